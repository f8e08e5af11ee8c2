import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { translateLabel } from '../../localization';
import { Colors, Icons } from '../../theme';

const TURN_MS = 700;
const REST_MS = 500;

/** The full-screen wait while a landmark loads: an hourglass that turns over and over. */
export function Loading() {
  const turns = useSharedValue(0);

  useEffect(() => {
    turns.value = withRepeat(
      withDelay(REST_MS, withTiming(1, { duration: TURN_MS, easing: Easing.inOut(Easing.cubic) })),
      -1,
      false,
    );
    return () => cancelAnimation(turns);
  }, [turns]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turns.value * 180}deg` }],
  }));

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
