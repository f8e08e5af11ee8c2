/**
 * What the maker's servers know about the app they serve. Kept apart from the app's own build
 * records on purpose: a server that took its expectations from the app's code would accept
 * whatever the app sends, and so could never catch the app sending the wrong identity.
 */
import { LANGUAGES, type Language } from '../seed/types';

export interface RegisteredApp {
  platform: string;
  appId: string;
  /** The prefix under which the content service files this app's destination. */
  destinationPrefix: string;
  destinationName: string;
}

export const OSTREL_APP: RegisteredApp = {
  platform: 'android',
  appId: 'com.orvex.ostrel.travel.guide',
  destinationPrefix: 'Ostrel',
  destinationName: 'Ostrel',
};

/** The forty currencies the tour partner prices in. */
// prettier-ignore
export const CURRENCIES = [
  'AED', 'ARS', 'AUD', 'BGN', 'CAD', 'CHF', 'CLP', 'CNY', 'COP', 'CZK',
  'DKK', 'EGP', 'EUR', 'GBP', 'HKD', 'HRK', 'HUF', 'IDR', 'ILS', 'INR',
  'JPY', 'KRW', 'MAD', 'MXN', 'MYR', 'NOK', 'NZD', 'PHP', 'PLN', 'RON',
  'RUB', 'SEK', 'SGD', 'THB', 'TRY', 'UAH', 'USD', 'UYU', 'VND', 'ZAR',
] as const;
export type Currency = (typeof CURRENCIES)[number];

const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGES);
const CURRENCY_SET: ReadonlySet<string> = new Set(CURRENCIES);

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && LANGUAGE_SET.has(value);
}

export function isCurrency(value: unknown): value is Currency {
  return typeof value === 'string' && CURRENCY_SET.has(value);
}
