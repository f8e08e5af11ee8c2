export { LocalizationManager, libraryLanguage } from './LocalizationManager';
export { LocalizationProvider, useLocalization } from './LocalizationProvider';
export type { LocalizationContextValue } from './LocalizationProvider';
export type { TranslationKey } from './translations';
