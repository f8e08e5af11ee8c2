/**
 * Every content operation against answers a broken or hostile server might give, through the real
 * client, content service, tour service and recommender: each ends in the result it promises for
 * a failed request (an empty list, or its own failure), never in a TypeError from deep inside.
 */
import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ApiClient } from '../api/ApiClient';
import { CMSService } from '../cms/CMSService';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { TourService, toursBaseURL } from '../tours/TourService';

import { ContentManager } from './ContentManager';
import { MALFORMED_ENTRY_MESSAGE } from './contentMapping';

/**
 * Names at least one landmark, article, fact and tip, so that each kind of content has something
 * to ask the server for and the operations get as far as the hostile answer.
 */
const INDEX = {
  landmarks: { tags: { viewpoints: ['A'] } },
  articles: { tags: { food: ['a1'] } },
  facts: { count: 5 },
  hacks_tips: { count: { food: 1, transportation: 1 } },
};

/**
 * The index travels as a string inside the record, so it is JSON within JSON and is encoded a
 * second time when the answer is built.
 */
const DESTINATION = {
  data: [
    {
      id: 1,
      attributes: {
        name: 'Ostrel',
        content: JSON.stringify(INDEX),
        tags: { data: [{ id: 5, attributes: { identifier: 'viewpoints', name: 'Viewpoints' } }] },
      },
    },
  ],
};

/** Bodies a 200 answer might carry instead of the list of entries. */
const WRONG_BODIES: [string, unknown][] = [
  ['null', null],
  ['an empty object', {}],
  ['a list', []],
  ['data that is null', { data: null }],
  ['data that is an object', { data: { id: 1 } }],
];

/** Lists whose entries lack what every record needs, or hold it in the wrong type. */
const BAD_ENTRIES: [string, unknown][] = [
  ['an entry without attributes', { data: [{ id: 1 }] }],
  ['an entry that is not an object', { data: [null, 7, 'x'] }],
  [
    'fields of the wrong types',
    {
      data: [
        {
          id: '1',
          code: 1,
          title: null,
          rating: 'five',
          attributes: {
            name: 5,
            prefix: ['A'],
            title: {},
            introduction: 1,
            fact: 7,
            hack: { text: 'x' },
            coordinates: 'here',
            sections: 'none',
            images: { data: 'none' },
            tags: null,
            paragraphs: {},
          },
        },
      ],
    },
  ],
];

/**
 * What `outcomeOf` can report as an expected end; `fails` stands for a rejection with anything but
 * a TypeError.
 */
type Outcome = 'empty list' | 'all tags without tips' | 'fails';

interface Operation {
  name: string;
  run: (manager: ContentManager) => Promise<unknown>;
  /** The outcome for a body whose shape is wrong (a failed request). */
  onWrongBody: Outcome;
}

/**
 * The arguments `viewpoints`, `A` and `a1` are the tag and prefixes that `INDEX` holds.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getRecommendedLandmarks',
    run: (m) => m.getRecommendedLandmarks(),
    onWrongBody: 'fails',
  },
  {
    name: 'getLandmarksForTag',
    run: (m) => m.getLandmarksForTag('viewpoints'),
    onWrongBody: 'fails',
  },
  { name: 'getLandmarkDetail', run: (m) => m.getLandmarkDetail('A'), onWrongBody: 'empty list' },
  { name: 'getRecommendedArticles', run: (m) => m.getRecommendedArticles(), onWrongBody: 'fails' },
  { name: 'getArticleDetail', run: (m) => m.getArticleDetail('a1'), onWrongBody: 'empty list' },
  { name: 'getDestinationFacts', run: (m) => m.getDestinationFacts(), onWrongBody: 'empty list' },
  {
    name: 'getRecommendedHacksAndTips',
    run: (m) => m.getRecommendedHacksAndTips(),
    onWrongBody: 'empty list',
  },
  {
    name: 'getAllHacksAndTips',
    run: (m) => m.getAllHacksAndTips(),
    onWrongBody: 'all tags without tips',
  },
  {
    name: 'getDestinationBestsellerTours',
    run: (m) => m.getDestinationBestsellerTours(),
    onWrongBody: 'fails',
  },
  { name: 'searchTours', run: (m) => m.searchTours('A'), onWrongBody: 'fails' },
];

/**
 * Read when a request arrives, not when `fetch` is replaced, so each test sets it after
 * `beforeEach` and before it runs the operation.
 */
let hostileBody: unknown;
const originalFetch = globalThis.fetch;

/** The destination record is sound; every other answer is the hostile body of the case. */
function hostileServer(url: string): Response {
  const body = url.includes('/destinations?') ? DESTINATION : hostileBody;
  // A new Response for each request, because a body can be read only once. The status stays 200,
  // so only the shape of the body can give the failure away.
  return new Response(JSON.stringify(body), { status: 200 });
}

async function startedManager(): Promise<ContentManager> {
  const manager = ContentManager.create({
    cms: CMSService.withClient(new ApiClient(CMSApiData.baseURL, CMSApiData.token)),
    tours: TourService.withClient(new ApiClient(toursBaseURL())),
    loadRecommender: () => ContentRecommender.load(),
  });
  await manager.initialize();
  // Clears what start-up reported, so the reports a test finds come from the operation alone.
  crashReporter.reset();
  return manager;
}

/**
 * Turns the way an operation ends into one comparable value. A result that is neither kind of
 * empty is returned as it is, so the failed assertion shows what got through.
 */
async function outcomeOf(operation: Operation): Promise<unknown> {
  const manager = await startedManager();
  try {
    const result = await operation.run(manager);
    if (Array.isArray(result) && result.length === 0) return 'empty list';
    // The full list of tips keeps its five tags even when none has a tip, so its empty form is
    // five entries with empty `hacks`, not an empty list.
    const everyTagEmpty =
      Array.isArray(result) &&
      result.length === 5 &&
      result.every((tagHacks: { hacks: unknown[] }) => tagHacks.hacks.length === 0);
    return everyTagEmpty ? 'all tags without tips' : result;
  } catch (failure) {
    // A TypeError becomes a text that no case expects, so reading a field of something missing
    // fails the test even where a rejection is the promised outcome.
    return failure instanceof TypeError ? `TypeError: ${failure.message}` : 'fails';
  }
}

beforeAll(() => LocalizationManager.getInstance().whenDetected());

beforeEach(() => {
  storage.data.set(OwnedStorageKeys.userToken, '{"result":"success","token":"tok"}');
  storage.data.set(OwnedStorageKeys.userPreferredContentTags, '["viewpoints","food"]');
  // Replaces the network for every client the managers use; `afterEach` puts the real function
  // back.
  globalThis.fetch = jest.fn(async (url: string) => hostileServer(url)) as unknown as typeof fetch;
  quietConsole('log');
  quietConsole();
});

afterEach(() => {
  globalThis.fetch = originalFetch;
});

describe.each(WRONG_BODIES)('a 200 answer of %s', (_body, body) => {
  test.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
    '%s gives its failure result',
    async (_name, operation) => {
      hostileBody = body;
      // The outcome differs by operation: some reject and others hide the failure behind an empty
      // result. The report below is required of both, so a hidden failure still leaves a trace.
      await expect(outcomeOf(operation)).resolves.toBe(operation.onWrongBody);
      expect(crashReporter.errorMessages()).toContain(
        'The answer does not have the expected shape',
      );
    },
  );
});

describe.each(BAD_ENTRIES)('a list holding %s', (_body, body) => {
  test.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
    '%s leaves the entry out and reports it',
    async (_name, operation) => {
      hostileBody = body;
      // Here the list itself has the right shape and only its entries are bad. They are dropped
      // one by one, so operations that reject a wrong body, such as `searchTours`, resolve with an
      // empty list instead.
      const expected =
        operation.name === 'getAllHacksAndTips' ? 'all tags without tips' : 'empty list';
      await expect(outcomeOf(operation)).resolves.toBe(expected);
      expect(crashReporter.errorMessages()).toContain(MALFORMED_ENTRY_MESSAGE);
    },
  );
});

describe.each([...WRONG_BODIES, ...BAD_ENTRIES])('a destination record of %s', (_body, body) => {
  test('leaves start-up without tags, without raising, and is reported', async () => {
    // Unlike `hostileServer`, this answers the destination request with the bad body too, so
    // start-up itself meets it. That is why the manager is built here and not by `startedManager`.
    globalThis.fetch = jest.fn(
      async () => new Response(JSON.stringify(body), { status: 200 }),
    ) as unknown as typeof fetch;
    const manager = ContentManager.create({
      cms: CMSService.withClient(new ApiClient(CMSApiData.baseURL, CMSApiData.token)),
      tours: TourService.withClient(new ApiClient(toursBaseURL())),
      loadRecommender: () => ContentRecommender.load(),
    });

    // Start-up has to resolve even though it got no index, and the manager must still answer with
    // an empty list of tags afterwards.
    await expect(manager.initialize()).resolves.toBeUndefined();
    expect(manager.getAvailableContentTags()).toEqual([]);
    expect(crashReporter.errorMessages().length).toBeGreaterThan(0);
  });
});
