import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { LocalizationManager, translateLabel } from '../../localization';
import type { ContentTag } from '../../services/content';
import { Colors, Mixins, TagIcons } from '../../theme';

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
  const icon = TagIcons[data.identifier];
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
        style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 100,
    height: 90,
    borderRadius: 15,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: { backgroundColor: Colors.SELECTED_BUTTON },
  unselected: { backgroundColor: Colors.UNSELECTED_ATTRACTION },
  icon: { width: 30, height: 30 },
  label: { fontSize: Mixins.scaleFont(11), fontWeight: '600', textAlign: 'center' },
  selectedLabel: { color: Colors.WHITE },
  unselectedLabel: { color: Colors.BLACK },
});
