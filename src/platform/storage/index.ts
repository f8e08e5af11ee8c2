/** The persistent key-value store of texts that survives app restarts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The store of kept content copies, which also reads several texts at once: a screen's list of
 * entries is one read, not one per entry, so that a copy is shown as soon as a network answer
 * would be, or sooner.
 */
export interface CopyStore extends KeyValueStore {
  /** The texts of `keys`, in their order; null for a key never stored. */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
}

/**
 * `storage` holds the user's own state (language, bookmarks, session). `copyStore` holds the
 * content copies kept for offline reading: on the web a database of its own, so that no amount
 * of kept content can take the room of the bookmarks; on phones the same database as `storage`,
 * under keys of its own.
 */
export { copyStore, copyStoreBudgetBytes, storage } from './adapter';
/**
 * `readStoredAtOnce(key)` reads `storage` without waiting, where the platform can (the web): what
 * the page's script needs as it begins to run, before any asynchronous call has answered. Null
 * for a key never stored, and always on a phone, whose store answers only asynchronously.
 */
export { readStoredAtOnce } from './adapter';
