import { useEffect } from 'react';

import { offlineShell } from '../platform/offlineShell';
import { bookmarkOwner, type BookmarkKey } from '../services/bookmarks';

/**
 * While the entry shown is bookmarked, its detail pictures are kept with its card picture, so
 * that it opens with them without signal; the heart lets them go when it removes the bookmark.
 */
export function useBookmarkedPictures(
  key: BookmarkKey,
  entry: { prefix: string; isSelected?: boolean },
  pictures: readonly { url: string }[] | undefined,
): void {
  const owner = bookmarkOwner(key, entry);
  const urls = (pictures ?? []).map((picture) => picture.url).join('\n');
  useEffect(() => {
    if (!entry.isSelected || urls === '') return;
    offlineShell.keepPictures(owner, urls.split('\n')).catch(() => undefined);
  }, [owner, entry.isSelected, urls]);
}
