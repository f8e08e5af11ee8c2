import { storage } from '../../platform/storage';
import { StorageConstants } from '../../theme/StorageConstants';
import type { ArticleSummary, LandmarkSummary } from '../content/contentRecords';

/** The two bookmark lists. */
export type BookmarkKey = typeof StorageConstants.landmarks | typeof StorageConstants.articles;

/** What the bookmark button stores: the item as it was shown, marked as selected. */
export type BookmarkRecord = (LandmarkSummary | ArticleSummary) & { isSelected: true };

/** The store needs only an `id`; every other field is kept unchanged. */
export interface StoredRecord {
  id: string;
}

function parseList(text: string): StoredRecord[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('The stored value is not a list');
  return value as StoredRecord[];
}

/**
 * Keeps lists of records under one key each, as JSON text. Operations on one key run one after
 * the other: each reads the whole list and writes it back, so overlapping ones would otherwise
 * lose a change.
 */
export class StorageManager {
  private static instance: StorageManager | undefined;

  private readonly queues = new Map<BookmarkKey, Promise<void>>();

  private constructor() {}

  static getInstance(): StorageManager {
    StorageManager.instance ??= new StorageManager();
    return StorageManager.instance;
  }

  /** The stored list, or none when nothing is stored or it cannot be read. */
  fetchData<T extends StoredRecord = BookmarkRecord>(key: BookmarkKey): Promise<T[] | undefined> {
    return this.inTurn(key, async () => {
      try {
        const text = await storage.getItem(key);
        return text === null ? undefined : (parseList(text) as T[]);
      } catch (failure) {
        console.error(`Failed to fetch data for key: ${key}`, failure);
        return undefined;
      }
    });
  }

  /** Appends the record, even when one with the same `id` is already stored. */
  saveData(key: BookmarkKey, record: StoredRecord): Promise<void> {
    return this.inTurn(key, async () => {
      try {
        const list = await this.readListToChange(key);
        list.push(record);
        await storage.setItem(key, JSON.stringify(list));
      } catch (failure) {
        console.error(`Failed to save data under key: ${key}`, failure);
      }
    });
  }

  /** Drops every record with the id; an emptied list stays stored as an empty list. */
  removeDataById(key: BookmarkKey, id: string): Promise<void> {
    return this.inTurn(key, async () => {
      try {
        const list = await this.readListToChange(key);
        await storage.setItem(key, JSON.stringify(list.filter((record) => record.id !== id)));
      } catch (failure) {
        console.error(`Failed to remove data with id: ${id} under key: ${key}`, failure);
      }
    });
  }

  /**
   * A list that no longer parses counts as empty and is replaced by the change. A store that
   * fails to read stops the change, so the stored bookmarks stay as they were.
   */
  private async readListToChange(key: BookmarkKey): Promise<StoredRecord[]> {
    const text = await storage.getItem(key);
    if (text === null) return [];
    try {
      return parseList(text);
    } catch (failure) {
      console.error(`Failed to fetch data for key: ${key}`, failure);
      return [];
    }
  }

  private inTurn<T>(key: BookmarkKey, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return result;
  }
}
