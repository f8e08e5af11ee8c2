import type {
  BookmarkStackParamList,
  HomeStackParamList,
  MapStackParamList,
  MenuStackParamList,
  TabRouteName,
} from '../types';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { importSectionScreens } from './sectionPiece';

export { prefetchSectionScreens } from './sectionPiece';

/**
 * The screens of each section stack, for the web build. They come in a piece of their own
 * (sectionScreens.ts), fetched when one of them is first shown (a phone has its whole bundle at
 * hand, see screens.ts), so the page's script holds only what every first screen needs: a new
 * visitor's login draws without Home, its carousels or the detail screens. When a start opens at
 * one of them, the piece is fetched as soon as the start knows it (`preloadScreens`), beside the
 * start-up's own requests: Home for a signed-in traveller, the landmark opened by its address.
 */
export const HomeScreen = lazyScreen(async () => (await importSectionScreens()).loadHomeScreen());
export const MapScreen = lazyScreen(async () => (await importSectionScreens()).loadMapScreen());
export const BookmarksScreen = lazyScreen(async () =>
  (await importSectionScreens()).loadBookmarksScreen(),
);
export const MenuScreen = lazyScreen(async () => (await importSectionScreens()).loadMenuScreen());
export const AboutScreen = lazyScreen(async () => (await importSectionScreens()).loadAboutScreen());
export const LanguageScreen = lazyScreen(async () =>
  (await importSectionScreens()).loadLanguageScreen(),
);
export const AskScreen = lazyScreen(async () => (await importSectionScreens()).loadAskScreen());
const LandmarkScreen = lazyScreen(async () => (await importSectionScreens()).loadLandmarkScreen());
const ArticleScreen = lazyScreen(async () => (await importSectionScreens()).loadArticleScreen());
const HacksAndTipsScreen = lazyScreen(async () =>
  (await importSectionScreens()).loadHacksAndTipsScreen(),
);

export const loadLandmarkScreen = () => LandmarkScreen;
export const loadArticleScreen = () => ArticleScreen;
export const loadHackAndTipsScreen = () => HacksAndTipsScreen;

type SectionRouteName =
  | keyof HomeStackParamList
  | keyof MapStackParamList
  | keyof BookmarkStackParamList
  | keyof MenuStackParamList
  | Extract<TabRouteName, 'Ask'>;

/** Each route's screen, by the route's name (the Ask tab is a screen of its own). */
const SCREEN_OF_ROUTE: Record<SectionRouteName, Pick<LazyScreen<object>, 'preload'>> = {
  HomeScreen,
  MapScreen,
  BookmarksScreen,
  MenuScreen,
  AboutScreen,
  LanguageScreen,
  Ask: AskScreen,
  LandmarkScreen,
  ArticleScreen,
  HackAndTipsScreen: HacksAndTipsScreen,
};

/** Starts fetching the screens of these routes, ahead of their first draw. */
export function preloadScreens(routeNames: readonly string[]): void {
  for (const name of routeNames) {
    if (Object.hasOwn(SCREEN_OF_ROUTE, name)) SCREEN_OF_ROUTE[name as SectionRouteName].preload();
  }
}
