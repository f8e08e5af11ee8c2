import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '../services/session';

import {
  LoginScreen,
  NotificationsScreen,
  OnboardingScreen1,
  OnboardingScreen2,
  OnboardingScreen3,
} from './flowScreens';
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

/** The sign-in flow, shown while nobody is signed in. */
export function AuthNavigator() {
  return <FlowNavigator withLogin />;
}

/** The main flow of a signed-in user. */
export function AppStack() {
  return <FlowNavigator withLogin={false} />;
}
