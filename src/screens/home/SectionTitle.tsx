import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Mixins } from '../../theme';

/** A home section's heading. */
export function SectionTitle({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.WHITE, fontWeight: '700', fontSize: Mixins.scaleFont(22) },
});
