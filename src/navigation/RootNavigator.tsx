import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { device } from '../platform/device';
import type { FirstContent } from '../services/content';
import { useAuth } from '../services/session';

import { AppStack, AuthNavigator } from './FlowNavigator';
import { MainFlowTabContext, mainFlowParams } from './mainFlowTab';
import { SplashScreen } from './SplashScreen';
import { startAppServices } from './startAppServices';
import { createStartupRetry, type StartupRetry } from './startupRetry';
import { StartupWaitingSign } from './StartupWaitingSign';
import type { RootStackParamList, TabRouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Runs start-up behind the splash until it succeeds; then shows the flow of the session state. */
function useStartup(run: () => Promise<void>) {
  const [ready, setReady] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const retry = useRef<StartupRetry | null>(null);

  useEffect(() => {
    const startup = createStartupRetry({
      run,
      onReady: () => setReady(true),
      onFailure: () => setWaiting(true),
    });
    retry.current = startup;
    startup.start();
    const removeListener = device.addAppStateListener((state) => {
      if (state === 'active') startup.retryNow();
    });
    return () => {
      removeListener();
      startup.stop();
    };
  }, [run]);

  return { ready, waiting, restart: () => retry.current?.restart() };
}

export function RootNavigator({
  run = startAppServices,
  firstContent,
}: {
  run?: (firstContent?: FirstContent) => Promise<void>;
  /** What the first screen shows first; start-up asks for it ahead of the screen. */
  firstContent?: FirstContent;
}) {
  const { isUserLoggedIn, isOnboardingComplete } = useAuth();
  // Start-up runs once, for the first screen known when it began.
  const [runStartup] = useState(() => () => run(firstContent));
  const { ready, waiting, restart } = useStartup(runStartup);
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
