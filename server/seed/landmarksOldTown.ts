import type { SeedLandmark } from './types';

export const landmarksOldTown: SeedLandmark[] = [];
