import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleSummary, LandmarkSummary } from '../services/content/contentRecords';

/**
 * A landmark's route carries the summary it was opened from, or, when it was opened from an
 * address, its prefix alone: the landmark screen loads everything else from the prefix.
 */
export type LandmarkRouteDetail = Pick<LandmarkSummary, 'prefix'> & Partial<LandmarkSummary>;

/** Likewise an article's route: the summary, or only the prefix from an address. */
export type ArticleRouteData = Pick<ArticleSummary, 'prefix'> & Partial<ArticleSummary>;

/** The tips screen lists every category; an address may name the one it opens at. */
export type HackAndTipsParams = { tag?: string } | undefined;

/** The Home tab's stack. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  LandmarkScreen: { detail: LandmarkRouteDetail };
  ArticleScreen: { data: ArticleRouteData };
  HackAndTipsScreen: HackAndTipsParams;
};

/** The Explore tab's stack. */
export type MapStackParamList = {
  MapScreen: undefined;
  LandmarkScreen: { detail: LandmarkRouteDetail };
};

/** The Favorites tab's stack. */
export type BookmarkStackParamList = {
  BookmarksScreen: undefined;
  LandmarkScreen: { detail: LandmarkRouteDetail };
  ArticleScreen: { data: ArticleRouteData };
};

/** The Menu tab's stack. */
export type MenuStackParamList = {
  MenuScreen: undefined;
  AboutScreen: undefined;
  LanguageScreen: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Explore: NavigatorScreenParams<MapStackParamList> | undefined;
  Ask: undefined;
  Bookmarks: NavigatorScreenParams<BookmarkStackParamList> | undefined;
  Profile: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;

/** Routes that follow sign-in: the questions, the opt-in and the tabs. */
type OnboardingRoutes = {
  OnboardingScreen1: undefined;
  OnboardingScreen2: undefined;
  OnboardingScreen3: undefined;
  NotificationsScreen: undefined;
  TabsScreen: NavigatorScreenParams<TabParamList> | undefined;
};

/** The sign-in flow, shown while nobody is signed in. */
export type AuthStackParamList = {
  /** `returnTo`: the tab to show once the screen is done. */
  Login: { returnTo?: TabRouteName } | undefined;
} & OnboardingRoutes;

/** The main flow of a signed-in user. */
export type AppStackParamList = OnboardingRoutes;

/**
 * The screens of the onboarding routes live in both flows; they are typed against the sign-in
 * flow, whose route set includes every route they move to.
 */
export type FlowStackParamList = AuthStackParamList;

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
