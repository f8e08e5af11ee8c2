/*
 * Supplies an empty hack list, so the seed has none.
 */
import type { SeedHack } from './types';

export const hacks: SeedHack[] = [];
