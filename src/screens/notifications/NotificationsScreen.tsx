import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { FooterTextButton } from '../../components/FooterTextButton';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { OptionButton } from '../../components/OptionButton';
import { notificationTopic } from '../../config';
import { useLocalization, translate } from '../../localization';
import type { FlowStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { NotificationService } from '../../services/notifications';
import { useAuth } from '../../services/session';
import { DestinationImages } from '../../theme';

type Props = NativeStackScreenProps<FlowStackParamList, 'NotificationsScreen'>;

/** Asks the platform; subscribes to the language's topic only when a token proves it granted. */
async function enableNotifications(language: string): Promise<void> {
  const service = NotificationService.getInstance();
  if (!(await service.requestPermission())) return;
  const token = await service.getToken();
  // The token stays on the device: messages reach it through the topic.
  if (token) await service.subscribe(notificationTopic(language));
}

/** The last onboarding step: an invitation to allow push notifications. */
export function NotificationsScreen({ navigation }: Props) {
  const { locale } = useLocalization();
  const [enabling, setEnabling] = useState(false);

  useFocusEffect(useCallback(() => crashReporter.log('notifications-screen'), []));

  const { verifyOnboardingStatus } = useAuth();

  // The third question stored the finished flag; taking it up now keeps a sign-in later in this
  // run from showing the questions again.
  const goToTabs = () => {
    navigation.reset({ index: 0, routes: [{ name: 'TabsScreen' }] });
    void verifyOnboardingStatus();
  };

  const enable = async () => {
    setEnabling(true);
    try {
      await enableNotifications(locale);
    } catch (error) {
      const message = '[NotificationsScreen]: Error enabling notifications:';
      console.log(message, error);
      crashReporter.log(`${message} ${String(error)}`);
    }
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
          disabled={enabling}
        />
      }
    >
      <OptionButton
        label={translate('enable-notifications')}
        onPress={() => void enable()}
        testID="notifications-enable"
        disabled={enabling}
      />
    </OnboardingLayout>
  );
}
