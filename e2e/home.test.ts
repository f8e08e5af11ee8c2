import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningServers } from '../server';

import { openApp, skipLoginAndAnswerQuestions, type AppPage } from './support/app';
import { PHONE, screenshot } from './support/browser';
import { resetServers, withServersAndBrowser } from './support/servers';

const TABLET = { width: 820, height: 1180 };

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('top-attraction-card-0').waitFor();
  await page.getByTestId('fact-card-0').waitFor();
}

describe('home', () => {
  const suite = withServersAndBrowser({ before, after });
  let browser: Browser;
  let servers: RunningServers;
  let app: AppPage | undefined;

  beforeEach(async () => {
    browser = suite.browser();
    servers = suite.servers();
    await app?.context.close();
    app = undefined;
    await resetServers(servers);
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`after onboarding the ${name} home shows every section`, async () => {
      app = await openApp(browser, servers, { viewport });
      const { page } = app;
      await skipLoginAndAnswerQuestions(page, 'notifications-continue');
      await waitForHome(page);
      await page.waitForTimeout(1500);
      await screenshot(page, `home-${name}-top`);
      const list = page.getByTestId('home-list');
      for (let step = 1; step <= 5; step += 1) {
        await list.evaluate((el, y) => {
          el.scrollTop = y;
        }, step * viewport.height * 0.8);
        await page.waitForTimeout(600);
        await screenshot(page, `home-${name}-scroll-${step}`);
      }
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
