import { useEffect, useImperativeHandle, useRef } from 'react';

import type { WebViewComponent, WebViewProps } from './index';

/**
 * Steers the web view a screen shows in a unit test, as the page would: reaching an address,
 * asking to load one, posting a message. It remembers what the screen asked of it. The view draws
 * nothing (tests read its props here), so the fake loads without the UI toolkit.
 */
export class FakeWebView {
  /** The props of the web view shown now; null while none is shown. */
  props: WebViewProps | null = null;
  /** The drawn view those props belong to. */
  owner: object | null = null;
  /** Every address the screen had the view load, in order. */
  sources: string[] = [];
  /** Every move the screen made in the shown page, in order. */
  moves: string[] = [];

  get source(): string | undefined {
    return this.props?.source;
  }

  /** The page reached this address (a redirect, a link, a script). */
  reachAddress(address: string): void {
    this.shown().onAddressChange(address);
  }

  /** The page is about to move to this address; true when the screen lets it load. */
  requestLoad(address: string): boolean {
    return this.shown().shouldLoad(address);
  }

  postMessage(data: string): void {
    this.shown().onMessage(data);
  }

  reset(): void {
    this.props = null;
    this.owner = null;
    this.sources = [];
    this.moves = [];
  }

  private shown(): WebViewProps {
    if (!this.props) throw new Error('No web view is shown');
    return this.props;
  }
}

export const webView = new FakeWebView();

export const WebView: WebViewComponent = function FakeWebViewComponent(props) {
  const { source, ref } = props;
  const instance = useRef({}).current;
  webView.props = props;
  webView.owner = instance;
  useImperativeHandle(ref, () => ({
    goTo: (address) => webView.moves.push(address),
  }));
  useEffect(() => {
    webView.sources.push(source);
  }, [source]);
  useEffect(
    () => () => {
      if (webView.owner !== instance) return;
      webView.props = null;
      webView.owner = null;
    },
    [instance],
  );
  return null;
};
