/*
 * Drives the exported web build in a real Chromium and checks what only a browser can show: the
 * first paint, caching, when a separate piece of script loads, addresses and history, titles and
 * scrolling. The tests share the servers and browser of one suite, but each works in a context of
 * its own, which the suite closes afterwards. A test can therefore fail after its last line, when
 * the suite finds an uncaught error or a policy violation in its pages. Some helpers wait for a
 * state and others read it once, so a single read belongs after a wait that proves the page is
 * ready.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seed } from '../server/seed';
import { de } from '../src/localization/translations/de';
import type { AnalyticsLogEntry } from '../src/platform/analytics/adapter.web';

import {
  answerQuestions,
  diagnostics,
  openAddressAsGuest,
  signInWithGoogle,
  skipLoginAndAnswerQuestions,
  tap,
} from './support/app';
import { PHONE, PHONE_AND_TABLET, screenshot } from './support/browser';
import { recordTransfers } from './support/network';
import { journeySuite } from './support/suite';

/** The path and query the location bar shows. */
function addressOf(page: Page): string {
  // Host, port and fragment are dropped, so expected addresses hold on any port: /menu?x=1#top
  // gives /menu?x=1.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Moves within the app change the address without loading a document, and this wait sees those
 * too. It returns for an address already shown and fails by timing out.
 */
async function waitForAddress(page: Page, address: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === address);
}

/**
 * Reads once without waiting. The callers wait for the translated title first, so the language has
 * been applied by then.
 */
async function htmlLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}

/**
 * When the page asked for the carousels' piece of script, when start-up asked for the destination,
 * and when landmark lists came.
 */
async function carouselPieceTimes(
  page: Page,
): Promise<{ piece: number[]; destinationAsked: number[]; topAnswered: number[] }> {
  // The inner functions are passed straight to filter and map. Giving one a name in here would
  // need allowNamedFunctions on the page first.
  return page.evaluate(() => {
    // The browser keeps this list per document and counts its times in milliseconds from that
    // document's start. After a goto the list begins again, so counts and times describe the
    // latest load only.
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Requests are timed by when they were asked for, landmark lists by when their last byte came.
    // That lets a test show that the piece was requested before any cards could be drawn.
    return {
      piece: entries
        .filter((entry) => /\/carouselLibrary-[0-9a-f]{32}\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
      destinationAsked: entries
        .filter((entry) => entry.name.includes('/api/destinations?'))
        .map((entry) => entry.startTime),
      topAnswered: entries
        .filter(
          (entry) => entry.initiatorType === 'fetch' && entry.name.includes('/api/landmarks?'),
        )
        .map((entry) => entry.responseEnd),
    };
  });
}

/**
 * The expected title travels as an argument, because the function runs in the page and cannot see
 * the test's variables.
 */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

describe('the web build as a web app', () => {
  // Called inside the describe so that the hooks it registers surround these tests.
  const suite = journeySuite();

  async function openPage(address = '/'): Promise<Page> {
    return (await suite.open({ address })).page;
  }

  /** A guest who has answered the questions, back on the tabs. */
  async function onboardedGuest(): Promise<Page> {
    return (await suite.openAsGuest()).page;
  }

  for (const [name, viewport] of PHONE_AND_TABLET) {
    test(`before the script runs, a ${name} shows the splash on the dark ground`, async () => {
      const { page } = await suite.open({
        viewport,
        // With every script request refused, whatever is measured below comes from the HTML and
        // its styles alone.
        prepare: (context) => context.route('**/_expo/static/js/**', (route) => route.abort()),
      });
      // Everything is read in one call, and toJSON turns the box into a plain object that can be
      // handed from the page to the test.
      const firstPaint = await page.evaluate(() => ({
        ground: getComputedStyle(document.body).backgroundColor,
        picture: getComputedStyle(document.getElementById('first-paint')!).backgroundImage,
        box: document.getElementById('first-paint')!.getBoundingClientRect().toJSON(),
        hints: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')).map(
          (link) => [link.href, link.crossOrigin],
        ),
      }));
      // Computed colours come back in rgb form however the style sheet writes them; this one
      // equals #1e1e1e.
      assert.equal(firstPaint.ground, 'rgb(30, 30, 30)');
      // A computed background lists its layers from the top down, so the order in the pattern is
      // the order of stacking.
      const splash = name === 'phone' ? 'splash-iphone' : 'splash-ipad';
      // The lighter copy for a browser that reads it, the JPEG behind it for one that does not,
      // and beneath both the blurred stand-in written into the page.
      assert.match(
        firstPaint.picture,
        new RegExp(
          `${splash}\\.[0-9a-f]{32}\\.webp.*${splash}\\.[0-9a-f]{32}\\.jpg.*` +
            'data:image/jpeg;base64,.*linear-gradient',
        ),
      );
      // Start-up's first requests go to the maker's host, then to the content service.
      const { api, cms } = suite.servers().urls;
      // The href property adds the closing slash to a bare origin. The anonymous mode matters
      // because a connection opened early is reused only by requests with the same credentials
      // mode.
      assert.deepEqual(firstPaint.hints, [
        [`${api}/`, 'anonymous'],
        [`${cms}/`, 'anonymous'],
      ]);
      // The splash must fill the window exactly: 390 by 844 on the phone, 820 by 1180 on the
      // tablet.
      assert.deepEqual(
        [firstPaint.box.width, firstPaint.box.height],
        [viewport.width, viewport.height],
      );
      // The checks above read styles only; the screenshot needs the pictures themselves to have
      // arrived.
      await page.waitForLoadState('networkidle');
      await screenshot(page, `web-first-paint-${name}`);
    });
  }

  test('answers are compressed; hashed files are kept, the page is asked after', async () => {
    // Recorded from the first request on, before the app's address is opened.
    const context = suite.closeAfterTest(await suite.browser().newContext({ viewport: PHONE }));
    // Though this context is not made through suite.open, its page errors are still gathered,
    // because the suite's watcher wraps the browser's own newContext.
    const page = await context.newPage();
    // One recording is stopped before the next begins, so each list holds the answers of its own
    // phase only.
    let recording = await recordTransfers(page);
    await page.goto(suite.servers().urls.web);
    await page.getByTestId('login-skip-button').waitFor();
    const first = await recording.stop();

    // The 32 hex digits in the name change with the content, which is what makes the year-long
    // caching checked below workable: 31536000 s is 365 days.
    const script = first.find((t) =>
      /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(t.url),
    );
    assert.ok(script, 'the script was loaded');
    assert.equal(script.headers['content-encoding'], 'br');
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The count covers the headers and the compressed body, not the size after unpacking.
    assert.ok(script.bytes < 700_000, `the script crossed the wire in ${script.bytes} B`);
    // Its first line asks the browser to compile it while it downloads, not as each part first runs.
    const firstLine = await page.evaluate(
      async (url) => (await (await fetch(url)).text()).split('\n', 1)[0],
      script.url,
    );
    assert.equal(firstLine, '//# allFunctionsCalledOnLoad');
    // The browser reports a bare origin with a closing slash, so the slash is added here to match.
    const document = first.find((t) => t.url === `${suite.servers().urls.web}/`);
    // The browser may store the page under no-cache but must ask before using it again. Together
    // with the ETag this makes the 304 of the repeat visit possible.
    assert.equal(document?.headers['cache-control'], 'no-cache');
    assert.ok(document?.headers.etag, 'the page has an ETag');

    const picture = `${suite.servers().urls.cms}/uploads/ostrel-castle-1_medium.jpg`;
    recording = await recordTransfers(page);
    // Decoding resolves once the picture has loaded and rejects if it cannot, so the recording is
    // not stopped too early.
    await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
    }, picture);
    const pictures = await recording.stop();
    assert.equal(
      pictures.find((t) => t.url === picture)?.headers['cache-control'],
      'public, max-age=86400',
    );

    // The first visit's later files (the login's background comes after its button) in the cache.
    await page.waitForLoadState('networkidle');
    recording = await recordTransfers(page);
    await page.goto(suite.servers().urls.web);
    await page.getByTestId('login-skip-button').waitFor();
    const repeat = await recording.stop();
    // The page itself would see a 200 here; the recorder puts the status from the wire in its
    // place.
    assert.equal(repeat.find((t) => t.url === `${suite.servers().urls.web}/`)?.status, 304);
    const repeatScript = repeat.find((t) => t.url === script.url);
    assert.ok(repeatScript?.fromCache, 'the script came from the browser’s cache');
    const fromWeb = repeat.filter((t) => t.url.startsWith(suite.servers().urls.web));
    // Only the web server's answers are added up. The limit leaves room for headers, such as those
    // of the 304, but not for sending the script again.
    const bytes = fromWeb.reduce((sum, t) => sum + t.bytes, 0);
    assert.ok(bytes < 5_000, `a repeat visit took ${bytes} B from the web server`);
  });

  test('the carousels’ code is a piece of its own, asked for once: on leaving the login, and with start-up for Home', async () => {
    const { page, pageErrors } = await suite.open();
    await page.getByTestId('login-google-button').waitFor();
    // The login is drawn and used without it; it is asked for as the traveller moves on.
    await page.waitForTimeout(2500);
    // A request that should not happen cannot be waited for, so the fixed pause gives it time to
    // appear before the count.
    assert.equal((await carouselPieceTimes(page)).piece.length, 0);
    // Signing in matters for the second half: a guest would meet the login again on returning,
    // while this traveller opens on Home.
    await signInWithGoogle(page, 'ana.lindqvist@example.com');
    await page.getByTestId('onboarding-1-yes').waitFor();
    // An entry is listed only once its request has ended. Waiting here, before the questions are
    // answered, shows that the piece is fetched ahead of Home.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/carouselLibrary-')),
    );
    await answerQuestions(page);
    await page.getByTestId('top-attraction-card-0').waitFor();
    await tap(page, 'tab-explore');
    await tap(page, 'discover-button');
    await page.locator('[data-testid^="explore-card-"]').first().waitFor();
    // Cards have been drawn on both Home and Explore by now, so a second request would make this
    // 2.
    assert.equal((await carouselPieceTimes(page)).piece.length, 1);

    // A returning traveller opens on Home: the piece is asked for as the page's script begins,
    // before start-up's first request.
    await page.goto(suite.servers().urls.web);
    await page.getByTestId('top-attraction-card-0').waitFor();
    await page.getByTestId('facts-carousel').waitFor();
    // The goto began a new list, so the single entry expected next belongs to this load and not to
    // the earlier one.
    const { piece, destinationAsked, topAnswered } = await carouselPieceTimes(page);
    assert.equal(piece.length, 1);
    const startup = Math.min(...destinationAsked);
    assert.ok(
      piece[0] < startup,
      `piece asked at ${piece[0]}, start-up's first request at ${startup}`,
    );
    const firstCards = Math.min(...topAnswered);
    assert.ok(piece[0] < firstCards, `piece asked at ${piece[0]}, cards came at ${firstCards}`);

    // The same traveller opening a landmark by its address: nothing on it needs the piece.
    await page.goto(`${suite.servers().urls.web}/landmarks/ostrel-castle`);
    await page.getByTestId('landmark-header-picture').waitFor();
    await page.waitForTimeout(2500);
    assert.equal((await carouselPieceTimes(page)).piece.length, 0);
    assert.deepEqual(pageErrors, []);
  });

  test('when the carousels’ code cannot come, Home says so in their places, and "Try again" brings them', async () => {
    // One pattern serves to block the piece and later to unblock it.
    const piece = /\/carouselLibrary-[0-9a-f]{32}\.js$/;
    const { context, page, pageErrors } = await suite.open({
      prepare: (context) => context.route(piece, (route) => route.abort('connectionrefused')),
    });
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await page.getByTestId('top-attractions-unavailable').waitFor();
    await page.getByTestId('facts-unavailable').waitFor();
    await screenshot(page, 'home-carousels-unavailable');

    // The block must go before the tap, or the retry would be refused as well.
    await context.unroute(piece);
    await tap(page, 'top-attractions-unavailable-retry');
    await page.getByTestId('top-attraction-card-0').waitFor();
    // Only the attractions' retry was tapped, yet the facts must come back too: one retry serves
    // both carousels.
    await page.getByTestId('fact-card-0').waitFor();
    assert.equal(await page.getByTestId('facts-unavailable').count(), 0);
    // A piece of script that fails to load rejects a promise; the app has to handle it, not leave
    // it to surface as a page error.
    assert.deepEqual(pageErrors, []);
  });

  test('every screen has an address; Back and Forward move within the app', async () => {
    const page = await openPage();
    await waitForAddress(page, '/login');
    await tap(page, 'login-skip-button');
    await waitForAddress(page, '/welcome/visit');
    await tap(page, 'onboarding-1-yes');
    await waitForAddress(page, '/welcome/company');
    await page.goBack();
    // Both the screen and the address are checked after a move through history, since either could
    // change without the other.
    await page.getByTestId('onboarding-1-yes').waitFor();
    await waitForAddress(page, '/welcome/visit');
    await page.goForward();
    await waitForAddress(page, '/welcome/company');
    await tap(page, 'people-option-solo');
    await tap(page, 'category-chip-hidden-gems');
    await tap(page, 'onboarding-3-continue');
    await tap(page, 'notifications-continue');
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/');

    await tap(page, 'tab-explore');
    await waitForAddress(page, '/explore');
    await tap(page, 'tab-profile');
    await waitForAddress(page, '/menu');
    await tap(page, 'menu-item-3');
    await waitForAddress(page, '/menu/about');
    await screenshot(page, 'web-about-address');

    // The history now runs /, /explore, /menu, /menu/about. Two steps back reach /explore, and one
    // forward gives /menu again, not /menu/about.
    await page.goBack();
    await page.getByTestId('menu-item-3').waitFor();
    await waitForAddress(page, '/menu');
    await page.goBack();
    await page.getByTestId('explore-screen').waitFor();
    await waitForAddress(page, '/explore');
    await page.goForward();
    await waitForAddress(page, '/menu');
    await page.getByTestId('menu-item-3').waitFor();
  });

  test('a reload returns to the same screen after start-up, through login for a guest', async () => {
    const page = await onboardedGuest();
    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-1');
    await waitForAddress(page, '/menu/language');
    // The guest's earlier answers survive the reload: after the login is skipped, the language
    // list comes without the questions.
    await page.reload();
    await page.getByTestId('login-skip-button').waitFor();
    await tap(page, 'login-skip-button');
    await page.getByTestId('language-list').waitFor();
    await waitForAddress(page, '/menu/language');

    // Signed in, the same reload lands on the screen at once.
    await page.goBack();
    await page.getByTestId('menu-item-5').waitFor();
    await tap(page, 'menu-item-5');
    await tap(page, 'login-google-button');
    await tap(page, 'sign-in-account-ana.lindqvist@example.com');
    await page.getByTestId('tab-home').waitFor();
    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-1');
    await page.reload();
    await page.getByTestId('language-list').waitFor();
    // Counting does not wait. It means something here because the list is already drawn.
    assert.equal(await page.getByTestId('login-skip-button').count(), 0);
    assert.equal(addressOf(page), '/menu/language');
  });

  test('a shared landmark address leads a new guest through login to the landmark', async () => {
    const page = await openPage('/landmarks/ostrel-castle');
    await page.getByTestId('login-skip-button').waitFor();
    await screenshot(page, 'web-shared-landmark-login');
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await page.getByTestId('landmark-screen').waitFor();
    await waitForAddress(page, '/landmarks/ostrel-castle');
    // Entries of other kinds become empty arrays and vanish, leaving the screen names in the order
    // they were logged.
    const views = (await diagnostics<AnalyticsLogEntry>(page, 'analytics')).flatMap((entry) =>
      entry.kind === 'screen_view' ? [entry.view.screen_name] : [],
    );
    assert.equal(views.at(-1), 'LandmarkScreen');
    await screenshot(page, 'web-shared-landmark');

    // This guest never visited Home, yet Back must lead there and not out of the app or to the
    // login.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/');
  });

  test('an address the app does not know shows Home', async () => {
    const page = await onboardedGuest();
    await openAddressAsGuest(page, suite.servers(), '/nowhere/at/all');
    await page.getByTestId('home-screen').waitFor();
    // The address itself is replaced too; the unknown path does not stay in the location bar.
    await waitForAddress(page, '/');
  });

  test('the title names the screen and the app, and the page speaks the app’s language', async () => {
    const page = await onboardedGuest();
    // Titles are compared exactly, including the en dash; a plain hyphen would time out.
    await waitForTitle(page, 'Home – Ostrel');
    assert.equal(await htmlLanguage(page), 'en');
    await tap(page, 'tab-profile');
    await waitForTitle(page, 'Menu – Ostrel');
    await tap(page, 'menu-item-1');
    await waitForTitle(page, 'Language – Ostrel');
    await tap(page, 'language-de');
    // Choosing a language leads back to the menu, so the next title is the menu's, already in
    // German.
    await waitForTitle(page, `${de.menu} – Ostrel`);
    assert.equal(await htmlLanguage(page), 'de');
    await tap(page, 'tab-explore');
    await waitForTitle(page, `${de.explore} – Ostrel`);

    // The reload takes the guest to the login, whose German title shows that the chosen language
    // was kept.
    await page.reload();
    await waitForTitle(page, `${de.login} – Ostrel`);
    assert.equal(await htmlLanguage(page), 'de');
  });

  test('a landmark addressed by its prefix is titled with its name once it loads', async () => {
    const page = await onboardedGuest();
    const castle = seed.landmarks.find((landmark) => landmark.prefix === 'ostrel-castle');
    assert.ok(castle);
    await openAddressAsGuest(page, suite.servers(), '/landmarks/ostrel-castle');
    await page.getByTestId('landmark-sections').waitFor();
    // The name comes from the seed data, so the test follows a change there.
    await waitForTitle(page, `${castle.text.en.name} – Ostrel`);
  });

  test('/tips/<tag> scrolls to that tag’s group and marks it', async () => {
    const page = await onboardedGuest();
    await openAddressAsGuest(page, suite.servers(), '/tips/food');
    const group = page.getByTestId('tips-group-food');
    await group.waitFor();
    // The last group cannot come to the top of the list: it is in view, with the list scrolled.
    const inView = () =>
      page.evaluate(() => {
        const food = document.querySelector('[data-testid="tips-group-food"]');
        const list = document.querySelector('[data-testid="hacks-and-tips-groups"]');
        if (!food || !(list instanceof HTMLElement)) return 'not drawn';
        const group = food.getBoundingClientRect();
        const shown = list.getBoundingClientRect();
        // One pixel of slack at each edge absorbs fractional layout positions.
        const visible = group.top >= shown.top - 1 && group.bottom <= shown.bottom + 1;
        // A group that is visible without any scrolling does not count. Otherwise the returned
        // text holds the positions, which the failing assertion then prints.
        return visible && list.scrollTop > 0
          ? 'in view'
          : `at ${group.top}, scrolled ${list.scrollTop}`;
      });
    const deadline = Date.now() + 5000;
    // Polls every 100 ms for up to 5 s and then goes on regardless, so the screenshot is saved
    // even when the assertion after it fails.
    while ((await inView()) !== 'in view' && Date.now() < deadline) await page.waitForTimeout(100);
    await screenshot(page, 'tips-tag-food');
    assert.equal(await inView(), 'in view');
    // The marked group has a band of its tag's colour beside it; the others have none.
    const band = (identifier: string) =>
      page
        .getByTestId(`tips-group-${identifier}`)
        .evaluate((element) => getComputedStyle(element).borderLeftWidth);
    assert.equal(await band('food'), '6px');
    assert.equal(await band('transportation'), '0px');
  });
});
