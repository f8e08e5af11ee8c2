/** What the page and its service worker agree on. */

/** The service worker's address; it must sit at the root to look after every address. */
export const SERVICE_WORKER_PATH = '/sw.js';

/** The cache of the pictures shown, and how many it keeps (the oldest go first). */
export const PICTURES_CACHE = 'ostrel-pictures';
export const MAX_KEPT_PICTURES = 300;

/** Each bookmarked entry's pictures live in a cache of this prefix and the entry's key. */
export const BOOKMARK_PICTURES_PREFIX = 'ostrel-bookmark:';

export interface KeepPicturesMessage {
  type: 'keep-pictures';
  urls: string[];
}
