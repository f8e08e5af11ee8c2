/// <reference lib="webworker" />
/**
 * The web app's service worker: it keeps the app's own files (precached at export time, so a
 * reload without signal opens the app) and the pictures the app has shown (the most recent ones,
 * a bounded number), and the pictures of the bookmarked entries for as long as they are
 * bookmarked (the page files those in caches of their own).
 */
import { clientsClaim } from 'workbox-core';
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

void self.skipWaiting();
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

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
