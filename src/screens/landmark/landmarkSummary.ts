import type { LandmarkDetail, LandmarkSummary } from '../../services/content';

/**
 * What the screen is opened with: the caller's summary, or, from an address, only the prefix.
 * `isSelected` is the bookmark state the screen keeps on it.
 */
export type RoutedLandmark = Partial<LandmarkSummary> & { prefix: string; isSelected?: boolean };

/**
 * The caller's summary with every field it lacks taken from the loaded detail record, so that a
 * landmark opened from its address alone is shown and bookmarked like one opened from a card.
 * Fields the caller gave are kept as they are.
 */
export function completeLandmarkSummary(
  given: RoutedLandmark,
  detail: LandmarkDetail,
): LandmarkSummary & { isSelected?: boolean } {
  return {
    ...given,
    id: given.id ?? given.prefix,
    name: given.name ?? detail.name,
    image: given.image ?? { url: detail.images[0]?.url ?? '' },
  };
}
