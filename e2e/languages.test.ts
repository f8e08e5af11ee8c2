/*
 * Checks the app's translations on real screens in a browser. One test first tries the text
 * measure on hand-made samples, because the viewport tests after it pass on an empty list of
 * misfits and so rest on that measure. Those tests open the app once per language with the
 * language already stored, then walk the first screens in order in one page. The last two tests
 * cover how a language is picked: from the browser's locale, and by a tap on the language screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppConfigData } from '../src/config/AppConfigData';
import { translationTables } from '../src/localization/translations/tables';

import { inBatches, storedValue, tap } from './support/app';
import { NARROW_PHONE, PHONE, screenshot, TABLET_PORTRAIT } from './support/browser';
import { FIRST_SCREENS } from './support/firstScreens';
import { journeySuite } from './support/suite';
import { type TextMisfit, textMisfits } from './support/textFit';

/** Lets the screen settle (pictures, fonts, the layout that follows a measure) for a picture. */
async function settle(page: Page): Promise<void> {
  // The ready promise yields the browser's FontFaceSet, so it is mapped to undefined to send
  // nothing back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(250);
}

describe('every language', () => {
  const suite = journeySuite();

  test('the measure finds texts that are cut off, stick out or break a word', async () => {
    const context = suite.closeAfterTest(
      await suite.browser().newContext({ viewport: NARROW_PHONE }),
    );
    const page = await context.newPage();
    // Only the first three samples are to be reported: a clipped line, one long word in 80px, and
    // a 60px box inside a 40px one. Japanese wraps between characters and the last sample can wrap
    // at its spaces, so neither may appear.
    await page.setContent(`
      <div style="width:80px;font:16px sans-serif">
        <div id="clamped" style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Historische Stätten</div>
        <div id="broken" style="overflow-wrap:break-word">Aussichtspunkte</div>
        <div style="width:40px"><div id="sticking" style="width:60px">Museen</div></div>
        <div id="japanese" style="overflow-wrap:break-word">人気の観光スポット</div>
        <div id="fine">Parks &amp; Natur</div>
      </div>`);

    const misfits = await textMisfits(page);

    assert.deepEqual(misfits, [
      { text: 'Historische Stätten', problem: 'cut off' },
      { text: 'Aussichtspunkte', problem: 'word broken' },
      { text: 'Museen', problem: 'outside its box' },
    ]);
  });

  for (const viewport of [NARROW_PHONE, PHONE, TABLET_PORTRAIT]) {
    test(`at ${viewport.width} wide, every text of the first screens fits in all nine languages`, async () => {
      // A few languages at a time, each on an install of its own: they share nothing.
      const misfits = await inBatches(AppConfigData.availableLanguages, 3, async (language) => {
        const { page, context } = await suite.open({ viewport, storedLanguage: language });
        const found: (TextMisfit & { language: string; screen: string })[] = [];
        for (const screen of FIRST_SCREENS) {
          if (screen.reachedBy) await tap(page, screen.reachedBy);
          // The walk stays in one page, so the order of FIRST_SCREENS matters; the menu needs this
          // second tap after its own reachedBy.
          if (screen.name === 'menu') await tap(page, 'tab-profile');
          await page.getByTestId(screen.shownBy).waitFor();
          await settle(page);
          await screenshot(page, `languages-${viewport.width}-${language}-${screen.name}`);
          for (const misfit of await textMisfits(page)) {
            // Language and screen are added so that a failing comparison names where each text
            // went wrong.
            found.push({ language, screen: screen.name, ...misfit });
          }
        }
        await context.close();
        return found;
      });
      assert.deepEqual(misfits.flat(), []);
    });
  }

  test('a browser set to Chinese of China starts in Chinese, of Taiwan in English', async () => {
    for (const [browserLocale, table, name] of [
      ['zh-CN', translationTables.zhHans, 'simplified'],
      ['zh-TW', translationTables.en, 'traditional'],
    ] as const) {
      const app = await suite.open({ locale: browserLocale });
      await app.page.getByText(table.welcome).waitFor();
      await screenshot(app.page, `languages-chinese-${name}`);
      // Detection never writes back: only a choice on the language screen is stored.
      assert.equal(await storedValue(app.page, 'app-language'), null);
      await app.context.close();
    }
  });

  test('the language screen marks the language in use, and follows a new choice', async () => {
    const app = await suite.open({ storedLanguage: 'de' });
    const { page } = app;
    // The prefix also matches ids such as language-de-check, so aria-selected does the narrowing.
    // evaluateAll does not wait, hence the wait for the check mark before each call.
    const markedLanguages = async () =>
      page
        .locator('[data-testid^="language-"][aria-selected="true"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

    // The first entry is dropped, and the non-null assertion holds only while the later ones have
    // a reachedBy.
    for (const id of FIRST_SCREENS.slice(1).map((screen) => screen.reachedBy!)) {
      if (id === 'menu-item-1') await tap(page, 'tab-profile');
      await tap(page, id);
    }
    await page.getByTestId('language-de-check').waitFor();
    await screenshot(page, 'languages-marked-german');
    assert.deepEqual(await markedLanguages(), ['language-de']);

    await tap(page, 'language-fr');
    // The menu entry in French shows that the choice has taken effect before the language screen
    // is opened again.
    await page.getByTestId('menu-item-1').getByText(translationTables.fr.language).waitFor();
    await tap(page, 'menu-item-1');
    await page.getByTestId('language-fr-check').waitFor();
    await screenshot(page, 'languages-marked-french');
    assert.deepEqual(await markedLanguages(), ['language-fr']);
    assert.equal(await page.getByTestId('language-de-check').count(), 0);
  });
});
