import { HomeScreen } from '../../screens/home/HomeScreen';

import { lazyScreen } from './lazyScreen';

/**
 * The screens of each section stack, for the web build. Home is the first screen and comes with
 * the page's script; the other tabs' screens come in pieces of their own, fetched when first
 * shown (a phone has its whole bundle at hand, see screens.ts). Detail screens
 * stay in the page's script (detailScreens.ts): a landmark opened by its address is a first
 * screen too, and must not wait on a second request for its code.
 */
export { HomeScreen };
export const MapScreen = lazyScreen(
  async () => (await import('../../screens/explore/MapScreen')).MapScreen,
);
export const BookmarksScreen = lazyScreen(
  async () => (await import('../../screens/bookmarks/BookmarksScreen')).BookmarksScreen,
);
export const MenuScreen = lazyScreen(
  async () => (await import('../../screens/menu/MenuScreen')).MenuScreen,
);
export const AboutScreen = lazyScreen(
  async () => (await import('../../screens/about/AboutScreen')).AboutScreen,
);
export const LanguageScreen = lazyScreen(
  async () => (await import('../../screens/language/LanguageScreen')).LanguageScreen,
);
export const AskScreen = lazyScreen(
  async () => (await import('../../screens/ask/AskScreen')).AskScreen,
);

export { loadArticleScreen, loadHackAndTipsScreen, loadLandmarkScreen } from './detailScreens';
