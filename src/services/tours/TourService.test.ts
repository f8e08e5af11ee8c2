/*
 * Checks which requests the tour service sends and what callers get back, with `fetch` replaced by
 * a mock. The service and the localization manager are process-wide singletons shared by the
 * tests, while the mock and its `answer` queue are new for each one. A test sets the language,
 * queues one answer per expected request, calls the service, then reads the recorded calls.
 */
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { stubFetch, type FetchMock, type StubbedFetch } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';

import { TourService, toursBaseURL } from './TourService';

let fetchMock: FetchMock;
let answer: StubbedFetch['answer'];
const tours = TourService.getInstance();
const localization = LocalizationManager.getInstance();

/**
 * The body stays the raw JSON string, so the comparisons below also pin the order of its keys.
 */
const requests = () => fetchMock.mock.calls.map(([url, init]) => ({ url, body: init.body }));

beforeAll(() => localization.whenDetected());

beforeEach(() => {
  ({ fetchMock, answer } = stubFetch());
  quietConsole();
});

test('the base address names the platform and the app', () => {
  expect(toursBaseURL()).toMatch(
    /^https?:\/\/[^/]+\/partner_v3\/index\.php\/android\/com\.orvex\.ostrel\.travel\.guide$/,
  );
});

test('bestsellers in Italian and Swiss francs, body keys in order, no token', async () => {
  await localization.setLanguage('it');
  const body = { data: [{ code: 'OST-T01' }] };
  answer(200, body);

  await expect(tours.getBestsellerTours('Ostrel', 'CHF')).resolves.toEqual({
    status: 200,
    data: body,
  });

  expect(requests()).toEqual([
    {
      url: `${toursBaseURL()}/it/products`,
      body: '{"ORVEX_CATEGORY":"Bestsellers","ORVEX_PREFIX":"Ostrel","currencyCode":"CHF","topX":"1-15"}',
    },
  ]);
  expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
});

test('a search follows a language change made between two calls', async () => {
  // One answer per request: a queued answer is used up by the first call, and a Response body can
  // be read only once.
  answer(200, { data: [] });
  answer(200, { data: [] });
  await tours.freetextToursSearch('Ostrel', 'EUR', 'x');
  await localization.setLanguage('zh-Hans');
  await tours.freetextToursSearch('Ostrel', 'EUR', 'x');

  // Both calls have equal arguments and differ only in the address, because `post` asks for the
  // language on each call. The first is `/en/` since the set-up before each test selects English.
  const body = '{"ORVEX_PREFIX":"Ostrel","currencyCode":"EUR","text":"x"}';
  expect(requests()).toEqual([
    { url: `${toursBaseURL()}/en/freetext`, body },
    { url: `${toursBaseURL()}/zh-Hans/freetext`, body },
  ]);
});

test('a failed request is "error", reported with the full path and the body', async () => {
  await localization.setLanguage('de');
  answer(500, {});
  await expect(tours.getBestsellerTours('Ostrel', 'EUR')).resolves.toBe('error');
  expect(crashReporter.errorMessages()[0]).toBe(
    'POST request error: /de/productsdata: {"ORVEX_CATEGORY":"Bestsellers","ORVEX_PREFIX":"Ostrel","currencyCode":"EUR","topX":"1-15"}',
  );
});

test('a request that cannot even be built gives no result, reported by the operation path', async () => {
  // The throw happens inside `post` before the client is reached, so its catch reports the path
  // without a language and returns undefined.
  jest.spyOn(localization, 'getLanguage').mockImplementation(() => {
    throw new Error('no language');
  });
  await expect(tours.freetextToursSearch('Ostrel', 'EUR', 'x')).resolves.toBeUndefined();
  expect(crashReporter.errorMessages()).toEqual(['Error performing POST request to /freetext']);
  expect(fetchMock).not.toHaveBeenCalled();
});
