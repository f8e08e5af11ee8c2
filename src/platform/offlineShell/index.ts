/**
 * What the app keeps beyond its content copies for use without signal: on the web the app's own
 * files and the pictures shown (a service worker); on phones the pictures, in the image
 * component's disk cache.
 */
export interface OfflineShell {
  /** Starts keeping the app's files, once the first screen has loaded (web). */
  start(): void;
  /** Keeps these pictures for as long as `owner` (a bookmarked entry) is not released. */
  keepPictures(owner: string, urls: readonly string[]): Promise<void>;
  /** Lets the pictures kept for `owner` go. */
  releasePictures(owner: string): Promise<void>;
}

export { offlineShell } from './adapter';
