import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { page } from '../platform/page';
import { useAuth } from '../services/session';

import { holdDestination } from './heldDestination';
import { createLinking, initialNavigation, type AddressState } from './linking';
import type { RootStackParamList } from './types';

export type AppAddresses =
  | { ready: false }
  | {
      ready: true;
      linking: LinkingOptions<RootStackParamList>;
      initialState: AddressState | undefined;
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
  const [initialState, setInitialState] = useState<{ state?: AddressState } | null>(null);

  useEffect(() => {
    if (!isSessionRestored || initialState) return;
    const start = initialNavigation(page.currentAddress(), {
      isUserLoggedIn,
      isOnboardingComplete,
    });
    holdDestination(start.afterGate);
    setInitialState({ state: start.state });
  }, [isSessionRestored, initialState, isUserLoggedIn, isOnboardingComplete]);

  return initialState
    ? { ready: true, linking, initialState: initialState.state }
    : { ready: false };
}
