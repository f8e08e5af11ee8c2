import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { storedValue, tap } from './support/app';
import { PHONE_AND_LARGE_TABLET, screenshot } from './support/browser';
import { tapUncoveredMarker } from './support/exploreMap';
import { journeySuite } from './support/suite';

const storedPrefixes = async (page: Page, key: 'landmarks' | 'articles'): Promise<string[]> =>
  (JSON.parse((await storedValue(page, key)) ?? '[]') as { prefix: string }[]).map((r) => r.prefix);

/** The Home tab stays drawn behind the others with cards of the same kind: look only here. */
const favorites = (page: Page) => page.getByTestId('bookmarks-screen');

const testIdsOf = (page: Page, prefix: string): Promise<string[]> =>
  favorites(page)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));

const landmarkCards = async (page: Page) =>
  (await testIdsOf(page, 'attraction-card-')).map((id) => id.slice('attraction-card-'.length));

/** Opens a landmark from the Explore map, bookmarks it there and comes back; returns its prefix. */
async function bookmarkLandmarkFromMap(page: Page, except: string[]): Promise<string> {
  await tap(page, 'tab-explore');
  await page.locator('[data-testid^="explore-marker-"]').first().waitFor();
  const prefix = await tapUncoveredMarker(page, except);
  await page.getByTestId('landmark-bookmark-unselected').waitFor();
  await tap(page, 'landmark-bookmark');
  await page.getByTestId('landmark-bookmark-selected').waitFor();
  await tap(page, 'detail-back-button');
  await page.getByTestId('explore-screen').waitFor();
  return prefix;
}

/** Opens the first recommended article from Home, bookmarks it and comes back. */
async function bookmarkFirstArticle(page: Page): Promise<void> {
  await tap(page, 'tab-home');
  const readMore = page.locator('[data-testid^="article-read-more-"]').first();
  await readMore.scrollIntoViewIfNeeded();
  await readMore.click();
  await page.getByTestId('article-bookmark-unselected').waitFor();
  await tap(page, 'article-bookmark');
  await page.getByTestId('article-bookmark-selected').waitFor();
  await tap(page, 'detail-back-button');
}

describe('bookmarks', () => {
  const suite = journeySuite();

  test('a first visit shows the empty state', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await tap(page, 'tab-bookmarks');
    await page.getByTestId('bookmarks-empty').waitFor();
    await screenshot(page, 'bookmarks-phone-empty');
    assert.deepEqual(app.pageErrors, []);
  });

  for (const [size, viewport] of PHONE_AND_LARGE_TABLET) {
    test(`bookmarks made on detail screens show in order, survive a reload, open and go (${size})`, async () => {
      const app = await suite.openAsGuest({ viewport });
      const { page } = app;

      const first = await bookmarkLandmarkFromMap(page, []);
      const second = await bookmarkLandmarkFromMap(page, [first]);
      await bookmarkFirstArticle(page);
      assert.deepEqual(await storedPrefixes(page, 'landmarks'), [first, second]);
      const [article] = await storedPrefixes(page, 'articles');
      assert.ok(article);

      await tap(page, 'tab-bookmarks');
      await page.getByTestId('bookmarks-section-landmarks').waitFor();
      assert.deepEqual(await testIdsOf(page, 'bookmarks-section-'), [
        'bookmarks-section-landmarks',
        'bookmarks-section-articles',
      ]);
      assert.deepEqual(await landmarkCards(page), [first, second]);
      await screenshot(page, `bookmarks-${size}-lists`);

      // A guest passes the login screen again after a reload.
      await page.reload();
      await tap(page, 'login-skip-button');
      await tap(page, 'tab-bookmarks');
      await page.getByTestId('bookmarks-section-landmarks').waitFor();
      assert.deepEqual(await landmarkCards(page), [first, second]);

      await favorites(page).getByTestId(`attraction-card-${second}`).click();
      await page.getByTestId('landmark-bookmark-selected').waitFor();
      await tap(page, 'detail-back-button');
      await page.getByTestId('bookmarks-section-landmarks').waitFor();

      await favorites(page).getByTestId(`attraction-bookmark-${first}`).click();
      await favorites(page).getByTestId(`attraction-card-${first}`).waitFor({ state: 'detached' });
      assert.deepEqual(await storedPrefixes(page, 'landmarks'), [second]);

      await favorites(page).getByTestId(`attraction-bookmark-${second}`).click();
      await page.getByTestId('bookmarks-section-landmarks').waitFor({ state: 'detached' });
      assert.deepEqual(await testIdsOf(page, 'bookmarks-section-'), ['bookmarks-section-articles']);

      await favorites(page).locator('[data-testid^="article-bookmark-"]').first().click();
      await page.getByTestId('bookmarks-empty').waitFor();
      assert.deepEqual(await storedPrefixes(page, 'articles'), []);
      await screenshot(page, `bookmarks-${size}-emptied`);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
