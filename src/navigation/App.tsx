import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from '../localization';
import { AlertHost } from '../platform/alerts';
import { Colors } from '../theme';

import { SplashScreen } from './SplashScreen';

export function App() {
  return (
    <SafeAreaProvider>
      <LocalizationProvider>
        <View style={styles.root}>
          <StatusBar style="light" />
          <SplashScreen />
          <AlertHost />
        </View>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
});
