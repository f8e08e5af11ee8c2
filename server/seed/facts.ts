import type { SeedFact } from './types';

export const facts: SeedFact[] = [];
