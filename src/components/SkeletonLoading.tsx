/*
 * Draws three bars with a soft light band sweeping over them. A single repeating progress value
 * drives all the bars, so their bands start and finish together, and each bar maps that value onto
 * its own measured width. The bars clip their content, which hides the band at both ends and makes
 * the jump back to the start invisible.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translateLabel } from '../localization';
import { Colors } from '../theme';

import { useRepeatingProgress } from './animations';

const SWEEP_MS = 1300;
const SWEEP_EASING = Easing.inOut(Easing.quad);
const BAND_WIDTH = 120;
/** Slices of rising then falling opacity make a soft band without a gradient library. */
const BAND_SLICES = [0.06, 0.12, 0.2, 0.26, 0.2, 0.12, 0.06];

/**
 * The heights fill the block exactly: 100 + 30 + 30 plus two gaps of 10 make its 180, so a change
 * here needs one there.
 */
const BARS = [
  { key: 'picture', style: { width: '100%', height: 100 } },
  { key: 'title', style: { width: 250, height: 30 } },
  { key: 'text', style: { width: 360, height: 30 } },
] as const;

function ShimmerBar({
  progress,
  style,
  testID,
}: {
  progress: Animated.Value;
  style: object;
  testID: string;
}) {
  // Until the first layout the band moves only from -120 to 0, wholly outside the bar.
  const [width, setWidth] = useState(0);
  // For a width of 250 the band travels 370, from -120 to 250, and stands at 65 when progress is
  // one half.
  const sweep = {
    transform: [
      {
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] }),
      },
    ],
  };
  // Measured rather than taken from the style, because maxWidth can make a 360 bar narrower on a
  // small screen.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.bar, style]} onLayout={onLayout}>
      <Animated.View style={[styles.band, sweep]} testID={testID}>
        {BAND_SLICES.map((opacity, index) => (
          <View key={index} style={[styles.slice, { opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The placeholder a section shows while its content loads: three dark bars with a lighter grey
 * shimmer running across them from left to right until the placeholder goes away.
 */
export function SkeletonLoading() {
  const progress = useRepeatingProgress({ durationMs: SWEEP_MS, easing: SWEEP_EASING });

  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translateLabel('loading')}
      testID="skeleton-loading"
    >
      {BARS.map((bar) => (
        <ShimmerBar
          key={bar.key}
          progress={progress}
          style={bar.style}
          testID={`skeleton-shimmer-${bar.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 180, marginHorizontal: 10, marginTop: 15, gap: 10, overflow: 'hidden' },
  bar: {
    maxWidth: '100%',
    borderRadius: 8,
    backgroundColor: Colors.SKELETON,
    overflow: 'hidden',
  },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH, flexDirection: 'row' },
  slice: { flex: 1, backgroundColor: Colors.SHIMMER },
});
