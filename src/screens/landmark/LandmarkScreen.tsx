/*
 * Brings a landmark's content, the stored bookmarks and the partner links together in one
 * scrolling list. The route gives a prefix to load by, the loaded detail is turned into rows, and
 * renderSection draws each row from one shared set of inputs. A press on the heart goes through
 * onBookmark, which leads to new inputs and so to freshly drawn rows. The back button lies outside
 * the choice of views, so it is there while loading and after a failure too.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CachedImageComponent } from '../../components/CachedImageComponent';
import {
  DetailBackButton,
  DetailUnavailable,
  FooterToursButton,
  useDetailTitle,
  type DetailNavigation,
} from '../../components/detail';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import { PartnerButtons } from '../../components/PartnerButtons';
import {
  useBookmarkedPictures,
  useBookmarkedRecord,
  useDynamicReferral,
  useLandmarkContent,
  useStoredBookmarks,
} from '../../hooks';
import { translateLabel, useLocalization } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppConfig } from '../../services/remoteConfig';
import { Colors, StorageConstants } from '../../theme';

import { assembleSections, sectionKey, type AssembledSection } from './landmarkSections';
import { completeLandmarkSummary, type RoutedLandmark } from './landmarkSummary';
import { Loading } from './Loading';
import { renderSection, type SectionInputs } from './renderSection';

/** The screen is the same in the Home, Explore and Bookmarks stacks. */
export interface LandmarkScreenProps {
  route: RouteProp<Pick<HomeStackParamList, 'LandmarkScreen'>, 'LandmarkScreen'>;
  navigation: DetailNavigation;
}

const ERROR_TEXT = 'Error fetching landmark details. Please try again later.';

/**
 * One landmark in full: its picture with the partner buttons, then its sections as blocks (the
 * introduction with the bookmark heart, the turning map, pictures, highlights, the tip, curious
 * facts, tours), then the button to the partner's tours.
 */
export function LandmarkScreen({ route, navigation }: LandmarkScreenProps) {
  // Holds no more than the prefix when the screen is opened from its address, so code that needs a
  // name or picture uses the completed summaries below.
  const given: RoutedLandmark = route.params.detail;
  const { locale } = useLocalization();
  const { features } = useAppConfig();
  const { partnerToursButtonsEnabled, partnerHotelsButtonsEnabled } = features;
  const referral = useDynamicReferral();
  const { onLoading, headerImage, detail, tours, outcome, fromDevice, reload } = useLandmarkContent(
    given.prefix,
  );
  // With the partner tours switched off the tours are passed as undefined, which leaves their row
  // out. The memo keeps the same array while only bookmarks change.
  const sections = useMemo(
    () => (detail ? assembleSections(detail, partnerToursButtonsEnabled ? tours : undefined) : []),
    [detail, tours, partnerToursButtonsEnabled],
  );
  // The landmark here carries the bookmark state, while given stays as the route delivered it. The
  // event is logged for each press, and once on opening if the landmark is already bookmarked.
  const [landmark, onBookmark] = useBookmarkedRecord(given, 'landmark_favorite_click');
  useBookmarkedPictures(StorageConstants.landmarks, landmark, detail?.images);
  const { bookmarks: landmarks, read: bookmarksRead } = useStoredBookmarks(
    StorageConstants.landmarks,
    landmark,
  );

  // There is no name until the detail has arrived, so the title hook has to cope with undefined.
  useDetailTitle(navigation, detail?.name);
  // Stays undefined until there is a detail, and the list is drawn only when both exist.
  const inputs = useMemo<SectionInputs | undefined>(() => {
    if (!detail) return undefined;
    // If the route held only the prefix salt-gate, the loaded record supplies the name and the
    // picture, so a press stores a complete landmark and not a bare prefix.
    const shown = completeLandmarkSummary(landmark, detail);
    return {
      summary: completeLandmarkSummary(given, detail),
      landmark: shown,
      landmarks,
      onBookmark,
    };
  }, [detail, landmark, given, landmarks, onBookmark]);

  // Changes together with the inputs, which makes the list draw its rows again after a bookmark
  // press, although the row data is still the same array.
  const renderItem = useCallback<ListRenderItem<AssembledSection>>(
    ({ item }) => (inputs ? renderSection(item, inputs) : null),
    [inputs],
  );

  // A heart checks the stored bookmarks once, when first drawn, so the page waits for the first read.
  const waiting = onLoading || !bookmarksRead;

  // The wait comes first, so neither content nor an error shows before the bookmarks are read.
  // What remains after that is the list, or the error view if no detail came.
  return (
    <View style={styles.screen} testID="landmark-screen">
      {waiting ? (
        <Loading />
      ) : detail && inputs ? (
        <FlatList
          data={sections}
          keyExtractor={sectionKey}
          // The blocks' own texts follow a change of language, even when the content stays.
          extraData={locale}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <View style={styles.header}>
                <CachedImageComponent
                  url={headerImage}
                  style={styles.headerPicture}
                  accessibilityLabel={translateLabel('picture-of', { name: inputs.summary.name })}
                  leading
                  testID="landmark-header-picture"
                />
                <PartnerButtons
                  referral={referral}
                  partnerToursButtonsEnabled={partnerToursButtonsEnabled}
                  partnerHotelsButtonsEnabled={partnerHotelsButtonsEnabled}
                  style={styles.partnerButtons}
                />
              </View>
              {fromDevice ? <FromDeviceNote style={styles.note} /> : null}
            </>
          }
          ListFooterComponent={
            partnerToursButtonsEnabled ? <FooterToursButton toursURL={referral.toursURL} /> : null
          }
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={10}
          showsVerticalScrollIndicator={false}
          testID="landmark-sections"
        />
      ) : (
        <View style={styles.centred}>
          <DetailUnavailable
            outcome={outcome}
            notFoundLabel="landmark-not-found"
            errorText={ERROR_TEXT}
            onRetry={reload}
            testID="landmark-error"
          />
        </View>
      )}
      <DetailBackButton navigation={navigation} />
    </View>
  );
}

/**
 * The header is 300 high and its picture 290. The partner buttons are pinned to the bottom of the
 * header, so they end 10 points below the picture's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  header: { height: 300, marginBottom: 8 },
  headerPicture: {
    height: 290,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  partnerButtons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginBottom: 8 },
});
