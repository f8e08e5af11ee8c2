export { StorageManager } from './StorageManager';
export type { BookmarkKey, BookmarkRecord, StoredRecord } from './StorageManager';
