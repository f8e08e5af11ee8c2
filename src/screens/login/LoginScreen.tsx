import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DestinationBackground } from '../../components/DestinationBackground';
import { FooterTextButton } from '../../components/FooterTextButton';
import { ScreenIntro } from '../../components/ScreenIntro';
import { GoogleConfigData } from '../../config';
import { usePictureSettled } from '../../hooks';
import { translate, translateLabel, useLocalization } from '../../localization';
import { useOpenMainFlowAt } from '../../navigation/mainFlowTab';
import type { FlowStackParamList, TabRouteName } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { signIn } from '../../platform/signIn';
import { storage } from '../../platform/storage';
import type { LoginRecord } from '../../services/logger/telemetryEvents';
import { startMakerSession, useAuth, type SignInIdentity } from '../../services/session';
import { DestinationImages, Icons, StorageConstants } from '../../theme';

import { signInWithAppleFlow, signInWithGoogleFlow } from './signInFlows';
import { SignInImageButton } from './SignInImageButton';

type Props = NativeStackScreenProps<FlowStackParamList, 'Login'>;
type FlowNavigation = Props['navigation'];

/** Leaves for the tabs, and on to the tab that sent the user here, if one did. */
function navigateToReturnScreen(navigation: FlowNavigation, routeName?: TabRouteName): void {
  try {
    navigation.reset({ index: 0, routes: [{ name: 'TabsScreen' }] });
    // A tab lives inside the tab navigator, so it is reached through the route that hosts it.
    if (routeName) navigation.navigate('TabsScreen', { screen: routeName });
  } catch (error) {
    reportFailure('Navigation failed', error, { level: 'log', cause: 'attached' });
  }
}

/** The background comes by then even if the button's picture has given no sign. */
export const BACKGROUND_LATEST_MS = 3000;

/** Signing in with Apple or Google, or going on without an account. */
export function LoginScreen({ navigation, route }: Props) {
  useLocalization();
  const { displayHomeWithUserLogged, saveUserSession, isOnboardingComplete } = useAuth();
  const returnTo = route.params?.returnTo;
  const openMainFlowAt = useOpenMainFlowAt();
  const [signingIn, setSigningIn] = useState(false);
  // The Google button is the screen's main picture; the background, three times its size, is
  // asked for once the button's picture has come (or failed) and had a moment to be drawn, so that
  // the two do not share the connection.
  const buttonPicture = usePictureSettled(BACKGROUND_LATEST_MS);

  useEffect(() => {
    crashReporter.log('login screen');
  });

  useEffect(() => {
    signIn.configureGoogle(GoogleConfigData.clientID);
  }, []);

  const validateFinalProcess = useCallback(() => {
    // Named before the session changes, so the main flow that the change brings opens there.
    openMainFlowAt(returnTo);
    if (returnTo) {
      void saveUserSession();
      navigateToReturnScreen(navigation, returnTo);
    } else {
      // The session change alone moves the user on to the questions or the tabs.
      displayHomeWithUserLogged();
    }
  }, [displayHomeWithUserLogged, navigation, openMainFlowAt, returnTo, saveUserSession]);

  const handleLoginSuccess = useCallback(
    async (login: LoginRecord, identity: SignInIdentity | null) => {
      await Promise.all([
        storage.setItem(StorageConstants.userEmail, login.email),
        storage.setItem(StorageConstants.userFullName, login.full_name),
        // Without a session the app works on; only the forum sign-on needs it.
        identity ? startMakerSession(identity) : undefined,
      ]);
      validateFinalProcess();
    },
    [validateFinalProcess],
  );

  const runSignIn = useCallback(
    async (flow: typeof signInWithAppleFlow) => {
      setSigningIn(true);
      try {
        await flow(handleLoginSuccess);
      } finally {
        setSigningIn(false);
      }
    },
    [handleLoginSuccess],
  );

  const skipSelection = useCallback(() => {
    analytics.logEvent('skip_login').catch((error) => console.log('Error logging skip:', error));
    if (returnTo) navigateToReturnScreen(navigation, returnTo);
    else if (isOnboardingComplete) navigateToReturnScreen(navigation);
    else navigation.navigate('OnboardingScreen1');
  }, [isOnboardingComplete, navigation, returnTo]);

  return (
    <DestinationBackground
      images={DestinationImages.login}
      veil={0.45}
      pictureShown={buttonPicture.settled}
      testID="login-background"
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <ScreenIntro
            title={translate('welcome')}
            description={translate('login-to-get-started')}
            align="center"
          />
          <View style={styles.buttons}>
            {device.os === 'ios' ? (
              <SignInImageButton
                source={Icons.appleSignIn}
                accessibilityLabel={translateLabel('sign-in-with-apple')}
                testID="login-apple-button"
                onPress={() => void runSignIn(signInWithAppleFlow)}
                disabled={signingIn}
              />
            ) : null}
            <SignInImageButton
              source={Icons.googleSignIn}
              accessibilityLabel={translateLabel('sign-in-with-google')}
              testID="login-google-button"
              onPress={() => void runSignIn(signInWithGoogleFlow)}
              disabled={signingIn}
              onPictureSettled={buttonPicture.settle}
            />
          </View>
          <FooterTextButton
            label={translate('skip')}
            onPress={skipSelection}
            testID="login-skip-button"
            disabled={signingIn}
          />
        </View>
      </SafeAreaView>
    </DestinationBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  buttons: { marginTop: 40, marginBottom: 16, gap: 14 },
});
