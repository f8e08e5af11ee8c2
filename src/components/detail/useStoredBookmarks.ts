import { useEffect, useState } from 'react';

import { reportFailure } from '../../platform/crashReporter';
import { StorageManager, type BookmarkKey, type BookmarkRecord } from '../../services/bookmarks';

export interface StoredBookmarks {
  bookmarks: BookmarkRecord[];
  /** Whether the first read has ended, so a bookmark heart drawn now starts from the stored list. */
  read: boolean;
}

/**
 * The bookmarks stored under the key, read when the screen is first shown and again each time
 * `item` (the screen's own record, whose `isSelected` the bookmark button changes) is replaced.
 * A read that fails keeps the list read before; a read that ends after the screen closed is dropped.
 */
export function useStoredBookmarks(key: BookmarkKey, item: unknown): StoredBookmarks {
  const [stored, setStored] = useState<StoredBookmarks>({ bookmarks: [], read: false });

  useEffect(() => {
    let shown = true;
    StorageManager.getInstance()
      .fetchData(key)
      .then((list) => {
        if (shown) setStored({ bookmarks: list && list.length > 0 ? list : [], read: true });
      })
      .catch((failure: unknown) => {
        reportFailure('Error fetching data:', failure);
        if (shown) setStored((previous) => ({ ...previous, read: true }));
      });
    return () => {
      shown = false;
    };
  }, [key, item]);

  return stored;
}
