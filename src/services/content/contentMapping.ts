/** Turns the content service's and the tour partner's answers into the app's records. */
import { CMSApiData } from '../../config';
import type {
  CmsArticle,
  CmsArticleSummary,
  CmsEntry,
  CmsImage,
  CmsLandmark,
  CmsLandmarkSummary,
  CmsRelationList,
  CmsTag,
} from '../cms/cmsResponses';
import type { TourOffer } from '../tours/TourService';

import type {
  ArticleDetail,
  ArticleSummary,
  ContentTag,
  ImageRef,
  LandmarkDetail,
  LandmarkSummary,
  Tour,
} from './contentRecords';

/** Names a tag by its identifier, in the language of the moment. */
export type TagNamer = (identifier: string) => string;

const imageRef = (url: string): ImageRef => ({ url: `${CMSApiData.imagesBaseUrl}${url}` });

const mediumImage = (images: CmsRelationList<CmsImage>): ImageRef =>
  imageRef(images.data[0].attributes.file.data.attributes.formats.medium.url);

const largeImages = (images: CmsRelationList<CmsImage>): ImageRef[] =>
  images.data.map((image) => imageRef(image.attributes.file.data.attributes.formats.large.url));

export function toContentTag(entry: CmsEntry<CmsTag>, nameOf: TagNamer): ContentTag {
  const { identifier } = entry.attributes;
  return { id: entry.id, name: nameOf(identifier), identifier };
}

const toContentTags = (tags: CmsRelationList<CmsTag>, nameOf: TagNamer): ContentTag[] =>
  tags.data.map((tag) => toContentTag(tag, nameOf));

export function toLandmarkSummary({ attributes }: CmsEntry<CmsLandmarkSummary>): LandmarkSummary {
  return {
    prefix: attributes.prefix,
    id: attributes.prefix,
    name: attributes.name,
    image: mediumImage(attributes.images),
  };
}

/** The summary that the map needs, with the landmark's position. */
export function toPlacedLandmarkSummary(entry: CmsEntry<CmsLandmarkSummary>): LandmarkSummary {
  const { latitude, longitude } = entry.attributes.coordinates;
  return { ...toLandmarkSummary(entry), latitude, longitude };
}

export function toLandmarkDetail(entry: CmsEntry<CmsLandmark>, nameOf: TagNamer): LandmarkDetail {
  const { attributes } = entry;
  return {
    id: entry.id,
    name: attributes.name,
    latitude: attributes.coordinates.latitude,
    longitude: attributes.coordinates.longitude,
    sections: attributes.sections.map((section) => ({
      id: section.id,
      title: section.title,
      identifier: section.identifier,
      information: section.information.map(({ title, text }) => ({ title, text })),
    })),
    tags: toContentTags(attributes.tags, nameOf),
    images: largeImages(attributes.images),
  };
}

export function toArticleSummary({ attributes }: CmsEntry<CmsArticleSummary>): ArticleSummary {
  return {
    prefix: attributes.prefix,
    id: attributes.prefix,
    title: attributes.title,
    introduction: attributes.introduction,
    image: mediumImage(attributes.images),
  };
}

export function toArticleDetail(
  { attributes }: CmsEntry<CmsArticle>,
  nameOf: TagNamer,
): ArticleDetail {
  return {
    title: attributes.title,
    prefix: attributes.prefix,
    paragraphs: attributes.paragraphs.map(({ title, text }) => ({ title, text })),
    tags: toContentTags(attributes.tags, nameOf),
    images: largeImages(attributes.images),
  };
}

/** The partner's small picture is replaced by its large one, where the address names it. */
export const tourThumbnail = (address: string): string => address.replace('/21.jpg', '/100.jpg');

export function toTour(offer: TourOffer): Tour {
  return {
    code: offer.code,
    title: offer.title,
    short_description: offer.short_description,
    thumbnail: tourThumbnail(offer.thumbnailHiResURL),
    url: offer.url,
    formatedPrice: offer.priceFormatted,
    currency: offer.currency,
    rating: offer.rating,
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
  const byPrefix = new Map(records.map((record) => [record.prefix, record]));
  return prefixes.flatMap((prefix) => {
    const record = byPrefix.get(prefix);
    return record ? [record] : [];
  });
}
