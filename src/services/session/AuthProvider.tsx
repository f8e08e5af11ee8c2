import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { signIn } from '../../platform/signIn';
import { storage } from '../../platform/storage';
import { StorageConstants } from '../../theme/StorageConstants';

import { endMakerSession } from './makerSession';
import { OnboardingManager } from './OnboardingManager';

/** Whether a user is signed in and onboarding is finished, with the operations that change it. */
export interface AuthContextValue {
  isUserLoggedIn: boolean;
  isOnboardingComplete: boolean;
  /** True once both have been read from the store (or their reads have failed). */
  isSessionRestored: boolean;
  /** Signs the user in without waiting for the stored flag. */
  displayHomeWithUserLogged: () => void;
  /** Signs the user in, then stores the flag; a store failure only costs the next start. */
  saveUserSession: () => Promise<void>;
  /** Signs the user out at once; the stored session and Google Sign-In are cleared behind it. */
  performLogout: () => void;
  verifyOnboardingStatus: () => Promise<void>;
}

const doNothing = () => {};
const doNothingAsync = async () => {};

const AuthContext = createContext<AuthContextValue>({
  isUserLoggedIn: false,
  isOnboardingComplete: false,
  isSessionRestored: false,
  displayHomeWithUserLogged: doNothing,
  saveUserSession: doNothingAsync,
  performLogout: doNothing,
  verifyOnboardingStatus: doNothingAsync,
});

async function readUserLoggedIn(): Promise<boolean> {
  try {
    return (await storage.getItem(StorageConstants.isUserLogged)) === 'true';
  } catch (error) {
    console.log('Error reading the stored session:', error);
    return false;
  }
}

/**
 * Ends the maker host's session (and with it the forum's), removes the stored session in order,
 * then ends Google Sign-In; the first failure of these stops the rest.
 */
async function clearStoredSession(): Promise<void> {
  await endMakerSession();
  try {
    await storage.removeItem(StorageConstants.isUserLogged);
    await storage.removeItem(StorageConstants.userFullName);
    await storage.removeItem(StorageConstants.userEmail);
    await signIn.signOutGoogle();
  } catch (error) {
    console.log(`Remove Session Error: error: ${error}`);
  }
}

/** Publishes the session state to every screen; the root navigator picks its flow from it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [isUserLoggedIn, setIsUserLoggedIn] = useState(false);
  const [isOnboardingComplete, setIsOnboardingComplete] = useState(false);
  const [isSessionRestored, setIsSessionRestored] = useState(false);
  // A sign-in, sign-out or onboarding check made before the start-up reads end is newer than
  // what those reads find, so it wins over them.
  const sessionChanged = useRef(false);
  const onboardingChecked = useRef(false);

  // Two reads of the stored state, neither waiting for the other.
  useEffect(() => {
    let shown = true;
    const reads = [
      readUserLoggedIn().then((loggedIn) => {
        if (shown && !sessionChanged.current) setIsUserLoggedIn(loggedIn);
      }),
      OnboardingManager.getInstance()
        .isOnboardingFinished()
        .then((finished) => {
          if (shown && !onboardingChecked.current) setIsOnboardingComplete(finished);
        }),
    ];
    void Promise.allSettled(reads).then(() => {
      if (shown) setIsSessionRestored(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const saveUserSession = useCallback(async () => {
    sessionChanged.current = true;
    setIsUserLoggedIn(true);
    try {
      await storage.setItem(StorageConstants.isUserLogged, 'true');
    } catch (error) {
      console.log('Error storing the session:', error);
    }
  }, []);

  const displayHomeWithUserLogged = useCallback(() => {
    void saveUserSession();
  }, [saveUserSession]);

  const performLogout = useCallback(() => {
    sessionChanged.current = true;
    setIsUserLoggedIn(false);
    void clearStoredSession();
  }, []);

  const verifyOnboardingStatus = useCallback(async () => {
    onboardingChecked.current = true;
    setIsOnboardingComplete(await OnboardingManager.getInstance().isOnboardingFinished());
  }, []);

  const value = useMemo(
    () => ({
      isUserLoggedIn,
      isOnboardingComplete,
      isSessionRestored,
      displayHomeWithUserLogged,
      saveUserSession,
      performLogout,
      verifyOnboardingStatus,
    }),
    [
      isUserLoggedIn,
      isOnboardingComplete,
      isSessionRestored,
      displayHomeWithUserLogged,
      saveUserSession,
      performLogout,
      verifyOnboardingStatus,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
