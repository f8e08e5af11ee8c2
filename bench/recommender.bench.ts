/**
 * How the recommender's operations grow with the size of the destination: generated indexes of
 * 1k, 10k and 100k landmarks over 50 tags, read from JSON text as the app reads them. The ranking
 * interns the prefixes to integer ids once per index and then counts in typed arrays: its work is
 * linear in the entries of the preferred tags, so an operation over the whole index should grow
 * about 10× from one size to the next (the 1k figures are mostly fixed costs, so 100k/10k is
 * the ratio to read), and stay near 1 for those that are not over the whole index. Beyond the
 * processor's caches (the 100k index no longer fits) a linear operation still grows faster than
 * its work: that share is the memory, not the method.
 */
import './platformFakes';

import { performance } from 'node:perf_hooks';

import { storage } from '../src/platform/storage/fake';
import type { ContentIndex } from '../src/services/content/contentRecords';
import { ContentRecommender } from '../src/services/recommender/ContentRecommender';
import { createSeededGenerator, random, setRandomGenerator } from '../src/services/shared/random';

const SIZES = [1_000, 10_000, 100_000];
const TAG_COUNT = 50;
const TAGS_PER_LANDMARK = 4;
const PREFERRED_TAG_COUNT = 6;
const MIN_SAMPLE_MS = 250;
const MIN_CALLS = 5;

const tagName = (i: number) => `tag-${i}`;

function pickDistinct(count: number, from: number): number[] {
  const picked = new Set<number>();
  while (picked.size < count) picked.add(Math.floor(random.next() * from));
  return [...picked];
}

function generateIndex(landmarkCount: number): ContentIndex {
  const landmarks: Record<string, string[]> = {};
  const articles: Record<string, string[]> = {};
  for (let t = 0; t < TAG_COUNT; t += 1) {
    landmarks[tagName(t)] = [];
    articles[tagName(t)] = [];
  }
  for (let i = 0; i < landmarkCount; i += 1) {
    for (const t of pickDistinct(TAGS_PER_LANDMARK, TAG_COUNT))
      landmarks[tagName(t)].push(`landmark-${i}`);
  }
  for (let i = 0; i < landmarkCount / 10; i += 1) {
    for (const t of pickDistinct(2, TAG_COUNT)) articles[tagName(t)].push(`article-${i}`);
  }
  articles['family-friendly'] = articles[tagName(0)];
  articles['hidden-gems'] = articles[tagName(1)];
  // Through JSON, as the app gets it from the content service or the store.
  return JSON.parse(
    JSON.stringify({
      landmarks: { tags: landmarks },
      articles: { tags: articles },
      facts: { count: landmarkCount / 4 },
      hacks_tips: { count: { food: 40, transportation: 12 } },
    }),
  ) as ContentIndex;
}

/** Mean time of one call, repeating it until the sample is long enough to trust. */
async function timePerCall(operation: () => unknown): Promise<number> {
  (globalThis as { gc?: () => void }).gc?.();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (calls < MIN_CALLS || elapsed < MIN_SAMPLE_MS) {
    await operation();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

type Operation = [name: string, run: (r: ContentRecommender, index: ContentIndex) => unknown];

const preferredTags = new Set([
  'family-friendly',
  ...Array.from({ length: PREFERRED_TAG_COUNT }, (_, i) => tagName(i * 7)),
]);

const OPERATIONS: Operation[] = [
  ['updateContentIndex (ranking)', (r, index) => r.updateContentIndex(index)],
  ['setUserPreferredTags (ranking)', (r) => r.setUserPreferredTags(preferredTags)],
  ['getRecommendedLandmarks', (r) => r.getRecommendedLandmarks()],
  ['getRecommendedArticles', (r) => r.getRecommendedArticles()],
  ['getRecommendedLandmarksTags', (r) => r.getRecommendedLandmarksTags()],
  ['getLandmarksPrefixesForTag', (r) => r.getLandmarksPrefixesForTag(tagName(7))],
];

async function measure(size: number): Promise<number[]> {
  storage.reset();
  const index = generateIndex(size);
  const recommender = await ContentRecommender.load();
  await recommender.updateContentIndex(index);
  recommender.setUserPreferredTags(preferredTags);
  const times: number[] = [];
  for (const [, run] of OPERATIONS) times.push(await timePerCall(() => run(recommender, index)));
  return times;
}

const format = (ms: number) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`);

async function main(): Promise<void> {
  setRandomGenerator(createSeededGenerator(2024));
  const results = new Map<number, number[]>();
  for (const size of SIZES) results.set(size, await measure(size));

  const first = results.get(SIZES[0]) ?? [];
  const last = results.get(SIZES[SIZES.length - 1]) ?? [];
  const rows = OPERATIONS.map(([name], i) => ({
    operation: name,
    ...Object.fromEntries(
      SIZES.map((size) => [`${size / 1000}k`, format(results.get(size)?.[i] ?? 0)]),
    ),
    '100k/10k': (last[i] / (results.get(SIZES[1])?.[i] ?? 1)).toFixed(1),
    '100k/1k': (last[i] / first[i]).toFixed(1),
  }));
  console.log(
    `Recommender, ${TAG_COUNT} tags, ${TAGS_PER_LANDMARK} tags per landmark; time per call`,
  );
  console.table(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
