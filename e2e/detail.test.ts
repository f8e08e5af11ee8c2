import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServers } from '../server';
import { seed } from '../server/seed';
import type { SeedLandmark } from '../server/seed/types';
import { de } from '../src/localization/translations/de';

import { diagnostics, openAddressAsGuest, storedValue, tap } from './support/app';
import { PHONE_AND_TABLET, screenshot } from './support/browser';
import { debug } from './support/servers';
import { journeySuite } from './support/suite';

const SIZES = PHONE_AND_TABLET;

const BLOCKS = [
  'landmark-basic-info',
  'landmark-map-card',
  'detail-picture',
  'highlights',
  'curious-facts',
  'suggestion',
  'tours-list',
];

function seededLandmarkNamed(name: string): SeedLandmark {
  const found = seed.landmarks.find((landmark) => landmark.text.en.name === name);
  assert.ok(found, `a seeded landmark is called ${name}`);
  return found;
}

const SEEDED_NAMES = new Set(seed.landmarks.map((landmark) => landmark.text.en.name));

/** Whether the tour partner has offers for the prefix, asked of the partner itself. */
async function partnerHasTours(servers: RunningServers, prefix: string): Promise<boolean> {
  const response = await fetch(
    `${servers.urls.api}/partner_v3/index.php/android/com.orvex.ostrel.travel.guide/en/freetext`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ORVEX_PREFIX: 'Ostrel', currencyCode: 'USD', text: prefix }),
    },
  );
  const body = (await response.json()) as { data: unknown[] };
  return body.data.length > 0;
}

const BLOCK_OF: Record<string, string> = {
  introduction: 'landmark-basic-info',
  map: 'landmark-map-card',
  picture: 'detail-picture',
  highlights: 'highlights',
  curious_facts: 'curious-facts',
  did_you_know: 'curious-facts',
  suggestion: 'suggestion',
  tours: 'tours-list',
};

/**
 * The blocks a seeded landmark shows, in order: the map after the first section, the second
 * picture at the highlights' place and the third two places after the tip's, as the content
 * service delivered them; sections without a block of their own show nothing.
 */
function expectedBlocks(landmark: SeedLandmark, withTours: boolean): string[] {
  const delivered = landmark.text.en.sections.map((section) => section.identifier);
  const highlights = delivered.indexOf('highlights');
  const tip = delivered.indexOf('suggestion');
  const rows = [...delivered];
  rows.splice(1, 0, 'map');
  if (highlights > 0 && landmark.images.length >= 2) rows.splice(highlights, 0, 'picture');
  if (tip > 0 && landmark.images.length >= 3) rows.splice(tip + 2, 0, 'picture');
  if (withTours) rows.push('tours');
  return rows.flatMap((kind) => (kind in BLOCK_OF ? [BLOCK_OF[kind]] : []));
}

/** Scrolls the landmark's list to its end, taking screenshots, and gives the blocks in page order. */
async function scrollThroughLandmark(page: Page, shotName: string): Promise<string[]> {
  const list = page.getByTestId('landmark-sections');
  const height = await list.evaluate((el) => el.clientHeight);
  for (let step = 1; step <= 12; step += 1) {
    const atEnd = await list.evaluate(
      (el, y) => {
        el.scrollTop = y;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      },
      step * height * 0.85,
    );
    await page.waitForTimeout(500);
    await screenshot(page, `${shotName}-${step}`);
    if (atEnd) break;
  }
  return page.evaluate(
    (ids) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => ids.includes(id)),
    BLOCKS,
  );
}

async function openFirstTopAttraction(page: Page): Promise<string> {
  const card = page.getByTestId('top-attraction-card-0');
  await card.waitFor();
  // The card shows its rank and the landmark's name.
  const lines = (await card.innerText()).split('\n').map((line) => line.trim());
  const name = lines.find((line) => SEEDED_NAMES.has(line));
  assert.ok(name, `the first card names a seeded landmark: ${lines.join(' / ')}`);
  await card.click();
  await page.getByTestId('landmark-sections').waitFor();
  return name;
}

interface AnalyticsEvent {
  kind: 'event';
  name: string;
  params?: unknown;
}

/** The analytics events the page logged, in order (screen views left out). */
async function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  const entries = await diagnostics<{ kind: string }>(page, 'analytics');
  return entries.filter((entry): entry is AnalyticsEvent => entry.kind === 'event');
}

async function eventNames(page: Page): Promise<string[]> {
  return (await analyticsEvents(page)).map((event) => event.name);
}

async function bearingOf(page: Page): Promise<number> {
  const value = await page
    .locator('[data-testid="landmark-map"] [data-bearing]')
    .getAttribute('data-bearing');
  assert.ok(value !== null, 'the map publishes its bearing');
  return Number(value);
}

/** How far the landmark's list has scrolled. */
const pageScroll = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="landmark-sections"]');
    return list instanceof HTMLElement ? list.scrollTop : -1;
  });

function landmarkOf(prefix: string): SeedLandmark {
  const found = seed.landmarks.find((landmark) => landmark.prefix === prefix);
  assert.ok(found, `no seeded landmark ${prefix}`);
  return found;
}

/** The landmark's own screen, from its address, for a guest. */
async function openLandmarkAddress(page: Page, servers: RunningServers, prefix: string) {
  await openAddressAsGuest(page, servers, `/landmarks/${prefix}`);
  await page.getByTestId('landmark-screen').waitFor();
}

describe('landmark and article screens', () => {
  const suite = journeySuite();

  for (const [size, viewport] of SIZES) {
    test(`on a ${size}, a landmark from the home carousel shows its blocks in order`, async () => {
      const app = await suite.openAsGuest({ viewport });
      const { page } = app;
      const name = await openFirstTopAttraction(page);
      const landmark = seededLandmarkNamed(name);

      await page.getByTestId('landmark-basic-info').getByRole('heading', { name: name }).waitFor();
      await page.waitForTimeout(1500);
      await screenshot(page, `detail-landmark-${size}-top`);
      const blocks = await scrollThroughLandmark(page, `detail-landmark-${size}-scroll`);

      assert.deepEqual(
        blocks,
        expectedBlocks(landmark, await partnerHasTours(suite.servers(), landmark.prefix)),
      );
      assert.deepEqual(app.pageErrors, []);
    });
  }

  test('the heart bookmarks the landmark and the store holds it', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    const name = await openFirstTopAttraction(page);
    const { prefix } = seededLandmarkNamed(name);
    await page.getByTestId('landmark-bookmark-unselected').waitFor();

    await tap(page, 'landmark-bookmark');

    await page.getByTestId('landmark-bookmark-selected').waitFor();
    await screenshot(page, 'detail-bookmarked');
    const stored = JSON.parse((await storedValue(page, 'landmarks')) ?? '[]');
    assert.equal(stored.length, 1);
    assert.equal(stored[0].prefix, prefix);
    assert.equal(stored[0].name, name);
    assert.equal(stored[0].isSelected, true);
    assert.ok((await eventNames(page)).includes('landmark_favorite_click'));
    assert.deepEqual(app.pageErrors, []);
  });

  test('the map flies in and then keeps turning around the landmark', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await openFirstTopAttraction(page);
    // The map is made once half of it is in sight.
    await page.getByTestId('landmark-map-area').scrollIntoViewIfNeeded();
    const map = page.getByTestId('landmark-map');
    await map.locator('canvas').waitFor();
    await page.waitForTimeout(6000);
    await screenshot(page, 'detail-map-turning');

    const first = await bearingOf(page);
    await page.waitForTimeout(1000);
    const second = await bearingOf(page);
    const turned = (second - first + 360) % 360;
    assert.ok(turned > 10 && turned < 30, `turned ${turned}° in a second`);
    assert.equal(await map.getAttribute('aria-label'), `Map of ${await landmarkName(page)}`);

    // The wheel over the card scrolls the page; the map keeps its zoom and says how to zoom.
    const zoomBefore = await map.locator('[data-zoom]').first().getAttribute('data-zoom');
    const scrolledBefore = await pageScroll(page);
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(400);
    assert.ok((await pageScroll(page)) > scrolledBefore, 'the page scrolled under the wheel');
    assert.equal(
      await map.locator('[data-zoom]').first().getAttribute('data-zoom'),
      zoomBefore,
      'the wheel alone does not zoom the card',
    );
    assert.equal(
      await map.locator('.maplibregl-desktop-message').textContent(),
      'Use Ctrl + scroll to zoom the map',
    );

    // On the web, how to go opens a directions page to the landmark in a new tab.
    const prefix = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    const { latitude, longitude } = landmarkOf(prefix).coordinates;
    // This machine has no way out: the directions page is answered here.
    await app.context.route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }),
    );
    const directions = app.context.waitForEvent('page');
    await tap(page, 'landmark-how-to-go');
    const tab = await directions;
    await tab.waitForLoadState();
    assert.equal(
      tab.url(),
      `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`,
    );
    await tab.close();
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert is shown');
    assert.ok((await eventNames(page)).includes('landmark_map_howtogo_click'));
    assert.deepEqual(app.pageErrors, []);
  });

  test('an article and a tour open from their cards', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    const readMore = page.locator('[data-testid^="article-read-more-"]').first();
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    await page.getByTestId('article-title').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'detail-article-top');
    const items = page.getByTestId('article-items');
    await items.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(800);
    await screenshot(page, 'detail-article-end');
    await page.getByTestId('footer-tours-button').waitFor();

    const tour = items.locator('[data-testid^="tour-card-"]').first();
    if (await tour.count()) {
      const popup = page.context().waitForEvent('page');
      await tour.click();
      await (await popup).close();
      const opened = await diagnostics<string>(page, 'opened');
      assert.match(opened[opened.length - 1], /\/partner\/tour\/OST-T\d+/);
      const events = await analyticsEvents(page);
      const clicks = events.filter((e) => e.name.startsWith('tour_click'));
      assert.deepEqual(
        clicks.slice(-2).map(({ name, params }) => [name, params]),
        [
          ['tour_click', { screen: 'article_screen' }],
          ['tour_click_article_screen', undefined],
        ],
      );
    }
    await tap(page, 'detail-back-button');
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  test('a landmark whose detail request fails shows the error text, and the app goes on', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await page.getByTestId('top-attraction-card-0').waitFor();
    await debug(suite.servers().urls.cms, '/debug/faults', 'POST', {
      route: '/api/landmarks',
      mode: 'status',
      status: 500,
    });

    await tap(page, 'top-attraction-card-0');

    await page.getByText('Error fetching landmark details. Please try again later.').waitFor();
    assert.equal(await page.getByTestId('landmark-sections').count(), 0);
    await screenshot(page, 'detail-landmark-error');
    await debug(suite.servers().urls.cms, '/debug/faults', 'DELETE');
    await tap(page, 'detail-back-button');
    await page.getByTestId('top-attraction-card-0').waitFor();
    await tap(page, 'tab-profile');
    await page.getByTestId('menu-item-1').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  test('a landmark missing in the language keeps its text on a switch, and opens as not found', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await openLandmarkAddress(page, suite.servers(), 'st-marta-chapel');
    await page
      .getByTestId('landmark-basic-info')
      .getByRole('heading', { name: "St. Marta's Chapel on the Rock" })
      .waitFor();

    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-1');
    await tap(page, 'language-ja');
    await page.getByTestId('tab-home').getByText('ホーム').waitFor();
    await tap(page, 'tab-home');
    await page
      .getByTestId('landmark-basic-info')
      .getByRole('heading', { name: "St. Marta's Chapel on the Rock" })
      .waitFor();
    await screenshot(page, 'detail-missing-language-kept');

    await openLandmarkAddress(page, suite.servers(), 'st-marta-chapel');
    await page
      .getByTestId('landmark-error-not-found')
      .getByText('この観光地は見つかりませんでした。')
      .waitFor();
    await page.getByTestId('landmark-error-home').waitFor();
    await screenshot(page, 'detail-missing-language-opened');
    assert.deepEqual(app.pageErrors, []);
  });

  test('in German the landmark reads in German at phone and tablet sizes', async () => {
    for (const [size, viewport] of SIZES) {
      const app = await suite.openAsGuest({ viewport });
      const { page } = app;
      await tap(page, 'tab-profile');
      await tap(page, 'menu-item-1');
      await tap(page, 'language-de');
      await page.getByTestId('menu-item-1').getByText(de.language).waitFor();
      await tap(page, 'tab-home');
      await page.getByTestId('top-attraction-card-0').click();
      await page.getByTestId('landmark-sections').waitFor();
      await page.getByText(`${de['estimated-visit-time']}: `, { exact: false }).waitFor();
      await page.getByText(de['view-available-tours']).waitFor({ state: 'attached' });
      await page.waitForTimeout(1500);
      await screenshot(page, `detail-landmark-de-${size}-top`);
      await scrollThroughLandmark(page, `detail-landmark-de-${size}-scroll`);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    }
  });
});

async function landmarkName(page: Page): Promise<string> {
  return (
    await page.getByTestId('landmark-basic-info').locator('[role="heading"]').innerText()
  ).trim();
}
