import { AboutScreen } from '../../screens/about/AboutScreen';
import { LanguageScreen } from '../../screens/language/LanguageScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';
import { createTabTitleScreen } from '../../screens/tabTitle/TabTitleScreen';

/**
 * The screens of each section stack. Sections whose content screens have not landed show their
 * tab's title. Detail routes are reached through `getComponent` loaders that require their
 * screen's module inside the loader, so a detail screen's code runs the first time one of its
 * routes is shown, not at start-up.
 */
export const HomeScreen = createTabTitleScreen('home', 'home-screen');
export const MapScreen = createTabTitleScreen('explore', 'map-screen');
export const BookmarksScreen = createTabTitleScreen('favorites', 'bookmarks-screen');
export { MenuScreen, AboutScreen, LanguageScreen };
export { AskScreen } from '../../screens/ask/AskScreen';

const HackAndTipsScreen = createTabTitleScreen('hacks-and-tips', 'hacks-and-tips-screen');

export const loadLandmarkScreen = () =>
  (
    require('../../screens/landmark/LandmarkScreen') as typeof import('../../screens/landmark/LandmarkScreen')
  ).LandmarkScreen;
export const loadArticleScreen = () =>
  (
    require('../../screens/article/ArticleScreen') as typeof import('../../screens/article/ArticleScreen')
  ).ArticleScreen;
export const loadHackAndTipsScreen = () => HackAndTipsScreen;
