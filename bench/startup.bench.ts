/**
 * Start-up of a returning signed-in traveller, in Chromium against the local servers on a phone
 * network: 150 ms on every request (preflights included), 1.6 Mbps down and a CPU four times
 * slower. Two screens, each timed from navigation to its first picture on screen (decoded): Home's
 * first top-attraction card, and the header of a landmark opened by its address. Each screen twice:
 *   cold — the traveller's stored data (session, content index, kept copies, settings) but an
 *          empty browser: no HTTP cache and no service worker yet, so the page and the script
 *          come over the wire;
 *   warm — the same traveller again, with the browser's cache and the service worker of the
 *          cold visit just before.
 * Both come back after more than an hour (the remote configuration is due for a fetch).
 *
 * Each figure stands beside its floor, one definition for all:
 *   the round trips that must wait on one another × 150 ms
 *     (cold: the page, the script, the screen's content request, its picture;
 *      warm: the content request and the picture, the page and script being in the browser)
 *   + the main script's download as sent at 1.6 Mbps (cold only)
 *   + the start-up of the bare Expo app (bench/bareApp), measured here in the same run, cold or
 *     warm as the visit: from its script's last byte to its first screen drawn.
 * The goal: each figure at most 1.5× its floor. Then where the time went in each visit, the
 * app's own start-up with its servers out of reach beside the bare app's, and every request of a
 * cold Home load with any sent twice. Figures are printed, never judged: the build does not fail
 * on them.
 */
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { startDevelopmentServers } from '../e2e/support/servers';
import { listenOnLoopback } from '../server/shared/httpServer';
import { createWebServer } from '../server/web/server';

import { buildBareApp } from './bareAppExport';
import { DIST, ensureFreshExport } from './webExport';

const LATENCY_MS = 150;
const DOWNLOAD_BITS_PER_SECOND = 1_600_000;
const UPLOAD_BITS_PER_SECOND = 750_000;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const GOAL_RATIO = 1.5;
/** A landmark opened by its address. */
const ADDRESSED_LANDMARK = 'ostrel-castle';
const FIRST_CARD = '[data-testid="top-attraction-card-0"] img';
const LANDMARK_PICTURE = '[data-testid="landmark-header-picture"] img';
/** Home's top attractions are its first landmarks query; the landmark's record has its sections. */
const TOP_ATTRACTIONS = (url: string) => url.includes('/api/landmarks?');
const LANDMARK_RECORD = (url: string) =>
  url.includes('/api/landmarks?') && decodeURIComponent(url).includes('populate[sections]');
const MAIN_SCRIPT = /\/index-[0-9a-f]+\.js$/;
/** How long ago the traveller's last visit fetched the remote configuration. */
const LAST_VISIT_AGO_MS = 2 * 60 * 60 * 1000;

type Visit = 'cold' | 'warm';
type Screen = 'Home' | 'landmark';

interface Timed {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  encodedBodySize: number;
}

interface Measurement {
  /** Milliseconds from navigation to the decoded first picture. */
  elapsed: number;
  /** Main-thread time beyond 50 ms in each long task, up to the picture and 3 s after it. */
  blocking: number;
  script: Timed | undefined;
  /** The request of the screen's content that its picture comes from. */
  content: Timed | undefined;
  /** The data requests that led to the picture, in order, the picture last. */
  chain: Timed[];
  /** Every request of the visit to the app's servers, as sent. */
  requests: string[];
}

/**
 * Installed before any page script: notes the moment the screen's first picture has been decoded,
 * on the page's own clock, and the long tasks. It is text, not a function, because the TypeScript
 * runner renames functions in ways a page cannot run.
 */
const WATCH_FIRST_PICTURE = `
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
      () => { window.__firstPictureAt = window.__firstPictureAt ?? performance.now(); },
      () => requestAnimationFrame(check),
    );
  };
  requestAnimationFrame(check);
`;

/** The traveller's last visit was a while ago: its remote configuration fetch is due again. */
const LAST_VISIT_A_WHILE_AGO = `
  try {
    const key = 'ostrel.remoteConfig';
    const state = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    if (state && typeof state.lastFetchMillis === 'number') {
      state.lastFetchMillis = Date.now() - ${LAST_VISIT_AGO_MS};
      window.localStorage.setItem(key, JSON.stringify(state));
    }
  } catch (error) {}
`;

/** Notes when a page has drawn `selector` (or a text), on the page's clock. */
const watchDrawn = (test: string) => `
  const drawn = () => {
    if (${test}) {
      window.__drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
`;
const APP_DRAWN = watchDrawn(`document.querySelector('[data-testid^="splash-image-"]')`);
const BARE_DRAWN = watchDrawn(
  `(document.getElementById('root')?.textContent ?? '').includes('Bare app')`,
);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const DATA_REQUESTS = ['fetch', 'xmlhttprequest'];

/**
 * Walks back from the picture: each step takes the data request that ended last before the
 * current one started, the one it most plausibly waited on. Pictures wait on data, but no request
 * waits on a picture.
 */
function chainTo(picture: Timed, entries: Timed[]): Timed[] {
  const chain = [picture];
  let current = picture;
  for (;;) {
    const before = entries.filter(
      (entry) =>
        DATA_REQUESTS.includes(entry.initiatorType) && entry.responseEnd <= current.startTime,
    );
    if (before.length === 0) return chain.reverse();
    current = before.reduce((a, b) => (b.responseEnd > a.responseEnd ? b : a));
    chain.push(current);
  }
}

async function readTimings(page: Page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        name: timing.name,
        initiatorType: timing.initiatorType,
        startTime: timing.startTime,
        responseEnd: timing.responseEnd,
        transferSize: timing.transferSize,
        encodedBodySize: timing.encodedBodySize,
      };
    }),
  );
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

/** One visit of the traveller to `address`, to the screen's first picture. */
async function visit(
  context: BrowserContext,
  address: string,
  selector: string,
  isContent: (url: string) => boolean,
  origins: string[],
): Promise<Measurement> {
  const page = await throttledPage(context);
  await page.addInitScript(LAST_VISIT_A_WHILE_AGO);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (origins.some((origin) => request.url().startsWith(origin))) {
      requests.push([request.method(), request.url(), request.postData() ?? ''].join(' '));
    }
  });
  await page.goto(address);
  await page.waitForFunction(
    () => (window as { __firstPictureAt?: number }).__firstPictureAt,
    undefined,
    { timeout: 60000 },
  );
  await page.waitForTimeout(3000);
  const { blocking, shownAt, src } = await page.evaluate((selector) => {
    const found = window as unknown as { __blocking?: number; __firstPictureAt?: number };
    return {
      blocking: found.__blocking ?? 0,
      shownAt: found.__firstPictureAt ?? 0,
      src: document.querySelector<HTMLImageElement>(selector)?.currentSrc ?? '',
    };
  }, selector);
  const entries = await readTimings(page);
  const fromApp = entries.filter((entry) =>
    origins.some((origin) => entry.name.startsWith(origin)),
  );
  const picture = fromApp.filter((entry) => entry.name === src).pop();
  if (!picture) throw new Error(`The first picture ${src} was not among the requests`);
  // The service worker of this visit settles before the next one, which it is to serve.
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => undefined),
      new Promise((done) => setTimeout(done, 30000)),
    ]),
  );
  await page.waitForLoadState('networkidle');
  await page.close();
  return {
    elapsed: shownAt,
    blocking,
    script: entries.find((entry) => MAIN_SCRIPT.test(entry.name)),
    content: fromApp.find((entry) => isContent(entry.name)),
    chain: chainTo(picture, fromApp),
    requests,
  };
}

/** A first start through the questions and a sign-in from the menu; what the app then stores. */
async function signedInTraveller(browser: Browser, webUrl: string) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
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
    'tab-profile',
    'menu-item-5',
    'login-google-button',
  ]) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId('sign-in-picker').waitFor();
  await page.locator('[data-testid^="sign-in-account-"]').first().click();
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('top-attraction-card-0').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

type StoredState = Awaited<ReturnType<typeof signedInTraveller>>;

/** The traveller's stored data in a browser of its own: nothing cached, no service worker. */
async function returningTraveller(browser: Browser, state: StoredState) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    storageState: state,
  });
  await context.addInitScript(WATCH_FIRST_PICTURE);
  return context;
}

/** From a script's last byte to a page's first drawing, on a page of its own. */
async function startupOf(context: BrowserContext, address: string, watch: string) {
  const page = await throttledPage(context);
  await page.addInitScript(watch);
  await page.goto(address);
  await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, undefined, {
    timeout: 60000,
  });
  const drawnAt = await page.evaluate(() => (window as { __drawnAt?: number }).__drawnAt ?? 0);
  const script = (await readTimings(page)).find((entry) => MAIN_SCRIPT.test(entry.name));
  await page.waitForLoadState('networkidle');
  await page.close();
  return { startup: drawnAt - (script?.responseEnd ?? 0), scriptBytes: script?.encodedBodySize };
}

/** The bare app's start-up: its first load in a new browser, then its third (all cached). */
async function bareStartup(browser: Browser, bareUrl: string): Promise<Record<Visit, number>> {
  const context = await browser.newContext({ viewport: PHONE });
  const cold = await startupOf(context, bareUrl, BARE_DRAWN);
  await startupOf(context, bareUrl, BARE_DRAWN);
  const warm = await startupOf(context, bareUrl, BARE_DRAWN);
  await context.close();
  return { cold: cold.startup, warm: warm.startup };
}

/** The app's own start-up to its splash, its servers out of reach, in a new browser. */
async function appStartup(browser: Browser, webUrl: string, origins: string[]) {
  const context = await browser.newContext({ viewport: PHONE });
  for (const origin of origins) await context.route(`${origin}/**`, (route) => route.abort());
  const cold = await startupOf(context, webUrl, APP_DRAWN);
  await context.close();
  return cold;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const shortName = (url: string) => {
  const { pathname, search } = new URL(url);
  const query = decodeURIComponent(search);
  return `${pathname}${query.length > 100 ? `${query.slice(0, 97)}…` : query}`;
};

interface Floor {
  trips: string[];
  download: number;
  startup: number;
  total: number;
}

/** The one floor: chained round trips, the script's download when it must come, the bare start-up. */
function floorOf(screen: Screen, kind: Visit, scriptBytes: number, bare: number): Floor {
  const content = screen === 'Home' ? 'top attractions' : 'landmark record';
  const picture = screen === 'Home' ? 'first card picture' : 'header picture';
  const trips = kind === 'cold' ? ['page', 'script', content, picture] : [content, picture];
  const download = kind === 'cold' ? (scriptBytes * 8 * 1000) / DOWNLOAD_BITS_PER_SECOND : 0;
  return { trips, download, startup: bare, total: trips.length * LATENCY_MS + download + bare };
}

/** Where a visit's time went, on the page's clock from navigation: each step, median of the runs. */
function timeline(runs: Measurement[]): string {
  const at = (pick: (run: Measurement) => number | undefined) => {
    const found = runs.map(pick).filter((value): value is number => value !== undefined);
    return found.length === 0 ? '?' : ms(median(found));
  };
  const firstData = (run: Measurement) =>
    run.chain.length > 1 ? Math.min(...run.chain.slice(0, -1).map((e) => e.startTime)) : undefined;
  const picture = (run: Measurement) => run.chain[run.chain.length - 1];
  return [
    `script in ${at((run) => run.script?.responseEnd)}`,
    `first data request out ${at(firstData)}`,
    `content out ${at((run) => run.content?.startTime)}, in ${at((run) => run.content?.responseEnd)}`,
    `picture out ${at((run) => picture(run).startTime)}, in ${at((run) => picture(run).responseEnd)}`,
    `shown ${at((run) => run.elapsed)}`,
  ].join(' → ');
}

function printRow(label: string, runs: Measurement[], floor: Floor): void {
  const value = median(runs.map((run) => run.elapsed));
  const ratio = value / floor.total;
  console.log(
    `${label.padEnd(16)} ${ms(value).padStart(8)}   floor ${ms(floor.total).padStart(8)} = ` +
      `${floor.trips.length} round trips × ${LATENCY_MS} ms + script ${ms(floor.download)} + ` +
      `bare start-up ${ms(floor.startup)}   ratio ${ratio.toFixed(2)} ` +
      `(goal ≤ ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})   ` +
      `blocking ${ms(median(runs.map((run) => run.blocking)))}`,
  );
  console.log(`${''.padEnd(17)}runs: ${runs.map((run) => ms(run.elapsed)).join(', ')}`);
  console.log(`${''.padEnd(17)}round trips of the floor: ${floor.trips.join(' → ')}`);
  console.log(`${''.padEnd(17)}steps (medians): ${timeline(runs)}`);
  const last = runs[runs.length - 1];
  console.log(`${''.padEnd(17)}the last run's chain to its picture:`);
  for (const entry of last.chain) {
    console.log(
      `${''.padEnd(19)}↳ ${ms(entry.startTime).padStart(7)}–${ms(entry.responseEnd).padStart(7)} ` +
        shortName(entry.name),
    );
  }
}

function printRequests(requests: string[]): void {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`\nrequests of one cold Home load to the app's servers: ${requests.length}`);
  for (const [request, count] of counts) {
    const [method, url, ...body] = request.split(' ');
    const sent = body.join(' ');
    console.log(
      `  ${count > 1 ? `${count}×` : '  '} ${method.padEnd(5)} ${shortName(url)}${sent ? ` ${sent.slice(0, 60)}` : ''}`,
    );
  }
  const twice = [...counts].filter(([, count]) => count > 1);
  console.log(`sent more than once: ${twice.length === 0 ? 'none' : twice.length}`);
}

async function main(): Promise<void> {
  ensureFreshExport();
  const bareDist = buildBareApp();
  const bareServer = createWebServer({ distDir: bareDist });
  const bareUrl = await listenOnLoopback(bareServer, 0);
  const servers = await startDevelopmentServers({ latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  const origins = [servers.urls.api, servers.urls.cms];
  const bundle = /src="([^"]+\.js)"/.exec(readFileSync(path.join(DIST, 'index.html'), 'utf8'));
  const home = servers.urls.web;
  const landmark = `${servers.urls.web}/landmarks/${ADDRESSED_LANDMARK}`;
  try {
    const bare: Record<Visit, number>[] = [];
    const own: Awaited<ReturnType<typeof appStartup>>[] = [];
    const runs: Record<`${Screen} ${Visit}`, Measurement[]> = {
      'Home cold': [],
      'Home warm': [],
      'landmark cold': [],
      'landmark warm': [],
    };
    for (let run = 0; run < RUNS; run += 1) {
      bare.push(await bareStartup(browser, `${bareUrl}/`));
      own.push(await appStartup(browser, home, origins));
      const state = await signedInTraveller(browser, home);
      for (const [screen, address, selector, isContent] of [
        ['Home', home, FIRST_CARD, TOP_ATTRACTIONS],
        ['landmark', landmark, LANDMARK_PICTURE, LANDMARK_RECORD],
      ] as const) {
        const context = await returningTraveller(browser, state);
        for (const kind of ['cold', 'warm'] as const) {
          runs[`${screen} ${kind}`].push(
            await visit(context, address, selector, isContent, origins),
          );
        }
        await context.close();
      }
    }
    const scriptBytes = median(
      runs['Home cold'].map((run) => run.script?.encodedBodySize ?? Number.NaN),
    );
    const bareOf = (kind: Visit) => median(bare.map((b) => b[kind]));
    console.log(
      `bundle ${bundle?.[1] ?? '?'} (${scriptBytes.toLocaleString('en-US')} B as sent); ` +
        `${LATENCY_MS} ms on every request, ${DOWNLOAD_BITS_PER_SECOND / 1e6} Mbps, ` +
        `CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS}; a signed-in traveller coming back`,
    );
    console.log(
      `bare Expo app's start-up, from its script's last byte to its first screen: cold ` +
        `${ms(bareOf('cold'))}, warm ${ms(bareOf('warm'))} (runs: ` +
        `${bare.map((b) => `${ms(b.cold)}/${ms(b.warm)}`).join(', ')})`,
    );
    console.log(
      `the app's own start-up to its splash, its servers out of reach, cold: ` +
        `${ms(median(own.map((o) => o.startup)))}\n`,
    );
    for (const screen of ['Home', 'landmark'] as const) {
      for (const kind of ['cold', 'warm'] as const) {
        const measured = runs[`${screen} ${kind}`];
        const overWire = measured.map((m) => m.script?.transferSize ?? 0);
        printRow(`${screen}, ${kind}`, measured, floorOf(screen, kind, scriptBytes, bareOf(kind)));
        console.log(
          `${''.padEnd(17)}main script's bytes over the wire: ${overWire.map((b) => b.toLocaleString('en-US')).join(', ')}`,
        );
      }
    }
    printRequests(runs['Home cold'][runs['Home cold'].length - 1].requests);
  } finally {
    await browser.close();
    await servers.close();
    await bareServer.close();
    rmSync(bareDist, { recursive: true, force: true });
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
