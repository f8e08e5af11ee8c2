import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seed } from '../server/seed';

import { tap } from './support/app';
import { PHONE_AND_LARGE_TABLET, PHONE_AND_TABLET, screenshot } from './support/browser';
import { assertMarkersFramed, tapUncoveredMarker } from './support/exploreMap';
import { journeySuite } from './support/suite';

const placeOf = (prefix: string) => {
  const landmark = seed.landmarks.find((entry) => entry.prefix === prefix);
  assert.ok(landmark, `no seeded landmark ${prefix}`);
  return landmark.coordinates;
};

const prefixesOf = async (items: Locator, idPrefix: string): Promise<string[]> =>
  (await items.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).map(
    (id) => id.slice(idPrefix.length),
  );

const markers = (page: Page) =>
  prefixesOf(page.locator('[data-testid^="explore-marker-"]'), 'explore-marker-');
const cards = (page: Page) =>
  prefixesOf(page.locator('[data-testid^="explore-card-"]'), 'explore-card-');

const tagChips = (page: Page) =>
  page.locator('[data-testid^="explore-tag-chip-"]:not([data-testid^="explore-tag-chip-icon"])');

/** Waits until the markers shown are no longer the given ones. */
const markersOtherThan = (page: Page, shown: string[]) =>
  page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid^="explore-marker-"]'))
        .map((n) => n.getAttribute('data-testid'))
        .join() !== before,
    shown.map((p) => `explore-marker-${p}`).join(),
  );

/** The map's centre as the web map publishes it on its element. */
async function mapCentre(page: Page): Promise<{ latitude: number; longitude: number }> {
  const element = page.locator('[data-latitude]').first();
  return {
    latitude: Number(await element.getAttribute('data-latitude')),
    longitude: Number(await element.getAttribute('data-longitude')),
  };
}

async function waitForCentre(
  page: Page,
  near: { latitude: number; longitude: number },
): Promise<{ latitude: number; longitude: number }> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const centre = await mapCentre(page);
    const close =
      Math.abs(centre.latitude - near.latitude) < 1e-4 &&
      Math.abs(centre.longitude - near.longitude) < 1e-4;
    if (close || Date.now() > deadline) return centre;
    await page.waitForTimeout(100);
  }
}

/** Drags the carousel one card to the left, as a finger would. */
async function swipeCarouselLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('explore-carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + Math.min(box.width - 40, 300);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 10, y }],
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(800);
}

/** The carousel card that is forward: the one the carousel does not hide from screen readers. */
const currentCard = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document
        .querySelector('[data-testid="explore-carousel"]')
        ?.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]') ?? [],
    ).findIndex((item) => item.getAttribute('aria-hidden') !== 'true'),
  );

/** Swipes card by card up to `index`: each swipe must move the carousel exactly one card. */
async function swipeCarouselTo(page: Page, index: number): Promise<void> {
  for (let card = await currentCard(page); card < index; card += 1) {
    await swipeCarouselLeft(page);
    const deadline = Date.now() + 3000;
    while ((await currentCard(page)) === card && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.equal(await currentCard(page), card + 1, 'one swipe moves the carousel one card');
  }
}

describe('explore map', () => {
  const suite = journeySuite();

  for (const [size, viewport] of PHONE_AND_LARGE_TABLET) {
    test(`the first tag's markers show, chips replace them, the carousel moves the map (${size})`, async () => {
      const app = await suite.openAsGuest({ viewport });
      const { page } = app;
      await tap(page, 'tab-explore');
      await page.locator('[data-testid^="explore-marker-"]').first().waitFor();
      await page.locator('.maplibregl-canvas').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `explore-${size}-markers`);

      const firstMarkers = await markers(page);
      assert.ok(firstMarkers.length > 0);
      assert.equal(
        await page.getByTestId('explore-tag-chips').count(),
        0,
        'the panel starts closed',
      );

      await tap(page, 'discover-button');
      const chips = tagChips(page);
      await chips.first().waitFor();
      assert.deepEqual(await cards(page), firstMarkers);
      await screenshot(page, `explore-${size}-panel`);

      await chips.nth(1).click();
      await markersOtherThan(page, firstMarkers);
      const secondMarkers = await markers(page);
      assert.notDeepEqual(secondMarkers, firstMarkers);
      assert.deepEqual(await cards(page), secondMarkers);
      assert.ok(secondMarkers.length >= 3, 'the second tag has at least three landmarks');

      // The same map must stay through the swipes: tag its canvas and look for the tag after.
      await page
        .locator('.maplibregl-canvas')
        .evaluate((canvas) => canvas.setAttribute('data-seen', 'yes'));
      await swipeCarouselTo(page, 2);
      assert.equal(await page.locator('.maplibregl-canvas[data-seen="yes"]').count(), 1);
      const frame = await page.getByTestId('explore-map').boundingBox();
      assert.deepEqual(
        frame && { width: frame.width, height: frame.height },
        {
          width: viewport.width,
          height: await page.evaluate(
            () =>
              document.querySelector('[data-testid="explore-screen"]')?.getBoundingClientRect()
                .height,
          ),
        },
        'the map fills the screen',
      );
      const third = placeOf(secondMarkers[2]);
      const expected = { latitude: third.latitude - 0.001, longitude: third.longitude };
      const centre = await waitForCentre(page, expected);
      assert.ok(
        Math.abs(centre.latitude - expected.latitude) < 1e-4 &&
          Math.abs(centre.longitude - expected.longitude) < 1e-4,
        `map centre ${JSON.stringify(centre)} is not at ${JSON.stringify(expected)}`,
      );
      await screenshot(page, `explore-${size}-third-card`);
      assert.deepEqual(app.pageErrors, []);
    });
  }

  test('a marker opens its landmark, and coming back chooses the first tag again', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await tap(page, 'tab-explore');
    await page.locator('[data-testid^="explore-marker-"]').first().waitFor();
    const firstMarkers = await markers(page);

    await tap(page, 'discover-button');
    const chips = page.locator(
      '[data-testid^="explore-tag-chip-"]:not([data-testid^="explore-tag-chip-icon"])',
    );
    await chips.nth(1).click();
    await page.waitForFunction(
      (first) =>
        document.querySelector(`[data-testid="explore-marker-${first}"]`) === null ||
        document.querySelectorAll('[data-testid^="explore-marker-"]').length === 0,
      firstMarkers[0],
    );
    // The panel covers the middle of the map; close it to reach the markers.
    await tap(page, 'discover-close');
    await tapUncoveredMarker(page);
    await page.getByTestId('landmark-screen').waitFor();
    await screenshot(page, 'explore-phone-landmark');

    await tap(page, 'tab-explore');
    await page.getByTestId('explore-screen').waitFor();
    await page.waitForFunction(
      (first) => document.querySelector(`[data-testid="explore-marker-${first}"]`) !== null,
      firstMarkers[0],
    );
    assert.deepEqual(await markers(page), firstMarkers);
    assert.deepEqual(app.pageErrors, []);
  });

  for (const [size, viewport] of PHONE_AND_TABLET) {
    test(`each tag's markers are framed apart above the panel (${size})`, async () => {
      const app = await suite.openAsGuest({ viewport });
      const { page } = app;
      await tap(page, 'tab-explore');
      await page.locator('[data-testid^="explore-marker-"]').first().waitFor();
      await page.locator('.maplibregl-canvas').waitFor();
      await assertMarkersFramed(page, await markers(page), 'on opening');
      await screenshot(page, `explore-${size}-framed`);

      await tap(page, 'discover-button');
      const first = await markers(page);
      await tagChips(page).nth(1).click();
      await markersOtherThan(page, first);
      await assertMarkersFramed(page, await markers(page), 'after another tag');
      await screenshot(page, `explore-${size}-framed-second-tag`);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
