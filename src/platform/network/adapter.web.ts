import type { Network } from './index';

/** The browser's own word: `navigator.onLine` and its online and offline events. */
export const network: Network = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  addListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
