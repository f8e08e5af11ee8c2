import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInView } from '../../components/useInView';
import { translate, translateLabel, useLocalization } from '../../localization';
import { device } from '../../platform/device';
import { MapMarker, MapView, type MapViewHandle } from '../../platform/maps';
import { Colors, Icons, Mixins } from '../../theme';

import { startCameraSequence } from './cameraSequence';
import { openDirections } from './howToGo';
import type { MapSection } from './landmarkSections';

const SPAN_DEGREES = 0.005;
const GESTURES = { tilt: true, rotate: true, zoom: true, pan: false } as const;

/** A coordinate the content service did not send counts as 0. */
const degrees = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The landmark's map card: the visit time, a small dark map that flies in and then turns around
 * the landmark for as long as the card is shown, and a button to the phone's navigation app. The
 * map is made, and its flight started, once half of it is in sight: the traveller sees the flight,
 * and on the web a map at the edge of the first screen does not hold up the landmark's own
 * picture and text with its drawing.
 */
export function Map({ data }: { data: MapSection }) {
  useLocalization();
  const map = useRef<MapViewHandle>(null);
  const area = useRef<View>(null);
  const inSight = useInView(area);
  const latitude = degrees(data.latitude);
  const longitude = degrees(data.longitude);

  useEffect(
    () => (inSight ? startCameraSequence({ latitude, longitude }, () => map.current) : undefined),
    [inSight, latitude, longitude],
  );

  const visitTime = `${translate('estimated-visit-time')}: ${data.visitTime || '0'}`;
  const coordinate = { latitude, longitude };

  return (
    <View style={styles.card} testID="landmark-map-card">
      <View style={styles.header}>
        <Image source={Icons.hourglass} style={styles.hourglass} resizeMode="contain" />
        <Text style={styles.visitTime} testID="landmark-visit-time">
          {visitTime}
        </Text>
      </View>
      <View ref={area} style={styles.map} testID="landmark-map-area">
        {inSight ? (
          <MapView
            ref={map}
            style={styles.map}
            appearance="dark"
            initialRegion={{
              ...coordinate,
              latitudeDelta: SPAN_DEGREES,
              longitudeDelta: SPAN_DEGREES,
            }}
            gestures={GESTURES}
            // The card sits in a scrolling page: the wheel and a finger drag scroll the page.
            cooperativeGestures={{
              ctrlWheel: translateLabel('map-zoom-hint-ctrl'),
              commandWheel: translateLabel('map-zoom-hint-command'),
              twoFingers: translateLabel('map-zoom-hint-touch'),
            }}
            accessibilityLabel={translateLabel('map-of-landmark', { name: data.name })}
            testID="landmark-map"
          >
            <MapMarker coordinate={coordinate} title={data.name} testID="landmark-map-marker" />
          </MapView>
        ) : null}
      </View>
      <Pressable
        onPress={() => void openDirections(device.os, latitude, longitude)}
        accessibilityRole="button"
        accessibilityLabel={translate('how-to-go')}
        accessibilityHint={translateLabel('opens-directions')}
        style={({ pressed }) => [styles.howToGo, pressed && styles.pressed]}
        testID="landmark-how-to-go"
      >
        <Image source={Icons.navigationArrow} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.howToGoText} numberOfLines={1}>
          {translate('how-to-go')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 300, marginBottom: 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  hourglass: { width: 20, height: 20 },
  visitTime: {
    flexShrink: 1,
    color: Colors.YELLOW,
    fontSize: Mixins.scaleFont(16),
    fontWeight: '600',
  },
  map: { flex: 1 },
  howToGo: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 48,
    paddingHorizontal: 22,
    borderRadius: 24,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  arrow: { width: 24, height: 30 },
  howToGoText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(16), fontWeight: '700' },
});
