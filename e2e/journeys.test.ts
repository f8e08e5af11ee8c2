/*
 * Walks through whole user journeys, from a first start to the tabs, and checks the outcome in
 * three places: the page, the values the app stored in the browser and what the servers received.
 * `suite` supplies the servers and opens the app for each test; a published configuration or an
 * injected fault has to be set before the app is opened, since the start reads it. Where a server
 * learns of something later than the page shows it, `until` repeats the question until the answer
 * fits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServers } from '../server';
import { de } from '../src/localization/translations/de';
import { en } from '../src/localization/translations/en';

import { diagnostics, skipLoginAndAnswerQuestions, storedValue, tap, until } from './support/app';
import { screenshot } from './support/browser';
import { debug, pushSubscriptions, receivedEvents } from './support/servers';
import { journeySuite } from './support/suite';

/** The topics of this page's own installation (the hub keeps those of earlier journeys too). */
async function topicsOf(page: Page, servers: RunningServers): Promise<string[]> {
  const token = await storedValue(page, 'ostrel.pushHubToken');
  // Before the app has a token, and for a token the hub does not know, the result is an empty
  // list, so `until` can simply ask again.
  return token ? ((await pushSubscriptions(servers))[token] ?? []) : [];
}

/**
 * The labels come in the order of `ids`, not in that of the bar, and a tab that is absent is left
 * out. That is how four and five tabs are told apart.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const ids = ['tab-home', 'tab-explore', 'tab-ask', 'tab-bookmarks', 'tab-profile'];
  const labels: string[] = [];
  for (const id of ids) {
    const tab = page.getByTestId(id);
    // `count` does not wait, so the bar must already be on the page when this is called; otherwise
    // the list comes out short or empty.
    if (await tab.count()) labels.push((await tab.innerText()).trim());
  }
  return labels;
}

describe('journeys', () => {
  const suite = journeySuite();

  test('a first start goes through login, the three questions and the opt-in to the tabs', async () => {
    // The permission is granted beforehand, so enabling notifications does not stop at a browser
    // prompt.
    const app = await suite.open({ permissions: ['notifications'] });
    const { page } = app;
    await page.getByTestId('login-skip-button').waitFor();
    await screenshot(page, 'journey1-login');
    await tap(page, 'login-skip-button');
    await tap(page, 'onboarding-1-yes');
    await tap(page, 'people-option-solo');
    await tap(page, 'category-chip-hidden-gems');
    await tap(page, 'category-chip-architecture');
    await screenshot(page, 'journey1-interests');
    await tap(page, 'onboarding-3-continue');
    await page.getByTestId('notifications-enable').waitFor();
    await screenshot(page, 'journey1-opt-in');
    await tap(page, 'notifications-enable');
    await page.getByTestId('tab-home').waitFor();
    await screenshot(page, 'journey1-tabs');

    // A missing value becomes an empty list, so the comparison below fails and shows the
    // difference.
    const answers = JSON.parse((await storedValue(page, 'userOnboardingAnswers')) ?? '[]');
    // The stored answers are not the ids that were tapped: the option `solo` is kept as its
    // English text, and the chosen tags are joined with a comma in the order of the taps.
    assert.deepEqual(answers, [
      { questionId: 1, question: 'is your first time here', answers: 'yes' },
      { questionId: 2, question: 'whose coming with you', answers: 'By Myself' },
      { questionId: 3, question: 'selected content tags', answers: 'hidden-gems,architecture' },
    ]);
    assert.equal(await storedValue(page, 'onboardingFinished'), 'true');
    assert.deepEqual(JSON.parse((await storedValue(page, 'userPreferredContentTags')) ?? '[]'), [
      'hidden-gems',
      'architecture',
    ]);
    assert.deepEqual(await topicsOf(page, suite.servers()), ['ostrel-en']);
    // The maker host keeps only envelopes whose hash it could verify.
    const events = await receivedEvents(suite.servers());
    const basicInfo = events.filter((e) => e.event.eventIdentifier === 'OrvexLoggerBasicInfo');
    // Exactly one, so a start that reports its basic information twice fails as well.
    assert.equal(basicInfo.length, 1);
    assert.equal(basicInfo[0].event.language, 'en');
    assert.deepEqual(app.pageErrors, []);
  });

  test('choosing Deutsch relabels the menu and tabs, moves the topic and survives a reload', async () => {
    // Published before the app opens, so that the Ask tab is part of the bar whose labels are
    // compared below.
    await suite.publishDevelopmentConfig();
    const app = await suite.open({ permissions: ['notifications'] });
    const { page } = app;
    await skipLoginAndAnswerQuestions(page, 'notifications-enable');
    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-1');
    await page.getByTestId('language-de').waitFor();
    await screenshot(page, 'journey2-languages');
    await tap(page, 'language-de');
    await page.getByTestId('menu-item-1').getByText(de.language).waitFor();
    await screenshot(page, 'journey2-menu-german');

    // The Ask tab is expected with its English label while the other four change to German.
    assert.deepEqual(await tabLabels(page), [de.home, de.explore, en.ask, de.favorites, de.menu]);
    // This waits only until the German topic is there; the exact comparison after it also demands
    // that the English one is gone.
    await until(
      () => topicsOf(page, suite.servers()),
      (t) => t.includes('ostrel-de'),
      'the German topic',
    );
    assert.deepEqual(await topicsOf(page, suite.servers()), ['ostrel-de']);
    assert.equal(await storedValue(page, 'app-language'), 'de');

    await page.reload();
    // The reload starts on the welcome text in German, which shows that the language came from
    // storage and was not just held in memory.
    await page.getByText(de.welcome).waitFor();
    await screenshot(page, 'journey2-after-reload');
    assert.deepEqual(app.pageErrors, []);
  });

  test('signing in with Google from the menu, then deleting the account, returns to login', async () => {
    const app = await suite.openAsGuest();
    const { page } = app;
    await tap(page, 'tab-profile');
    await tap(page, 'menu-item-5');
    await tap(page, 'login-google-button');
    await page.getByTestId('sign-in-picker').waitFor();
    await screenshot(page, 'journey3-account-picker');
    await tap(page, 'sign-in-account-ana.lindqvist@example.com');
    await page.getByTestId('tab-home').waitFor();
    await tap(page, 'tab-profile');
    await page.getByTestId('menu-item-6').waitFor();
    await screenshot(page, 'journey3-menu-signed-in');

    assert.ok(await page.getByTestId('menu-item-7').isVisible(), 'Logout is offered');
    const deleteColour = await page
      .getByTestId('menu-item-6-title')
      .evaluate((el) => getComputedStyle(el).color);
    // The browser reports a computed colour in `rgb` form, whatever notation the style uses.
    assert.equal(deleteColour, 'rgb(229, 25, 36)');
    assert.equal(await storedValue(page, 'userEmail'), 'ana.lindqvist@example.com');
    assert.equal(await storedValue(page, 'userFullName'), 'Ana Lindqvist');
    const logins = (await receivedEvents(suite.servers())).filter(
      (e) => e.event.loginMethod === 'Google',
    );
    // One sign-in is reported to two services, and the order of arrival counts: `login` first,
    // then `log`.
    assert.deepEqual(
      logins.map((e) => e.service),
      ['login', 'log'],
    );

    await tap(page, 'menu-item-6');
    await page.getByTestId('alert-dialog').waitFor();
    await screenshot(page, 'journey3-delete-dialog');
    await tap(page, 'alert-button-YES');
    await page.getByTestId('login-google-button').waitFor();
    await screenshot(page, 'journey3-back-to-login');

    const deletions = (await receivedEvents(suite.servers())).filter(
      (e) => e.event.eventIdentifier === 'OrvexLoggerRequestDelete',
    );
    assert.equal(deletions.length, 1);
    // `null` means the key has been removed; a stored `false` would fail.
    assert.equal(await storedValue(page, 'isUserLogged'), null);
    assert.equal(await storedValue(page, 'userEmail'), null);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a message sent to the user topic shows the banner, and a tap opens its address', async () => {
    const app = await suite.open({ permissions: ['notifications'] });
    const { page, context } = app;
    await skipLoginAndAnswerQuestions(page, 'notifications-enable');
    // The page must be subscribed before anything is sent to the topic, or the message has nobody
    // to reach.
    await until(
      () => topicsOf(page, suite.servers()),
      (t) => t.includes('ostrel-en'),
      'the subscription',
    );

    const address = `${suite.servers().urls.api}/partner/tours?lang=en`;
    // A subscription does not yet mean an open stream. Each attempt sends the message again until
    // one reports a delivery: two answers of 0 and then a 1 make three attempts, of which only the
    // last arrived.
    await until(
      () =>
        debug<{ delivered: number }>(suite.servers().urls.api, '/debug/push/send', 'POST', {
          topic: 'ostrel-en',
          notification: {
            title: 'Lantern parade tonight',
            body: 'Along the Vell promenade at 9 pm',
          },
          data: { url: address },
        }),
      (answer) => answer.delivered > 0,
      'an open message stream',
    );
    await page.getByTestId('in-app-notification').waitFor();
    await page.getByText('Lantern parade tonight').waitFor();
    await page.waitForTimeout(400); // let it slide into place for the picture
    await screenshot(page, 'journey4-banner');

    // Not awaited here: the wait has to be running before the tap, and the page is collected
    // afterwards.
    const opened = context.waitForEvent('page');
    await tap(page, 'in-app-notification-press');
    const partnerPage = await opened;
    assert.equal(partnerPage.url(), address);
    assert.deepEqual(await diagnostics(page, 'opened'), [address]);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a first start while the maker host is down waits, then reaches login by itself', async () => {
    // Set before the app opens, so that its very first requests already fail.
    await debug(suite.servers().urls.api, '/debug/faults', 'POST', {
      route: '*',
      mode: 'status',
      status: 503,
    });
    const app = await suite.open();
    const { page } = app;
    await page.getByTestId('startup-waiting').waitFor();
    await screenshot(page, 'journey5-waiting');
    assert.equal(await page.getByTestId('login-skip-button').count(), 0);

    await debug(suite.servers().urls.api, '/debug/faults', 'DELETE');
    // Nothing is tapped after the faults are lifted, so the app has to try again by itself. The
    // timeout is generous because its next attempt may be some time away.
    await page.getByTestId('login-skip-button').waitFor({ timeout: 40000 });
    await screenshot(page, 'journey5-recovered');
    assert.deepEqual(app.pageErrors, []);
  });

  test('with the Ask switch published, a fresh start shows five tabs', async () => {
    // Has to come before the start, which is when the bar is expected to gain its fifth tab.
    await suite.publishDevelopmentConfig();
    const app = await suite.openAsGuest();
    const { page } = app;
    await page.getByTestId('tab-ask').waitFor();
    await screenshot(page, 'journey6-five-tabs');
    assert.deepEqual(await tabLabels(page), [en.home, en.explore, en.ask, en.favorites, en.menu]);
  });

  test('without a published switch the bar has four tabs', async () => {
    // Nothing is published here, and the missing `tab-ask` is simply skipped by `tabLabels`.
    const app = await suite.open();
    await skipLoginAndAnswerQuestions(app.page, 'notifications-continue');
    assert.deepEqual(await tabLabels(app.page), [en.home, en.explore, en.favorites, en.menu]);
  });
});
