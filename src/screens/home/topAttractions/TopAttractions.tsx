import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useFetchTopAttractions } from '../../../components/fetch';
import { useSectionReload } from '../../../components/SectionReloads';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { translate, useLocalization } from '../../../localization';
import { Colors, Icons, Mixins } from '../../../theme';
import type { HomeNavigation } from '../homeNavigation';
import { SectionTitle } from '../SectionTitle';

import { rankedAttractions } from './rankedAttractions';
import { TopAttractionCard } from './TopAttractionCard';

const CAROUSEL_HEIGHT = 340;
const ITEM_WIDTH = 200;

/** The ranked carousel of the landmarks the recommender picks for the traveller. */
export function TopAttractions({ navigation }: { navigation: HomeNavigation }) {
  const { locale } = useLocalization();
  const { topAttractions, onLoading, fetchContent } = useFetchTopAttractions(locale);
  useSectionReload('topAttractions', fetchContent);
  const ranked = rankedAttractions(topAttractions);

  return (
    <View style={styles.section} testID="top-attractions">
      <SectionTitle style={styles.inset}>{translate('top-attractions-for-you')}</SectionTitle>
      <View style={[styles.subheading, styles.inset]}>
        <Image source={Icons.star} style={styles.star} accessibilityElementsHidden />
        <Text style={styles.subheadingText}>{`  ${translate('top-10-places')}`}</Text>
      </View>
      <View style={styles.carouselArea}>
        {onLoading ? (
          <SkeletonLoading />
        ) : (
          <Carousel
            testID="top-attractions-carousel"
            data={ranked}
            itemSize={ITEM_WIDTH}
            style={styles.carousel}
            layout={{ type: 'parallax', scale: 0.9, offset: 5 }}
            overscrollEnabled={false}
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX([-10, 10]);
              gesture.config.touchAction = 'pan-y';
            }}
            renderItem={({ item }) => (
              <TopAttractionCard
                index={item.rank - 1}
                detail={item.landmark}
                navigation={navigation}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  inset: { marginHorizontal: 15 },
  subheading: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 8 },
  star: { width: 20, height: 20 },
  subheadingText: { color: Colors.YELLOW, fontSize: Mixins.scaleFont(13), flexShrink: 1 },
  carouselArea: { height: CAROUSEL_HEIGHT },
  carousel: { width: Mixins.WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
});
