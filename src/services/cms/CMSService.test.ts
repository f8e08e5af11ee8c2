/*
 * Checks the content service in isolation: fetch is stubbed and the logger that supplies the user
 * token is mocked, so a test decides what comes back and when. A table of the localized queries
 * drives three tests over the same rows: the address sent, the answer handed back and the failure
 * reported. The destination query is tested apart, because it waits for a token, carries no
 * language and fails with "error" instead of an empty list. The stubs are renewed before each
 * test, while the service is one shared instance.
 */
import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { stubFetch, type FetchMock, type StubbedFetch } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';

import { CMSService, hasData } from './CMSService';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with "mock". The variable is read when `getInstance` is called, by which time
 * it has been assigned.
 */
const mockGetUserToken = jest.fn<Promise<string>, []>();
jest.mock('../logger/AppLogger', () => ({
  AppLogger: { getInstance: () => ({ getUserToken: mockGetUserToken }) },
}));

let fetchMock: FetchMock;
let answer: StubbedFetch['answer'];
/**
 * Created once for the file, so whatever state the service and its client hold carries over
 * between tests.
 */
const cms = CMSService.getInstance();

/** The request address after the content API's base address and its "/". */
const requestedPath = (call = 0) => {
  // The first argument of the chosen fetch call is the address; by default the first call is
  // examined.
  const url = fetchMock.mock.calls[call][0];
  expect(url.startsWith(`${CMSApiData.baseURL}/`)).toBe(true);
  // The extra 1 skips the "/" between the base address and the collection name.
  return url.slice(CMSApiData.baseURL.length + 1);
};

beforeAll(() => LocalizationManager.getInstance().whenDetected());

beforeEach(() => {
  // The outer parentheses are needed, as a statement that begins with a brace would be read as a
  // block.
  ({ fetchMock, answer } = stubFetch());
  // The reset also discards one-time results that an earlier test queued but did not use.
  mockGetUserToken.mockReset().mockResolvedValue('user-token');
  quietConsole();
});

/**
 * Takes the service as a parameter, so that building the table sends nothing.
 */
type Query = (service: CMSService) => Promise<unknown>;

/**
 * A row holds the test name, the call, the expected path with LANG in place of the language, and
 * the message reported on failure.
 */
const localizedQueries: [string, Query, string, string][] = [
  [
    'getLandmarksDetails',
    (s) => s.getLandmarksDetails(['a', 'b']),
    'landmarks?locale=LANG&filters[prefix][$eq]=a&filters[prefix][$eq]=b&fields[0]=name&fields[1]=prefix&populate[images][populate][file]=*&populate[coordinates]=*&pagination[pageSize]=50&sort[0]=id:asc',
    'Error fetching recommended landmarks',
  ],
  [
    'getRecommendedArticlesDetails',
    (s) => s.getRecommendedArticlesDetails(['coffee-culture']),
    'articles?locale=LANG&filters[prefix][$eq]=coffee-culture&fields[0]=title&fields[1]=prefix&fields[2]=introduction&populate[images][populate][file]=*',
    'Error fetching recommended articles',
  ],
  [
    'getLandmarkInformation',
    (s) => s.getLandmarkInformation('ostrel-castle'),
    'landmarks?locale=LANG&filters[prefix][$eq]=ostrel-castle&populate[coordinates]=*&populate[sections][populate][information]=*&populate[tags]=*&populate[images][populate][file]=*&populate[articles]=*',
    'Error fetching landmark information',
  ],
  [
    'getArticleInformation',
    (s) => s.getArticleInformation('coffee-culture'),
    'articles?locale=LANG&filters[prefix][$eq]=coffee-culture&fields[0]=title&fields[1]=prefix&populate[paragraphs]=*&populate[tags]=*&populate[images][populate][file]=*',
    'Error fetching article information',
  ],
  [
    'getDestinationFacts',
    (s) => s.getDestinationFacts('Ostrel', 3),
    'facts?locale=LANG&filters[destination][prefix][$eq]=Ostrel&pagination[pageSize]=5&pagination[page]=3&sort[0]=id:asc',
    'Error fetching destination facts',
  ],
  [
    'getDestinationTipsAndHacksForTag',
    (s) => s.getDestinationTipsAndHacksForTag('Ostrel', 'food', 1, 4),
    'hacks?locale=LANG&filters[destination][prefix][$eq]=Ostrel&filters[tags][identifier][$eq]=food&pagination[pageSize]=1&pagination[page]=4&sort[0]=id:asc',
    'Error fetching destination tips & hacks',
  ],
];

describe('localized queries', () => {
  test.each(localizedQueries)(
    '%s sends its query in the current language',
    async (_name, query, path) => {
      // Must come before the query, which reads the current language while it builds its
      // parameters.
      await LocalizationManager.getInstance().setLanguage('zh-Hans');
      answer(200, { data: [] });
      await query(cms);
      // A string pattern replaces just the first match, which is enough because each path contains
      // LANG once.
      expect(requestedPath()).toBe(path.replace('LANG', 'zh-Hans'));
      expect(fetchMock.mock.calls[0][1].headers).toMatchObject({
        Authorization: `Bearer ${CMSApiData.token}`,
      });
    },
  );

  test.each(localizedQueries)('%s hands back the response unchanged', async (_name, query) => {
    // The same body serves all the collections, since the shape check looks no further than the
    // `data` list. `meta` is there to show that unread fields survive.
    const body = { data: [{ id: 1, attributes: { fact: 'x' } }], meta: {} };
    answer(200, body);
    const result = (await query(cms)) as Parameters<typeof hasData>[0];
    // If the query had failed, this would compare `false` with the body, so the test cannot pass
    // on a failure.
    expect(hasData(result) && result.data).toEqual(body);
  });

  test.each(localizedQueries)(
    '%s fails with an empty list after the client report',
    async (_name, query, path, message) => {
      answer(503, { error: 'down' });
      await expect(query(cms)).resolves.toEqual([]);
      // The client's two reports come first, the address and the cause; the service's own message
      // closes the list.
      expect(crashReporter.errorMessages()).toEqual([
        `GET request error: ${path.replace('LANG', 'en')}`,
        'Request failed with status code 503',
        message,
      ]);
      expect(console.error).toHaveBeenLastCalledWith(message);
    },
  );

  // Pairs of a prefix and its encoded form. "&" becomes %26 and "â" its two UTF-8 bytes, %C3%A2,
  // while the "$" of "$eq" is put back after encoding.
  test.each([
    ['ostrel-castle&locale=de', 'ostrel-castle%26locale%3Dde'],
    [
      'nothing&filters[prefix][$eq]=three-bridges',
      'nothing%26filters%5Bprefix%5D%5B$eq%5D%3Dthree-bridges',
    ],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['a+b c', 'a%2Bb%20c'],
    ['château', 'ch%C3%A2teau'],
  ])('the prefix %s is percent-encoded, the brackets of the keys kept', async (prefix, encoded) => {
    answer(200, { data: [] });
    await cms.getLandmarkInformation(prefix);
    // The path is compared to its end, so a prefix that cut off or changed the later parameters
    // would be noticed.
    expect(requestedPath()).toBe(
      `landmarks?locale=en&filters[prefix][$eq]=${encoded}&populate[coordinates]=*&populate[sections][populate][information]=*&populate[tags]=*&populate[images][populate][file]=*&populate[articles]=*`,
    );
  });

  test('a list without prefixes sends no prefix filter', async () => {
    answer(200, { data: [] });
    await cms.getLandmarksDetails([]);
    // The language is followed directly by the fields, because an empty list of prefixes
    // contributes no parameters.
    expect(requestedPath()).toBe(
      'landmarks?locale=en&fields[0]=name&fields[1]=prefix&populate[images][populate][file]=*&populate[coordinates]=*&pagination[pageSize]=50&sort[0]=id:asc',
    );
  });
});

describe('getDestinationInformation', () => {
  const destinationPath =
    'destinations?filters[prefix][$eq]=Ostrel&fields=name&fields=content&populate[tags][fields][0]=name&populate[tags][fields][1]=identifier';

  test('waits for the user token, then asks for the destination in no language', async () => {
    // The placeholder gives the variable a value for the type checker; the promise below replaces
    // it at once, as its executor runs synchronously.
    let releaseToken: (token: string) => void = () => undefined;
    mockGetUserToken.mockReturnValueOnce(new Promise((resolve) => (releaseToken = resolve)));
    const body = { data: [{ id: 1, attributes: { name: 'Ostrel', content: '{}' } }] };
    answer(200, body);

    // Not awaited yet: the operation has to stay pending while the token is held back.
    const pending = cms.getDestinationInformation('Ostrel');
    // An immediate runs after the waiting promise callbacks, so a request that did not wait for
    // the token would have been sent by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchMock).not.toHaveBeenCalled();
    releaseToken('user-token');

    await expect(pending).resolves.toEqual({ status: 200, data: body });
    expect(requestedPath()).toBe(destinationPath);
  });

  test('a failing token request fails the operation before any request', async () => {
    mockGetUserToken.mockRejectedValueOnce(new Error('Failed to retrieve token'));
    // A token failure rejects, whereas a failed content request resolves to "error"; callers have
    // to handle both.
    await expect(cms.getDestinationInformation('Ostrel')).rejects.toThrow(
      'Failed to retrieve token',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a destination the service does not hold is "error", reported by its prefix', async () => {
    answer(200, { data: [] });
    await expect(cms.getDestinationInformation('Nowhere')).resolves.toBe('error');
    expect(crashReporter.errorMessages()).toEqual(['Destination with prefix Nowhere not found']);
  });

  test('a failed request is "error" after the client report', async () => {
    answer(401, { error: 'wrong token' });
    await expect(cms.getDestinationInformation('Ostrel')).resolves.toBe('error');
    // The closing message is the same as for an empty answer, so only the two client reports
    // before it tell a failed request from an unknown destination.
    expect(crashReporter.errorMessages()).toEqual([
      `GET request error: ${destinationPath}`,
      'Request failed with status code 401',
      'Destination with prefix Ostrel not found',
    ]);
  });
});
