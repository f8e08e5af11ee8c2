/*
 * Reads the address from the browser's location, without the fragment, and writes title and
 * language straight to the document.
 */
import type { Page } from './index';

export const page: Page = {
  hasAddresses: true,
  currentAddress: () => window.location.pathname + window.location.search,
  setTitle(title) {
    document.title = title;
  },
  setLanguage(code) {
    document.documentElement.lang = code;
  },
};
