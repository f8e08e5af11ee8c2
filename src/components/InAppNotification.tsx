import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme';

import { animatesNatively } from './animations';

export const BANNER_TIMING = { slideInMs: 300, holdMs: 3000, slideOutMs: 300 };

/** How far the banner's shadow reaches below it; the banner slides this much further out. */
export const SHADOW_REACH = 16;
/** The slide out draws its last frame before the banner goes. */
const LAST_FRAME_MS = 50;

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
export function InAppNotification({ visible, ...banner }: Props) {
  // Each showing is a new banner, measured afresh before it slides in.
  return visible ? <Banner {...banner} /> : null;
}

function Banner({ title, body, onPress, onHidden }: Omit<Props, 'visible'>) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Out of sight until its height is known, however tall it turns out.
  const translateY = useRef(new Animated.Value(-windowHeight)).current;
  const slideDistance = useRef(0);
  const [measured, setMeasured] = useState(false);
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;
  const label = body ? `${title}. ${body}` : title;

  const onLayout = (event: LayoutChangeEvent) => {
    // A new text while shown may change the height; the slide out then uses the new one.
    slideDistance.current = event.nativeEvent.layout.height + SHADOW_REACH;
    if (measured) return;
    translateY.setValue(-slideDistance.current);
    setMeasured(true);
  };

  useEffect(() => {
    if (!measured) return;
    const slideTo = (toValue: number, duration: number) =>
      Animated.timing(translateY, {
        toValue,
        duration,
        useNativeDriver: animatesNatively(),
      }).start();
    slideTo(0, BANNER_TIMING.slideInMs);
    // The timeline runs on timers, so the banner leaves on time whatever the animation driver does.
    const outAt = BANNER_TIMING.slideInMs + BANNER_TIMING.holdMs;
    const slideOut = setTimeout(
      () => slideTo(-slideDistance.current, BANNER_TIMING.slideOutMs),
      outAt,
    );
    const hidden = setTimeout(
      () => onHiddenRef.current?.(),
      outAt + BANNER_TIMING.slideOutMs + LAST_FRAME_MS,
    );
    return () => {
      clearTimeout(slideOut);
      clearTimeout(hidden);
      translateY.stopAnimation();
    };
  }, [measured, translateY]);

  // Phones' screen readers are told in words; a browser's reads the alert as it appears.
  useEffect(() => {
    if (measured) AccessibilityInfo.announceForAccessibility(label);
  }, [measured, label]);

  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY }] }]}
      onLayout={onLayout}
      accessibilityRole="alert"
      testID="in-app-notification"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="in-app-notification-press"
        // The whole banner answers a tap, the strip under the status bar too.
        style={[styles.pressable, { paddingTop: insets.top + 12 }]}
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
