/*
 * Draws the first question and sends its answer on. Both option buttons and the footer button go
 * through one function, which marks a yes or no, hands the answer to the background registration
 * and asks for the next question. Nothing here waits for the answer to be stored, so the user
 * moves on whether or not that has finished.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterTextButton } from '../../components/FooterTextButton';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { OptionButton } from '../../components/OptionButton';
import { useLocalization, translate } from '../../localization';
import type { FlowStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { useAuth } from '../../services/session';
import { DestinationImages } from '../../theme';

import {
  OnboardingQuestions,
  registerAnswerInBackground,
  SKIPPED_ANSWER,
} from './onboardingAnswers';

type Props = NativeStackScreenProps<FlowStackParamList, 'OnboardingScreen1'>;
type Answer = 'yes' | 'no' | typeof SKIPPED_ANSWER;

/** The first question: is this the user's first visit to the destination? */
export function OnboardingScreen1({ navigation }: Props) {
  useLocalization();
  const { isUserLoggedIn } = useAuth();
  // Null until yes or no is pressed. The screen stays mounted beneath question 2, so the mark is
  // still there when the user comes back, and a new press replaces it.
  const [marked, setMarked] = useState<'yes' | 'no' | null>(null);

  // The callback must keep its identity: useFocusEffect runs again when it changes, and an inline
  // function would log at each render while the screen has focus.
  useFocusEffect(useCallback(() => crashReporter.log('onboarding-screen-1'), []));

  const answer = (value: Answer) => {
    if (value !== SKIPPED_ANSWER) setMarked(value);
    // Registered at the press, not in the frame callback, so the answer is already on its way when
    // the navigation starts.
    registerAnswerInBackground(OnboardingQuestions.firstVisit, value);
    // The mark is drawn before the next question slides in.
    requestAnimationFrame(() => navigation.navigate('OnboardingScreen2'));
  };

  return (
    <OnboardingLayout
      images={DestinationImages.onboarding1}
      backgroundTestID="onboarding-1-background"
      // A signed-in user starts the main flow here: there is no login screen to return to.
      onBack={isUserLoggedIn ? undefined : () => navigation.goBack()}
      title={translate('is-this-your-first-time-here')}
      description={translate('first-time-here-text')}
      footer={
        <FooterTextButton
          label={translate('skip')}
          onPress={() => answer(SKIPPED_ANSWER)}
          testID="onboarding-1-skip"
        />
      }
    >
      <View style={styles.answers}>
        <OptionButton
          label={translate('yes')}
          selected={marked === 'yes'}
          onPress={() => answer('yes')}
          testID="onboarding-1-yes"
        />
        <OptionButton
          label={translate('no')}
          selected={marked === 'no'}
          onPress={() => answer('no')}
          testID="onboarding-1-no"
        />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  answers: { gap: 16, paddingHorizontal: 16 },
});
