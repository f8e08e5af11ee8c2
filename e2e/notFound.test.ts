/*
 * Opens a landmark and an article address that match no entry, as a guest, and checks the message
 * and that its button leads back to the root address.
 */
import { describe, test } from 'node:test';

import { openAddressAsGuest, tap } from './support/app';
import { screenshot } from './support/browser';
import { journeySuite } from './support/suite';

describe('addresses of entries that do not exist', () => {
  const suite = journeySuite();

  for (const [kind, path, message, testId] of [
    ['landmark', '/landmarks/no-such-place', 'This landmark was not found.', 'landmark-error'],
    ['article', '/articles/no-such-story', 'This article was not found.', 'article-error'],
  ] as const) {
    test(`an unknown ${kind} address says it was not found, with the way Home`, async () => {
      const { page } = await suite.openAsGuest();
      // A guest is asked again at each start, then lands on the address.
      await openAddressAsGuest(page, suite.servers(), path);
      await page.getByText(message).waitFor();
      await screenshot(page, `not-found-${kind}`);
      await tap(page, `${testId}-home`);
      await page.waitForURL((url) => url.pathname === '/');
      // The address can change before the old screen is gone, so both are awaited; hidden also
      // holds once the element has left the page.
      await page.getByTestId(`${kind}-screen`).waitFor({ state: 'hidden' });
    });
  }
});
