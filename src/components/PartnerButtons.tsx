import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DynamicReferralState } from '../hooks/useDynamicReferral';
import { translate, translateLabel } from '../localization';
import { Colors, Mixins } from '../theme';

import { openHotelsLink, openToursLink } from './partnerLinks';

export interface PartnerButtonsProps {
  /** The partner links of the screen, from `useDynamicReferral`. */
  referral: Pick<DynamicReferralState, 'toursURL' | 'hotelsURL' | 'error'>;
  /** The remote switches, read once when the screen was created. */
  partnerToursButtonsEnabled: boolean;
  partnerHotelsButtonsEnabled: boolean;
  /** Where the pair sits on the picture; the pills are centred in it, side by side. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The "Tours" and "Hotels" pills laid over a header picture. Each shows while its switch is on
 * and the links have not failed (so also while they still load); a press logs its event and then
 * opens the partner's page, if its link is known.
 */
export function PartnerButtons({
  referral,
  partnerToursButtonsEnabled,
  partnerHotelsButtonsEnabled,
  style,
}: PartnerButtonsProps) {
  const linksUsable = !referral.error;
  const showsTours = partnerToursButtonsEnabled && linksUsable;
  const showsHotels = partnerHotelsButtonsEnabled && linksUsable;
  if (!showsTours && !showsHotels) return null;

  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {showsTours ? (
        <Pressable
          onPress={() => void openToursLink(referral.toursURL)}
          accessibilityRole="button"
          accessibilityLabel={translate('tours')}
          accessibilityHint={translateLabel('opens-tours-partner')}
          style={({ pressed }) => [styles.pill, styles.tours, pressed && styles.pressed]}
          testID="partner-tours-button"
        >
          <Text style={[styles.label, styles.toursLabel]} numberOfLines={1}>
            {translate('tours')}
          </Text>
        </Pressable>
      ) : null}
      {showsHotels ? (
        <Pressable
          onPress={() => void openHotelsLink(referral.hotelsURL)}
          accessibilityRole="button"
          accessibilityLabel={translate('hotels')}
          accessibilityHint={translateLabel('opens-hotels-partner')}
          style={({ pressed }) => [styles.pill, styles.hotels, pressed && styles.pressed]}
          testID="partner-hotels-button"
        >
          <Text style={[styles.label, styles.hotelsLabel]} numberOfLines={1}>
            {translate('hotels')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The smallest bold text counted as large (14 points, in CSS pixels 18.67). */
const LARGE_BOLD_TEXT = 19;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  pill: {
    minWidth: 96,
    minHeight: 40,
    paddingHorizontal: 22,
    paddingVertical: 9,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tours: { backgroundColor: Colors.YELLOW },
  hotels: { backgroundColor: Colors.HOTELS_BLUE },
  pressed: { opacity: 0.75 },
  // White on the hotels blue reaches only 3.27:1, enough for large bold text (3:1) but not for
  // smaller text (4.5:1): the labels stay at least large bold size, whatever the font scale.
  label: {
    fontSize: Math.max(LARGE_BOLD_TEXT, Mixins.scaleFont(LARGE_BOLD_TEXT)),
    fontWeight: '700',
  },
  toursLabel: { color: Colors.BLACK },
  hotelsLabel: { color: Colors.WHITE },
});
