/**
 * The real seeded destination, loaded only when a server is started without a seed of its own.
 * Tests always hand in a small fixture, so they never load (or depend on) the seed files.
 */
import path from 'node:path';

import type { Seed } from '../seed';
import type { SeedGeography } from '../seed/geography';

export const SEED_IMAGES_DIR = path.resolve(__dirname, '../seed/images');

export function loadDefaultSeed(): Seed {
  return (require('../seed') as typeof import('../seed')).seed;
}

/** Ostrel's ground plan, which the map style is drawn from. */
export function loadDefaultGeography(): SeedGeography {
  return (require('../seed/geography') as typeof import('../seed/geography')).geography;
}
