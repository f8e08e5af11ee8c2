/*
 * Exercises a ContentManager joined to a real ContentRecommender, with the CMS and tour services
 * replaced by stubs and with fakes for storage, device and crash reporter. A test first arranges
 * the stub answers and the stored values, then starts a manager, calls one of its operations and
 * checks the result, the arguments the stubs received and the reported errors. The order matters,
 * because the destination record, the stored index and the preferred tags are taken in during
 * start-up. The stubs are shared by the whole module and reset before each test, after which a CMS
 * query without its own arrangement counts as failed.
 */
import { LocalizationManager } from '../../localization/LocalizationManager';
import { es } from '../../localization/translations/es';
import { crashReporter } from '../../platform/crashReporter/fake';
import { device } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { deferred } from '../../testing/deferred';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import type { ApiResponse } from '../api/ApiClient';
import type { CmsCollection, CmsEntry, CmsImage, CmsTag } from '../cms/cmsResponses';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { resetTimeSource, setTimeSource } from '../shared/clock';
import { resetRandomGenerator, setRandomGenerator } from '../shared/random';
import type { TourOffer } from '../tours/TourService';

import {
  ContentManager,
  DESTINATION_RETRY_INTERVAL_MS,
  type ContentServices,
} from './ContentManager';
import type { ContentIndex } from './contentRecords';

// ---- content service answers -------------------------------------------------------------

const ok = <A>(entries: CmsEntry<A>[]): ApiResponse<CmsCollection<A>> => ({
  status: 200,
  data: { data: entries },
});

/**
 * Carries complete addresses and no widths, so the choice between renditions goes by name: the
 * expectations below find the medium file in lists and the large one in details.
 */
const image = (name: string): CmsEntry<CmsImage> => ({
  id: 1,
  attributes: {
    file: {
      data: {
        id: 1,
        attributes: {
          url: `http://cms.test/uploads/${name}.jpg`,
          formats: {
            medium: { url: `http://cms.test/uploads/${name}_medium.jpg` },
            large: { url: `http://cms.test/uploads/${name}_large.jpg` },
          },
        },
      },
    },
  },
});

/**
 * The service's name is deliberately just the identifier. An expected name such as "Hidden Gems"
 * for hidden-gems therefore can't have come from the service's answer; it has to come from the
 * app's own translations.
 */
const tag = (id: number, identifier: string): CmsEntry<CmsTag> => ({
  id,
  attributes: { identifier, name: identifier },
});

/**
 * Two pictures per landmark make it visible that a list card takes the first one. The latitude can
 * be varied so that a test can tell whose coordinates ended up on which landmark.
 */
const landmarkSummary = (prefix: string, latitude = 46.05) => ({
  id: 10,
  attributes: {
    name: `Name ${prefix}`,
    prefix,
    images: { data: [image(`${prefix}-1`), image(`${prefix}-2`)] },
    coordinates: { latitude, longitude: 14.5 },
  },
});

const articleSummary = (prefix: string) => ({
  id: 20,
  attributes: {
    title: `Title ${prefix}`,
    prefix,
    introduction: `Intro ${prefix}`,
    images: { data: [image(`${prefix}-1`)] },
  },
});

const hack = (text: string) => ({ id: 1, attributes: { hack: text } });

const offer = (code: string, thumbnailHiResURL: string): TourOffer => ({
  code,
  title: `Tour ${code}`,
  short_description: `About ${code}`,
  thumbnailHiResURL,
  url: `http://api.test/partner/tour/${code}`,
  priceFormatted: '€ 25.00',
  currency: 'EUR',
  rating: 4.5,
});

/**
 * V1 sits under both landmark tags, which lets the ranking tests see a landmark that matches two
 * preferences. The counts drive paging: 12 facts fill three pages of five, and 3 food tips give
 * three pages of one. The other tip tags have no count here.
 */
const INDEX: ContentIndex = {
  landmarks: { tags: { viewpoints: ['V1', 'V2'], architecture: ['A1', 'V1'] } },
  articles: { tags: { food: ['f1'] } },
  facts: { count: 12 },
  hacks_tips: { count: { food: 3 } },
};

/**
 * Differs from the index on purpose: hidden-gems is defined for the destination but has no
 * landmarks in the index, and food, which the index uses for articles and tips, is not defined
 * here at all.
 */
const DESTINATION_TAGS = [tag(3, 'architecture'), tag(5, 'viewpoints'), tag(8, 'hidden-gems')];

/**
 * The index travels as JSON text inside the record's content attribute. Passing another string,
 * such as a truncated one, gives a record whose tags are readable while its index can't be parsed.
 */
const destination = (content: string = JSON.stringify(INDEX)) =>
  ok([{ id: 1, attributes: { name: 'Ostrel', content, tags: { data: DESTINATION_TAGS } } }]);

// ---- the manager over stubbed services ---------------------------------------------------

const cms = {
  getDestinationInformation: jest.fn(),
  getLandmarksDetails: jest.fn(),
  getRecommendedArticlesDetails: jest.fn(),
  getLandmarkInformation: jest.fn(),
  getArticleInformation: jest.fn(),
  getDestinationFacts: jest.fn(),
  getDestinationTipsAndHacksForTag: jest.fn(),
};
/**
 * Relative picture addresses are expected to come out with this host in front, while complete ones
 * stay as they are.
 */
const CONTENT_HOST = 'http://cms.test';
const tours = { getBestsellerTours: jest.fn(), freetextToursSearch: jest.fn() };

interface Start {
  /**
   * Written to storage in this order, which matters because the order of the preferred tags
   * influences the ranking.
   */
  preferredTags?: string[];
  /**
   * Plays the index kept from an earlier run, which serves until, or instead of, the one in the
   * destination record.
   */
  storedIndex?: ContentIndex;
  /**
   * Makes loading the recommender reject, so the manager has to work without one.
   */
  recommender?: 'fails';
}

/** A manager over the stubbed services, not yet initialized. */
function managerOf({ preferredTags, storedIndex, recommender }: Start = {}) {
  // Storage is filled before the manager is created, since the recommender picks up the
  // preferences and the kept index when it is loaded.
  if (preferredTags) {
    storage.data.set(OwnedStorageKeys.userPreferredContentTags, JSON.stringify(preferredTags));
  }
  if (storedIndex) storage.data.set(OwnedStorageKeys.contentIndex, JSON.stringify(storedIndex));
  // The spread copies references to the same mock functions, so answers arranged on the stubs
  // after this call still reach the manager. The cast is needed because the stubs cover just the
  // service methods used here.
  return ContentManager.create({
    cms: { ...cms, contentHost: CONTENT_HOST },
    tours,
    loadRecommender:
      recommender === 'fails'
        ? () => Promise.reject(new Error('store unavailable'))
        : () => ContentRecommender.load(),
  } as unknown as ContentServices);
}

/**
 * Awaits the whole start-up. Use managerOf instead where something has to happen before or during
 * initialize, as in the test that asks for content ahead of the destination record.
 */
async function startedManager(start: Start = {}) {
  const manager = managerOf(start);
  await manager.initialize();
  return manager;
}

let consoleLog: jest.SpyInstance;

// Language detection is asynchronous. Returning its promise makes Jest wait, so a detection that
// finishes late can't change the language in the middle of a test.
beforeAll(() => LocalizationManager.getInstance().whenDetected());

beforeEach(() => {
  // mockReset drops answers queued with the Once variants as well as recorded calls, so an unused
  // answer can't leak into the next test. It keeps the function objects themselves, which is why a
  // test table may hold a reference to a stub.
  for (const stub of [...Object.values(cms), ...Object.values(tours)]) stub.mockReset();
  // An empty array is not a response with a status and data, so the manager treats it as a failed
  // query. Several failure tests arrange nothing and rely on this default; a successful but empty
  // answer has to be written as ok([]).
  for (const stub of Object.values(cms)) stub.mockResolvedValue([]);
  cms.getDestinationInformation.mockResolvedValue(destination());
  consoleLog = quietConsole('log');
  quietConsole();
});

// Some tests pin the random draw, and left in place it would steer the recommendations of the
// tests that follow.
afterEach(() => resetRandomGenerator());

describe('initialize', () => {
  test('loads the destination tags and hands the index to the recommender', async () => {
    const manager = await startedManager();
    expect(consoleLog).toHaveBeenCalledWith('Starting Content Manager');
    expect(cms.getDestinationInformation).toHaveBeenCalledWith('Ostrel');
    expect(manager.getAvailableContentTags()).toEqual([
      { id: 3, name: 'Architecture', identifier: 'architecture' },
      { id: 5, name: 'Viewpoints', identifier: 'viewpoints' },
      { id: 8, name: 'Hidden Gems', identifier: 'hidden-gems' },
    ]);
    // The index is written to storage during start-up. That copy is what a later run falls back on
    // when its own destination query fails.
    expect(JSON.parse(storage.data.get(OwnedStorageKeys.contentIndex) ?? 'null')).toEqual(INDEX);
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // answers set at that moment would be wiped by the reset in beforeEach. The third column lists
  // the expected reports: a query that resolves to an error is not reported here, while a
  // rejection or unreadable JSON is, and initialize still resolves in each case.
  test.each([
    [
      'the destination query fails',
      () => cms.getDestinationInformation.mockResolvedValue('error'),
      [],
    ],
    [
      'the user token cannot be obtained',
      () => cms.getDestinationInformation.mockRejectedValue(new Error('Failed to retrieve token')),
      ['Error initializing Content Manager', 'Failed to retrieve token'],
    ],
    [
      'the content index is not JSON',
      () => cms.getDestinationInformation.mockResolvedValue(destination('{"landmarks"')),
      ['Error initializing Content Manager', expect.stringMatching(/JSON/)],
    ],
  ])('when %s, the stored index of the last run keeps serving', async (_case, arrange, reports) => {
    arrange();
    // OLD appears in this index and not in INDEX, so getting it back proves that the stored copy
    // was used.
    const previous: ContentIndex = { ...INDEX, landmarks: { tags: { viewpoints: ['OLD'] } } };
    cms.getLandmarksDetails.mockResolvedValue(ok([landmarkSummary('OLD')]));

    const manager = await startedManager({ storedIndex: previous, preferredTags: ['viewpoints'] });

    expect(crashReporter.errorMessages()).toEqual(reports);
    const landmarks = await manager.getRecommendedLandmarks();
    expect(landmarks[0].prefix).toBe('OLD');
  });

  // The tags are taken from the record before its index is parsed, so a parse failure comes too
  // late to lose them. The Once answers take precedence over the default from beforeEach, one for
  // each of the two managers.
  test('tags read before a bad index stay; tags are empty when the query fails', async () => {
    cms.getDestinationInformation.mockResolvedValueOnce(destination('not json'));
    expect((await startedManager()).getAvailableContentTags()).toHaveLength(3);
    cms.getDestinationInformation.mockResolvedValueOnce('error');
    expect((await startedManager()).getAvailableContentTags()).toEqual([]);
  });

  // A recommender that can't be loaded doesn't make initialize reject: the failure is reported and
  // the content operations answer with empty lists. The last check shows that the landmark query
  // isn't sent either, as there is nothing to ask for.
  test('without a recommender every recommendation is empty and nothing is raised', async () => {
    const manager = await startedManager({ recommender: 'fails' });
    expect(crashReporter.errorMessages()).toEqual([
      'Error initializing Content Manager',
      'store unavailable',
    ]);
    await expect(manager.getRecommendedLandmarks()).resolves.toEqual([]);
    await expect(manager.getRecommendedArticles()).resolves.toEqual([]);
    await expect(manager.getDestinationFacts()).resolves.toEqual([]);
    await expect(manager.getRecommendedHacksAndTips()).resolves.toEqual([]);
    await expect(manager.getAllLandmarksTags()).resolves.toEqual([]);
    await expect(manager.getLandmarksForTag('viewpoints')).resolves.toEqual([]);
    expect(cms.getLandmarksDetails).not.toHaveBeenCalled();
  });
});

describe('preferred tags', () => {
  test('an empty choice stores "top-attractions", in the caller\'s set too', async () => {
    const manager = await startedManager();
    // The set is kept in a variable because the manager adds the default tag to this very object.
    // A caller that goes on using its set sees the added tag.
    const chosen = new Set<string>();
    manager.storeUserPreferredContentTags(chosen);
    expect([...chosen]).toEqual(['top-attractions']);
    expect(consoleLog).toHaveBeenCalledWith('Default content tag stored');
    // Storing is not awaitable from outside, so the test lets the pending promise work finish
    // first; setImmediate callbacks run after the queued microtasks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.data.get(OwnedStorageKeys.userPreferredContentTags)).toBe('["top-attractions"]');
  });

  test('a choice is stored in its order and ranks the landmarks', async () => {
    const manager = await startedManager();
    // A successful empty answer is needed here, because with the failing default the call below
    // would reject before the ranking could be checked.
    cms.getLandmarksDetails.mockResolvedValue(ok([]));
    manager.storeUserPreferredContentTags(new Set(['architecture', 'viewpoints']));
    expect(consoleLog).toHaveBeenLastCalledWith('Preferred content tags stored');
    await manager.getRecommendedLandmarks();
    // V1 is listed under both chosen tags and comes first. A1 and V2 match one tag each and follow
    // in the order of the choice, architecture before viewpoints. The slice cuts off the rest
    // because the request repeats the ranked landmarks.
    expect(cms.getLandmarksDetails.mock.calls[0][0].slice(0, 3)).toEqual(['V1', 'A1', 'V2']);
    expect(storage.data.get(OwnedStorageKeys.userPreferredContentTags)).toBe(
      '["architecture","viewpoints"]',
    );
  });
});

describe('summaries', () => {
  test('landmarks come in the recommender order, unpublished ones left out', async () => {
    const index = { ...INDEX, landmarks: { tags: { t: ['A', 'B', 'C'] } } };
    cms.getDestinationInformation.mockResolvedValue(destination(JSON.stringify(index)));
    // The answer comes in another order than the ranking and lacks B, so one arrangement checks
    // both the reordering and the dropping of entries the service did not return.
    cms.getLandmarksDetails.mockResolvedValue(ok([landmarkSummary('C'), landmarkSummary('A')]));
    const manager = await startedManager({ preferredTags: ['t'] });

    const landmarks = await manager.getRecommendedLandmarks();

    // Three ranked landmarks fill a list of ten with two rounds.
    expect(cms.getLandmarksDetails).toHaveBeenCalledWith(['A', 'B', 'C', 'A', 'B', 'C']);
    // Each of the two requested rounds A, B, C loses its B, which leaves A, C twice. The repeated
    // entries are kept, so a consumer must not treat the prefix as unique within this list.
    expect(landmarks.map((landmark) => landmark.prefix)).toEqual(['A', 'C', 'A', 'C']);
    expect(landmarks[0]).toEqual({
      prefix: 'A',
      id: 'A',
      name: 'Name A',
      image: { url: 'http://cms.test/uploads/A-1_medium.jpg' },
    });
  });

  test('articles come in the recommender order as summaries', async () => {
    // A fixed draw makes the article ranking repeatable. The test still doesn't spell the order
    // out.
    setRandomGenerator(() => 0);
    const index = { ...INDEX, articles: { tags: { food: ['f1'], history: ['h1'] } } };
    cms.getDestinationInformation.mockResolvedValue(destination(JSON.stringify(index)));
    cms.getRecommendedArticlesDetails.mockResolvedValue(
      ok([articleSummary('h1'), articleSummary('f1')]),
    );
    const manager = await startedManager();

    const articles = await manager.getRecommendedArticles();

    // The expected order is read from the request itself, so the check holds for whichever order
    // the recommender chose: the summaries must follow the request, not the order of the answer.
    const requested: string[] = cms.getRecommendedArticlesDetails.mock.calls[0][0];
    expect(articles.map((article) => article.prefix)).toEqual(requested);
    expect(articles.find((article) => article.prefix === 'f1')).toEqual({
      prefix: 'f1',
      id: 'f1',
      title: 'Title f1',
      introduction: 'Intro f1',
      image: { url: 'http://cms.test/uploads/f1-1_medium.jpg' },
    });
  });

  // Nothing is arranged to fail here: the default answer from beforeEach already counts as a
  // failed query. Unlike the detail operations, which report and return an empty list, these list
  // operations reject, so their callers have to handle the error.
  test.each([
    ['getRecommendedLandmarks', (m: ContentManager) => m.getRecommendedLandmarks()],
    ['getRecommendedArticles', (m: ContentManager) => m.getRecommendedArticles()],
    ['getLandmarksForTag', (m: ContentManager) => m.getLandmarksForTag('viewpoints')],
  ])('%s fails when its query fails', async (_name, operation) => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    await expect(operation(manager)).rejects.toThrow();
  });

  test("a tag's landmarks carry their coordinates, in the index order", async () => {
    // Different latitudes show that the coordinates stay with their own landmark; with the default
    // value for both, a mix-up would pass unnoticed.
    cms.getLandmarksDetails.mockResolvedValue(
      ok([landmarkSummary('A1', 46.1), landmarkSummary('V1', 46.2)]),
    );
    const manager = await startedManager();

    // No preferred tags are set, so the request for A1 and V1 comes straight from the architecture
    // list of the index, without ranking or repeated rounds.
    const landmarks = await manager.getLandmarksForTag('architecture');

    expect(cms.getLandmarksDetails).toHaveBeenCalledWith(['A1', 'V1']);
    expect(landmarks).toEqual([
      expect.objectContaining({ prefix: 'A1', latitude: 46.1, longitude: 14.5 }),
      expect.objectContaining({ prefix: 'V1', latitude: 46.2, longitude: 14.5 }),
    ]);
  });

  test('a landmark entry without images is still shown, with the picture placeholder', async () => {
    const bare = landmarkSummary('V1');
    // An empty picture list is a valid entry and not a malformed one: the landmark keeps its place
    // in front of V2, and the last check confirms that nothing is reported.
    bare.attributes.images = { data: [] };
    cms.getLandmarksDetails.mockResolvedValue(ok([bare, landmarkSummary('V2')]));
    const manager = await startedManager({ preferredTags: ['viewpoints'] });

    const [first, second] = await manager.getRecommendedLandmarks();

    expect(first).toEqual({ prefix: 'V1', id: 'V1', name: 'Name V1', image: { url: '' } });
    expect(second.image.url).toBe('http://cms.test/uploads/V2-1_medium.jpg');
    expect(crashReporter.errorMessages()).toEqual([]);
  });
});

describe('pictures', () => {
  /** A picture as the service files it: its original and the renditions it made of it. */
  const picture = (formats: Record<string, string>, url = '/uploads/pic.jpg') => ({
    id: 1,
    attributes: {
      file: {
        data: {
          id: 1,
          attributes: {
            url,
            formats: Object.fromEntries(
              Object.entries(formats).map(([size, address]) => [size, { url: address }]),
            ),
          },
        },
      },
    },
  });
  const LARGE = '/uploads/large_pic.jpg';
  const MEDIUM = '/uploads/medium_pic.jpg';
  const SMALL = '/uploads/small_pic.jpg';
  // Turns a relative path into the address expected from the manager, which puts the content host
  // in front.
  const at = (path: string) => `${CONTENT_HOST}${path}`;

  // These renditions carry no width, so the choice goes by name. A list starts at medium and a
  // detail at large, and each steps down when its file is missing: with medium and small present
  // both use medium, with small alone both use small, and with no rendition both use the original.
  // The thumbnail in the third case is passed over.
  test.each([
    ['every rendition', { large: LARGE, medium: MEDIUM, small: SMALL }, at(MEDIUM), at(LARGE)],
    ['a 1000 px original: no large', { medium: MEDIUM, small: SMALL }, at(MEDIUM), at(MEDIUM)],
    ['a 600 px original: only small', { small: SMALL, thumbnail: '/t.jpg' }, at(SMALL), at(SMALL)],
    ['an original too small for any', {}, at('/uploads/pic.jpg'), at('/uploads/pic.jpg')],
    [
      'complete addresses, kept as they are',
      { large: 'https://img.test/l.jpg', medium: 'https://img.test/m.jpg' },
      'https://img.test/m.jpg',
      'https://img.test/l.jpg',
    ],
  ])('%s: lists and details take the next smaller one', async (_case, formats, medium, large) => {
    const entry = landmarkSummary('V1');
    // The fixture's inferred type demands a medium and a large rendition in each picture; the cast
    // lets a picture with fewer of them in.
    entry.attributes.images = { data: [picture(formats)] } as never;
    cms.getLandmarksDetails.mockResolvedValue(ok([entry]));
    // The detail query needs sections and tags that a summary lacks, so they are added to the same
    // entry. Both operations then choose from the identical picture.
    cms.getLandmarkInformation.mockResolvedValue(
      ok([{ ...entry, attributes: { ...entry.attributes, sections: [], tags: { data: [] } } }]),
    );
    const manager = await startedManager({ preferredTags: ['viewpoints'] });

    const [summary] = await manager.getRecommendedLandmarks();
    const [detail] = await manager.getLandmarkDetail('V1');

    expect(summary.image).toEqual({ url: medium });
    expect(detail.images).toEqual([{ url: large }]);
  });

  /** As the service files an upload: the original and its renditions, each with its width. */
  const sizedPicture = (originalWidth: number, renditions: Record<string, number>) => ({
    id: 1,
    attributes: {
      file: {
        data: {
          id: 1,
          attributes: {
            url: '/uploads/pic.jpg',
            width: originalWidth,
            formats: Object.fromEntries(
              Object.entries(renditions).map(([name, width]) => [
                name,
                { url: `/uploads/${name}_pic.jpg`, width },
              ]),
            ),
          },
        },
      },
    },
  });
  // A 1000 px upload has no large rendition, so above 750 px the original is the next candidate.
  // The 600 px upload below already runs out of renditions at 500 px.
  const FROM_1000 = { thumbnail: 245, small: 500, medium: 750 };
  const FROM_600 = { thumbnail: 245, small: 500 };
  const ORIGINAL = '/uploads/pic.jpg';

  // The detail picture has to cover the window width times the pixel ratio. 412 × 1.75 = 721 px
  // fits the 750 px medium file, 390 × 2 = 780 px no longer does and takes the original, and 390 ×
  // 2.5 = 975 px fits the 1000 px large file. Where no file is wide enough, as at 430 × 3 = 1290
  // px, the widest one is used. A card needs less than the window: at 780 px it still gets by with
  // medium.
  test.each([
    // window points, pixel ratio, original's width, renditions → card picture, detail picture
    [390, 1, 1000, FROM_1000, '/uploads/small_pic.jpg', '/uploads/small_pic.jpg'],
    [412, 1.75, 1000, FROM_1000, '/uploads/medium_pic.jpg', '/uploads/medium_pic.jpg'],
    [390, 2, 1000, FROM_1000, '/uploads/medium_pic.jpg', ORIGINAL],
    [430, 3, 1000, FROM_1000, ORIGINAL, ORIGINAL],
    [390, 1, 600, FROM_600, '/uploads/small_pic.jpg', '/uploads/small_pic.jpg'],
    [390, 2, 600, FROM_600, ORIGINAL, ORIGINAL],
    // A very large original and every rendition: the large one covers a sharp phone's window.
    [
      390,
      2.5,
      4000,
      { ...FROM_1000, large: 1000 },
      '/uploads/large_pic.jpg',
      '/uploads/large_pic.jpg',
    ],
  ])(
    '%i points at %f pixels a point, a %i px upload: the narrowest file that covers each picture',
    async (windowWidth, pixelRatio, originalWidth, renditions, card, wide) => {
      // Screen measurements are set before the content is requested, as the picture addresses in
      // the results depend on them.
      device.windowSize = { width: windowWidth, height: 844 };
      device.pixelRatio = pixelRatio;
      const entry = landmarkSummary('V1');
      entry.attributes.images = { data: [sizedPicture(originalWidth, renditions)] } as never;
      cms.getLandmarksDetails.mockResolvedValue(ok([entry]));
      cms.getLandmarkInformation.mockResolvedValue(
        ok([{ ...entry, attributes: { ...entry.attributes, sections: [], tags: { data: [] } } }]),
      );
      const manager = await startedManager({ preferredTags: ['viewpoints'] });

      const [summary] = await manager.getRecommendedLandmarks();
      const [detail] = await manager.getLandmarkDetail('V1');

      expect(summary.image).toEqual({ url: at(card) });
      expect(detail.images).toEqual([{ url: at(wide) }]);
    },
  );

  test('a picture without any address is left out and reported; the next one serves', async () => {
    const entry = landmarkSummary('V1');
    const broken = picture({});
    // With no renditions either, deleting the original's address leaves this picture nothing to
    // fall back on.
    delete (broken.attributes.file.data.attributes as { url?: string }).url;
    entry.attributes.images = { data: [broken, picture({ medium: MEDIUM })] } as never;
    cms.getLandmarksDetails.mockResolvedValue(ok([entry]));
    const manager = await startedManager({ preferredTags: ['viewpoints'] });

    const [summary] = await manager.getRecommendedLandmarks();

    // Just the broken picture is skipped. The landmark survives and its second picture moves up,
    // while the report names the field that was wrong.
    expect(summary.image).toEqual({ url: at(MEDIUM) });
    expect(crashReporter.errorMessages()).toEqual([
      'Skipped a malformed content entry',
      'url is not a text',
    ]);
  });
});

describe('details', () => {
  // Holds more than a detail shows. The id inside information and the articles relation must not
  // appear in the result, and the nested coordinates are expected as plain latitude and longitude.
  // The tests below share this object, so they spread it into a copy instead of changing it.
  const landmark = {
    id: 42,
    attributes: {
      name: 'Ostrel Castle',
      prefix: 'ostrel-castle',
      coordinates: { latitude: 46.0531, longitude: 14.5089 },
      sections: [
        {
          id: 7,
          title: 'Introduction',
          identifier: 'introduction',
          information: [{ id: 70, title: 'On the hill', text: 'Round towers.' }],
        },
      ],
      tags: { data: [tag(5, 'viewpoints'), tag(8, 'hidden-gems')] },
      images: { data: [image('ostrel-castle-1'), image('ostrel-castle-2')] },
      articles: { data: [] },
    },
  };

  test('a landmark in Spanish, tags named in Spanish, large images', async () => {
    // The language is switched before the detail is requested, because the tag names are
    // translated while the result is built.
    await LocalizationManager.getInstance().setLanguage('es');
    cms.getLandmarkInformation.mockResolvedValue(ok([landmark]));
    const manager = await startedManager();

    await expect(manager.getLandmarkDetail('ostrel-castle')).resolves.toEqual([
      {
        id: 42,
        name: 'Ostrel Castle',
        latitude: 46.0531,
        longitude: 14.5089,
        sections: [
          {
            id: 7,
            title: 'Introduction',
            identifier: 'introduction',
            information: [{ title: 'On the hill', text: 'Round towers.' }],
          },
        ],
        tags: [
          { id: 5, name: es.viewpoints, identifier: 'viewpoints' },
          { id: 8, name: es['hidden-gems'], identifier: 'hidden-gems' },
        ],
        images: [
          { url: 'http://cms.test/uploads/ostrel-castle-1_large.jpg' },
          { url: 'http://cms.test/uploads/ostrel-castle-2_large.jpg' },
        ],
      },
    ]);
  });

  // A landmark detail keeps the entry's numeric id, but an article detail doesn't: the 9 below
  // must be absent from the result. As with landmarks, the detail arrives as a list of one, and an
  // empty list means there is nothing to show.
  test('an article in full, without an id', async () => {
    cms.getArticleInformation.mockResolvedValue(
      ok([
        {
          id: 9,
          attributes: {
            title: 'Coffee',
            prefix: 'coffee-culture',
            paragraphs: [{ id: 1, title: 'Morning', text: 'Strong.' }],
            tags: { data: [tag(8, 'hidden-gems')] },
            images: { data: [image('coffee-culture-1')] },
          },
        },
      ]),
    );
    const manager = await startedManager();

    await expect(manager.getArticleDetail('coffee-culture')).resolves.toEqual([
      {
        title: 'Coffee',
        prefix: 'coffee-culture',
        paragraphs: [{ title: 'Morning', text: 'Strong.' }],
        tags: [{ id: 8, name: 'Hidden Gems', identifier: 'hidden-gems' }],
        images: [{ url: 'http://cms.test/uploads/coffee-culture-1_large.jpg' }],
      },
    ]);
  });

  // The stubs can sit in the table directly because the reset before each test clears them without
  // replacing the function objects.
  test.each([
    [
      'getLandmarkDetail',
      cms.getLandmarkInformation,
      (m: ContentManager) => m.getLandmarkDetail('x'),
    ],
    ['getArticleDetail', cms.getArticleInformation, (m: ContentManager) => m.getArticleDetail('x')],
  ])('%s shows nothing of an answer about another prefix', async (_name, query, detail) => {
    // The title gives the landmark entry the heading field of an article too, so one answer can be
    // fed to both detail queries.
    const other = { ...landmark, attributes: { ...landmark.attributes, title: 'T' } };
    // The second entry has the prefix X where x was asked for, so the comparison must respect
    // case. Neither entry is reported, since an answer about something else is not malformed.
    query.mockResolvedValue(
      ok([other, { ...other, attributes: { ...other.attributes, prefix: 'X' } }]),
    );
    const manager = await startedManager();
    await expect(detail(manager)).resolves.toEqual([]);
    expect(crashReporter.errorMessages()).toEqual([]);
  });

  // Relies on the failing default answer. The report carries the kind and the prefix, because the
  // empty list returned to the caller doesn't reveal that the query failed.
  test.each([
    ['getLandmarkDetail', 'landmark', (m: ContentManager) => m.getLandmarkDetail('x')],
    ['getArticleDetail', 'article', (m: ContentManager) => m.getArticleDetail('x')],
  ])('%s reports a failed query by the prefix and gives nothing', async (_name, kind, detail) => {
    const manager = await startedManager();
    await expect(detail(manager)).resolves.toEqual([]);
    expect(crashReporter.errorMessages()).toEqual([
      `response error in ${kind} detail request. Prefix: x`,
    ]);
  });

  test('a prefix the service does not hold gives nothing, without a report', async () => {
    // A successful answer without entries looks the same to the caller as a failed query; the
    // absence of a report is what separates the two.
    cms.getLandmarkInformation.mockResolvedValue(ok([]));
    const manager = await startedManager();
    await expect(manager.getLandmarkDetail('nowhere')).resolves.toEqual([]);
    expect(crashReporter.errorMessages()).toEqual([]);
  });
});

describe('tours', () => {
  // The file name 21.jpg is replaced by 100.jpg where it follows a slash, and just at its first
  // occurrence. That is why the third address keeps its last part, and why 121.jpg, which merely
  // ends in the same characters, stays unchanged.
  test.each([
    ['http://img.test/tours/OST-T01/21.jpg', 'http://img.test/tours/OST-T01/100.jpg'],
    ['http://img.test/tours/OST-T01/100.jpg', 'http://img.test/tours/OST-T01/100.jpg'],
    ['http://img.test/21.jpg/21.jpg', 'http://img.test/100.jpg/21.jpg'],
    ['http://img.test/121.jpg', 'http://img.test/121.jpg'],
  ])('the thumbnail %s becomes %s', async (thumbnail, expected) => {
    tours.getBestsellerTours.mockResolvedValue({
      status: 200,
      data: { data: [offer('T', thumbnail)] },
    });
    const manager = await startedManager();
    const [tour] = await manager.getDestinationBestsellerTours();
    expect(tour.thumbnail).toBe(expected);
  });

  test('bestsellers are asked in the current currency and kept in the partner order', async () => {
    // B before A would expose any sorting by code, and the short thumbnail y shows that an address
    // without the replaced file name is accepted.
    tours.getBestsellerTours.mockResolvedValue({
      status: 200,
      data: { data: [offer('B', 'x/21.jpg'), offer('A', 'y')] },
    });
    const manager = await startedManager();

    const result = await manager.getDestinationBestsellerTours();

    const currency = LocalizationManager.getInstance().getCurrentCurrencyCode();
    expect(tours.getBestsellerTours).toHaveBeenCalledWith('Ostrel', currency);
    // Fields are renamed on the way: thumbnailHiResURL arrives as thumbnail and priceFormatted as
    // formatedPrice, in that spelling. The price text and the currency are passed on as the
    // partner sent them.
    expect(result[0]).toEqual({
      code: 'B',
      title: 'Tour B',
      short_description: 'About B',
      thumbnail: 'x/100.jpg',
      url: 'http://api.test/partner/tour/B',
      formatedPrice: '€ 25.00',
      currency: 'EUR',
      rating: 4.5,
    });
    expect(result.map((tour) => tour.code)).toEqual(['B', 'A']);
  });

  test('a search sends the text; no offers is an empty list', async () => {
    tours.freetextToursSearch.mockResolvedValue({ status: 200, data: { data: [] } });
    const manager = await startedManager();
    await expect(manager.searchTours('ostrel-castle')).resolves.toEqual([]);
    expect(tours.freetextToursSearch).toHaveBeenCalledWith(
      'Ostrel',
      LocalizationManager.getInstance().getCurrentCurrencyCode(),
      'ostrel-castle',
    );
  });

  // An error value and a missing answer both make the operations reject, so the caller can tell a
  // failure from a search that found nothing, which resolves to an empty list.
  test.each([['error'], [undefined]])('a tour answer of %j fails the operation', async (result) => {
    tours.getBestsellerTours.mockResolvedValue(result);
    tours.freetextToursSearch.mockResolvedValue(result);
    const manager = await startedManager();
    await expect(manager.getDestinationBestsellerTours()).rejects.toThrow();
    await expect(manager.searchTours('x')).rejects.toThrow();
  });
});

describe('facts and tips', () => {
  test('facts come from the recommended page of five', async () => {
    // A draw just below 1 lands on the last page, which checks the upper end of the range: page 3
    // must be reachable and page 4 must not be requested.
    setRandomGenerator(() => 0.999);
    cms.getDestinationFacts.mockResolvedValue(
      ok([{ id: 1, attributes: { fact: 'Salt built it.' } }]),
    );
    const manager = await startedManager();
    await expect(manager.getDestinationFacts()).resolves.toEqual([{ fact: 'Salt built it.' }]);
    // Twelve facts make three pages of five.
    expect(cms.getDestinationFacts).toHaveBeenCalledWith('Ostrel', 3);
  });

  test('a failed facts query gives no facts; with no index at all the operation fails', async () => {
    // The manager without an index has to come first. The second one starts successfully and
    // writes the index to storage, where the first would otherwise find the fact count. Without
    // that count no page can be chosen and the call rejects, whereas a failed facts query merely
    // yields an empty list.
    cms.getDestinationInformation.mockResolvedValueOnce('error');
    await expect((await startedManager()).getDestinationFacts()).rejects.toThrow();
    const manager = await startedManager();
    await expect(manager.getDestinationFacts()).resolves.toEqual([]);
  });

  test('one random tip per tag, in tag order, skipping a tag without tips', async () => {
    // The high draw picks the last page for each tag: page 3 for food with its 3 tips, and page 1
    // for transportation, which has no count in the index.
    setRandomGenerator(() => 0.999);
    // Food gets a successful answer without tips, so its tag must vanish from the result instead
    // of appearing with an empty tip.
    cms.getDestinationTipsAndHacksForTag.mockImplementation(async (_p, identifier: string) =>
      identifier === 'food' ? ok([]) : ok([hack(`tip of ${identifier}`)]),
    );
    const manager = await startedManager();

    const items = await manager.getRecommendedHacksAndTips();

    expect(items.map((item) => [item.tag.identifier, item.hack])).toEqual([
      ['activity-suggestions', 'tip of activity-suggestions'],
      ['destination-general-info', 'tip of destination-general-info'],
      ['transportation', 'tip of transportation'],
      ['cultural-icons', 'tip of cultural-icons'],
    ]);
    // Three food tips in the index: a page of one among three.
    expect(cms.getDestinationTipsAndHacksForTag).toHaveBeenCalledWith('Ostrel', 'food', 1, 3);
    expect(cms.getDestinationTipsAndHacksForTag).toHaveBeenCalledWith(
      'Ostrel',
      'transportation',
      1,
      1,
    );
  });

  test('all tips: a failed tag has none, the others their first 25', async () => {
    // The bare empty array stands for a failed query. Here the tag stays in the result with no
    // hacks, unlike in the random selection, where a tag without a tip is left out.
    cms.getDestinationTipsAndHacksForTag.mockImplementation(async (_p, identifier: string) =>
      identifier === 'transportation' ? [] : ok([hack(`${identifier} 1`), hack(`${identifier} 2`)]),
    );
    const manager = await startedManager();

    const all = await manager.getAllHacksAndTips();

    expect(all.map(({ tag: { identifier }, hacks }) => [identifier, hacks.length])).toEqual([
      ['activity-suggestions', 2],
      ['destination-general-info', 2],
      ['transportation', 0],
      ['cultural-icons', 2],
      ['food', 2],
    ]);
    // The last two arguments are the page size and the page number, so this asks for the first
    // page of 25, whatever count the index gives.
    expect(cms.getDestinationTipsAndHacksForTag).toHaveBeenCalledWith('Ostrel', 'food', 25, 1);
  });

  test('the tips tags follow the current language', async () => {
    const manager = await startedManager();
    // Switching after the start shows that the names are looked up on request and not fixed during
    // initialize.
    await LocalizationManager.getInstance().setLanguage('es');
    const tags = await manager.getTagsForHacksAndTips();
    // The escape in the last icon is the emoji variation selector. It is invisible when typed
    // directly, yet the comparison fails without it.
    expect(tags.map(({ id, name, icon }) => [id, name, icon])).toEqual([
      [200, es['activity-suggestions-hack'], '🎡'],
      [201, es['destination-general-info-hack'], '🌆'],
      [202, es['transportation-hack'], '🚕'],
      [203, es['cultural-icons-hack'], '🕌'],
      [204, es['food-hack'], '🍽\u{FE0F}'],
    ]);
  });
});

describe('landmark tags', () => {
  test("the user's tags first, then the index tags, only those the destination defines", async () => {
    // Each list holds a tag the other checks must drop: nightlife is in the index and food among
    // the preferences, but the destination defines neither. Viewpoints is both preferred and
    // indexed and must appear once, in the user's place ahead of architecture.
    const index = {
      ...INDEX,
      landmarks: { tags: { architecture: ['A'], nightlife: ['N'], viewpoints: ['V'] } },
    };
    cms.getDestinationInformation.mockResolvedValue(destination(JSON.stringify(index)));
    const manager = await startedManager({ preferredTags: ['viewpoints', 'food'] });

    const tags = await manager.getAllLandmarksTags();

    expect(tags.map((t) => t.identifier)).toEqual(['viewpoints', 'architecture']);
    expect(tags[0]).toEqual({ id: 5, name: 'Viewpoints', identifier: 'viewpoints' });
  });
});

describe('after a start without the destination record', () => {
  // The clock stands still until a test moves it. It isn't set back between tests, which does no
  // harm because they work with differences from the moment of their own start.
  let now = 1_800_000_000_000;

  beforeEach(() => {
    setTimeSource(() => now);
    // Runs after the outer beforeEach, so the reset there doesn't remove it. The failure is used
    // up by the start-up query, and the following query gets the normal destination record.
    cms.getDestinationInformation.mockResolvedValueOnce('error');
    cms.getLandmarksDetails.mockResolvedValue(ok([landmarkSummary('V1')]));
  });

  afterEach(resetTimeSource);

  test('the next content request after a few seconds loads it first, then no more', async () => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    expect(manager.getAvailableContentTags()).toEqual([]);

    // One millisecond short of the interval no new query goes out, and the landmarks are empty
    // because there is no index to choose from. The next millisecond reaches the interval exactly
    // and is enough.
    now += DESTINATION_RETRY_INTERVAL_MS - 1;
    await expect(manager.getRecommendedLandmarks()).resolves.toEqual([]);
    expect(cms.getDestinationInformation).toHaveBeenCalledTimes(1);

    now += 1;
    const landmarks = await manager.getRecommendedLandmarks();
    expect(cms.getDestinationInformation).toHaveBeenCalledTimes(2);
    expect(landmarks.map((landmark) => landmark.prefix)).toContain('V1');
    expect(manager.getAvailableContentTags()).toHaveLength(3);

    // Well past the interval, but the record is loaded by now, so the time elapsed no longer leads
    // to another query.
    now += 60_000;
    await manager.getAllLandmarksTags();
    expect(cms.getDestinationInformation).toHaveBeenCalledTimes(2);
  });

  test('a return to the foreground loads it, and requests meanwhile wait for that load', async () => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    now += DESTINATION_RETRY_INTERVAL_MS;

    // The event starts the load without anything to await. The two requests made right after it
    // must join that load: the total of 2 is the failed start plus this one query, and both
    // results already draw on the new record.
    device.emitAppState('active');
    const [tags, landmarks] = await Promise.all([
      manager.getAllLandmarksTags(),
      manager.getLandmarksForTag('viewpoints'),
    ]);

    expect(cms.getDestinationInformation).toHaveBeenCalledTimes(2);
    expect(tags.map((tag) => tag.identifier)).toEqual(['viewpoints', 'architecture']);
    expect(landmarks.map((landmark) => landmark.prefix)).toEqual(['V1']);
  });

  test('keeps trying at that pace while the outage lasts', async () => {
    // Changes the default answer, so the retries fail as well and not just the start.
    cms.getDestinationInformation.mockResolvedValue('error');
    const manager = await startedManager();
    // Counting begins at 2 because the start made the first query. Each round triggers the manager
    // twice, by the foreground event and by a content request, yet the count rises by one, so both
    // share a single attempt per interval.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      now += DESTINATION_RETRY_INTERVAL_MS;
      device.emitAppState('active');
      await manager.getAllLandmarksTags();
      expect(cms.getDestinationInformation).toHaveBeenCalledTimes(attempt);
    }
  });
});

describe("the first screen's content asked for ahead of it", () => {
  const record = (prefix: string) => ({
    id: 1,
    attributes: {
      name: `Name ${prefix}`,
      prefix,
      coordinates: { latitude: 46.05, longitude: 14.5 },
      sections: [],
      tags: { data: [] },
      images: { data: [image(prefix)] },
      articles: { data: [] },
    },
  });
  /** The request asked ahead goes out once the language is known and the index is read. */
  const settle = () => new Promise((done) => setImmediate(done));
  // The ranked list repeats its landmarks to fill up, so duplicates are removed before comparing.
  const prefixes = (landmarks: { prefix: string }[]) => [
    ...new Set(landmarks.map(({ prefix }) => prefix)),
  ];
  const searchAnswer = (code: string) => ({ status: 200, data: { data: [offer(code, 'x')] } });

  // The two queued answers differ, which makes the result tell which request served it: V1 belongs
  // to the first landmark query and V2 to the second.
  beforeEach(() => {
    cms.getLandmarksDetails
      .mockResolvedValueOnce(ok([landmarkSummary('V1')]))
      .mockResolvedValueOnce(ok([landmarkSummary('V2')]));
  });

  // One of the tests below switches to Spanish, and the language lives in a shared instance that
  // outlasts the manager.
  afterEach(() => LocalizationManager.getInstance().setLanguage('en'));

  test("Home's first load takes up the top attractions asked ahead; the next load asks anew", async () => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });

    const picture = manager.startAhead({ kind: 'topAttractions' });
    await settle();
    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(1);
    // The first card's picture, for start-up to fetch before Home is drawn.
    await expect(picture).resolves.toBe('http://cms.test/uploads/V1-1_medium.jpg');

    // Returns V1 without a second query, so the answer asked ahead was handed over. It is used up
    // by this: the next load sends its own request and receives V2.
    const first = await manager.getRecommendedLandmarks();
    expect(prefixes(first)).toEqual(['V1']);
    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(1);

    const next = await manager.getRecommendedLandmarks();
    expect(prefixes(next)).toEqual(['V2']);
    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of landmark queries expected while the destination record is
  // still on its way. A kept index is enough to rank landmarks at once; without one the request
  // has to wait for the record.
  test.each([
    ['on the index kept from the last run, before the destination record is read', INDEX, 1],
    ['without a kept index, once the destination record is in', undefined, 0],
  ])(
    "Home's top attractions asked with the start-up go out %s",
    async (_case, storedIndex, beforeRecord) => {
      // Holds the destination answer back until the test releases it, so the state before its
      // arrival can be inspected.
      const record = deferred<ReturnType<typeof destination>>();
      cms.getDestinationInformation.mockReturnValueOnce(record.promise);
      const manager = managerOf({ preferredTags: ['viewpoints'], storedIndex });

      // Called before initialize on purpose: asking ahead must work on a manager whose start-up
      // hasn't begun, and must wait by itself for what it needs.
      const picture = manager.startAhead({ kind: 'topAttractions' });
      const initialized = manager.initialize();
      await settle();
      expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(beforeRecord);

      record.resolve(destination());
      await initialized;
      await expect(picture).resolves.toBe('http://cms.test/uploads/V1-1_medium.jpg');
      // Asked once either way: Home's first load takes it up.
      expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(1);
      expect(prefixes(await manager.getRecommendedLandmarks())).toEqual(['V1']);
      expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(1);
    },
  );

  test('an answer asked in another language than the current one is not taken up', async () => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    manager.startAhead({ kind: 'topAttractions' });
    await settle();

    // The answer already asked for was in the previous language. The load has to discard it and
    // ask again, which the second query and V2 confirm.
    await LocalizationManager.getInstance().setLanguage('es');
    const landmarks = await manager.getRecommendedLandmarks();

    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(2);
    expect(prefixes(landmarks)).toEqual(['V2']);
  });

  test('a start that runs again replaces the answer nobody took up', async () => {
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    manager.startAhead({ kind: 'topAttractions' });
    // The second call sends its own request and its answer takes the place of the first. The load
    // then receives V2, and the total stays at two queries because the load itself adds none.
    manager.startAhead({ kind: 'topAttractions' });
    await settle();

    const landmarks = await manager.getRecommendedLandmarks();

    expect(prefixes(landmarks)).toEqual(['V2']);
    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(2);
  });

  test('a failure asked ahead is the failure of the load that takes it up', async () => {
    // The reset also removes the V1 and V2 answers queued in beforeEach, which would otherwise be
    // served before the failing one.
    cms.getLandmarksDetails.mockReset().mockResolvedValue([]);
    const manager = await startedManager({ preferredTags: ['viewpoints'] });
    // The picture promise resolves to undefined instead of rejecting, so start-up needn't handle
    // an error. The failure is kept for the load that takes the answer up, and that load rejects
    // without trying a second query.
    await expect(manager.startAhead({ kind: 'topAttractions' })).resolves.toBeUndefined();

    await expect(manager.getRecommendedLandmarks()).rejects.toThrow(
      'Recommended landmarks could not be fetched',
    );
    expect(cms.getLandmarksDetails).toHaveBeenCalledTimes(1);
  });

  test("a landmark's record and tours asked ahead serve that landmark once, no other", async () => {
    // Answers are built from the requested prefix or text, so a result handed to the wrong
    // landmark would show in its name or code.
    cms.getLandmarkInformation.mockImplementation(async (prefix: string) => ok([record(prefix)]));
    tours.freetextToursSearch.mockImplementation(async (_: string, __: string, text: string) =>
      searchAnswer(text),
    );
    const manager = await startedManager();

    // One call asks for two things, the landmark's record and a tour search with the prefix as its
    // text. The picture is the large one, as a detail shows it, not the medium one of a list card.
    const picture = manager.startAhead({ kind: 'landmark', prefix: 'ostrel-castle' });
    await settle();
    await expect(picture).resolves.toBe('http://cms.test/uploads/ostrel-castle_large.jpg');
    expect(cms.getLandmarkInformation).toHaveBeenCalledTimes(1);
    expect(tours.freetextToursSearch).toHaveBeenCalledTimes(1);

    const [detail] = await manager.getLandmarkDetail('ostrel-castle');
    const [tour] = await manager.searchTours('ostrel-castle');
    expect(detail.name).toBe('Name ostrel-castle');
    expect(tour.code).toBe('ostrel-castle');
    expect(cms.getLandmarkInformation).toHaveBeenCalledTimes(1);
    expect(tours.freetextToursSearch).toHaveBeenCalledTimes(1);

    // Another landmark gets its own query, and the first one is queried anew as well because its
    // prepared answer was already used. That makes three record queries in this order, and two
    // tour searches: the one asked ahead and the one repeated here.
    await manager.getLandmarkDetail('salt-gate');
    await manager.getLandmarkDetail('ostrel-castle');
    await manager.searchTours('ostrel-castle');
    expect(cms.getLandmarkInformation.mock.calls.map(([prefix]) => prefix)).toEqual([
      'ostrel-castle',
      'salt-gate',
      'ostrel-castle',
    ]);
    expect(tours.freetextToursSearch).toHaveBeenCalledTimes(2);
  });
});
