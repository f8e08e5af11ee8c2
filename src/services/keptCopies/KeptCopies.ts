/**
 * Copies of the answers the app has shown, kept on the device so that what was seen stays
 * readable without signal. A copy answers at once while the service is asked again, and when the
 * service cannot be reached, times out or answers with an error or a wrong shape; a valid answer
 * replaces it, and a valid empty one (the entry is gone) drops it.
 *
 * Copies are keyed by collection, language and the query's other parameters. Summaries and details
 * are kept per entry (by prefix), so a list that asks for another combination of prefixes (the top
 * attractions rotate at every start) still finds the entries seen before. Paged lists (facts, tips)
 * fall back to another kept page of the same list. The store is bounded: the least recently used
 * copies go first, never the bookmarked entries'.
 */
import { copyStore, copyStoreBudgetBytes, storage, type CopyStore } from '../../platform/storage';
import { StorageConstants } from '../../theme/StorageConstants';
import type { ApiResult, CopyKeeper, KeepAs } from '../api/ApiClient';
import { clock } from '../shared/clock';
import { isRecord } from '../shared/shape';

/** The service's smallest page: an answer shorter than this holds every entry it was asked for. */
const SMALLEST_PAGE_SIZE = 25;
const PAGE_PARAM = 'pagination[page]';
const INDEX_KEY = 'index';

interface IndexEntry {
  bytes: number;
  usedAt: number;
  /** For a copy of one entry: its collection and prefix, which a bookmark may pin. */
  collection?: string;
  prefix?: string;
}

type StoredIndex = [key: string, entry: IndexEntry][];

export interface KeptCopiesOptions {
  store?: CopyStore;
  budgetBytes?: number;
}

/** UTF-8 length of a text, which is what a copy costs on disk. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const groupOf = (keep: KeepAs): string =>
  JSON.stringify([
    keep.collection,
    keep.language,
    keep.params.filter(([key]) => key !== PAGE_PARAM).map(([key, value]) => [key, String(value)]),
  ]);

const pageOf = (keep: KeepAs): string =>
  String(keep.params.find(([key]) => key === PAGE_PARAM)?.[1] ?? '');

const queryKey = (keep: KeepAs): string => `q${groupOf(keep)}#${pageOf(keep)}`;
const entryKey = (keep: KeepAs, prefix: string): string => `e${groupOf(keep)}#${prefix}`;

function prefixOfEntry(entry: unknown): string | undefined {
  if (!isRecord(entry) || !isRecord(entry.attributes)) return undefined;
  const prefix = entry.attributes.prefix;
  return typeof prefix === 'string' ? prefix : undefined;
}

function entriesOf(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.data) ? body.data : undefined;
}

function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export class KeptCopies implements CopyKeeper {
  private static instance: KeptCopies | undefined;

  private readonly store: CopyStore;
  private readonly budgetBytes: number;
  private index: Promise<Map<string, IndexEntry>> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: KeptCopiesOptions = {}) {
    this.store = options.store ?? copyStore;
    this.budgetBytes = options.budgetBytes ?? copyStoreBudgetBytes;
  }

  static getInstance(): KeptCopies {
    KeptCopies.instance ??= new KeptCopies();
    return KeptCopies.instance;
  }

  /**
   * The service's answer, or a kept copy: the copy comes at once when it is read before the
   * service answers, with the service's answer to follow as `fresher`; it also stands in when the
   * service fails. The service's own failure report is made either way.
   */
  async answer<T>(keep: KeepAs, fromService: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const fresh = fromService().then((result) => {
      if (result !== 'error') void this.remember(keep, result.data);
      return result;
    });
    const kept = this.recall(keep);
    const first = await Promise.race([
      fresh.then((result) => ({ fresh: result })),
      kept.then((copy) => ({ copy })),
    ]);
    if ('fresh' in first) {
      if (first.fresh !== 'error') return first.fresh;
      return this.deviceAnswer(await kept);
    }
    if (first.copy === undefined) return fresh;
    return { status: 200, data: first.copy as T, fromDevice: true, fresher: fresh };
  }

  /** The bytes the copies take in the store, the index included. */
  async keptBytes(): Promise<number> {
    return this.inTurn(async (index) => {
      let total = 0;
      for (const entry of index.values()) total += entry.bytes;
      return total + utf8Length(JSON.stringify([...index]));
    });
  }

  /** Drops every copy but the bookmarked entries', for a store that has run out of room. */
  makeRoom(): Promise<void> {
    return this.inTurn(async (index) => {
      await this.evict(index, 0);
      await this.saveIndex(index);
    });
  }

  private deviceAnswer<T>(copy: unknown): ApiResult<T> {
    return copy === undefined ? 'error' : { status: 200, data: copy as T, fromDevice: true };
  }

  /**
   * The copy for a request, in one read of the store. Reads do not wait their turn behind the
   * writes: the copy must come before the service's answer would. A read beside a write gives the
   * old text or the new one, both whole.
   */
  private async recall(keep: KeepAs): Promise<unknown> {
    try {
      const index = await this.loadIndex();
      if (keep.prefixes) {
        const found = await this.readAll(
          index,
          keep.prefixes.map((prefix) => entryKey(keep, prefix)),
        );
        const entries = found.filter((entry) => entry !== undefined);
        return entries.length > 0 ? { data: entries } : undefined;
      }
      const exact = queryKey(keep);
      if (pageOf(keep) === '') return (await this.readAll(index, [exact]))[0];
      // Another page of the same list stands in for a page never kept.
      const [page, otherPage] = await this.readAll(index, [
        exact,
        this.newestOfGroup(index, `q${groupOf(keep)}#`),
      ]);
      return page ?? otherPage;
    } catch {
      return undefined;
    }
  }

  private remember(keep: KeepAs, body: unknown): Promise<void> {
    return this.inTurn(async (index) => {
      const entries = entriesOf(body);
      if (keep.prefixes) {
        if (!entries) return;
        const wanted = new Set(keep.prefixes);
        for (const entry of entries) {
          const prefix = prefixOfEntry(entry);
          if (prefix === undefined || !wanted.has(prefix)) continue;
          wanted.delete(prefix);
          await this.write(index, entryKey(keep, prefix), entry, keep.collection, prefix);
        }
        // A short answer holds every entry that exists: the others are gone in this language.
        if (entries.length < SMALLEST_PAGE_SIZE) {
          for (const prefix of wanted) await this.drop(index, entryKey(keep, prefix));
        }
      } else if (entries && entries.length === 0) {
        await this.drop(index, queryKey(keep));
      } else {
        await this.write(index, queryKey(keep), body);
      }
      await this.evict(index, this.budgetBytes);
      await this.saveIndex(index);
    }).catch((failure: unknown) => console.warn('A content copy could not be kept', failure));
  }

  private newestOfGroup(index: Map<string, IndexEntry>, start: string): string {
    let newest = '';
    let newestAt = -1;
    for (const [key, entry] of index) {
      if (key.startsWith(start) && entry.usedAt > newestAt) {
        newest = key;
        newestAt = entry.usedAt;
      }
    }
    return newest;
  }

  /** The kept values of `keys`, undefined where there is none; the store is asked once. */
  private async readAll(
    index: Map<string, IndexEntry>,
    keys: readonly string[],
  ): Promise<unknown[]> {
    const known = keys.filter((key) => index.has(key));
    if (known.length === 0) return keys.map(() => undefined);
    const texts = await this.store.getItems(known);
    const values = new Map<string, unknown>();
    known.forEach((key, at) => {
      const value = parseStored(texts[at]);
      if (value === undefined) {
        // Lost or unreadable: the index forgets it too.
        index.delete(key);
        return;
      }
      const entry = index.get(key);
      if (entry) entry.usedAt = clock.nowMillis();
      values.set(key, value);
    });
    return keys.map((key) => values.get(key));
  }

  private async write(
    index: Map<string, IndexEntry>,
    key: string,
    value: unknown,
    collection?: string,
    prefix?: string,
  ): Promise<void> {
    const text = JSON.stringify(value);
    const entry: IndexEntry = {
      bytes: utf8Length(key) + utf8Length(text),
      usedAt: clock.nowMillis(),
    };
    if (collection !== undefined) entry.collection = collection;
    if (prefix !== undefined) entry.prefix = prefix;
    try {
      await this.store.setItem(key, text);
    } catch {
      // The store is full: the oldest copies make way, then the write is tried once more.
      await this.evict(index, this.budgetBytes / 2);
      await this.store.setItem(key, text);
    }
    index.set(key, entry);
  }

  private async drop(index: Map<string, IndexEntry>, key: string): Promise<void> {
    if (!index.has(key)) return;
    index.delete(key);
    await this.store.removeItem(key);
  }

  /** Drops the least recently used copies until they fit the budget; bookmarked entries stay. */
  private async evict(index: Map<string, IndexEntry>, budget: number): Promise<void> {
    let total = 0;
    for (const entry of index.values()) total += entry.bytes;
    if (total <= budget) return;
    const pinned = await this.bookmarkedPrefixes();
    const oldestFirst = [...index].sort(([, a], [, b]) => a.usedAt - b.usedAt);
    for (const [key, entry] of oldestFirst) {
      if (total <= budget) break;
      if (entry.prefix !== undefined && pinned.has(`${entry.collection}#${entry.prefix}`)) continue;
      await this.drop(index, key);
      total -= entry.bytes;
    }
  }

  /** `collection#prefix` of every bookmark: the bookmark lists are named like the collections. */
  private async bookmarkedPrefixes(): Promise<Set<string>> {
    const pinned = new Set<string>();
    for (const collection of [StorageConstants.landmarks, StorageConstants.articles]) {
      const list = parseStored(await storage.getItem(collection).catch(() => null));
      if (!Array.isArray(list)) continue;
      for (const item of list) {
        if (isRecord(item) && typeof item.prefix === 'string') {
          pinned.add(`${collection}#${item.prefix}`);
        }
      }
    }
    return pinned;
  }

  private async saveIndex(index: Map<string, IndexEntry>): Promise<void> {
    await this.store.setItem(INDEX_KEY, JSON.stringify([...index]));
  }

  /** Read once, at the first request: from then on the index lives in memory. */
  private loadIndex(): Promise<Map<string, IndexEntry>> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<Map<string, IndexEntry>> {
    const stored = parseStored(await this.store.getItem(INDEX_KEY).catch(() => null));
    const entries = Array.isArray(stored)
      ? (stored as StoredIndex).filter(
          (item) =>
            Array.isArray(item) &&
            typeof item[0] === 'string' &&
            isRecord(item[1]) &&
            typeof item[1].bytes === 'number' &&
            typeof item[1].usedAt === 'number',
        )
      : [];
    return new Map(entries);
  }

  /** The operations that change the index or count it, one at a time; reads go beside them. */
  private inTurn<T>(operation: (index: Map<string, IndexEntry>) => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => operation(await this.loadIndex()));
    this.queue = result.catch(() => undefined);
    return result;
  }
}
