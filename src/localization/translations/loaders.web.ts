import { en, type TranslationTableWithoutAsk } from './en';

/**
 * The web build's catalogue tables, under the names the translation library files them by. Each
 * table but English (the fallback, always at hand) is a piece of its own, fetched when its
 * language is first used, so the page's first script carries only English.
 */
export const loaders = {
  en: async () => en,
  es: async () => (await import('./es')).es,
  ja: async () => (await import('./ja')).ja,
  de: async () => (await import('./de')).de,
  fr: async () => (await import('./fr')).fr,
  it: async () => (await import('./it')).it,
  pt: async () => (await import('./pt')).pt,
  ru: async () => (await import('./ru')).ru,
  zhHans: async () => (await import('./zhHans')).zhHans,
} satisfies Record<string, () => Promise<TranslationTableWithoutAsk>>;
