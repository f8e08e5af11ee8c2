import { Image, type ImageStyle } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../services/api';
import { Colors } from '../theme';

export interface CachedImageProps {
  /** The picture's address, the key it is cached under; empty for content without a picture. */
  url: string;
  /** The picture's size and shape; it is always scaled to cover that area. */
  style?: StyleProp<ImageStyle>;
  /**
   * Whether a small white spinner shows until the picture has arrived (read once, at creation).
   * It goes when the picture fails too, and when it has not come within the request time-out.
   */
  onLoading?: boolean;
  /** For a picture that carries content; without it the picture is hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * The screen's main picture (the one the traveller waits for): fetched at once and before the
   * others, never held back until it scrolls near the view as the other pictures of a web page are.
   */
  leading?: boolean;
  /**
   * Not asked for yet: the ground (and the spinner) stand in until it is false, so that the
   * pictures the traveller waits for have the network to themselves.
   */
  held?: boolean;
  /** Told once the picture has loaded or failed. */
  onSettled?: () => void;
  /** Drawn inside the picture's area, over it. */
  children?: ReactNode;
}

/**
 * Fetches a picture into the caches now, before the view that shows it is drawn: the first
 * picture of the first screen, whose address start-up knows before the screen has been drawn.
 * Never rejects; a picture that fails is simply asked for again when it is drawn.
 */
export function preparePicture(url: string): void {
  Image.prefetch(url, 'memory-disk').catch(() => undefined);
}

/**
 * A remote picture kept in the memory and disk caches under its address, so drawing the same
 * address again takes no new request. A dark ground stands in for it while it loads and when it
 * cannot be loaded; the optional spinner ends with the load, however it ends. Content without any
 * picture (an empty address) shows the dark ground alone, without a spinner.
 */
export function CachedImageComponent({
  url,
  style,
  onLoading = false,
  accessibilityLabel,
  testID,
  leading = false,
  held = false,
  onSettled,
  children,
}: CachedImageProps) {
  const hasPicture = url !== '';
  const [showsIndicator, setShowsIndicator] = useState(onLoading && hasPicture);
  const settle = () => {
    setShowsIndicator(false);
    onSettled?.();
  };
  const labelled = Boolean(accessibilityLabel);

  // Content without a picture has nothing to wait for: it is settled as it is drawn.
  useEffect(() => {
    if (!hasPicture) onSettled?.();
  }, [hasPicture, onSettled]);

  // A picture whose host never answers raises no event: the spinner stops waiting for it.
  useEffect(() => {
    if (!showsIndicator) return undefined;
    const timer = setTimeout(() => setShowsIndicator(false), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [showsIndicator]);

  return (
    <View style={styles.box}>
      {hasPicture && !held ? (
        <Image
          source={{ uri: url, cacheKey: url }}
          cachePolicy="memory-disk"
          priority={leading ? 'high' : 'normal'}
          loading={leading ? 'eager' : undefined}
          recyclingKey={url}
          contentFit="cover"
          // A mouse dragging a carousel must move the carousel, not pick up the picture.
          draggable={false}
          transition={150}
          style={[styles.image, style]}
          accessible={labelled}
          accessibilityRole={labelled ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel ?? ''}
          // The web image gives its label only to the picture inside; its frame carries the role.
          aria-label={labelled ? accessibilityLabel : undefined}
          aria-hidden={!labelled}
          onLoad={settle}
          onError={settle}
          testID={testID}
        />
      ) : (
        <View
          style={[styles.image, style]}
          testID={testID ? `${testID}-${hasPicture ? 'held' : 'placeholder'}` : undefined}
        />
      )}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      {showsIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={Colors.WHITE}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  image: { width: '100%', height: '100%', backgroundColor: Colors.IMAGE_PLACEHOLDER },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
