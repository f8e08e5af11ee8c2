import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { page } from '../platform/page';
import type { FirstContent } from '../services/content';
import { useAuth } from '../services/session';

import { firstContentOf } from './firstContent';
import { holdDestination } from './heldDestination';
import {
  createLinking,
  initialNavigation,
  type AddressState,
  type InitialNavigation,
} from './linking';
import type { RootStackParamList } from './types';

export type AppAddresses =
  | { ready: false }
  | {
      ready: true;
      linking: LinkingOptions<RootStackParamList>;
      initialState: AddressState | undefined;
      /** What the first screen shows first, for start-up to ask for ahead of it. */
      firstContent: FirstContent | undefined;
    };

/**
 * The navigation container's addresses. The address the page was opened at leads elsewhere for
 * a guest than for a signed-in user, so the container waits until the stored session is known.
 */
export function useAppAddresses(): AppAddresses {
  const { isUserLoggedIn, isOnboardingComplete, isSessionRestored } = useAuth();
  const signedIn = useRef(isUserLoggedIn);
  signedIn.current = isUserLoggedIn;
  const linking = useMemo(
    () => createLinking(() => (signedIn.current ? 'App' : 'Auth'), page.hasAddresses),
    [],
  );
  // Decided once, in the render that first knows the stored session.
  const start = useRef<{ navigation: InitialNavigation; firstContent?: FirstContent } | null>(null);
  if (isSessionRestored && start.current === null) {
    const session = { isUserLoggedIn, isOnboardingComplete };
    const navigation = initialNavigation(page.currentAddress(), session);
    start.current = { navigation, firstContent: firstContentOf(navigation, session) };
  }
  const afterGate = start.current?.navigation.afterGate;
  useEffect(() => holdDestination(afterGate), [afterGate]);

  return start.current
    ? {
        ready: true,
        linking,
        initialState: start.current.navigation.state,
        firstContent: start.current.firstContent,
      }
    : { ready: false };
}
