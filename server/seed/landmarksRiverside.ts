import type { SeedLandmark } from './types';

export const landmarksRiverside: SeedLandmark[] = [];
