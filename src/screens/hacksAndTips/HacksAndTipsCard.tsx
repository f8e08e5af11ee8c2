import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hackTagColor } from '../../components/hackTagColor';
import type { HackTag } from '../../services/content';
import { Colors, Mixins } from '../../theme';

/** One tip on its tag's colour; the card grows with a longer text. */
export const HacksAndTipsCard = memo(function HacksAndTipsCard({
  tag,
  description,
}: {
  tag: HackTag;
  description: string;
}) {
  return (
    <View
      style={[styles.card, { backgroundColor: hackTagColor(tag.identifier) }]}
      accessible
      testID={`tip-${tag.identifier}`}
    >
      <Text style={styles.text}>{description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 283, minHeight: 100, borderRadius: 8, padding: 10, marginRight: 15 },
  text: { color: Colors.BLACK, fontWeight: '500', fontSize: Mixins.scaleFont(15), lineHeight: 21 },
});
