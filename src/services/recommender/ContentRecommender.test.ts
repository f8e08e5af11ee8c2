/*
 * Checks the recommender through what it returns and what it leaves in the storage fake. Tests
 * seed the store with an index, preferred tags and a landmark cursor, load a recommender from it,
 * and then ask for landmarks, articles, pages or tags. Landmarks follow a ranking walked by a
 * persistent cursor, while articles and pages depend on random draws, so those tests replace the
 * shared generator. The last groups cover restarts, failing writes and stored or downloaded data
 * of the wrong shape.
 */
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import type { ContentIndex } from '../content/contentRecords';
import { createSeededGenerator, resetRandomGenerator, setRandomGenerator } from '../shared/random';

import { ContentRecommender } from './ContentRecommender';

/**
 * Fills the parts a test leaves out with empty maps or a zero count. All four sections must be
 * present, because the recommender refuses an index that lacks one.
 */
function makeIndex(parts: {
  landmarks?: Record<string, string[]>;
  articles?: Record<string, string[]>;
  facts?: number;
  hacks?: Record<string, number>;
}): ContentIndex {
  return {
    landmarks: { tags: parts.landmarks ?? {} },
    articles: { tags: parts.articles ?? {} },
    facts: { count: parts.facts ?? 0 },
    hacks_tips: { count: parts.hacks ?? {} },
  };
}

/**
 * An omitted field leaves its storage key untouched, so a test can write a malformed value there
 * itself and still load through loadFrom.
 */
interface StoredState {
  index?: ContentIndex;
  tags?: string[];
  cursor?: number;
}

/** A recommender that starts from what a previous run left in the store. */
async function loadFrom({ index, tags, cursor }: StoredState): Promise<ContentRecommender> {
  if (index) storage.data.set(OwnedStorageKeys.contentIndex, JSON.stringify(index));
  if (tags) storage.data.set(OwnedStorageKeys.userPreferredContentTags, JSON.stringify(tags));
  // Compared with undefined so that a cursor of 0 is written too. The two checks above can rely on
  // truthiness, because an empty tag list is still truthy and is stored as '[]'.
  if (cursor !== undefined) storage.data.set(OwnedStorageKeys.currentLandmarkIndex, String(cursor));
  // Uses load rather than getInstance, which would hand back the same object and carry one test's
  // state into the next.
  return ContentRecommender.load();
}

/**
 * Builds numbered names whose suffix equals their position: prefixes(3) gives p0, p1, p2. A result
 * can therefore be read directly as ranking positions.
 */
const prefixes = (count: number, letter = 'p') =>
  Array.from({ length: count }, (_, i) => `${letter}${i}`);
/**
 * Both ends are included, so range(8, 11) has four numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Always draws the same point of [0, 1): 0 picks the first candidate, 0.999 the last. */
const fixedDraw = (value: number) => setRandomGenerator(() => value);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = quietConsole();
});

// The generator is module-wide state; a fixed draw left in place would decide the picks of later
// tests.
afterEach(() => resetRandomGenerator());

describe('landmark ranking', () => {
  test('ranks by the number of preferred tags, ties in first-met order', async () => {
    // C is listed under both preferred tags and scores 2. A, B and D score 1 and stay in the order
    // they were met; E belongs to no preferred tag and drops out.
    const index = makeIndex({
      landmarks: { 'hidden-gems': ['A', 'B', 'C'], viewpoints: ['C', 'D'], architecture: ['E'] },
    });
    const recommender = await loadFrom({ index, tags: ['hidden-gems', 'viewpoints'] });
    await expect(recommender.getRecommendedLandmarks(4)).resolves.toEqual(['C', 'A', 'B', 'D']);
  });

  test('three scores sort high to low, each keeping its first-met order', async () => {
    // R scores 3, S and T score 2, and P, Q and U score 1. S comes before T because tag a already
    // introduced it.
    const index = makeIndex({
      landmarks: { a: ['P', 'Q', 'R', 'S'], b: ['S', 'R', 'T'], c: ['R', 'T', 'U'] },
    });
    // The last two tags are names every plain object inherits. Looking them up must not yield the
    // inherited functions in place of a prefix list.
    const recommender = await loadFrom({ index, tags: ['a', 'b', 'c', 'constructor', 'toString'] });
    await expect(recommender.getRecommendedLandmarks(6)).resolves.toEqual([
      'R',
      'S',
      'T',
      'P',
      'Q',
      'U',
    ]);
  });

  test('a new index is ranked on its own prefixes, none of the old one kept', async () => {
    const recommender = await loadFrom({
      index: makeIndex({ landmarks: { a: ['Old1', 'Old2'] } }),
      tags: ['a'],
    });
    await recommender.updateContentIndex(makeIndex({ landmarks: { a: ['New1'], b: ['New2'] } }));
    // Tag b is not preferred, so New1 is the whole ranking and the second pass of the walk
    // supplies it again.
    await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['New1', 'New1']);
  });

  test('a prefix listed twice under one tag counts twice', async () => {
    // X scores 2 through tags a and b, Y scores 2 through a alone, and Z scores 1. If Y's repeat
    // were ignored, it would tie with Z, which was met first, and the result would be X, Z, Y.
    const index = makeIndex({ landmarks: { a: ['X', 'Y', 'Y'], b: ['X'], c: ['Z'] } });
    const recommender = await loadFrom({ index, tags: ['c', 'a', 'b'] });
    await expect(recommender.getRecommendedLandmarks(3)).resolves.toEqual(['X', 'Y', 'Z']);
  });

  test('preferred tags in another order break ties differently', async () => {
    const index = makeIndex({ landmarks: { a: ['A'], b: ['B'] } });
    const recommender = await loadFrom({ index, tags: ['b', 'a'] });
    await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['B', 'A']);
  });

  test('landmarks without a preferred tag are not ranked at all', async () => {
    const index = makeIndex({ landmarks: { a: ['A'], b: ['B'] } });
    const recommender = await loadFrom({ index, tags: ['a', 'unknown'] });
    // One ranked landmark: the two passes of the walk take it twice.
    await expect(recommender.getRecommendedLandmarks(3)).resolves.toEqual(['A', 'A']);
  });

  test('new preferred tags re-rank without moving the cursor', async () => {
    const index = makeIndex({ landmarks: { a: ['A1', 'A2', 'A3'], b: ['B1', 'B2', 'B3'] } });
    const recommender = await loadFrom({ index, tags: ['a'], cursor: 1 });
    recommender.setUserPreferredTags(new Set(['b']));
    // The cursor is a position, not a landmark: position 1 pointed at A2 and now points at B2.
    await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['B2', 'B3']);
  });
});

describe('top attractions walk', () => {
  // The walk runs from the cursor to the end of the ranking, then at most once more from the
  // start, until ten are taken. For 12 landmarks from cursor 8 it takes 8 to 11 and then 0 to 5,
  // leaving 6. A short ranking gives fewer than ten: 6 from cursor 4 gives two plus six. A walk
  // that stops exactly at the end leaves 0, and a cursor beyond the ranking skips the first pass.
  test.each([
    [25, 0, range(0, 9), 10],
    [25, 10, range(10, 19), 20],
    [25, 20, [...range(20, 24), ...range(0, 4)], 5],
    [12, 8, [...range(8, 11), ...range(0, 5)], 6],
    [10, 0, range(0, 9), 0],
    [6, 0, [...range(0, 5), ...range(0, 3)], 4],
    [6, 4, [...range(4, 5), ...range(0, 5)], 0],
    [6, 9, range(0, 5), 0],
    [15, 14, [14, ...range(0, 8)], 9],
    [4, 0, [...range(0, 3), ...range(0, 3)], 0],
    [4, 2, [2, 3, 0, 1, 2, 3], 0],
    [0, 7, [], 0],
  ])(
    'ranking of %i from cursor %i gives positions %j and leaves the cursor at %i',
    async (length, cursorBefore, positions, cursorAfter) => {
      const ranking = prefixes(length);
      const index = makeIndex({ landmarks: { 'top-attractions': ranking } });
      const recommender = await loadFrom({
        index,
        tags: ['top-attractions'],
        cursor: cursorBefore,
      });

      const result = await recommender.getRecommendedLandmarks();

      expect(result).toEqual(positions.map((position) => ranking[position]));
      expect(storage.data.get(OwnedStorageKeys.currentLandmarkIndex)).toBe(String(cursorAfter));
    },
  );

  test('consecutive lists continue one another', async () => {
    const index = makeIndex({ landmarks: { t: prefixes(15) } });
    const recommender = await loadFrom({ index, tags: ['t'] });
    await recommender.getRecommendedLandmarks();
    // The first list took positions 0 to 9 and left the cursor at 10, so five remain before the
    // wrap.
    await expect(recommender.getRecommendedLandmarks()).resolves.toEqual(
      [...range(10, 14), ...range(0, 4)].map((i) => `p${i}`),
    );
  });

  test('overlapping requests each continue from where the other stopped', async () => {
    const index = makeIndex({ landmarks: { t: prefixes(30) } });
    const recommender = await loadFrom({ index, tags: ['t'] });
    // Neither call is awaited before the other starts. If both read the cursor before it moved,
    // the second list would also begin at p0.
    const [first, second] = await Promise.all([
      recommender.getRecommendedLandmarks(),
      recommender.getRecommendedLandmarks(),
    ]);
    expect(first[0]).toBe('p0');
    expect(second[0]).toBe('p10');
  });

  test('a new index keeps the stored cursor', async () => {
    const recommender = await loadFrom({
      index: makeIndex({ landmarks: { t: prefixes(5, 'old') } }),
      tags: ['t'],
      cursor: 3,
    });
    await recommender.updateContentIndex(makeIndex({ landmarks: { t: prefixes(20, 'new') } }));
    await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['new3', 'new4']);
  });

  // These are written as raw text because loadFrom accepts only a number for the cursor. Starting
  // at A shows that position 0 is used.
  test.each(['abc', '-3', ''])('a stored cursor of %j counts as 0', async (stored) => {
    storage.data.set(OwnedStorageKeys.currentLandmarkIndex, stored);
    const recommender = await loadFrom({
      index: makeIndex({ landmarks: { t: ['A', 'B'] } }),
      tags: ['t'],
    });
    await expect(recommender.getRecommendedLandmarks(1)).resolves.toEqual(['A']);
  });

  test('without an index the list is empty and the cursor resets', async () => {
    // The stored 4 has to be overwritten with 0, not merely ignored, as the next assertion reads
    // it back from the store.
    const recommender = await loadFrom({ cursor: 4 });
    await expect(recommender.getRecommendedLandmarks()).resolves.toEqual([]);
    expect(storage.data.get(OwnedStorageKeys.currentLandmarkIndex)).toBe('0');
  });
});

describe('suggested articles', () => {
  /** Each non-favoured tag has articles of its own, so the tag of every pick is known. */
  const articles = {
    'family-friendly': ['ff1', 'ff2'],
    'hidden-gems': ['hg1', 'hg2', 'hg3'],
    architecture: ['ar1', 'ar2'],
    food: ['fo1'],
    viewpoints: ['vi1', 'vi2'],
    history: ['hi1'],
    'museums-art': ['mu1', 'mu2'],
    nightlife: ['ni1'],
  };
  // Gives the tag an article was drawn from. This works only while no article is listed under two
  // tags in the map above.
  const tagOf = (prefix: string) =>
    Object.entries(articles).find(([, list]) => list.includes(prefix))?.[0];

  // Leaving out the two favoured tags, six remain for five picks, so five distinct tags are always
  // possible. The seeds vary the draw while keeping a failure repeatable.
  test.each(range(1, 8))(
    'a user who likes neither favoured tag gets five from five other tags (seed %i)',
    async (seed) => {
      setRandomGenerator(createSeededGenerator(seed));
      const recommender = await loadFrom({ index: makeIndex({ articles }), tags: ['viewpoints'] });
      const result = await recommender.getRecommendedArticles();
      const tags = result.map(tagOf);
      expect(result).toHaveLength(5);
      expect(new Set(tags).size).toBe(5);
      expect(tags).not.toContain('family-friendly');
      expect(tags).not.toContain('hidden-gems');
    },
  );

  test.each(range(1, 8))(
    'a liked "hidden-gems" gives the first article and no other (seed %i)',
    async (seed) => {
      setRandomGenerator(createSeededGenerator(seed));
      const recommender = await loadFrom({ index: makeIndex({ articles }), tags: ['hidden-gems'] });
      // Only the first position is tied to the liked tag. The other four must come from elsewhere,
      // although hidden-gems still has two unused articles.
      const [first, ...rest] = await recommender.getRecommendedArticles();
      expect(articles['hidden-gems']).toContain(first);
      expect(rest.map(tagOf)).not.toContain('hidden-gems');
      expect(rest).toHaveLength(4);
    },
  );

  test('both favoured tags liked: "family-friendly" first, then "hidden-gems"', async () => {
    fixedDraw(0);
    // The tags are stored in the opposite order to the expected result, which shows that the order
    // of the user's choice does not decide which favoured tag leads.
    const recommender = await loadFrom({
      index: makeIndex({ articles }),
      tags: ['hidden-gems', 'family-friendly'],
    });
    const result = await recommender.getRecommendedArticles();
    expect(result.slice(0, 2)).toEqual(['ff1', 'hg1']);
    expect(result).toHaveLength(5);
  });

  test('an article under both favoured tags can be suggested twice', async () => {
    fixedDraw(0);
    const index = makeIndex({
      articles: { 'family-friendly': ['both'], 'hidden-gems': ['both'], food: ['both', 'fo1'] },
    });
    const recommender = await loadFrom({ index, tags: ['family-friendly', 'hidden-gems'] });
    // The two favoured picks are not checked against each other, so the same article appears
    // twice. The food pick does skip what is already chosen and falls to fo1. With three tags in
    // the index, the list stops at three.
    await expect(recommender.getRecommendedArticles()).resolves.toEqual(['both', 'both', 'fo1']);
  });

  test('a tag whose articles are all picked already adds nothing', async () => {
    fixedDraw(0);
    const index = makeIndex({
      articles: { 'hidden-gems': ['shared'], food: ['shared'], history: ['shared', 'hi1'] },
    });
    const recommender = await loadFrom({ index, tags: ['hidden-gems'] });
    // Food has only the article already taken and contributes nothing, while history still offers
    // hi1. The list is allowed to stay short of five.
    await expect(recommender.getRecommendedArticles()).resolves.toEqual(['shared', 'hi1']);
  });

  test('the draw is uniform over the candidates: the top of the range picks the last one', async () => {
    // With three candidates, 0.999 × 3 is 2.997, which rounds down to index 2, the last one. A
    // draw that never reached it would be skewed.
    fixedDraw(0.999);
    const index = makeIndex({ articles: { 'hidden-gems': ['hg1', 'hg2', 'hg3'] } });
    const recommender = await loadFrom({ index, tags: ['hidden-gems'] });
    await expect(recommender.getRecommendedArticles()).resolves.toEqual(['hg3']);
  });

  test('every call draws anew', async () => {
    setRandomGenerator(createSeededGenerator(42));
    const recommender = await loadFrom({ index: makeIndex({ articles }), tags: [] });
    const draws = await Promise.all(range(1, 6).map(() => recommender.getRecommendedArticles()));
    // One differing list among the six is enough. Requiring all of them to differ could fail on a
    // chance repeat.
    expect(new Set(draws.map((draw) => draw.join())).size).toBeGreaterThan(1);
  });

  test('without an index there are no articles', async () => {
    const recommender = await loadFrom({});
    await expect(recommender.getRecommendedArticles()).resolves.toEqual([]);
  });
});

describe('page draws', () => {
  // 23 facts in pages of 5 need five pages, the last holding three. 25 facts fill exactly five and
  // must not produce a sixth, and zero facts still give page 1.
  test.each([
    [23, 5, 0, 1],
    [23, 5, 0.999, 5],
    [25, 5, 0.999, 5],
    [0, 5, 0.999, 1],
  ])('facts: %i facts in pages of %i, draw %f → page %i', async (count, size, draw, page) => {
    fixedDraw(draw);
    const recommender = await loadFrom({ index: makeIndex({ facts: count }) });
    expect(recommender.getRecommendedFactsPageNumber(size)).toBe(page);
  });

  test('facts: without an index no page can be chosen', async () => {
    const recommender = await loadFrom({});
    // The call is wrapped in a function because it throws synchronously. Callers need an index
    // before asking for a facts page, unlike the tips page, which falls back to 1.
    expect(() => recommender.getRecommendedFactsPageNumber(5)).toThrow();
  });

  // Seven tips in pages of 3 make three pages. A tag missing from the index gives page 1, and so
  // does a page size of 0, where dividing would give an endless number of pages.
  test.each([
    ['food', 1, 0.999, 7],
    ['food', 1, 0, 1],
    ['food', 3, 0.999, 3],
    ['transportation', 1, 0.999, 1],
    ['food', 0, 0.999, 1],
  ])('tips of %s in pages of %i, draw %f → page %i', async (tag, size, draw, page) => {
    fixedDraw(draw);
    const recommender = await loadFrom({ index: makeIndex({ hacks: { food: 7 } }) });
    expect(recommender.getRecommendedHacksAndTipsPageNumber(tag, size)).toBe(page);
  });

  test('tips: without an index the page is 1', async () => {
    const recommender = await loadFrom({});
    expect(recommender.getRecommendedHacksAndTipsPageNumber('food', 1)).toBe(1);
  });

  // Both bounds can be drawn, and fractional ones are rounded inwards: 0.5 to 3.7 allows 1, 2 and
  // 3. Equal bounds leave a single result whatever the draw.
  test.each([
    [1, 5, 0, 1],
    [1, 5, 0.999, 5],
    [0.5, 3.7, 0, 1],
    [0.5, 3.7, 0.999, 3],
    [4, 4, 0.5, 4],
  ])('getRandomNumber(%f, %f) with draw %f is %i', async (low, high, draw, expected) => {
    fixedDraw(draw);
    const recommender = await loadFrom({});
    expect(recommender.getRandomNumber(low, high)).toBe(expected);
  });
});

describe('landmark tags', () => {
  const landmarks = { architecture: ['A'], viewpoints: ['V'], 'hidden-gems': ['H1', 'H2'] };

  test('preferred tags first, then the index tags in the index order', async () => {
    const recommender = await loadFrom({
      index: makeIndex({ landmarks }),
      tags: ['viewpoints', 'food'],
    });
    // A tag that is both preferred and in the index appears once, at its preferred place. Food
    // stays in the list although the index has no landmarks for it.
    expect(recommender.getRecommendedLandmarksTags()).toEqual([
      'viewpoints',
      'food',
      'architecture',
      'hidden-gems',
    ]);
  });

  test('the landmarks of a tag are the index list, in its order', async () => {
    const recommender = await loadFrom({ index: makeIndex({ landmarks }) });
    expect(recommender.getLandmarksPrefixesForTag('hidden-gems')).toEqual(['H1', 'H2']);
    expect(recommender.getLandmarksPrefixesForTag('food')).toEqual([]);
  });

  test('without an index there are no tags and no landmarks', async () => {
    const recommender = await loadFrom({ tags: ['viewpoints'] });
    // The preferred tags are loaded here, yet they are not returned without an index.
    expect(recommender.getRecommendedLandmarksTags()).toEqual([]);
    expect(recommender.getLandmarksPrefixesForTag('viewpoints')).toEqual([]);
  });
});

describe('persistence', () => {
  test('the index, the preferred tags and the cursor carry over to the next start', async () => {
    const first = await ContentRecommender.load();
    await first.updateContentIndex(makeIndex({ landmarks: { b: ['B1', 'B2'], a: ['A1', 'A2'] } }));
    first.setUserPreferredTags(new Set(['b', 'a']));
    // The ranking is B1, B2, A1, A2. Taking three leaves the cursor at 3, so the second instance
    // resumes at A2 and wraps round to B1.
    await first.getRecommendedLandmarks(3);

    expect(JSON.parse(storage.data.get(OwnedStorageKeys.contentIndex) ?? '')).toEqual(
      makeIndex({ landmarks: { b: ['B1', 'B2'], a: ['A1', 'A2'] } }),
    );
    // The set is written as an array in insertion order. That order has to survive a restart
    // because it settles ties in the ranking.
    expect(storage.data.get(OwnedStorageKeys.userPreferredContentTags)).toBe('["b","a"]');
    expect(storage.data.get(OwnedStorageKeys.currentLandmarkIndex)).toBe('3');

    const next = await ContentRecommender.load();
    await expect(next.getRecommendedLandmarks(2)).resolves.toEqual(['A2', 'B1']);
  });

  test('getInstance loads once and then hands out the same instance', async () => {
    // The cursor must be in the store before the first getInstance call, since later calls do not
    // read it again. Getting B rather than A proves it was loaded.
    storage.data.set(OwnedStorageKeys.currentLandmarkIndex, '1');
    const instance = await ContentRecommender.getInstance();
    await instance.updateContentIndex(makeIndex({ landmarks: { t: ['A', 'B'] } }));
    instance.setUserPreferredTags(new Set(['t']));
    await expect(ContentRecommender.getInstance()).resolves.toBe(instance);
    await expect(instance.getRecommendedLandmarks(1)).resolves.toEqual(['B']);
  });

  test('a failing store write of the index fails the update, ranked on the new index', async () => {
    const recommender = await loadFrom({
      index: makeIndex({ landmarks: { t: ['old'] } }),
      tags: ['t'],
    });
    storage.failOn('setItem', OwnedStorageKeys.contentIndex);
    // The caller learns of the failed write through the rejection, but the new index is already in
    // use in memory. Only the stored copy stays behind.
    await expect(
      recommender.updateContentIndex(makeIndex({ landmarks: { t: ['new'] } })),
    ).rejects.toThrow();
    await expect(recommender.getRecommendedLandmarks(1)).resolves.toEqual(['new']);
  });

  test('a failing write of the preferred tags is recorded, the tags still apply', async () => {
    const recommender = await loadFrom({ index: makeIndex({ landmarks: { t: ['A'] } }) });
    storage.failOn('setItem', OwnedStorageKeys.userPreferredContentTags);
    recommender.setUserPreferredTags(new Set(['t']));
    // setUserPreferredTags returns nothing to await, so the test yields until the background write
    // has failed and been reported.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.errorMessages()).toContain('Error storing the preferred content tags');
    await expect(recommender.getRecommendedLandmarks(1)).resolves.toEqual(['A']);
  });
});

describe('stored values that do not parse', () => {
  const index = makeIndex({ landmarks: { t: ['A', 'B'] } });

  // The cases run from cut-off JSON, through valid JSON of the wrong kind, to indexes with one
  // defect each: no hacks_tips section, a string in place of a prefix list, and a count given as
  // text.
  test.each([
    '{"landmarks":',
    'null',
    '[1,2]',
    '{}',
    '{"landmarks":{"tags":{"t":["A"]}},"articles":{"tags":{}},"facts":{"count":3}}',
    '{"landmarks":{"tags":{"t":"A"}},"articles":{"tags":{}},"facts":{"count":3},"hacks_tips":{"count":{}}}',
    '{"landmarks":{"tags":{}},"articles":{"tags":{}},"facts":{"count":"3"},"hacks_tips":{"count":{}}}',
  ])(
    'a stored index of %j is treated as absent and the next download restores it',
    async (stored) => {
      storage.data.set(OwnedStorageKeys.contentIndex, stored);
      // No index is passed, because loadFrom would then overwrite the malformed value just stored.
      const recommender = await loadFrom({ tags: ['t'] });

      await expect(recommender.getRecommendedLandmarks()).resolves.toEqual([]);
      expect(crashReporter.errorMessages()).toContain('Error reading the stored content index');
      expect(consoleError).toHaveBeenCalledWith(
        'Error reading the stored content index',
        expect.any(Error),
      );

      await recommender.updateContentIndex(index);
      await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['A', 'B']);
    },
  );

  // One value is cut off, one is an object instead of a list, and one is a list holding a number
  // instead of tag names.
  test.each(['["t"', '{"t":true}', '[1]'])(
    'stored preferred tags of %j count as the onboarding default, top attractions',
    async (stored) => {
      storage.data.set(OwnedStorageKeys.userPreferredContentTags, stored);
      const recommender = await loadFrom({ index });

      expect(recommender.getRecommendedLandmarksTags()).toEqual(['top-attractions', 't']);
      expect(crashReporter.errorMessages()).toContain(
        'Error reading the stored preferred content tags',
      );

      // A malformed stored value must not block a later choice: the new tags replace the default
      // at once.
      recommender.setUserPreferredTags(new Set(['t']));
      await expect(recommender.getRecommendedLandmarks(1)).resolves.toEqual(['A']);
    },
  );
});

describe('without a usable choice of tags', () => {
  // The ordinary tag t is there to show that the default selects top-attractions alone, rather
  // than ranking everything in the index.
  const index = makeIndex({ landmarks: { 'top-attractions': ['T1', 'T2'], t: ['A'] } });

  test.each([
    ['nothing stored', undefined],
    ['an empty list stored', '[]'],
  ])('with %s, the top attractions are those of the onboarding default', async (_case, stored) => {
    // The undefined case writes nothing, which keeps a missing key distinct from a stored empty
    // list. Both lead to the same default.
    if (stored !== undefined) storage.data.set(OwnedStorageKeys.userPreferredContentTags, stored);
    const recommender = await loadFrom({ index });

    await expect(recommender.getRecommendedLandmarks(2)).resolves.toEqual(['T1', 'T2']);
    // The default is not the user's choice: onboarding still stores its own.
    expect(storage.data.get(OwnedStorageKeys.userPreferredContentTags)).toBe(stored);
  });
});

test('an incomplete index from the server is refused and the previous one keeps serving', async () => {
  const recommender = await loadFrom({
    index: makeIndex({ landmarks: { t: ['A'] } }),
    tags: ['t'],
  });
  // Captured before the update so that the last assertion can show the stored copy was not
  // touched. Unlike a failed write, a refused index changes neither memory nor storage.
  const stored = storage.data.get(OwnedStorageKeys.contentIndex);

  await expect(
    recommender.updateContentIndex({ landmarks: { tags: {} } } as unknown as ContentIndex),
  ).rejects.toThrow('The content index is incomplete');

  await expect(recommender.getRecommendedLandmarks(1)).resolves.toEqual(['A']);
  expect(storage.data.get(OwnedStorageKeys.contentIndex)).toBe(stored);
});
