import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Taps a marker where no other marker's label covers it, as a finger would; returns its prefix. */
export async function tapUncoveredMarker(page: Page, except: string[] = []): Promise<string> {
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
