import type { TranslationKey } from '../../localization';

export interface LanguageEntry {
  /** The app's language code. */
  id: string;
  /** Every table names each language in that language, so the list reads the same in all nine. */
  nameKey: TranslationKey;
  /** A name of `FlagIcons`; a name without a picture shows no flag. */
  icon: string;
}

// English is shown with the United States flag.
export const LANGUAGE_ENTRIES: readonly LanguageEntry[] = [
  { id: 'en', nameKey: 'language-en', icon: 'englishUsIcon' },
  { id: 'de', nameKey: 'language-de', icon: 'germanIcon' },
  { id: 'es', nameKey: 'language-es', icon: 'spanishIcon' },
  { id: 'fr', nameKey: 'language-fr', icon: 'frenchIcon' },
  { id: 'it', nameKey: 'language-it', icon: 'italianIcon' },
  { id: 'ja', nameKey: 'language-ja', icon: 'japaneseIcon' },
  { id: 'pt', nameKey: 'language-pt', icon: 'portugueseIcon' },
  { id: 'ru', nameKey: 'language-ru', icon: 'russianIcon' },
  { id: 'zh-Hans', nameKey: 'language-zh-Hans', icon: 'chineseIcon' },
];
