import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { RunningServers } from '../server';

import { launchBrowser, PHONE, screenshot, TABLET } from './support/browser';
import { debug, resetServers, startDevelopmentServers } from './support/servers';

describe('splash', () => {
  let browser: Browser;
  let servers: RunningServers;

  before(async () => {
    servers = await startDevelopmentServers();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await servers?.close();
  });

  beforeEach(async () => {
    await resetServers(servers);
    // Keep start-up from finishing, so the splash stays on screen.
    await debug(servers.urls.api, '/debug/faults', 'POST', { route: '/token/', mode: 'hang' });
  });

  for (const [name, viewport, shown, hidden] of [
    ['phone', PHONE, 'splash-image-phone', 'splash-image-tablet'],
    ['tablet', TABLET, 'splash-image-tablet', 'splash-image-phone'],
  ] as const) {
    test(`a ${name} shows its own splash picture, filling the window`, async () => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(servers.urls.web);
      const splash = page.getByTestId(shown);
      await splash.waitFor();
      assert.deepEqual(await splash.boundingBox(), {
        x: 0,
        y: 0,
        width: viewport.width,
        height: viewport.height,
      });
      assert.equal(await page.getByTestId(hidden).count(), 0);
      await screenshot(page, `splash-${name}`);
      await context.close();
    });
  }
});
