import type { ReactElement, Ref } from 'react';

/** What the app may ask of a page it shows. */
export interface WebViewHandle {
  /**
   * Moves the page shown now to the address, replacing its entry (the phones run a script in the
   * page that replaces its location; the browser replaces its frame's).
   */
  goTo(address: string): void;
}

export interface WebViewProps {
  /** The address to show; a new value loads it. */
  source: string;
  /** Each change of the page's current address, after redirects. */
  onAddressChange(address: string): void;
  /**
   * Asked before the page moves to another address (a link, a form, a script, a new window):
   * false keeps the view where it is, and the address is not loaded in it.
   */
  shouldLoad(address: string): boolean;
  /**
   * A text message that the page posted (`window.ReactNativeWebView.postMessage`; in the
   * browser, the forum's theme script hands it over).
   */
  onMessage(data: string): void;
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** A page of the web inside the app, with scripts enabled, filling its parent. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

export { WebView } from './adapter';
