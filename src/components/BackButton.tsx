import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '../theme';

interface Props {
  onPress: () => void;
  testID?: string;
}

/** The arrow at the top left of the questionnaire and opt-in screens. */
export function BackButton({ onPress, testID = 'back-button' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      // The catalogue has no text for it, so the label stays the platform's usual English.
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID={testID}
      hitSlop={12}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image
        source={Icons.back}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginLeft: 16, marginTop: 8, padding: 4 },
  pressed: { opacity: 0.6 },
  image: { width: 37, height: 42 },
});
