import { createBoundedLog } from '../boundedLog';

import { isAllowedUrl, schemeOf } from './allowList';
import type { UrlOpener } from './index';

/** A browser has no maps or navigation app to hand addresses to; it opens web and mail links. */
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:'];

const openedLog = createBoundedLog<string>('opened');

function browserCanOpen(url: string): boolean {
  return isAllowedUrl(url) && BROWSER_SCHEMES.includes(schemeOf(url) ?? '');
}

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => browserCanOpen(url),
  async openURL(url) {
    if (!browserCanOpen(url)) throw new Error(`This browser cannot open the address: ${url}`);
    openedLog.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
