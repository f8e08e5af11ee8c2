/*
 * Draws the back arrow as a pressable picture and leaves what a press does to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../theme';

/** The round back arrow at the top left of the page. */
export function BackButton({ onPress }: { onPress: () => void }) {
  // hitSlop adds 8 on each side, so the 37 by 42 picture takes presses over 53 by 58.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      hitSlop={8}
      style={styles.button}
    >
      <Image source={Icons.back} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 20 },
  image: { width: 37, height: 42 },
});
