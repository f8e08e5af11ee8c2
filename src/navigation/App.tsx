import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { askForCarousel } from '../components/AppCarousel';
import { InAppNotification } from '../components/InAppNotification';
import { AlertHost } from '../platform/alerts';
import { offlineShell } from '../platform/offlineShell';
import { Colors } from '../theme';

import { AppProviders } from './AppProviders';
import { documentTitleOptions, usePageTitleAndLanguage } from './documentTitle';
import { GestureRoot } from './gestureSupport';
import { LocalizedSignInHost } from './LocalizedSignInHost';
import { RootNavigator } from './RootNavigator';
import { SplashScreen } from './SplashScreen';
import { startAppServices } from './startAppServices';
import type { RootStackParamList } from './types';
import { useAppAddresses } from './useAppAddresses';
import { usePushWiring } from './usePushWiring';
import { useScreenViewTracking } from './useScreenViewTracking';
import { useStartup } from './useStartup';

const navigationTheme = {
  dark: true,
  colors: {
    primary: Colors.YELLOW,
    background: Colors.BACKGROUND,
    card: Colors.BLACK,
    text: Colors.WHITE,
    border: Colors.BLACK,
    notification: Colors.RED,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '800' },
  },
} as const;

function AppShell() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenViewTracking(navigationRef);
  const { banner, onBannerPress, onBannerHidden } = usePushWiring();
  const addresses = useAppAddresses();
  usePageTitleAndLanguage(navigationRef);
  // Start-up begins as soon as the stored session is known, and runs once, for the first screen
  // known then. The navigation container mounts only after, so that drawing it does not hold back
  // start-up's first requests.
  const firstContent = addresses.ready ? addresses.firstContent : undefined;
  const runStartup = useMemo(
    () => (addresses.ready ? () => startAppServices(firstContent) : undefined),
    [addresses.ready, firstContent],
  );
  const startup = useStartup(runStartup);
  // The carousels' code (a piece of its own on the web, with the animation runtime they move on)
  // is asked for with Home's first content when Home is the first screen, and otherwise at the
  // traveller's first move from the first screen: starting it takes the page's main thread for a
  // while, which a login or a landmark opened by its address should not wait behind, and the
  // screens with carousels are a move or more away.
  const homeFirst = firstContent?.kind === 'topAttractions';
  useEffect(() => {
    if (homeFirst) askForCarousel();
  }, [homeFirst]);
  const firstScreen = useRef<string | undefined>(undefined);
  const onNavigationReady = useCallback(() => {
    firstScreen.current ??= navigationRef.getCurrentRoute()?.key;
    onReady();
  }, [navigationRef, onReady]);
  const onNavigationStateChange = useCallback(() => {
    // The first screen appearing is a change too; only another screen is a move.
    const shown = navigationRef.getCurrentRoute()?.key;
    firstScreen.current ??= shown;
    if (shown !== firstScreen.current) askForCarousel();
    void onStateChange();
  }, [navigationRef, onStateChange]);

  if (!addresses.ready || !startup.begun) return <SplashScreen />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={addresses.linking}
      initialState={addresses.initialState}
      documentTitle={documentTitleOptions}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
      theme={navigationTheme}
    >
      <RootNavigator startup={startup} />
      <InAppNotification
        title={banner.title}
        body={banner.body}
        visible={banner.visible}
        onPress={onBannerPress}
        onHidden={onBannerHidden}
      />
    </NavigationContainer>
  );
}

export function App() {
  // On the web, the app's files and pictures start being kept once the first screen has loaded.
  useEffect(() => offlineShell.start(), []);
  return (
    <GestureRoot style={styles.root}>
      <AppProviders>
        <View style={styles.root}>
          <StatusBar style="light" />
          <AppShell />
          <AlertHost />
          <LocalizedSignInHost />
        </View>
      </AppProviders>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
});
