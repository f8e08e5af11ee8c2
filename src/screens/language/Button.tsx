import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../localization';
import { Colors, FlagIcons, Mixins } from '../../theme';

import type { LanguageEntry } from './languageEntries';

interface Props {
  entry: LanguageEntry;
  onSelect: (id: string) => void;
}

/** One language row: its flag and its own name. */
export function Button({ entry, onSelect }: Props) {
  const name = translate(entry.nameKey);
  const flag = FlagIcons[entry.icon];
  return (
    <Pressable
      onPress={() => onSelect(entry.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`language-${entry.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {flag ? (
        <Image source={flag} style={styles.flag} testID={`language-${entry.id}-flag`} />
      ) : null}
      <Text style={styles.name}>{name}</Text>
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
  name: { color: Colors.WHITE, fontSize: Mixins.scaleFont(17) },
});
