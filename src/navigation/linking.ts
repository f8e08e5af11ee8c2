import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import type { FlowStackParamList, RootStackParamList, TabParamList, TabRouteName } from './types';

export type FlowName = keyof RootStackParamList;
export type AddressState = PartialState<NavigationState>;

/** A landmark or an article is addressed by its prefix, the same in every language. */
const byPrefix = {
  parse: (prefix: string) => ({ prefix }),
  stringify: (record: { prefix: string }) => record.prefix,
};

const landmarkPath: PathConfig<object> = {
  path: 'landmarks/:detail',
  parse: { detail: byPrefix.parse },
  stringify: { detail: byPrefix.stringify },
};

const articlePath: PathConfig<object> = {
  path: 'articles/:data',
  parse: { data: byPrefix.parse },
  stringify: { data: byPrefix.stringify },
};

/**
 * Each tab's addresses. A detail address puts the tab's first screen beneath the detail, so Back
 * from a shared landmark leads to its tab rather than out of the app.
 */
const tabPaths: Required<PathConfigMap<TabParamList>> = {
  Home: {
    path: '',
    initialRouteName: 'HomeScreen',
    screens: {
      HomeScreen: '',
      LandmarkScreen: landmarkPath,
      ArticleScreen: articlePath,
      HackAndTipsScreen: 'tips/:tag?',
    },
  },
  Explore: {
    path: 'explore',
    initialRouteName: 'MapScreen',
    screens: { MapScreen: '', LandmarkScreen: landmarkPath },
  },
  Ask: 'ask',
  Bookmarks: {
    path: 'favorites',
    initialRouteName: 'BookmarksScreen',
    screens: { BookmarksScreen: '', LandmarkScreen: landmarkPath, ArticleScreen: articlePath },
  },
  Profile: {
    path: 'menu',
    initialRouteName: 'MenuScreen',
    screens: { MenuScreen: '', AboutScreen: 'about', LanguageScreen: 'language' },
  },
};

const TAB_NAMES = Object.keys(tabPaths) as TabRouteName[];

function tabNamed(value: string): TabRouteName | undefined {
  return (TAB_NAMES as string[]).includes(value) ? (value as TabRouteName) : undefined;
}

/** The addresses of a flow's routes; both flows share them, whichever of them is shown. */
const flowPaths: PathConfigMap<FlowStackParamList> = {
  Login: { path: 'login', parse: { returnTo: tabNamed } },
  OnboardingScreen1: 'welcome/visit',
  OnboardingScreen2: 'welcome/company',
  OnboardingScreen3: 'welcome/interests',
  NotificationsScreen: 'welcome/notifications',
  TabsScreen: { path: '', screens: tabPaths },
};

export const flowLinkingConfig = { screens: flowPaths };

const rootLinkingConfig = { screens: { App: flowLinkingConfig, Auth: flowLinkingConfig } };

/** The parameters an address may set, by route: anything else a query carries is dropped. */
const ADDRESS_PARAMS: Partial<Record<string, readonly string[]>> = {
  Login: ['returnTo'],
  LandmarkScreen: ['detail'],
  ArticleScreen: ['data'],
  HackAndTipsScreen: ['tag'],
};

function keepAddressParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const allowed = ADDRESS_PARAMS[route.name] ?? [];
      const kept = Object.entries(params ?? {}).filter(
        ([key, value]) => allowed.includes(key) && value !== undefined,
      );
      return {
        ...route,
        ...(kept.length ? { params: Object.fromEntries(kept) } : {}),
        ...(nested ? { state: keepAddressParams(nested) } : {}),
      };
    }),
  };
}

const HOME: AddressState = {
  routes: [{ name: 'TabsScreen', state: { routes: [{ name: 'Home' }] } }],
};

/** The routes of a flow that an address names; an address the app does not know names Home. */
export function flowStateFromPath(path: string): AddressState {
  const state = getStateFromPath(path, flowLinkingConfig);
  return state ? keepAddressParams(state) : HOME;
}

export function pathFromFlowState(state: AddressState | NavigationState): string {
  return getPathFromState(state, flowLinkingConfig);
}

/**
 * Addresses for the browser's location bar and history. The root shows one flow, chosen by the
 * session, and the same address means the same screen in either; `currentFlow` names the flow
 * shown now.
 */
export function createLinking(
  currentFlow: () => FlowName,
  enabled: boolean,
): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => ({
      routes: [{ name: currentFlow(), state: flowStateFromPath(path) }],
    }),
    getPathFromState: (state) => {
      const flow = state.routes[state.index ?? state.routes.length - 1]?.state;
      return flow ? pathFromFlowState(flow) : '/';
    },
    getActionFromState: (state) => getActionFromState(state, rootLinkingConfig),
  };
}

export interface SessionState {
  isUserLoggedIn: boolean;
  isOnboardingComplete: boolean;
}

export interface InitialNavigation {
  /** The state to start in; none without addresses. */
  state?: AddressState;
  /** The tabs' state to open once the tabs first show, when the flow shows other screens first. */
  afterGate?: AddressState;
}

/** A guest signs in or skips first, and an unfinished onboarding is finished first. */
function flowStartsBeforeTabs(session: SessionState): boolean {
  return !session.isUserLoggedIn || !session.isOnboardingComplete;
}

/**
 * Where the app starts for the address the page was opened at. A screen inside the tabs opens at
 * once when the session goes straight to the tabs; otherwise the flow starts at its first route
 * and the screen opens when the tabs first show. The flow's own screens (login, the questions)
 * open as addressed when the flow holds them; a flow without them starts at its first route.
 */
export function initialNavigation(
  address: string | null,
  session: SessionState,
): InitialNavigation {
  if (address === null) return {};
  const flow: FlowName = session.isUserLoggedIn ? 'App' : 'Auth';
  const flowState = flowStateFromPath(address);
  const shown = flowState.routes[flowState.routes.length - 1];
  if (shown.name !== 'TabsScreen' || !flowStartsBeforeTabs(session)) {
    return { state: { routes: [{ name: flow, state: flowState }] } };
  }
  const flowStart = { routes: [{ name: flow }] };
  return pathFromFlowState(flowState) === '/'
    ? { state: flowStart }
    : { state: flowStart, afterGate: shown.state };
}
