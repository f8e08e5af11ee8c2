/**
 * The web app's server: the exported web bundle as a single-page app, with the forum under
 * /forum and its sign-on connect page under /connect on the same origin, so that the app's web
 * view adapter can show the forum in a same-origin frame and read its addresses.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { COMPRESSIBLE_FILE, PRECOMPRESSED_EXTENSIONS } from '../../scripts/web/precompress';
import { CONNECT_PAGE_PATH, connectPagePlugin } from '../forum/connectPage';
import type { ForumState } from '../forum/forumState';
import { forumPlugin } from '../forum/plugin';
import {
  createBaseServer,
  listeningOrigin,
  resolveAddress,
  type AddressSource,
  type BaseServerOptions,
} from '../shared/httpServer';
import { requestPath } from '../shared/loopback';
import { loadServerSettings, type ServerSettings } from '../shared/settings';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '../../dist');

export interface WebServerOptions extends BaseServerOptions {
  /** The exported web bundle; dist/ at the repository root by default. */
  distDir?: string;
  /** The address browsers reach this server at; its own by default. */
  publicURL?: AddressSource;
  settings?: ServerSettings;
  forumState?: ForumState;
  now?: () => number;
}

/** Where the forum and the connect page live on this origin, taken from the build settings. */
export function mountPoints(settings: ServerSettings): { forum: string; connect: string } {
  const forum = new URL(settings.forumBaseURL).pathname.replace(/\/$/, '');
  const connectPath = new URL(settings.discourseConnectURL).pathname;
  if (!forum || !connectPath.endsWith(CONNECT_PAGE_PATH)) {
    throw new Error('The forum and connect page addresses must lie under a path of the web app');
  }
  return { forum, connect: connectPath.slice(0, -CONNECT_PAGE_PATH.length) };
}

function hasExtension(urlPath: string): boolean {
  return /\.[^/]*$/.test(urlPath);
}

/** The export names its script and pictures after their content: `index-<hash>.js`, `x.<hash>.png`. */
const CONTENT_HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const PRECOMPRESSED_COPY = new RegExp(
  `(${Object.values(PRECOMPRESSED_EXTENSIONS).join('|').replaceAll('.', '\\.')})$`,
);

/** The exported file a precompressed copy stands for (`index-<hash>.js` for `index-<hash>.js.br`). */
export function originalOf(filePath: string): string {
  return filePath.replace(PRECOMPRESSED_COPY, '');
}

/**
 * A file named after its content never changes, so browsers keep it for a year without asking;
 * everything else (the page, the icon) is asked after each time, and answered with 304 when it
 * has not changed.
 */
export function cacheControlFor(filePath: string): string {
  return CONTENT_HASHED_FILE.test(path.basename(originalOf(filePath)))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * The headers of a file as served: its caching, and for a file the export made compressed copies
 * of, that the answer depends on the browser's Accept-Encoding (whichever copy was sent).
 */
function setFileHeaders(
  response: { setHeader(name: string, value: string): unknown },
  filePath: string,
) {
  response.setHeader('Cache-Control', cacheControlFor(filePath));
  if (COMPRESSIBLE_FILE.test(originalOf(filePath))) response.setHeader('Vary', 'Accept-Encoding');
}

export function createWebServer(options: WebServerOptions = {}): FastifyInstance {
  const settings = options.settings ?? loadServerSettings();
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const mounts = mountPoints(settings);
  const app = createBaseServer(options, {
    cors: false,
    errorBody: (_status, message) => ({ error: message ?? 'Internal Server Error' }),
  });
  const origin = () => resolveAddress(options.publicURL ?? (() => listeningOrigin(app)));

  // The export writes brotli and gzip copies of the text files (scripts/web/precompress.ts); the
  // copy the browser accepts is sent as it is, so no file is compressed per request.
  app.register(fastifyStatic, {
    root: distDir,
    index: 'index.html',
    list: false,
    wildcard: true,
    dotfiles: 'ignore',
    cacheControl: false,
    preCompressed: true,
    setHeaders: setFileHeaders,
  });
  app.register(forumPlugin, {
    prefix: mounts.forum,
    publicBaseURL: () => `${origin()}${mounts.forum}`,
    secret: settings.discourseConnectSecret,
    discourseConnectURL: () => `${origin()}${mounts.connect}${CONNECT_PAGE_PATH}`,
    mainDestination: settings.forumMainDestination,
    state: options.forumState,
    now: options.now,
  });
  app.register(connectPagePlugin, { prefix: mounts.connect });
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
