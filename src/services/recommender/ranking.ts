/**
 * The landmark lists of the content index with every prefix replaced by a small integer id, made
 * once per index. Ranking then counts in typed arrays instead of a map keyed by text, so its time
 * grows linearly with the number of (tag, landmark) entries of the preferred tags.
 */
export class InternedLandmarks {
  /** The prefix of each id. */
  readonly prefixes: string[] = [];
  private readonly byTag = new Map<string, Int32Array>();

  constructor(landmarksByTag: Readonly<Record<string, readonly string[]>>) {
    const ids = new Map<string, number>();
    for (const tag of Object.keys(landmarksByTag)) {
      const prefixes = landmarksByTag[tag];
      // Tag names come from stored data: only real lists count, never inherited members.
      if (!Array.isArray(prefixes)) continue;
      const list = new Int32Array(prefixes.length);
      prefixes.forEach((prefix: string, i) => {
        let id = ids.get(prefix);
        if (id === undefined) {
          id = this.prefixes.length;
          ids.set(prefix, id);
          this.prefixes.push(prefix);
        }
        list[i] = id;
      });
      this.byTag.set(tag, list);
    }
  }

  idsOf(tag: string): Int32Array | undefined {
    return this.byTag.get(tag);
  }
}

/**
 * Landmarks ranked by how many of the user's tags they carry. Equal scores keep the order in which
 * the landmarks were first met, walking the preferred tags in order. Linear in the entries of the
 * preferred tags plus the number of landmarks: one counting pass, then a stable counting sort.
 */
export function rankLandmarks(
  preferredTags: Iterable<string>,
  landmarks: InternedLandmarks,
): string[] {
  const scores = new Int32Array(landmarks.prefixes.length);
  const firstMet: number[] = [];
  let best = 0;
  for (const tag of preferredTags) {
    const ids = landmarks.idsOf(tag);
    if (!ids) continue;
    for (const id of ids) {
      if (scores[id] === 0) firstMet.push(id);
      scores[id] += 1;
      if (scores[id] > best) best = scores[id];
    }
  }
  // Where each score's landmarks start in the ranking, highest score first.
  const starts = new Int32Array(best + 2);
  for (const id of firstMet) starts[best - scores[id] + 1] += 1;
  for (let i = 1; i < starts.length; i += 1) starts[i] += starts[i - 1];
  const ranking = new Array<string>(firstMet.length);
  for (const id of firstMet) {
    ranking[starts[best - scores[id]]] = landmarks.prefixes[id];
    starts[best - scores[id]] += 1;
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
