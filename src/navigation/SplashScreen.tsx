import { Image, StyleSheet } from 'react-native';

import { DestinationImages, destinationImage, isIpad } from '../theme';

/** The destination's splash picture, filling the screen, while the app gets ready. */
export function SplashScreen() {
  return (
    <Image
      source={destinationImage(DestinationImages.splash)}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID={isIpad() ? 'splash-image-tablet' : 'splash-image-phone'}
      accessibilityIgnoresInvertColors
    />
  );
}
