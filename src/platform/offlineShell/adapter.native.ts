import { Image } from 'expo-image';

import type { OfflineShell } from './index';

/**
 * A phone app has its files on the device; its pictures live in the image component's disk
 * cache, which the bookmarked entries' pictures are fetched into at once. The system may clear
 * that cache when the phone runs short of space, so a release has nothing to do.
 */
export const offlineShell: OfflineShell = {
  start() {},
  async keepPictures(_owner, urls) {
    if (urls.length > 0) await Image.prefetch([...urls], 'disk');
  },
  async releasePictures() {},
};
