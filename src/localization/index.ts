export { LocalizationManager, libraryLanguage, translate } from './LocalizationManager';
export { LocalizationProvider, useLocalization } from './LocalizationProvider';
export type { LocalizationContextValue } from './LocalizationProvider';
export type { TranslationKey } from './translations';
