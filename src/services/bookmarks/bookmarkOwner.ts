import type { BookmarkKey } from './StorageManager';

/** Under which name a bookmarked entry's pictures are kept for use without signal. */
export const bookmarkOwner = (key: BookmarkKey, item: { prefix: string }): string =>
  `${key}:${item.prefix}`;
