import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { shellLabels } from '../src/localization/labels/shell';

import { PHONE, TABLET_PORTRAIT, newAppContext, screenshot } from './support/browser';
import { debug, resetServers, withServersAndBrowser } from './support/servers';

/** The start-up attempt's deadline, and some room for the page to draw the sign. */
const WAITING_SIGN_TIMEOUT_MS = 25000;

describe('a maker host that accepts the token request and never answers', () => {
  const suite = withServersAndBrowser({ before, after });
  let context: BrowserContext | undefined;

  beforeEach(async () => {
    await context?.close();
    context = undefined;
    await resetServers(suite.servers());
    await debug(suite.servers().urls.api, '/debug/faults', 'POST', {
      route: '/token/',
      mode: 'hang',
    });
  });

  for (const { name, viewport, locale, language } of [
    { name: 'phone-en', viewport: PHONE, locale: 'en-US', language: 'en' },
    { name: 'tablet-de', viewport: TABLET_PORTRAIT, locale: 'de-DE', language: 'de' },
  ] as const) {
    test(`${name}: the waiting sign appears, and retry reaches login once the host answers`, async () => {
      context = await newAppContext(suite.browser(), viewport, { locale });
      const page = await context.newPage();
      await page.goto(suite.servers().urls.web);

      await page.getByTestId('startup-waiting').waitFor({ timeout: WAITING_SIGN_TIMEOUT_MS });
      const retry = page.getByRole('button', { name: shellLabels[language].retry });
      await retry.waitFor();
      assert.equal(await page.getByTestId('login-skip-button').count(), 0);
      await screenshot(page, `hardening-waiting-${name}`);

      await debug(suite.servers().urls.api, '/debug/faults', 'DELETE');
      await retry.click();
      // Well within the next attempt's deadline and before the first automatic retry.
      await page.getByTestId('login-skip-button').waitFor({ timeout: 10000 });
      await screenshot(page, `hardening-recovered-${name}`);
    });
  }
});
