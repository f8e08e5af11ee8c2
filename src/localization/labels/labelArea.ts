import type { TranslationLanguage } from '../translations';

/** The languages of the app, under the names the translation library files them by. */
export type LibraryLanguage = TranslationLanguage;

/**
 * The labels of one area of the app in every language. The English texts are the type of the
 * others, so a label added in English without its eight translations fails to compile.
 */
export type LabelArea<English extends Record<string, string>> = { en: English } & Record<
  Exclude<LibraryLanguage, 'en'>,
  Record<keyof English, string>
>;

export function labelArea<const English extends Record<string, string>>(
  area: LabelArea<English>,
): LabelArea<English> {
  return area;
}
