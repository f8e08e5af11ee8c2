export { StorageManager } from './StorageManager';
export type { BookmarkKey, BookmarkRecord, StoredRecord } from './StorageManager';
export { bookmarkOwner } from './bookmarkOwner';
