/**
 * The web build runs on its own origin and sends `Content-Type` and `Authorization` even on GET,
 * so every request it makes to the content service or the API host is preflighted. Debug routes
 * stay out of CORS: no page may drive them.
 */
import type { FastifyInstance } from 'fastify';

import { isDebugPath, requestPath } from './loopback';

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
const ALLOWED_HEADERS = 'Content-Type, Authorization';

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || isDebugPath(requestPath(request))) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
