import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppCarousel } from '../../../components/AppCarousel';
import { panSidewaysInPage } from '../../../components/carouselPan';
import { ContentUnavailable } from '../../../components/ContentUnavailable';
import { FromDeviceNote } from '../../../components/FromDeviceNote';
import { useSectionReload } from '../../../components/SectionReloads';
import { useReportFromDevice } from '../../../components/SectionsFromDevice';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import {
  useFetchTopAttractions,
  useLoadTurn,
  usePictureSettled,
  useSettleLead,
} from '../../../hooks';
import { translate, translateLabel, useLocalization } from '../../../localization';
import { Colors, Icons, Mixins } from '../../../theme';
import type { HomeNavigation } from '../homeNavigation';
import { SectionTitle } from '../SectionTitle';

import { rankedAttractions } from './rankedAttractions';
import { TopAttractionCard } from './TopAttractionCard';
import { FIRST_CARDS_IN_VIEW, FirstPictureContext } from './TopAttractionCardContent';

const CAROUSEL_HEIGHT = 340;
const ITEM_WIDTH = 200;
/** The other cards' pictures, and the sections below, wait no longer than this for the first one. */
export const FIRST_PICTURE_WAIT_MS = 3000;
/** The ranked carousel of the landmarks the recommender picks for the traveller. */
export function TopAttractions({ navigation }: { navigation: HomeNavigation }) {
  const { locale } = useLocalization();
  const { topAttractions, onLoading, fetchContent, fromDevice, failed, retry } =
    useFetchTopAttractions(locale, useLoadTurn('lead'));
  useSectionReload('topAttractions', fetchContent);
  const showsNote = useReportFromDevice('topAttractions', fromDevice);
  // The carousel takes new entries for new content and keeps its place: the same list must stay
  // the same entries when Home draws again (the sections below arriving), or a drag under way when
  // they arrive snaps back to the card it started from.
  const ranked = useMemo(() => rankedAttractions(topAttractions), [topAttractions]);
  // Settled stays settled while the section lives: a list that replaces the shown one (the
  // service's answer after a kept copy, a refresh) does not hold back pictures again.
  const firstPicture = usePictureSettled(FIRST_PICTURE_WAIT_MS, ranked.length > 0);
  // The sections below wait for the first card, its picture included: their requests and their
  // drawing would otherwise share the network and the processor with it.
  useSettleLead(onLoading || (ranked.length > 0 && !firstPicture.settled));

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
        ) : ranked.length === 0 ? (
          <ContentUnavailable
            message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
            onRetry={() => void retry()}
            style={styles.unavailable}
            testID="top-attractions-unavailable"
          />
        ) : (
          <FirstPictureContext.Provider value={firstPicture}>
            <AppCarousel
              placeholder={<SkeletonLoading />}
              unavailableStyle={styles.unavailable}
              unavailableTestID="top-attractions-unavailable"
              testID="top-attractions-carousel"
              data={ranked}
              itemSize={ITEM_WIDTH}
              style={styles.carousel}
              layout={{ type: 'parallax', scale: 0.9, offset: 5 }}
              overscrollEnabled={false}
              onConfigurePanGesture={panSidewaysInPage}
              // Until the first picture has come, only the cards in view and the next one are
              // drawn (a drag draws more as it goes): the first picture is asked for sooner.
              renderWindowSize={firstPicture.settled ? undefined : FIRST_CARDS_IN_VIEW + 1}
              renderItem={({ item }) => (
                <TopAttractionCard
                  index={item.rank - 1}
                  detail={item.landmark}
                  navigation={navigation}
                />
              )}
            />
          </FirstPictureContext.Provider>
        )}
      </View>
      {showsNote ? <FromDeviceNote /> : null}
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
  unavailable: { flex: 1 },
  carousel: { width: Mixins.WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
});
