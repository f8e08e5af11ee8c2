/*
 * Exercises the browser's remote configuration with a mocked fetch, an in-memory store and a clock
 * that moves only when a test advances it. setUp stands for one start of the app: passing the same
 * store to a second setUp imitates a reload, since only the stored record is carried over. Tests
 * publish a version with its parameters, fetch, and then compare the activation answer with the
 * value read.
 */
import { REQUEST_TIMEOUT_MS } from '../boundedFetch';

import { createWebRemoteConfig, type WebRemoteConfigOptions } from './webRemoteConfig';

const URL = 'http://maker.test/remote-config/android/com.orvex.ostrel.travel.guide.json';
const HOUR = 3_600_000;

/**
 * The Map is exposed as data so that tests can plant a damaged record without going through the
 * configuration.
 */
function memoryStore(): WebRemoteConfigOptions['store'] & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
  };
}

const reply = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status });

function setUp(store = memoryStore()) {
  // Every setUp starts its clock at this same instant, so two starts over one store are 0 ms apart
  // unless a test advances one of them.
  let now = 1_700_000_000_000;
  const fetch = jest.fn<Promise<Response>, [string, RequestInit]>();
  const config = createWebRemoteConfig({ documentURL: URL, fetch, store, now: () => now });
  return {
    config,
    fetch,
    store,
    advance: (ms: number) => (now += ms),
    // The reply is built anew on each call because the body of a Response can be read only once.
    publish: (version: number, parameters: Record<string, string>) =>
      fetch.mockImplementation(async () => reply({ version, parameters })),
  };
}

test('a key read before the defaults are set is the empty text', () => {
  const { config } = setUp();
  expect(config.getString('TalvoAppConfig')).toBe('');
});

test('reads the default until a newer published value is activated', async () => {
  const { config, publish, fetch } = setUp();
  await config.setDefaults({ TalvoAppConfig: 'default' });
  // The default interval is twelve hours; 0 makes every fetch go out, because an elapsed time of 0
  // is not below 0.
  await config.setMinimumFetchIntervalMillis(0);
  expect(config.getString('TalvoAppConfig')).toBe('default');

  publish(3, { TalvoAppConfig: 'published' });

  expect(await config.fetchAndActivate()).toBe(true);
  expect(fetch).toHaveBeenCalledWith(URL, expect.anything());
  expect(config.getString('TalvoAppConfig')).toBe('published');
  expect(config.getString('other')).toBe('');
});

test.each([
  ['the same version again', 3, false],
  ['an older version', 2, false],
  ['a newer version', 4, true],
])('answers whether %s was activated', async (_case, version, activated) => {
  const { config, publish } = setUp();
  await config.setMinimumFetchIntervalMillis(0);
  publish(3, { TalvoAppConfig: 'v3' });
  await config.fetchAndActivate();

  // The active version is 3 by now, and a fetched document is held only when its version is
  // greater: 3 and 2 are passed over, 4 is taken.
  publish(version, { TalvoAppConfig: `v${version}` });

  expect(await config.fetchAndActivate()).toBe(activated);
  expect(config.getString('TalvoAppConfig')).toBe(activated ? `v${version}` : 'v3');
});

test('with nothing published activates nothing and keeps the defaults', async () => {
  const { config, publish } = setUp();
  await config.setDefaults({ TalvoAppConfig: 'default' });
  // A fresh state has active version 0, so a document of version 0 is not newer and is never held.
  publish(0, {});

  expect(await config.fetchAndActivate()).toBe(false);
  expect(config.getString('TalvoAppConfig')).toBe('default');
});

describe('minimum fetch interval, in milliseconds', () => {
  test('within the interval of a successful fetch, answers without fetching', async () => {
    const { config, publish, fetch, advance } = setUp();
    await config.setMinimumFetchIntervalMillis(HOUR);
    publish(1, { TalvoAppConfig: 'v1' });
    await config.fetchAndActivate();

    publish(2, { TalvoAppConfig: 'v2' });
    // The elapsed time is 3,599,999 ms, still below the interval of 3,600,000, so the call returns
    // before it fetches and finds nothing held.
    advance(HOUR - 1);
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The elapsed time now equals the interval. The comparison is strict, so the fetch goes out.
    advance(1);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('TalvoAppConfig')).toBe('v2');
  });

  test('a failed fetch rejects and does not start the interval', async () => {
    const { config, fetch, publish } = setUp();
    await config.setMinimumFetchIntervalMillis(HOUR);
    // The error is thrown before the fetch time is saved. The next call therefore fetches at once,
    // although the clock has not moved.
    fetch.mockResolvedValueOnce(reply({ result: 'error' }, 503));

    await expect(config.fetchAndActivate()).rejects.toThrow('HTTP 503');

    publish(1, { TalvoAppConfig: 'v1' });
    expect(await config.fetchAndActivate()).toBe(true);
  });

  // NaN needs its own refusal: a comparison with it is false, so as an interval it would let every
  // fetch through without a word.
  test.each([-1, Number.NaN])('refuses %p', async (bad) => {
    const { config } = setUp();
    await expect(config.setMinimumFetchIntervalMillis(bad)).rejects.toThrow();
  });
});

test.each([
  ['no version', { parameters: {} }],
  ['a value that is not text', { version: 1, parameters: { TalvoAppConfig: { a: 1 } } }],
  ['no document at all', null],
])('rejects a published document with %s and keeps what was active', async (_case, body) => {
  const { config, fetch } = setUp();
  await config.setDefaults({ TalvoAppConfig: 'default' });
  // All three bodies are valid JSON sent with status 200, so it is the check of the document's
  // shape that rejects them, before anything is saved.
  fetch.mockImplementation(async () => reply(body));

  await expect(config.fetchAndActivate()).rejects.toThrow();
  expect(config.getString('TalvoAppConfig')).toBe('default');
});

describe('across starts', () => {
  test('activated values and the last fetch time are kept', async () => {
    const store = memoryStore();
    const first = setUp(store);
    await first.config.setMinimumFetchIntervalMillis(HOUR);
    first.publish(5, { TalvoAppConfig: 'v5' });
    await first.config.fetchAndActivate();

    const second = setUp(store);
    await second.config.setDefaults({ TalvoAppConfig: 'default' });
    // The interval is not part of the stored record, so each start has to set it again; the fetch
    // time and the active values are.
    await second.config.setMinimumFetchIntervalMillis(HOUR);

    // The stored value wins over the default set just before, because getString looks at the
    // active parameters first.
    expect(second.config.getString('TalvoAppConfig')).toBe('v5');
    expect(await second.config.fetchAndActivate()).toBe(false);
    expect(second.fetch).not.toHaveBeenCalled();
  });

  test('a fetch holds a newer version for the next start, which activates it once', async () => {
    const store = memoryStore();
    const first = setUp(store);
    await first.config.setDefaults({ TalvoAppConfig: 'default' });
    await first.config.setMinimumFetchIntervalMillis(HOUR);
    expect(first.config.hasFetched()).toBe(false);
    first.publish(2, { TalvoAppConfig: 'v2' });

    await first.config.fetch();
    expect(first.config.hasFetched()).toBe(true);
    expect(first.config.getString('TalvoAppConfig')).toBe('default');

    // The first start never activated version 2. It waits in the stored record as fetched, which
    // is how this start can activate it without a request.
    const second = setUp(store);
    await second.config.setDefaults({ TalvoAppConfig: 'default' });
    expect(second.config.hasFetched()).toBe(true);
    expect(second.config.getString('TalvoAppConfig')).toBe('default');
    expect(await second.config.activate()).toBe(true);
    expect(second.config.getString('TalvoAppConfig')).toBe('v2');
    // Activation saved the record without its held document, so a third start finds nothing to
    // take up.
    expect(await setUp(store).config.activate()).toBe(false);
    expect(second.fetch).not.toHaveBeenCalled();
  });

  test.each([
    ['the active version again', 3, 'v3'],
    ['an older one', 2, 'v3'],
  ])('a fetch of %s holds nothing to activate', async (_case, version, active) => {
    const { config, publish } = setUp();
    await config.setMinimumFetchIntervalMillis(0);
    publish(3, { TalvoAppConfig: 'v3' });
    await config.fetchAndActivate();
    publish(version, { TalvoAppConfig: `v${version}` });

    // The fetch still records its time, but since the version is not above 3 it saves no held
    // document.
    await config.fetch();

    expect(await config.activate()).toBe(false);
    expect(config.getString('TalvoAppConfig')).toBe(active);
  });

  test('a held document that was damaged is dropped, keeping the active values', async () => {
    const store = memoryStore();
    // Only the held document is malformed here: its version is not an integer and its value is not
    // text. It is parsed apart from the other fields, so version 1 and its parameters survive.
    store.data.set(
      'ostrel.remoteConfig',
      JSON.stringify({
        lastFetchMillis: 1,
        activeVersion: 1,
        activeParameters: { TalvoAppConfig: 'v1' },
        fetched: { version: 'two', parameters: { TalvoAppConfig: 7 } },
      }),
    );
    const { config } = setUp(store);

    expect(await config.activate()).toBe(false);
    expect(config.getString('TalvoAppConfig')).toBe('v1');
  });

  test('a damaged record is treated as nothing activated yet', async () => {
    const store = memoryStore();
    // This text fails in JSON.parse, so the whole state falls back to empty with active version 0,
    // and version 1 then counts as newer.
    store.data.set('ostrel.remoteConfig', '{not json');
    const { config, publish } = setUp(store);
    await config.setDefaults({ TalvoAppConfig: 'default' });

    expect(config.getString('TalvoAppConfig')).toBe('default');
    publish(1, { TalvoAppConfig: 'v1' });
    expect(await config.fetchAndActivate()).toBe(true);
  });
});

test('a host that never answers fails the fetch after the time-out, keeping what was active', async () => {
  // Must come before the fetch starts, so that the time-out is set on the fake clock.
  jest.useFakeTimers();
  const { config, fetch } = setUp();
  await config.setDefaults({ TalvoAppConfig: 'default' });
  fetch.mockImplementation(() => new Promise(() => {}));

  const pending = config.fetchAndActivate();
  // The rejection happens while the timers advance, before the expectation below is attached.
  // Without this handler Node would see it as unhandled.
  pending.catch(() => undefined);
  // The async form also lets promise callbacks run, which the awaits inside the fetch need in
  // order to settle.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

  await expect(pending).rejects.toThrow(`Request timed out after ${REQUEST_TIMEOUT_MS} ms`);
  expect(config.getString('TalvoAppConfig')).toBe('default');
  jest.useRealTimers();
});
