import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppCarousel, useCarouselReady } from '../../../components/AppCarousel';
import { panSidewaysInPage } from '../../../components/carouselPan';
import { ContentUnavailable } from '../../../components/ContentUnavailable';
import { PartnerButtons } from '../../../components/PartnerButtons';
import { useSectionReload } from '../../../components/SectionReloads';
import { useReportFromDevice } from '../../../components/SectionsFromDevice';
import { useFetchFacts, useLoadTurn } from '../../../hooks';
import { useDynamicReferral } from '../../../hooks';
import { translateLabel, useLocalization } from '../../../localization';
import { useAppConfig } from '../../../services/remoteConfig';
import { Colors, DestinationImages, destinationImage, isIpad, Mixins } from '../../../theme';

import { DidYouKnowCard } from './DidYouKnowCard';
import { FACTS_BOX_WIDTH } from './DidYouKnowCardContent';

const HEADER_HEIGHT = 280;
const FACTS_HEIGHT = 110;
const FACTS_OVERLAP = 50;
export const FACTS_INTERVAL_MS = 7000;

/**
 * The destination's picture with the partner pills, and under it a self-advancing carousel of
 * curious facts with its page dots. The space of the carousel is kept while the facts load (and,
 * on Home, until the first card has come), so the sections below do not move when they arrive.
 */
export function DidYouKnow() {
  const { locale } = useLocalization();
  const { facts, onLoading, fetchFacts, fromDevice, failed, retry } = useFetchFacts(
    locale,
    useLoadTurn('lead'),
  );
  // The facts load at once but are drawn once the first card has come: drawing their carousel
  // would otherwise share the processor with that card's picture. Their room is kept meanwhile.
  const drawsFacts = useLoadTurn('after-lead');
  const showsFacts = drawsFacts && !onLoading;
  // The dots follow the carousel: none while its code has not come, or could not.
  const carouselReady = useCarouselReady();
  const showsDots = showsFacts && carouselReady;
  useSectionReload('facts', fetchFacts);
  useReportFromDevice('facts', fromDevice);
  const [position, setPosition] = useState(0);
  // Each load rebuilds the carousel at its first fact; the dots follow it there.
  if (onLoading && position !== 0) setPosition(0);
  const { features } = useAppConfig();
  const referral = useDynamicReferral();

  return (
    <View testID="did-you-know">
      <View style={styles.header}>
        <Image
          source={destinationImage(DestinationImages.home)}
          style={styles.headerImage}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`home-header-${isIpad() ? 'tablet' : 'phone'}`}
        />
        <PartnerButtons
          referral={referral}
          partnerToursButtonsEnabled={features.partnerToursButtonsEnabled}
          partnerHotelsButtonsEnabled={features.partnerHotelsButtonsEnabled}
          style={styles.partners}
        />
      </View>
      <View style={styles.factsBox}>
        {!showsFacts ? null : facts.length === 0 ? (
          <ContentUnavailable
            message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
            onRetry={() => void retry()}
            style={styles.unavailable}
            testID="facts-unavailable"
          />
        ) : (
          <AppCarousel
            unavailableStyle={styles.unavailable}
            unavailableTestID="facts-unavailable"
            testID="facts-carousel"
            data={facts}
            itemSize={FACTS_BOX_WIDTH}
            style={styles.carousel}
            loop
            autoplay
            autoplayInterval={FACTS_INTERVAL_MS}
            onSnapToItem={setPosition}
            onConfigurePanGesture={panSidewaysInPage}
            renderItem={({ item, index }) => <DidYouKnowCard index={index} fact={item} />}
          />
        )}
      </View>
      <View
        style={styles.dots}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {!showsDots
          ? null
          : facts.map((_, index) => (
              <Text
                key={index}
                style={[styles.dot, index === position ? styles.currentDot : styles.otherDot]}
                testID={index === position ? 'fact-dot-current' : `fact-dot-${index}`}
              >
                •
              </Text>
            ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: Mixins.WINDOW_WIDTH, height: HEADER_HEIGHT },
  headerImage: { width: '100%', height: '100%' },
  partners: { position: 'absolute', left: 0, right: 0, bottom: 60 },
  factsBox: {
    alignSelf: 'center',
    width: FACTS_BOX_WIDTH,
    height: FACTS_HEIGHT,
    marginTop: -FACTS_OVERLAP,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.BLACK,
  },
  carousel: { width: FACTS_BOX_WIDTH, height: FACTS_HEIGHT },
  unavailable: { flex: 1, padding: 6, gap: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, height: 26, paddingTop: 4 },
  dot: { fontSize: 18, lineHeight: 22 },
  currentDot: { color: Colors.WHITE },
  otherDot: { color: Colors.DOT_INACTIVE },
});
