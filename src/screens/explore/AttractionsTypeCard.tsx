import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { LocalizationManager, translateLabel } from '../../localization';
import type { ContentTag } from '../../services/content';
import { Colors, Mixins, tagIcon } from '../../theme';

export interface AttractionsTypeCardProps {
  data: ContentTag;
  attractionSelected: ContentTag | undefined;
  onReturn: (tag: ContentTag) => void;
}

/** One tag chip: its icon, when the app has one for the tag, above its name. */
export function AttractionsTypeCard({
  data,
  attractionSelected,
  onReturn,
}: AttractionsTypeCardProps) {
  const selected = data.id === attractionSelected?.id;
  const label = LocalizationManager.getInstance().translateIdentifier(data.identifier);
  const icon = tagIcon(data.identifier);
  // A chip widens for a long word, up to a limit, and a word longer still gets a smaller size.
  const fontSize = Mixins.fitFont(label, CHIP_MAX_WIDTH - 2 * CHIP_PADDING, LABEL_SIZE);
  return (
    <Pressable
      onPress={() => onReturn(data)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={translateLabel('shows-category-on-map')}
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
      testID={`explore-tag-chip-${data.identifier}`}
    >
      {icon ? (
        <Image
          source={icon}
          style={styles.icon}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={`explore-tag-chip-icon-${data.identifier}`}
        />
      ) : null}
      <Text
        style={[
          styles.label,
          { fontSize },
          selected ? styles.selectedLabel : styles.unselectedLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const CHIP_WIDTH = 100;
const CHIP_MAX_WIDTH = 160;
const CHIP_PADDING = 6;
const LABEL_SIZE = 11;

const styles = StyleSheet.create({
  chip: {
    minWidth: CHIP_WIDTH,
    maxWidth: CHIP_MAX_WIDTH,
    minHeight: 90,
    borderRadius: 15,
    paddingHorizontal: CHIP_PADDING,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: { backgroundColor: Colors.SELECTED_BUTTON },
  unselected: { backgroundColor: Colors.UNSELECTED_ATTRACTION },
  icon: { width: 30, height: 30 },
  label: { fontWeight: '600', textAlign: 'center' },
  selectedLabel: { color: Colors.WHITE },
  unselectedLabel: { color: Colors.BLACK },
});
