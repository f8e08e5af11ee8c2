export {
  LocalizationManager,
  libraryLanguage,
  translate,
  translateLabel,
} from './LocalizationManager';
export type { LabelKey } from './labels';
export { LocalizationProvider, useLocalization } from './LocalizationProvider';
export type { LocalizationContextValue } from './LocalizationProvider';
export type { TranslationKey } from './translations';
