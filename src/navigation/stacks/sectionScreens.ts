/**
 * Every screen of the section stacks, for the web build to fetch as one piece (screens.web.ts).
 * One piece, because the bundler moves whatever two pieces share into a piece that the page loads
 * with its first script; and the section screens share most of their views. Each screen's code
 * runs when its loader is first called, so opening Home does not run the other tabs' code.
 */
type AboutModule = typeof import('../../screens/about/AboutScreen');
type ArticleModule = typeof import('../../screens/article/ArticleScreen');
type AskModule = typeof import('../../screens/ask/AskScreen');
type BookmarksModule = typeof import('../../screens/bookmarks/BookmarksScreen');
type MapModule = typeof import('../../screens/explore/MapScreen');
type HacksAndTipsModule = typeof import('../../screens/hacksAndTips/HacksAndTipsScreen');
type HomeModule = typeof import('../../screens/home/HomeScreen');
type LandmarkModule = typeof import('../../screens/landmark/LandmarkScreen');
type LanguageModule = typeof import('../../screens/language/LanguageScreen');
type MenuModule = typeof import('../../screens/menu/MenuScreen');

export const loadAboutScreen = () =>
  (require('../../screens/about/AboutScreen') as AboutModule).AboutScreen;
export const loadArticleScreen = () =>
  (require('../../screens/article/ArticleScreen') as ArticleModule).ArticleScreen;
export const loadAskScreen = () => (require('../../screens/ask/AskScreen') as AskModule).AskScreen;
export const loadBookmarksScreen = () =>
  (require('../../screens/bookmarks/BookmarksScreen') as BookmarksModule).BookmarksScreen;
export const loadMapScreen = () =>
  (require('../../screens/explore/MapScreen') as MapModule).MapScreen;
export const loadHacksAndTipsScreen = () =>
  (require('../../screens/hacksAndTips/HacksAndTipsScreen') as HacksAndTipsModule)
    .HacksAndTipsScreen;
export const loadHomeScreen = () =>
  (require('../../screens/home/HomeScreen') as HomeModule).HomeScreen;
export const loadLandmarkScreen = () =>
  (require('../../screens/landmark/LandmarkScreen') as LandmarkModule).LandmarkScreen;
export const loadLanguageScreen = () =>
  (require('../../screens/language/LanguageScreen') as LanguageModule).LanguageScreen;
export const loadMenuScreen = () =>
  (require('../../screens/menu/MenuScreen') as MenuModule).MenuScreen;
