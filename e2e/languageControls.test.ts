/**
 * The controls, banners and maps of the app in other languages than English: what they say, how
 * they move, and how long and wide scripts fit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mapLabels } from '../src/localization/labels/maps';
import { shellLabels } from '../src/localization/labels/shell';

import { openAddressAsGuest, tap, until } from './support/app';
import { PHONE, screenshot } from './support/browser';
import { assertMarkersFramed } from './support/exploreMap';
import { FIRST_SCREENS } from './support/firstScreens';
import { allowNamedFunctions } from './support/pageScript';
import { debug } from './support/servers';
import { journeySuite } from './support/suite';

describe('every ability', () => {
  const suite = journeySuite();
  // Expected texts come from the label table rather than being written out, so a corrected
  // translation does not break the test, while a control that stays English does.
  const german = shellLabels.de;

  test('in German, the retry, sign-in, back and account picker controls speak German', async () => {
    // With every route answering 503 from the start, the app cannot get past its start screen, and
    // the retry control appears.
    await debug(suite.servers().urls.api, '/debug/faults', 'POST', {
      route: '*',
      mode: 'status',
      status: 503,
    });
    // The language is in storage before the first screen, as the menu cannot be reached while the
    // start is failing.
    const app = await suite.open({ storedLanguage: 'de' });
    const { page } = app;
    await page.getByTestId('startup-retry').waitFor();
    await screenshot(page, 'languages-german-retry');
    assert.equal(await page.getByTestId('startup-retry').getAttribute('aria-label'), german.retry);

    // The order matters: a retry tapped while the faults are still active would fail again and
    // login would not appear.
    await debug(suite.servers().urls.api, '/debug/faults', 'DELETE');
    await tap(page, 'startup-retry');
    await page.getByTestId('login-google-button').waitFor();
    assert.equal(
      await page.getByTestId('login-google-button').getAttribute('aria-label'),
      german['sign-in-with-google'],
    );

    await tap(page, 'login-google-button');
    // Found by role and accessible name, so the wait itself fails if the dialog is not announced
    // in German.
    const picker = page.getByRole('dialog', { name: german['choose-an-account'] });
    await picker.waitFor();
    await screenshot(page, 'languages-german-account-picker');
    assert.ok(await picker.getByText(german['to-continue-with-google']).isVisible());
    await picker.getByRole('button', { name: german.cancel }).click();
    await picker.waitFor({ state: 'detached' });

    await tap(page, 'login-skip-button');
    await page.getByRole('button', { name: german['go-back'] }).waitFor();
  });

  test('the push banner slides by all its height, answers a tap at its very top and is an alert', async () => {
    const { page, context } = await suite.open();
    // Granted before the opt-in is tapped, so no prompt stands between the tap and the tabs.
    await context.grantPermissions(['notifications']);
    // The slice takes entries 1 to 4. Each names the control that leads to its screen, so the taps
    // have to be made in the order of the list.
    for (const screen of FIRST_SCREENS.slice(1, 5)) await tap(page, screen.reachedBy!);
    await tap(page, 'notifications-enable');
    await page.getByTestId('tab-home').waitFor();

    // Every frame, where the banner stands.
    await allowNamedFunctions(page);
    await page.evaluate(() => {
      // The array on `window` is the same one that `record` fills, so the test can fetch it later
      // with all frames included.
      const samples: { top: number; bottom: number }[] = [];
      (window as unknown as { bannerSamples: typeof samples }).bannerSamples = samples;
      const record = () => {
        const banner = document.querySelector('[data-testid="in-app-notification"]');
        // Frames without the banner leave no sample. The first and last samples are therefore its
        // first and last moments on the page, which the checks below rely on.
        if (banner) {
          const { top, bottom } = banner.getBoundingClientRect();
          samples.push({ top, bottom });
        }
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    // Sends again until a stream has taken the message, because a message sent while no stream is
    // open is delivered to nobody.
    const send = (title: string) =>
      until(
        () =>
          debug<{ delivered: number }>(suite.servers().urls.api, '/debug/push/send', 'POST', {
            topic: 'ostrel-en',
            notification: { title, body: 'From the old harbour at 6 pm, with three stops' },
            data: { url: `${suite.servers().urls.api}/partner/tours?lang=en` },
          }),
        (answer) => answer.delivered > 0,
      );

    await send('Harbour lights tour');
    const banner = page.getByTestId('in-app-notification');
    await banner.waitFor();
    assert.equal(await banner.getAttribute('role'), 'alert');
    await page.waitForTimeout(450);
    await screenshot(page, 'languages-banner-in-place');
    // Nobody closes the banner; it must leave by itself within six seconds. The samples are read
    // after that, so they cover the way in and the way out.
    await banner.waitFor({ state: 'detached', timeout: 6000 });

    const samples = await page.evaluate(
      () =>
        (window as unknown as { bannerSamples: { top: number; bottom: number }[] }).bannerSamples,
    );
    const shadowReach = 16;
    assert.ok(samples.length > 10, `only ${samples.length} frames`);
    // A bottom edge at 0 or above means the banner starts wholly outside the screen and does not
    // pop up partly visible.
    assert.ok(samples[0].bottom <= 0, `first frame shows ${samples[0].bottom} px of it`);
    // Half a pixel of tolerance, since an animated position need not end on a whole number.
    assert.ok(
      samples.some((sample) => Math.abs(sample.top) < 0.5),
      'it reached its place',
    );
    const last = samples[samples.length - 1];
    // The shadow reaches below the box, so leaving by the box's height is not enough: with 16 px
    // of shadow, the bottom edge must be at -15 or higher up before the banner is removed.
    assert.ok(last.bottom + shadowReach <= 1, `last frame shows ${last.bottom} px of it`);

    // The strip under the top edge, the status bar's place on a phone, answers too.
    await send('Night market');
    await page.getByText('Night market').waitFor();
    await page.waitForTimeout(400);
    const opened = context.waitForEvent('page');
    // A click by coordinates, 3 px below the top edge, because a click on the element would land
    // in its middle and say nothing about the strip.
    await page.mouse.click(PHONE.width / 2, 3);
    const partnerPage = await opened;
    assert.match(partnerPage.url(), /\/partner\/tours\?lang=en$/);
  });

  // Each row gives the word for the test's title, the button to press and the element that proves
  // the app moved on: forward to the tabs, or back to the interests.
  for (const [way, button, shownBy] of [
    ['Continue', 'notifications-continue', 'tab-home'],
    ['Back', 'back-button', 'onboarding-3-continue'],
  ] as const) {
    test(`an unanswered permission prompt never holds the opt-in: ${way} leads on`, async () => {
      const app = await suite.open({ storedLanguage: 'ru' });
      const { page } = app;
      // A prompt that the user never answers.
      await page.evaluate(() => {
        // The replacement returns a promise that stays pending for good. It must be in place
        // before the opt-in is tapped and would be lost on a reload.
        Notification.requestPermission = () => new Promise<NotificationPermission>(() => {});
      });
      for (const screen of FIRST_SCREENS.slice(1, 5)) await tap(page, screen.reachedBy!);
      await tap(page, 'notifications-enable');

      await page.getByText(shellLabels.ru['waiting-for-your-answer']).waitFor();
      await screenshot(page, `languages-opt-in-waiting-${way.toLowerCase()}`);
      // Checked while the prompt is still open, since a control disabled during the wait would
      // trap the user on this screen.
      assert.equal(await page.getByTestId('notifications-continue').isEnabled(), true);
      // Screens further back in the stack stay in the page, hidden.
      await page.locator(`[data-testid="${button}"]:visible`).click();
      await page.getByTestId(shownBy).waitFor();
    });
  }
});

describe('the map card, the tips of an address and the Explore frame in long and wide scripts', () => {
  const suite = journeySuite();

  for (const [language, locale] of [
    ['ru', 'ru-RU'],
    ['ja', 'ja-JP'],
  ] as const) {
    test(`in ${language}, at phone width`, async () => {
      // Here the language follows from the browser's locale, where the tests above put it into
      // storage.
      const app = await suite.openAsGuest({ locale });
      const { page } = app;
      const servers = suite.servers();

      await openAddressAsGuest(page, servers, '/landmarks/ostrel-castle');
      // The map is made once half of it is in sight.
      await page.getByTestId('landmark-map-area').scrollIntoViewIfNeeded();
      const map = page.getByTestId('landmark-map');
      await map.scrollIntoViewIfNeeded();
      await map.locator('canvas').waitFor();
      // Measured after the scrolling, because mouse positions are relative to the visible window
      // and an earlier box would be out of date.
      const box = await map.boundingBox();
      assert.ok(box);
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the map
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // Turning the wheel without Ctrl makes a MapLibre map with cooperative gestures show its
      // hint instead of zooming, and that hint is the text compared below.
      await page.mouse.wheel(0, 120);
      await screenshot(page, `languages-${language}-map-card-hint`);
      assert.equal(
        await map.locator('.maplibregl-desktop-message').textContent(),
        mapLabels[language]['map-zoom-hint-ctrl'],
      );

      await openAddressAsGuest(page, servers, '/tips/cultural-icons');
      await page.getByTestId('tips-group-cultural-icons').waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, `languages-${language}-tips-of-a-tag`);

      await openAddressAsGuest(page, servers, '/explore');
      await page.locator('[data-testid^="explore-marker-"]').first().waitFor();
      // Cuts the prefix off each test id, so `explore-marker-ostrel-castle` gives `ostrel-castle`.
      // The list is taken from the page, after the first marker has come, and handed to the
      // framing check.
      const shown = await page
        .locator('[data-testid^="explore-marker-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) =>
            (node.getAttribute('data-testid') ?? '').slice('explore-marker-'.length),
          ),
        );
      await assertMarkersFramed(page, shown, language);
      await screenshot(page, `languages-${language}-explore-framed`);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
