/*
 * Draws the second question as a set of cards, of which at most one is selected. A press updates
 * the selection, registers the card's name and, if the card was newly selected, moves on in the
 * next animation frame. Skipping registers the skip answer and moves on without touching the
 * selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { FooterTextButton } from '../../components/FooterTextButton';
import { OnboardingLayout } from '../../components/OnboardingLayout';
import { useLocalization, type TranslationKey, translate } from '../../localization';
import type { FlowStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { DestinationImages } from '../../theme';

import {
  OnboardingQuestions,
  registerAnswerInBackground,
  SKIPPED_ANSWER,
} from './onboardingAnswers';
import { PeopleComponent, type PeopleOption } from './PeopleComponent';

type Props = NativeStackScreenProps<FlowStackParamList, 'OnboardingScreen2'>;

/**
 * The ids carry the selection and the keys give the names, so a selected card stays selected when
 * a language change renames it.
 */
const COMPANIONS: readonly { id: number; key: TranslationKey }[] = [
  { id: 1, key: 'solo' },
  { id: 2, key: 'partner' },
  { id: 3, key: 'friends' },
  { id: 4, key: 'family' },
];

/** The second question: who is the user travelling with? */
export function OnboardingScreen2({ navigation }: Props) {
  const { locale } = useLocalization();
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<number>>(new Set());

  useFocusEffect(useCallback(() => crashReporter.log('onboarding-screen-2'), []));

  // The answer is the name as shown, so the options follow the language.
  const options = useMemo<PeopleOption[]>(
    () => COMPANIONS.map(({ id, key }) => ({ id, key, name: translate(key) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names change with the locale
    [locale],
  );

  const pressOption = (option: PeopleOption) => {
    const wasSelected = selectedIds.has(option.id);
    // A new set replaces the old one instead of adding to it: with 2 selected, pressing 3 gives
    // {3}, and pressing 3 again gives an empty set.
    setSelectedIds(wasSelected ? new Set() : new Set([option.id]));
    registerAnswerInBackground(OnboardingQuestions.company, option.name);
    // Clearing a card keeps the user here to choose again, though its name is registered on that
    // press too.
    if (!wasSelected) requestAnimationFrame(() => navigation.navigate('OnboardingScreen3'));
  };

  const skip = () => {
    // No card changes its look on a skip, so the navigation need not wait for a frame.
    registerAnswerInBackground(OnboardingQuestions.company, SKIPPED_ANSWER);
    navigation.navigate('OnboardingScreen3');
  };

  return (
    <OnboardingLayout
      images={DestinationImages.onboarding2}
      backgroundTestID="onboarding-2-background"
      onBack={() => navigation.goBack()}
      title={translate('whose-coming-with-you')}
      description={translate('choose-one')}
      footer={
        <FooterTextButton label={translate('skip')} onPress={skip} testID="onboarding-2-skip" />
      }
    >
      <PeopleComponent options={options} selectedIds={selectedIds} onPress={pressOption} />
    </OnboardingLayout>
  );
}
