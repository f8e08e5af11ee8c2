import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LocalizationManager, translateLabel } from '../../../localization';
import type { ContentTag } from '../../../services/content';
import { Colors, Mixins } from '../../../theme';

/**
 * The row of tag chips. The first tag is chosen when the row is first drawn; a tap chooses a
 * chip (again, for the chosen one) and reports its tag.
 */
export function Categories({
  tags,
  onReturn,
}: {
  tags: readonly ContentTag[];
  onReturn: (tag: ContentTag) => void;
}) {
  const [chosen, setChosen] = useState<ContentTag | undefined>(tags[0]);
  const localization = LocalizationManager.getInstance();

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={translateLabel('landmark-categories')}
      testID="tag-chips"
    >
      {tags.map((tag) => {
        const selected = tag.id === chosen?.id;
        return (
          <Pressable
            key={tag.id}
            onPress={() => {
              setChosen(tag);
              onReturn(tag);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            hitSlop={{ top: 8, bottom: 8 }}
            style={[styles.chip, selected && styles.chosenChip]}
            testID={`tag-chip-${tag.identifier}`}
          >
            <Text style={[styles.label, selected ? styles.chosenLabel : styles.otherLabel]}>
              {localization.translateIdentifier(tag.identifier)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 20, paddingHorizontal: 15, marginBottom: 14 },
  chip: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.TRANSPARENT },
  chosenChip: { borderBottomColor: Colors.WHITE },
  label: { fontSize: Mixins.scaleFont(15) },
  chosenLabel: { color: Colors.WHITE, fontWeight: '700' },
  otherLabel: { color: Colors.WHITE_HALF, fontWeight: '500' },
});
