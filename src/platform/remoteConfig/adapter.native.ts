import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { REQUEST_TIMEOUT_MS } from '../boundedFetch';

import type { RemoteConfig } from './index';

/**
 * The library takes defaults and settings as properties, as Firebase's web library does: reads
 * see them at once, and the phone is told in the background. Each operation then waits until the
 * phone has them, so that the fetch that follows runs with them.
 */
export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    const config = getRemoteConfig();
    config.defaultConfig = defaults;
    await ensureInitialized(config);
  },
  async setMinimumFetchIntervalMillis(milliseconds) {
    const config = getRemoteConfig();
    // A fetch gives up when every other request of the app does.
    config.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: REQUEST_TIMEOUT_MS,
    };
    await ensureInitialized(config);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  fetch: () => fetchConfig(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  // The phone keeps the time of its last successful fetch across starts; none is -1 (or 0).
  hasFetched: () => getRemoteConfig().fetchTimeMillis > 0,
  getString: (key) => getString(getRemoteConfig(), key),
};
