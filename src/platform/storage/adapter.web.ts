import { openDB, type IDBPDatabase } from 'idb';

import type { CopyStore, KeyValueStore } from './index';

/** Browsers keep the store in localStorage; calls stay asynchronous like on the phone. */
export const storage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export function readStoredAtOnce(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // A page refused storage knows nothing at once; the asynchronous calls will say so.
    return null;
  }
}

const DATABASE = 'ostrel-kept-copies';
const TABLE = 'copies';

let database: Promise<IDBPDatabase> | undefined;

/** Opened at first use; a browser without IndexedDB (or refusing it) fails each call instead. */
function openCopies(): Promise<IDBPDatabase> {
  database ??= openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(TABLE);
    },
  }).catch((failure: unknown) => {
    database = undefined;
    throw failure;
  });
  return database;
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Kept content lives in IndexedDB: its own quota, far above localStorage's few megabytes. */
export const copyStore: CopyStore = {
  async getItem(key) {
    return asText(await (await openCopies()).get(TABLE, key));
  },
  async getItems(keys) {
    // One transaction for all of them: each transaction of its own costs a round trip.
    const table = (await openCopies()).transaction(TABLE).store;
    return (await Promise.all(keys.map((key) => table.get(key)))).map(asText);
  },
  async setItem(key, value) {
    await (await openCopies()).put(TABLE, value, key);
  },
  async removeItem(key) {
    await (await openCopies()).delete(TABLE, key);
  },
};

/** Far below any browser's quota for an origin, and enough for a long browse in several languages. */
export const copyStoreBudgetBytes = 10 * 1024 * 1024;
