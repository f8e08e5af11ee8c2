import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, destinationImage, isIpad, type ImagePair } from '../theme';

interface Props {
  /** The destination image pair; the tablet picture shows when `isIpad()`. */
  images: ImagePair;
  /** Opacity of the black veil that darkens the picture (0 for none). */
  veil?: number;
  /**
   * False draws the dark ground and the veil alone: the picture is not asked for yet, so that
   * what the screen needs first has the connection to itself.
   */
  pictureShown?: boolean;
  testID?: string;
  style?: ViewStyle;
  children?: ReactNode;
}

/** A destination picture covering the whole screen, optionally darkened, with content on top. */
export function DestinationBackground({
  images,
  veil = 0,
  pictureShown = true,
  testID,
  style,
  children,
}: Props) {
  const variant = isIpad() ? 'tablet' : 'phone';
  return (
    <View style={[styles.container, style]}>
      {pictureShown ? (
        <Image
          source={destinationImage(images)}
          // An explicit size keeps the web renderer from sizing the picture to its own pixels.
          style={styles.fill}
          resizeMode="cover"
          testID={testID ? `${testID}-${variant}` : undefined}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {veil > 0 ? (
        <View style={[styles.fill, { backgroundColor: Colors.BLACK, opacity: veil }]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
