/*
 * Draws the map and its markers with react-native-maps on iOS and Android. The map takes its
 * region once, as a starting point, and later moves go through the imperative handle to the
 * library's own view. The height measured at layout is kept in a ref, because a camera move on
 * Android needs it to turn an altitude into a zoom level.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';

import { altitudeToZoom, MapTileSizes } from './cameraZoom';
import { gesturesOf } from './gestures';
import type { MapCamera, MapMarkerProps, MapViewProps } from './index';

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

/**
 * Google's maps on Android ignore the altitude and read the zoom level: the altitude becomes the
 * zoom level that shows the same, for the map's height. Apple's maps read the altitude.
 */
function cameraForPlatform(camera: MapCamera, viewHeight: number): MapCamera {
  // The camera goes through unchanged without an altitude, and also before the first layout, when
  // the height is still 0 and no zoom can be worked out from it.
  if (Platform.OS !== 'android' || camera.altitude === undefined || viewHeight <= 0) return camera;
  const zoom = altitudeToZoom(camera.altitude, camera.center.latitude, camera.pitch, {
    viewportHeight: viewHeight,
    tileSize: MapTileSizes.google,
  });
  // Written after the spread, so the computed zoom replaces one given by the caller.
  return { ...camera, zoom };
}

export function MapView({
  ref,
  initialRegion,
  appearance,
  gestures,
  children,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);
  // A ref rather than state: a new height needs no redraw, and the handle reads the current value
  // at the moment of the move.
  const viewHeight = useRef(0);
  const enabled = gesturesOf(gestures);

  // The handle is built once. That is sound because its methods read only refs and their own
  // arguments; anything taken from the props would go stale here. Calls made while there is no
  // native view do nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, durationMs) =>
        native.current?.animateCamera(cameraForPlatform(camera, viewHeight.current), {
          duration: durationMs,
        }),
      animateToRegion: (target, durationMs) => native.current?.animateToRegion(target, durationMs),
      // The library takes only a flag here, so the length of the duration is lost: 300 and 1000
      // both animate, and 0 jumps.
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
      onLayout={(event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height;
      }}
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
  // The title doubles as the accessibility label when none is given. The wrapping view is added
  // only for a name tag; otherwise the children are the marker's direct content.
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

/**
 * Centres the pin and its name tag on one vertical axis, whichever of them is wider.
 */
const styles = StyleSheet.create({ labelled: { alignItems: 'center' } });
