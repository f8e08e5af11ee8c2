/**
 * The app's one source of randomness. Draws (which articles, which facts page) go through
 * `random.next()`, so tests can swap in a seeded generator and expect exact results.
 */
export type RandomGenerator = () => number;

const systemGenerator: RandomGenerator = () => Math.random();

let generator: RandomGenerator = systemGenerator;

export const random = {
  /** A number in [0, 1). */
  next: (): number => generator(),
};

export function setRandomGenerator(next: RandomGenerator): void {
  generator = next;
}

export function resetRandomGenerator(): void {
  generator = systemGenerator;
}

/**
 * A small deterministic generator (mulberry32): the same seed always yields the same sequence,
 * which is all that tests and the benchmark need from it.
 */
export function createSeededGenerator(seed: number): RandomGenerator {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
