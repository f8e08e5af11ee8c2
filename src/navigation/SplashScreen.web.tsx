import { StyleSheet, View } from 'react-native';

import { isIpad } from '../theme';

/**
 * The page's own first paint (`#first-paint`), drawn again by the app: the page's style gives it
 * the splash picture in the lightest format the browser reads, already loaded and decoded with
 * the page, so the splash neither flickers nor asks for the picture a second time.
 */
export const FIRST_PAINT_ID = 'first-paint';

/** The destination's splash picture, filling the screen, while the app gets ready. */
export function SplashScreen() {
  const variant = isIpad() ? 'tablet' : 'phone';
  return (
    <View
      nativeID={FIRST_PAINT_ID}
      testID={`splash-image-${variant}`}
      style={StyleSheet.absoluteFill}
      aria-hidden
    />
  );
}
