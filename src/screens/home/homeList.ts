import type { ReloadableSection } from '../../components/SectionReloads';

export type HomeSectionType =
  | 'header'
  | 'topAttractions'
  | 'popularExperiences'
  | 'hacksAndTips'
  | 'suggestedAttractions'
  | 'articles';

export interface HomeListEntry {
  type: HomeSectionType;
  data: never[];
}

/** The home screen's six rows, always all six and in this order; a row is known by its place. */
export const HOME_LIST: readonly HomeListEntry[] = [
  { type: 'header', data: [] },
  { type: 'topAttractions', data: [] },
  { type: 'popularExperiences', data: [] },
  { type: 'hacksAndTips', data: [] },
  { type: 'suggestedAttractions', data: [] },
  { type: 'articles', data: [] },
];

/** A pull on the list reloads the sections one after the other, in this order. */
export const REFRESH_ORDER: readonly ReloadableSection[] = [
  'tours',
  'facts',
  'articles',
  'hacksAndTips',
  'suggestedAttractions',
  'topAttractions',
];
