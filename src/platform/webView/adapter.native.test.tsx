import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, NativeModules } from 'react-native';

import type { WebViewHandle } from './index';

/**
 * The web view library's native view and its commands, the only part of the library that is not
 * its own JavaScript: the view is drawn as a plain host element, and every command is recorded.
 */
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
    postMessage: jest.fn(),
    loadUrl: jest.fn(),
    clearFormData: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  },
}));
const { Commands } = jest.requireMock<{ Commands: Record<string, jest.Mock> }>(
  'react-native-webview/lib/RNCWebViewNativeComponent',
);
/** The library's native module: it lets a held page load go on, or stops it. */
const webViewModule = {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};
NativeModules.RNCWebViewModule = webViewModule;
const { WebView } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

const FORUM = 'https://forum.ostrel.example';

function renderPage() {
  const handle = createRef<WebViewHandle>();
  const onAddressChange = jest.fn();
  const onMessage = jest.fn();
  render(
    <WebView
      ref={handle}
      source={`${FORUM}/c/ostrel/7`}
      onAddressChange={onAddressChange}
      shouldLoad={(address) => address.startsWith(FORUM)}
      onMessage={onMessage}
      accessibilityLabel="Community forum"
      testID="forum"
    />,
    // A drawn native view, for the library's commands to address.
    { createNodeMock: () => ({ _nativeTag: 42 }) },
  );
  return { handle, onAddressChange, onMessage, page: screen.getByTestId('forum') };
}

/** The phone holds a page load and asks whether it may go on. */
function loadRequested(
  page: ReturnType<typeof screen.getByTestId>,
  url: string,
  isTopFrame = true,
): boolean {
  webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  act(() =>
    page.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 7, isTopFrame, navigationType: 'click', title: '' },
    }),
  );
  const [[shouldStart, lock]] = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls;
  expect(lock).toBe(7);
  return shouldStart;
}

beforeEach(() => {
  Object.values(Commands).forEach((command) => command.mockClear());
  (Linking.openURL as jest.Mock).mockClear();
});

describe('the native web view', () => {
  test('shows the address with scripts on, and names itself', () => {
    const { page } = renderPage();

    expect(page.props).toMatchObject({
      source: { uri: `${FORUM}/c/ostrel/7` },
      javaScriptEnabled: true,
      accessibilityLabel: 'Community forum',
    });
  });

  test.each([
    ['a page of the forum loads', `${FORUM}/t/where-to-eat/12`, true, true],
    ['a page elsewhere is held back', 'https://elsewhere.example/', true, false],
    ['an address of another app is held back too', 'mailto:x@elsewhere.example', true, false],
    ['a frame inside the page loads whatever it shows', 'https://player.example/v/1', false, true],
  ])('%s', (_case, url, isTopFrame, loads) => {
    const { page } = renderPage();

    expect(loadRequested(page, url, isTopFrame)).toBe(loads);
    // The library would hand an address outside its list to the system; the list lets all in.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('reports each new address once, however often the page reports it', () => {
    const { page, onAddressChange } = renderPage();
    const event = (url: string) => ({
      nativeEvent: { url, title: '', loading: false, canGoBack: false, canGoForward: false },
    });

    act(() => {
      page.props.onLoadingStart(event(`${FORUM}/latest`));
      page.props.onLoadingFinish(event(`${FORUM}/latest`));
      page.props.onLoadingStart(event(`${FORUM}/session/sso`));
    });

    expect(onAddressChange.mock.calls).toEqual([[`${FORUM}/latest`], [`${FORUM}/session/sso`]]);
  });

  test('passes on the text a page posts', () => {
    const { page, onMessage } = renderPage();

    act(() => page.props.onMessage({ nativeEvent: { data: '{"type":"login"}', url: FORUM } }));

    expect(onMessage).toHaveBeenCalledWith('{"type":"login"}');
  });

  test('moves the page by a script that replaces its location, ending in a value iOS can return', () => {
    const { handle } = renderPage();

    handle.current?.goTo('https://forum.example/c/ostrel/7?a="b"');

    expect(Commands.injectJavaScript.mock.lastCall[1]).toBe(
      'window.location.replace("https://forum.example/c/ostrel/7?a=\\"b\\"");\ntrue;',
    );
  });
});
