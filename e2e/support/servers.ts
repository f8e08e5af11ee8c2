import { startServers, type RunningServers } from '../../server';
import { developmentRemoteConfig } from '../../server/maker/developmentConfig';
import { developmentPorts, loadServerSettings } from '../../server/shared/settings';

/**
 * The local servers on the development ports, where the exported web build expects them. A
 * journey file starts them once; nothing else may hold those ports while the journeys run. A
 * benchmark may add the same latency to every request of every server.
 */
export async function startDevelopmentServers(
  options: { latencyMs?: number } = {},
): Promise<RunningServers> {
  const settings = loadServerSettings();
  const traffic = options.latencyMs === undefined ? undefined : { latencyMs: options.latencyMs };
  return startServers({
    settings,
    ports: developmentPorts(settings),
    traffic: traffic && { web: traffic, api: traffic, cms: traffic, forum: traffic },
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

/** The maker's host takes the start-up's token request and never answers it. */
export async function hangTokenRequests(servers: RunningServers): Promise<void> {
  await debug(servers.urls.api, '/debug/faults', 'POST', { route: '/token/', mode: 'hang' });
}

/** Every server back to its first state: no faults, nothing published, no events. */
export async function resetServers(servers: RunningServers): Promise<void> {
  for (const url of Object.values(servers.urls)) await debug(url, '/debug/faults', 'DELETE');
  await debug(servers.urls.api, '/debug/remote-config', 'DELETE');
  await debug(servers.urls.api, '/debug/events', 'DELETE');
}
