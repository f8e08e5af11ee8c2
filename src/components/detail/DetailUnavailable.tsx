import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { DetailOutcome } from '../../hooks/useDetailContent';
import { translateLabel, type LabelKey } from '../../localization';
import type { TabParamList } from '../../navigation/types';
import { ContentUnavailable } from '../ContentUnavailable';

/**
 * A detail screen without its record: an entry that does not exist says so, with the way Home;
 * a load that failed keeps the screen's own error text and offers to try again.
 */
export function DetailUnavailable({
  outcome,
  notFoundLabel,
  errorText,
  onRetry,
  testID,
}: {
  outcome: DetailOutcome;
  notFoundLabel: LabelKey;
  errorText: string;
  onRetry: () => void;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  if (outcome === 'notFound') {
    return (
      <ContentUnavailable
        message={translateLabel(notFoundLabel)}
        action={{
          label: translateLabel('go-home'),
          onPress: () => navigation.navigate('Home', { screen: 'HomeScreen' }),
          testID: `${testID}-home`,
        }}
        style={{ flex: 1 }}
        testID={`${testID}-not-found`}
      />
    );
  }
  return (
    <ContentUnavailable message={errorText} onRetry={onRetry} style={{ flex: 1 }} testID={testID} />
  );
}
