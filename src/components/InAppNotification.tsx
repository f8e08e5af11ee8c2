import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme';

export const BANNER_TIMING = { slideInMs: 300, holdMs: 3000, slideOutMs: 300, offset: 100 };

interface Props {
  title: string;
  body: string;
  visible: boolean;
  onPress: () => void;
  /** Called once the banner has slid out by itself. */
  onHidden?: () => void;
}

/**
 * A message that arrives while the app is open: a banner across the top that slides in, stays
 * three seconds and slides out. A new title or body while it is shown does not replay the slide.
 */
export function InAppNotification({ title, body, visible, onPress, onHidden }: Props) {
  const translateY = useRef(new Animated.Value(-BANNER_TIMING.offset)).current;
  const insets = useSafeAreaInsets();
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;

  useEffect(() => {
    if (!visible) return;
    const useNativeDriver = Platform.OS !== 'web';
    const slideTo = (toValue: number, duration: number) =>
      Animated.timing(translateY, { toValue, duration, useNativeDriver }).start();
    translateY.setValue(-BANNER_TIMING.offset);
    slideTo(0, BANNER_TIMING.slideInMs);
    // The timeline runs on timers, so the banner leaves on time whatever the animation driver does.
    const outAt = BANNER_TIMING.slideInMs + BANNER_TIMING.holdMs;
    const slideOut = setTimeout(
      () => slideTo(-BANNER_TIMING.offset, BANNER_TIMING.slideOutMs),
      outAt,
    );
    const hidden = setTimeout(() => onHiddenRef.current?.(), outAt + BANNER_TIMING.slideOutMs);
    return () => {
      clearTimeout(slideOut);
      clearTimeout(hidden);
      translateY.stopAnimation();
    };
  }, [visible, translateY]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.banner, { paddingTop: insets.top + 12, transform: [{ translateY }] }]}
      testID="in-app-notification"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={body ? `${title}. ${body}` : title}
        testID="in-app-notification-press"
        style={styles.pressable}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {body ? (
          <Text style={styles.body} numberOfLines={2}>
            {body}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 12,
    backgroundColor: Colors.BLUE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  pressable: { paddingHorizontal: 20, paddingBottom: 14 },
  title: { color: Colors.WHITE, fontWeight: '700', fontSize: 16 },
  body: { color: Colors.WHITE, fontSize: 14, marginTop: 4 },
});
