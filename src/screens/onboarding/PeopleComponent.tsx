/*
 * Draws selectable options as a two-column grid of pressable cards. It keeps no selection of its
 * own: the parent passes the set of chosen ids and gets the whole option back when a card is
 * pressed. The grid width from useGridWidth is an estimate until layout reports the real one, and
 * the card width and then the name's font size follow from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionColours } from '../../components/OptionButton';
import { Mixins } from '../../theme';

import { useGridWidth } from './useGridWidth';

export interface PeopleOption {
  id: number;
  /** The catalogue key, also the option's stable test id. */
  key: string;
  /** The displayed name, in the language shown. */
  name: string;
}

interface Props {
  options: readonly PeopleOption[];
  selectedIds: ReadonlySet<number>;
  onPress: (option: PeopleOption) => void;
}

const GAP = 14;
const CARD_PADDING = 14;
const NAME_SIZE = 17;

/** The travel companions as cards in two columns. */
export function PeopleComponent({ options, selectedIds, onPress }: Props) {
  const [gridWidth, onGridLayout] = useGridWidth();
  // One gap lies between the two cards, so it comes off before halving. Rounding down keeps the
  // pair within the row: a width of 343 gives 164, and 164 + 14 + 164 = 342 still fits.
  const width = Math.floor((gridWidth - GAP) / 2);
  return (
    <View style={styles.grid} onLayout={onGridLayout}>
      {options.map((option) => {
        const selected = selectedIds.has(option.id);
        const colours = selectionColours(selected);
        // The name has the card's width less the padding on both sides, so 136 on a card of 164.
        const fontSize = Mixins.fitFont(option.name, width - 2 * CARD_PADDING, NAME_SIZE);
        return (
          <Pressable
            key={option.id}
            onPress={() => onPress(option)}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ selected }}
            testID={`people-option-${option.key}`}
            style={({ pressed }) => [
              styles.card,
              { width, backgroundColor: colours.backgroundColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.name, { color: colours.color, fontSize }]}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  card: {
    minHeight: 110,
    borderRadius: 18,
    padding: CARD_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  name: { fontWeight: '700', textAlign: 'center' },
});
