import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import type { RunningServers } from '../server';
import { loadServerSettings } from '../server/shared/settings';

import { diagnostics, skipLoginAndAnswerQuestions, storedValue, tap } from './support/app';
import { PHONE, TABLET_PORTRAIT, newAppContext, screenshot } from './support/browser';
import { debug, resetServers, withServersAndBrowser } from './support/servers';

const settings = loadServerSettings();
const FORUM = settings.forumBaseURL;
const HOME = `${FORUM}${settings.forumMainDestination}`;
const ANA = 'ana.lindqvist@example.com';

/** The Ask tab switched on, with the forum settings the build has. */
const ASK_ON = {
  parameters: {
    TalvoAppConfig: JSON.stringify({
      features: {
        askScreenEnable: true,
        notificationsEnabled: true,
        partnerToursButtonsEnabled: true,
        partnerHotelsButtonsEnabled: true,
      },
      askAPIs: {
        baseURL: FORUM,
        appMainDestination: settings.forumMainDestination,
        loginSSO: '/session/sso',
        discourseConnectURL: settings.discourseConnectURL,
        discourseConnectSecret: settings.discourseConnectSecret,
      },
    }),
  },
};

interface Visit {
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  consoleErrors: string[];
}

async function openApp(
  browser: Browser,
  servers: RunningServers,
  viewport: { width: number; height: number },
  locale: string,
): Promise<Visit> {
  const context = await newAppContext(browser, viewport, { locale });
  // Nothing leaves this machine: the outside site of a forum post answers from here.
  await context.route(/^https?:\/\/example\.org\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Ferry times</h1>' }),
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(servers.urls.web);
  return { context, page, pageErrors, consoleErrors };
}

async function signInWithGoogle(page: Page, email: string): Promise<void> {
  await tap(page, 'login-google-button');
  await tap(page, `sign-in-account-${email}`);
}

async function answerQuestions(page: Page): Promise<void> {
  await tap(page, 'onboarding-1-yes');
  await tap(page, 'people-option-solo');
  await tap(page, 'category-chip-hidden-gems');
  await tap(page, 'onboarding-3-continue');
  await tap(page, 'notifications-continue');
  await page.getByTestId('tab-home').waitFor();
}

/** The frame of the Ask tab's web view. */
async function forumFrame(page: Page): Promise<Frame> {
  const element = await page.locator('[data-testid="ask-web-view"] iframe').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the Ask tab shows the forum in a frame');
  return frame;
}

/** Waits until the frame has settled on an address that passes the check. */
async function frameAt(page: Page, matches: (url: string) => boolean): Promise<Frame> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const frame = await forumFrame(page);
    if (matches(frame.url())) {
      await frame.waitForLoadState('load');
      if (matches(frame.url())) return frame;
    }
    if (Date.now() > deadline) throw new Error(`The forum frame stayed at ${frame.url()}`);
    await page.waitForTimeout(100);
  }
}

/** The account the forum says is signed in, read from its page header. */
async function forumAccount(frame: Frame): Promise<string | null> {
  return frame.locator('header .user').getAttribute('title', { timeout: 20000 });
}

function forgedSignOnRequest(): string {
  const payload = Buffer.from(
    `nonce=0123456789abcdef&return_sso_url=${encodeURIComponent(`${FORUM}/session/sso_login`)}`,
  ).toString('base64');
  const sig = createHmac('sha256', 'not-the-secret').update(payload).digest('hex');
  return `${settings.discourseConnectURL}?sso=${encodeURIComponent(payload)}&sig=${sig}`;
}

describe('the Ask forum', () => {
  const suite = withServersAndBrowser({ before, after });
  let visit: Visit | undefined;

  beforeEach(async () => {
    await visit?.context.close();
    visit = undefined;
    await resetServers(suite.servers());
    await debug(suite.servers().urls.api, '/debug/remote-config', 'POST', ASK_ON);
  });

  for (const [size, viewport, locale] of [
    ['phone', PHONE, 'en-US'],
    ['tablet', TABLET_PORTRAIT, 'de-DE'],
  ] as const) {
    test(`a signed-in user's first visit signs in to the forum by e-mail address (${size}, ${locale})`, async () => {
      visit = await openApp(suite.browser(), suite.servers(), viewport, locale);
      const { page } = visit;
      await signInWithGoogle(page, ANA);
      await answerQuestions(page);

      await tap(page, 'tab-ask');
      const frame = await frameAt(page, (url) => url === HOME);
      assert.equal(await forumAccount(frame), ANA);
      await frame.getByText('Does the ferry to Marrow Island run in winter?').waitFor();
      await screenshot(page, `ask-signed-in-${size}-${locale}`);

      assert.equal(await storedValue(page, 'hasUserOpenedAskScreen'), '1');
      assert.equal(await storedValue(page, 'ssoParam'), null);
      assert.deepEqual(visit.pageErrors, []);
    });
  }

  for (const [size, viewport, locale] of [
    ['tablet', TABLET_PORTRAIT, 'en-US'],
    ['phone', PHONE, 'de-DE'],
  ] as const) {
    test(`a signed-out user who logs in from the forum comes back to Ask, signed in (${size}, ${locale})`, async () => {
      visit = await openApp(suite.browser(), suite.servers(), viewport, locale);
      const { page } = visit;
      await skipLoginAndAnswerQuestions(page, 'notifications-continue');
      await tap(page, 'tab-ask');
      const home = await frameAt(page, (url) => url === HOME);
      await home.getByText('Log in').waitFor();
      await screenshot(page, `ask-signed-out-${size}-${locale}`);

      await home.getByText('Log in').click();
      await page.getByTestId('login-google-button').waitFor();
      await screenshot(page, `ask-login-${size}-${locale}`);
      assert.ok(await storedValue(page, 'ssoParam'), 'the forum request waits for the sign-in');

      await signInWithGoogle(page, ANA);
      const frame = await frameAt(page, (url) => url === HOME);
      assert.equal(await forumAccount(frame), ANA);
      assert.equal(await page.getByTestId('login-google-button').count(), 0);
      await screenshot(page, `ask-back-signed-in-${size}-${locale}`);
      assert.equal(await storedValue(page, 'ssoParam'), null);
      assert.deepEqual(visit.pageErrors, []);
    });
  }

  test('a sign-on request with a forged signature is ignored', async () => {
    visit = await openApp(suite.browser(), suite.servers(), PHONE, 'en-US');
    const { page } = visit;
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await tap(page, 'tab-ask');
    const home = await frameAt(page, (url) => url === HOME);

    await home.goto(forgedSignOnRequest());
    await page.waitForTimeout(1500);

    const frame = await forumFrame(page);
    assert.ok(frame.url().startsWith(settings.discourseConnectURL), 'the frame stays put');
    assert.equal(await page.getByTestId('login-google-button').count(), 0);
    assert.equal(await storedValue(page, 'ssoParam'), null);
    assert.ok(
      visit.consoleErrors.includes(
        'The forum sign-on request is not signed with the shared secret',
      ),
      visit.consoleErrors.join('\n'),
    );
    assert.ok(!visit.consoleErrors.some((line) => line.includes(settings.discourseConnectSecret)));
    await screenshot(page, 'ask-forged-request');
  });

  test('a link to an outside site opens outside the app, and the forum stays', async () => {
    visit = await openApp(suite.browser(), suite.servers(), PHONE, 'en-US');
    const { page, context } = visit;
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await tap(page, 'tab-ask');
    const home = await frameAt(page, (url) => url === HOME);
    await home.getByText('Does the ferry to Marrow Island run in winter?').click();
    const topic = await frameAt(page, (url) => url.includes('/t/ferry-to-marrow-island'));
    const topicAddress = topic.url();

    const opened = context.waitForEvent('page');
    await topic.locator('a[href="https://example.org/ferry-times"]').click();

    const outside = await opened;

    assert.equal(outside.url(), 'https://example.org/ferry-times');
    assert.deepEqual(await diagnostics(page, 'opened'), ['https://example.org/ferry-times']);
    await page.waitForTimeout(500);
    assert.equal((await forumFrame(page)).url(), topicAddress);
    await screenshot(page, 'ask-topic-after-outside-link');
    assert.deepEqual(visit.pageErrors, []);
  });
});
