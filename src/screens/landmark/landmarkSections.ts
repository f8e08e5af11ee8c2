import type { LandmarkDetail, LandmarkSection, Tour } from '../../services/content';

/**
 * The map card's row: the landmark's position, the visit time text if the landmark has one, and
 * its name, which the map is announced by.
 */
export interface MapSection extends LandmarkSection {
  identifier: 'map';
  name: string;
  latitude: number;
  longitude: number;
  visitTime?: string;
}

export interface ImageSection extends LandmarkSection {
  identifier: 'firstImage' | 'secondImage';
  image: string;
}

export interface ToursSection extends LandmarkSection {
  identifier: 'tours';
  tours: Tour[];
}

export type AssembledSection = LandmarkSection | MapSection | ImageSection | ToursSection;

export const MAP_SECTION_ID = 999;
export const TOURS_SECTION_ID = 888;
const IMAGE_SECTION_BASE_ID = 990;

const positionOf = (sections: readonly LandmarkSection[], identifier: string) =>
  sections.findIndex((section) => section.identifier === identifier);

/** Inserts at the position, or appends when the position is beyond the end. */
function insertedAt<T>(list: T[], position: number, item: T): T[] {
  return [...list.slice(0, position), item, ...list.slice(position)];
}

export function visitTimeOf(sections: readonly LandmarkSection[]): string | undefined {
  return sections.find((section) => section.identifier === 'visit_time')?.information[0]?.text;
}

/**
 * The landmark's rows in the order they are shown: the map card after the first section, the
 * second picture before the highlights and the third before the tip, each only when the landmark
 * has that picture and the section is not the first; the tours, when given, last. Positions are
 * taken in the list as the content service sent it.
 */
export function assembleSections(detail: LandmarkDetail, tours?: Tour[]): AssembledSection[] {
  const delivered = detail.sections;
  const highlights = positionOf(delivered, 'highlights');
  const suggestion = positionOf(delivered, 'suggestion');
  const map: MapSection = {
    id: MAP_SECTION_ID,
    title: 'Map',
    identifier: 'map',
    information: [],
    name: detail.name,
    latitude: detail.latitude,
    longitude: detail.longitude,
    visitTime: visitTimeOf(delivered),
  };
  let sections: AssembledSection[] = insertedAt<AssembledSection>([...delivered], 1, map);
  if (highlights > 0 && detail.images.length >= 2) {
    sections = insertedAt<AssembledSection>(sections, highlights, {
      id: IMAGE_SECTION_BASE_ID + highlights,
      title: 'Image',
      identifier: 'firstImage',
      information: [],
      image: detail.images[1].url,
    });
  }
  if (suggestion > 0 && detail.images.length >= 3) {
    sections = insertedAt<AssembledSection>(sections, suggestion + 2, {
      id: IMAGE_SECTION_BASE_ID + suggestion + 2,
      title: 'Image',
      identifier: 'secondImage',
      information: [],
      image: detail.images[2].url,
    });
  }
  if (tours && tours.length > 0) {
    sections.push({
      id: TOURS_SECTION_ID,
      title: 'Tours',
      identifier: 'tours',
      information: [],
      tours,
    });
  }
  return sections;
}

/**
 * The row key. Section ids are the content service's own numbers, and the inserted rows use fixed
 * numbers beside them, so the kind of row is part of the key: a service id that happens to equal
 * an inserted row's number must not make two rows one.
 */
export const sectionKey = (section: AssembledSection): string =>
  `${section.identifier}-${section.id}`;
