/*
 * Runs the content service's client against a real content server on a loopback port, so that
 * query strings, filtering and failures are checked as they pass over HTTP. One server and one
 * service are started before the tests and shared by them; a listener on the server notes the
 * request addresses, and the list is emptied before a test begins. Faults are switched on through
 * the server's debug route and removed afterwards. Tests that need another token or time-out build
 * their own service on the same server.
 */
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createCmsServer } from '../../../server/cms/server';
import { listenOnLoopback } from '../../../server/shared/httpServer';
import { parseQueryString } from '../../../server/shared/querystring';
import { fixtureSeed } from '../../../server/testing/fixtureSeed';
import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ApiClient } from '../api/ApiClient';

import { CMSService, hasData, type CmsQueryResult } from './CMSService';

let server: FastifyInstance;
let origin: string;
let cms: CMSService;
/** Every request address the content service received, as sent. */
let received: string[] = [];

/**
 * Reads `origin`, so it can be called only once the server is listening.
 */
const contentClient = (token: string = CMSApiData.token, timeoutMs?: number) =>
  new ApiClient(`${origin}/api`, token, { timeoutMs });

/**
 * The route is the path on the server, with "/api" and without a query. A missing `status` drops
 * out of the JSON body.
 */
async function injectFault(route: string, mode: 'status' | 'hang' | 'malformed', status?: number) {
  const answer = await fetch(`${origin}/debug/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, mode, status }),
  });
  // Without this check a refused fault would leave the server healthy, and the test would fail
  // later for a misleading reason.
  expect(answer.ok).toBe(true);
}

/**
 * A failed query and an empty answer both come out as an empty list here, so tests that expect
 * nothing also check that no error was reported.
 */
const entries = <A>(result: CmsQueryResult<A>) => (hasData(result) ? result.data.data : []);

beforeAll(async () => {
  server = createCmsServer({ seed: fixtureSeed });
  // Port 0 lets the system pick a free port. The address is known only after this, which is why
  // the client is built further down.
  origin = await listenOnLoopback(server, 0);
  // Listens on the underlying Node server, where the address is still the raw text from the
  // request line, before any decoding. Debug requests are left out, so that setting or clearing a
  // fault does not count as a query.
  server.server.on('request', (request: IncomingMessage) => {
    if (!request.url?.startsWith('/debug/')) received.push(request.url ?? '');
  });
  cms = CMSService.withClient(contentClient());
  await LocalizationManager.getInstance().whenDetected();
});

afterAll(() => server.close());

beforeEach(() => {
  // The listener looks the variable up at each request, so a new array is enough to start afresh.
  received = [];
  // The device already holds its anonymous token, so no token request leaves the app.
  storage.data.set(
    OwnedStorageKeys.userToken,
    JSON.stringify({ result: 'success', token: 'device-token' }),
  );
  quietConsole();
});

afterEach(async () => {
  // The faults live in the shared server; one left behind would break later queries to the same
  // route.
  await fetch(`${origin}/debug/faults`, { method: 'DELETE' });
});

describe('the query strings the content service receives', () => {
  test.each([
    [
      'getDestinationInformation',
      () => cms.getDestinationInformation('Ostrel'),
      '/api/destinations?filters[prefix][$eq]=Ostrel&fields=name&fields=content&populate[tags][fields][0]=name&populate[tags][fields][1]=identifier',
    ],
    [
      'getLandmarksDetails',
      () => cms.getLandmarksDetails(['castle', 'bridge']),
      '/api/landmarks?locale=zh-Hans&filters[prefix][$eq]=castle&filters[prefix][$eq]=bridge&fields[0]=name&fields[1]=prefix&populate[images][populate][file]=*&populate[coordinates]=*&pagination[pageSize]=50&sort[0]=id:asc',
    ],
    [
      'getRecommendedArticlesDetails',
      () => cms.getRecommendedArticlesDetails(['coffee', 'weekend']),
      '/api/articles?locale=zh-Hans&filters[prefix][$eq]=coffee&filters[prefix][$eq]=weekend&fields[0]=title&fields[1]=prefix&fields[2]=introduction&populate[images][populate][file]=*',
    ],
    [
      'getLandmarkInformation',
      () => cms.getLandmarkInformation('castle'),
      '/api/landmarks?locale=zh-Hans&filters[prefix][$eq]=castle&populate[coordinates]=*&populate[sections][populate][information]=*&populate[tags]=*&populate[images][populate][file]=*&populate[articles]=*',
    ],
    [
      'getArticleInformation',
      () => cms.getArticleInformation('coffee'),
      '/api/articles?locale=zh-Hans&filters[prefix][$eq]=coffee&fields[0]=title&fields[1]=prefix&populate[paragraphs]=*&populate[tags]=*&populate[images][populate][file]=*',
    ],
    [
      'getDestinationFacts',
      () => cms.getDestinationFacts('Ostrel', 3),
      '/api/facts?locale=zh-Hans&filters[destination][prefix][$eq]=Ostrel&pagination[pageSize]=5&pagination[page]=3&sort[0]=id:asc',
    ],
    [
      'getDestinationTipsAndHacksForTag',
      () => cms.getDestinationTipsAndHacksForTag('Ostrel', 'food', 1, 2),
      '/api/hacks?locale=zh-Hans&filters[destination][prefix][$eq]=Ostrel&filters[tags][identifier][$eq]=food&pagination[pageSize]=1&pagination[page]=2&sort[0]=id:asc',
    ],
  ])('%s', async (_name, query, expected) => {
    // A language other than English shows which queries carry the current language: the
    // destination query, the first row, has no `locale` at all.
    await LocalizationManager.getInstance().setLanguage('zh-Hans');
    const result = await query();
    // Comparing the whole list also proves that the query sent a single request.
    expect(received).toEqual([expected]);
    // The first `data` is the response body, the second its list of entries. Neither failure
    // result, "error" or an empty list, has this path.
    expect(result).toHaveProperty('data.data');
    expect(crashReporter.errorMessages()).toEqual([]);
  });
});

describe('prefixes from outside stay values of their own key', () => {
  const HOSTILE_PREFIXES = [
    'nothing&filters[prefix][$eq]=bridge',
    'castle&locale=de',
    'castle#fragment',
    '=',
    '#',
    '%',
    '%26locale%3Dde',
    '&',
    '+plus and space',
    '[prefix]',
    '?',
    'burg-österreich-城',
    '\uD800lone',
  ];

  test.each(HOSTILE_PREFIXES)('%s', async (prefix) => {
    // The three requests run one after another, so `received[1]` below is the list query with its
    // two prefixes.
    const detail = await cms.getLandmarkInformation(prefix);
    const summaries = await cms.getLandmarksDetails(['castle', prefix]);
    const article = await cms.getArticleInformation(prefix);

    expect(entries(detail)).toEqual([]);
    expect(entries(article)).toEqual([]);
    // The castle is still found beside the odd prefix, which therefore neither spoils the filter
    // next to it nor adds a match of its own.
    expect(entries(summaries).map((entry) => entry.attributes.prefix)).toEqual(['castle']);
    expect(crashReporter.errorMessages()).toEqual([]);
    // The service read exactly one language and the prefix as sent, nothing else.
    const sent = prefix.replace('\uD800', '\uFFFD');
    for (const url of received) {
      const query = parseQueryString(url.slice(url.indexOf('?') + 1));
      // A repeated key is parsed into a list, so a plain "en" proves that "castle&locale=de"
      // brought in no second language.
      expect(query.locale).toBe('en');
      expect(query.filters).toEqual({
        prefix: { $eq: url === received[1] ? ['castle', sent] : sent },
      });
    }
  });

  test('an ordinary prefix is written as it is', async () => {
    await cms.getLandmarkInformation('ostrel-castle_2.0~');
    // The closing "&" shows that the value ends there, with hyphen, underscore, dot and tilde
    // unescaped.
    expect(received[0]).toContain('filters[prefix][$eq]=ostrel-castle_2.0~&');
  });
});

describe('answers', () => {
  test('the repeated prefix filter finds every listed landmark, with what lists show', async () => {
    const found = entries(await cms.getLandmarksDetails(['castle', 'bridge']));
    // Sorted by prefix, because the service orders its answer by entry id.
    expect(found.map((entry) => entry.attributes.prefix).sort()).toEqual(['bridge', 'castle']);
    const castle = found.find((entry) => entry.attributes.prefix === 'castle');
    expect(
      castle?.attributes.images.data[0].attributes.file.data.attributes.formats?.medium?.url,
    ).toBe('/uploads/castle-1_medium.jpg');
    expect(castle?.attributes.coordinates).toMatchObject({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  test('a page of facts holds at most five', async () => {
    const facts = entries(await cms.getDestinationFacts('Ostrel', 1));
    expect(facts.length).toBeGreaterThan(0);
    // The limit comes from the page size of 5 that the query sends; the caller chooses just the
    // page.
    expect(facts.length).toBeLessThanOrEqual(5);
    expect(typeof facts[0].attributes.fact).toBe('string');
  });

  test('a destination the service does not hold is "error"', async () => {
    await expect(cms.getDestinationInformation('Atlantis')).resolves.toBe('error');
    // One report, since the request itself succeeded: the empty list is what turns the result into
    // "error".
    expect(crashReporter.errorMessages()).toEqual(['Destination with prefix Atlantis not found']);
  });
});

describe('failures over the wire', () => {
  test('a wrong token is answered 401 and treated as a failure', async () => {
    const stranger = CMSService.withClient(contentClient('0'.repeat(256)));
    await expect(stranger.getLandmarkInformation('castle')).resolves.toEqual([]);
    // The order matters: the client reports the address and then the cause, and the service adds
    // its own message last.
    expect(crashReporter.errorMessages()).toEqual([
      expect.stringMatching(
        /^GET request error: landmarks\?locale=en&filters\[prefix\]\[\$eq\]=castle&/,
      ),
      'Request failed with status code 401',
      'Error fetching landmark information',
    ]);
  });

  test('a request that hangs past the time-out ends as "error"', async () => {
    await injectFault('/api/facts', 'hang');
    // The short time-out belongs to this service alone; the shared one keeps the client's default.
    const impatient = CMSService.withClient(contentClient(CMSApiData.token, 300));
    await expect(impatient.getDestinationFacts('Ostrel', 1)).resolves.toEqual([]);
    expect(crashReporter.errorMessages()).toEqual([
      expect.stringMatching(/^GET request error: facts\?/),
      'Request timed out after 300 ms',
      'Error fetching destination facts',
    ]);
  });

  // `as const` keeps the modes as literal types, which `injectFault` requires.
  test.each([
    ['a server error', 'status' as const, 'Request failed with status code 503'],
    ['a body that is not JSON', 'malformed' as const, expect.stringMatching(/JSON/)],
  ])('%s fails the query', async (_case, mode, cause) => {
    await injectFault('/api/hacks', mode, 503);
    await expect(cms.getDestinationTipsAndHacksForTag('Ostrel', 'food', 1, 1)).resolves.toEqual([]);
    // The first report, the request address, is skipped because the tests above already cover it.
    expect(crashReporter.errorMessages().slice(1)).toEqual([
      cause,
      'Error fetching destination tips & hacks',
    ]);
  });
});
