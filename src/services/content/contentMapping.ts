/**
 * Turns the content service's and the tour partner's answers into the app's records. Answers come
 * from outside: every field a record needs is checked as it is read, and an entry (or an item of
 * an entry's list) that lacks one is left out and reported, so one bad entry never costs the list.
 */
import { CMSApiData } from '../../config';
import { reportFailure } from '../../platform/crashReporter';
import {
  finiteNumber,
  isRecord,
  list,
  record,
  ShapeError,
  text,
  type Fields,
} from '../shared/shape';

import type {
  ArticleDetail,
  ArticleSummary,
  ContentTag,
  Fact,
  ImageRef,
  LandmarkDetail,
  LandmarkSection,
  LandmarkSummary,
  Tour,
} from './contentRecords';

/** Names a tag by its identifier, in the language of the moment. */
export type TagNamer = (identifier: string) => string;

/** What reading an entry needs besides the entry. */
export interface EntryReading {
  nameOf: TagNamer;
  /** The content service's address, against which its relative picture addresses are read. */
  contentHost: string;
}

export const MALFORMED_ENTRY_MESSAGE = 'Skipped a malformed content entry';

/** The records of the items that read well; each one that does not is reported and left out. */
export function mapEach<T>(items: readonly unknown[], read: (item: unknown) => T): T[] {
  return items.flatMap((item) => {
    try {
      return [read(item)];
    } catch (failure) {
      if (!(failure instanceof ShapeError)) throw failure;
      reportFailure(MALFORMED_ENTRY_MESSAGE, failure);
      return [];
    }
  });
}

export const attributesOf = (entry: unknown): Fields =>
  record(record(entry, 'entry').attributes, 'attributes');

/** The entries of a relation to several entries (`{ data: [...] }`). */
export const relationEntries = (attributes: Fields, key: string): unknown[] =>
  list(record(attributes[key], key), 'data');

/**
 * A picture address of the content service. The service may send its pictures' addresses
 * relative to itself (`/uploads/medium_x.jpg`): those are resolved against the content host,
 * and complete ones stay as they are. A build with its own picture host puts it in front.
 */
export function pictureAddress(url: string, host: string): string {
  if (CMSApiData.imagesBaseUrl !== '') return `${CMSApiData.imagesBaseUrl}${url}`;
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  if (url.startsWith('//')) return `${host.slice(0, host.indexOf(':') + 1)}${url}`;
  return `${host}${url.startsWith('/') ? '' : '/'}${url}`;
}

/**
 * The service makes a rendition only from a larger original (no `large` from a picture of 1000
 * px, no `medium` either from one of 600 px), so a missing one is stood in for by the next
 * smaller rendition, then by the original file.
 */
const RENDITIONS = {
  large: ['large', 'medium', 'small'],
  medium: ['medium', 'small'],
} as const;

function renditionOf(image: unknown, wanted: keyof typeof RENDITIONS, host: string): ImageRef {
  const file = record(record(attributesOf(image).file, 'file').data, 'file data');
  const fileAttributes = record(file.attributes, 'file attributes');
  const formats = fileAttributes.formats ?? {};
  for (const name of RENDITIONS[wanted]) {
    const format = isRecord(formats) ? formats[name] : undefined;
    if (isRecord(format) && typeof format.url === 'string' && format.url !== '') {
      return { url: pictureAddress(format.url, host) };
    }
  }
  return { url: pictureAddress(text(fileAttributes, 'url'), host) };
}

/** What a list shows where an entry has no picture: the picture placeholder. */
const NO_PICTURE: ImageRef = { url: '' };

/** The medium rendition of the first image that has one; without any, the placeholder. */
function firstMediumImage(attributes: Fields, host: string): ImageRef {
  const [first] = mapEach(relationEntries(attributes, 'images'), (image) =>
    renditionOf(image, 'medium', host),
  );
  return first ?? { ...NO_PICTURE };
}

const largeImages = (attributes: Fields, host: string): ImageRef[] =>
  mapEach(relationEntries(attributes, 'images'), (image) => renditionOf(image, 'large', host));

function coordinatesOf(attributes: Fields): { latitude: number; longitude: number } {
  const coordinates = record(attributes.coordinates, 'coordinates');
  return {
    latitude: finiteNumber(coordinates, 'latitude'),
    longitude: finiteNumber(coordinates, 'longitude'),
  };
}

export function toContentTag(entry: unknown, nameOf: TagNamer): ContentTag {
  const id = finiteNumber(record(entry, 'tag'), 'id');
  const identifier = text(attributesOf(entry), 'identifier');
  return { id, name: nameOf(identifier), identifier };
}

export const toContentTags = (entries: readonly unknown[], nameOf: TagNamer): ContentTag[] =>
  mapEach(entries, (entry) => toContentTag(entry, nameOf));

export function toLandmarkSummary(entry: unknown, reading: EntryReading): LandmarkSummary {
  const attributes = attributesOf(entry);
  const prefix = text(attributes, 'prefix');
  return {
    prefix,
    id: prefix,
    name: text(attributes, 'name'),
    image: firstMediumImage(attributes, reading.contentHost),
  };
}

/** The summary that the map needs, with the landmark's position. */
export function toPlacedLandmarkSummary(entry: unknown, reading: EntryReading): LandmarkSummary {
  return { ...toLandmarkSummary(entry, reading), ...coordinatesOf(attributesOf(entry)) };
}

const textPair = (item: unknown): { title: string; text: string } => {
  const fields = record(item, 'item');
  return { title: text(fields, 'title'), text: text(fields, 'text') };
};

function toSection(section: unknown): LandmarkSection {
  const fields = record(section, 'section');
  return {
    id: finiteNumber(fields, 'id'),
    title: text(fields, 'title'),
    identifier: text(fields, 'identifier'),
    information: mapEach(list(fields, 'information'), textPair),
  };
}

export function toLandmarkDetail(entry: unknown, reading: EntryReading): LandmarkDetail {
  const attributes = attributesOf(entry);
  return {
    id: finiteNumber(record(entry, 'entry'), 'id'),
    name: text(attributes, 'name'),
    ...coordinatesOf(attributes),
    sections: mapEach(list(attributes, 'sections'), toSection),
    tags: toContentTags(relationEntries(attributes, 'tags'), reading.nameOf),
    images: largeImages(attributes, reading.contentHost),
  };
}

export function toArticleSummary(entry: unknown, reading: EntryReading): ArticleSummary {
  const attributes = attributesOf(entry);
  const prefix = text(attributes, 'prefix');
  return {
    prefix,
    id: prefix,
    title: text(attributes, 'title'),
    introduction: text(attributes, 'introduction'),
    image: firstMediumImage(attributes, reading.contentHost),
  };
}

export function toArticleDetail(entry: unknown, reading: EntryReading): ArticleDetail {
  const attributes = attributesOf(entry);
  return {
    title: text(attributes, 'title'),
    prefix: text(attributes, 'prefix'),
    paragraphs: mapEach(list(attributes, 'paragraphs'), textPair),
    tags: toContentTags(relationEntries(attributes, 'tags'), reading.nameOf),
    images: largeImages(attributes, reading.contentHost),
  };
}

export const toFact = (entry: unknown): Fact => ({ fact: text(attributesOf(entry), 'fact') });

export const toHackText = (entry: unknown): string => text(attributesOf(entry), 'hack');

/** The partner's small picture is replaced by its large one, where the address names it. */
export const tourThumbnail = (address: string): string => address.replace('/21.jpg', '/100.jpg');

export function toTour(offer: unknown): Tour {
  const fields = record(offer, 'offer');
  return {
    code: text(fields, 'code'),
    title: text(fields, 'title'),
    short_description: text(fields, 'short_description'),
    thumbnail: tourThumbnail(text(fields, 'thumbnailHiResURL')),
    url: text(fields, 'url'),
    formatedPrice: text(fields, 'priceFormatted'),
    currency: text(fields, 'currency'),
    rating: finiteNumber(fields, 'rating'),
  };
}

/**
 * The records of the wanted prefixes, in the wanted order; a prefix the answer lacks (not
 * published in this language) is left out, and a repeated prefix repeats its record.
 */
export function inRequestedOrder<T extends { prefix: string }>(
  prefixes: readonly string[],
  records: readonly T[],
): T[] {
  const byPrefix = new Map(records.map((item) => [item.prefix, item]));
  return prefixes.flatMap((prefix) => {
    const item = byPrefix.get(prefix);
    return item ? [item] : [];
  });
}
