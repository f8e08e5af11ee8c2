import type { FakeDevice } from '../platform/device/fake';
import type { FakeKeyValueStore } from '../platform/storage/fake';
import { quietConsole } from '../testing/quietConsole';

import type { LocalizationManager as Manager } from './LocalizationManager';

interface Fresh {
  manager: Manager;
  store: FakeKeyValueStore;
  device: FakeDevice;
}

/**
 * A manager created from scratch, as at app start, after `arrange` has set up the store and the
 * device. Modules are isolated so every case gets its own instance and translation library.
 */
async function startWith(
  arrange: (store: FakeKeyValueStore, device: FakeDevice) => void,
): Promise<Fresh> {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    // The store and device exactly as the fresh manager reaches them.
    const store = require('../platform/storage').storage as FakeKeyValueStore;
    const device = require('../platform/device').device as FakeDevice;
    arrange(store, device);
    const { LocalizationManager } = require('./LocalizationManager');
    fresh = { manager: LocalizationManager.getInstance(), store, device };
  });
  await fresh!.manager.whenDetected();
  return fresh!;
}

const locales = (...codes: string[]) =>
  codes.map((tag) => ({ languageCode: tag.split('-')[0], languageTag: tag }));

describe('language detection', () => {
  test.each([
    ['stored zh-Hans', 'zh-Hans', ['en-US'], 'zh-Hans'],
    ['stored choice beats the device', 'fr', ['de-DE'], 'fr'],
    ['unsupported stored code falls to the device', 'nl', ['it-IT'], 'it'],
    ['first device locale', null, ['de-AT', 'fr-FR'], 'de'],
    ['only the first device locale counts', null, ['nl-NL', 'fr-FR'], 'en'],
    ['a device set to simplified Chinese', null, ['zh-Hans-CN'], 'zh-Hans'],
    ['a device set to Chinese in China, without a script', null, ['zh-CN', 'en-US'], 'zh-Hans'],
    ['a device set to traditional Chinese', null, ['zh-Hant-TW'], 'en'],
    ['no device locale', null, [], 'en'],
  ])('%s', async (_case, stored, deviceLocales, expected) => {
    const { manager, store } = await startWith((s, d) => {
      if (stored) s.data.set('app-language', stored);
      d.locales = locales(...deviceLocales);
    });
    expect(manager.getLanguage()).toBe(expected);
    // Detection never writes back what it found.
    expect(store.data.get('app-language') ?? null).toBe(stored);
  });

  test('texts of the stored Chinese come from the zhHans table', async () => {
    const { manager } = await startWith((s) => s.data.set('app-language', 'zh-Hans'));
    expect(manager.translate('see-all')).toBe('查看全部');
  });

  test('a failing store falls back to English and dollars', async () => {
    const spy = quietConsole('log');
    const { manager } = await startWith((s, d) => {
      s.failOn('getItem');
      d.locales = locales('de-DE');
      d.currencies = ['EUR'];
    });
    expect(manager.getLanguage()).toBe('en');
    expect(manager.getCurrentCurrencyCode()).toBe('USD');
    expect(spy).toHaveBeenCalledWith('Error detecting language:', expect.any(Error));
    expect(spy).toHaveBeenCalledWith('Error detecting currency:', expect.any(Error));
    spy.mockRestore();
  });
});

describe('currency detection', () => {
  test.each([
    ['stored currency', 'EUR', ['JPY'], 'EUR'],
    ['unsupported stored code falls to the device', 'XXX', ['JPY'], 'JPY'],
    ['first device currency', null, ['CHF', 'EUR'], 'CHF'],
    ['first device currency unsupported', null, ['BRL', 'EUR'], 'USD'],
    ['no device currency', null, [], 'USD'],
  ])('%s', async (_case, stored, currencies, expected) => {
    const { manager } = await startWith((s, d) => {
      if (stored) s.data.set('app-currency', stored);
      d.currencies = currencies;
    });
    expect(manager.getCurrentCurrencyCode()).toBe(expected);
  });
});

describe('choosing a language', () => {
  test('a supported language is used and stored for the next start', async () => {
    const { manager, store } = await startWith(() => undefined);
    await manager.setLanguage('pt');
    expect(manager.getLanguage()).toBe('pt');
    expect(store.data.get('app-language')).toBe('pt');
    expect(manager.translate('see-all')).toBe('Ver tudo');
  });

  test('an unsupported language changes nothing', async () => {
    const spy = quietConsole('log');
    const { manager, store } = await startWith((s) => s.data.set('app-language', 'de'));
    await manager.setLanguage('nl');
    await manager.setCurrencyCode('XYZ');
    expect(manager.getLanguage()).toBe('de');
    expect(store.data.get('app-language')).toBe('de');
    expect(manager.getCurrentCurrencyCode()).toBe('USD');
    expect(spy).toHaveBeenCalledWith('Unsupported language:', 'nl');
    expect(spy).toHaveBeenCalledWith('Unsupported currency:', 'XYZ');
    spy.mockRestore();
  });

  test('a choice made while detection still reads the store is kept', async () => {
    let manager!: Manager;
    jest.isolateModules(() => {
      require('../platform/storage').storage.data.set('app-language', 'fr');
      manager = require('./LocalizationManager').LocalizationManager.getInstance();
    });
    const choice = manager.setLanguage('ja');
    await manager.whenDetected();
    await choice;
    expect(manager.getLanguage()).toBe('ja');
    expect(manager.translate('see-all')).toBe('もっと');
  });
});

describe('translate', () => {
  test.each([
    ['de', 'ask', 'Ask'],
    ['es', 'ask', 'Preguntar'],
    ['de', 'skip', 'Auslassen'],
    ['fr', 'language-de', 'Deutsch'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    const { manager } = await startWith((s) => s.data.set('app-language', language));
    expect(manager.translate(key as 'ask')).toBe(text);
  });

  test('a tag identifier outside the catalogue reads as itself', async () => {
    const { manager } = await startWith(() => undefined);
    expect(manager.translateIdentifier('street-art')).toBe('street-art');
    expect(manager.translateIdentifier('hidden-gems')).toBe('Hidden Gems');
  });
});
