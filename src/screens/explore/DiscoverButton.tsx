import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { translateLabel } from '../../localization';
import { Colors, Icons } from '../../theme';

import { pillStyles } from './pillStyles';

export interface DiscoverButtonProps {
  title: string;
  /** Called with the panel's new state after each press. */
  onPress: (open: boolean) => void;
}

/** Opens the discover panel; while it is open, the button is a cross that closes it. */
export function DiscoverButton({ title, onPress }: DiscoverButtonProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onPress(next);
  };

  if (open) {
    return (
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={translateLabel('close-discover-panel')}
        accessibilityState={{ expanded: true }}
        style={styles.closeArea}
        testID="discover-close"
      >
        <Image source={Icons.close} style={styles.close} resizeMode="contain" />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: false }}
      style={({ pressed }) => [pillStyles.pill, styles.filled, pressed && styles.pressed]}
      testID="discover-button"
    >
      <Text style={[pillStyles.title, styles.title]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.SELECTED_BUTTON },
  pressed: { opacity: 0.8 },
  title: { color: Colors.WHITE },
  closeArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { width: 30, height: 30 },
});
