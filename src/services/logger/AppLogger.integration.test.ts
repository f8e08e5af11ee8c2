import { startServers, type RunningServers } from '../../../server';
import type { FakeCrashReporter } from '../../platform/crashReporter/fake';
import type { FakeKeyValueStore } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';

import type { AppLogger as AppLoggerClass } from './AppLogger';

interface ReceivedEvent {
  service: 'log' | 'login';
  event: Record<string, unknown>;
}

let servers: RunningServers;
let logger: AppLoggerClass;
let storage: FakeKeyValueStore;
let crashReporter: FakeCrashReporter;

beforeAll(async () => {
  servers = await startServers();
  // The app reads its API host from the build settings when its modules load: point them at the
  // servers just started before loading the logger.
  const { developmentSettings } = jest.requireActual('../../config/developmentSettings');
  jest.doMock('../../config/settings', () => ({
    settings: { ...developmentSettings, apiHost: servers.urls.api },
  }));
  logger = require('./AppLogger').AppLogger.getInstance();
  storage = require('../../platform/storage/fake').storage;
  crashReporter = require('../../platform/crashReporter/fake').crashReporter;
});

afterAll(() => servers?.close());

beforeEach(async () => {
  await fetch(`${servers.urls.api}/debug/events`, { method: 'DELETE' });
  quietConsole('log');
});

async function receivedEvents(): Promise<ReceivedEvent[]> {
  const response = await fetch(`${servers.urls.api}/debug/events`);
  return ((await response.json()) as { events: ReceivedEvent[] }).events;
}

test('a first token is requested from the token service and kept', async () => {
  const token = await logger.getUserToken();

  expect(token).toMatch(/^[0-9a-f]{40}$/);
  expect(JSON.parse(storage.data.get('userToken') as string)).toEqual({ result: 'success', token });
  expect(storage.data.get('hasRequestedUserToken')).toBe('true');
  expect(await logger.getUserToken()).toBe(token);
});

test('the first start registers the basic information, which the server accepts', async () => {
  await logger.startAppLoggerService();

  const events = await receivedEvents();
  expect(events).toEqual([
    {
      service: 'log',
      event: expect.objectContaining({
        eventIdentifier: 'OrvexLoggerBasicInfo',
        token: JSON.parse(storage.data.get('userToken') as string).token,
        destination: 'com.orvex.ostrel.travel.guide',
      }),
      receivedAt: expect.any(String),
    },
  ]);
  expect(storage.data.get('hasLoggedBasicInfo')).toBe('true');
  expect(crashReporter.errors).toEqual([]);
});

test('a content visit passes the hash check and is readable as sent', async () => {
  await logger.registerContentVisit('landmark', 'Ostrel-Castle-Hill');

  const [received] = await receivedEvents();
  expect(received.event).toMatchObject({
    nodeID: '-',
    nodePrefix: 'Ostrel-Castle-Hill',
    eventIdentifier: 'OrvexLoggerViewPOI',
  });
  expect(crashReporter.errors).toEqual([]);
});

test('login details reach the login service under its own key, then the logging service', async () => {
  await logger.sendLoginInformation({
    email: 'tomas.okafor@example.com',
    loginMethod: 'Apple',
    newsletter: 'YES',
    first_name: 'Tomás',
    last_name: 'Okafor',
    full_name: 'Tomás Okafor',
  });

  const events = await receivedEvents();
  expect(events.map((e) => [e.service, e.event.full_name, e.event.eventIdentifier])).toEqual([
    ['login', 'Tomás Okafor', undefined],
    ['log', 'Tomás Okafor', 'OrvexLoggerLoginInfo'],
  ]);
});

test('a deletion request is acknowledged', async () => {
  expect(await logger.deleteUserAccount()).toBe(true);

  const [received] = await receivedEvents();
  expect(received.event.eventIdentifier).toBe('OrvexLoggerRequestDelete');
});

test('an envelope whose hash does not prove the sender is refused and not stored', async () => {
  const token = await logger.getUserToken();
  const event = { timestamp: 1760000000, token, eventIdentifier: 'OrvexLoggerRequestDelete' };
  expect(await logger.sendDataToServer(event, true)).toEqual({ result: 'ok' });

  const forged = await fetch(`${servers.urls.api}/log/index.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: 'e30=', hash: '0'.repeat(40) }),
  });

  expect(forged.status).toBe(403);
  expect(await receivedEvents()).toHaveLength(1);
});
