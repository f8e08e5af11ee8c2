/** The push hub's HTTP face: registration, subscriptions, the event stream and sending. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { loopbackOnly } from '../shared/loopback';

import {
  PushHub,
  PushHubError,
  PushHubFullError,
  type PushMessage,
  type PushNotification,
  type PushStream,
} from './pushHub';

/**
 * The length limit agrees with the hub's topic pattern, which checks the characters and refuses an
 * empty topic. Issued tokens are 24 bytes in base64url, 32 characters, well within 200.
 */
const topicBody = {
  type: 'object',
  required: ['token', 'topic'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', maxLength: 200 },
    topic: { type: 'string', maxLength: 900 },
  },
} as const;

const sendBody = {
  type: 'object',
  required: ['topic'],
  additionalProperties: false,
  properties: {
    topic: { type: 'string', maxLength: 900 },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: { title: { type: 'string' }, body: { type: 'string' } },
    },
    data: { type: 'object', additionalProperties: { type: 'string' } },
  },
} as const;

const emptyBody = { type: 'object', additionalProperties: false, properties: {} } as const;

function refuse(reply: FastifyReply, error: unknown) {
  // The full error is a subclass of PushHubError, so it must be tested first or it would be
  // answered with 400 instead of 429.
  if (error instanceof PushHubFullError) {
    return reply.code(429).send({ result: 'error', error: error.message });
  }
  if (error instanceof PushHubError) {
    return reply.code(400).send({ result: 'error', error: error.message });
  }
  // Errors from outside the hub are left to the server's own error handling.
  throw error;
}

export function registerPush(app: FastifyInstance, hub: PushHub, heartbeatMs: number): void {
  app.post('/push/register', { schema: { body: emptyBody } }, async (request, reply) => {
    try {
      return { token: hub.register(request.ip) };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  for (const action of ['subscribe', 'unsubscribe'] as const) {
    app.post<{ Body: { token: string; topic: string } }>(
      `/push/${action}`,
      { schema: { body: topicBody } },
      async (request, reply) => {
        try {
          // The action is both the last part of the route and the name of the hub method called.
          hub[action](request.body.token, request.body.topic);
          return { result: 'ok' };
        } catch (error) {
          return refuse(reply, error);
        }
      },
    );
  }

  app.get<{ Params: { token: string } }>('/push/stream/:token', async (request, reply) => {
    const { token } = request.params;
    // Checked before the hijack, while an ordinary 404 can still be sent. Nothing is awaited from
    // here to the attach call, so the token cannot be dropped in between.
    if (!hub.isRegistered(token)) {
      return reply.code(404).send({ result: 'error', error: 'Unknown registration token' });
    }
    reply.hijack();
    const raw = reply.raw;
    // Hijacked replies skip Fastify's header writing, so the CORS headers are copied here.
    const headers = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
    raw.writeHead(200, {
      ...(Object.fromEntries(headers) as Record<string, string | string[] | number>),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    // Node holds the headers back until the first body bytes, so without this line a page with no
    // waiting messages would see no answer until a heartbeat or message.
    raw.write(': connected\n\n');
    const stream: PushStream = {
      // JSON.stringify escapes line breaks inside texts, so the message stays on one data line and
      // the blank line ends the event.
      send: (message: PushMessage) =>
        raw.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`),
      close: () => raw.end(),
    };
    const heartbeat = setInterval(() => raw.write(': heartbeat\n\n'), heartbeatMs).unref();
    // Without the detach the hub would go on treating the token as in use and counting this stream
    // as reached.
    raw.on('close', () => {
      clearInterval(heartbeat);
      hub.detach(token, stream);
    });
    // Comes after the headers, because attaching writes the waiting messages at once.
    hub.attach(token, stream);
  });

  app.post<{
    Body: { topic: string; notification?: PushNotification; data?: Record<string, string> };
  }>(
    '/debug/push/send',
    { onRequest: loopbackOnly, schema: { body: sendBody } },
    async (request, reply) => {
      const { topic, notification, data } = request.body;
      try {
        return { delivered: hub.send(topic, notification, data ?? {}) };
      } catch (error) {
        return refuse(reply, error);
      }
    },
  );

  app.get('/debug/push/subscriptions', { onRequest: loopbackOnly }, async () => ({
    subscriptions: hub.subscriptions(),
  }));

  // Open event streams do not end by themselves and would hold up the server's closing, so they
  // are ended before it starts.
  app.addHook('preClose', async () => hub.closeAll());
}
