import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../localization';
import { Colors } from '../../theme';

import { pillStyles } from './pillStyles';

/** The panel's options; the landmarks of a tag are the only one. */
export type ExploreOption = 'attractions';

export interface ButtonProps {
  option: ExploreOption;
  isOptionSelected: boolean;
  onPress: (option: ExploreOption) => void;
}

/** One option of the discover panel. */
export function Button({ option, isOptionSelected, onPress }: ButtonProps) {
  const title = `😍 ${translate('attractions')}`;
  return (
    <Pressable
      onPress={() => onPress(option)}
      accessibilityRole="button"
      accessibilityLabel={translate('attractions')}
      accessibilityState={{ selected: isOptionSelected }}
      style={[pillStyles.pill, isOptionSelected ? styles.selected : styles.unselected]}
      testID={`explore-option-${option}`}
    >
      <Text
        style={[pillStyles.title, isOptionSelected ? styles.selectedText : styles.unselectedText]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: Colors.SELECTED_BUTTON },
  unselected: { backgroundColor: Colors.UNSELECTED_BUTTON },
  selectedText: { color: Colors.WHITE },
  unselectedText: { color: Colors.BLACK },
});
