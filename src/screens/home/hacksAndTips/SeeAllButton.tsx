import { Pressable, StyleSheet, Text } from 'react-native';

import { translateLabel } from '../../../localization';
import { Colors, Mixins } from '../../../theme';
import type { HomeNavigation } from '../homeNavigation';

/** The outlined button that opens every tip, by category. */
export function SeeAllButton({ title, navigation }: { title: string; navigation: HomeNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('HackAndTipsScreen')}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={translateLabel('opens-all-tips')}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="see-all-button"
    >
      <Text style={styles.label} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: Colors.WHITE, fontWeight: '700', fontSize: Mixins.scaleFont(13) },
});
