import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameReports } from './frameReports';
import type { WebViewComponent, WebViewProps } from './index';
import { readPageReport } from './pageReport';

type Callbacks = Pick<WebViewProps, 'onAddressChange' | 'shouldLoad' | 'onMessage'>;

/**
 * The frame may run the page's scripts, keep its own origin (so the forum's cookie works), send
 * forms and open new windows; it may never move the app's window.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** A page that reports nothing this long after loading is not one of the forum's. */
const REPORT_WAIT_MS = 1500;
function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Moves made by the app replace the frame's entry, so Back does not replay them. */
function show(element: HTMLIFrameElement, address: string): void {
  try {
    const win = element.contentWindow;
    // Another origin's location can still be replaced, though not read.
    if (win && element.getAttribute('src')) win.location.replace(address);
    else element.src = address;
  } catch {
    element.src = address;
  }
}

/**
 * The browser build shows the forum in a sandboxed frame of the forum's own origin: nothing the
 * frame shows can reach the app's page or its stored session, nor move the app's window. The
 * app learns each address the frame shows from the forum pages' own messages, trusted only from
 * the origin of the address they name; a page that says nothing (not the forum's) is sent back.
 * The page's policy lets the frame load the forum alone.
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
    goTo(address) {
      if (frame.current) show(frame.current, address);
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const reports = new FrameReports();
    let checkTimer: ReturnType<typeof setTimeout> | undefined;

    const fromFrame = (event: MessageEvent) => event.source === element.contentWindow;
    const fromShownOrigin = (event: MessageEvent) =>
      shownAddress.current !== null && event.origin === originOf(shownAddress.current);

    const onPageMessage = (event: MessageEvent) => {
      if (!fromFrame(event)) return;
      const report = readPageReport(event.data);
      if (!report) return;
      if (report.event === 'address') {
        // A page may only speak for its own origin, and the app follows only pages it may show.
        if (originOf(report.address) !== event.origin) return;
        if (!callbacks.current.shouldLoad(report.address)) {
          show(element, shownAddress.current ?? 'about:blank');
          return;
        }
        reports.reported();
        if (report.address === shownAddress.current) return;
        shownAddress.current = report.address;
        callbacks.current.onAddressChange(report.address);
      } else if (fromShownOrigin(event)) {
        if (report.event === 'message') callbacks.current.onMessage(report.data);
        // A link the forum page asks about: the load filter decides, as on the phones.
        else if (callbacks.current.shouldLoad(report.address)) show(element, report.address);
      }
    };

    const onLoad = () => {
      reports.loaded();
      clearTimeout(checkTimer);
      checkTimer = setTimeout(() => {
        if (reports.heard() || shownAddress.current === null) return;
        console.warn('The web view left the forum and is sent back');
        show(element, shownAddress.current);
      }, REPORT_WAIT_MS);
    };

    window.addEventListener('message', onPageMessage);
    element.addEventListener('load', onLoad);
    return () => {
      clearTimeout(checkTimer);
      window.removeEventListener('message', onPageMessage);
      element.removeEventListener('load', onLoad);
    };
  }, []);

  useEffect(() => {
    if (frame.current && callbacks.current.shouldLoad(source)) show(frame.current, source);
  }, [source]);

  return (
    <View style={styles.container} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel}
        style={FRAME_STYLE}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
      />
    </View>
  );
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
