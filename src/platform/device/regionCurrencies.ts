/**
 * Browsers report locales but not currencies, so the web adapter derives a locale's currency from
 * its region. Regions whose currency the app does not quote are left out on purpose.
 */
const EURO_REGIONS = [
  'AT', 'BE', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'IE', 'IT', 'LT', 'LU', 'LV', 'MT', 'NL',
  'PT', 'SI', 'SK', 'HR', 'AD', 'MC', 'SM', 'VA', 'ME', 'XK',
];

const SINGLE_REGIONS: Record<string, string> = {
  AE: 'AED', AR: 'ARS', AU: 'AUD', BG: 'BGN', CA: 'CAD', CH: 'CHF', LI: 'CHF', CL: 'CLP',
  CN: 'CNY', CO: 'COP', CZ: 'CZK', DK: 'DKK', EG: 'EGP', GB: 'GBP', HK: 'HKD', HU: 'HUF',
  ID: 'IDR', IL: 'ILS', IN: 'INR', JP: 'JPY', KR: 'KRW', MA: 'MAD', MX: 'MXN', MY: 'MYR',
  NO: 'NOK', NZ: 'NZD', PH: 'PHP', PL: 'PLN', RO: 'RON', RU: 'RUB', SE: 'SEK', SG: 'SGD',
  TH: 'THB', TR: 'TRY', UA: 'UAH', US: 'USD', UY: 'UYU', VN: 'VND', ZA: 'ZAR',
};

export function currencyOfRegion(region: string | undefined): string | null {
  if (!region) return null;
  if (EURO_REGIONS.includes(region)) return 'EUR';
  return SINGLE_REGIONS[region] ?? null;
}
