import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FooterTextButton } from '../../components/FooterTextButton';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { OptionButton } from '../../components/OptionButton';
import { notificationTopic } from '../../config';
import { useMountedRef } from '../../hooks';
import { translate, translateLabel, useLocalization } from '../../localization';
import type { FlowStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { NotificationService } from '../../services/notifications';
import { useAuth } from '../../services/session';
import { Colors, DestinationImages, Mixins } from '../../theme';

type Props = NativeStackScreenProps<FlowStackParamList, 'NotificationsScreen'>;

/** Asks the platform; subscribes to the language's topic only when a token proves it granted. */
async function enableNotifications(language: string): Promise<void> {
  const service = NotificationService.getInstance();
  if (!(await service.requestPermission())) return;
  const token = await service.getToken();
  // The token stays on the device: messages reach it through the topic.
  if (token) await service.subscribe(notificationTopic(language));
}

/**
 * The last onboarding step: an invitation to allow push notifications. The permission prompt
 * may never be answered; while it is open the screen says it waits, and Back and Continue still
 * lead on.
 */
export function NotificationsScreen({ navigation }: Props) {
  const { locale } = useLocalization();
  const [waiting, setWaiting] = useState(false);
  const shown = useMountedRef();
  // Set as the user goes on: the screen may still be drawn for a moment after that.
  const wentOn = useRef(false);

  useFocusEffect(useCallback(() => crashReporter.log('notifications-screen'), []));

  const { verifyOnboardingStatus } = useAuth();

  // The third question stored the finished flag; taking it up now keeps a sign-in later in this
  // run from showing the questions again.
  const goToTabs = () => {
    wentOn.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'TabsScreen' }] });
    void verifyOnboardingStatus();
  };

  const enable = async () => {
    setWaiting(true);
    try {
      await enableNotifications(locale);
    } catch (error) {
      const message = '[NotificationsScreen]: Error enabling notifications:';
      console.log(message, error);
      crashReporter.log(`${message} ${String(error)}`);
    }
    // An answer that comes after the user went on, or back, moves nobody.
    if (!shown.current || wentOn.current) return;
    setWaiting(false);
    goToTabs();
  };

  return (
    <OnboardingLayout
      images={DestinationImages.onboarding1}
      backgroundTestID="notifications-background"
      onBack={() => navigation.goBack()}
      title={translate('dont-miss-anything')}
      description={translate('turn-on-notifications')}
      footer={
        <FooterTextButton
          label={translate('start')}
          accessibilityLabel={translate('skip')}
          onPress={goToTabs}
          testID="notifications-continue"
        />
      }
    >
      <OptionButton
        label={translate('enable-notifications')}
        onPress={() => void enable()}
        testID="notifications-enable"
        disabled={waiting}
      />
      {waiting ? (
        <View
          style={styles.waiting}
          testID="notifications-waiting"
          accessibilityLiveRegion="polite"
        >
          <ActivityIndicator color={Colors.WHITE} />
          <Text style={styles.waitingText}>{translateLabel('waiting-for-your-answer')}</Text>
        </View>
      ) : null}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 18,
  },
  waitingText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(15), flexShrink: 1 },
});
