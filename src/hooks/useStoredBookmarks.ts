import { reportFailure } from '../platform/crashReporter';
import { StorageManager, type BookmarkKey, type BookmarkRecord } from '../services/bookmarks';

import { useLoader } from './useLoader';

export interface StoredBookmarks {
  bookmarks: BookmarkRecord[];
  /** Whether the first read has ended, so a bookmark heart drawn now starts from the stored list. */
  read: boolean;
}

const NONE: BookmarkRecord[] = [];

/**
 * The bookmarks stored under the key, read when the screen is first shown and again each time
 * `item` (the screen's own record, whose `isSelected` the bookmark button changes) is replaced.
 * A read that fails keeps the list read before.
 */
export function useStoredBookmarks(key: BookmarkKey, item: unknown): StoredBookmarks {
  const { data, failed } = useLoader(
    async () => (await StorageManager.getInstance().fetchData(key)) ?? NONE,
    [key, item],
    { onFailure: (failure) => reportFailure('Error fetching data:', failure) },
  );
  return { bookmarks: data ?? NONE, read: data !== undefined || failed };
}
