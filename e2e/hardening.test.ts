import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { shellLabels } from '../src/localization/labels/shell';

import { PHONE, screenshot, TABLET_PORTRAIT } from './support/browser';
import { debug, hangTokenRequests } from './support/servers';
import { journeySuite } from './support/suite';

/** The start-up attempt's deadline, and some room for the page to draw the sign. */
const WAITING_SIGN_TIMEOUT_MS = 25000;

describe('a maker host that accepts the token request and never answers', () => {
  const suite = journeySuite({ setUp: hangTokenRequests });

  for (const { name, viewport, locale, language } of [
    { name: 'phone-en', viewport: PHONE, locale: 'en-US', language: 'en' },
    { name: 'tablet-de', viewport: TABLET_PORTRAIT, locale: 'de-DE', language: 'de' },
  ] as const) {
    test(`${name}: the waiting sign appears, and retry reaches login once the host answers`, async () => {
      const { page } = await suite.open({ viewport, locale });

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
