import { useEffect, useState } from 'react';

import { StorageManager, type BookmarkKey, type BookmarkRecord } from '../../services/bookmarks';
import { reportFailure } from '../../services/shared/reportFailure';

/**
 * The bookmarks stored under the key, read when the screen is first shown and again each time
 * `item` (the screen's own record, whose `isSelected` the bookmark button changes) is replaced.
 * A read that fails keeps the list read before; a read that ends after the screen closed is dropped.
 */
export function useStoredBookmarks(key: BookmarkKey, item: unknown): BookmarkRecord[] {
  const [stored, setStored] = useState<BookmarkRecord[]>([]);

  useEffect(() => {
    let shown = true;
    StorageManager.getInstance()
      .fetchData(key)
      .then((list) => {
        if (shown) setStored(list && list.length > 0 ? list : []);
      })
      .catch((failure: unknown) => reportFailure('Error fetching data:', failure));
    return () => {
      shown = false;
    };
  }, [key, item]);

  return stored;
}
