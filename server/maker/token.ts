/** The anonymous user token service: one new token for each request of a known app. */
import type { FastifyInstance } from 'fastify';

import type { RegisteredApp } from '../shared/appRegistry';

import type { UserTokens } from './userTokens';

const tokenBody = {
  type: 'object',
  required: ['platform', 'app_id'],
  additionalProperties: false,
  properties: { platform: { type: 'string' }, app_id: { type: 'string' } },
} as const;

export function registerToken(
  app: FastifyInstance,
  registered: RegisteredApp,
  tokens: UserTokens,
): void {
  app.post<{ Body: { platform: string; app_id: string } }>(
    '/token/',
    { schema: { body: tokenBody } },
    async (request) => {
      const { platform, app_id: appId } = request.body;
      // Both values must equal the registered app's exactly, including case.
      if (platform !== registered.platform || appId !== registered.appId) {
        // No status is set, so this goes out as 200 and the caller must read "result" to notice
        // the refusal.
        return { result: 'error' };
      }
      // Nothing is recorded here; the token's second half proves its origin later.
      return { result: 'success', token: tokens.issue() };
    },
  );
}
