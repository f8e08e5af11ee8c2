import { AppConfigData, WebServiceEndpoints } from '../../config';

import { createWebRemoteConfig } from './webRemoteConfig';

/** In the browser the published document comes from the maker's host; activations live in localStorage. */
export const remoteConfig = createWebRemoteConfig({
  documentURL: WebServiceEndpoints.remoteConfigURL(AppConfigData.platform, AppConfigData.bundleID),
  fetch: (input, init) => fetch(input, init),
  store: {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
  },
  now: () => Date.now(),
});
