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
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in flow: the login screen, the questions while onboarding is unfinished, the tabs. */
export function AuthNavigator() {
  const { isOnboardingComplete } = useAuth();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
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
