import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translateLabel } from '../../../localization';
import type { LandmarkSummary } from '../../../services/content';
import type { HomeNavigation } from '../homeNavigation';

import { TopAttractionCardContent } from './TopAttractionCardContent';

/** One carousel item; a press opens the landmark with the summary as it came. */
export function TopAttractionCard({
  index,
  detail,
  navigation,
  style,
}: {
  index: number;
  detail: LandmarkSummary;
  navigation: HomeNavigation;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate('LandmarkScreen', { detail })}
      accessibilityRole="button"
      accessibilityHint={translateLabel('opens-landmark')}
      style={styles.fill}
      testID={`top-attraction-card-${index}`}
    >
      <TopAttractionCardContent style={style} index={index} topAttraction={detail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
