/**
 * Prices of the tour partner: offers are priced in euros and converted with a fixed table of
 * rates, then written the way the requested language writes that currency.
 */
import type { Language } from '../seed/types';
import type { Currency } from '../shared/appRegistry';

/** Units of each currency for one euro. Fixed, so that answers are the same in every run. */
export const EURO_RATES: Readonly<Record<Currency, number>> = {
  AED: 3.97,
  ARS: 1105,
  AUD: 1.65,
  BGN: 1.96,
  CAD: 1.48,
  CHF: 0.94,
  CLP: 1010,
  CNY: 7.8,
  COP: 4400,
  CZK: 25.1,
  DKK: 7.46,
  EGP: 53.2,
  EUR: 1,
  GBP: 0.85,
  HKD: 8.4,
  HRK: 7.53,
  HUF: 395,
  IDR: 17300,
  ILS: 4.02,
  INR: 90.5,
  JPY: 162,
  KRW: 1480,
  MAD: 10.8,
  MXN: 20.6,
  MYR: 4.86,
  NOK: 11.6,
  NZD: 1.82,
  PHP: 62.4,
  PLN: 4.3,
  RON: 4.97,
  RUB: 98,
  SEK: 11.4,
  SGD: 1.45,
  THB: 38.2,
  TRY: 36.4,
  UAH: 44.6,
  USD: 1.08,
  UYU: 44.2,
  VND: 27500,
  ZAR: 20.1,
};

export function convertFromEuros(amountEur: number, currency: Currency): number {
  return amountEur * EURO_RATES[currency];
}

export function formatPrice(amount: number, currency: Currency, language: Language): string {
  return new Intl.NumberFormat(language, { style: 'currency', currency }).format(amount);
}
