/*
 * Checks the ranks given to lists with gaps, repeats or no entries, and that the landmarks left
 * over keep the order of the list.
 */
import type { LandmarkSummary } from '../../../services/content';

import { rankedAttractions } from './rankedAttractions';

const landmark = (prefix: string): LandmarkSummary => ({
  prefix,
  id: prefix,
  name: prefix,
  image: { url: `https://cms.test/${prefix}.jpg` },
});

describe('top attraction ranks', () => {
  test.each([
    ['a full list', ['a', 'b', 'c'], [1, 2, 3]],
    ['the fourth entry empty', ['a', 'b', 'c', null, 'e', 'f'], [1, 2, 3, 5, 6]],
    ['the first entry missing', [undefined, 'b'], [2]],
    ['a landmark the list holds twice', ['a', 'a'], [1, 2]],
    ['an empty list', [], []],
  ] as [string, (string | null | undefined)[], number[]][])('%s', (_case, prefixes, ranks) => {
    // A gap passes through as the null or undefined it was. With null in fourth place of six, the
    // fifth entry still ranks 5, not 4.
    const entries = prefixes.map((prefix) => (prefix == null ? prefix : landmark(prefix)));
    const ranked = rankedAttractions(entries);
    expect(ranked.map((entry) => entry.rank)).toEqual(ranks);
    expect(ranked.map((entry) => entry.landmark)).toEqual(
      entries.filter((entry): entry is LandmarkSummary => Boolean(entry)),
    );
  });
});
