/*
 * Lets the user pick interest tags, stores the choice and leads out of the questions. The tags are
 * read through a loader that runs again on a new config or language; an empty result counts as a
 * failure and offers a retry, which reloads the destination record first. Continue registers the
 * preferred tags and then the answer, and goes on after the answer is stored. From there the
 * notifications flag decides between the notifications step and a direct reset to the tabs.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { FooterTextButton } from '../../components/FooterTextButton';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { OptionButton } from '../../components/OptionButton';
import { useConnectionReturn, useLoader } from '../../hooks';
import { useLocalization, translate, translateLabel } from '../../localization';
import type { FlowStackParamList } from '../../navigation/types';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import { ContentManager } from '../../services/content';
import type { ContentTag } from '../../services/content/contentRecords';
import { useAppConfig } from '../../services/remoteConfig';
import { OnboardingManager, useAuth } from '../../services/session';
import { Colors, DestinationImages, Mixins } from '../../theme';

import { CategoryComponent } from './CategoryComponent';
import { interestsAnswer, OnboardingQuestions, toggleInSelection } from './onboardingAnswers';

type Props = NativeStackScreenProps<FlowStackParamList, 'OnboardingScreen3'>;

const NO_TAGS: ContentTag[] = [];

/**
 * Being async, this turns an error thrown by the manager into a rejected promise, which the loader
 * can pass to its failure handler.
 */
const readTags = async (): Promise<ContentTag[]> =>
  OnboardingManager.getInstance().getOnboardingTags();

/** The failure itself is the crash report; the console line names where it happened. */
const reportTagsFailure = (error: unknown) =>
  reportFailure('[OnboardingScreen3] Error getting the tags:', error, {
    level: 'log',
    cause: 'alone',
  });

/** The third question: the interest tags that the recommendations start from. */
export function OnboardingScreen3({ navigation }: Props) {
  const { locale } = useLocalization();
  const config = useAppConfig();
  const { verifyOnboardingStatus } = useAuth();
  const [selection, setSelection] = useState<string[]>([]);
  const [notificationsEnabled, setNotificationsEnabled] = useState(
    config.features.notificationsEnabled === true,
  );
  const [continuePressed, setContinuePressed] = useState(false);
  // A ref changes at once, while state would still read false for a second tap that comes before
  // the next render.
  const continuing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      crashReporter.log('onboarding-screen-3');
      // The flag is taken up again on focus and on a config change, so the button's label and the
      // route it leads to stay in step.
      setNotificationsEnabled(config.features.notificationsEnabled === true);
      // A language change shows the screen again, in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- locale is the trigger, not an input
    }, [config, locale]),
  );

  // The tags come with the destination record; a language change reads them again.
  const tagsLoader = useLoader(readTags, [config, locale], { onFailure: reportTagsFailure });
  const tags = tagsLoader.data ?? NO_TAGS;
  // Without the destination record (no connection at the first start) there are no tags to offer:
  // the screen says so, and asks again on "Try again" or when the connection comes back.
  const tagsFailed = tagsLoader.failed || (!tagsLoader.loading && tags.length === 0);
  const retryTags = useCallback(async () => {
    // A tap on "Try again" and a returning connection can come together; the later one is dropped
    // while a load runs.
    if (tagsLoader.loading) return;
    await tagsLoader.loadWith(async () => {
      // This has to finish before the tags are read, because they come with the destination
      // record.
      await ContentManager.getInstance().reloadDestination();
      return readTags();
    });
  }, [tagsLoader]);
  useConnectionReturn(() => {
    // Tags already on screen are left alone when the connection comes back.
    if (tags.length === 0) void retryTags();
  });

  const toggleTag = (identifier: string) =>
    setSelection((current) => toggleInSelection(current, identifier));

  const handleContinueSelection = async () => {
    // One run at a time: a second tap would store the answers and navigate twice.
    if (continuing.current) return;
    continuing.current = true;
    try {
      const manager = OnboardingManager.getInstance();
      // The preferred tags go in as a set, while the answer below is built from the array, which
      // keeps the order of selection.
      manager.registerUserPreferredContentTags(new Set(selection));
      const { id, question } = OnboardingQuestions.interests;
      // Awaited, unlike the answers to the first two questions: a failed write jumps to the catch
      // block, and the user stays here and can press again.
      await manager.registerOnboardingAnswer(id, question, interestsAnswer(selection));
      if (notificationsEnabled) {
        navigation.navigate('NotificationsScreen');
      } else {
        setContinuePressed(true);
        // The finished status is taken up before the tabs replace the stack. The other branch
        // leaves this to NotificationsScreen, which does it when it goes to the tabs.
        await verifyOnboardingStatus();
        navigation.reset({ index: 0, routes: [{ name: 'TabsScreen' }] });
      }
    } catch (error) {
      reportFailure('[OnboardingScreen3]: Error in handleContinueSelection:', error, {
        level: 'log',
        cause: 'alone',
        context: 'OnboardingScreen3',
      });
    } finally {
      // Cleared after success too, since this screen stays mounted beneath NotificationsScreen and
      // the user may come back and continue again.
      continuing.current = false;
    }
  };

  const continueLabel = translate(notificationsEnabled ? 'skip' : 'start');
  const continueButton = notificationsEnabled ? (
    <FooterTextButton
      label={continueLabel}
      onPress={() => void handleContinueSelection()}
      testID="onboarding-3-continue"
    />
  ) : (
    <OptionButton
      label={continueLabel}
      selected={continuePressed}
      onPress={() => void handleContinueSelection()}
      testID="onboarding-3-continue"
    />
  );

  // The notice needs an empty list as well as a failure, so a failed reload leaves earlier tags in
  // place. During the first load neither holds back the grid, which is simply empty.
  return (
    <OnboardingLayout
      images={DestinationImages.onboarding3}
      backgroundTestID="onboarding-3-background"
      onBack={() => navigation.goBack()}
      title={translate('what-are-your-interests')}
      description={translate('pick-interests-text')}
      footer={continueButton}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {translate('attractions-places')}
      </Text>
      {tagsFailed && tags.length === 0 ? (
        <ContentUnavailable
          message={translateLabel('content-unavailable')}
          onRetry={() => void retryTags()}
          testID="onboarding-3-unavailable"
        />
      ) : (
        <CategoryComponent tags={tags} selected={selection} onToggle={toggleTag} />
      )}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(18),
    fontWeight: '700',
    marginBottom: 14,
  },
});
