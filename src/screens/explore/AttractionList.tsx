import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { AppCarousel } from '../../components/AppCarousel';
import { panSideways } from '../../components/carouselPan';
import type { LandmarkSummary } from '../../services/content';
import { Colors, Mixins } from '../../theme';

import { AttractionListCard, CARD_HEIGHT, CARD_WIDTH } from './AttractionListCard';

export interface AttractionListProps {
  data: LandmarkSummary[];
  /** While true, the carousel goes back to its first card. */
  scrollToTop: boolean;
  /** Called with the landmark of the card the carousel settles on, or of a pressed card. */
  onReturn: (landmark: LandmarkSummary) => void;
}

/** The carousel of the chosen tag's landmarks in the discover panel. */
export function AttractionList({ data, scrollToTop, onReturn }: AttractionListProps) {
  const carousel = useRef<CarouselRef>(null);

  useEffect(() => {
    if (scrollToTop) carousel.current?.scrollTo({ index: 0, animated: true });
  }, [scrollToTop]);

  const settleOn = (index: number) => {
    const landmark = data[index];
    if (landmark) onReturn(landmark);
  };

  return (
    <View style={styles.area} testID="explore-carousel">
      <AppCarousel
        ref={carousel}
        unavailableStyle={styles.unavailable}
        unavailableTestID="explore-carousel-unavailable"
        data={data}
        keyExtractor={(landmark, position) => `${landmark.prefix}-${position}`}
        itemSize={CARD_WIDTH}
        style={styles.carousel}
        layout={{ type: 'parallax', scale: 0.87, offset: 20 }}
        overscrollEnabled={false}
        loop={false}
        onConfigurePanGesture={panSideways}
        onSnapToItem={settleOn}
        renderItem={({ item }) => <AttractionListCard data={item} onReturn={onReturn} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: CARD_HEIGHT, width: Mixins.WINDOW_WIDTH },
  carousel: { width: Mixins.WINDOW_WIDTH, height: CARD_HEIGHT },
  unavailable: { flex: 1, backgroundColor: Colors.VEIL },
});
