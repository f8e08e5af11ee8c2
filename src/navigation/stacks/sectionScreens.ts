/**
 * Every screen of the section stacks, for the web build to fetch as one piece (screens.web.ts).
 * One piece, because the bundler moves whatever two pieces share into a piece that the page loads
 * with its first script; and the section screens share most of their views.
 */
export { AboutScreen } from '../../screens/about/AboutScreen';
export { ArticleScreen } from '../../screens/article/ArticleScreen';
export { AskScreen } from '../../screens/ask/AskScreen';
export { BookmarksScreen } from '../../screens/bookmarks/BookmarksScreen';
export { MapScreen } from '../../screens/explore/MapScreen';
export { HacksAndTipsScreen } from '../../screens/hacksAndTips/HacksAndTipsScreen';
export { HomeScreen } from '../../screens/home/HomeScreen';
export { LandmarkScreen } from '../../screens/landmark/LandmarkScreen';
export { LanguageScreen } from '../../screens/language/LanguageScreen';
export { MenuScreen } from '../../screens/menu/MenuScreen';
