import type { Page } from './index';

/** Phones show no page: no address, and the system shows the app's name instead of a title. */
export const page: Page = {
  hasAddresses: false,
  currentAddress: () => null,
  setTitle: () => undefined,
  setLanguage: () => undefined,
};
