/*
 * Checks an address's scheme before either Linking call: a refused one is answered false when
 * asked about and rejects when opened.
 */
import { Linking } from 'react-native';

import { isAllowedUrl } from './allowList';
import type { UrlOpener } from './index';

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isAllowedUrl(url) && Linking.canOpenURL(url),
  async openURL(url) {
    if (!isAllowedUrl(url))
      throw new Error(`Refused to open address with scheme: ${url.split(':')[0]}`);
    await Linking.openURL(url);
  },
};
