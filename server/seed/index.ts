/** The whole seeded destination as one value, the default content of every local server. */
import { articles } from './articles';
import { facts } from './facts';
import { hacks } from './hacks';
import { landmarksOldTown } from './landmarksOldTown';
import { landmarksRiverside } from './landmarksRiverside';
import { tags } from './tags';
import { tours } from './tours';
import type { SeedArticle, SeedFact, SeedHack, SeedLandmark, SeedTag, SeedTour } from './types';

export interface Seed {
  tags: SeedTag[];
  landmarks: SeedLandmark[];
  articles: SeedArticle[];
  facts: SeedFact[];
  hacks: SeedHack[];
  tours: SeedTour[];
}

export const seed: Seed = {
  tags,
  landmarks: [...landmarksOldTown, ...landmarksRiverside],
  articles,
  facts,
  hacks,
  tours,
};
