/**
 * The logging and login services. Each message is a telemetry envelope `{ data, hash }`: the
 * event as Base64 of its JSON text, and the SHA-1 of the service's shared key followed by that
 * Base64 text. Only envelopes whose hash proves they come from the app are stored.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { loopbackOnly } from '../shared/loopback';
import { secretsEqual } from '../shared/secrets';

export type TelemetryService = 'log' | 'login';

export interface ReceivedEvent {
  service: TelemetryService;
  event: Record<string, unknown>;
  receivedAt: string;
}

const MAX_KEPT_EVENTS = 5000;

export class EventStore {
  private readonly received: ReceivedEvent[] = [];

  add(service: TelemetryService, event: Record<string, unknown>): void {
    this.received.push({ service, event, receivedAt: new Date().toISOString() });
    if (this.received.length > MAX_KEPT_EVENTS) this.received.shift();
  }

  list(): readonly ReceivedEvent[] {
    return this.received;
  }

  clear(): void {
    this.received.length = 0;
  }
}

export type EnvelopeCheck =
  { ok: true; event: Record<string, unknown> } | { ok: false; status: 400 | 403; reason: string };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function envelopeHash(key: string, data: string): string {
  return createHash('sha1')
    .update(key + data, 'utf8')
    .digest('hex');
}

function decodeEvent(data: string): Record<string, unknown> | undefined {
  if (data === '' || !BASE64.test(data)) return undefined;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(data, 'base64'));
    const event: unknown = JSON.parse(text);
    return typeof event === 'object' && event !== null && !Array.isArray(event)
      ? (event as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Checks an envelope as received: its two members, the hash, then the event inside. */
export function checkEnvelope(body: unknown, key: string): EnvelopeCheck {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, status: 400, reason: 'The body is not a JSON object' };
  }
  const { data, hash, ...others } = body as Record<string, unknown>;
  if (typeof data !== 'string' || Object.keys(others).length > 0) {
    return { ok: false, status: 400, reason: 'The envelope must hold exactly "data" and "hash"' };
  }
  if (typeof hash !== 'string' || !secretsEqual(hash, envelopeHash(key, data))) {
    return { ok: false, status: 403, reason: 'The hash does not match' };
  }
  const event = decodeEvent(data);
  if (!event) return { ok: false, status: 400, reason: '"data" is not Base64 of a JSON object' };
  return { ok: true, event };
}

export interface TelemetryKeys {
  loggerKey: string;
  loginKey: string;
}

export function registerTelemetry(app: FastifyInstance, keys: TelemetryKeys, events: EventStore) {
  const routes: [string, TelemetryService, string][] = [
    ['/log/index.php', 'log', keys.loggerKey],
    ['/login/', 'login', keys.loginKey],
  ];
  for (const [path, service, key] of routes) {
    app.post(path, async (request, reply) => {
      const check = checkEnvelope(request.body, key);
      if (!check.ok) return reply.code(check.status).send({ result: 'error' });
      events.add(service, check.event);
      return { result: 'ok' };
    });
  }
  app.get('/debug/events', { onRequest: loopbackOnly }, async () => ({ events: events.list() }));
  app.delete('/debug/events', { onRequest: loopbackOnly }, async () => {
    events.clear();
    return { events: [] };
  });
}
