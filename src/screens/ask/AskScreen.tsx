import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translateLabel, useLocalization } from '../../localization';
import type { TabParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { WebView } from '../../platform/webView';
import { useAppConfig } from '../../services/remoteConfig';
import { Colors } from '../../theme';

import { useForumSignOn } from './useForumSignOn';

/**
 * The sign-in flow with only its login screen, which brings the user back to this tab. The root
 * navigator holds the flows, so the reset travels up to it.
 */
const loginForAsk = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'Auth',
        state: { index: 0, routes: [{ name: 'Login', params: { returnTo: 'Ask' } }] },
      },
    ],
  });

/** The destination's community forum, signing the app's user in to it. */
export function AskScreen() {
  useLocalization();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'Ask'>>();
  const { askAPIs } = useAppConfig();
  useFocusEffect(useCallback(() => crashReporter.log('ask-screen'), []));
  const sendToLogin = useCallback(() => navigation.dispatch(loginForAsk()), [navigation]);
  const forum = useForumSignOn(askAPIs, sendToLogin);

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID="ask-screen">
      {forum.onLoading || forum.address === undefined ? null : (
        <WebView
          ref={forum.webViewRef}
          source={forum.address}
          onAddressChange={forum.onAddressChange}
          shouldLoad={forum.shouldLoad}
          onMessage={forum.onMessage}
          accessibilityLabel={translateLabel('community-forum')}
          testID="ask-web-view"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
