import type {
  BookmarkStackParamList,
  HomeStackParamList,
  MapStackParamList,
  MenuStackParamList,
  TabRouteName,
} from '../types';

import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens of each section stack, for the web build. They come in a piece of their own
 * (sectionScreens.ts), fetched when one of them is first shown (a phone has its whole bundle at
 * hand, see screens.ts), so the page's script holds only what every first screen needs: a new
 * visitor's login draws without Home, its carousels or the detail screens. When a start opens at
 * one of them, the piece is fetched as soon as the start knows it (`preloadScreens`), beside the
 * start-up's own requests: Home for a signed-in traveller, the landmark opened by its address.
 */
const sectionScreens = () => import('./sectionScreens');

/** The bundler's call that fetches a piece of code without running it. */
declare function __prefetchImport(path: string): void;

/** Fetches the section screens' piece without running it, ahead of a first visit to the tabs. */
export function prefetchSectionScreens(): void {
  __prefetchImport('./sectionScreens');
}

export const HomeScreen = lazyScreen(async () => (await sectionScreens()).HomeScreen);
export const MapScreen = lazyScreen(async () => (await sectionScreens()).MapScreen);
export const BookmarksScreen = lazyScreen(async () => (await sectionScreens()).BookmarksScreen);
export const MenuScreen = lazyScreen(async () => (await sectionScreens()).MenuScreen);
export const AboutScreen = lazyScreen(async () => (await sectionScreens()).AboutScreen);
export const LanguageScreen = lazyScreen(async () => (await sectionScreens()).LanguageScreen);
export const AskScreen = lazyScreen(async () => (await sectionScreens()).AskScreen);
const LandmarkScreen = lazyScreen(async () => (await sectionScreens()).LandmarkScreen);
const ArticleScreen = lazyScreen(async () => (await sectionScreens()).ArticleScreen);
const HacksAndTipsScreen = lazyScreen(async () => (await sectionScreens()).HacksAndTipsScreen);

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
