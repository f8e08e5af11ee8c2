/**
 * Start-up to the first top-attraction card, in Chromium against the local servers on a phone
 * network: 150 ms on every request (preflights included), 1.6 Mbps down and a CPU four times
 * slower. A first run starts from empty storage and is timed from the last tap of the questions,
 * then signs in; a later run is that signed-in traveller coming back, timed from navigation, to
 * Home and to a landmark opened by its address. Each figure stands beside its floor, one
 * definition for all:
 *   the requests on the longest chain that wait on one another × the latency
 *   + (timed from navigation) the page and the script as two more round trips, the script's
 *     download as sent at the bandwidth, and the start-up of the same script on a blank page
 *     (its servers out of reach), measured here, in the same run.
 * The goal: each figure at most 1.5× its floor. Then every request of one home load, any sent
 * twice, and the main thread's blocking time. Figures are printed, never judged: the build does
 * not fail on them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { startDevelopmentServers } from '../e2e/support/servers';

import { DIST, ensureFreshExport } from './webExport';

const LATENCY_MS = 150;
const DOWNLOAD_BITS_PER_SECOND = 1_600_000;
const UPLOAD_BITS_PER_SECOND = 750_000;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const GOAL_RATIO = 1.5;
/** A landmark opened by its address in the later run. */
const ADDRESSED_LANDMARK = 'ostrel-castle';
const FIRST_CARD = '[data-testid="top-attraction-card-0"] img';
const LANDMARK_PICTURE = '[data-testid="landmark-header-picture"] img';

interface Timed {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

interface Measurement {
  /** Milliseconds from the start of the timing to the decoded picture of the first card. */
  elapsed: number;
  /** Main-thread time beyond 50 ms in each long task, up to the picture and 3 s after it. */
  blocking: number;
  /** The chain of requests that led to the card, the card's picture last. */
  chain: Timed[];
}

/**
 * Installed before any page script: notes the time of each tap and the moment the first card's
 * picture has been decoded, on the page's own clock. It is text, not a function, because the
 * TypeScript runner renames functions in ways a page cannot run.
 */
const WATCH_FIRST_PICTURE = `
  document.addEventListener('click', () => { window.__lastTap = performance.now(); }, true);
  window.__blocking = 0;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__blocking += Math.max(0, task.duration - 50);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const check = () => {
    const image = document.querySelector('${FIRST_CARD}, ${LANDMARK_PICTURE}');
    if (!image || !image.complete || image.naturalWidth === 0) {
      requestAnimationFrame(check);
      return;
    }
    // A picture swapped while decoding rejects; look again on the next frame.
    image.decode().then(
      () => { window.__firstCardAt = window.__firstCardAt ?? performance.now(); },
      () => requestAnimationFrame(check),
    );
  };
  requestAnimationFrame(check);
`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function isAppRequest(entry: Timed, origins: string[]): boolean {
  return origins.some((origin) => entry.name.startsWith(origin));
}

const DATA_REQUESTS = ['fetch', 'xmlhttprequest'];

/**
 * Walks back from the card's picture: each step takes the data request that ended last before
 * the current one started, the one it most plausibly waited on. Pictures wait on data, but no
 * request waits on a picture.
 */
function chainTo(card: Timed, entries: Timed[], after: number): Timed[] {
  const chain = [card];
  let current = card;
  for (;;) {
    const before = entries.filter(
      (entry) =>
        DATA_REQUESTS.includes(entry.initiatorType) &&
        entry.responseEnd <= current.startTime &&
        entry.startTime >= after,
    );
    if (before.length === 0) return chain.reverse();
    current = before.reduce((a, b) => (b.responseEnd > a.responseEnd ? b : a));
    chain.push(current);
  }
}

async function measure(
  page: Page,
  origins: string[],
  fromTap: boolean,
  selector = FIRST_CARD,
): Promise<Measurement> {
  await page.waitForFunction(
    () => (window as { __firstCardAt?: number }).__firstCardAt,
    undefined,
    {
      timeout: 60000,
    },
  );
  await page.waitForTimeout(3000);
  const { blocking, firstCardAt, lastTap, src, entries } = await page.evaluate((selector) => {
    const page = window as unknown as { __lastTap?: number; __firstCardAt?: number };
    const image = document.querySelector<HTMLImageElement>(selector);
    return {
      blocking: (window as unknown as { __blocking?: number }).__blocking ?? 0,
      firstCardAt: page.__firstCardAt ?? 0,
      lastTap: page.__lastTap ?? 0,
      src: image?.currentSrc ?? '',
      entries: performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          initiatorType: timing.initiatorType,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
        };
      }),
    };
  }, selector);
  const start = fromTap ? lastTap : 0;
  const appEntries = entries.filter((entry) => isAppRequest(entry, origins));
  const card = appEntries.filter((entry) => entry.name === src).pop();
  if (!card) throw new Error(`The first card's picture ${src} was not among the requests`);
  return { elapsed: firstCardAt - start, blocking, chain: chainTo(card, appEntries, start) };
}

/** The phone network and processor of the measure, for one page. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0, // the servers add it, to preflights too
    downloadThroughput: DOWNLOAD_BITS_PER_SECOND / 8,
    uploadThroughput: UPLOAD_BITS_PER_SECOND / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await throttle(page);
  return page;
}

/** A first start through the questions, then a sign-in from the menu, as a traveller does. */
async function firstRun(context: BrowserContext, webUrl: string, origins: string[]) {
  const page = await throttledPage(context);
  await page.goto(webUrl);
  for (const id of [
    'login-skip-button',
    'onboarding-1-yes',
    'people-option-solo',
    'category-chip-hidden-gems',
    'category-chip-architecture',
    'onboarding-3-continue',
    'notifications-continue',
  ]) {
    await page.getByTestId(id).click();
  }
  const result = await measure(page, origins, true);
  for (const id of ['tab-profile', 'menu-item-5', 'login-google-button']) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId('sign-in-picker').waitFor();
  await page.locator('[data-testid^="sign-in-account-"]').first().click();
  await page.getByTestId('tab-home').waitFor();
  await page.waitForLoadState('networkidle');
  await page.close();
  return result;
}

/** The signed-in traveller coming back: Home, timed from navigation, with every request. */
async function laterRun(context: BrowserContext, webUrl: string, origins: string[]) {
  const page = await throttledPage(context);
  const requests: string[] = [];
  page.on('request', (request) =>
    requests.push([request.method(), request.url(), request.postData() ?? ''].join(' ')),
  );
  await page.goto(webUrl);
  const result = await measure(page, origins, false);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.close();
  return { ...result, requests };
}

/** The same traveller opening a landmark by its address. */
async function addressedLandmark(context: BrowserContext, webUrl: string, origins: string[]) {
  const page = await throttledPage(context);
  await page.goto(`${webUrl}/landmarks/${ADDRESSED_LANDMARK}`);
  const result = await measure(page, origins, false, LANDMARK_PICTURE);
  await page.close();
  return result;
}

interface BlankStart {
  /** From the script's last byte to the app's first drawing of its own (the splash). */
  startup: number;
  /** The script's bytes as sent (compressed). */
  scriptBytes: number;
}

/** Notes when the app has drawn its own splash, on the page's clock. */
const WATCH_APP_DRAWN = `
  const drawn = () => {
    if (document.querySelector('[data-testid^="splash-image-"]')) {
      window.__appDrawnAt = performance.now();
      return;
    }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
`;

/** The same document and script, with the app's servers out of reach, until the app draws. */
async function blankPage(browser: Browser, webUrl: string, origins: string[]): Promise<BlankStart> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(WATCH_APP_DRAWN);
  const page = await throttledPage(context);
  for (const origin of origins) await page.route(`${origin}/**`, (route) => route.abort());
  await page.goto(webUrl);
  await page.waitForFunction(() => (window as { __appDrawnAt?: number }).__appDrawnAt);
  const blank = await page.evaluate(() => {
    const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => entry.initiatorType === 'script' && /\/index-[0-9a-f]+\.js$/.test(entry.name),
    );
    const drawnAt = (window as { __appDrawnAt?: number }).__appDrawnAt ?? 0;
    return {
      startup: drawnAt - (script?.responseEnd ?? 0),
      scriptBytes: script?.encodedBodySize ?? 0,
    };
  });
  await context.close();
  return blank;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const shortName = (url: string) => {
  const { pathname, search } = new URL(url);
  const query = decodeURIComponent(search);
  return `${pathname}${query.length > 120 ? `${query.slice(0, 117)}…` : query}`;
};

function printRow(label: string, runs: Measurement[], blank: BlankStart | undefined): void {
  const chain = runs[runs.length - 1].chain;
  const value = median(runs.map((run) => run.elapsed));
  const trips = chain.length + (blank ? 2 : 0);
  const download = blank ? (blank.scriptBytes * 8 * 1000) / DOWNLOAD_BITS_PER_SECOND : 0;
  const startup = blank ? blank.startup : 0;
  const floor = trips * LATENCY_MS + download + startup;
  const ratio = value / floor;
  console.log(
    `${label.padEnd(22)} ${ms(value).padStart(8)}   floor ${ms(floor).padStart(8)} = ` +
      `${trips} round trips × ${LATENCY_MS} ms` +
      (blank ? ` + script ${ms(download)} + start-up ${ms(startup)}` : '') +
      `   ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})` +
      `   blocking ${ms(median(runs.map((run) => run.blocking)))}`,
  );
  if (blank) console.log(`${''.padEnd(14)}↳ the page, then its script`);
  for (const entry of chain) console.log(`${''.padEnd(14)}↳ ${shortName(entry.name)}`);
}

function printRequests(requests: string[]): void {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`\nrequests of one home load (signed in): ${requests.length}`);
  for (const [request, count] of counts) {
    const [method, url, ...body] = request.split(' ');
    const sent = body.join(' ');
    console.log(
      `  ${count > 1 ? `${count}×` : '  '} ${method.padEnd(5)} ${shortName(url)}${sent ? ` ${sent}` : ''}`,
    );
  }
  const twice = [...counts].filter(([, count]) => count > 1);
  console.log(`sent more than once: ${twice.length === 0 ? 'none' : twice.length}`);
}

async function main(): Promise<void> {
  ensureFreshExport();
  const servers = await startDevelopmentServers({ latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  const origins = [servers.urls.api, servers.urls.cms];
  const bundle = /src="([^"]+\.js)"/.exec(readFileSync(path.join(DIST, 'index.html'), 'utf8'));
  try {
    const blanks: BlankStart[] = [];
    const first: Measurement[] = [];
    const later: (Measurement & { requests: string[] })[] = [];
    const addressed: Measurement[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blanks.push(await blankPage(browser, servers.urls.web, origins));
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
      await context.addInitScript(WATCH_FIRST_PICTURE);
      first.push(await firstRun(context, servers.urls.web, origins));
      later.push(await laterRun(context, servers.urls.web, origins));
      addressed.push(await addressedLandmark(context, servers.urls.web, origins));
      await context.close();
    }
    const blank: BlankStart = {
      startup: median(blanks.map((b) => b.startup)),
      scriptBytes: median(blanks.map((b) => b.scriptBytes)),
    };
    console.log(
      `bundle ${bundle?.[1] ?? '?'} (${blank.scriptBytes.toLocaleString('en-US')} B as sent); ` +
        `${LATENCY_MS} ms on every request, ${DOWNLOAD_BITS_PER_SECOND / 1e6} Mbps, ` +
        `CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS}`,
    );
    console.log(
      `start-up of the same script with its servers out of reach, from its last byte to the ` +
        `app's first drawing: ${ms(blank.startup)}\n`,
    );
    printRow('first run (from tap)', first, undefined);
    printRow('signed in, Home', later, blank);
    printRow('signed in, landmark', addressed, blank);
    const appRequests = later[later.length - 1].requests.filter(
      (request) => !request.split(' ')[1].startsWith(servers.urls.web),
    );
    printRequests(appRequests);
  } finally {
    await browser.close();
    await servers.close();
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
