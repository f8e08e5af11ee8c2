/**
 * Lighthouse's mobile performance audit (simulated slow 4G, a CPU four times slower) of the web
 * app, served by the project's web server with the local servers behind it: the login page of a
 * new visitor, Home of a signed-in traveller, and a landmark opened by its address by the same
 * traveller; and, in the same run, a bare Expo app with the same navigation, animation runtime
 * and picture view (bench/bareApp, built here with the project's libraries and the same export
 * switches, served by the same web server). Prints the score, the largest contentful paint with
 * its element and the total blocking time of each, and their ratios to the bare app's. The
 * goals: every score at or above the bare app's (aiming at 0.90), every LCP within 1.1× of the
 * bare app's, a total blocking time of at most 600 ms on the landmark. Uses the development
 * ports, which must be free.
 *
 * LIGHTHOUSE_RUNS=n audits every page n times, taking turns with the bare app, and prints each
 * figure's median (the machine's load moves single audits by a few tenths of a second);
 * LIGHTHOUSE_PAGES=login audits only the login page beside the bare app.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch, type LaunchedChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { skipLoginAndAnswerQuestions, tap } from '../e2e/support/app';
import { chromiumPath } from '../e2e/support/browser';
import { startDevelopmentServers } from '../e2e/support/servers';
import { listenOnLoopback } from '../server/shared/httpServer';
import { createWebServer } from '../server/web/server';

import { buildBareApp } from './bareAppExport';
import { ensureFreshExport } from './webExport';

const GOAL_SCORE = 0.9;
const GOAL_LCP_RATIO = 1.1;
const GOAL_LANDMARK_BLOCKING_MS = 600;
const LANDMARK = 'ostrel-castle';
/** Where to keep each audit's full report (its trace-based details), when set. */
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR;
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 1) || 1);
const LOGIN_ONLY = process.env.LIGHTHOUSE_PAGES === 'login';
/** What Lighthouse clears before an audit unless told otherwise. */
const CLEARED_BY_DEFAULT = ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'];

interface Audit {
  score: number;
  lcp: number;
  lcpElement: string;
  blocking: number;
}

type RunLighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult } | undefined>;

interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { items?: { node?: { snippet?: string } }[] }[] } }
  >;
}

async function audit(
  run: RunLighthouse,
  chrome: LaunchedChrome,
  url: string,
  keepStorage: boolean,
  name: string,
): Promise<Audit> {
  const result = await run(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // A returning traveller keeps what the app stored; a new visitor starts empty. Lighthouse's
    // own reset leaves the page's local storage and databases in place, where the app keeps its
    // user token and remote configuration: a second new visitor would skip their requests.
    disableStorageReset: keepStorage,
    clearStorageTypes: [...CLEARED_BY_DEFAULT, 'local_storage', 'indexeddb', 'cookies'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (REPORT_DIR) {
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(path.join(REPORT_DIR, `${name}.json`), JSON.stringify(lhr));
  }
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  return {
    score: lhr.categories.performance.score ?? 0,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
    lcpElement: (element?.node?.snippet ?? '?').slice(0, 90),
    blocking: lhr.audits['total-blocking-time']?.numericValue ?? 0,
  };
}

/**
 * A first start through the questions and a Google sign-in, in the audited browser itself, until
 * the service worker looks after the page.
 */
async function signIn(chrome: LaunchedChrome, webUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(webUrl);
  await skipLoginAndAnswerQuestions(page, 'notifications-continue');
  await tap(page, 'tab-profile');
  await tap(page, 'menu-item-5');
  await tap(page, 'login-google-button');
  await page.getByTestId('sign-in-picker').waitFor();
  await page.locator('[data-testid^="sign-in-account-"]').first().click();
  await page.getByTestId('tab-home').waitFor();
  // The returning traveller's visits are served by the service worker of this one: it starts
  // after the page's load, and takes charge once it has kept the app's files.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30000,
  });
  await page.close();
  await browser.close();
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over the runs; the LCP element of the run with the median LCP. */
function medianAudit(runs: Audit[]): Audit {
  const lcp = median(runs.map((r) => r.lcp));
  const closest = runs.reduce((a, b) => (Math.abs(b.lcp - lcp) < Math.abs(a.lcp - lcp) ? b : a));
  return {
    score: median(runs.map((r) => r.score)),
    lcp,
    lcpElement: closest.lcpElement,
    blocking: median(runs.map((r) => r.blocking)),
  };
}

async function main(): Promise<void> {
  ensureFreshExport();
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: RunLighthouse;
  };
  const bareDist = buildBareApp();
  const bareServer = createWebServer({ distDir: bareDist });
  const bareUrl = await listenOnLoopback(bareServer, 0);
  const servers = await startDevelopmentServers();
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const bareRuns: Audit[] = [];
    const loginRuns: Audit[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const suffix = RUNS > 1 ? `-${run}` : '';
      bareRuns.push(await audit(lighthouse, chrome, `${bareUrl}/`, false, `bare${suffix}`));
      loginRuns.push(
        await audit(lighthouse, chrome, `${servers.urls.web}/`, false, `login${suffix}`),
      );
    }
    const bare = medianAudit(bareRuns);
    const results: [string, Audit][] = [['login (new visitor)', medianAudit(loginRuns)]];
    if (!LOGIN_ONLY) {
      await signIn(chrome, servers.urls.web);
      const homeRuns: Audit[] = [];
      const landmarkRuns: Audit[] = [];
      for (let run = 1; run <= RUNS; run++) {
        const suffix = RUNS > 1 ? `-${run}` : '';
        homeRuns.push(
          await audit(lighthouse, chrome, `${servers.urls.web}/`, true, `home${suffix}`),
        );
        landmarkRuns.push(
          await audit(
            lighthouse,
            chrome,
            `${servers.urls.web}/landmarks/${LANDMARK}`,
            true,
            `landmark${suffix}`,
          ),
        );
      }
      results.push(['Home (signed in)', medianAudit(homeRuns)]);
      results.push(['landmark by address', medianAudit(landmarkRuns)]);
    }
    const runs = RUNS > 1 ? `, medians of ${RUNS} runs` : '';
    console.log(`Lighthouse 12.8, mobile (simulated slow 4G, 4× CPU), all in this run${runs}`);
    if (RUNS > 1) {
      console.log(
        `  each run, login LCP: ${loginRuns.map((r) => seconds(r.lcp)).join(', ')}; ` +
          `bare app LCP: ${bareRuns.map((r) => seconds(r.lcp)).join(', ')}`,
      );
    }
    console.table(
      [...results, ['bare Expo app', bare] as [string, Audit]].map(([page, found]) => ({
        page,
        score: found.score.toFixed(2),
        'score/bare': (found.score / bare.score).toFixed(2),
        LCP: seconds(found.lcp),
        'LCP/bare': (found.lcp / bare.lcp).toFixed(2),
        'total blocking': `${Math.round(found.blocking)} ms`,
      })),
    );
    for (const [page, found] of results) console.log(`  LCP element, ${page}: ${found.lcpElement}`);
    const landmark = results[2]?.[1];
    const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
    const landmarkGoal = landmark
      ? met(landmark.blocking <= GOAL_LANDMARK_BLOCKING_MS)
      : 'not audited';
    console.log(
      `goals: every score ≥ the bare app's ${bare.score.toFixed(2)} (aiming at ${GOAL_SCORE}): ` +
        `${met(results.every(([, r]) => r.score >= bare.score))}; every LCP ≤ ${GOAL_LCP_RATIO}× ` +
        `the bare app's: ${met(results.every(([, r]) => r.lcp <= GOAL_LCP_RATIO * bare.lcp))}; ` +
        `landmark blocking ≤ ${GOAL_LANDMARK_BLOCKING_MS} ms: ${landmarkGoal}`,
    );
  } finally {
    await chrome.kill();
    await servers.close();
    await bareServer.close();
    rmSync(bareDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
