import type { OfflineShell } from './index';
import {
  BOOKMARK_PICTURES_PREFIX,
  SERVICE_WORKER_PATH,
  type KeepPicturesMessage,
} from './serviceWorkerContract';

/** Long enough after the page's load for the first screen's content and pictures to arrive. */
const START_DELAY_MS = 3000;

const supported = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof caches !== 'undefined';

/** The pictures the page has shown so far (cross-origin images), which the worker then keeps. */
function picturesShown(): string[] {
  if (typeof performance === 'undefined' || !performance.getEntriesByType) return [];
  return performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).origin !== window.location.origin);
}

async function register(): Promise<void> {
  await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
  const ready = await navigator.serviceWorker.ready;
  const message: KeepPicturesMessage = { type: 'keep-pictures', urls: picturesShown() };
  ready.active?.postMessage(message);
}

let started = false;

export const offlineShell: OfflineShell = {
  start() {
    if (started || !supported()) return;
    started = true;
    // The worker's first download of the app's files must not compete with the first screen.
    const later = () =>
      setTimeout(() => {
        register().catch((failure: unknown) =>
          console.warn('The offline copy of the app could not be set up', failure),
        );
      }, START_DELAY_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  },
  async keepPictures(owner, urls) {
    if (!supported() || urls.length === 0) return;
    const cache = await caches.open(BOOKMARK_PICTURES_PREFIX + owner);
    // Each on its own: one picture that fails does not cost the others.
    await Promise.all(
      urls.map((url) =>
        cache.add(new Request(url, { mode: 'cors', credentials: 'omit' })).catch(() => undefined),
      ),
    );
  },
  async releasePictures(owner) {
    if (!supported()) return;
    await caches.delete(BOOKMARK_PICTURES_PREFIX + owner);
  },
};
