import { StyleSheet, Text, View } from 'react-native';

import type { InformationItem } from '../../services/content';
import { Colors, Mixins } from '../../theme';

export interface HighlightsProps {
  /** The section's title; the block does not show it. */
  title: string;
  data: readonly InformationItem[];
}

/** Each record's title and text, in order, on green. */
export function Highlights({ data }: HighlightsProps) {
  return (
    <View style={styles.block} testID="highlights">
      {data.map((item, index) => (
        <View key={index} style={index > 0 && styles.spaced}>
          <Text style={styles.title} accessibilityRole="header">
            {item.title}
          </Text>
          <Text style={styles.text}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.GREEN, padding: 20, marginBottom: 30 },
  spaced: { marginTop: 22 },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(20),
    fontWeight: '600',
    marginBottom: 6,
  },
  text: { color: Colors.WHITE, fontSize: Mixins.scaleFont(16), lineHeight: 23 },
});
