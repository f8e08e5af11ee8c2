import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization';
import { Colors, FlagIcons, Mixins } from '../../theme';

import type { LanguageEntry } from './languageEntries';

interface Props {
  entry: LanguageEntry;
  /** The language in use, marked with a check. */
  selected: boolean;
  onSelect: (id: string) => void;
}

/** One language row: its flag, its own name, and a check when it is the language in use. */
export function Button({ entry, selected, onSelect }: Props) {
  const name = translate(entry.nameKey);
  const flag = FlagIcons[entry.icon];
  return (
    <Pressable
      onPress={() => onSelect(entry.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      // The web build hears only the aria form of the selected state.
      aria-selected={selected}
      testID={`language-${entry.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {flag ? (
        <Image source={flag} style={styles.flag} testID={`language-${entry.id}-flag`} />
      ) : null}
      <Text style={[styles.name, selected && styles.selectedName]}>{name}</Text>
      {selected ? <View style={styles.check} testID={`language-${entry.id}-check`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
    ...Mixins.padding(0, 20),
  },
  pressed: { opacity: 0.6 },
  flag: { width: 32, height: 22, marginRight: 16, resizeMode: 'contain' },
  name: { flex: 1, color: Colors.WHITE, fontSize: Mixins.scaleFont(17) },
  selectedName: { fontWeight: '700' },
  // A check drawn from two borders, the same in every font.
  check: {
    width: 9,
    height: 16,
    marginLeft: 12,
    marginRight: 6,
    marginBottom: 4,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: Colors.YELLOW,
    transform: [{ rotate: '45deg' }],
  },
});
