/*
 * Derives the language names and their type from the keys of the loaders map, so a language added
 * there is known here too.
 */
import { en, type TranslationTableWithoutAsk } from './en';
import { loaders } from './loaders';

export type TranslationLanguage = keyof typeof loaders;

export const TRANSLATION_LANGUAGES = Object.keys(loaders) as TranslationLanguage[];

export function isTranslationLanguage(name: string): name is TranslationLanguage {
  // An own-property check, so inherited names such as 'toString' are not taken for languages.
  return Object.prototype.hasOwnProperty.call(loaders, name);
}

export function loadTranslationTable(
  language: TranslationLanguage,
): Promise<TranslationTableWithoutAsk> {
  return loaders[language]();
}

export { en };
export type { TranslationKey, TranslationTable, TranslationTableWithoutAsk } from './en';
