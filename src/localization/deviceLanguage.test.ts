/*
 * Pins which app language each form of device locale tag leads to, using the configured language
 * list.
 */
import { AppConfigData } from '../config';

import { appLanguageOfLocale } from './deviceLanguage';

/**
 * The code defaults to the tag's first subtag, cut at a hyphen or underscore: 'zh_CN' gives 'zh'.
 */
const languageOf = (languageTag: string, languageCode = languageTag.split(/[-_]/)[0]) =>
  appLanguageOfLocale({ languageCode, languageTag }, AppConfigData.availableLanguages);

describe('the app language of a device locale', () => {
  test.each([
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh_CN', 'zh-Hans'],
    ['zh-hans-cn', 'zh-Hans'],
    ['zh', 'zh-Hans'],
  ])('simplified Chinese %s speaks %s', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });

  // 'zh-Hant-CN' shows that a script outranks the region. The code then stays plain 'zh', which
  // the list lacks, hence undefined.
  test.each(['zh-Hant', 'zh-Hant-TW', 'zh-TW', 'zh-HK', 'zh-MO', 'zh-Hant-CN'])(
    'traditional Chinese %s has no table of its own',
    (tag) => {
      expect(languageOf(tag)).toBeUndefined();
    },
  );

  test.each([
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['ja-JP', 'ja'],
    ['sr-Latn-RS', undefined],
    ['nl-NL', undefined],
  ])('%s speaks %s by its bare language', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});
