import type { LandmarkSummary } from '../../../services/content';

export interface RankedAttraction {
  landmark: LandmarkSummary;
  /** The entry's place in the recommender's list, from 1; a left-out entry keeps its number taken. */
  rank: number;
}

/** The entries of the loaded list that hold a landmark, each with the rank of its place in the list. */
export function rankedAttractions(
  entries: readonly (LandmarkSummary | null | undefined)[],
): RankedAttraction[] {
  return entries.flatMap((landmark, position) =>
    landmark ? [{ landmark, rank: position + 1 }] : [],
  );
}
