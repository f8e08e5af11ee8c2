import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionColours } from '../../components/OptionButton';
import type { ContentTag } from '../../services/content/contentRecords';
import { Mixins, tagIcon } from '../../theme';

import { useGridWidth } from './useGridWidth';

interface Props {
  tags: readonly ContentTag[];
  selected: readonly string[];
  onToggle: (identifier: string) => void;
}

const GAP = 10;
const CHIP_PADDING = 6;
const NAME_SIZE = 12.5;

const chipWidth = (gridWidth: number, columns: number) =>
  Math.floor((gridWidth - GAP * (columns - 1)) / columns);

/**
 * Three columns where every name's words fit a chip; two where a language's longer words need
 * the room, as German and Russian do on a phone.
 */
export function chipColumns(names: readonly string[], gridWidth: number): 2 | 3 {
  const nameWidth = chipWidth(gridWidth, 3) - 2 * CHIP_PADDING;
  return names.every((name) => Mixins.wordsFit(name, nameWidth, NAME_SIZE)) ? 3 : 2;
}

/** The interest tags as chips in a grid; any number may be chosen. */
export function CategoryComponent({ tags, selected, onToggle }: Props) {
  const [gridWidth, onGridLayout] = useGridWidth();
  const columns = chipColumns(
    tags.map((tag) => tag.name),
    gridWidth,
  );
  const width = chipWidth(gridWidth, columns);

  return (
    <View style={styles.grid} onLayout={onGridLayout} testID="category-grid">
      {tags.map((tag) => {
        const isSelected = selected.includes(tag.identifier);
        const colours = selectionColours(isSelected);
        const icon = tagIcon(tag.identifier);
        // A name too long for its chip gets a smaller size, never a cut word.
        const fontSize = Mixins.fitFont(tag.name, width - 2 * CHIP_PADDING, NAME_SIZE);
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
              { width, backgroundColor: colours.backgroundColor },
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
            <Text style={[styles.name, { color: colours.color, fontSize }]}>{tag.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  chip: {
    minHeight: 84,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: CHIP_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  icon: { width: 28, height: 28, marginBottom: 6 },
  name: { fontWeight: '600', textAlign: 'center' },
});
