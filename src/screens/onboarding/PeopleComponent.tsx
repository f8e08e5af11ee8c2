import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionColours } from '../../components/OptionButton';
import { Mixins } from '../../theme';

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

/** The travel companions as cards in two columns. */
export function PeopleComponent({ options, selectedIds, onPress }: Props) {
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        const selected = selectedIds.has(option.id);
        const colours = selectionColours(selected);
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
              { backgroundColor: colours.backgroundColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.name, { color: colours.color }]}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  card: {
    width: '48%',
    minHeight: 110,
    borderRadius: 18,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  name: { fontSize: Mixins.scaleFont(17), fontWeight: '700', textAlign: 'center' },
});
