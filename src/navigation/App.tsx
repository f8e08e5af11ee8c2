import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InAppNotification } from '../components/InAppNotification';
import { AlertHost } from '../platform/alerts';
import { offlineShell } from '../platform/offlineShell';
import { Colors } from '../theme';

import { AppProviders } from './AppProviders';
import { documentTitleOptions, usePageTitleAndLanguage } from './documentTitle';
import { LocalizedSignInHost } from './LocalizedSignInHost';
import { RootNavigator } from './RootNavigator';
import { SplashScreen } from './SplashScreen';
import type { RootStackParamList } from './types';
import { useAppAddresses } from './useAppAddresses';
import { usePushWiring } from './usePushWiring';
import { useScreenViewTracking } from './useScreenViewTracking';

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

  if (!addresses.ready) return <SplashScreen />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={addresses.linking}
      initialState={addresses.initialState}
      documentTitle={documentTitleOptions}
      onReady={onReady}
      onStateChange={onStateChange}
      theme={navigationTheme}
    >
      <RootNavigator firstContent={addresses.firstContent} />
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
    <GestureHandlerRootView style={styles.root}>
      <AppProviders>
        <View style={styles.root}>
          <StatusBar style="light" />
          <AppShell />
          <AlertHost />
          <LocalizedSignInHost />
        </View>
      </AppProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
});
