import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAuth } from '../services/session';

import { AppStack, AuthNavigator } from './FlowNavigator';
import { MainFlowTabContext, mainFlowParams } from './mainFlowTab';
import { SplashScreen } from './SplashScreen';
import { StartupWaitingSign } from './StartupWaitingSign';
import type { RootStackParamList, TabRouteName } from './types';
import type { Startup } from './useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The splash while start-up runs (begun by the app's shell); then the flow of the session state. */
export function RootNavigator({ startup }: { startup: Startup }) {
  const { isUserLoggedIn, isOnboardingComplete } = useAuth();
  const { ready, waiting, restart } = startup;
  const [mainFlowTab, setMainFlowTab] = useState<TabRouteName>();

  if (!ready) {
    return (
      <>
        <SplashScreen />
        {waiting ? <StartupWaitingSign onRetry={restart} /> : null}
      </>
    );
  }
  return (
    <MainFlowTabContext.Provider value={setMainFlowTab}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isUserLoggedIn ? (
          <Stack.Screen
            name="App"
            component={AppStack}
            initialParams={mainFlowParams(mainFlowTab, isOnboardingComplete)}
          />
        ) : (
          <Stack.Screen name="Auth" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </MainFlowTabContext.Provider>
  );
}
