/**
 * Start-up to the first top-attraction card, in Chromium against the local servers with 100 ms
 * of latency on every request. A first run starts from empty storage and is timed from the last
 * tap of the questions; a later run keeps the storage and is timed from navigation. Each figure
 * stands beside its floor: the requests on the longest chain that waits on one another, times
 * the latency, plus the time to run a blank page of the same bundle (measured here, in the same
 * run). Then every request of one home load, and any sent twice. Figures are printed, never
 * judged: the build does not fail on them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { startServers, type RunningServers } from '../server';
import { loadServerSettings, portOf } from '../server/shared/settings';

const LATENCY_MS = 100;
const RUNS = 3;
const DIST = path.join(__dirname, '..', 'dist');

interface Timed {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

interface Measurement {
  /** Milliseconds from the start of the timing to the decoded picture of the first card. */
  elapsed: number;
  /** The chain of requests that led to the card, the card's picture last. */
  chain: Timed[];
}

/**
 * Installed before any page script: notes the time of each tap and the moment the first card's
 * picture has been decoded, on the page's own clock. It is text, not a function, because the
 * TypeScript runner renames functions in ways a page cannot run.
 */
const WATCH_FIRST_CARD = `
  document.addEventListener('click', () => { window.__lastTap = performance.now(); }, true);
  const check = () => {
    const image = document.querySelector('[data-testid="top-attraction-card-0"] img');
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

async function measure(page: Page, origins: string[], fromTap: boolean): Promise<Measurement> {
  await page.waitForFunction(
    () => (window as { __firstCardAt?: number }).__firstCardAt,
    undefined,
    {
      timeout: 60000,
    },
  );
  const { firstCardAt, lastTap, src, entries } = await page.evaluate(() => {
    const page = window as unknown as { __lastTap?: number; __firstCardAt?: number };
    const image = document.querySelector<HTMLImageElement>(
      '[data-testid="top-attraction-card-0"] img',
    );
    return {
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
  });
  const start = fromTap ? lastTap : 0;
  const appEntries = entries.filter((entry) => isAppRequest(entry, origins));
  const card = appEntries.filter((entry) => entry.name === src).pop();
  if (!card) throw new Error(`The first card's picture ${src} was not among the requests`);
  return { elapsed: firstCardAt - start, chain: chainTo(card, appEntries, start) };
}

async function firstRun(context: BrowserContext, webUrl: string, origins: string[]) {
  const page = await context.newPage();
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
  await page.close();
  return result;
}

async function laterRun(context: BrowserContext, webUrl: string, origins: string[]) {
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) =>
    requests.push([request.method(), request.url(), request.postData() ?? ''].join(' ')),
  );
  await page.goto(webUrl);
  // Nobody signed in: a later start opens on the login screen, and "Continue" leads home.
  await page.getByTestId('login-skip-button').click();
  const result = await measure(page, origins, false);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.close();
  return { ...result, requests };
}

/** The same document and bundle, with the app's servers out of reach, run to its load event. */
async function blankPage(browser: Browser, webUrl: string, origins: string[]): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  for (const origin of origins) await page.route(`${origin}/**`, (route) => route.abort());
  await page.goto(webUrl, { waitUntil: 'load' });
  const loaded = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
  );
  await context.close();
  return loaded;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const shortName = (url: string) => {
  const { pathname, search } = new URL(url);
  const query = decodeURIComponent(search);
  return `${pathname}${query.length > 120 ? `${query.slice(0, 117)}…` : query}`;
};

function printRow(label: string, elapsed: number[], chain: Timed[], blank: number): void {
  const floor = chain.length * LATENCY_MS + blank;
  const value = median(elapsed);
  console.log(
    `${label.padEnd(12)} ${ms(value).padStart(8)}   floor ${ms(floor).padStart(8)} ` +
      `(${chain.length} chained × ${LATENCY_MS} ms + blank ${ms(blank)})   ratio ${(value / floor).toFixed(2)}`,
  );
  for (const entry of chain) console.log(`${''.padEnd(14)}↳ ${shortName(entry.name)}`);
}

function printRequests(requests: string[]): void {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`\nrequests of one home load (later run): ${requests.length}`);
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
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log('No web export in dist/: run `npm run export:web` first.');
    return;
  }
  const settings = loadServerSettings();
  const traffic = { latencyMs: LATENCY_MS };
  const servers: RunningServers = await startServers({
    settings,
    ports: {
      web: settings.webPort,
      api: portOf(settings.apiHost),
      cms: portOf(settings.cmsHost),
      forum: settings.forumPort,
    },
    traffic: { web: traffic, api: traffic, cms: traffic, forum: traffic },
  });
  const browser = await launchBrowser();
  const origins = [servers.urls.api, servers.urls.cms];
  const bundle = /src="([^"]+\.js)"/.exec(readFileSync(path.join(DIST, 'index.html'), 'utf8'));
  try {
    const blank: number[] = [];
    const first: Measurement[] = [];
    const later: (Measurement & { requests: string[] })[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blank.push(await blankPage(browser, servers.urls.web, origins));
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
      await context.addInitScript(WATCH_FIRST_CARD);
      first.push(await firstRun(context, servers.urls.web, origins));
      later.push(await laterRun(context, servers.urls.web, origins));
      await context.close();
    }
    const blankMs = median(blank);
    console.log(
      `bundle ${bundle?.[1] ?? '?'}, ${LATENCY_MS} ms on every request, median of ${RUNS}`,
    );
    console.log(`blank page of the same bundle: ${ms(blankMs)}\n`);
    printRow(
      'first run',
      first.map((m) => m.elapsed),
      first[first.length - 1].chain,
      blankMs,
    );
    printRow(
      'later run',
      later.map((m) => m.elapsed),
      later[later.length - 1].chain,
      blankMs,
    );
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
