/*
 * Drives the home screen in a browser and compares what it shows with the seeded landmarks and
 * facts and with the translation tables. A test usually starts in `onboardedHome`, which opens the
 * app as a guest, keeps it in the shared `app` variable and returns the page once `waitForHome`
 * has seen content; tests that must prepare the page or hold back a request open the app
 * themselves. Elements are found by test id, so the same helpers serve English and German. The
 * pull helpers are handed to `refreshWith`, which follows a refresh from its indicator to the
 * reloaded sections. Many tests end by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { facts as seededFacts } from '../server/seed/facts';
import { landmarksOldTown } from '../server/seed/landmarksOldTown';
import { landmarksRiverside } from '../server/seed/landmarksRiverside';
import { de } from '../src/localization/translations/de';
import { en } from '../src/localization/translations/en';

import { type AppPage, diagnostics, skipLoginAndAnswerQuestions, tap, until } from './support/app';
import {
  PHONE,
  PHONE_AND_TABLET,
  screenshot,
  TABLET_PORTRAIT,
  type Viewport,
} from './support/browser';
import { debug } from './support/servers';
import { journeySuite } from './support/suite';

const SIZES = PHONE_AND_TABLET;
/**
 * Both seed lists are joined because a name read from the carousel does not tell which list it
 * came from.
 */
const LANDMARKS = [...landmarksOldTown, ...landmarksRiverside];
/**
 * The landmark ranked first must carry both of these tags, not just one, and the first tag chip
 * must show the label of `hidden-gems`.
 */
const CHOSEN_TAGS = ['hidden-gems', 'architecture'];

/**
 * The match starts at the beginning of the test id, so `attraction-card-` does not pick up
 * `top-attraction-card-0`. The prefix goes into the selector unescaped and must not contain a
 * double quote.
 */
const byTestIdPrefix = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

/**
 * Needs real content: it would time out on a home whose sections show their "unavailable"
 * messages, which is why the test with the content service down waits in its own way first.
 */
async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('top-attraction-card-0').waitFor();
  await page.getByTestId('fact-card-0').waitFor();
  await byTestIdPrefix(page, 'article-card-').first().waitFor();
  // This check comes last because it also holds on a page where nothing has been drawn yet; only
  // after the cards are there does it mean that loading has ended.
  await page.waitForFunction(() => !document.querySelector('[data-testid="skeleton-loading"]'));
}

/** The landmarks of the top-attractions carousel, by name, in rank order. */
async function topAttractionNames(page: Page): Promise<string[]> {
  // Reads all nodes at once in document order and does not wait for them, so call it after
  // `waitForHome`; on an empty carousel it returns an empty list.
  return byTestIdPrefix(page, 'top-attraction-name-').evaluateAll((nodes) =>
    nodes.map((node) => node.textContent ?? ''),
  );
}

/**
 * Doubles as an assertion: a name that no seeded landmark has in the given language stops the
 * test. With `de`, a name left in English fails unless both languages share it.
 */
function landmarkNamed(name: string, language: 'en' | 'de' = 'en') {
  const found = LANDMARKS.find((landmark) => landmark.text[language]?.name === name);
  assert.ok(found, `a seeded landmark is named ${name}`);
  return found;
}

/** Drags the home list down from its top with the mouse, as a desktop user pulls to refresh. */
async function pullWithMouse(page: Page): Promise<void> {
  await page.mouse.move(195, 60);
  await page.mouse.down();
  // Fifteen moves of 20 px, from 80 to 360, end 300 px below the press at 60. The steps let the
  // page follow a drag instead of seeing one jump.
  for (let y = 80; y <= 360; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

/** The same pull with a finger, through the browser's touch input. */
async function pullWithFinger(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through a DevTools
  // session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without `y` the list of touch points is empty, which is what `touchEnd` requires, as no finger
  // is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 60);
  for (let y = 80; y <= 360; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Takes the pull as a parameter, so mouse and finger go through the same checks.
 */
async function refreshWith(page: Page, pull: (page: Page) => Promise<void>): Promise<void> {
  await pull(page);
  // The indicator has to be seen before its absence is awaited: `detached` is fulfilled at once
  // when the element was never there, and a pull that did nothing would pass.
  await page.getByTestId('home-refresh-indicator').waitFor();
  await page.getByTestId('home-refresh-indicator').waitFor({ state: 'detached', timeout: 20000 });
  await waitForHome(page);
}

async function scrollHomeTo(page: Page, y: number): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so `y` is passed in as
  // an argument. The list scrolls in its own element, hence `scrollTop` on it rather than on the
  // window; a value past the end is clamped by the browser.
  await page.getByTestId('home-list').evaluate((list, top) => {
    list.scrollTop = top;
  }, y);
  await page.waitForTimeout(400);
}

/** Screenshots from the top of the home list down to its end. */
async function screenshotHome(page: Page, name: string, height: number): Promise<void> {
  await screenshot(page, `${name}-1`);
  for (let step = 1; step <= 4; step += 1) {
    // Each step is 80 % of the height, so neighbouring pictures overlap by a fifth. For a height
    // of 800 the offsets are 640, 1280, 1920 and 2560, saved with the endings -2 to -5.
    await scrollHomeTo(page, step * height * 0.8);
    await screenshot(page, `${name}-${step + 1}`);
  }
  // Back to the top, so that what a test does next starts from the same place as before the
  // pictures.
  await scrollHomeTo(page, 0);
}

/**
 * The current dot is known by its test id, which differs from that of the others. Its position
 * among all dots is the index of the fact shown, from 0, or -1 when no dot is current.
 */
async function currentFactDot(page: Page): Promise<number> {
  return page
    .getByTestId('did-you-know')
    .locator('[data-testid^="fact-dot-"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'fact-dot-current'),
    );
}

describe('home', () => {
  const suite = journeySuite();
  // Holds the app opened last, so a test that only received the page can still read `pageErrors`.
  // It is undefined until a test opens one, hence the `app?.` in the assertions; an undefined
  // value fails the comparison with an empty list.
  let app: AppPage | undefined;

  async function onboardedHome(
    viewport: Viewport = PHONE,
    options: { hasTouch?: boolean; locale?: string } = {},
  ): Promise<Page> {
    app = await suite.openAsGuest({ viewport, ...options });
    await waitForHome(app.page);
    return app.page;
  }

  for (const [size, viewport] of SIZES) {
    test(`after onboarding the ${size} home shows every section with its content`, async () => {
      const page = await onboardedHome(viewport);

      for (const heading of [
        en['top-attractions-for-you'],
        en['top-10-places'],
        en['best-experiences'],
        en['hacks-and-tips'],
        `🤩 ${en['suggested-attractions']}`,
      ]) {
        // `exact` keeps a longer text that contains the heading from matching, and `first` avoids
        // the strict-mode error when the same text stands in several places.
        await page.getByText(heading, { exact: true }).first().waitFor();
      }
      const names = await topAttractionNames(page);
      assert.equal(names.length, 10);
      const first = landmarkNamed(names[0]);
      for (const chosen of CHOSEN_TAGS) assert.ok(first.tags.includes(chosen), chosen);
      assert.ok((await byTestIdPrefix(page, 'tour-card-').count()) > 1);
      assert.equal(await byTestIdPrefix(page, 'tip-card-').count(), 5);
      assert.ok((await byTestIdPrefix(page, 'attraction-card-').count()) > 0);
      assert.equal(await byTestIdPrefix(page, 'tag-chip-').first().innerText(), en['hidden-gems']);
      assert.ok((await byTestIdPrefix(page, 'article-card-').count()) > 0);
      assert.equal(
        await page.getByTestId(`home-header-${size}`).count(),
        1,
        'the header picture made for this size',
      );
      // Time for the page to settle before the pictures; the assertions on content are already
      // done.
      await page.waitForTimeout(800);
      await screenshotHome(page, `home-${size}`, viewport.height);
      assert.deepEqual(app?.pageErrors, []);
    });
  }

  test('a pull with the mouse, then with a finger, brings the next ten top attractions', async () => {
    // Touch must be switched on when the context is created, for the finger pull further down.
    const page = await onboardedHome(PHONE, { hasTouch: true });
    const first = await topAttractionNames(page);

    // The steps of `refreshWith` are written out here so that a picture can be taken while the
    // indicator is still showing.
    await pullWithMouse(page);
    await page.getByTestId('home-refresh-indicator').waitFor();
    await screenshot(page, 'home-refreshing');
    await page.getByTestId('home-refresh-indicator').waitFor({ state: 'detached', timeout: 20000 });
    await waitForHome(page);
    await screenshot(page, 'home-after-refresh');
    const second = await topAttractionNames(page);

    // Twelve landmarks carry a chosen tag: the rotation goes on with the last two, then wraps.
    assert.equal(second.length, 10);
    // The filter keeps those of the first two names that were shown before, so an empty list means
    // both are new.
    assert.deepEqual(
      second.slice(0, 2).filter((name) => first.includes(name)),
      [],
    );
    // With the twelve numbered 1 to 12, the first list is 1–10 and the second is 11, 12, 1–8, so
    // its last eight equal the first eight of the list before.
    assert.deepEqual(second.slice(2), first.slice(0, 8));

    await refreshWith(page, pullWithFinger);
    const third = await topAttractionNames(page);
    // The third list goes on with 9, 10, 11, 12, 1, 2: the last two of the first list, the two new
    // ones of the second, then the wrap to the start.
    assert.deepEqual(
      third.slice(0, 6),
      first.slice(8).concat(second.slice(0, 2), first.slice(0, 2)),
    );
    assert.deepEqual(app?.pageErrors, []);
  });

  test('a mouse drag moves the top attractions as a finger does, and opens no card', async () => {
    const page = await onboardedHome();
    // A locator is looked up again at each use, so every later `boundingBox` gives the card's
    // place at that moment.
    const first = page.getByTestId('top-attraction-card-0');
    // The cards' pictures have come, as a traveller would see them before dragging.
    await page.getByTestId('top-attraction-image-0-spinner').waitFor({ state: 'detached' });
    // And Home has settled: on a busy machine the sections below may still be arriving.
    await page.waitForLoadState('networkidle');
    const start = (await first.boundingBox())!;
    const y = start.y + start.height / 3;
    // Most of a card's width, so the carousel settles on the next card whether it sees the mouse
    // let go still moving or, on a busy machine that sends the moves far apart, at rest.
    await page.mouse.move(start.x + start.width * 0.8, y);
    await page.mouse.down();
    // Twelve moves of 15 px to the left, 180 px in all.
    await page.mouse.move(start.x + start.width * 0.8 - 180, y, { steps: 12 });
    // Read while the button is still down; `until` below needs it to tell a carousel that has not
    // begun to settle from one that has finished.
    const letGo = (await first.boundingBox())!.x;
    await page.mouse.up();
    // The carousel settles with an animation, slower on a busy machine. A card springing back to
    // the start passes where a moved one would be, so its place is read once it has left where it
    // was let go and stopped.
    const still = async () => {
      const before = (await first.boundingBox())!.x;
      await page.waitForTimeout(200);
      return { before, after: (await first.boundingBox())!.x };
    };
    // Both conditions are needed: two equal readings alone could come before the settling starts,
    // and a changed place alone could be read in mid-animation.
    const { after: rest } = await until(
      still,
      ({ before, after }) => after === before && after !== letGo,
      'the carousel to come to rest',
    );
    // With a start at 20, the card must rest left of -80; one that sprang back would rest at 20
    // again.
    assert.ok(rest < start.x - 100, `the carousel moved from ${start.x} to ${rest}`);
    // The browser may send a click after the button is let go, and the card must not take the end
    // of a drag for a tap.
    assert.equal(await page.getByTestId('landmark-screen').count(), 0, 'no landmark opened');
    // A click without a drag still opens its card.
    await tap(page, 'top-attraction-card-1');
    await page.getByTestId('landmark-screen').waitFor();
    assert.deepEqual(app?.pageErrors, []);
  });

  test('the first cards’ pictures are fetched at once and before the others', async () => {
    const page = await onboardedHome();
    const loading = await byTestIdPrefix(page, 'top-attraction-image-').evaluateAll((nodes) =>
      nodes.map((node) => {
        // The test id may sit on a wrapper around the picture or on the picture itself; without an
        // inner `img` the node itself is read.
        const image = node.querySelector('img') ?? (node as HTMLImageElement);
        return [image.getAttribute('fetchpriority'), image.getAttribute('loading')];
      }),
    );
    assert.deepEqual(loading.slice(0, 2), [
      ['high', 'eager'],
      ['high', 'eager'],
    ]);
    // The other pictures may carry a different priority or none at all; only `high` is ruled out,
    // as it would compete with the first two.
    assert.ok(loading.slice(2).every(([priority]) => priority !== 'high'));
  });

  test('the first card comes with its picture element, so the picture loads as the card shows', async () => {
    // Looked at in the same moment the card enters the page, before anything is drawn again.
    const prepare = (context: BrowserContext) =>
      context.addInitScript(() => {
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the first card arrives. The result is left on `window`, where the test can fetch it
        // later.
        const seen = window as unknown as { cardCameWithPicture?: boolean };
        new MutationObserver(() => {
          const card = document.querySelector('[data-testid="top-attraction-card-0"]');
          // Only the first sighting counts. Without the check for `undefined`, a picture added by
          // a later redraw would turn a recorded `false` into `true`.
          if (card && seen.cardCameWithPicture === undefined) {
            seen.cardCameWithPicture = card.querySelector('img') !== null;
          }
        }).observe(document, { childList: true, subtree: true });
      });
    app = await suite.openAsGuest({ prepare });
    await app.page.getByTestId('top-attraction-card-0').waitFor();
    assert.equal(
      await app.page.evaluate(
        () => (window as unknown as { cardCameWithPicture?: boolean }).cardCameWithPicture,
      ),
      true,
    );
  });

  test('the rows below the first card enter the page one after the other, each in a task of its own', async () => {
    // Each batch of changes the page makes in one task reaches the observer in one call.
    const prepare = (context: BrowserContext) =>
      context.addInitScript(() => {
        const rows = ['popular-experiences', 'hacks-and-tips', 'suggested-attractions'];
        const seen = window as unknown as { rowBatches?: Record<string, number> };
        seen.rowBatches = {};
        let batch = 0;
        new MutationObserver(() => {
          // The number goes up with every call, also for changes that touch none of the rows, so
          // only the order of the numbers means something, not the gaps between them.
          batch += 1;
          for (const row of rows) {
            // A row keeps the number of the batch in which it was first found, however often it is
            // redrawn later.
            if (
              seen.rowBatches![row] === undefined &&
              document.querySelector(`[data-testid="${row}"]`)
            ) {
              seen.rowBatches![row] = batch;
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
    app = await suite.openAsGuest({ prepare });
    await app.page.getByTestId('recommended-articles').waitFor();
    const batches = await app.page.evaluate(
      () => (window as unknown as { rowBatches: Record<string, number> }).rowBatches,
    );
    const [tours, tips, suggested] = [
      batches['popular-experiences'],
      batches['hacks-and-tips'],
      batches['suggested-attractions'],
    ];
    // Rows seen in batches 41, 42 and 45 pass; two rows in the same batch fail because the
    // comparison is strict. A row that never came is `undefined`, and the comparison is false for
    // it too.
    assert.ok(tours < tips && tips < suggested, `rows came in batches ${JSON.stringify(batches)}`);
  });

  test('"See All" opens every tip by category', async () => {
    const page = await onboardedHome();
    await tap(page, 'see-all-button');
    await page.getByTestId('tips-group-food').waitFor();
    const headings = await byTestIdPrefix(page, 'tips-group-').evaluateAll((groups) =>
      groups.map((group) => group.getAttribute('data-testid')),
    );
    // The list is in document order, so a group in another place fails just as a missing one does.
    assert.deepEqual(headings, [
      'tips-group-activity-suggestions',
      'tips-group-destination-general-info',
      'tips-group-transportation',
      'tips-group-cultural-icons',
      'tips-group-food',
    ]);
    // The group's own id starts with `tips-`, not `tip-`, so it is not counted among the tips.
    assert.ok((await byTestIdPrefix(page, 'tip-transportation').count()) > 1);
    await screenshot(page, 'hacks-and-tips-phone');
    await tap(page, 'hacks-and-tips-back');
    await page.getByTestId('see-all-button').waitFor();
    assert.deepEqual(app?.pageErrors, []);
  });

  test('a tour card opens its partner page after both events are logged', async () => {
    const page = await onboardedHome();
    const card = byTestIdPrefix(page, 'tour-card-').first();
    await card.scrollIntoViewIfNeeded();
    // The wait for the new page starts before the click, so a page that opens at once is not
    // missed.
    const [partnerPage] = await Promise.all([page.context().waitForEvent('page'), card.click()]);
    await partnerPage.waitForLoadState();

    const events = (
      await diagnostics<{ kind: string; name: string; params?: object }>(page, 'analytics')
    ).filter((entry) => entry.kind === 'event' && entry.name.startsWith('tour_click'));
    // The order is checked as well: the general event first, then the one for this screen. Picking
    // out both fields gives every entry a `params` key, so an event logged without parameters
    // equals the expected `undefined` under strict comparison.
    assert.deepEqual(
      events.map(({ name, params }) => ({ name, params })),
      [
        { name: 'tour_click', params: { screen: 'home_screen' } },
        { name: 'tour_click_home_screen', params: undefined },
      ],
    );
    const opened = await diagnostics<string>(page, 'opened');
    assert.equal(opened.length, 1);
    assert.equal(partnerPage.url(), opened[0]);
    assert.match(partnerPage.url(), /\/partner\/tour\//);
    assert.deepEqual(app?.pageErrors, []);
  });

  test('the facts carousel moves on to the next fact after 7 seconds', async () => {
    const page = await onboardedHome();
    const dots = await page
      .getByTestId('did-you-know')
      .locator('[data-testid^="fact-dot-"]')
      .count();
    // The facts page is drawn at random: 33 facts make six pages of five and a last one of three.
    const facts = await page
      .getByTestId('did-you-know')
      .locator('[data-testid^="__CAROUSEL_ITEM_"]')
      .count();
    assert.ok(dots === 5 || dots === 3, `${dots} dots`);
    assert.equal(dots, facts);
    assert.equal(await currentFactDot(page), 0);
    await page.waitForTimeout(6000);
    // After six seconds the first fact must still be showing, which catches a carousel that moves
    // too early.
    assert.equal(await currentFactDot(page), 0);
    // Together with the six seconds already waited, the four seconds here accept a change up to
    // about ten seconds after the first check. The `undefined` fills the argument slot, since the
    // options come third.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll('[data-testid="did-you-know"] [data-testid^="fact-dot-"]')[1]
          ?.getAttribute('data-testid') === 'fact-dot-current',
      undefined,
      { timeout: 4000 },
    );
    await screenshot(page, 'home-second-fact');
  });

  test('switching to German reloads every section in German', async () => {
    const page = await onboardedHome();
    // Recording starts after the English home has loaded, so its requests do not enter the counts
    // below.
    const requests: string[] = [];
    const record = (request: Request) => requests.push(request.url());
    // The handler has a name because `page.off` removes it only when given the same function.
    page.on('request', record);

    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-1');
    await tap(page, 'language-de');
    // The menu shows the new language before the test goes on, so the home is not opened while the
    // switch is still under way.
    await page.getByTestId('menu-item-1').getByText(de.language).waitFor();
    await tap(page, 'tab-home');
    await page.getByText(de['top-attractions-for-you'], { exact: true }).waitFor();
    await waitForHome(page);
    page.off('request', record);

    for (const heading of [
      de['top-10-places'],
      de['best-experiences'],
      de['hacks-and-tips'],
      de['see-all'],
      `🤩 ${de['suggested-attractions']}`,
    ]) {
      await page.getByText(heading, { exact: true }).first().waitFor();
    }
    // Called for its assertion alone: each name must be the German name of a seeded landmark.
    for (const name of await topAttractionNames(page)) landmarkNamed(name, 'de');
    const fact = await page.getByTestId('fact-card-0').innerText();
    // A seeded fact without German text is replaced by a dash; an empty string would be found in
    // every text and the check would pass whatever the card shows.
    assert.ok(
      seededFacts.some((entry) => fact.includes(entry.text.de ?? '—')),
      fact,
    );

    const german = (collection: string) =>
      requests.filter((url) => url.includes(`/api/${collection}?`) && url.includes('locale=de'));
    // The counts are exact, so a section that loaded twice fails just as one that did not reload.
    assert.equal(german('facts').length, 1);
    assert.equal(german('hacks').length, 5);
    assert.equal(german('articles').length, 1);
    assert.equal(german('landmarks').length, 2, 'top attractions and the first tag');
    assert.equal(requests.filter((url) => url.endsWith('/de/products')).length, 1);

    await page.waitForTimeout(800);
    await screenshotHome(page, 'home-german-phone', PHONE.height);
    await tap(page, 'see-all-button');
    await page.getByTestId('tips-group-food').waitFor();
    await page.getByRole('heading', { name: `🍽️ ${de['food-hack']}` }).waitFor();
    await screenshot(page, 'hacks-and-tips-german-phone');
    assert.deepEqual(app?.pageErrors, []);
  });

  test('a German tablet shows the home and the tips in German', async () => {
    // The language comes from the browser's locale here, not from the menu. `waitForHome` still
    // works because test ids do not change with the language.
    const page = await onboardedHome(TABLET_PORTRAIT, { locale: 'de-DE' });
    await page.getByText(de['top-attractions-for-you'], { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshotHome(page, 'home-german-tablet', TABLET_PORTRAIT.height);
    await tap(page, 'see-all-button');
    await page.getByTestId('tips-group-food').waitFor();
    await screenshot(page, 'hacks-and-tips-german-tablet');
    assert.deepEqual(app?.pageErrors, []);
  });

  test('the placeholders hold their sections’ room, so nothing moves when content arrives', async () => {
    // Opened without `openAsGuest`, because the request handler has to be in place before the home
    // asks for landmarks. This `app` hides the shared variable of the same name.
    const app = await suite.open();
    const { page } = app;
    let releaseLandmarks: () => void = () => {};
    // The executor runs at once, so `releaseLandmarks` is the real resolver from here on. All held
    // requests wait for the same promise: one call lets them all go, and later ones pass without
    // delay.
    const landmarksHeld = new Promise<void>((resolve) => (releaseLandmarks = resolve));
    await page.route(/\/api\/landmarks\?/, async (route) => {
      await landmarksHeld;
      await route.continue();
    });
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await page.getByTestId('top-attractions').getByTestId('skeleton-loading').waitFor();
    // Gives facts that come too early the time to show up; without the pause a count of zero could
    // just mean that nothing had been drawn yet.
    await page.waitForTimeout(300);
    await screenshot(page, 'home-loading');
    // The facts above the cards, and the rows below them, are drawn once the first card has come:
    // the facts in the room kept for them, the rows where the cards' row ends.
    assert.equal(await page.getByTestId('fact-card-0').count(), 0);
    // Top and bottom are copied into a plain object, so the result can cross from the browser and
    // be compared by value.
    const edgesOf = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      });
    const before = await edgesOf('top-attractions');

    releaseLandmarks();
    await waitForHome(page);

    // Compared without tolerance: a shift of a fraction of a pixel at either edge fails.
    assert.deepEqual(await edgesOf('top-attractions'), before);
    assert.deepEqual(app.pageErrors, []);
  });

  test('with the content service down the home shows what it kept or says it could not load, and a refresh recovers', async () => {
    const page = await onboardedHome();
    // The faults are set after the first complete visit, so the app has had the chance to keep
    // content that it can show after the reload.
    await debug(suite.servers().urls.cms, '/debug/faults', 'POST', {
      route: '*',
      mode: 'status',
      status: 503,
    });
    await page.reload();
    // Nobody signed in: a later start opens on the login screen, and "Continue" leads home.
    await tap(page, 'login-skip-button');
    await page.getByTestId('home-list').waitFor();
    await page.getByRole('heading', { name: en['top-attractions-for-you'], exact: true }).waitFor();
    // The rows below the cards are drawn once the first card's picture has come or failed.
    await page.getByTestId('hacks-and-tips').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="skeleton-loading"]'));

    // Each section shows what was kept from the first visit, or the message with "Try again".
    for (const [cards, unavailable] of [
      ['top-attraction-card-', 'top-attractions-unavailable'],
      ['tip-card-', 'hacks-and-tips-unavailable'],
      ['attraction-card-', 'suggested-attractions-unavailable'],
      ['article-card-', 'articles-unavailable'],
    ]) {
      const shown = await byTestIdPrefix(page, cards).count();
      const message = await page.getByTestId(unavailable).count();
      // Which of the two appears depends on what was kept, so either is accepted; an empty section
      // without its message fails.
      assert.ok(shown > 0 || message === 1, `${cards} or ${unavailable}`);
    }
    await page.getByTestId('from-device-note').first().waitFor();
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await screenshot(page, 'home-content-down');

    // The faults must be gone before the pull, as `refreshWith` ends in `waitForHome` and would
    // time out without fresh content.
    await debug(suite.servers().urls.cms, '/debug/faults', 'DELETE');
    await refreshWith(page, pullWithMouse);
    assert.equal(await byTestIdPrefix(page, 'tip-card-').count(), 5);
    assert.equal((await topAttractionNames(page)).length, 10);
    assert.deepEqual(app?.pageErrors, []);
  });
});
