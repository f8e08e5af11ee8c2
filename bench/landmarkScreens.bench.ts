/**
 * Opens and closes 30 landmark screens in Chromium, each a different landmark in turn (the home
 * screen's suggested attractions, one card after the next), each until its map has drawn. Prints the JavaScript heap after a forced collection before the
 * first and after the last, and what is still scheduled (timers, animation frames) after the last
 * close compared with before the first: a screen that leaves a timer, a map or a turning camera
 * behind shows in both. Some growth is not the app's: the engine keeps compiling hotter code as
 * the run goes on, and the browser's network and timing records and the page's bounded diagnostic
 * logs fill up (a heap snapshot diff shows these, and no views, maps or records of the app). Uses the local servers on their development ports, which must
 * be free.
 */
import type { CDPSession, Page } from 'playwright-core';

import { skipLoginAndAnswerQuestions } from '../e2e/support/app';
import { launchBrowser, PHONE } from '../e2e/support/browser';
import { startDevelopmentServers } from '../e2e/support/servers';

import { ensureFreshExport } from './webExport';

const OPENINGS = 30;
/** Openings before the first measure: the screen's code, the map library and the caches warm up. */
const WARM_UP_OPENINGS = 3;
const SETTLE_MS = 1500;

interface Scheduled {
  timeouts: number;
  intervals: number;
  frames: number;
}

declare global {
  interface Window {
    __scheduled?: () => Scheduled;
  }
}

/**
 * Keeps count of what the page has scheduled and not yet run or cancelled. Installed before the
 * app's own scripts, so every timer the app makes passes through it.
 */
function trackScheduling(): void {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const frames = new Set<number>();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = window;
  const { requestAnimationFrame, cancelAnimationFrame } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: number = setTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') handler(...args);
      },
      delay,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, delay, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id: number = requestAnimationFrame((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = ((id: number) => {
    frames.delete(id);
    cancelAnimationFrame(id);
  }) as typeof window.cancelAnimationFrame;
  window.__scheduled = () => ({
    timeouts: timeouts.size,
    intervals: intervals.size,
    frames: frames.size,
  });
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function scheduled(page: Page): Promise<Scheduled> {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => window.__scheduled?.() ?? { timeouts: -1, intervals: -1, frames: -1 });
}

const SUGGESTED_CARDS = '[data-testid^="attraction-card-"]';

/** Opens the landmark of the n-th suggested card (wrapping), waits for its map, and goes back. */
async function openAndCloseLandmark(page: Page, n: number, opened: Set<string>): Promise<void> {
  const cards = page.locator(SUGGESTED_CARDS);
  const card = cards.nth(n % (await cards.count()));
  opened.add((await card.getAttribute('data-testid')) ?? '');
  await card.click();
  await page.getByTestId('landmark-sections').waitFor();
  // The map is made once half of it is in sight.
  await page.getByTestId('landmark-map-area').scrollIntoViewIfNeeded();
  await page.locator('[data-testid="landmark-map"] canvas').waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await page.getByTestId('detail-back-button').click();
  await page.getByTestId('landmark-screen').waitFor({ state: 'detached' });
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main(): Promise<void> {
  ensureFreshExport();
  const servers = await startDevelopmentServers();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    await context.addInitScript(trackScheduling);
    const page = await context.newPage();
    await page.goto(servers.urls.web);
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await page.getByTestId('top-attraction-card-0').waitFor();
    await page.locator(SUGGESTED_CARDS).first().waitFor();
    const opened = new Set<string>();
    const cdp = await context.newCDPSession(page);

    for (let i = 0; i < WARM_UP_OPENINGS; i += 1) await openAndCloseLandmark(page, i, opened);
    const before = { heap: await heapAfterCollection(cdp), scheduled: await scheduled(page) };
    for (let i = 0; i < OPENINGS; i += 1) {
      await openAndCloseLandmark(page, WARM_UP_OPENINGS + i, opened);
    }
    const after = { heap: await heapAfterCollection(cdp), scheduled: await scheduled(page) };

    console.log(
      `${OPENINGS} landmark screens opened and closed, ${opened.size} different landmarks in turn`,
    );
    console.table([
      {
        measure: 'JS heap after collection',
        before: mb(before.heap),
        after: mb(after.heap),
        'after/before': (after.heap / before.heap).toFixed(3),
      },
      ...(['timeouts', 'intervals', 'frames'] as const).map((kind) => ({
        measure: `scheduled ${kind}`,
        before: before.scheduled[kind],
        after: after.scheduled[kind],
        'after/before': `left behind: ${after.scheduled[kind] - before.scheduled[kind]}`,
      })),
    ]);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
