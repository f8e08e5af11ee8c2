/// <reference lib="webworker" />
/**
 * The web app's service worker: it keeps the app's own files (listed at export time, so a
 * reload without signal opens the app) and the pictures the app has shown (the most recent ones,
 * a bounded number), and the pictures of the bookmarked entries for as long as they are
 * bookmarked (the page files those in caches of their own).
 */
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import {
  BOOKMARK_PICTURES_PREFIX,
  MAX_KEPT_PICTURES,
  PICTURES_CACHE,
  type KeepPicturesMessage,
} from '../../../src/platform/offlineShell/serviceWorkerContract';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };
/** The paths of this origin that are not the app's (the forum, its sign-on page), set at export. */
declare const NOT_APP_PATHS: string[];

/** The app's scripts, named after their content; kept by the worker once it is active. */
const SCRIPTS_CACHE = 'ostrel-scripts';

const entryUrl = (entry: string | PrecacheEntry) =>
  new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;

/**
 * A script whose name changes with its content. Chromium compiles every function of a script
 * that a worker stores while it installs, and every later start of the page then reads that whole
 * compiled copy (several megabytes; slow under developer tools and audits). Stored once the
 * worker is active, the script is compiled as the page uses it, and the browser keeps the code of
 * the first start that it served.
 */
const isScriptNamedByContent = (entry: string | PrecacheEntry) =>
  typeof entry !== 'string' && !entry.revision && new URL(entryUrl(entry)).pathname.endsWith('.js');

/** The export's files; the export writes the list in place of the one mention of it. */
const files = self.__WB_MANIFEST;
const scriptUrls = new Set(files.filter(isScriptNamedByContent).map(entryUrl));

/** Stores the scripts of this export that are not stored yet, and drops those of earlier ones. */
async function keepScripts(): Promise<void> {
  const cache = await caches.open(SCRIPTS_CACHE);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = [...scriptUrls].filter((url) => !kept.has(url));
  const added = await Promise.allSettled(
    missing.map((url) => cache.add(new Request(url, { credentials: 'same-origin' }))),
  );
  const failed = added.filter((result) => result.status === 'rejected').length;
  if (failed > 0) console.warn(`${failed} of the app's scripts could not be kept for offline use`);
  await Promise.all(
    [...kept].filter((url) => !scriptUrls.has(url)).map((url) => cache.delete(url)),
  );
}

void self.skipWaiting();

// The worker takes charge of the open pages only once the scripts are stored, so a page it looks
// after opens again without signal. A script that could not be stored is stored the next time the
// page asks for it.
self.addEventListener('activate', (event: ExtendableEvent) => {
  event.waitUntil(keepScripts().finally(() => self.clients.claim()));
});

precacheAndRoute(files.filter((entry) => !isScriptNamedByContent(entry)));
cleanupOutdatedCaches();

registerRoute(({ url }) => scriptUrls.has(url.href), new CacheFirst({ cacheName: SCRIPTS_CACHE }));

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every address of the app is the same page; the app reads the address itself.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: NOT_APP_PATHS.map((path) => new RegExp(`^${escapeForPattern(path)}(/|$)`)),
  }),
);

/** Only a picture is kept: an error page or a text sent as a picture is passed on, not kept. */
const onlyPictures = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    response.status === 200 && (response.headers.get('content-type') ?? '').startsWith('image/')
      ? response
      : null,
};

const pictures = new CacheFirst({
  cacheName: PICTURES_CACHE,
  plugins: [
    onlyPictures,
    new ExpirationPlugin({ maxEntries: MAX_KEPT_PICTURES, purgeOnQuotaError: true }),
  ],
});

/**
 * Pictures are asked for again with CORS, so that what is kept is readable and counted at its
 * size (an opaque answer counts as several megabytes against the origin's quota). The browser's
 * own cache is passed by: it may hold the same picture from a plain picture load, without the
 * CORS headers, and that copy would fail the request (a card picture shown before the worker
 * took charge, or a detail picture in the same rendition as its card).
 */
const readableRequest = (url: string) =>
  new Request(url, { mode: 'cors', credentials: 'omit', cache: 'reload' });

async function bookmarkedPicture(url: string): Promise<Response | undefined> {
  const names = (await caches.keys()).filter((name) => name.startsWith(BOOKMARK_PICTURES_PREFIX));
  for (const name of names) {
    const found = await (await caches.open(name)).match(url);
    if (found) return found;
  }
  return undefined;
}

registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin !== self.location.origin,
  async ({ request, event }) =>
    (await bookmarkedPicture(request.url)) ??
    pictures.handle({ event, request: readableRequest(request.url) }),
);

// The pictures the page showed before this worker took charge of it.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const message = event.data as KeepPicturesMessage | undefined;
  if (message?.type !== 'keep-pictures' || !Array.isArray(message.urls)) return;
  const urls = message.urls.filter((url): url is string => typeof url === 'string');
  event.waitUntil(
    Promise.all(
      urls.map((url) =>
        pictures.handle({ event, request: readableRequest(url) }).catch(() => undefined),
      ),
    ),
  );
});
