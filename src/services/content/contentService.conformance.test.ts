/**
 * The app's content code (ApiClient, CMSService, ContentManager) against the real content service
 * and against the stand-in loaded with the same seed: every operation gives the same records in
 * two languages and in one the content does not have, and every query the app sent answers 200
 * on both. Run by `npm run test:cms`, which starts the real service and names it in
 * OSTREL_REAL_CMS.
 */
import type { FastifyInstance } from 'fastify';

import { createCmsServer } from '../../../server/cms/server';
import { createMakerServer } from '../../../server/maker/server';
import { loadDefaultSeed } from '../../../server/shared/defaultSeed';
import { listenOnLoopback } from '../../../server/shared/httpServer';
import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { device } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ApiClient } from '../api/ApiClient';
import { CMSService } from '../cms/CMSService';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { createSeededGenerator, resetRandomGenerator, setRandomGenerator } from '../shared/random';
import { TourService, toursBaseURL } from '../tours/TourService';

import { ContentManager } from './ContentManager';

/**
 * Checked while the module loads, so a run without the real service's origin stops with this
 * message before a test is registered.
 */
const REAL_ORIGIN = process.env.OSTREL_REAL_CMS;
if (!REAL_ORIGIN) throw new Error('Run this suite with `npm run test:cms`');

const seed = loadDefaultSeed();
const localization = LocalizationManager.getInstance();
let standIn: FastifyInstance;
let maker: FastifyInstance;
const origins: Record<Service, string> = { real: REAL_ORIGIN, standIn: '' };
/**
 * The maker server's origin, also set in `beforeAll`; `runOn` points the tour client at it for
 * both services, so tours cannot cause a difference.
 */
let apiOrigin = '';
/** Every content request the app sent, as the path and query after /api/. */
const sentQueries = new Set<string>();

type Service = 'real' | 'standIn';
const SERVICES: readonly Service[] = ['real', 'standIn'];

/** The app's languages here, plus a locale the content service does not hold. */
const LANGUAGES = ['en', 'ja', 'xx'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Swaps only the scheme, host and port. The path of the configured address stays, so the tour
 * client asks the local server for the same paths.
 */
const onLocalHost = (configured: string, origin: string) =>
  configured.replace(new URL(configured).origin, origin);

/** The fetch the app uses, noting each content query it sends. */
function recordingFetch(original: typeof fetch): typeof fetch {
  return (input, init) => {
    // `fetch` accepts a string, a URL or a Request. The first two turn into their address as
    // strings, but a Request does not, so its `url` is read instead.
    const url = String(input instanceof Request ? input.url : input);
    for (const origin of Object.values(origins)) {
      // An origin not yet set is passed over, because its prefix would be a bare `/api/`.
      if (origin && url.startsWith(`${origin}/api/`)) {
        // The origin and `/api/` are cut off, so the same query sent to both services is kept once
        // and can be replayed against either.
        sentQueries.add(url.slice(origin.length + '/api/'.length));
      }
    }
    return original(input, init);
  };
}

/**
 * The same run against one service: a device with the same stored state, the same draws of
 * chance, the same language, so that any difference in the records is the services'.
 */
async function runOn<T>(
  service: Service,
  language: Language,
  operation: (manager: ContentManager) => Promise<T>,
): Promise<T> {
  // Everything a run could inherit from the one before is replaced before the manager is made:
  // stored state, random draws, mocks and language.
  storage.data.clear();
  storage.data.set(
    OwnedStorageKeys.userToken,
    JSON.stringify({ result: 'success', token: 'device-token' }),
  );
  storage.data.set(
    OwnedStorageKeys.userPreferredContentTags,
    JSON.stringify(['viewpoints', 'history', 'food']),
  );
  // A new generator with the same seed starts the sequence again. Without it the second service's
  // run would go on from where the first one's draws ended and could propose other records.
  setRandomGenerator(createSeededGenerator(20));
  // Undoes the `getLanguage` spy of an earlier `xx` run. It has to come before the language is
  // set, or a later `en` or `ja` run would still be told `xx`.
  jest.restoreAllMocks();
  quietConsole('log');
  await localization.setLanguage(language === 'xx' ? 'en' : language);
  // The app itself is put in English for `xx`, and only `getLanguage` answers `xx`. Code that asks
  // for the language through that method sees a locale without content.
  if (language === 'xx') jest.spyOn(localization, 'getLanguage').mockReturnValue('xx');
  const manager = ContentManager.create({
    cms: CMSService.withClient(new ApiClient(`${origins[service]}/api`, CMSApiData.token)),
    tours: TourService.withClient(new ApiClient(onLocalHost(toursBaseURL(), apiOrigin))),
    loadRecommender: () => ContentRecommender.load(),
  });
  // The operation receives a manager that has finished starting, so start-up requests are part of
  // every run and are recorded too.
  await manager.initialize();
  return operation(manager);
}

/**
 * A picture address told by what the app shows: the service that sent it, the rendition and the
 * source picture. The real service names its files after the upload with a hash of its own
 * (`/uploads/medium_ostrel_castle_1_0a1b2c3d4e.jpg`); the stand-in keeps the seed's names
 * (`/uploads/ostrel-castle-1_medium.jpg`).
 */
function pictureOf(url: string, service: Service): string {
  const origin = origins[service];
  // Addresses that do not fit are described in the returned text instead of raising, so they
  // appear in the comparison's diff beside the record they belong to.
  if (!url.startsWith(`${origin}/uploads/`)) return `not from the service: ${url}`;
  const file = url.slice(`${origin}/uploads/`.length);
  const match =
    service === 'real'
      ? /^(?:(large|medium|small|thumbnail)_)?(.+)_[0-9a-f]{10}\.jpg$/.exec(file)
      : /^()(.+)_(large|medium|small)\.jpg$/.exec(file);
  if (!match) return `an unknown file name: ${file}`;
  // The real service's original file has no rendition prefix, so group 1 is undefined and the
  // picture is told as `original`.
  const rendition = service === 'real' ? (match[1] ?? 'original') : match[3];
  return `${rendition} of ${match[2].replace(/_/g, '-')}`;
}

/** The records with the services' own ids set aside and pictures told by what they show. */
function comparable(value: unknown, service: Service): unknown {
  if (Array.isArray(value)) return value.map((item) => comparable(item, service));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      // Only numeric ids are set aside. A summary's `id` is a string equal to its prefix, so it is
      // still compared.
      if (key === 'id' && typeof inner === 'number') return [key, 'an id'];
      // Goes by the key alone, at any depth, so a record whose `url` is not a content picture
      // would be told as not from the service.
      if (key === 'url' && typeof inner === 'string') return [key, pictureOf(inner, service)];
      return [key, comparable(inner, service)];
    }),
  );
}

/**
 * The services take turns because both runs use the same storage, random generator, language and
 * mocks; run side by side they would overwrite each other's state.
 */
async function onBoth<T>(
  language: Language,
  operation: (manager: ContentManager) => Promise<T>,
): Promise<Record<Service, T>> {
  const results = {} as Record<Service, T>;
  for (const service of SERVICES) {
    crashReporter.reset();
    results[service] = await runOn(service, language, operation);
    // A malformed entry is dropped with a report, so equal records are not enough: a run must also
    // report nothing. The service's name stands on both sides only to show in a failure message
    // which one reported.
    expect({ service, reports: crashReporter.errorMessages() }).toEqual({ service, reports: [] });
  }
  return results;
}

/**
 * The result is the real service's records as the app received them, with their own ids and
 * addresses, for the caller's further checks.
 */
async function expectSameRecords<T>(
  language: Language,
  operation: (manager: ContentManager) => Promise<T>,
): Promise<T> {
  const results = await onBoth(language, operation);
  expect(comparable(results.real, 'real')).toEqual(comparable(results.standIn, 'standIn'));
  return results.real;
}

/**
 * Kept for `afterAll`, and for the requests the tests make themselves, which must not be counted
 * among the queries the app sent.
 */
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = recordingFetch(originalFetch);
  standIn = createCmsServer({ seed });
  maker = createMakerServer({ seed });
  [origins.standIn, apiOrigin] = await Promise.all(
    [standIn, maker].map((server) => listenOnLoopback(server, 0)),
  );
  await localization.whenDetected();
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  resetRandomGenerator();
  // A server left listening would keep the test process from ending.
  await Promise.all([standIn.close(), maker.close()]);
  await localization.setLanguage('en');
});

/**
 * The number of records to expect: none in the locale without content, otherwise the number given.
 */
const count = (language: Language, forContent: number) => (language === 'xx' ? 0 : forContent);

describe.each(LANGUAGES)('in %s', (language) => {
  test('start-up: the destination tags, and the tags of the landmark lists', async () => {
    const tags = await expectSameRecords(language, async (manager) => ({
      available: manager.getAvailableContentTags(),
      landmarkTags: await manager.getAllLandmarksTags(),
    }));
    // Holds for `xx` as well: the destination's tags do not depend on the content having a version
    // in the language.
    expect(tags.available.map((tag) => tag.identifier)).toEqual(
      seed.tags.map((tag) => tag.identifier),
    );
    expect(tags.landmarkTags[0].identifier).toBe('viewpoints');
  });

  test('recommended landmarks and articles, two rounds each', async () => {
    // The awaits inside each array run one after the other on the same manager, so the second
    // round starts from whatever the first one left behind.
    const lists = await expectSameRecords(language, async (manager) => ({
      landmarks: [await manager.getRecommendedLandmarks(), await manager.getRecommendedLandmarks()],
      articles: [await manager.getRecommendedArticles(), await manager.getRecommendedArticles()],
    }));
    if (language === 'xx') {
      expect([...lists.landmarks.flat(), ...lists.articles.flat()]).toEqual([]);
    } else {
      // Ten proposals a round; in Japanese some landmarks have no version and are left out.
      expect(lists.landmarks[0].length).toBeGreaterThanOrEqual(8);
      expect(lists.articles[0].length).toBeGreaterThan(0);
    }
  });

  test("every tag's landmarks, with their positions", async () => {
    const identifiers = seed.tags.map((tag) => tag.identifier);
    const byTag = await expectSameRecords(language, (manager) =>
      Promise.all(identifiers.map((identifier) => manager.getLandmarksForTag(identifier))),
    );
    // A landmark with several tags comes back once for each of them; the set counts it once.
    const found = new Set(byTag.flat().map((landmark) => landmark.prefix));
    const inLanguage = seed.landmarks.filter(
      (landmark) => language !== 'xx' && language in landmark.text,
    );
    // Sorted on both sides, since only membership matters: each landmark written in this language
    // is reached through some tag, and no other one appears.
    expect([...found].sort()).toEqual(inLanguage.map((landmark) => landmark.prefix).sort());
  });

  test('every landmark and every article in full', async () => {
    const details = await expectSameRecords(language, async (manager) => ({
      landmarks: await Promise.all(
        seed.landmarks.map((landmark) => manager.getLandmarkDetail(landmark.prefix)),
      ),
      articles: await Promise.all(
        seed.articles.map((article) => manager.getArticleDetail(article.prefix)),
      ),
    }));
    // A landmark without a version in the language gives an empty list, one that has it a list of
    // one.
    const shown = details.landmarks.filter((found) => found.length === 1);
    expect(shown.length).toBe(
      count(language, seed.landmarks.filter((landmark) => language in landmark.text).length),
    );
    for (const [landmark] of shown) expect(landmark.images.length).toBeGreaterThan(0);
  });

  test('facts and tips, recommended and all', async () => {
    const home = await expectSameRecords(language, async (manager) => ({
      facts: [await manager.getDestinationFacts(), await manager.getDestinationFacts()],
      tips: await manager.getRecommendedHacksAndTips(),
      allTips: await manager.getAllHacksAndTips(),
    }));
    expect(home.facts[0].length).toBe(count(language, 5));
    expect(home.allTips.flatMap((tag) => tag.hacks).length).toBe(
      count(language, seed.hacks.filter((hack) => language in hack.text).length),
    );
  });
});

describe('the real service as the app meets it', () => {
  // A phone 390 points wide: cards want 360 points of picture, detail screens the window's width.
  test.each([
    [1, 'small', 'small'],
    [2, 'medium', 'large'],
    [3, 'original', 'original'],
  ])(
    'at %i× the cards show the %s rendition, detail screens the %s one, as plain images',
    async (pixelRatio, card, wide) => {
      // Set before `runOn` creates the manager, and reset in `finally` so that a failing case does
      // not pass its screen on to later tests.
      device.windowSize = { width: 390, height: 844 };
      device.pixelRatio = pixelRatio;
      try {
        const { summary, detail } = await runOn('real', 'en', async (manager) => ({
          summary: (await manager.getLandmarksForTag('viewpoints'))[0],
          detail: (await manager.getLandmarkDetail('ostrel-castle'))[0],
        }));
        expect(pictureOf(summary.image.url, 'real')).toMatch(new RegExp(`^${card} of `));
        expect(pictureOf(detail.images[0].url, 'real')).toBe(`${wide} of ostrel-castle-1`);
        for (const url of [summary.image.url, detail.images[0].url]) {
          // Sent without an Authorization header, so the picture files must be readable without
          // the app's token.
          const picture = await originalFetch(url);
          expect(picture.status).toBe(200);
          expect(picture.headers.get('content-type')).toBe('image/jpeg');
        }
      } finally {
        device.reset();
      }
    },
  );

  test.each([
    ['no token', undefined],
    ['a wrong token', '0'.repeat(256)],
  ])('with %s it answers nothing', async (_case, token) => {
    const answer = await originalFetch(`${REAL_ORIGIN}/api/landmarks`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    // 401 means that the caller is not recognised, unlike the 403 of the next test, where the
    // token is known but lacks the right.
    expect(answer.status).toBe(401);
  });

  test("the app's token reads and cannot write", async () => {
    const answer = await originalFetch(`${REAL_ORIGIN}/api/tags`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${CMSApiData.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { identifier: 'x', name: 'x' } }),
    });
    expect(answer.status).toBe(403);
  });
});

describe('the wire', () => {
  test('every query the app sent answers 200 on both services', async () => {
    // The set is filled by the tests above, so this test needs them to have run first and fails
    // when it is run alone. The minimum keeps the loop from passing over an almost empty set.
    expect(sentQueries.size).toBeGreaterThan(20);
    // Failures are gathered and compared at the end, so one run names every failing query with its
    // service and status.
    const failing: string[] = [];
    for (const query of sentQueries) {
      for (const service of SERVICES) {
        const answer = await originalFetch(`${origins[service]}/api/${query}`, {
          headers: { Authorization: `Bearer ${CMSApiData.token}` },
        });
        if (answer.status !== 200) failing.push(`${service} ${answer.status}: ${query}`);
      }
    }
    expect(failing).toEqual([]);
  });
});
