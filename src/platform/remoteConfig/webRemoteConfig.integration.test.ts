/*
 * Runs the browser's remote configuration against a started server, from publishing a document to
 * reading its value back. Publishing goes through the server's debug address, while the
 * configuration fetches from the address that the config module builds. The settings must
 * therefore be replaced before that module loads, and the document address is kept for the tests.
 */
import { startServers, type RunningServers } from '../../../server';

import type { RemoteConfig } from './index';
import type { createWebRemoteConfig as CreateWebRemoteConfig } from './webRemoteConfig';

let servers: RunningServers;
let createWebRemoteConfig: typeof CreateWebRemoteConfig;
let documentURL: string;

beforeAll(async () => {
  servers = await startServers();
  // Addresses come from the build settings when the config module loads: aim them at these servers.
  const { developmentSettings } = jest.requireActual('../../config/developmentSettings');
  // Only modules required after this call see the replaced settings, which is why the two requires
  // below are not imports at the top.
  jest.doMock('../../config/settings', () => ({
    settings: { ...developmentSettings, apiHost: servers.urls.api },
  }));
  const { AppConfigData, WebServiceEndpoints } = require('../../config');
  documentURL = WebServiceEndpoints.remoteConfigURL(AppConfigData.platform, AppConfigData.bundleID);
  ({ createWebRemoteConfig } = require('./webRemoteConfig'));
});

afterAll(() => servers?.close());

// The first test needs a server with nothing published, so documents left by another test must not
// remain. Returning the promise makes Jest wait for the request.
beforeEach(() => fetch(`${servers.urls.api}/debug/remote-config`, { method: 'DELETE' }));

/**
 * Every call gets its own Map, so a configuration starts like a browser with empty storage. A
 * missing key must read as null, as it does in localStorage.
 */
function browserConfig(): RemoteConfig {
  const data = new Map<string, string>();
  return createWebRemoteConfig({
    documentURL,
    fetch: (input, init) => fetch(input, init),
    store: {
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => void data.set(key, value),
    },
    now: () => Date.now(),
  });
}

async function publish(parameters: Record<string, string>): Promise<void> {
  const response = await fetch(`${servers.urls.api}/debug/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ parameters }),
  });
  expect(response.ok).toBe(true);
}

test('with nothing published, a fetch activates nothing and the default stays', async () => {
  const config = browserConfig();
  await config.setDefaults({ TalvoAppConfig: '{"features":{}}' });

  expect(await config.fetchAndActivate()).toBe(false);
  expect(config.getString('TalvoAppConfig')).toBe('{"features":{}}');
});

test('a published document is fetched from the maker host and activated', async () => {
  const document = JSON.stringify({ features: { askScreenEnable: true }, askAPIs: {} });
  await publish({ TalvoAppConfig: document });
  const config = browserConfig();
  // With an interval of 0 the second fetch below also reaches the server, so its false comes from
  // the unchanged version and not from the interval.
  await config.setMinimumFetchIntervalMillis(0);

  expect(await config.fetchAndActivate()).toBe(true);
  expect(config.getString('TalvoAppConfig')).toBe(document);
  expect(await config.fetchAndActivate()).toBe(false);
});
