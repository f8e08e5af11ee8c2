/** The app's own animations, on React Native's animation API. */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type EasingFunction } from 'react-native';

/** Phones run the app's animations on their native side; the web has no such side. */
export const animatesNatively = (): boolean => Platform.OS !== 'web';

/**
 * A value that runs from 0 to 1 over `durationMs` (after `delayMs` at 0), again and again for as
 * long as the view that uses it is on screen.
 */
export function useRepeatingProgress({
  durationMs,
  easing,
  delayMs = 0,
}: {
  durationMs: number;
  easing: EasingFunction;
  delayMs?: number;
}): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing,
      useNativeDriver: animatesNatively(),
    });
    const loop = Animated.loop(turn);
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, delayMs, easing]);

  return progress;
}
