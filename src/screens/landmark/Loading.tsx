/*
 * Covers the screen in black and turns an hourglass by a progress value that repeats from 0 to 1.
 * A screen reader meets the whole view as one labelled progress bar.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useRepeatingProgress } from '../../components/animations';
import { translateLabel } from '../../localization';
import { Colors, Icons } from '../../theme';

const TURN_MS = 700;
const REST_MS = 500;
/**
 * Created once outside the component, so the hook gets the same function on each render.
 */
const TURN_EASING = Easing.inOut(Easing.cubic);

/** The full-screen wait while a landmark loads: an hourglass that turns over and over. */
export function Loading() {
  const turns = useRepeatingProgress({
    durationMs: TURN_MS,
    delayMs: REST_MS,
    easing: TURN_EASING,
  });
  // Half a turn a round, with progress 0.5 at 90 degrees. For a picture that looks the same upside
  // down, the jump from 180 back to 0 does not show.
  const turning = {
    transform: [
      { rotate: turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };

  return (
    <View
      style={styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translateLabel('loading')}
      testID="landmark-loading"
    >
      <View style={styles.stage}>
        <Animated.Image source={Icons.hourglass} style={[styles.hourglass, turning]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  hourglass: { width: 96, height: 96, tintColor: Colors.YELLOW },
});
