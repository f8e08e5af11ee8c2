import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { allowNamedFunctions } from './pageScript';

/**
 * Taps a marker where no other marker's label covers it, as a finger would, once the map has
 * stopped framing the markers; returns its prefix.
 */
export async function tapUncoveredMarker(page: Page, except: string[] = []): Promise<string> {
  await waitForMapToSettle(page);
  const found = await page.evaluate((skipped) => {
    for (const marker of Array.from(
      document.querySelectorAll('[data-testid^="explore-marker-"]'),
    )) {
      const box = marker.getBoundingClientRect();
      const point = { x: box.x + box.width / 2, y: box.y + 10 };
      const hit = document.elementFromPoint(point.x, point.y);
      const id = marker.getAttribute('data-testid') ?? '';
      if (skipped.includes(id.slice('explore-marker-'.length))) continue;
      if (hit && marker.contains(hit)) return { id: marker.getAttribute('data-testid'), ...point };
    }
    return null;
  }, except);
  assert.ok(found?.id, 'every marker is covered');
  await page.mouse.click(found.x, found.y);
  return found.id.slice('explore-marker-'.length);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface MarkerLayout {
  map: Box;
  /** Where the discover panel's carousel begins, when the panel is open. */
  panelTop: number | null;
  buttonTop: number;
  markers: { id: string; pin: Box; label: Box | null }[];
}

/** Where each marker's picture and visible name tag stand, in page pixels. */
const markerLayout = (page: Page): Promise<MarkerLayout> =>
  page.evaluate(() => {
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const map = document.querySelector('[data-testid="explore-map"]');
    const carousel = document.querySelector('[data-testid="explore-carousel"]');
    return {
      map: box(map!),
      panelTop: carousel ? carousel.getBoundingClientRect().top : null,
      buttonTop: document
        .querySelector('[data-testid="discover-button"], [data-testid="discover-close"]')!
        .getBoundingClientRect().top,
      markers: Array.from(document.querySelectorAll('[data-testid^="explore-marker-"]')).map(
        (marker) => {
          const label = marker.querySelector<HTMLElement>('[data-map-label]');
          const shown = label && getComputedStyle(label).visibility !== 'hidden';
          return {
            id: marker.getAttribute('data-testid') ?? '',
            pin: box(marker.firstElementChild!),
            label: shown ? box(label) : null,
          };
        },
      ),
    };
  });

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Waits until the map has stopped moving: its published camera stays the same for a while. */
export async function waitForMapToSettle(page: Page): Promise<void> {
  const camera = () =>
    page
      .locator('[data-zoom]')
      .first()
      .evaluate((el) => `${el.getAttribute('data-zoom')} ${el.getAttribute('data-latitude')}`);
  let last = await camera();
  for (let still = 0, tries = 0; still < 4 && tries < 100; tries += 1) {
    await page.waitForTimeout(150);
    const now = await camera();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** How much of the free part of the map the markers' pins spread over, across and down. */
function spreadOf(layout: MarkerLayout): { widthUsed: number; heightUsed: number } {
  const free = { ...layout.map, bottom: layout.panelTop ?? layout.buttonTop };
  const centres = layout.markers.map(({ pin }) => ({
    x: (pin.left + pin.right) / 2,
    y: (pin.top + pin.bottom) / 2,
  }));
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  return {
    widthUsed: spread(centres.map((c) => c.x)) / (free.right - free.left),
    heightUsed: spread(centres.map((c) => c.y)) / (free.bottom - free.top),
  };
}

/**
 * The markers' layout once the map has framed them: on a busy machine the framing can begin after
 * the camera has already been still for a moment, so a clumped layout is read again for a while.
 */
async function framedLayout(page: Page): Promise<MarkerLayout> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    await waitForMapToSettle(page);
    const layout = await markerLayout(page);
    const { widthUsed, heightUsed } = spreadOf(layout);
    if (Math.max(widthUsed, heightUsed) > 0.4 || Date.now() > deadline) return layout;
  }
}

/**
 * The tag's markers fill the part of the map the panel or the discover button leaves free,
 * rather than sitting in a clump, and no two names shown print over each other.
 */
export async function assertMarkersFramed(
  page: Page,
  expected: string[],
  what: string,
): Promise<void> {
  await allowNamedFunctions(page);
  const layout = await framedLayout(page);
  assert.deepEqual(
    layout.markers.map((marker) => marker.id.slice('explore-marker-'.length)).sort(),
    [...expected].sort(),
  );
  const free = { ...layout.map, bottom: layout.panelTop ?? layout.buttonTop };
  for (const { id, pin, label } of layout.markers) {
    const inside =
      pin.left >= free.left &&
      pin.right <= free.right &&
      pin.top >= free.top &&
      pin.bottom <= free.bottom;
    assert.ok(
      inside,
      `${what}: ${id} at ${JSON.stringify(pin)} is outside ${JSON.stringify(free)}`,
    );
    if (label) {
      assert.ok(
        label.left >= free.left && label.right <= free.right,
        `${what}: ${id}'s name is cut`,
      );
    }
  }
  const { widthUsed, heightUsed } = spreadOf(layout);
  assert.ok(
    Math.max(widthUsed, heightUsed) > 0.4,
    `${what}: the markers use ${widthUsed.toFixed(2)} of the width and ${heightUsed.toFixed(2)} of the height`,
  );
  const named = layout.markers.filter((marker) => marker.label);
  assert.ok(named.length > 0, `${what}: no name is shown`);
  for (const [i, a] of named.entries()) {
    for (const b of named.slice(i + 1)) {
      assert.ok(!overlap(a.label!, b.label!), `${what}: the names of ${a.id} and ${b.id} overlap`);
    }
  }
}
