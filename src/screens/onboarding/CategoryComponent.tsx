import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionColours } from '../../components/OptionButton';
import type { ContentTag } from '../../services/content/contentRecords';
import { Mixins, TagIcons } from '../../theme';

interface Props {
  tags: readonly ContentTag[];
  selected: readonly string[];
  onToggle: (identifier: string) => void;
}

/** The interest tags as chips in three columns; any number may be chosen. */
export function CategoryComponent({ tags, selected, onToggle }: Props) {
  return (
    <View style={styles.grid}>
      {tags.map((tag) => {
        const isSelected = selected.includes(tag.identifier);
        const colours = selectionColours(isSelected);
        const icon = TagIcons[tag.identifier];
        return (
          <Pressable
            key={tag.identifier}
            onPress={() => onToggle(tag.identifier)}
            accessibilityRole="button"
            accessibilityLabel={tag.name}
            accessibilityState={{ selected: isSelected }}
            testID={`category-chip-${tag.identifier}`}
            style={({ pressed }) => [
              styles.chip,
              { backgroundColor: colours.backgroundColor },
              pressed && styles.pressed,
            ]}
          >
            {icon ? (
              // The icons are single-colour glyphs, drawn in the chip's text colour.
              <Image
                source={icon}
                style={[styles.icon, { tintColor: colours.color }]}
                resizeMode="contain"
              />
            ) : null}
            <Text style={[styles.name, { color: colours.color }]} numberOfLines={2}>
              {tag.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  chip: {
    width: '31.5%',
    minHeight: 84,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  icon: { width: 28, height: 28, marginBottom: 6 },
  name: { fontSize: Mixins.scaleFont(12.5), fontWeight: '600', textAlign: 'center' },
});
