/**
 * The content records that screens, navigation parameters and stored bookmarks carry. Field names
 * are part of the stored bookmarks' format: rename nothing.
 */

export interface ImageRef {
  url: string;
}

/** An interest tag of the destination. */
export interface ContentTag {
  /** The content service's id of the tag. */
  id: number;
  /** The translation of `identifier`, made when the record was made. */
  name: string;
  identifier: string;
}

/** A landmark in a list. */
export interface LandmarkSummary {
  prefix: string;
  /** The same value as `prefix`. */
  id: string;
  name: string;
  /** The medium rendition of the landmark's first image. */
  image: ImageRef;
  /** Only in lists of a tag's landmarks, which the map shows. */
  latitude?: number;
  longitude?: number;
}

export interface InformationItem {
  title: string;
  text: string;
}

export interface LandmarkSection {
  id: number;
  title: string;
  /** The kind of section ("introduction", "visit_time", …). */
  identifier: string;
  information: InformationItem[];
}

/** One landmark in full. */
export interface LandmarkDetail {
  /** The content service's id of the landmark, not its prefix. */
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  sections: LandmarkSection[];
  tags: ContentTag[];
  /** The large rendition of every image. */
  images: ImageRef[];
}

/** An article in a list. */
export interface ArticleSummary {
  prefix: string;
  /** The same value as `prefix`. */
  id: string;
  title: string;
  introduction: string;
  image: ImageRef;
}

export interface ArticleParagraph {
  title: string;
  text: string;
}

/** One article in full; it has no `id`. */
export interface ArticleDetail {
  title: string;
  prefix: string;
  paragraphs: ArticleParagraph[];
  tags: ContentTag[];
  images: ImageRef[];
}

export interface Fact {
  fact: string;
}

/** One of the five fixed hacks-and-tips tags. */
export interface HackTag {
  id: number;
  name: string;
  identifier: string;
  icon: string;
}

export interface HackItem {
  hack: string;
  tag: HackTag;
}

export interface TagHacks {
  hacks: string[];
  tag: HackTag;
}

/** A tour partner offer. */
export interface Tour {
  code: string;
  title: string;
  short_description: string;
  thumbnail: string;
  url: string;
  formatedPrice: string;
  currency: string;
  rating: number;
}

/** The destination's index of landmark and article prefixes by tag, and of fact and tip counts. */
export interface ContentIndex {
  landmarks: { tags: Record<string, string[]> };
  articles: { tags: Record<string, string[]> };
  facts: { count: number };
  hacks_tips: { count: Record<string, number> };
}
