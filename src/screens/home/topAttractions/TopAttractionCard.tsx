import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePressUnlessDragged } from '../../../components/usePressUnlessDragged';
import { translateLabel } from '../../../localization';
import type { LandmarkSummary } from '../../../services/content';
import type { HomeNavigation } from '../homeNavigation';

import { TopAttractionCardContent } from './TopAttractionCardContent';

/** One carousel item; a press (not a drag of the carousel) opens the landmark as it came. */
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
  const press = usePressUnlessDragged(() => navigation.navigate('LandmarkScreen', { detail }));
  return (
    <Pressable
      {...press}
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
