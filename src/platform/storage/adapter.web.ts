import type { KeyValueStore } from './index';

/** Browsers keep the store in localStorage; calls stay asynchronous like on the phone. */
export const storage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
