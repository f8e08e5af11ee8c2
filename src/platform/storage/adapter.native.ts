import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CopyStore, KeyValueStore } from './index';

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const readStoredAtOnce = (_key: string): string | null => null;

/** Kept content shares the phone's store; its keys carry a prefix no other key uses. */
const COPY_PREFIX = 'kept-copy:';

export const copyStore: CopyStore = {
  getItem: (key) => AsyncStorage.getItem(COPY_PREFIX + key),
  async getItems(keys) {
    const found = new Map(await AsyncStorage.multiGet(keys.map((key) => COPY_PREFIX + key)));
    return keys.map((key) => found.get(COPY_PREFIX + key) ?? null);
  },
  setItem: (key, value) => AsyncStorage.setItem(COPY_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(COPY_PREFIX + key),
};

/**
 * Android's AsyncStorage database holds 6 MB by default, shared with the bookmarks and the session:
 * the copies stay within a third of it.
 */
export const copyStoreBudgetBytes = 2 * 1024 * 1024;
