import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './index';

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Kept content shares the phone's store; its keys carry a prefix no other key uses. */
const COPY_PREFIX = 'kept-copy:';

export const copyStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(COPY_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(COPY_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(COPY_PREFIX + key),
};

/**
 * Android's AsyncStorage database holds 6 MB by default, shared with the bookmarks and the session:
 * the copies stay within a third of it.
 */
export const copyStoreBudgetBytes = 2 * 1024 * 1024;
