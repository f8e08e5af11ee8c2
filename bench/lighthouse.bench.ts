/**
 * Lighthouse's mobile performance audit (simulated slow 4G, a CPU four times slower) of the web
 * app, served by the project's web server with the local servers behind it: the login page of a
 * new visitor, Home of a signed-in traveller, and a landmark opened by its address by the same
 * traveller. Prints the score, the largest contentful paint with its element, and the total
 * blocking time of each. The goals: a score of at least 0.86 (aiming at 0.90) and a total
 * blocking time of at most 600 ms on the landmark. Uses the development ports, which must be
 * free.
 */
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { skipLoginAndAnswerQuestions, tap } from '../e2e/support/app';
import { chromiumPath } from '../e2e/support/browser';
import { startDevelopmentServers } from '../e2e/support/servers';

import { ensureFreshExport } from './webExport';

/** The bare Expo app's score in the measurement the goals come from. */
const BARE_APP_SCORE = 0.86;
const GOAL_SCORE = 0.9;
const GOAL_LANDMARK_BLOCKING_MS = 600;
const LANDMARK = 'ostrel-castle';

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
): Promise<Audit> {
  const result = await run(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    // A returning traveller keeps what the app stored; a new visitor starts empty.
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  return {
    score: lhr.categories.performance.score ?? 0,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
    lcpElement: (element?.node?.snippet ?? '?').slice(0, 90),
    blocking: lhr.audits['total-blocking-time']?.numericValue ?? 0,
  };
}

/** A first start through the questions and a Google sign-in, in the audited browser itself. */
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
  await page.close();
  await browser.close();
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  ensureFreshExport();
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: RunLighthouse;
  };
  const servers = await startDevelopmentServers();
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const results: [string, Audit][] = [];
    results.push([
      'login (new visitor)',
      await audit(lighthouse, chrome, `${servers.urls.web}/`, false),
    ]);
    await signIn(chrome, servers.urls.web);
    results.push([
      'Home (signed in)',
      await audit(lighthouse, chrome, `${servers.urls.web}/`, true),
    ]);
    results.push([
      'landmark by address',
      await audit(lighthouse, chrome, `${servers.urls.web}/landmarks/${LANDMARK}`, true),
    ]);
    console.log('Lighthouse 12.8, mobile (simulated slow 4G, 4× CPU)');
    console.table(
      results.map(([page, found]) => ({
        page,
        score: found.score.toFixed(2),
        'score/bare app': (found.score / BARE_APP_SCORE).toFixed(2),
        LCP: seconds(found.lcp),
        'total blocking': `${Math.round(found.blocking)} ms`,
      })),
    );
    for (const [page, found] of results) console.log(`  LCP element, ${page}: ${found.lcpElement}`);
    const landmark = results[2][1];
    console.log(
      `goals: every score ≥ ${BARE_APP_SCORE} (the bare app's, aiming at ${GOAL_SCORE}): ` +
        `${results.every(([, r]) => r.score >= BARE_APP_SCORE) ? 'met' : 'NOT met'}; ` +
        `landmark blocking ≤ ${GOAL_LANDMARK_BLOCKING_MS} ms: ` +
        `${landmark.blocking <= GOAL_LANDMARK_BLOCKING_MS ? 'met' : 'NOT met'}`,
    );
    console.log(
      `(the bare Expo app is not built in this run: its score is the one measured when these ` +
        `goals were set, ${BARE_APP_SCORE})`,
    );
  } finally {
    await chrome.kill();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
