import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translateLabel, useLocalization } from '../localization';
import { Icons } from '../theme';

interface Props {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The arrow at the top left of the questionnaire and opt-in screens. */
export function BackButton({ onPress, testID = 'back-button', style }: Props) {
  useLocalization();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translateLabel('go-back')}
      testID={testID}
      hitSlop={12}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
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
