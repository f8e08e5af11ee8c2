import { AboutScreen } from '../../screens/about/AboutScreen';
import { BookmarksScreen } from '../../screens/bookmarks/BookmarksScreen';
import { MapScreen } from '../../screens/explore/MapScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { LanguageScreen } from '../../screens/language/LanguageScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';

/** The screens of each section stack (the web build has its own list: screens.web.ts). */
export { HomeScreen, MenuScreen, AboutScreen, LanguageScreen, BookmarksScreen, MapScreen };
export { AskScreen } from '../../screens/ask/AskScreen';

export { loadArticleScreen, loadHackAndTipsScreen, loadLandmarkScreen } from './detailScreens';
