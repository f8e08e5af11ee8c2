/*
 * Checks how a partner address is chosen by language and how the service fetches, keeps and
 * refuses the referral document. The address tests call plain functions on small maps and need no
 * request. The service tests stub fetch before each test, set the answer first and then build a
 * new service, so its cache starts empty.
 */
import { AppConfigData, DynamicReferral } from '../../config';
import { crashReporter } from '../../platform/crashReporter/fake';
import { stubFetch, type FetchMock, type StubbedFetch } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';
import { ApiClient } from '../api/ApiClient';

import {
  DynamicReferralService,
  getHotelPartnerUrl,
  getPartnerUrl,
  type ReferralDocument,
} from './DynamicReferralService';

const providers = {
  en: { getyourguide: 'https://partner.test/tours/en' },
  de: { getyourguide: 'https://partner.test/tours/de' },
  'zh-Hans': { getyourguide: 'https://partner.test/tours/zh' },
};
/**
 * There is no zh-Hans entry here, unlike in the tours map, so that language gets its own tours
 * page but the English hotels page: each map falls back by itself.
 */
const hotels = {
  en: { nonProvider: 'https://partner.test/hotels/en' },
  de: { nonProvider: 'https://partner.test/hotels/de' },
};

describe('partner addresses by language', () => {
  test.each([
    ['de', 'https://partner.test/tours/de', 'https://partner.test/hotels/de'],
    ['fr', 'https://partner.test/tours/en', 'https://partner.test/hotels/en'],
    ['zh-Hans', 'https://partner.test/tours/zh', 'https://partner.test/hotels/en'],
    ['en', 'https://partner.test/tours/en', 'https://partner.test/hotels/en'],
  ])('%s: tours %s, hotels %s', (language, tours, hotel) => {
    expect(getPartnerUrl(providers, language)).toBe(tours);
    expect(getHotelPartnerUrl(hotels, language)).toBe(hotel);
  });

  test('no address without an entry for the language or for English', () => {
    // Neither 'fr' nor the fallback 'en' is in this map, and the German entry is not taken in
    // their place.
    expect(getPartnerUrl({ de: providers.de }, 'fr')).toBeUndefined();
    expect(getHotelPartnerUrl(undefined, 'de')).toBeUndefined();
  });

  // Each row fails another condition of the lookup. 'constructor' is reachable on a plain object
  // through its prototype, which is why the lookup asks for own members.
  test.each([
    ['an entry that is a text', { fr: 'https://x.test', en: providers.en }, 'fr'],
    ['an address that is not a text', { fr: { getyourguide: 7 }, en: providers.en }, 'fr'],
    ['an empty address', { fr: { getyourguide: '' }, en: providers.en }, 'fr'],
    ['a language that names an inherited member', { en: providers.en }, 'constructor'],
  ])('a document with %s gives the English page instead', (_case, map, language) => {
    // The cast lets malformed maps past the type checker, as a document edited outside the app
    // would arrive.
    expect(getPartnerUrl(map as never, language)).toBe('https://partner.test/tours/en');
  });

  test('another fallback language can be named', () => {
    // The named fallback replaces English altogether: 'de' is used although the map has an 'en'
    // entry.
    expect(getPartnerUrl(providers, 'ja', 'de')).toBe('https://partner.test/tours/de');
  });
});

describe('DynamicReferralService', () => {
  let fetchMock: FetchMock;
  let answer: StubbedFetch['answer'];
  const document: ReferralDocument = { data: { switchProvider: providers } };

  beforeEach(() => {
    // The parentheses are required, since a statement opening with a brace would be read as a
    // block.
    ({ fetchMock, answer } = stubFetch());
    quietConsole();
  });

  test("fetches the app's links file once and keeps it", async () => {
    answer(200, document);
    const service = new DynamicReferralService();

    await expect(service.fetchAll()).resolves.toEqual(document);
    await expect(service.fetchAll()).resolves.toEqual(document);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      DynamicReferral.getUrl(AppConfigData.platform, AppConfigData.bundleID),
    );
    // The check above uses getUrl on both sides and would follow a change in it; this pattern pins
    // the end of the address itself.
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /\/links\/android\/com\.orvex\.ostrel\.travel\.guide\.json$/,
    );
  });

  // The answers are functions because the table is built before beforeEach has assigned `answer`.
  test.each([
    [
      'a failed request',
      () => answer(404, {}),
      ['GET request error: ', 'Request failed with status code 404'],
    ],
    ['a document flagged as an error', () => answer(200, { data: { error: true } }), []],
    ['a body without a data object', () => answer(200, { links: {} }), []],
    ['a data member that is not an object', () => answer(200, { data: 'x' }), []],
  ])('%s fails with "Failed to fetch DynamicReferral"', async (_case, arrange, clientReports) => {
    arrange();
    const service = new DynamicReferralService(new ApiClient('http://api.test/links/a.json'));
    await expect(service.fetchAll()).rejects.toThrow('Failed to fetch DynamicReferral');
    // Only the failed request leaves a report, made below the service; a refused document just
    // raises.
    expect(crashReporter.errorMessages()).toEqual(clientReports);
    // Nothing is kept after a failure, so a later fetchAll would send a new request.
    expect(service.cache).toBeUndefined();
  });
});
