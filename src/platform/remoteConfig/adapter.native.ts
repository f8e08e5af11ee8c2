import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './index';

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async setMinimumFetchIntervalMillis(milliseconds) {
    const config = getRemoteConfig();
    config.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
