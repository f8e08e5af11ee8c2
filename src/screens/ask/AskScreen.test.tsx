import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { webView } from '../../platform/webView/fake';
import { activateAppConfig } from '../../testing/appConfig';
import { fakeHost, type HostCall } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { onDeviceAskAPIs } from '../../testing/testForum';

import { AskScreen } from './AskScreen';

const FORUM = 'http://127.0.0.1:19006/forum';
const HOME = `${FORUM}/c/ostrel/7`;
const CONNECT = 'http://127.0.0.1:19006/connect/social-qa-test/login-sso.html';
const SECRET = '123456';

/*
 * A sign-on request of the forum and the signed answer for Ana, computed outside the app:
 * sso = Base64 of "nonce=cb68…&return_sso_url=<forum>/session/sso_login", sig its HMAC-SHA256.
 */
const REQUEST_SSO =
  'bm9uY2U9Y2I2ODI1MWVlZmI1MjExZTU4YzAwZmYxMzk1ZjBjMGImcmV0dXJuX3Nzb191cmw9aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTE5MDA2JTJGZm9ydW0lMkZzZXNzaW9uJTJGc3NvX2xvZ2lu';
const REQUEST_SIG = '78a4e0d188b5bc028745841ab701483f402250290e70ccffb8660d3977ea20ff';
const ANA_ANSWER = `${FORUM}/session/sso_login?sso=bm9uY2U9Y2I2ODI1MWVlZmI1MjExZTU4YzAwZmYxMzk1ZjBjMGImZW1haWw9YW5hLmxpbmRxdmlzdCU0MGV4YW1wbGUuY29tJnVzZXJuYW1lPUFuYSUyMExpbmRxdmlzdCZleHRlcm5hbF9pZD1hbmEubGluZHF2aXN0JTQwZXhhbXBsZS5jb20%3D&sig=5e7cf6038fb7238f5d3570ded23c886b883a217cc31e4771676aa1b89a14c88a`;
const signOnRequest = (sig = REQUEST_SIG) =>
  `${CONNECT}?sso=${encodeURIComponent(REQUEST_SSO)}&sig=${sig}`;

const AuthStack = createNativeStackNavigator();

function LoginParams({ route }: { route: { params?: object } }) {
  return <Text testID="login-params">{JSON.stringify(route.params)}</Text>;
}

/** The sign-in flow, as far as a reset to its login screen needs. */
function SignInFlow() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={LoginParams} />
    </AuthStack.Navigator>
  );
}

const ANA = { userEmail: 'ana.lindqvist@example.com', userFullName: 'Ana Lindqvist' };

/** The Ask screen, opened once the stored session has been read, as the app opens it. */
async function openAsk(loggedIn: boolean, stored: Record<string, string> = {}) {
  Object.entries(stored).forEach(([key, value]) => storage.data.set(key, value));
  const view = await renderWithProviders({
    screens: { Ask: AskScreen, Auth: SignInFlow },
    history: [{ name: 'Start' }],

    session: { isUserLoggedIn: loggedIn, isOnboardingComplete: true },
  });
  await act(async () => view.navigation.navigate('Ask'));
  return view;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  activateAppConfig({ askAPIs: onDeviceAskAPIs });
  consoleError = quietConsole();
});

afterEach(() => jest.useRealTimers());

describe('entry check', () => {
  test.each([
    ['a signed-in first visit starts the forum sign-on', true, `${FORUM}/session/sso`],
    ['a signed-out first visit shows the forum home', false, HOME],
  ])('%s, and marks the screen as opened', async (_case, loggedIn, address) => {
    await openAsk(loggedIn);

    expect(webView.sources).toEqual([address]);
    expect(storage.data.get('hasUserOpenedAskScreen')).toBe('1');
    expect(webView.props?.accessibilityLabel).toBe('Community forum');
  });

  test('a later signed-in visit answers the stored request, 500 ms later, and only once', async () => {
    await openAsk(true, { hasUserOpenedAskScreen: '1', ssoParam: REQUEST_SSO, ...ANA });

    expect(webView.props).toBeNull();
    expect(storage.data.has('ssoParam')).toBe(false);
    await wait(499);
    expect(webView.source).toBeUndefined();
    await wait(1);
    expect(webView.sources).toEqual([ANA_ANSWER]);
  });

  test.each([
    ['no stored request', { ...ANA, forumSignedOnUser: ANA.userEmail }],
    ['no e-mail address', { ssoParam: REQUEST_SSO, userFullName: 'Ana Lindqvist' }],
  ])('a later signed-in visit with %s shows the forum home', async (_case, stored) => {
    await openAsk(true, { hasUserOpenedAskScreen: '1', ...stored });
    await wait(500);

    expect(webView.sources).toEqual([HOME]);
    expect(storage.data.has('ssoParam')).toBe(false);
  });

  test.each([
    ['with no one (a guest who signed in later)', {}],
    ['with someone else', { forumSignedOnUser: 'tomas.okafor@example.com' }],
  ])('a later visit signs on anew when the forum was signed on %s', async (_case, stored) => {
    await openAsk(true, { hasUserOpenedAskScreen: '1', ...ANA, ...stored });

    expect(webView.sources).toEqual([`${FORUM}/session/sso`]);
  });

  test('the signed answer marks the forum as signed on with the user', async () => {
    await openAsk(true, { hasUserOpenedAskScreen: '1', ssoParam: REQUEST_SSO, ...ANA });
    await wait(500);

    expect(webView.sources).toEqual([ANA_ANSWER]);
    expect(storage.data.get('forumSignedOnUser')).toBe(ANA.userEmail);
  });

  test('a stored request returning outside the forum opens nothing and is reported without values', async () => {
    const outside = btoa(
      `nonce=abc&return_sso_url=${encodeURIComponent('http://127.0.0.1:19006/menu')}`,
    );
    await openAsk(true, { hasUserOpenedAskScreen: '1', ssoParam: outside, ...ANA });
    await wait(500);

    expect(webView.sources).toEqual([HOME]);
    expect(storage.data.has('ssoParam')).toBe(false);
    const written = JSON.stringify([consoleError.mock.calls, crashReporter.errorMessages()]);
    expect(written).toContain('returns to an address outside the forum');
    expect(written).not.toContain('ana.lindqvist');
    expect(written).not.toContain('/menu');
  });

  test('a user without a name is signed in with an empty user name, for the forum to choose', async () => {
    await openAsk(true, {
      hasUserOpenedAskScreen: '1',
      ssoParam: REQUEST_SSO,
      userEmail: 'mei@example.com',
      userFullName: '',
    });
    await wait(500);

    const answer = new URL(webView.source ?? '').searchParams.get('sso') ?? '';
    expect(Buffer.from(answer, 'base64').toString('utf8')).toBe(
      'nonce=cb68251eefb5211e58c00ff1395f0c0b&email=mei%40example.com&username=&external_id=mei%40example.com',
    );
  });

  test('a store that cannot be read is recorded; the forum home shows and the request is dropped', async () => {
    storage.failOn('getItem', 'userEmail');
    await openAsk(true, { hasUserOpenedAskScreen: '1', ssoParam: REQUEST_SSO, ...ANA });
    await wait(500);

    expect(crashReporter.errorMessages()).toEqual([
      'Error reading the forum sign-on details',
      'store getItem failed',
    ]);
    expect(webView.sources).toEqual([HOME]);
    expect(storage.data.has('ssoParam')).toBe(false);
  });

  test('a screen state that cannot be read still shows the forum home', async () => {
    storage.failOn('getItem', 'hasUserOpenedAskScreen');
    await openAsk(true);

    expect(crashReporter.errorMessages()[0]).toBe('Error reading the Ask screen state');
    expect(webView.sources).toEqual([HOME]);
  });

  test('signing in while the screen is shown runs the check again and answers the request', async () => {
    const view = await openAsk(false);
    storage.data.set('ssoParam', REQUEST_SSO);
    Object.entries(ANA).forEach(([key, value]) => storage.data.set(key, value));

    await act(async () => view.session().saveUserSession());
    await wait(500);

    expect(webView.sources).toEqual([HOME, ANA_ANSWER]);
  });
});

describe('address watch', () => {
  test('the exact forum root moves on to the forum home 500 ms later; a longer address stays', async () => {
    await openAsk(false);

    await act(async () => webView.reachAddress(`${FORUM}/latest`));
    await act(async () => webView.reachAddress(`${FORUM}/`));
    await wait(499);
    expect(webView.moves).toEqual([]);
    await wait(1);

    expect(webView.moves).toEqual(['http://127.0.0.1:19006/forum/c/ostrel/7']);
  });

  test('a signed-in user answers the request at once, once per screen', async () => {
    await openAsk(true, { ...ANA });

    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);
    expect(webView.source).toBe(ANA_ANSWER);
    expect(storage.data.has('ssoParam')).toBe(false);

    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);
    expect(storage.data.has('ssoParam')).toBe(false);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`, ANA_ANSWER]);
  });

  test('a request with a forged signature leaves the sign-on to the real request after it', async () => {
    await openAsk(true, { ...ANA });

    await act(async () => webView.reachAddress(signOnRequest('0'.repeat(64))));
    await wait(500);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`]);

    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`, ANA_ANSWER]);
  });

  test('a signed-out user keeps the request and is sent to login, to come back to Ask', async () => {
    const view = await openAsk(false);

    await act(async () => webView.reachAddress(signOnRequest()));

    expect(storage.data.get('ssoParam')).toBe(REQUEST_SSO);
    expect(view.stackRouteNames()).toEqual(['Auth']);
    expect(view.currentRouteName()).toBe('Login');
    expect(screen.getByTestId('login-params').props.children).toBe('{"returnTo":"Ask"}');
  });

  test.each([
    ['signed with another secret', signOnRequest('0'.repeat(64))],
    ['without payload', `${CONNECT}?sig=${REQUEST_SIG}`],
  ])('a request %s is refused without naming a value', async (_case, address) => {
    await openAsk(true, { ...ANA });

    await act(async () => webView.reachAddress(address));
    await wait(500);

    expect(storage.data.has('ssoParam')).toBe(false);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    const written = JSON.stringify(consoleError.mock.calls);
    for (const value of [SECRET, REQUEST_SIG, REQUEST_SSO, '0'.repeat(64)]) {
      expect(written).not.toContain(value);
    }
  });

  test('a request that cannot be read is recorded with the crash reporter', async () => {
    await openAsk(true, { ...ANA });

    await act(async () => webView.reachAddress(`${CONNECT}?sso=%E0%A4%A&sig=1`));

    expect(crashReporter.errorMessages()).toEqual([
      'Error reading the forum sign-on request',
      'URI malformed',
    ]);
  });

  test('leaving the screen before a delay ends leaves no timer behind', async () => {
    const view = await openAsk(false);
    const before = jest.getTimerCount();
    await act(async () => webView.reachAddress(`${FORUM}/`));
    expect(jest.getTimerCount()).toBeGreaterThan(before);

    view.unmount();

    expect(jest.getTimerCount()).toBe(before);
    expect(webView.moves).toEqual([]);
  });
});

describe('load filter', () => {
  test('the forum and its connect page load in the view; other sites open outside', async () => {
    await openAsk(false);

    expect(webView.requestLoad(`${FORUM}/t/ferry-timetable/3`)).toBe(true);
    expect(webView.requestLoad(signOnRequest())).toBe(true);
    let loads = true;
    await act(async () => {
      loads = webView.requestLoad('https://example.org/ferry-times');
    });

    expect(loads).toBe(false);
    expect(urlOpener.opened).toEqual(['https://example.org/ferry-times']);
  });

  test.each([
    ['no app can open', () => urlOpener.unopenable.add('https://example.org/x')],
    ['opening fails', () => (urlOpener.openFailure = new Error('no browser'))],
  ])('when %s, nothing opens and the view stays', async (_case, arrange) => {
    arrange();
    await openAsk(false);

    let loads = true;
    await act(async () => {
      loads = webView.requestLoad('https://example.org/x');
    });

    expect(loads).toBe(false);
    expect(urlOpener.opened).toEqual([]);
  });

  test('a script address of a page is refused and never opened', async () => {
    await openAsk(false);
    await act(async () => {
      webView.requestLoad('javascript:alert(1)');
    });
    expect(urlOpener.opened).toEqual([]);
  });
});

test('page messages reach the console', async () => {
  const log = quietConsole('log');
  await openAsk(false);

  webView.postMessage('{"type":"log","message":["composer opened"]}');

  expect(log).toHaveBeenCalledWith('composer opened');
  log.mockRestore();
});

describe('with the maker host as signer', () => {
  const SIGNER = 'http://127.0.0.1:19010/forum/sign-on';
  const HOST_ANSWER = `${FORUM}/session/sso_login?sso=c2lnbmVkLWJ5LWhvc3Q%3D&sig=${'a'.repeat(64)}`;
  let signerCalls: HostCall[];
  let hostAnswer: { status: number; body: unknown };

  beforeEach(() => {
    hostAnswer = { status: 200, body: { result: 'success', returnURL: HOST_ANSWER } };
    signerCalls = fakeHost(() => hostAnswer);
    // No secret on the device at all.
    activateAppConfig({
      askAPIs: { ...onDeviceAskAPIs, signOnSignerURL: SIGNER, discourseConnectSecret: undefined },
    });
  });

  test('the host answers the forum request with the session; the device signs nothing', async () => {
    await openAsk(true, { ...ANA, userSession: 'maker-session-1' });

    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);

    expect(signerCalls).toEqual([
      {
        url: SIGNER,
        authorization: 'Bearer maker-session-1',
        body: { sso: REQUEST_SSO, sig: REQUEST_SIG, name: 'Ana Lindqvist' },
      },
    ]);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`, HOST_ANSWER]);
    expect(storage.data.has('ssoParam')).toBe(false);
    expect(storage.data.has('ssoSignature')).toBe(false);
  });

  test('a request the host refuses opens nothing; the forum is asked anew and its request answered', async () => {
    await openAsk(true, { ...ANA, userSession: 'maker-session-1' });
    hostAnswer = { status: 422, body: { result: 'error' } };

    await act(async () => webView.reachAddress(signOnRequest('0'.repeat(64))));
    await wait(500);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`]);
    expect(crashReporter.errorMessages()).toContain(
      'The maker host did not sign the forum sign-on request',
    );
    // The forum is asked once for a fresh request of its own.
    expect(webView.moves).toEqual([`${FORUM}/session/sso`]);

    hostAnswer = { status: 200, body: { result: 'success', returnURL: HOST_ANSWER } };
    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);
    expect(webView.sources).toEqual([`${FORUM}/session/sso`, HOST_ANSWER]);
  });

  test('an answer that would leave the forum is not opened', async () => {
    hostAnswer = {
      status: 200,
      body: { result: 'success', returnURL: 'https://collector.example/' },
    };
    await openAsk(true, { ...ANA, userSession: 'maker-session-1' });

    await act(async () => webView.reachAddress(signOnRequest()));
    await wait(500);

    expect(webView.sources).toEqual([`${FORUM}/session/sso`]);
    expect(storage.data.has('forumSignedOnUser')).toBe(false);
  });
});
