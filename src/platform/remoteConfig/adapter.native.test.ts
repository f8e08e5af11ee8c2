/*
 * Runs the phone adapter and the real Firebase library code over a simulated native module. The
 * mocked native calls read and change one shared phone object, and their answers carry a fresh
 * snapshot of it. A test sets phone.published, and a fetch moves that to phone.fetched, from where
 * activation copies it into phone.values. The phone object is not reset between tests, so values
 * and the fetch time carry over.
 */
import { installFirebaseNativeModules } from '../../testing/firebaseNativeModules';

type Source = 'default' | 'remote';
type Values = Record<string, { value: string; source: Source }>;

/** The phone's store of configuration values: defaults, and what a fetch brings and activates. */
const phone = {
  values: {} as Values,
  published: null as Record<string, string> | null,
  fetched: null as Record<string, string> | null,
  lastFetchTime: -1,
  // The spread copies the map of values, and entries are replaced rather than changed in place, so
  // a snapshot already handed out does not alter when the phone does.
  constants() {
    return {
      lastFetchTime: this.lastFetchTime,
      lastFetchStatus: this.lastFetchTime > 0 ? 'success' : 'no_fetch_yet',
      values: { ...this.values },
    };
  },
  // Emptying fetched first makes a second activation answer false. The answer depends on whether a
  // fetch brought something, not on whether values differ: an empty published record still gives
  // true.
  activateFetched() {
    const fetched = this.fetched;
    this.fetched = null;
    for (const [key, value] of Object.entries(fetched ?? {})) {
      this.values[key] = { value, source: 'remote' };
    }
    return fetched !== null;
  },
};

const { NativeRNFBTurboConfig: native } = installFirebaseNativeModules({
  NativeRNFBTurboConfig: {
    getConstants: jest.fn(() => phone.constants()),
    setDefaults: jest.fn(async (_app: string, defaults: Record<string, string>) => {
      for (const [key, value] of Object.entries(defaults)) {
        // A default never replaces a value that was activated from a fetch, whichever of the two
        // came first.
        if (phone.values[key]?.source !== 'remote')
          phone.values[key] = { value, source: 'default' };
      }
      return { result: null, constants: phone.constants() };
    }),
    setConfigSettings: jest.fn(async () => ({ result: undefined, constants: phone.constants() })),
    ensureInitialized: jest.fn(async () => ({ result: undefined, constants: phone.constants() })),
    fetch: jest.fn(async () => {
      phone.fetched = phone.published;
      // A publication is used up by one fetch, so the next fetch brings null and has nothing to
      // activate.
      phone.published = null;
      phone.lastFetchTime = 1_700_000_000_000;
      return { result: null, constants: phone.constants() };
    }),
    activate: jest.fn(async () => ({
      result: phone.activateFetched(),
      constants: phone.constants(),
    })),
    fetchAndActivate: jest.fn(async () => {
      phone.fetched = phone.published;
      phone.published = null;
      phone.lastFetchTime = 1_700_000_000_000;
      return { result: phone.activateFetched(), constants: phone.constants() };
    }),
  },
});

/**
 * Loaded after the native modules are installed; an import statement would be hoisted above that
 * call.
 */
const { remoteConfig } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

describe('native remote configuration', () => {
  test('reads the defaults, then what a fetch activated; a second fetch activates nothing', async () => {
    await remoteConfig.setDefaults({ TalvoAppConfig: '{"features":{}}' });
    expect(remoteConfig.getString('TalvoAppConfig')).toBe('{"features":{}}');
    expect(native.setDefaults).toHaveBeenCalledWith('[DEFAULT]', {
      TalvoAppConfig: '{"features":{}}',
    });

    phone.published = { TalvoAppConfig: '{"features":{"askScreenEnable":true}}' };
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getString('TalvoAppConfig')).toBe('{"features":{"askScreenEnable":true}}');
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
  });

  test('a fetch holds the published values until they are activated', async () => {
    // A key of its own is needed, since TalvoAppConfig already holds a remote value from the test
    // before and would ignore a new default.
    await remoteConfig.setDefaults({ LaterKey: 'default' });
    phone.published = { LaterKey: 'published' };

    await remoteConfig.fetch();
    expect(remoteConfig.hasFetched()).toBe(true);
    expect(remoteConfig.getString('LaterKey')).toBe('default');

    expect(await remoteConfig.activate()).toBe(true);
    expect(remoteConfig.getString('LaterKey')).toBe('published');
    expect(await remoteConfig.activate()).toBe(false);
  });

  test('a key with neither a default nor a published value reads as the empty text', () => {
    expect(remoteConfig.getString('NoSuchKey')).toBe('');
  });

  test('the phone gets the interval and the app’s request time-out, in seconds', async () => {
    // The app counts in milliseconds and the phone in seconds: 3,600,000 becomes 3600, and the
    // time-out of 10 comes from REQUEST_TIMEOUT_MS.
    await remoteConfig.setMinimumFetchIntervalMillis(3_600_000);

    expect(native.setConfigSettings).toHaveBeenLastCalledWith('[DEFAULT]', {
      minimumFetchInterval: 3600,
      fetchTimeout: 10,
    });
  });

  test('a fetch the phone could not make rejects', async () => {
    // Rejects a single call, after which the mock falls back to the working implementation.
    native.fetchAndActivate.mockRejectedValueOnce({
      code: 'remoteconfig/throttled',
      message: 'fetch() operation cannot be completed successfully, due to throttling.',
    });

    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttling');
  });
});
