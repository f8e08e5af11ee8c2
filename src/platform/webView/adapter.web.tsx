import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './index';

type Callbacks = Pick<WebViewProps, 'onAddressChange' | 'shouldLoad' | 'onMessage'>;

/** The frame's window while it shows a page of this origin; null once it has left it. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  try {
    // Reading the address of another origin's page throws.
    void win?.location.href;
    return win;
  } catch {
    return null;
  }
}

/** Moves made by the app replace the frame's entry, so Back does not replay them. */
function show(element: HTMLIFrameElement, address: string): void {
  const win = readableWindow(element);
  if (win && win.location.href !== 'about:blank') win.location.replace(address);
  else element.src = address;
}

/** Script addresses run the page's own code; every other address is a move of the page. */
const isScriptAddress = (address: string) => /^\s*javascript:/i.test(address);

/** Links, forms and new windows of the page pass the load filter before they move anything. */
function guardPage(win: Window, callbacks: { current: Callbacks }, report: () => void): void {
  const filter = (address: string) => callbacks.current.shouldLoad(address);

  const onLinkActivation = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || isScriptAddress(anchor.href)) return;
    if (!filter(anchor.href)) {
      event.preventDefault();
      return;
    }
    const opensElsewhere =
      event.type === 'auxclick' ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      (anchor.target !== '' && anchor.target !== '_self');
    // A forum page asked for in a new window or tab opens here, as on the phones.
    if (opensElsewhere) {
      event.preventDefault();
      win.location.assign(anchor.href);
    }
  };
  win.addEventListener('click', onLinkActivation, true);
  win.addEventListener('auxclick', onLinkActivation, true);

  win.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!filter(form.action)) event.preventDefault();
      else form.target = '_self';
    },
    true,
  );

  win.open = ((url?: string | URL) => {
    if (url === undefined || url === '') return null;
    const address = new URL(String(url), win.location.href).href;
    if (filter(address)) win.location.assign(address);
    return null;
  }) as typeof win.open;

  // Pages that change their address without loading (history API) are watched as well.
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = win.history[method].bind(win.history);
    win.history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      report();
    };
  }
  win.addEventListener('popstate', report);
  win.addEventListener('hashchange', report);

  (win as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView = {
    postMessage: (data: unknown) => callbacks.current.onMessage(String(data)),
  };
}

/**
 * The browser build shows the page in a frame of the app's own origin (the web server serves the
 * forum under it), so the app can read each address the frame reaches, filter its moves and run
 * scripts in it. A page the filter refuses never stays in the frame.
 */
export const WebView: WebViewComponent = function BrowserWebView({
  source,
  onAddressChange,
  shouldLoad,
  onMessage,
  accessibilityLabel,
  testID,
  ref,
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef<Callbacks>({ onAddressChange, shouldLoad, onMessage });
  callbacks.current = { onAddressChange, shouldLoad, onMessage };
  const shownAddress = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      const win = readableWindow(frame.current);
      if (!win) return;
      try {
        new (win as Window & { Function: FunctionConstructor }).Function(script)();
      } catch (error) {
        console.error('A script in the web view failed', error);
      }
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // One guard per page: the frame's window object stays the same from one page to the next.
    const guarded = new WeakSet<Document>();

    const report = () => {
      const address = readableWindow(element)?.location.href;
      if (!address || address === shownAddress.current) return;
      shownAddress.current = address;
      callbacks.current.onAddressChange(address);
    };

    const onLoad = () => {
      const win = readableWindow(element);
      if (!win) {
        // A redirect took the frame to another site, whose address cannot be read here.
        console.warn('The web view left its site and is sent back');
        show(element, shownAddress.current ?? 'about:blank');
        return;
      }
      const address = win.location.href;
      if (address === 'about:blank') return;
      // A redirect could not be asked about before it happened: the filter hears of it now.
      if (!callbacks.current.shouldLoad(address)) {
        show(element, shownAddress.current ?? 'about:blank');
        return;
      }
      if (!guarded.has(win.document)) {
        guarded.add(win.document);
        guardPage(win, callbacks, report);
      }
      report();
    };

    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, []);

  useEffect(() => {
    if (frame.current && callbacks.current.shouldLoad(source)) show(frame.current, source);
  }, [source]);

  return (
    <View style={styles.container} testID={testID}>
      <iframe ref={frame} title={accessibilityLabel} style={FRAME_STYLE} />
    </View>
  );
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
