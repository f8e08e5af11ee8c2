/**
 * The web page the app runs in: the address it was opened at, its title and its language. A
 * phone app has no page; there the address is absent and the rest does nothing.
 */
export interface Page {
  /** Whether the app has addresses (a browser's location bar and history). */
  readonly hasAddresses: boolean;
  /** The path and query the page shows now, or null without addresses. */
  currentAddress(): string | null;
  setTitle(title: string): void;
  /** The language of the page's text, for screen readers, hyphenation and fonts. */
  setLanguage(code: string): void;
}

export { page } from './adapter';
