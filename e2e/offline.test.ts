/*
 * Checks what the web app shows when servers, content, pictures or browser storage fail it, and
 * that Chromium would install it. The longest test visits a landmark and an article online, cuts
 * everything off, opens the same addresses again from what the device kept, then brings the
 * servers back and expects fresh content. The other tests set up their fault through a blocked
 * route, the content server's fault switch or a filled store. The helpers at the top poll the
 * page, since pictures, the service worker and placeholders settle at their own pace.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { answerQuestions, signInWithGoogle, tap } from './support/app';
import { CHROMIUM_ARGS, chromiumPath, PHONE, screenshot } from './support/browser';
import { debug } from './support/servers';
import { journeySuite } from './support/suite';

const ANA = 'ana.lindqvist@example.com';

/** Resolves once the service worker looks after the page (it starts after the first load). */
async function serviceWorkerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 20000,
  });
}

/** Whether the picture inside the element has arrived and been drawn. */
async function pictureShown(page: Page, testId: string): Promise<boolean> {
  // An image that failed to load also counts as complete, so a natural width above zero is what
  // tells a drawn picture from a broken one.
  return page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function waitForPicture(page: Page, testId: string): Promise<void> {
  // Fifty tries with 200 ms between them give 10 seconds of pauses, on top of the time the checks
  // take. An error from a check, such as an element that is not there yet, counts as not shown and
  // is tried again.
  for (let tries = 0; tries < 50; tries += 1) {
    if (await pictureShown(page, testId).catch(() => false)) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the picture of ${testId} was not shown`);
}

/** No loading placeholder or spinner is left on the page. */
async function noProgressLeft(page: Page, timeout = 15000): Promise<void> {
  // An empty page passes at once, so callers first wait for an element that proves the screen is
  // there. The undefined fills the argument slot, as the options come third.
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

describe('out of signal', () => {
  const suite = journeySuite();

  test('what was seen opens without any server or signal, and fresh content replaces it after', async () => {
    const web = suite.servers().urls.web;
    const { context, page, pageErrors } = await suite.open();
    await signInWithGoogle(page, ANA);
    await answerQuestions(page);
    await page.getByTestId('top-attraction-card-0').waitFor();
    // Requests of a page without a controlling worker do not pass through it. The landmark and
    // article are therefore opened only after this wait, so that the worker can see what they
    // load.
    await serviceWorkerInCharge(page);

    await tap(page, 'top-attraction-card-0');
    await page.getByTestId('landmark-basic-info').waitFor();
    const landmarkPath = new URL(page.url()).pathname;
    // The name is read from the screen and compared again offline, so the test depends on no
    // particular landmark.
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

    // Both are cut: with the servers stopped, nothing could answer even a request that the
    // emulated loss of signal let through.
    await suite.stopServers();
    await context.setOffline(true);

    // A full page load drops what the running app held in memory, so Home has to be built from
    // what was stored.
    await page.goto(web);
    await page.getByTestId('top-attraction-card-0').waitFor({ timeout: 20000 });
    await page.getByTestId('from-device-note').first().waitFor();
    await noProgressLeft(page);
    await screenshot(page, 'offline-home');
    // The phone's splash, in the format the page's first paint asks for, is kept as well.
    const splashKept = await page.evaluate(async () => {
      // The pattern captures the quoted address inside url(...) up to .webp. When there is none,
      // the result is a message instead of a boolean, so the strict comparison with true fails and
      // prints the style.
      const style = document.getElementById('first-paint-picture')?.textContent ?? '';
      const address = /url\("([^"]+splash-iphone\.[0-9a-f]+\.webp)"\)/.exec(style)?.[1];
      return address ? (await fetch(address)).ok : `no WebP splash in: ${style}`;
    });
    assert.equal(splashKept, true);
    // Home's carousels come from their own piece of script, which the worker keeps as well.
    const carouselKept = await page.evaluate(async () => {
      // The file name carries a hash, so the address is taken from the list of resources this page
      // load asked for. caches.match searches the origin's caches and gives undefined when none
      // holds it.
      const address = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => /\/carouselLibrary-[0-9a-f]{32}\.js$/.test(name));
      return address ? (await caches.match(address)) !== undefined : 'no carousel piece asked for';
    });
    assert.equal(carouselKept, true);

    await page.goto(`${web}${landmarkPath}`);
    await page.getByText(landmarkName).first().waitFor();
    await waitForPicture(page, 'landmark-header-picture');
    // Home shows a note with the same test id, so the search is limited to the landmark's own
    // screen.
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
    await suite.startServers();
    // The servers are started before the connection returns, so that a fetch set off by the online
    // event finds something to answer it.
    await context.setOffline(false);
    await connectionBack(page);
    await articleNote.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('article-title').getByText(articleTitle).waitFor();
    assert.deepEqual(pageErrors, []);
  });

  test('a first start without the content service says so, and "Try again" brings the content', async () => {
    const cms = `${suite.servers().urls.cms}/**`;
    // Passed as prepare, the block is in place before the first page loads, so no content request
    // slips through earlier.
    const refuseContent = (context: BrowserContext) =>
      context.route(cms, (route) => route.abort('connectionrefused'));
    const { context, page } = await suite.open({ prepare: refuseContent });
    await tap(page, 'login-skip-button');
    await tap(page, 'onboarding-1-yes');
    await tap(page, 'people-option-solo');
    await page.getByTestId('onboarding-3-unavailable').waitFor();
    // This reads the attribute itself, so a plain button element without a written role would give
    // null and fail.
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

    // The content server ran all along; lifting the block by the same pattern is enough for the
    // retry to reach it.
    await context.unroute(cms);
    await tap(page, 'top-attractions-unavailable-retry');
    await page.getByTestId('top-attraction-card-0').waitFor();
    await context.close();

    // At the interests question too, once the service answers; in German this time.
    const again = await suite.open({ locale: 'de-DE', prepare: refuseContent });
    await tap(again.page, 'login-skip-button');
    await tap(again.page, 'onboarding-1-yes');
    await tap(again.page, 'people-option-solo');
    await again.page.getByText('Das konnte nicht geladen werden.', { exact: false }).waitFor();
    await again.page.getByRole('button', { name: 'Erneut versuchen' }).waitFor();
    await screenshot(again.page, 'offline-first-start-interests-de');
    await again.context.unroute(cms);
    await tap(again.page, 'onboarding-3-unavailable-retry');
    await again.page.getByTestId('category-chip-hidden-gems').waitFor();
  });

  for (const [name, fault] of [
    ['missing (404)', { mode: 'status', status: 404 }],
    ['not pictures', { mode: 'malformed' }],
    ['never answering', { mode: 'hang' }],
  ] as const) {
    test(`pictures that are ${name} leave no spinner`, async () => {
      const servers = suite.servers();
      // The fault is set before the app opens, so the first pictures already meet it. In the first
      // case the body sent is route /uploads, mode status, status 404.
      await debug(servers.urls.cms, '/debug/faults', 'POST', { route: '/uploads', ...fault });
      const app = await suite.openAsGuest();
      await app.page.getByTestId('top-attraction-card-0').waitFor();
      await noProgressLeft(app.page, 20000);
      await screenshot(app.page, `offline-pictures-${fault.mode}`);
      await debug(servers.urls.cms, '/debug/faults', 'DELETE');
    });
  }

  test('with the browser storage full, the heart does not say a landmark is bookmarked', async () => {
    const { page } = await suite.openAsGuest();
    await tap(page, 'top-attraction-card-0');
    await page.getByTestId('landmark-basic-info').waitFor();
    await page.evaluate(() => {
      // Fills the origin's storage to the last character it takes.
      let chunk = 'x'.repeat(1 << 20);
      // Each refused write halves the chunk: from 1,048,576 characters to 524,288 and on down to
      // 1, then to an empty string, which ends the loop. Successful writes keep the size and go on
      // under a new key, because the index grows on every pass and no filler overwrites another.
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
    // count does not wait, so the bookmarks screen is awaited first; otherwise zero could just
    // mean that it had not opened yet.
    assert.equal(await page.getByTestId('bookmarks-section-landmarks').count(), 0);
  });

  test('the web app can be installed: Chromium finds no installability error', async () => {
    const servers = suite.servers();
    // A profile of its own: Chromium installs nothing from a private window.
    const profile = mkdtempSync(path.join(tmpdir(), 'ostrel-install-'));
    // This context does not come from suite.open, so the browser path, arguments and viewport are
    // given here, and the test closes it itself.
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
    // This fetch runs in the test process, not in the page, so the manifest comes from the server
    // and not through the service worker.
    const manifest = (await (await fetch(`${servers.urls.web}/manifest.webmanifest`)).json()) as {
      display: string;
      start_url: string;
    };
    assert.equal(manifest.display, 'standalone');
    await context.close();
    // The folder goes only after the context is closed, as a running browser still uses its
    // profile.
    rmSync(profile, { recursive: true, force: true });
  });
});
