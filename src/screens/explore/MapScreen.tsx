import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import { useExploreContent } from '../../hooks/useExploreContent';
import { translate, translateLabel, useLocalization } from '../../localization';
import type { MapStackParamList } from '../../navigation/types';
import { MapView, type MapViewHandle } from '../../platform/maps';
import type { LandmarkSummary } from '../../services/content';
import { Colors } from '../../theme';

import { AttractionList } from './AttractionList';
import { CARD_HEIGHT } from './AttractionListCard';
import { AttractionListType } from './AttractionListType';
import { Button } from './Button';
import { CustomMarker } from './CustomMarker';
import { DiscoverButton } from './DiscoverButton';
import {
  coordinateOf,
  frameCoordinates,
  framePadding,
  landmarkRegion,
  openingRegion,
} from './mapRegions';

type Props = NativeStackScreenProps<MapStackParamList, 'MapScreen'>;

const CAMERA_MOVE_MS = 1000;
const CAROUSEL_BOTTOM = 255;
const DISCOVER_BOTTOM = 20;
const DISCOVER_HEIGHT = 40;
/** What covers the map's lower part: the open panel up to the carousel's top, or the button. */
const PANEL_HEIGHT = CAROUSEL_BOTTOM + CARD_HEIGHT;
const BUTTON_HEIGHT = DISCOVER_BOTTOM + DISCOVER_HEIGHT;

/**
 * The Explore tab's map: the landmarks of a chosen interest tag as markers, and a discover panel
 * with the tag chips and a carousel of the tag's landmarks that flies the map to each.
 */
export function MapScreen({ navigation }: Props) {
  const { locale } = useLocalization();
  const isFocused = useIsFocused();
  const {
    tags,
    attractionSelected,
    setAttractionSelected,
    landmarks,
    scrollToTop,
    failed,
    fromDevice,
    reload,
  } = useExploreContent(isFocused, locale);
  const [panelOpen, setPanelOpen] = useState(false);
  const [initialRegion] = useState(openingRegion);
  const map = useRef<MapViewHandle>(null);
  const { top: safeTop } = useSafeAreaInsets();

  // Each new set of landmarks is framed in the part of the map left free, above the discover
  // button or, with the panel open, above its cards, so the markers spread out and none hides
  // behind the panel; until the first set arrives the map shows the city centre.
  useEffect(() => {
    const coordinates = frameCoordinates(landmarks);
    if (coordinates.length === 0) return;
    const covered = panelOpen ? PANEL_HEIGHT : BUTTON_HEIGHT;
    map.current?.fitToCoordinates(coordinates, framePadding(safeTop, covered), CAMERA_MOVE_MS);
  }, [landmarks, panelOpen, safeTop]);

  // The map has no region of its own to set as well: phones' maps would jump there at once.
  const moveTo = (landmark: LandmarkSummary) =>
    map.current?.animateToRegion(landmarkRegion(landmark), CAMERA_MOVE_MS);

  return (
    <View style={styles.screen} testID="explore-screen">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        appearance="light"
        accessibilityLabel={translateLabel('explore-map')}
        testID="explore-map"
      >
        {landmarks.map((landmark, position) => (
          <CustomMarker
            key={`${landmark.id}${position}`}
            id={`${landmark.id}${position}`}
            coordinate={coordinateOf(landmark)}
            title={landmark.name}
            identifier={landmark.prefix}
            onPress={() => navigation.navigate('LandmarkScreen', { detail: landmark })}
          />
        ))}
      </MapView>
      {panelOpen ? (
        <>
          <View style={[styles.band, styles.carouselBand]} pointerEvents="box-none">
            <AttractionList data={landmarks} scrollToTop={scrollToTop} onReturn={moveTo} />
          </View>
          <View style={[styles.band, styles.chipsBand]} pointerEvents="box-none">
            <AttractionListType
              data={tags}
              attractionSelected={attractionSelected}
              onReturn={setAttractionSelected}
            />
          </View>
          <View style={[styles.band, styles.centred, styles.optionBand]} pointerEvents="box-none">
            <Button option="attractions" isOptionSelected onPress={() => undefined} />
          </View>
        </>
      ) : null}
      {failed || fromDevice ? (
        <SafeAreaView edges={['top']} style={[styles.band, styles.statusBand]}>
          {failed ? (
            <ContentUnavailable
              message={translateLabel('content-unavailable')}
              onRetry={reload}
              testID="explore-unavailable"
            />
          ) : (
            <FromDeviceNote style={styles.note} />
          )}
        </SafeAreaView>
      ) : null}
      <View style={[styles.band, styles.centred, styles.discoverBand]} pointerEvents="box-none">
        <DiscoverButton title={`🤩 ${translate('discover')}`} onPress={setPanelOpen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  band: { position: 'absolute', left: 0, right: 0 },
  centred: { alignItems: 'center' },
  carouselBand: { bottom: CAROUSEL_BOTTOM },
  chipsBand: { bottom: 110 },
  optionBand: { bottom: 60 },
  discoverBand: { bottom: DISCOVER_BOTTOM },
  statusBand: { top: 0, backgroundColor: Colors.VEIL },
  note: { color: Colors.WHITE },
});
