/**
 * The logging and login services. Each message is a telemetry envelope `{ data, hash }`: the
 * event as Base64 of its JSON text, and the SHA-1 of the service's shared key followed by that
 * Base64 text. Only envelopes whose hash proves they come from the app, holding an event of the
 * service with a user token this host issued, are stored.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { loopbackOnly } from '../shared/loopback';
import { secretsEqual } from '../shared/secrets';

import { tokenOf, type EventCheck } from './telemetryEvents';
import type { EventStore, TelemetryService } from './telemetryStore';
import type { UserTokens } from './userTokens';

/** Far above any event the app sends; a larger body is refused before it is read. */
export const MAX_ENVELOPE_BYTES = 16 * 1024;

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

export interface TelemetryOptions {
  keys: TelemetryKeys;
  events: EventStore;
  tokens: UserTokens;
  checkEvent: EventCheck;
}

export function registerTelemetry(app: FastifyInstance, options: TelemetryOptions): void {
  const { keys, events, tokens, checkEvent } = options;
  const routes: [string, TelemetryService, string][] = [
    ['/log/index.php', 'log', keys.loggerKey],
    ['/login/', 'login', keys.loginKey],
  ];
  for (const [path, service, key] of routes) {
    app.post(path, { bodyLimit: MAX_ENVELOPE_BYTES }, async (request, reply) => {
      const envelope = checkEnvelope(request.body, key);
      if (!envelope.ok) {
        return reply.code(envelope.status).send({ result: 'error', error: envelope.reason });
      }
      const fault = checkEvent(service, envelope.event);
      if (fault) return reply.code(400).send({ result: 'error', error: fault });
      if (!tokens.wasIssued(tokenOf(envelope.event))) {
        return reply.code(403).send({ result: 'error', error: 'Unknown user token' });
      }
      events.add(service, envelope.event);
      return { result: 'ok' };
    });
  }
  app.get('/debug/events', { onRequest: loopbackOnly }, async () => ({ events: events.list() }));
  app.delete('/debug/events', { onRequest: loopbackOnly }, async () => {
    events.clear();
    return { events: [] };
  });
}
