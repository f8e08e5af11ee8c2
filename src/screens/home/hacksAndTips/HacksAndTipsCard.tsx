import { StyleSheet, Text, View } from 'react-native';

import { hackTagColor } from '../../../components/hackTagColor';
import type { HackItem } from '../../../services/content';
import { Colors, Mixins } from '../../../theme';

/** One tip on the colour of its category, under the category's emoji and name. */
export function HacksAndTipsCard({ data }: { data: HackItem }) {
  return (
    <View
      style={[styles.card, { backgroundColor: hackTagColor(data.tag.identifier) }]}
      accessible
      testID={`tip-card-${data.tag.identifier}`}
    >
      <Text style={styles.category}>{`${data.tag.icon} ${data.tag.name}`}</Text>
      <Text style={styles.tip}>{data.hack}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 283, borderRadius: 8, padding: 14, gap: 8 },
  category: { color: Colors.BLACK, fontWeight: '700', fontSize: Mixins.scaleFont(16) },
  tip: { color: Colors.BLACK, fontSize: Mixins.scaleFont(15), lineHeight: 21 },
});
