import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Mixins } from '../../theme';

/** A home section's heading. */
export function SectionTitle({
  children,
  style,
  numberOfLines,
  fontSize = 22,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  fontSize?: number;
}) {
  return (
    <Text
      style={[styles.title, { fontSize: Mixins.scaleFont(fontSize) }, style]}
      accessibilityRole="header"
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.WHITE, fontWeight: '700' },
});
