/** The tour partner's offers: bestsellers and a free-text search, priced and in one language. */
import type { Language, Localized, SeedTour } from '../seed/types';
import type { Currency } from '../shared/appRegistry';

import { convertFromEuros, formatPrice } from './prices';

export interface TourOffer {
  code: string;
  title: string;
  short_description: string;
  thumbnailHiResURL: string;
  url: string;
  priceFormatted: string;
  currency: Currency;
  rating: number;
}

export function inLanguage<T>(text: Localized<T>, language: Language): T {
  return (text as Partial<Record<Language, T>>)[language] ?? text.en;
}

/** Lower case, accents dropped, every run of other characters one space. */
export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** A tour matches when the text is part of one of its prefixes or of its title in any language. */
export function tourMatches(tour: SeedTour, text: string): boolean {
  const wanted = normalizeSearchText(text);
  if (wanted === '') return false;
  const candidates = [...tour.matches, ...Object.values(tour.title)];
  return candidates.some((candidate) => normalizeSearchText(candidate).includes(wanted));
}

export interface OfferContext {
  language: Language;
  currency: Currency;
  /** The partner's own address, such as http://127.0.0.1:19010. */
  origin: string;
}

export function toOffer(tour: SeedTour, context: OfferContext): TourOffer {
  const code = encodeURIComponent(tour.code);
  return {
    code: tour.code,
    title: inLanguage(tour.title, context.language),
    short_description: inLanguage(tour.shortDescription, context.language),
    thumbnailHiResURL: `${context.origin}/partner/images/${code}/21.jpg`,
    url: `${context.origin}/partner/tour/${code}?lang=${encodeURIComponent(context.language)}`,
    priceFormatted: formatPrice(
      convertFromEuros(tour.priceEur, context.currency),
      context.currency,
      context.language,
    ),
    currency: context.currency,
    rating: tour.rating,
  };
}

/** `topX` "a-b": the bestsellers from rank a to rank b, both counted from 1. */
export function parseRankRange(topX: string): { first: number; last: number } | undefined {
  const match = /^(\d{1,4})-(\d{1,4})$/.exec(topX);
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = Number(match[2]);
  return first >= 1 && first <= last ? { first, last } : undefined;
}
