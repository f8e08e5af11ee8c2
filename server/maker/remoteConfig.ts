/**
 * The published remote configuration that the web build fetches in place of the platform's
 * remote configuration service. Nothing is published at first, so the app runs on its defaults
 * until a test publishes a document (for example one that switches the Ask tab on).
 */
import type { FastifyInstance } from 'fastify';

import type { RegisteredApp } from '../shared/appRegistry';
import { loopbackOnly } from '../shared/loopback';

export interface PublishedConfig {
  version: number;
  parameters: Record<string, string>;
}

/**
 * Versions are the time of publication in milliseconds, so a host that restarts still numbers its
 * next publication above whatever a browser activated before: the app activates only a higher one.
 */
export class RemoteConfigStore {
  private published: PublishedConfig = { version: 0, parameters: {} };

  constructor(private readonly now: () => number = Date.now) {}

  current(): PublishedConfig {
    return this.published;
  }

  publish(parameters: Record<string, string>): PublishedConfig {
    const version = Math.max(this.now(), this.published.version + 1);
    this.published = { version, parameters: { ...parameters } };
    return this.published;
  }

  reset(): PublishedConfig {
    this.published = { version: 0, parameters: {} };
    return this.published;
  }
}

// Values are texts, as the remote configuration service holds them; "TalvoAppConfig" holds JSON
// text, which is deliberately not checked here so that tests can publish a broken one.
const publishBody = {
  type: 'object',
  required: ['parameters'],
  additionalProperties: false,
  properties: {
    parameters: {
      type: 'object',
      propertyNames: { minLength: 1, maxLength: 256 },
      additionalProperties: { type: 'string', maxLength: 100000 },
    },
  },
} as const;

export function registerRemoteConfig(
  app: FastifyInstance,
  registered: RegisteredApp,
  store: RemoteConfigStore,
): void {
  app.get<{ Params: { platform: string; file: string } }>(
    '/remote-config/:platform/:file',
    async (request, reply) => {
      const { platform, file } = request.params;
      if (platform !== registered.platform || file !== `${registered.appId}.json`) {
        return reply.code(404).send({ result: 'error', error: 'No configuration for this app' });
      }
      return reply.header('Cache-Control', 'no-store').send(store.current());
    },
  );
  app.post<{ Body: { parameters: Record<string, string> } }>(
    '/debug/remote-config',
    { onRequest: loopbackOnly, schema: { body: publishBody } },
    async (request) => store.publish(request.body.parameters),
  );
  app.delete('/debug/remote-config', { onRequest: loopbackOnly }, async () => store.reset());
}
