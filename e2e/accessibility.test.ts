import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServers } from '../server';
import { seed } from '../server/seed';

import { openAddressAsGuest } from './support/app';
import { type AxeFinding, seriousAccessibilityFindings } from './support/axe';
import { screenshot } from './support/browser';
import { journeySuite } from './support/suite';

/** Each screen by its address, with what shows once its content is there. */
const SCREENS: [name: string, address: string, ready: string][] = [
  ['home', '/', '[data-testid="top-attraction-card-0"]'],
  ['landmark', '/landmarks/ostrel-castle', '[data-testid="landmark-map-card"]'],
  ['article', `/articles/${seed.articles[0].prefix}`, '[data-testid="article-items"]'],
  ['tips', '/tips', '[data-testid="hacks-and-tips-screen"] [data-testid^="tip-"]'],
  ['explore', '/explore', '[data-testid^="explore-marker-"]'],
  ['favorites', '/favorites', '[data-testid="bookmarks-screen"]'],
];

async function openAddress(page: Page, servers: RunningServers, address: string, ready: string) {
  await openAddressAsGuest(page, servers, address);
  await page.locator(ready).first().waitFor();
  // Pictures and carousels settle before the page is judged.
  await page.waitForTimeout(1500);
}

describe('accessibility', () => {
  const suite = journeySuite();

  test('axe-core finds nothing serious in the app’s own views of the content screens', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;

    const findings: Record<string, AxeFinding[]> = {};
    for (const [name, address, ready] of SCREENS) {
      await openAddress(page, suite.servers(), address, ready);
      await screenshot(page, `accessibility-${name}`);
      const found = await seriousAccessibilityFindings(page);
      if (found.length > 0) findings[name] = found;
    }
    assert.deepEqual(findings, {}, JSON.stringify(findings, null, 2));
    assert.deepEqual(app.pageErrors, []);
  });

  test('a row of tips is reached with Tab and scrolled with the arrow keys', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await openAddress(page, suite.servers(), '/tips', '[data-testid="tips-row-food"]');
    const row = page.getByTestId('tips-row-activity-suggestions');
    const scrolled = () => row.evaluate((element) => element.scrollLeft);

    for (let presses = 0; presses < 12; presses += 1) {
      const focused = await row.evaluate((element) => element === document.activeElement);
      if (focused) break;
      await page.keyboard.press('Tab');
    }
    assert.equal(await row.evaluate((element) => element === document.activeElement), true);
    assert.equal(await scrolled(), 0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    assert.ok((await scrolled()) > 0, 'the arrow keys scroll the row');
  });
});
