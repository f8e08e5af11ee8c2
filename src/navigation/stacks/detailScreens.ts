/**
 * Detail routes are reached through `getComponent` loaders that require their screen's module
 * inside the loader, so a detail screen's code runs the first time one of its routes is shown,
 * not at start-up.
 */
type LandmarkModule = typeof import('../../screens/landmark/LandmarkScreen');
type ArticleModule = typeof import('../../screens/article/ArticleScreen');
type HacksAndTipsModule = typeof import('../../screens/hacksAndTips/HacksAndTipsScreen');

export const loadLandmarkScreen = () =>
  (require('../../screens/landmark/LandmarkScreen') as LandmarkModule).LandmarkScreen;
export const loadArticleScreen = () =>
  (require('../../screens/article/ArticleScreen') as ArticleModule).ArticleScreen;
export const loadHackAndTipsScreen = () =>
  (require('../../screens/hacksAndTips/HacksAndTipsScreen') as HacksAndTipsModule)
    .HacksAndTipsScreen;
