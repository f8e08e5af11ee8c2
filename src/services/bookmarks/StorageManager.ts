import { storage } from '../../platform/storage';
import { OwnedStorageKeys, StorageConstants } from '../../theme/StorageConstants';
import type { ArticleSummary, LandmarkSummary } from '../content/contentRecords';
import { KeptCopies } from '../keptCopies/KeptCopies';
import { isRecord } from '../shared/shape';

/** The two bookmark lists. */
export type BookmarkKey = typeof StorageConstants.landmarks | typeof StorageConstants.articles;

/** What the bookmark button stores: the item as it was shown, marked as selected. */
export type BookmarkRecord = (LandmarkSummary | ArticleSummary) & { isSelected: true };

/** The store needs only an `id`; every other field is kept unchanged. */
export interface StoredRecord {
  id: string;
}

/** Where a list that no longer reads is kept before a change starts the list afresh. */
const UNREADABLE_KEYS: Record<BookmarkKey, string> = {
  [StorageConstants.landmarks]: OwnedStorageKeys.unreadableLandmarks,
  [StorageConstants.articles]: OwnedStorageKeys.unreadableArticles,
};

/** The stored list with every entry as it is, whatever it holds: a change keeps them all. */
function parseList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('The stored value is not a list');
  return value;
}

/** What a screen can show: a bookmark with its id, prefix, picture and name or title. */
function isShowable(entry: unknown): entry is BookmarkRecord {
  if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.prefix !== 'string') {
    return false;
  }
  const image = entry.image;
  const named = typeof entry.name === 'string' || typeof entry.title === 'string';
  return named && isRecord(image) && typeof image.url === 'string';
}

const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry.id : undefined);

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

  /**
   * The stored list, or none when nothing is stored or it cannot be read. An entry that could not
   * be shown is left out of the answer, not out of the store.
   */
  fetchData<T extends StoredRecord = BookmarkRecord>(key: BookmarkKey): Promise<T[] | undefined> {
    return this.inTurn(key, async () => {
      try {
        const text = await storage.getItem(key);
        if (text === null) return undefined;
        const entries = parseList(text);
        const showable = entries.filter(isShowable);
        if (showable.length < entries.length) {
          console.error(`Left out unreadable bookmarks under key: ${key}`);
        }
        return showable as unknown as T[];
      } catch (failure) {
        console.error(`Failed to fetch data for key: ${key}`, failure);
        return undefined;
      }
    });
  }

  /**
   * Appends the record, even when one with the same `id` is already stored. Tells whether the
   * list was stored: a full store is not a saved bookmark.
   */
  saveData(key: BookmarkKey, record: StoredRecord): Promise<boolean> {
    return this.inTurn(key, async () => {
      try {
        const list = await this.readListToChange(key);
        list.push(record);
        await this.writeList(key, list);
        return true;
      } catch (failure) {
        console.error(`Failed to save data under key: ${key}`, failure);
        return false;
      }
    });
  }

  /** Drops every record with the id; an emptied list stays stored as an empty list. */
  removeDataById(key: BookmarkKey, id: string): Promise<boolean> {
    return this.inTurn(key, async () => {
      try {
        const list = await this.readListToChange(key);
        await this.writeList(
          key,
          list.filter((entry) => idOf(entry) !== id),
        );
        return true;
      } catch (failure) {
        console.error(`Failed to remove data with id: ${id} under key: ${key}`, failure);
        return false;
      }
    });
  }

  /**
   * The bookmarks come before the content copies kept for offline reading: when the store
   * refuses the list, the copies make room and the list is written once more.
   */
  private async writeList(key: BookmarkKey, list: unknown[]): Promise<void> {
    const text = JSON.stringify(list);
    try {
      await storage.setItem(key, text);
    } catch {
      await KeptCopies.getInstance().makeRoom();
      await storage.setItem(key, text);
    }
  }

  /**
   * A list that no longer parses counts as empty and the change starts it afresh, but only once
   * its text is kept aside, so no bookmark in it is lost. A store that fails to read or to keep
   * the text stops the change, so the stored bookmarks stay as they were.
   */
  private async readListToChange(key: BookmarkKey): Promise<unknown[]> {
    const text = await storage.getItem(key);
    if (text === null) return [];
    try {
      return parseList(text);
    } catch (failure) {
      console.error(`Failed to fetch data for key: ${key}`, failure);
      await this.keepAside(key, text);
      return [];
    }
  }

  private async keepAside(key: BookmarkKey, text: string): Promise<void> {
    const asideKey = UNREADABLE_KEYS[key];
    const kept = await storage.getItem(asideKey);
    await storage.setItem(asideKey, kept === null ? text : `${kept}\n${text}`);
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
