import { AboutScreen } from '../../screens/about/AboutScreen';
import { BookmarksScreen } from '../../screens/bookmarks/BookmarksScreen';
import { MapScreen } from '../../screens/explore/MapScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { LanguageScreen } from '../../screens/language/LanguageScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';
import { createTabTitleScreen } from '../../screens/tabTitle/TabTitleScreen';

/**
 * The screens of each section stack. Sections whose content screens have not landed show their
 * tab's title. Detail routes are reached through `getComponent` loaders, so a detail screen is
 * loaded the first time one of its routes is shown.
 */
export { HomeScreen, MenuScreen, AboutScreen, LanguageScreen, BookmarksScreen, MapScreen };
export { AskScreen } from '../../screens/ask/AskScreen';

const LandmarkScreen = createTabTitleScreen('attractions', 'landmark-screen');
const ArticleScreen = createTabTitleScreen('articles', 'article-screen');

export const loadLandmarkScreen = () => LandmarkScreen;
export const loadArticleScreen = () => ArticleScreen;
type HacksAndTipsModule = typeof import('../../screens/hacksAndTips/HacksAndTipsScreen');
export const loadHackAndTipsScreen = () =>
  (require('../../screens/hacksAndTips/HacksAndTipsScreen') as HacksAndTipsModule)
    .HacksAndTipsScreen;
