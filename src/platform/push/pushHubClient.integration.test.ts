/*
 * Runs the push hub client against a really started server and checks the outcome through the
 * server's debug listing. The client is loaded only after the settings have been replaced, so that
 * its base address points at the server of this run.
 */
import { startServers, type RunningServers } from '../../../server';

import type { PushHubClient } from './pushHubClient';

let servers: RunningServers;
let hub: PushHubClient;

beforeAll(async () => {
  servers = await startServers();
  // The hub's address comes from the build settings when the config module loads.
  const { developmentSettings } = jest.requireActual('../../config/developmentSettings');
  // Unlike jest.mock, doMock is not hoisted: it affects the requires below it, so the config
  // module must not be loaded earlier.
  jest.doMock('../../config/settings', () => ({
    settings: { ...developmentSettings, apiHost: servers.urls.api },
  }));
  const { WebServiceEndpoints } = require('../../config');
  const { createPushHubClient } = require('./pushHubClient');
  hub = createPushHubClient(WebServiceEndpoints.pushHubURL, (input: string, init: RequestInit) =>
    fetch(input, init),
  );
});

// The optional call keeps the cleanup from throwing a second error when the servers failed to
// start.
afterAll(() => servers?.close());

async function subscriptions(): Promise<Record<string, string[]>> {
  const response = await fetch(`${servers.urls.api}/debug/push/subscriptions`);
  return ((await response.json()) as { subscriptions: Record<string, string[]> }).subscriptions;
}

test('registers with the hub and moves a subscription from one topic to another', async () => {
  const token = await hub.register();
  expect(token).toEqual(expect.any(String));

  await hub.subscribe(token, 'ostrel-de');
  await hub.unsubscribe(token, 'ostrel-de');
  await hub.subscribe(token, 'ostrel-zh-Hans');

  expect((await subscriptions())[token]).toEqual(['ostrel-zh-Hans']);
});

test('a token the hub never issued is refused as unknown', async () => {
  // Required here because a static import would load the module before the settings are replaced.
  const { UnknownTokenError } = require('./pushHubClient');
  await expect(hub.subscribe('not-a-hub-token', 'ostrel-en')).rejects.toBeInstanceOf(
    UnknownTokenError,
  );
});
