import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hackTagColor } from '../../components/hackTagColor';
import type { HackTag } from '../../services/content';
import { Colors, Mixins } from '../../theme';

import { HacksAndTipsCard } from './HacksAndTipsCard';

/** One tag's heading and the row of its tips. */
export function HacksAndTipsList({
  tag,
  hacksAndTips,
  addBottomPadding,
  marked = false,
}: {
  tag: HackTag;
  hacksAndTips: readonly string[];
  addBottomPadding: boolean;
  /** The group an address named: drawn with a band of its tag's colour beside it. */
  marked?: boolean;
}) {
  return (
    <View
      style={[
        styles.group,
        addBottomPadding && styles.bottomPadding,
        marked && [styles.marked, { borderLeftColor: hackTagColor(tag.identifier) }],
      ]}
      accessibilityState={marked ? { selected: true } : undefined}
      testID={`tips-group-${tag.identifier}`}
    >
      <Text style={styles.heading} accessibilityRole="header">{`${tag.icon} ${tag.name}`}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // Nothing in the row takes the focus: the row does, so the keyboard's arrows scroll it.
        focusable
        accessibilityLabel={tag.name}
        testID={`tips-row-${tag.identifier}`}
      >
        {hacksAndTips.map((description, index) => (
          <HacksAndTipsCard key={index} tag={tag} description={description} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: 20 },
  bottomPadding: { paddingBottom: 20 },
  marked: { borderLeftWidth: 6, paddingBottom: 20, backgroundColor: Colors.WHITE_ALPHA },
  heading: {
    color: Colors.WHITE,
    fontWeight: '700',
    fontSize: Mixins.scaleFont(20),
    marginHorizontal: 20,
    marginBottom: 20,
  },
  row: { paddingHorizontal: 20, alignItems: 'flex-start' },
});
