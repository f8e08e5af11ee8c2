/**
 * The web app's server: the exported web bundle as a single-page app. The forum lives on its own
 * origin (the forum server), so that what its frame shows can never reach the app's page.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { html, htmlDocument } from '../shared/html';
import { createBaseServer, type BaseServerOptions } from '../shared/httpServer';
import { requestPath } from '../shared/loopback';
import {
  appPageHeaders,
  installSecurityHeaders,
  type AppPageSources,
} from '../shared/securityHeaders';
import { loadServerSettings } from '../shared/settings';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '../../dist');

/** Addresses longer than this get a small page saying so, not the app. */
export const MAX_ADDRESS_LENGTH = 8000;
/** Room for such an address in the request's head, so the server answers it itself. */
const MAX_HEADER_BYTES = 64 * 1024;
/** The export's own folders: a missing file there is a 404, never the app's page. */
const EXPORT_FOLDERS = ['/_expo/', '/assets/'];

export interface WebServerOptions extends BaseServerOptions {
  /** The exported web bundle; dist/ at the repository root by default. */
  distDir?: string;
  /** What the app's page may load and frame; the development settings' hosts by default. */
  pageSources?: AppPageSources;
}

function defaultPageSources(): AppPageSources {
  const settings = loadServerSettings();
  return {
    apiHost: settings.apiHost,
    cmsHost: settings.cmsHost,
    forumPages: [settings.forumBaseURL, settings.discourseConnectURL],
  };
}

const TOO_LONG_PAGE = htmlDocument({
  title: 'Address too long',
  style: 'body{font-family:system-ui,sans-serif;margin:2rem;color:#1e1e1e}',
  body: html`<h1>This address is too long</h1>
    <p><a href="/">Open the app</a></p>`,
});

/**
 * Whether a path can name a file of the bundle: it decodes, and holds no NUL, no encoded slash
 * and no step up. Any other path is still an address of the app.
 */
function isPlainPath(urlPath: string): boolean {
  if (/%2f|%5c/i.test(urlPath)) return false;
  try {
    const decoded = decodeURIComponent(urlPath);
    return !decoded.includes('\0') && !decoded.split(/[/\\]/).includes('..');
  } catch {
    return false;
  }
}

/** A browser opening a page (not a script, picture or fetch asking for a file). */
function isNavigation(request: FastifyRequest): boolean {
  const mode = request.headers['sec-fetch-mode'];
  if (typeof mode === 'string') return mode === 'navigate';
  return String(request.headers.accept ?? '').includes('text/html');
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
  const sources = options.pageSources ?? defaultPageSources();
  const app = createBaseServer(options, {
    cors: false,
    errorBody: (_status, message) => ({ error: message ?? 'Internal Server Error' }),
    // An address the router cannot read is still an address of the app. Its answer passes no
    // hook, so it takes the page's headers here.
    frameworkErrors: (_error, request, reply) =>
      serveApp(request, reply.headers(appPageHeaders(sources)), distDir),
    maxHeaderSize: MAX_HEADER_BYTES,
  });
  installSecurityHeaders(app, () => appPageHeaders(sources));
  app.addHook('onRequest', async (request, reply) => {
    if ((request.raw.url ?? '').length > MAX_ADDRESS_LENGTH) {
      return reply.code(414).type('text/html; charset=utf-8').send(TOO_LONG_PAGE);
    }
    if (!isPlainPath(requestPath(request))) return serveApp(request, reply, distDir);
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

/**
 * Every address of the app gets index.html, which shows its own not-found state: a page
 * navigation to any address, and any other request for a path without an extension. A file
 * missing under the export's own folders stays a 404, so no cache keeps a page as a script.
 */
function serveApp(request: FastifyRequest, reply: FastifyReply, distDir: string) {
  const urlPath = requestPath(request);
  const isPage =
    (request.method === 'GET' || request.method === 'HEAD') &&
    !EXPORT_FOLDERS.some((folder) => urlPath.startsWith(folder)) &&
    (isNavigation(request) || !hasExtension(urlPath));
  if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send('The web bundle has not been built yet: run npm run export:web, then reload.');
  }
  // An answer outside the router's routes has no static file helper.
  if (typeof reply.sendFile !== 'function') {
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(readFileSync(path.join(distDir, 'index.html')));
  }
  return reply.sendFile('index.html');
}
