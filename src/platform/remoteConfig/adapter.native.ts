import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import { REQUEST_TIMEOUT_MS } from '../boundedFetch';

import type { RemoteConfig } from './index';

/**
 * The instance's awaited forms of the `defaultConfig` and `settings` setters. The setters start
 * the native call without letting anyone wait for it, so its failure could never stop start-up.
 */
interface AwaitedSetters {
  setDefaults(defaults: Record<string, string>): Promise<null>;
  setConfigSettings(settings: {
    minimumFetchIntervalMillis: number;
    fetchTimeoutMillis: number;
  }): Promise<void>;
}

const instance = () => getRemoteConfig() as FirebaseRemoteConfig & AwaitedSetters;

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  async setMinimumFetchIntervalMillis(milliseconds) {
    // A fetch gives up when every other request of the app does.
    await instance().setConfigSettings({
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: REQUEST_TIMEOUT_MS,
    });
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
