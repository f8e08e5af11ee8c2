/**
 * The content service's answers, as far as the app reads them: every collection answers with a
 * `data` list of entries, each with a numeric `id` and its fields under `attributes`. Only the
 * list itself is checked when the answer arrives; the content manager reads each entry's fields.
 */
import { isRecord } from '../shared/shape';

export interface CmsEntry<A> {
  id: number;
  attributes: A;
}

/** A relation to several entries. */
export interface CmsRelationList<A> {
  data: CmsEntry<A>[];
}

/** A relation to one entry. */
export interface CmsRelation<A> {
  data: CmsEntry<A>;
}

export interface CmsCollection<A> {
  data: CmsEntry<A>[];
}

export const isCmsCollection = <A>(body: unknown): body is CmsCollection<A> =>
  isRecord(body) && Array.isArray(body.data);

export interface CmsImageFormat {
  url: string;
  /** In pixels. */
  width?: number;
}

/**
 * An uploaded picture: its original and the renditions the service made of it, which exist only
 * for originals wider than each rendition. Addresses may be relative to the service.
 */
export interface CmsMediaFile {
  url: string;
  /** The original's width in pixels. */
  width?: number;
  formats: Partial<Record<'large' | 'medium' | 'small' | 'thumbnail', CmsImageFormat>> | null;
}

export interface CmsImage {
  file: CmsRelation<CmsMediaFile>;
}

export interface CmsTag {
  identifier: string;
  name?: string;
}

export interface CmsCoordinates {
  latitude: number;
  longitude: number;
}

export interface CmsDestination {
  name: string;
  /** The JSON text of the content index. */
  content: string;
  tags: CmsRelationList<CmsTag>;
}

export interface CmsLandmarkSummary {
  name: string;
  prefix: string;
  images: CmsRelationList<CmsImage>;
  coordinates: CmsCoordinates;
}

export interface CmsInformationItem {
  title: string;
  text: string;
}

export interface CmsSection {
  id: number;
  title: string;
  identifier: string;
  information: CmsInformationItem[];
}

export interface CmsLandmark extends CmsLandmarkSummary {
  sections: CmsSection[];
  tags: CmsRelationList<CmsTag>;
}

export interface CmsArticleSummary {
  title: string;
  prefix: string;
  introduction: string;
  images: CmsRelationList<CmsImage>;
}

export interface CmsParagraph {
  title: string;
  text: string;
}

export interface CmsArticle {
  title: string;
  prefix: string;
  paragraphs: CmsParagraph[];
  tags: CmsRelationList<CmsTag>;
  images: CmsRelationList<CmsImage>;
}

export interface CmsFact {
  fact: string;
}

export interface CmsHack {
  hack: string;
}
