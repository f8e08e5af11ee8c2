/*
 * Draws a pressable pill whose colours depend on whether it is selected, and exports that colour
 * choice so that other controls can match it. The button keeps no state: the caller passes
 * selected and changes it in response to onPress. Pressed and disabled share one dimmed look, and
 * the caller's style comes last, so it can override the rest.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Mixins } from '../theme';

/** The questionnaire's one look for a choice: green with white text once chosen, else white. */
export function selectionColours(selected: boolean) {
  return selected
    ? { backgroundColor: Colors.GREEN, color: Colors.WHITE }
    : { backgroundColor: Colors.WHITE, color: Colors.BLACK };
}

interface Props {
  label: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width rounded answer or action button. */
export function OptionButton({ label, selected = false, onPress, testID, disabled, style }: Props) {
  // One call supplies both halves of the pair, the background for the Pressable and the colour for
  // its Text, so white text cannot land on the white background.
  const colours = selectionColours(selected);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colours.backgroundColor },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.text, { color: colours.color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 54,
    borderRadius: 27,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.8 },
  text: { fontSize: Mixins.scaleFont(18), fontWeight: '600', textAlign: 'center' },
});
