import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  Route,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { AppConfigData } from '../config';
import { translate, translateLabel, useLocalization } from '../localization';
import { page } from '../platform/page';

import type {
  BookmarkStackParamList,
  FlowStackParamList,
  HomeStackParamList,
  MapStackParamList,
  MenuStackParamList,
  RootStackParamList,
} from './types';

/** The routes a user sees as a screen of its own: the innermost ones. */
type ScreenRouteName =
  | Exclude<keyof FlowStackParamList, 'TabsScreen'>
  | keyof HomeStackParamList
  | keyof MapStackParamList
  | keyof BookmarkStackParamList
  | keyof MenuStackParamList
  | 'Ask';

type LandmarkParams = Partial<HomeStackParamList['LandmarkScreen']> | undefined;
type ArticleParams = Partial<HomeStackParamList['ArticleScreen']> | undefined;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/** Each screen's title in the current language; a detail screen is named after its content. */
const SCREEN_TITLES: Record<ScreenRouteName, (params: object | undefined) => string> = {
  Login: () => translate('login'),
  OnboardingScreen1: () => translateLabel('title-first-visit'),
  OnboardingScreen2: () => translateLabel('title-travel-company'),
  OnboardingScreen3: () => translateLabel('title-interests'),
  NotificationsScreen: () => translateLabel('title-notifications'),
  HomeScreen: () => translate('home'),
  LandmarkScreen: (params) =>
    textOr((params as LandmarkParams)?.detail?.name, translateLabel('title-landmark')),
  ArticleScreen: (params) =>
    textOr((params as ArticleParams)?.data?.title, translateLabel('title-article')),
  HackAndTipsScreen: () => translate('hacks-and-tips'),
  MapScreen: () => translate('explore'),
  Ask: () => translate('ask'),
  BookmarksScreen: () => translate('favorites'),
  MenuScreen: () => translate('menu'),
  AboutScreen: () => translate('about'),
  LanguageScreen: () => translate('language'),
};

function screenTitle(route: Route<string>): string | undefined {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, route.name)
    ? SCREEN_TITLES[route.name as ScreenRouteName](route.params)
    : undefined;
}

/**
 * The page title: the screen's title, or the title a screen set in its options, then the app's
 * name. Before the first screen shows, the app's name alone.
 */
export function formatDocumentTitle(
  options: { title?: unknown } | undefined,
  route: Route<string> | undefined,
): string {
  const title = textOr(options?.title, (route && screenTitle(route)) ?? '');
  return title ? `${title} – ${AppConfigData.appName}` : AppConfigData.appName;
}

/** The page hook below writes the title, so the navigation container leaves it alone. */
export const documentTitleOptions: DocumentTitleOptions = { enabled: false };

function currentTitle(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): string {
  if (!navigationRef.isReady()) return formatDocumentTitle(undefined, undefined);
  return formatDocumentTitle(
    navigationRef.getCurrentOptions() as { title?: unknown } | undefined,
    navigationRef.getCurrentRoute(),
  );
}

/**
 * Keeps the page's title on the screen shown, and the page's `lang` and title in the app's
 * language.
 */
export function usePageTitleAndLanguage(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const { locale } = useLocalization();
  useEffect(() => {
    page.setLanguage(locale);
    const writeTitle = () => page.setTitle(currentTitle(navigationRef));
    writeTitle();
    const removeStateListener = navigationRef.addListener('state', writeTitle);
    const removeOptionsListener = navigationRef.addListener('options', writeTitle);
    return () => {
      removeStateListener();
      removeOptionsListener();
    };
  }, [locale, navigationRef]);
}
