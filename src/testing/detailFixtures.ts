/** Landmark and article records as the content manager hands them to the detail screens. */
import type { ArticleDetail, LandmarkDetail, LandmarkSection } from '../services/content';

/**
 * Shared by all sections built from this module and never reset, so ids stay distinct but depend
 * on what was built earlier. It is raised before use, which makes the first id 2.
 */
let nextSectionId = 1;

export function section(
  identifier: string,
  texts: string[] = [`${identifier} text`],
): LandmarkSection {
  nextSectionId += 1;
  return {
    id: nextSectionId,
    title: `${identifier} title`,
    identifier,
    information: texts.map((text, index) => ({ title: `${identifier} ${index + 1}`, text })),
  };
}

/**
 * Numbering starts at 1: a count of 2 for `salt-gate` ends in `salt-gate-1_large.jpg` and
 * `salt-gate-2_large.jpg`, and 0 gives an empty list.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    url: `http://cms.test/uploads/${prefix}-${i + 1}_large.jpg`,
  }));

/** The order the content service sends a full landmark in. */
export const FULL_SECTION_ORDER = [
  'introduction',
  'visit_time',
  'highlights',
  'curious_facts',
  'suggestion',
  'did_you_know',
];

/**
 * Defaults apply only to options left out, so a latitude of 0, no images or an empty section list
 * are kept as given. Default sections are built anew on each call, with new ids.
 */
export function landmarkDetail(
  options: {
    name?: string;
    sections?: LandmarkSection[];
    images?: number;
    latitude?: number;
    longitude?: number;
  } = {},
): LandmarkDetail {
  return {
    id: 7,
    name: options.name ?? 'Salt Gate',
    latitude: options.latitude ?? 46.053612,
    longitude: options.longitude ?? 14.507845,
    sections: options.sections ?? FULL_SECTION_ORDER.map((identifier) => section(identifier)),
    tags: [],
    images: pictures('salt-gate', options.images ?? 3),
  };
}

export function articleDetail(
  options: { title?: string; paragraphs?: number; images?: number } = {},
): ArticleDetail {
  return {
    title: options.title ?? 'Legends of the Vell',
    prefix: 'legends-of-the-vell',
    paragraphs: Array.from({ length: options.paragraphs ?? 2 }, (_, i) => ({
      title: `Legend ${i + 1}`,
      text: `The ${i + 1}. legend.`,
    })),
    tags: [],
    images: pictures('legends-of-the-vell', options.images ?? 2),
  };
}
