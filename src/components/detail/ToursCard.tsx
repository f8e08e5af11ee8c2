import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateLabel } from '../../localization';
import type { Tour } from '../../services/content';
import { Colors, Mixins } from '../../theme';
import { CachedImageComponent } from '../CachedImageComponent';
import { openTourPage } from '../partnerLinks';

export interface ToursCardProps {
  tour: Tour;
  /** The screen the card is on, as the click events name it ("landmark_screen", …). */
  screenName: string;
}

/** A bookable tour over its picture; the whole card opens the tour's booking page. */
export function ToursCard({ tour, screenName }: ToursCardProps) {
  return (
    <Pressable
      onPress={() => void openTourPage(tour.url, screenName)}
      accessibilityRole="button"
      accessibilityLabel={translateLabel('tour-offer', {
        title: tour.title,
        price: tour.formatedPrice,
      })}
      accessibilityHint={translateLabel('opens-booking-page')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`tour-card-${tour.code}`}
    >
      <CachedImageComponent url={tour.thumbnail} onLoading style={styles.picture}>
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={3}>
            {tour.title}
          </Text>
          <View style={styles.strip}>
            <View style={styles.price}>
              <Text style={styles.from} numberOfLines={1}>
                {translate('from')}
              </Text>
              <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
                {tour.formatedPrice}
              </Text>
            </View>
            <View style={styles.bookNow}>
              <Text style={styles.bookNowText} numberOfLines={1} adjustsFontSizeToFit>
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
  card: { width: 260, height: 420, borderRadius: 16, overflow: 'hidden', marginRight: 15 },
  pressed: { opacity: 0.85 },
  picture: { width: 260, height: 420 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.BAND },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(19),
    fontWeight: '700',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  strip: {
    height: 74,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    gap: 8,
  },
  price: { flexShrink: 1 },
  from: { color: Colors.BLACK, fontSize: Mixins.scaleFont(12) },
  amount: { color: Colors.BLACK, fontSize: Mixins.scaleFont(18), fontWeight: '700' },
  bookNow: {
    backgroundColor: Colors.GOLD,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
    maxWidth: 130,
  },
  bookNowText: { color: Colors.BLACK, fontSize: Mixins.scaleFont(14), fontWeight: '700' },
});
