import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { loadServerSettings } from '../server/shared/settings';

import {
  answerQuestions,
  type AppPage,
  diagnostics,
  signInWithGoogle,
  skipLoginAndAnswerQuestions,
  storedValue,
  tap,
} from './support/app';
import { PHONE, screenshot, TABLET_PORTRAIT, type Viewport } from './support/browser';
import { publishDevelopmentConfig } from './support/servers';
import { type JourneySuite, journeySuite } from './support/suite';

const settings = loadServerSettings();
const FORUM = settings.forumBaseURL;
const HOME = `${FORUM}${settings.forumMainDestination}`;
const ANA = 'ana.lindqvist@example.com';

/** The app on a fresh install, where the outside site of a forum post answers from here. */
function openWithOutsideSite(
  suite: JourneySuite,
  viewport: Viewport,
  locale: string,
): Promise<AppPage> {
  return suite.open({
    viewport,
    locale,
    // Nothing leaves this machine.
    prepare: (context) =>
      context.route(/^https?:\/\/example\.org\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Ferry times</h1>' }),
      ),
  });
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

/**
 * A sign-on request as an attacker would plant it in a forum page: signed with a made-up secret,
 * or signed well (the attacker held the forum's secret) but returning to the attacker's server.
 */
function forgedSignOnRequest(forged: { returnTo?: string; secret?: string }): string {
  const returnTo = forged.returnTo ?? `${FORUM}/session/sso_login`;
  const payload = Buffer.from(
    `nonce=0123456789abcdef&return_sso_url=${encodeURIComponent(returnTo)}`,
  ).toString('base64');
  const secret = forged.secret ?? 'not-the-secret';
  const sig = createHmac('sha256', secret).update(payload).digest('hex');
  return `${settings.discourseConnectURL}?sso=${encodeURIComponent(payload)}&sig=${sig}`;
}

/** A server on another port that records whatever reaches it, as an attacker's would. */
async function collector(): Promise<{ url: string; hits: string[]; close(): Promise<void> }> {
  const hits: string[] = [];
  const server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.end('collected');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The frame's page moves the frame itself (a script of a forum page, or a planted link). */
async function moveFrame(page: Page, address: string): Promise<void> {
  const frame = await forumFrame(page);
  await frame.evaluate((target) => {
    window.location.assign(target);
  }, address);
}

describe('the Ask forum', () => {
  const suite = journeySuite({ setUp: publishDevelopmentConfig });

  for (const [size, viewport, locale] of [
    ['phone', PHONE, 'en-US'],
    ['tablet', TABLET_PORTRAIT, 'de-DE'],
  ] as const) {
    test(`a signed-in user's first visit signs in to the forum by e-mail address (${size}, ${locale})`, async () => {
      const visit = await openWithOutsideSite(suite, viewport, locale);
      const { page } = visit;
      await signInWithGoogle(page, ANA);
      await answerQuestions(page, { interests: ['hidden-gems'] });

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
      const visit = await openWithOutsideSite(suite, viewport, locale);
      const { page } = visit;
      await skipLoginAndAnswerQuestions(page, 'notifications-continue');
      await tap(page, 'tab-ask');
      const home = await frameAt(page, (url) => url === HOME);
      await home.getByText('Log in').waitFor();
      await screenshot(page, `ask-signed-out-${size}-${locale}`);

      await home.getByText('Log in').click();
      await page.getByTestId('login-google-button').waitFor();
      // The background is asked for once the button's picture is in.
      await page.getByTestId(`login-background-${size}`).waitFor();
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

  test('forged sign-on requests fail for a user signed in at the start, whose ordinary sign-on works', async () => {
    const attacker = await collector();
    try {
      const visit = await openWithOutsideSite(suite, PHONE, 'en-US');
      const { page } = visit;
      await signInWithGoogle(page, ANA);
      await answerQuestions(page, { interests: ['hidden-gems'] });
      await tap(page, 'tab-ask');
      assert.equal(await forumAccount(await frameAt(page, (url) => url === HOME)), ANA);

      for (const forged of [
        { secret: 'not-the-secret' },
        // Even with the forum's own secret, the answer never goes to another server.
        { secret: settings.discourseConnectSecret, returnTo: `${attacker.url}/collect` },
        { secret: settings.discourseConnectSecret, returnTo: `${suite.servers().urls.web}/menu` },
      ]) {
        // Each on a visit of its own: a visit answers one request, and the first was the forum's.
        await page.reload();
        await tap(page, 'tab-ask');
        await frameAt(page, (url) => url === HOME);
        await moveFrame(page, forgedSignOnRequest(forged));
        await page.waitForTimeout(1500);
        assert.notEqual(new URL(page.url()).pathname, '/menu');
        assert.ok(!(await forumFrame(page)).url().startsWith(attacker.url));
      }
      assert.deepEqual(attacker.hits, []);
      assert.ok(
        visit.consoleErrors.includes('The maker host did not sign the forum sign-on request'),
        visit.consoleErrors.join('\n'),
      );
      assert.ok(
        visit.consoleErrors.includes(
          'The forum sign-on request returns to an address outside the forum',
        ),
      );
      assert.ok(!visit.consoleErrors.some((line) => line.includes(ANA)));
      await screenshot(page, 'ask-forged-requests');
      // The forum still knows the user as the ordinary sign-on made them.
      await (await forumFrame(page)).goto(HOME);
      assert.equal(await forumAccount(await frameAt(page, (url) => url === HOME)), ANA);
      assert.deepEqual(visit.pageErrors, []);
    } finally {
      await attacker.close();
    }
  });

  test('a forged request before sign-in is refused after it, and the ordinary sign-on follows', async () => {
    const visit = await openWithOutsideSite(suite, PHONE, 'en-US');
    const { page } = visit;
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await tap(page, 'tab-ask');
    await frameAt(page, (url) => url === HOME);

    // Without the secret the app cannot tell a forged request: it asks the user to sign in…
    await moveFrame(page, forgedSignOnRequest({ secret: 'not-the-secret' }));
    await page.getByTestId('login-google-button').waitFor();
    await signInWithGoogle(page, ANA);

    // …and the host refuses it, so the app asks the forum for a request of its own.
    const frame = await frameAt(page, (url) => url === HOME);
    assert.equal(await forumAccount(frame), ANA);
    assert.ok(
      visit.consoleErrors.includes('The maker host did not sign the forum sign-on request'),
    );
    assert.deepEqual(visit.pageErrors, []);
  });

  test('a guest who visits Ask and signs in from the menu reaches the forum signed in, and signs out of it', async () => {
    const visit = await openWithOutsideSite(suite, PHONE, 'en-US');
    const { page } = visit;
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await tap(page, 'tab-ask');
    await (await frameAt(page, (url) => url === HOME)).getByText('Log in').waitFor();

    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-5');
    await signInWithGoogle(page, ANA);
    await page.getByTestId('tab-ask').waitFor();
    await tap(page, 'tab-ask');
    assert.equal(await forumAccount(await frameAt(page, (url) => url === HOME)), ANA);
    await screenshot(page, 'ask-signed-in-later');

    await page.reload();
    await tap(page, 'tab-ask');
    assert.equal(await forumAccount(await frameAt(page, (url) => url === HOME)), ANA);

    // Signing out of the app ends the forum's session on its server.
    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-7');
    await page.getByTestId('login-skip-button').waitFor();
    await tap(page, 'login-skip-button');
    await tap(page, 'tab-ask');
    await (await frameAt(page, (url) => url === HOME)).getByText('Log in').waitFor();
    assert.equal(await storedValue(page, 'userSession'), null);
    assert.deepEqual(visit.pageErrors, []);
  });

  test('an outside page cannot take the frame, move the app or read its session', async () => {
    const visit = await openWithOutsideSite(suite, PHONE, 'en-US');
    const { page } = visit;
    await signInWithGoogle(page, ANA);
    await answerQuestions(page, { interests: ['hidden-gems'] });
    await tap(page, 'tab-ask');
    const home = await frameAt(page, (url) => url === HOME);
    const appAddress = page.url();

    // A forum page's script can neither reach the app's stored session nor move its window.
    const reach = await home.evaluate(() => {
      const tries: string[] = [];
      try {
        tries.push(String(window.parent.localStorage.getItem('userSession')));
      } catch {
        tries.push('no storage');
      }
      try {
        window.top!.location.href = 'https://example.org/takeover';
      } catch {
        // The sandbox refuses it, by an error or in silence.
      }
      return tries;
    });
    assert.deepEqual(reach, ['no storage']);
    await page.waitForTimeout(500);
    assert.equal(page.url(), appAddress);

    // Moving the frame itself to an outside page is refused by the app page's policy, and the
    // frame goes back to the forum.
    for (const outside of [
      'https://example.org/takeover',
      'data:text/html,<script>parent.postMessage("x","*")</script>',
    ]) {
      await moveFrame(page, outside);
      const back = await frameAt(page, (url) => url === HOME);
      assert.equal(await forumAccount(back), ANA);
    }
    assert.equal(page.url(), appAddress);
    const refused = suite.policyViolations();
    assert.ok(
      refused.some((line) => line.includes('frame-src')),
      refused.join('\n'),
    );
    await screenshot(page, 'ask-outside-page-refused');
    assert.ok(visit.pageErrors.every((error) => !error.includes('takeover')));
  });

  test('a link to an outside site opens outside the app, and the forum stays', async () => {
    const visit = await openWithOutsideSite(suite, PHONE, 'en-US');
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
