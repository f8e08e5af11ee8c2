/**
 * Landmarks ranked by how many of the user's tags they carry. Equal scores keep the order in which
 * the landmarks were first met, walking the preferred tags in order. Scores are small integers, so
 * a bucket per score keeps the ranking linear in the size of the index.
 */
export function rankLandmarks(
  preferredTags: Iterable<string>,
  landmarksByTag: Readonly<Record<string, readonly string[]>>,
): string[] {
  const scores = new Map<string, number>();
  for (const tag of preferredTags) {
    const prefixes = landmarksByTag[tag];
    // Tag names come from stored data: only real lists count, never inherited members.
    if (!Array.isArray(prefixes)) continue;
    for (const prefix of prefixes) {
      scores.set(prefix, (scores.get(prefix) ?? 0) + 1);
    }
  }
  const buckets: string[][] = [];
  for (const [prefix, score] of scores) {
    (buckets[score] ??= []).push(prefix);
  }
  const ranking: string[] = [];
  for (let score = buckets.length - 1; score > 0; score -= 1) {
    const bucket = buckets[score];
    if (bucket) for (const prefix of bucket) ranking.push(prefix);
  }
  return ranking;
}

export interface WalkResult {
  prefixes: string[];
  cursor: number;
}

/**
 * The next `count` entries from the cursor on, wrapping once to the start. A ranking shorter
 * than `count` repeats entries; the cursor left behind is where the next list begins.
 */
export function walkRanking(ranking: readonly string[], cursor: number, count: number): WalkResult {
  const prefixes: string[] = [];
  let position = cursor;
  while (prefixes.length < count && position < ranking.length) {
    prefixes.push(ranking[position]);
    position += 1;
  }
  if (prefixes.length < count) {
    position = 0;
    while (prefixes.length < count && position < ranking.length) {
      prefixes.push(ranking[position]);
      position += 1;
    }
  }
  return { prefixes, cursor: ranking.length === 0 ? 0 : position % ranking.length };
}
