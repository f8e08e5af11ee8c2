import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImageComponent } from '../../../components/CachedImageComponent';
import { openTourPage } from '../../../components/partnerLinks';
import { translate, translateLabel } from '../../../localization';
import type { Tour } from '../../../services/content';
import { Colors, Mixins } from '../../../theme';

/** A bestselling tour; a press opens its booking page once both click events are logged. */
export function PopularExperienceCard({ tour }: { tour: Tour }) {
  return (
    <Pressable
      onPress={() => void openTourPage(tour.url, 'home_screen')}
      accessibilityRole="button"
      accessibilityLabel={`${tour.title}, ${translate('from')} ${tour.formatedPrice}`}
      accessibilityHint={translateLabel('opens-booking-page')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`tour-card-${tour.code}`}
    >
      <CachedImageComponent url={tour.thumbnail}>
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={3}>
            {tour.title}
          </Text>
          <View style={styles.row}>
            <View style={styles.price}>
              <Text style={styles.from}>{translate('from')}</Text>
              <Text style={styles.amount} numberOfLines={1}>
                {tour.formatedPrice}
              </Text>
            </View>
            <View style={styles.bookNow}>
              <Text style={styles.bookNowLabel} numberOfLines={1}>
                {translate('book-now')}
              </Text>
            </View>
          </View>
        </View>
      </CachedImageComponent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, height: 420, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 14,
    gap: 10,
    backgroundColor: Colors.BAND,
  },
  title: { color: Colors.WHITE, fontWeight: '700', fontSize: Mixins.scaleFont(18), lineHeight: 23 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  price: { flexShrink: 1 },
  from: { color: Colors.YELLOW, fontSize: Mixins.scaleFont(13) },
  amount: { color: Colors.WHITE, fontWeight: '700', fontSize: Mixins.scaleFont(17) },
  bookNow: {
    flexShrink: 0,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: Colors.GOLD,
  },
  bookNowLabel: { color: Colors.BLACK, fontWeight: '700', fontSize: Mixins.scaleFont(14) },
});
