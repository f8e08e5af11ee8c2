/**
 * What the app keeps for use without signal, in Chromium against the local servers with 100 ms of
 * latency on every request. After a long browse (every landmark and article opened by its
 * address, every interest's landmarks listed), it prints the bytes the kept content copies take
 * in the browser's database, then the time from a reload to the first top-attraction card with its
 * name (its picture may not have been seen before, so it is not waited for): online, with the
 * content service unreachable (its port refuses connections, as a phone without signal fails at
 * once), and with it hanging (it takes requests and never answers), each the median of several
 * runs, and the kept copy's time against the online one (the goal is at most 1.2×). The three
 * cases take turns, round after round, after one reload that is not counted, so that they share
 * the warm state and the machine's load. Figures are printed, never judged.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, OUTPUT_DIR, PHONE } from '../e2e/support/browser';
import { debug, startDevelopmentServers } from '../e2e/support/servers';
import { seed } from '../server/seed';

import { ensureFreshExport } from './webExport';

const LATENCY_MS = 100;
const ROUNDS = 7;

/** Text, not a function: the TypeScript runner renames functions in ways a page cannot run. */
const WATCH_FIRST_CARD = `
  const check = () => {
    const card = document.querySelector('[data-testid="top-attraction-card-0"]');
    if (!card || card.textContent.trim() === '') {
      requestAnimationFrame(check);
      return;
    }
    window.__firstCardAt = window.__firstCardAt ?? performance.now();
  };
  requestAnimationFrame(check);
`;

const KEPT_BYTES = `
  new Promise((resolve, reject) => {
    const open = indexedDB.open('ostrel-kept-copies');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('copies').objectStore('copies').getAll();
      all.onerror = () => reject(all.error);
      all.onsuccess = () => {
        const encoder = new TextEncoder();
        resolve({
          copies: all.result.length,
          bytes: all.result.reduce((sum, text) => sum + encoder.encode(text).length, 0),
        });
      };
    };
  })
`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function answerQuestions(page: Page): Promise<void> {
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
  await page.getByTestId('top-attraction-card-0').first().waitFor();
}

async function longBrowse(page: Page, web: string): Promise<void> {
  for (const landmark of seed.landmarks) {
    await page.goto(`${web}/landmarks/${landmark.prefix}`);
    await page.getByTestId('login-skip-button').click();
    await page
      .locator('[data-testid="landmark-basic-info"], [data-testid="landmark-error"]')
      .first()
      .waitFor();
    // The copies are written just after they are shown.
    await page.waitForTimeout(300);
  }
  for (const article of seed.articles) {
    await page.goto(`${web}/articles/${article.prefix}`);
    await page.getByTestId('login-skip-button').click();
    await page.getByTestId('article-title').waitFor();
    await page.waitForTimeout(300);
  }
  await page.goto(`${web}/explore`);
  await page.getByTestId('login-skip-button').click();
  await page.getByTestId('explore-screen').waitFor();
  for (const tag of seed.tags) {
    const chip = page.getByTestId(`explore-tag-chip-${tag.identifier}`);
    if ((await chip.count()) === 0) continue;
    await chip.first().click({ force: true });
    await page.waitForTimeout(300);
  }
}

/** Milliseconds from a reload to the first top-attraction card with its name. */
async function firstCardAfterReload(page: Page, web: string): Promise<number> {
  await page.goto(web);
  await page.getByTestId('login-skip-button').click();
  try {
    await page.waitForFunction(
      () => (window as { __firstCardAt?: number }).__firstCardAt,
      undefined,
      { timeout: 30000 },
    );
  } catch (failure) {
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'bench-offline-timeout.png') });
    throw failure;
  }
  // From the navigation's start, the guest's tap on the login screen included in every case.
  return page.evaluate(() => (window as { __firstCardAt?: number }).__firstCardAt ?? NaN);
}

interface Case {
  name: 'online' | 'unreachable' | 'hanging';
  prepare: () => Promise<void>;
  restore: () => Promise<void>;
}

/**
 * Stops the server taking connections, the open ones included (a browser would otherwise go on
 * using them), and gives what takes them again on the same port.
 */
async function refuseConnections(server: Server): Promise<() => Promise<void>> {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The server is not on a TCP port');
  const closed = once(server, 'close');
  server.close();
  server.closeAllConnections();
  await closed;
  return async () => {
    server.listen(address.port, address.address);
    await once(server, 'listening');
  };
}

/** Each case's times, the cases taking turns in an order that moves each round. */
async function timeCases(page: Page, web: string, cases: Case[]): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(cases.map(({ name }) => [name, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let turn = 0; turn < cases.length; turn += 1) {
      const { name, prepare, restore } = cases[(round + turn) % cases.length];
      await prepare();
      times.get(name)?.push(await firstCardAfterReload(page, web));
      await restore();
    }
  }
  return times;
}

const spread = (values: number[]) =>
  `runs ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;

async function main(): Promise<void> {
  ensureFreshExport();
  const servers = await startDevelopmentServers({ latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    await context.addInitScript(WATCH_FIRST_CARD);
    const page = await context.newPage();
    const web = servers.urls.web;
    await page.goto(web);
    await answerQuestions(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20000,
    });
    await longBrowse(page, web);
    const kept = (await page.evaluate(KEPT_BYTES)) as { copies: number; bytes: number };
    console.log(
      `kept content copies after opening ${seed.landmarks.length} landmarks, ` +
        `${seed.articles.length} articles and every interest: ${kept.copies} copies, ${kept.bytes} B`,
    );

    const nothing = async (): Promise<void> => undefined;
    let takeConnections = nothing;
    // Not counted: the first reload after the browse.
    await firstCardAfterReload(page, web);
    const times = await timeCases(page, web, [
      { name: 'online', prepare: nothing, restore: nothing },
      {
        name: 'unreachable',
        prepare: async () => {
          takeConnections = await refuseConnections(servers.servers.cms.server);
        },
        restore: () => takeConnections(),
      },
      {
        name: 'hanging',
        prepare: async () => {
          await debug(servers.urls.cms, '/debug/faults', 'POST', { route: '/api', mode: 'hang' });
        },
        restore: async () => {
          await debug(servers.urls.cms, '/debug/faults', 'DELETE');
        },
      },
    ]);
    const of = (name: Case['name']) => times.get(name) ?? [];
    const online = median(of('online'));
    const against = (name: Case['name']) => {
      const value = median(of(name));
      return `${Math.round(value)} ms (${(value / online).toFixed(2)}× online; goal ≤ 1.2×; ${spread(of(name))})`;
    };
    console.log(
      `first home card after a reload, medians of ${ROUNDS}, online: ${Math.round(online)} ms ` +
        `(${spread(of('online'))})`,
    );
    console.log(`  content service unreachable, from the kept copy: ${against('unreachable')}`);
    console.log(`  content service hanging, from the kept copy: ${against('hanging')}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

void main();
