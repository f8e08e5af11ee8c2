import { StyleSheet, Text } from 'react-native';

import { Colors, Mixins } from '../../theme';

/** A block's title line. */
export function SimpleHeader({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(24),
    fontWeight: '700',
    marginHorizontal: 25,
    marginBottom: 25,
  },
});
