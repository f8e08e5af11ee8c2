import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServers, type RunningServers } from '../../server';
import { developmentRemoteConfig } from '../../server/maker/developmentConfig';
import { loadServerSettings, portOf } from '../../server/shared/settings';

import { launchBrowser } from './browser';
import { watchPageErrors } from './pageErrors';

/**
 * The local servers on the development ports, where the exported web build expects them. A
 * journey file starts them once; nothing else may hold those ports while the journeys run.
 */
export async function startDevelopmentServers(): Promise<RunningServers> {
  const settings = loadServerSettings();
  return startServers({
    settings,
    ports: {
      web: settings.webPort,
      api: portOf(settings.apiHost),
      cms: portOf(settings.cmsHost),
      forum: settings.forumPort,
    },
  });
}

/** Calls a server's loopback debug route and returns its JSON answer. */
export async function debug<T = unknown>(
  baseUrl: string,
  path: string,
  method: 'GET' | 'POST' | 'DELETE' = 'GET',
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface TelemetryEvent {
  service: 'log' | 'login';
  event: Record<string, unknown>;
}

export async function receivedEvents(servers: RunningServers): Promise<TelemetryEvent[]> {
  return (await debug<{ events: TelemetryEvent[] }>(servers.urls.api, '/debug/events')).events;
}

export async function pushSubscriptions(
  servers: RunningServers,
): Promise<Record<string, string[]>> {
  return (
    await debug<{ subscriptions: Record<string, string[]> }>(
      servers.urls.api,
      '/debug/push/subscriptions',
    )
  ).subscriptions;
}

/** Publishes what `npm start` publishes: every feature on, the forum signed on by the host. */
export async function publishDevelopmentConfig(servers: RunningServers): Promise<void> {
  await debug(servers.urls.api, '/debug/remote-config', 'POST', {
    parameters: developmentRemoteConfig(loadServerSettings(), servers.urls),
  });
}

/** Every server back to its first state: no faults, nothing published, no events. */
export async function resetServers(servers: RunningServers): Promise<void> {
  for (const url of Object.values(servers.urls)) await debug(url, '/debug/faults', 'DELETE');
  await debug(servers.urls.api, '/debug/remote-config', 'DELETE');
  await debug(servers.urls.api, '/debug/events', 'DELETE');
}

/**
 * For a journey file: the servers and a browser for all its tests, closed at the end. A test in
 * whose pages an error went uncaught or a promise rejection unhandled fails.
 */
export function withServersAndBrowser(hooks: {
  before: (fn: () => Promise<void>) => void;
  after: (fn: () => Promise<void>) => void;
}): { servers(): RunningServers; browser(): Browser; policyViolations(): string[] } {
  let servers: RunningServers | undefined;
  let browser: Browser | undefined;
  let pageErrors: ReturnType<typeof watchPageErrors> | undefined;
  hooks.before(async () => {
    servers = await startDevelopmentServers();
    browser = await launchBrowser();
    pageErrors = watchPageErrors(browser);
  });
  afterEach(() => {
    assert.deepEqual(pageErrors?.take() ?? [], [], 'errors went unhandled in the page');
    assert.deepEqual(
      pageErrors?.policyViolations.take() ?? [],
      [],
      'a page broke its content security policy',
    );
  });
  hooks.after(async () => {
    await browser?.close();
    await servers?.close();
  });
  return {
    servers: () => servers as RunningServers,
    browser: () => browser as Browser,
    /** The violations so far, taken: for a test that provokes one on purpose. */
    policyViolations: () => pageErrors?.policyViolations.take() ?? [],
  };
}
