import { createContext, useContext } from 'react';

import type { RootStackParamList, TabRouteName } from './types';

/**
 * Signing in replaces the sign-in flow by a new main flow, whose tabs would start at Home. The
 * login screen names here the tab the user came from, before it changes the session, and the
 * new main flow opens on that tab.
 */
export const MainFlowTabContext = createContext<(tab: TabRouteName | undefined) => void>(() => {});

export function useOpenMainFlowAt(): (tab: TabRouteName | undefined) => void {
  return useContext(MainFlowTabContext);
}

/**
 * The main flow's first screens: the tab asked for, when the flow starts at the tabs. A user who
 * still has the onboarding questions ahead starts with them, as every signed-in user does.
 */
export function mainFlowParams(
  tab: TabRouteName | undefined,
  isOnboardingComplete: boolean,
): RootStackParamList['App'] {
  if (!tab || !isOnboardingComplete) return undefined;
  return { screen: 'TabsScreen', params: { screen: tab } };
}
