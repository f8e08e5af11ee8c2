/*
 * Starts a maker server on fixture tours and drives it over HTTP, checking user tokens, tour
 * offers, the referral document, partner pages and remote configuration. The describe blocks share
 * one server handle and one state object, so the remote configuration tests delete what they
 * published after each test. Requests go through post and getJson, which pair the status with the
 * parsed body, or through fetch directly where the answer may be a page or a picture. One test
 * leaves HTTP aside and builds the configuration store with a clock of its own, to imitate a
 * restart.
 */
import path from 'node:path';

import { OSTREL_APP } from '../shared/appRegistry';
import { fixtureSeed } from '../testing/fixtureSeed';
import { scratchFolder, serve } from '../testing/http';

import { RemoteConfigStore } from './remoteConfig';
import { createMakerServer, createMakerState } from './server';

const KEYS = { loggerKey: 'L'.repeat(50), loginKey: 'K'.repeat(50) };
/**
 * The two sizes hold different text, so a test can tell from the content which file was served.
 */
const folder = scratchFolder({
  'images/tours/TST-01/21.jpg': 'small',
  'images/tours/TST-01/100.jpg': 'large',
});
/**
 * Built outside the callback below, so a server made by that callback gets this same object
 * instead of a fresh one.
 */
const state = createMakerState();
/**
 * folder is a function, so the pictures' path is looked up when serve runs the callback, not when
 * the callback is handed over.
 */
const server = serve(() =>
  createMakerServer({
    seed: fixtureSeed,
    keys: KEYS,
    state,
    imagesDir: path.join(folder(), 'images'),
  }),
);

/**
 * A string goes out untouched while anything else is serialised, which lets a case send text that
 * is not JSON under a JSON content type.
 */
async function post(route: string, body: unknown) {
  const response = await fetch(`${server.url()}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Parsing throws when the answer is not JSON, so refusals fetched through this helper must be
  // JSON too, the 404 for /token included.
  return { status: response.status, body: await response.json() };
}

async function getJson(route: string) {
  const response = await fetch(`${server.url()}${route}`);
  return { status: response.status, body: await response.json() };
}

describe('user token', () => {
  test('the build platform and bundle id get a new token each time', async () => {
    // The bundle id is spelled out here rather than taken from OSTREL_APP, so a changed id in the
    // registry does not change what this test sends.
    const request = { platform: 'android', app_id: 'com.orvex.ostrel.travel.guide' };
    const first = await post('/token/', request);
    const second = await post('/token/', request);
    expect(first).toEqual({ status: 200, body: { result: 'success', token: expect.any(String) } });
    expect(second.body.token).not.toBe(first.body.token);
  });

  test.each([
    ['another platform', { platform: 'ios', app_id: OSTREL_APP.appId }],
    ['another app', { platform: 'android', app_id: 'com.orvex.other' }],
  ])('%s gets result "error"', async (_case, request) => {
    // The status is left unchecked; the exact match on the body allows no error text beside
    // result.
    expect((await post('/token/', request)).body).toEqual({ result: 'error' });
  });

  test.each([
    ['a missing app_id', { platform: 'android' }],
    ['a number for the platform', { platform: 1, app_id: OSTREL_APP.appId }],
    ['a body that is not JSON', 'platform=android'],
  ])('%s is a bad request', async (_case, request) => {
    const { status, body } = await post('/token/', request);
    expect(status).toBe(400);
    expect(body.result).toBe('error');
  });

  // The closing slash is part of the route: without it the request must miss, whatever its body
  // holds.
  test('the address is exactly /token/', async () => {
    const request = { platform: 'android', app_id: OSTREL_APP.appId };
    expect((await post('/token', request)).status).toBe(404);
  });
});

describe('tour partner', () => {
  const base = `/partner_v3/index.php/${OSTREL_APP.platform}/${OSTREL_APP.appId}`;
  // Overrides are spread last, so they replace a default of the same name; a name not among the
  // defaults becomes an extra member, as limit does in the refusals below.
  const bestsellers = (language: string, overrides: Record<string, unknown> = {}) =>
    post(`${base}/${language}/products`, {
      ORVEX_CATEGORY: 'Bestsellers',
      ORVEX_PREFIX: 'Ostrel',
      currencyCode: 'EUR',
      topX: '1-15',
      ...overrides,
    });
  const search = (text: string, language = 'en') =>
    post(`${base}/${language}/freetext`, { ORVEX_PREFIX: 'Ostrel', currencyCode: 'USD', text });

  test('bestsellers in German: the offer in full, with German texts and euro prices', async () => {
    const { status, body } = await bestsellers('de');
    expect(status).toBe(200);
    expect(body.data.map((offer: { code: string }) => offer.code)).toEqual([
      'TST-01',
      'TST-02',
      'TST-03',
    ]);
    // A full comparison, so a new member in the offer fails here as well. The price has a no-break
    // space before the euro sign, and an ordinary space would not match.
    expect(body.data[0]).toEqual({
      code: 'TST-01',
      title: 'Burgspaziergang',
      short_description: 'Den Hügel hinauf.',
      thumbnailHiResURL: `${server.url()}/partner/images/TST-01/21.jpg`,
      url: `${server.url()}/partner/tour/TST-01?lang=de`,
      priceFormatted: '20,00\u00a0€',
      currency: 'EUR',
      rating: 4.5,
    });
    // A German list can still carry an English title, as this second tour does.
    expect(body.data[1].title).toBe('River Cruise');
  });

  test('the thumbnail has a large twin, and the offer page is in the language', async () => {
    const [offer] = (await bestsellers('de')).body.data;
    const small = await fetch(offer.thumbnailHiResURL);
    // The offer does not name the large picture. Its address comes from swapping 21.jpg for
    // 100.jpg, so renaming either size breaks this derivation.
    const large = await fetch(offer.thumbnailHiResURL.replace('/21.jpg', '/100.jpg'));
    expect([small.status, large.status]).toEqual([200, 200]);
    expect(await large.text()).toBe('large');
    const page = await fetch(offer.url);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('<title>Burgspaziergang</title>');
  });

  // The first tour costs 20.00 euros in the German test above, so these amounts correspond to 162
  // yen, 0.94 francs and 1.08 dollars per euro: 20 × 1.08 = 21.60. Yen have no decimals and take
  // the full-width sign, and francs follow a no-break space.
  test.each([
    ['JPY', 'ja', '￥3,240'],
    ['CHF', 'it', '18,80\u00a0CHF'],
    ['USD', 'en', '$21.60'],
  ])('prices in %s are converted and written as in %s', async (currency, language, price) => {
    const { body } = await bestsellers(language, { currencyCode: currency });
    expect(body.data[0]).toMatchObject({ currency, priceFormatted: price });
  });

  // Ranks count from one and both ends are included, so 2-3 skips the first tour. The upper end
  // may exceed the list: the default 1-15 returns three tours.
  test('topX picks a range of ranks', async () => {
    const { body } = await bestsellers('en', { topX: '2-3' });
    expect(body.data.map((offer: { code: string }) => offer.code)).toEqual(['TST-02', 'TST-03']);
  });

  // The table is built while tests are being collected, so each request is wrapped in a function
  // and goes out when its own test runs.
  test.each([
    ['an unknown currency', () => bestsellers('en', { currencyCode: 'XYZ' }), 400],
    ['the translation catalogue code for Chinese', () => bestsellers('zhHans'), 400],
    ['another destination', () => bestsellers('en', { ORVEX_PREFIX: 'Elsewhere' }), 404],
    ['another category', () => bestsellers('en', { ORVEX_CATEGORY: 'Cheapest' }), 400],
    ['a reversed range', () => bestsellers('en', { topX: '15-1' }), 400],
    ['a body member the partner does not know', () => bestsellers('en', { limit: 3 }), 400],
    ['a missing member', () => post(`${base}/en/products`, { ORVEX_PREFIX: 'Ostrel' }), 400],
    [
      'another app',
      () =>
        post('/partner_v3/index.php/ios/com.example.other/en/freetext', {
          ORVEX_PREFIX: 'Ostrel',
          currencyCode: 'EUR',
          text: 'castle',
        }),
      404,
    ],
    ['an empty search text', () => search(''), 400],
  ])('%s is refused', async (_case, send, status) => {
    const { status: answered, body } = await send();
    // A value or body shape that does not fit gives 400, while an unknown destination or app gives
    // 404. A reversed range counts as a bad value, not as an empty result.
    expect(answered).toBe(status);
    expect(body.result).toBe('error');
  });

  // These searches use the English address, so the Japanese title shows that matching is not
  // limited to the requested language. Text that matches nothing succeeds with an empty list,
  // unlike the empty text refused above.
  test.each([
    ['a landmark prefix', 'castle', ['TST-01']],
    ['an article prefix', 'weekend', ['TST-01']],
    ['part of a title, in other case', 'river CRUISE', ['TST-02']],
    ['a title in another language', 'コーヒー', ['TST-03']],
    ['text matching nothing', 'submarine', []],
  ])('a search for %s', async (_case, text, codes) => {
    const { status, body } = await search(text);
    expect(status).toBe(200);
    expect(body.data.map((offer: { code: string }) => offer.code)).toEqual(codes);
  });
});

describe('referral document and partner pages', () => {
  const document = `/links/${OSTREL_APP.platform}/${OSTREL_APP.appId}.json`;

  test('tours and hotel pages per language, "en" and "zh-Hans" among them', async () => {
    const { status, body } = await getJson(document);
    expect(status).toBe(200);
    expect(body.data.switchProvider.en.getyourguide).toBe(`${server.url()}/partner/tours?lang=en`);
    expect(body.data.switchProvider['zh-Hans'].getyourguide).toMatch(/lang=zh-Hans$/);
    expect(body.data.hotel_generic_link.en.nonProvider).toBe(
      `${server.url()}/partner/hotels?lang=en`,
    );
    // Portuguese gets no tours link here, although the partner pages have Portuguese texts.
    expect(body.data.switchProvider.pt).toBeUndefined();
  });

  test('every address in the document opens a page in its language', async () => {
    const { body } = await getJson(document);
    // Gathered from the answer itself, so a language added to the document is covered without a
    // change here.
    const pages = [
      ...Object.values(body.data.switchProvider as Record<string, { getyourguide: string }>).map(
        (entry) => entry.getyourguide,
      ),
      ...Object.values(body.data.hotel_generic_link as Record<string, { nonProvider: string }>).map(
        (entry) => entry.nonProvider,
      ),
    ];
    for (const address of pages) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      // The expected language is read back from the link, which ties the page's lang attribute to
      // the address that opened it.
      const language = new URL(address).searchParams.get('lang');
      expect(await response.text()).toContain(`<html lang="${language}">`);
    }
  });

  // Compares the status alone and skips getJson, because a partner page refuses with HTML, which
  // would fail to parse as JSON.
  test.each([
    ['another app', `/links/${OSTREL_APP.platform}/com.example.other.json`, 404],
    ['another platform', `/links/ios/${OSTREL_APP.appId}.json`, 404],
    ['a partner page in an unknown language', '/partner/tours?lang=xx', 400],
    ['an unknown tour', '/partner/tour/NOPE?lang=en', 404],
  ])('%s is refused', async (_case, route, status) => {
    expect((await fetch(`${server.url()}${route}`)).status).toBe(status);
  });
});

describe('remote configuration', () => {
  const published = `/remote-config/${OSTREL_APP.platform}/${OSTREL_APP.appId}.json`;
  const publish = (body: unknown) => post('/debug/remote-config', body);

  // Without this reset a publication would leak into the next test, and the checks for version 0
  // would fail.
  afterEach(() => fetch(`${server.url()}/debug/remote-config`, { method: 'DELETE' }));

  test('nothing is published at first', async () => {
    expect((await getJson(published)).body).toEqual({ version: 0, parameters: {} });
  });

  // The second publication omits the member called other, and the exact comparison proves it is
  // dropped rather than merged. Deleting goes back to version 0, not to the earlier publication.
  test('each publication replaces the parameters and raises the version', async () => {
    await publish({ parameters: { TalvoAppConfig: '{"features":{}}', other: 'x' } });
    const first = (await getJson(published)).body.version;
    await publish({ parameters: { TalvoAppConfig: '{"features":{"askScreenEnable":true}}' } });
    expect((await getJson(published)).body).toEqual({
      version: expect.any(Number),
      parameters: { TalvoAppConfig: '{"features":{"askScreenEnable":true}}' },
    });
    expect((await getJson(published)).body.version).toBeGreaterThan(first);
    await fetch(`${server.url()}/debug/remote-config`, { method: 'DELETE' });
    expect((await getJson(published)).body).toEqual({ version: 0, parameters: {} });
  });

  // A parameter's value must be text, even when that text is itself JSON. A refused body must also
  // leave the version at 0.
  test.each([
    ['a value that is not text', { parameters: { TalvoAppConfig: { features: {} } } }],
    ['no parameters', { TalvoAppConfig: '{}' }],
  ])('%s is not published', async (_case, body) => {
    expect((await publish(body)).status).toBe(400);
    expect((await getJson(published)).body.version).toBe(0);
  });

  test('a restarted host numbers its next publication above those of before', () => {
    // The clock stands still for three publications, then a second store with no memory of them
    // starts a second later. A plain counter would fail: the first store would reach 3 and the new
    // one would begin again at 1.
    let now = 1_700_000_000_000;
    const before = new RemoteConfigStore(() => now);
    const last = [1, 2, 3].map(() => before.publish({ a: 'x' }).version).pop() as number;

    now += 1000;
    expect(new RemoteConfigStore(() => now).publish({ a: 'y' }).version).toBeGreaterThan(last);
  });

  test('another app has no configuration here', async () => {
    expect((await getJson(`/remote-config/android/com.example.other.json`)).status).toBe(404);
  });
});
