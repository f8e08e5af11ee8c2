import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '../services/session';

import {
  LoginScreen,
  NotificationsScreen,
  OnboardingScreen1,
  OnboardingScreen2,
  OnboardingScreen3,
} from './flowScreens';
import { prefetchSectionScreens } from './stacks/screens';
import { TabNavigator } from './TabNavigator';
import type { FlowStackParamList } from './types';

const Stack = createNativeStackNavigator<FlowStackParamList>();

/**
 * A flow stack: the login screen when asked for, the questions and the opt-in while onboarding
 * is unfinished, then the tabs. The first route present is the initial one.
 */
function FlowNavigator({ withLogin }: { withLogin: boolean }) {
  const { isOnboardingComplete } = useAuth();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {withLogin ? <Stack.Screen name="Login" component={LoginScreen} /> : null}
      {isOnboardingComplete ? null : (
        <>
          <Stack.Screen name="OnboardingScreen1" component={OnboardingScreen1} />
          <Stack.Screen name="OnboardingScreen2" component={OnboardingScreen2} />
          <Stack.Screen name="OnboardingScreen3" component={OnboardingScreen3} />
          <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
        </>
      )}
      <Stack.Screen name="TabsScreen" component={TabNavigator} />
    </Stack.Navigator>
  );
}

/** How long after the login has drawn the fetch waits at most for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * The sign-in flow, shown while nobody is signed in. The tabs follow it, so once the login has
 * drawn, the page fetches the section screens' code without running it: skipping to Home does not
 * wait for it then.
 */
export function AuthNavigator() {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(prefetchSectionScreens, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return <FlowNavigator withLogin />;
}

/** The main flow of a signed-in user. */
export function AppStack() {
  return <FlowNavigator withLogin={false} />;
}
