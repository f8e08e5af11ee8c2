/** Authoring shapes of the seeded destination. The content server turns them into collection entries. */

export const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh-Hans'] as const;
export type Language = (typeof LANGUAGES)[number];

/** English is always present; any other language may be missing, and then the entry has no version in it. */
export type Localized<T> = { en: T } & Partial<Record<Exclude<Language, 'en'>, T>>;

export interface SeedTag {
  identifier: string;
  /** The tag's name as the content editors typed it (English). */
  name: string;
}

export interface SeedInformationItem {
  title: string;
  text: string;
}

export interface SeedSection {
  /** Kind of section: "introduction", "visit_time", "highlights", "curious_facts", "suggestion", "did_you_know". */
  identifier: string;
  title: string;
  information: SeedInformationItem[];
}

export interface SeedLandmarkText {
  name: string;
  sections: SeedSection[];
}

export interface SeedLandmark {
  prefix: string;
  coordinates: { latitude: number; longitude: number };
  tags: string[];
  /** Image names, `<prefix>-1` … `<prefix>-N`. */
  images: string[];
  /** Article prefixes related to this landmark. */
  articles: string[];
  text: Localized<SeedLandmarkText>;
}

export interface SeedParagraph {
  title: string;
  text: string;
}

export interface SeedArticleText {
  title: string;
  introduction: string;
  paragraphs: SeedParagraph[];
}

export interface SeedArticle {
  prefix: string;
  tags: string[];
  images: string[];
  text: Localized<SeedArticleText>;
}

export interface SeedFact {
  text: Localized<string>;
}

export type HackTagIdentifier =
  | 'activity-suggestions'
  | 'destination-general-info'
  | 'transportation'
  | 'cultural-icons'
  | 'food';

export interface SeedHack {
  tag: HackTagIdentifier;
  text: Localized<string>;
}

export interface SeedTour {
  code: string;
  /** Landmark or article prefixes that a free-text search for them finds. */
  matches: string[];
  title: Localized<string>;
  shortDescription: Localized<string>;
  /** Price in euros; the partner converts it to the requested currency. */
  priceEur: number;
  rating: number;
}
