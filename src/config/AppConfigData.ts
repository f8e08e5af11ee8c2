/** Identity of the build: destination, bundle, version, languages and currencies. */
export const AppConfigData = {
  availableLanguages: ['en', 'de', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh-Hans'],
  defaultLanguage: 'en',
  availableCurrencies: [
    'AED',
    'ARS',
    'AUD',
    'BGN',
    'CAD',
    'CHF',
    'CLP',
    'CNY',
    'COP',
    'CZK',
    'DKK',
    'EGP',
    'EUR',
    'GBP',
    'HKD',
    'HRK',
    'HUF',
    'IDR',
    'ILS',
    'INR',
    'JPY',
    'KRW',
    'MAD',
    'MXN',
    'MYR',
    'NOK',
    'NZD',
    'PHP',
    'PLN',
    'RON',
    'RUB',
    'SEK',
    'SGD',
    'THB',
    'TRY',
    'UAH',
    'USD',
    'UYU',
    'VND',
    'ZAR',
  ],
  defaultCurrency: 'USD',
  platform: 'android',
  bundleID: 'com.orvex.ostrel.travel.guide',
  appVersion: '1.0.36',
  appName: 'Ostrel',
  appPrefix: 'Ostrel',
  firebaseTheme: 'ostrel-',
} as const;

export type LanguageCode = (typeof AppConfigData.availableLanguages)[number];
export type CurrencyCode = (typeof AppConfigData.availableCurrencies)[number];

/** Name under which the root screen is registered with the platform. */
export const AppRegistration = { name: 'Talvo', displayName: 'Talvo' } as const;

/** The identifiers of the twelve interest tags that onboarding offers, in this order. */
export const OnboardingTags = [
  'top-attractions',
  'historical-sites-monuments',
  'architecture',
  'religious-buildings',
  'viewpoints',
  'family-friendly',
  'cultural-icons',
  'neighborhoods-markets',
  'parks-natural-spaces',
  'entertainment-areas',
  'museums-art',
  'hidden-gems',
] as const;

/** The push topic of a language: the lower-cased prefix, then the code exactly as listed. */
export function notificationTopic(language: string): string {
  return `${AppConfigData.firebaseTheme.toLowerCase()}${language}`;
}
