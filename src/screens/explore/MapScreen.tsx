import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateLabel, useLocalization } from '../../localization';
import type { MapStackParamList } from '../../navigation/types';
import { MapView, type MapViewHandle } from '../../platform/maps';
import type { LandmarkSummary } from '../../services/content';
import { Colors } from '../../theme';

import { AttractionList } from './AttractionList';
import { AttractionListType } from './AttractionListType';
import { Button } from './Button';
import { CustomMarker } from './CustomMarker';
import { DiscoverButton } from './DiscoverButton';
import { coordinateOf, landmarkRegion, openingRegion } from './mapRegions';
import { useExploreContent } from './useExploreContent';

type Props = NativeStackScreenProps<MapStackParamList, 'MapScreen'>;

const CAMERA_MOVE_MS = 1000;

/**
 * The Explore tab's map: the landmarks of a chosen interest tag as markers, and a discover panel
 * with the tag chips and a carousel of the tag's landmarks that flies the map to each.
 */
export function MapScreen({ navigation }: Props) {
  const { locale } = useLocalization();
  const isFocused = useIsFocused();
  const { tags, attractionSelected, setAttractionSelected, landmarks, scrollToTop } =
    useExploreContent(isFocused, locale);
  const [panelOpen, setPanelOpen] = useState(false);
  const [initialRegion] = useState(openingRegion);
  const map = useRef<MapViewHandle>(null);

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
  carouselBand: { bottom: 255 },
  chipsBand: { bottom: 110 },
  optionBand: { bottom: 60 },
  discoverBand: { bottom: 20 },
});
