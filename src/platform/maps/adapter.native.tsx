import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';

import { gesturesOf } from './gestures';
import type { MapMarkerProps, MapViewProps } from './index';

/**
 * Google's maps have no dark mode of their own; this is the night look Google publishes for
 * them. Apple's maps take the look from `userInterfaceStyle`.
 */
const GOOGLE_DARK_STYLE: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263c3f' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#212a37' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#746855' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2f3948' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515c6d' }] },
];

export function MapView({
  ref,
  initialRegion,
  region,
  appearance,
  gestures,
  children,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);
  const enabled = gesturesOf(gestures);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, durationMs) =>
        native.current?.animateCamera(camera, { duration: durationMs }),
      animateToRegion: (target, durationMs) => native.current?.animateToRegion(target, durationMs),
      fitToCoordinates: (coordinates, edgePadding, durationMs) =>
        native.current?.fitToCoordinates(coordinates, { edgePadding, animated: durationMs > 0 }),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={native}
      style={style}
      initialRegion={initialRegion}
      region={region}
      userInterfaceStyle={appearance}
      customMapStyle={
        appearance === 'dark' && Platform.OS === 'android' ? GOOGLE_DARK_STYLE : undefined
      }
      pitchEnabled={enabled.tilt}
      rotateEnabled={enabled.rotate}
      zoomEnabled={enabled.zoom}
      scrollEnabled={enabled.pan}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({
  coordinate,
  title,
  children,
  label,
  onPress,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {label ? (
        <View style={styles.labelled}>
          {children}
          {label}
        </View>
      ) : (
        children
      )}
    </Marker>
  );
}

const styles = StyleSheet.create({ labelled: { alignItems: 'center' } });
