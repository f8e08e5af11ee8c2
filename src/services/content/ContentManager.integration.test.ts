/*
 * Runs the content manager with its real content, tour, recommender and bookmark services against
 * two local servers filled from one seed. A test builds and initializes its own manager; the
 * start-up loads the destination record, whose tags and index the later recommendations and tag
 * lists draw on. The servers and the localization manager are shared, and the device's storage,
 * pixel ratio and crash reporter are fakes. Expected values come from the seed, so a change to it
 * can alter what these tests must expect.
 */
import type { FastifyInstance } from 'fastify';

import { createCmsServer } from '../../../server/cms/server';
import { createMakerServer } from '../../../server/maker/server';
import { listenOnLoopback } from '../../../server/shared/httpServer';
import { fixtureSeed } from '../../../server/testing/fixtureSeed';
import { AppConfigData, CMSApiData, DynamicReferral } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { device } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ApiClient } from '../api/ApiClient';
import { StorageManager, type BookmarkRecord } from '../bookmarks/StorageManager';
import { CMSService } from '../cms/CMSService';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { DynamicReferralService, getPartnerUrl } from '../referral/DynamicReferralService';
import { TourService, toursBaseURL } from '../tours/TourService';

import { ContentManager } from './ContentManager';
import type { ContentIndex } from './contentRecords';

/**
 * The content server comes first and the tours server second; the origins are assigned by that
 * order.
 */
let servers: FastifyInstance[];
let cmsOrigin: string;
let apiOrigin: string;

/** The configured address with its host swapped for the local server's. */
const onLocalHost = (configured: string, origin: string) =>
  configured.replace(new URL(configured).origin, origin);

/**
 * The tours client keeps the path of its configured address and changes only the host, so the path
 * is tested as the app uses it.
 */
async function startedManager(): Promise<ContentManager> {
  const manager = ContentManager.create({
    cms: CMSService.withClient(new ApiClient(`${cmsOrigin}/api`, CMSApiData.token)),
    tours: TourService.withClient(new ApiClient(onLocalHost(toursBaseURL(), apiOrigin))),
    // Passed as a function, so loading waits until the manager calls it.
    loadRecommender: () => ContentRecommender.load(),
  });
  // Has to finish before a test reads tags or recommendations, which depend on what start-up
  // fetched.
  await manager.initialize();
  return manager;
}

/**
 * The content service asks this shared instance for the language at each query, so a change made
 * in a test affects a manager that is already running.
 */
const localization = LocalizationManager.getInstance();

beforeAll(async () => {
  servers = [createCmsServer({ seed: fixtureSeed }), createMakerServer({ seed: fixtureSeed })];
  // `Promise.all` keeps the order of its input, whichever server is ready first.
  [cmsOrigin, apiOrigin] = await Promise.all(servers.map((server) => listenOnLoopback(server, 0)));
  await localization.whenDetected();
});

// Returning the promise makes Jest wait until both servers have closed.
afterAll(() => Promise.all(servers.map((server) => server.close())));

beforeEach(() => {
  // Start-up asks for the user token before the destination record. With one already stored, no
  // token has to be fetched.
  storage.data.set(
    OwnedStorageKeys.userToken,
    JSON.stringify({ result: 'success', token: 'device-token' }),
  );
  quietConsole('log');
  quietConsole();
});

describe('start-up', () => {
  test('the destination record brings the tags and the index into the recommender', async () => {
    const manager = await startedManager();

    expect(crashReporter.errorMessages()).toEqual([]);
    // Compares the order as well as the members: the tags keep the sequence of the seed.
    expect(manager.getAvailableContentTags().map((tag) => tag.identifier)).toEqual(
      fixtureSeed.tags.map((tag) => tag.identifier),
    );
    // The fallback only satisfies the parser's string parameter; without a stored index the test
    // would still fail, when `landmarks` is read.
    const index = JSON.parse(
      storage.data.get(OwnedStorageKeys.contentIndex) ?? '{}',
    ) as ContentIndex;
    expect(index.landmarks.tags.viewpoints).toEqual(['castle', 'chapel', 'terrace']);

    // The preferences have to be stored first, since the recommendations are chosen by them.
    manager.storeUserPreferredContentTags(new Set(['viewpoints', 'history']));
    const landmarks = await manager.getRecommendedLandmarks();

    // The whole list of three comes twice. This is not one round per preferred tag: the next test
    // stores a single tag and also gets its list twice.
    expect(landmarks.map((landmark) => landmark.prefix)).toEqual([
      'castle',
      'chapel',
      'terrace',
      'castle',
      'chapel',
      'terrace',
    ]);
    // The id equals the prefix, and the relative picture address has been completed with the
    // content server's host.
    expect(landmarks[0]).toEqual({
      prefix: 'castle',
      id: 'castle',
      name: 'Castle',
      image: { url: `${cmsOrigin}/uploads/castle-1_small.jpg` },
    });
  });

  test('a landmark missing in the current language is left out of the list', async () => {
    const manager = await startedManager();
    manager.storeUserPreferredContentTags(new Set(['viewpoints']));
    // Changed after start-up on purpose: the destination record is the same in every language, so
    // the manager need not be started again.
    await localization.setLanguage('de');
    const landmarks = await manager.getRecommendedLandmarks();
    // The index still lists castle, chapel and terrace, but the chapel has no German entry. The
    // remaining two are then repeated, which makes four.
    expect(landmarks.map((landmark) => landmark.name)).toEqual([
      'Castle (de)',
      'Terrace (de)',
      'Castle (de)',
      'Terrace (de)',
    ]);
  });

  test('the landmarks of a tag carry their positions for the map', async () => {
    const manager = await startedManager();
    const landmarks = await manager.getLandmarksForTag('viewpoints');
    // Unlike the recommendations, the list for a tag is not repeated.
    expect(landmarks.map((landmark) => landmark.prefix)).toEqual(['castle', 'chapel', 'terrace']);
    expect(landmarks[0]).toMatchObject({ latitude: 46.05, longitude: 14.5 });
  });
});

describe('one item in several languages', () => {
  // The content service gives every language version of an entry its own id.
  test('a landmark bookmarked in English is found and removed in German', async () => {
    const manager = await startedManager();
    const bookmarks = StorageManager.getInstance();
    const [english] = await manager.getLandmarksForTag('viewpoints');
    const [englishDetail] = await manager.getLandmarkDetail(english.prefix);
    // Saved with the id from the list, which does not depend on the language; the id of the detail
    // record does.
    const bookmark: BookmarkRecord = { ...english, isSelected: true };
    await bookmarks.saveData('landmarks', bookmark);

    await localization.setLanguage('de');
    const [german] = await manager.getLandmarksForTag('viewpoints');
    const [germanDetail] = await manager.getLandmarkDetail(german.prefix);

    // Confirms the premise: the two detail records have different ids. Without that, the equal
    // list ids below would prove nothing about languages.
    expect(germanDetail.id).not.toBe(englishDetail.id);
    expect([german.prefix, german.name]).toEqual([english.prefix, 'Castle (de)']);
    expect(german.id).toBe(english.id);
    const stored = await bookmarks.fetchData('landmarks');
    // The optional chaining covers a fetch that yields no list; `toContain` would then fail on the
    // undefined value.
    expect(stored?.map((record) => record.id)).toContain(german.id);
    await bookmarks.removeDataById('landmarks', german.id);
    // The bookmark saved in English is gone after removal by the German id, and what remains is an
    // empty list.
    expect(await bookmarks.fetchData('landmarks')).toEqual([]);
  });
});

describe('detail screens', () => {
  test('a landmark in full, with its sections, tags and pictures large enough for a sharp screen', async () => {
    // 390 points at 3 pixels a point: 1,170 pixels, wider than the medium rendition's 750.
    device.pixelRatio = 3;
    const manager = await startedManager();
    const [castle, ...others] = await manager.getLandmarkDetail('castle');

    // A detail arrives as a list, with one entry when the prefix is found and none when it is not.
    expect(others).toEqual([]);
    expect(castle.name).toBe('Castle');
    expect(castle.sections.map((section) => section.identifier)).toEqual([
      'introduction',
      'visit_time',
    ]);
    expect(castle.sections[0].information).toEqual([
      { title: 'Introduction 1', text: 'About Castle.' },
    ]);
    // The names are the app's own translations of the identifiers, not the names that the content
    // service sends.
    expect(castle.tags.map((tag) => [tag.identifier, tag.name])).toEqual([
      ['top-attractions', localization.translateIdentifier('top-attractions')],
      ['viewpoints', localization.translateIdentifier('viewpoints')],
      ['history', localization.translateIdentifier('history')],
    ]);
    // The three pictures keep their order, from castle-1 to castle-3, each in the large rendition.
    expect(castle.images).toEqual(
      [1, 2, 3].map((n) => ({ url: `${cmsOrigin}/uploads/castle-${n}_large.jpg` })),
    );
  });

  test('an article in full, its pictures in the rendition that covers the window', async () => {
    // 390 points at 1 pixel a point: the small rendition (500) covers it.
    const manager = await startedManager();
    // An exact comparison: an `id` on the article would fail it, although a landmark's detail has
    // one.
    await expect(manager.getArticleDetail('weekend')).resolves.toEqual([
      {
        title: 'A Weekend',
        prefix: 'weekend',
        paragraphs: [{ title: 'Day one', text: 'Castle.' }],
        tags: [expect.objectContaining({ identifier: 'top-attractions' })],
        images: [{ url: `${cmsOrigin}/uploads/weekend-1_small.jpg` }],
      },
    ]);
  });

  // The functions take the manager as a parameter, because it is created inside the test.
  test.each([
    ['landmark', (m: ContentManager, prefix: string) => m.getLandmarkDetail(prefix)],
    ['article', (m: ContentManager, prefix: string) => m.getArticleDetail(prefix)],
  ])(
    'an address that smuggles a filter into the %s prefix finds nothing',
    async (_kind, detail) => {
      const manager = await startedManager();
      // If the prefix were not encoded, the first would turn into a filter for the castle, the
      // second would end at "weekend", and "#" would start a fragment and leave "castle". Both
      // kinds try all three.
      for (const prefix of [
        'nothing&filters[prefix][$eq]=castle',
        'weekend&locale=de',
        'castle#',
      ]) {
        await expect(detail(manager, prefix)).resolves.toEqual([]);
      }
      // An empty list could also come from a failed query; no report means that the service
      // answered and found nothing.
      expect(crashReporter.errorMessages()).toEqual([]);
    },
  );

  test('the tours that match a landmark, with their large pictures', async () => {
    const manager = await startedManager();
    const tours = await manager.searchTours('castle');

    expect(tours.map((tour) => tour.code)).toEqual(['TST-01']);
    expect(tours[0].thumbnail).toBe(`${apiOrigin}/partner/images/TST-01/100.jpg`);
    // Compared with the app's current currency instead of a fixed code, so the test holds for
    // whichever one is set.
    expect(tours[0].currency).toBe(localization.getCurrentCurrencyCode());
  });

  test('the bestsellers of the destination', async () => {
    const manager = await startedManager();
    const tours = await manager.getDestinationBestsellerTours();
    // Sorted by code, so the test does not depend on the order in which the bestsellers arrive.
    expect(tours.map((tour) => tour.code).sort()).toEqual(['TST-01', 'TST-02', 'TST-03']);
    // `every` is also true for an empty list; the comparison above rules that out.
    expect(tours.every((tour) => tour.thumbnail.endsWith('/100.jpg'))).toBe(true);
  });
});

describe('home sections', () => {
  test('facts and tips come from the seeded destination', async () => {
    const manager = await startedManager();
    const facts = await manager.getDestinationFacts();
    expect(facts.length).toBeGreaterThan(0);
    // The content service asks for pages of five facts, so one load cannot bring more.
    expect(facts.length).toBeLessThanOrEqual(5);

    const all = await manager.getAllHacksAndTips();
    // Tags without hacks stay in the full list with a count of 0, so a caller has to expect empty
    // groups.
    expect(all.map(({ tag, hacks }) => [tag.identifier, hacks.length])).toEqual([
      ['activity-suggestions', 0],
      ['destination-general-info', 0],
      ['transportation', 2],
      ['cultural-icons', 0],
      ['food', 2],
    ]);

    const recommended = await manager.getRecommendedHacksAndTips();
    // Here the tags without hacks are gone; the two that have some keep their order.
    expect(recommended.map((item) => item.tag.identifier)).toEqual(['transportation', 'food']);
  });

  test('the referral document names a tours page for every language', async () => {
    // The configured address already names the document for this platform and bundle, so only its
    // host is exchanged.
    const address = onLocalHost(
      DynamicReferral.getUrl(AppConfigData.platform, AppConfigData.bundleID),
      apiOrigin,
    );
    const document = await new DynamicReferralService(new ApiClient(address)).fetchAll();
    // The languages come from the localization manager, so one added there is checked without a
    // change here.
    for (const language of localization.getAvailableLanguages()) {
      expect(getPartnerUrl(document.data.switchProvider, language)).toMatch(/^http:\/\//);
    }
  });
});
