import i18next, { type Resource, type ResourceLanguage, type TOptions } from 'i18next';

import { AppConfigData } from '../config';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { OwnedStorageKeys } from '../theme/StorageConstants';

import { appLanguageOfLocale } from './deviceLanguage';
import { labelTables, type LabelKey } from './labels';
import {
  en,
  isTranslationLanguage,
  loadTranslationTable,
  TRANSLATION_LANGUAGES,
  type TranslationKey,
} from './translations';

/** The translation library files Simplified Chinese as "zhHans"; the app's code is "zh-Hans". */
export function libraryLanguage(code: string): string {
  return code === 'zh-Hans' ? 'zhHans' : code;
}

/** English texts from the start; another language's table joins when it is first used. */
function setUpTranslationLibrary(): void {
  const labels = labelTables();
  const resources: Resource = Object.fromEntries(
    TRANSLATION_LANGUAGES.map((name): [string, ResourceLanguage] => [
      name,
      name === 'en' ? { translation: en, labels: labels.en } : { labels: labels[name] },
    ]),
  );
  void i18next.init({
    resources,
    ns: ['translation', 'labels'],
    defaultNS: 'translation',
    fallbackLng: 'en',
    // Keys are flat texts; tag identifiers are looked up as keys too and must never be split.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

setUpTranslationLibrary();

/**
 * Adds a language's catalogue table to the translation library, once. Never raises: a table that
 * cannot be loaded (a web build offline, say) leaves the English texts, the fallback, in force.
 */
async function addTranslationTable(code: string): Promise<void> {
  const name = libraryLanguage(code);
  if (!isTranslationLanguage(name) || i18next.hasResourceBundle(name, 'translation')) return;
  try {
    i18next.addResourceBundle(name, 'translation', await loadTranslationTable(name));
  } catch (error) {
    console.log('Error loading the texts of the language:', code, error);
  }
}

/** Decides the language the app speaks and the currency it quotes prices in. */
export class LocalizationManager {
  private static instance: LocalizationManager | undefined;

  readonly supportedLanguages: readonly string[] = AppConfigData.availableLanguages;
  readonly supportedCurrencies: readonly string[] = AppConfigData.availableCurrencies;
  private currentLanguage: string = AppConfigData.defaultLanguage;
  private currentCurrency: string = AppConfigData.defaultCurrency;
  /** Set once the user has chosen a language, so that a slow detection does not undo the choice. */
  private languageChosen = false;
  private readonly detection: Promise<void>;

  private constructor() {
    this.detection = this.detect();
  }

  static getInstance(): LocalizationManager {
    LocalizationManager.instance ??= new LocalizationManager();
    return LocalizationManager.instance;
  }

  /** Resolves when the stored or device language and currency are in force. */
  whenDetected(): Promise<void> {
    return this.detection;
  }

  getLanguage(): string {
    return this.currentLanguage;
  }

  getCurrentCurrencyCode(): string {
    return this.currentCurrency;
  }

  getAvailableLanguages(): readonly string[] {
    return this.supportedLanguages;
  }

  getAvailableCurrencies(): readonly string[] {
    return this.supportedCurrencies;
  }

  async setLanguage(code: string): Promise<void> {
    if (!this.supportedLanguages.includes(code)) {
      console.log('Unsupported language:', code);
      return;
    }
    this.languageChosen = true;
    this.currentLanguage = code;
    await addTranslationTable(code);
    await i18next.changeLanguage(libraryLanguage(code));
    await storage.setItem(OwnedStorageKeys.appLanguage, code);
  }

  async setCurrencyCode(code: string): Promise<void> {
    if (!this.supportedCurrencies.includes(code)) {
      console.log('Unsupported currency:', code);
      return;
    }
    this.currentCurrency = code;
    await storage.setItem(OwnedStorageKeys.appCurrency, code);
  }

  /** The text of a catalogue key in the current language, falling back to English, then the key. */
  translate(key: TranslationKey, options?: TOptions): string {
    return i18next.t(key, options);
  }

  /** A control's or picture's label for screen readers, in the current language. */
  translateLabel(key: LabelKey, values?: Record<string, string>): string {
    return i18next.t(key, { ns: 'labels', ...values });
  }

  /** The display name of a content tag: its identifier looked up as a catalogue key. */
  translateIdentifier(identifier: string): string {
    return i18next.t(identifier);
  }

  /** Never rejects: nobody need wait for detection, and its failures mean the defaults. */
  private async detect(): Promise<void> {
    const language = await this.detectLanguage();
    if (!this.languageChosen) this.currentLanguage = language;
    this.currentCurrency = await this.detectCurrency();
    try {
      await addTranslationTable(this.currentLanguage);
      await i18next.changeLanguage(libraryLanguage(this.currentLanguage));
    } catch (error) {
      console.log('Error detecting language:', error);
    }
  }

  private async detectLanguage(): Promise<string> {
    try {
      const stored = await storage.getItem(OwnedStorageKeys.appLanguage);
      if (stored !== null && this.supportedLanguages.includes(stored)) return stored;
      // Only the first preferred locale counts.
      const first = device.getPreferredLocales()[0];
      const language = first && appLanguageOfLocale(first, this.supportedLanguages);
      return language ?? AppConfigData.defaultLanguage;
    } catch (error) {
      console.log('Error detecting language:', error);
      return AppConfigData.defaultLanguage;
    }
  }

  private async detectCurrency(): Promise<string> {
    try {
      const stored = await storage.getItem(OwnedStorageKeys.appCurrency);
      if (stored !== null && this.supportedCurrencies.includes(stored)) return stored;
      const first = device.getCurrencies()[0];
      if (first && this.supportedCurrencies.includes(first)) return first;
      return AppConfigData.defaultCurrency;
    } catch (error) {
      console.log('Error detecting currency:', error);
      return AppConfigData.defaultCurrency;
    }
  }
}

/** A catalogue text in the current language: what screens render with. */
export function translate(key: TranslationKey): string {
  return LocalizationManager.getInstance().translate(key);
}

/**
 * A label from the app's own label tables (controls, pictures), in the current language; `values`
 * fill the label's `{{name}}` places.
 */
export function translateLabel(key: LabelKey, values?: Record<string, string>): string {
  return LocalizationManager.getInstance().translateLabel(key, values);
}
