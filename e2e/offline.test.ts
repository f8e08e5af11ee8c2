import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { RunningServers } from '../server';

import { openApp, skipLoginAndAnswerQuestions, tap } from './support/app';
import { CHROMIUM_ARGS, chromiumPath, launchBrowser, PHONE, screenshot } from './support/browser';
import { debug, resetServers, startDevelopmentServers } from './support/servers';

const ANA = 'ana.lindqvist@example.com';

/** Resolves once the service worker looks after the page (it starts after the first load). */
async function serviceWorkerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 20000,
  });
}

/** Whether the picture inside the element has arrived and been drawn. */
async function pictureShown(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function waitForPicture(page: Page, testId: string): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await pictureShown(page, testId).catch(() => false)) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the picture of ${testId} was not shown`);
}

/** No loading placeholder or spinner is left on the page. */
async function noProgressLeft(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[role="progressbar"]').length === 0,
    undefined,
    { timeout },
  );
}

/**
 * After the browser's emulated connection is back: Chromium fires "online" itself on a machine
 * with a network link. In a network namespace with only the loopback it never sees a connection
 * (`navigator.onLine` stays false from the start), so the event it would fire is sent for it.
 */
async function connectionBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (!navigator.onLine) window.dispatchEvent(new Event('online'));
  });
}

async function signInAndAnswer(page: Page): Promise<void> {
  await tap(page, 'login-google-button');
  await tap(page, `sign-in-account-${ANA}`);
  await tap(page, 'onboarding-1-yes');
  await tap(page, 'people-option-solo');
  await tap(page, 'category-chip-hidden-gems');
  await tap(page, 'category-chip-architecture');
  await tap(page, 'onboarding-3-continue');
  await tap(page, 'notifications-continue');
  await page.getByTestId('tab-home').waitFor();
}

describe('out of signal', () => {
  let servers: RunningServers | undefined;
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await servers?.close();
  });

  test('what was seen opens without any server or signal, and fresh content replaces it after', async () => {
    servers = await startDevelopmentServers();
    const web = servers.urls.web;
    const context: BrowserContext = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(web);
    await signInAndAnswer(page);
    await page.getByTestId('top-attraction-card-0').waitFor();
    await serviceWorkerInCharge(page);

    await tap(page, 'top-attraction-card-0');
    await page.getByTestId('landmark-basic-info').waitFor();
    const landmarkPath = new URL(page.url()).pathname;
    const landmarkName = await page
      .getByTestId('landmark-basic-info')
      .getByRole('heading')
      .first()
      .innerText();
    await waitForPicture(page, 'landmark-header-picture');
    await tap(page, 'detail-back-button');

    const readMore = page.locator('[data-testid^="article-read-more-"]').first();
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    await page.getByTestId('article-items').waitFor();
    const articlePath = new URL(page.url()).pathname;
    const articleTitle = await page.getByTestId('article-title').innerText();
    await waitForPicture(page, 'article-header-picture');

    await servers.close();
    servers = undefined;
    await context.setOffline(true);

    await page.goto(web);
    await page.getByTestId('top-attraction-card-0').waitFor({ timeout: 20000 });
    await page.getByTestId('from-device-note').first().waitFor();
    await noProgressLeft(page);
    await screenshot(page, 'offline-home');

    await page.goto(`${web}${landmarkPath}`);
    await page.getByText(landmarkName).first().waitFor();
    await waitForPicture(page, 'landmark-header-picture');
    await page.getByTestId('landmark-screen').getByTestId('from-device-note').waitFor();
    await screenshot(page, 'offline-landmark');

    await page.goto(`${web}${articlePath}`);
    await page.getByTestId('article-title').getByText(articleTitle).waitFor();
    await waitForPicture(page, 'article-header-picture');
    const articleNote = page.getByTestId('article-screen').getByTestId('from-device-note');
    await articleNote.waitFor();
    await screenshot(page, 'offline-article');

    // The servers and the connection come back: without a reload, the article loads afresh and
    // says no more that it is kept.
    servers = await startDevelopmentServers();
    await context.setOffline(false);
    await connectionBack(page);
    await articleNote.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('article-title').getByText(articleTitle).waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test('a first start without the content service says so, and "Try again" brings the content', async () => {
    servers ??= await startDevelopmentServers();
    await resetServers(servers);
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const cms = `${servers.urls.cms}/**`;
    await context.route(cms, (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await page.goto(servers.urls.web);
    await tap(page, 'login-skip-button');
    await tap(page, 'onboarding-1-yes');
    await tap(page, 'people-option-solo');
    await page.getByTestId('onboarding-3-unavailable').waitFor();
    assert.equal(
      await page.getByTestId('onboarding-3-unavailable-retry').getAttribute('role'),
      'button',
    );
    await screenshot(page, 'offline-first-start-interests');

    await tap(page, 'onboarding-3-continue');
    await tap(page, 'notifications-continue');
    await page.getByTestId('top-attractions-unavailable').waitFor();
    await noProgressLeft(page);
    await screenshot(page, 'offline-first-start-home');

    await context.unroute(cms);
    await tap(page, 'top-attractions-unavailable-retry');
    await page.getByTestId('top-attraction-card-0').waitFor();
    await context.close();

    // At the interests question too, once the service answers; in German this time.
    const again = await openApp(browser, servers, { locale: 'de-DE' });
    await again.context.route(cms, (route) => route.abort('connectionrefused'));
    await again.page.reload();
    await tap(again.page, 'login-skip-button');
    await tap(again.page, 'onboarding-1-yes');
    await tap(again.page, 'people-option-solo');
    await again.page.getByText('Das konnte nicht geladen werden.', { exact: false }).waitFor();
    await again.page.getByRole('button', { name: 'Erneut versuchen' }).waitFor();
    await screenshot(again.page, 'offline-first-start-interests-de');
    await again.context.unroute(cms);
    await tap(again.page, 'onboarding-3-unavailable-retry');
    await again.page.getByTestId('category-chip-hidden-gems').waitFor();
    await again.context.close();
  });

  for (const [name, fault] of [
    ['missing (404)', { mode: 'status', status: 404 }],
    ['not pictures', { mode: 'malformed' }],
    ['never answering', { mode: 'hang' }],
  ] as const) {
    test(`pictures that are ${name} leave no spinner`, async () => {
      servers ??= await startDevelopmentServers();
      await resetServers(servers);
      await debug(servers.urls.cms, '/debug/faults', 'POST', { route: '/uploads', ...fault });
      const app = await openApp(browser, servers);
      await skipLoginAndAnswerQuestions(app.page, 'notifications-continue');
      await app.page.getByTestId('top-attraction-card-0').waitFor();
      await noProgressLeft(app.page, 20000);
      await screenshot(app.page, `offline-pictures-${fault.mode}`);
      await debug(servers.urls.cms, '/debug/faults', 'DELETE');
      await app.context.close();
    });
  }

  test('with the browser storage full, the heart does not say a landmark is bookmarked', async () => {
    servers ??= await startDevelopmentServers();
    await resetServers(servers);
    const app = await openApp(browser, servers);
    const { page } = app;
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await tap(page, 'top-attraction-card-0');
    await page.getByTestId('landmark-basic-info').waitFor();
    await page.evaluate(() => {
      // Fills the origin's storage to the last character it takes.
      let chunk = 'x'.repeat(1 << 20);
      for (let index = 0; chunk.length > 0; index += 1) {
        try {
          window.localStorage.setItem(`filler-${index}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });

    await tap(page, 'landmark-bookmark');
    await page.getByText('Not saved').waitFor();
    await screenshot(page, 'offline-storage-full');
    assert.equal(await page.getByTestId('landmark-bookmark-selected').count(), 0);
    await page.getByRole('button', { name: 'OK' }).click();
    await tap(page, 'tab-bookmarks');
    await page.getByTestId('bookmarks-screen').waitFor();
    assert.equal(await page.getByTestId('bookmarks-section-landmarks').count(), 0);
    await app.context.close();
  });

  test('the web app can be installed: Chromium finds no installability error', async () => {
    servers ??= await startDevelopmentServers();
    // A profile of its own: Chromium installs nothing from a private window.
    const profile = mkdtempSync(path.join(tmpdir(), 'ostrel-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: PHONE,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(servers.urls.web);
    await page.getByTestId('login-skip-button').waitFor();
    await serviceWorkerInCharge(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    assert.deepEqual(installabilityErrors, []);
    const manifest = (await (await fetch(`${servers.urls.web}/manifest.webmanifest`)).json()) as {
      display: string;
      start_url: string;
    };
    assert.equal(manifest.display, 'standalone');
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
});
