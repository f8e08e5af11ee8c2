/**
 * The web app's server: the exported web bundle as a single-page app. The forum lives on its own
 * origin (the forum server), so that what its frame shows can never reach the app's page.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createBaseServer, type BaseServerOptions } from '../shared/httpServer';
import { requestPath } from '../shared/loopback';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '../../dist');

export interface WebServerOptions extends BaseServerOptions {
  /** The exported web bundle; dist/ at the repository root by default. */
  distDir?: string;
}

function hasExtension(urlPath: string): boolean {
  return /\.[^/]*$/.test(urlPath);
}

/** The export names its script and pictures after their content: `index-<hash>.js`, `x.<hash>.png`. */
const CONTENT_HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * A file named after its content never changes, so browsers keep it for a year without asking;
 * everything else (the page, the icon) is asked after each time, and answered with 304 when it
 * has not changed.
 */
export function cacheControlFor(filePath: string): string {
  return CONTENT_HASHED_FILE.test(path.basename(filePath))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export function createWebServer(options: WebServerOptions = {}): FastifyInstance {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const app = createBaseServer(options, {
    cors: false,
    errorBody: (_status, message) => ({ error: message ?? 'Internal Server Error' }),
  });

  app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  app.register(fastifyStatic, {
    root: distDir,
    index: 'index.html',
    list: false,
    wildcard: true,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (response, filePath) =>
      response.setHeader('Cache-Control', cacheControlFor(filePath)),
  });
  app.setNotFoundHandler((request, reply) => serveApp(request, reply, distDir));
  return app;
}

/** Paths without an extension are the app's own routes: they all get index.html. */
function serveApp(request: FastifyRequest, reply: FastifyReply, distDir: string) {
  const isPage =
    (request.method === 'GET' || request.method === 'HEAD') && !hasExtension(requestPath(request));
  if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send('The web bundle has not been built yet: run npm run export:web, then reload.');
  }
  return reply.sendFile('index.html');
}
