import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { PHONE, screenshot, TABLET } from './support/browser';
import { hangTokenRequests } from './support/servers';
import { journeySuite } from './support/suite';

/**
 * The element's box once it stays: the picture is drawn again when the stored session has been
 * read and the navigation starts, and a box measured across that moment comes back empty.
 */
async function settledBox(locator: Locator) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const box = await locator.boundingBox();
    if (box || Date.now() > deadline) return box;
  }
}

describe('splash', () => {
  // Keep start-up from finishing, so the splash stays on screen.
  const suite = journeySuite({ setUp: hangTokenRequests });

  for (const [name, viewport, shown, hidden] of [
    ['phone', PHONE, 'splash-image-phone', 'splash-image-tablet'],
    ['tablet', TABLET, 'splash-image-tablet', 'splash-image-phone'],
  ] as const) {
    test(`a ${name} shows its own splash picture, filling the window`, async () => {
      const { page } = await suite.open({ viewport });
      const splash = page.getByTestId(shown);
      await splash.waitFor();
      assert.deepEqual(await settledBox(splash), {
        x: 0,
        y: 0,
        width: viewport.width,
        height: viewport.height,
      });
      assert.equal(await page.getByTestId(hidden).count(), 0);
      // The page's first paint brought the lighter copy of the picture; the app drew the splash
      // again from it, without asking for the picture again in any format.
      const pictures = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((address) => address.includes('/splash-')),
      );
      const picture = name === 'phone' ? 'splash-iphone' : 'splash-ipad';
      assert.equal(pictures.length, 1, `splash pictures asked for: ${pictures.join(', ')}`);
      assert.match(pictures[0], new RegExp(`/${picture}\\.[0-9a-f]{32}\\.webp$`));
      await screenshot(page, `splash-${name}`);
    });
  }
});
