import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateLabel } from '../../localization';
import { Colors, Mixins } from '../../theme';
import { openToursLink } from '../partnerLinks';

export interface FooterToursButtonProps {
  /** The tours partner's page; none while the links load or after they failed. */
  toursURL: string | undefined;
}

/** The band below a detail screen's last row: a wide button to the tours partner's page. */
export function FooterToursButton({ toursURL }: FooterToursButtonProps) {
  return (
    <View style={styles.band}>
      <Pressable
        onPress={() => void openToursLink(toursURL)}
        accessibilityRole="button"
        accessibilityLabel={translate('view-available-tours')}
        accessibilityHint={translateLabel('opens-tours-partner')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="footer-tours-button"
      >
        <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
          {translate('view-available-tours')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 100,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '80%',
    height: 60,
    borderRadius: 14,
    backgroundColor: Colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  label: { color: Colors.BLACK, fontSize: Mixins.scaleFont(18), fontWeight: '600' },
});
