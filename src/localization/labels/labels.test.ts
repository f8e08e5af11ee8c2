/*
 * Guards what the label types cannot: keys unique across areas, no blank texts, and the same
 * placeholders in each translation. It walks labelAreas directly for these checks, then tests the
 * merged tables and translateLabel through the LocalizationManager.
 */
import { LocalizationManager, translateLabel } from '..';

import { labelAreas, labelTables } from '.';

describe('label tables', () => {
  const areas = Object.entries(labelAreas) as [string, Record<string, Record<string, string>>][];

  test('no two areas define the same label', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, area] of areas) {
      for (const key of Object.keys(area.en ?? {})) {
        // labelTables merges the areas with Object.assign, so a key defined twice would silently
        // keep the later area's text.
        const owner = owners.get(key);
        if (owner) clashes.push(`${key}: ${owner} and ${name}`);
        owners.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  test.each(areas)(
    'every language of the %s area has exactly its English keys, each with a text',
    (_, area) => {
      const englishKeys = Object.keys(area.en ?? {}).sort();
      for (const [language, table] of Object.entries(area)) {
        // The language sits in the compared pair so that a failure names it.
        expect([language, Object.keys(table).sort()]).toEqual([language, englishKeys]);
        expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
      }
    },
  );

  test.each(areas)(
    'every language of the %s area fills the places the English label has',
    (_, area) => {
      // '{{title}}, from {{price}}' gives price, title. Sorting lets a translation reorder its
      // places, while a missing, extra or renamed one still differs.
      const places = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();
      const mismatches = Object.entries(area).flatMap(([language, table]) =>
        Object.entries(table)
          .filter(([key, text]) => places(text).join() !== places(area.en[key]).join())
          .map(([key]) => `${language}: ${key}`),
      );
      expect(mismatches).toEqual([]);
    },
  );

  test('the merged tables hold every area in every language', () => {
    const tables = labelTables();
    expect(tables.de.retry).toBe('Erneut versuchen');
    expect(tables.zhHans.cancel).toBe('取消');
    expect(Object.keys(tables)).toHaveLength(9);
  });
});

describe('translateLabel', () => {
  test('speaks the app language', async () => {
    await LocalizationManager.getInstance().setLanguage('de');
    expect(translateLabel('go-back')).toBe('Zurück');
    // The manager is shared by the tests in this file, so each one ends by going back to English.
    await LocalizationManager.getInstance().setLanguage('en');
    expect(translateLabel('go-back')).toBe('Go back');
  });

  test('fills a label with the values given, without escaping them', async () => {
    await LocalizationManager.getInstance().setLanguage('ja');
    // HTML escaping would turn the & into an entity, which a screen reader or native text would
    // not decode.
    expect(translateLabel('map-of-landmark', { name: 'Salt & Pepper' })).toBe(
      'Salt & Pepperの地図',
    );
    await LocalizationManager.getInstance().setLanguage('en');
    expect(translateLabel('map-of-landmark', { name: 'Salt & Pepper' })).toBe(
      'Map of Salt & Pepper',
    );
  });
});
