import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Mixins } from '../theme';

interface Props {
  label: string;
  /** Defaults to the label; the opt-in screen's button reads differently from what it says. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** The quiet text action at the foot of the sign-in and questionnaire screens. */
export function FooterTextButton({ label, accessibilityLabel, onPress, testID, disabled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    backgroundColor: Colors.TRANSPARENT,
  },
  dimmed: { opacity: 0.6 },
  text: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(17),
    fontWeight: '600',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
