/** Seeded randomness so that every run of the generator draws exactly the same pictures. */

import { createSeededGenerator } from '../../src/services/shared/random';

export interface Rng {
  /** Uniform in [0, 1). */
  next(): number;
  range(min: number, max: number): number;
  int(min: number, maxInclusive: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  /** An independent stream, so adding draws in one layer does not reshuffle the others. */
  fork(label: string): Rng;
}

/** FNV-1a: a stable 32-bit hash of a label. */
export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function createRng(seed: number | string): Rng {
  const numericSeed = typeof seed === 'number' ? seed : hashString(seed);
  const next = createSeededGenerator(numericSeed);
  const rng: Rng = {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, maxInclusive) => min + Math.floor(next() * (maxInclusive - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (probability) => next() < probability,
    fork: (label) => createRng(hashString(`${numericSeed}:${label}`)),
  };
  return rng;
}
