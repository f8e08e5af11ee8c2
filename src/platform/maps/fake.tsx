/*
 * Draws a map and its markers as plain React Native views and records in the shared `maps` object
 * what they were given and asked to do. A map enters its record there while rendering and hands it
 * down through context, so that the markers inside can enter themselves. Camera calls through the
 * ref are only appended to the record's moves; nothing animates. At unmount the record passes from
 * the shown maps to the removed ones.
 */
import { createContext, useContext, useEffect, useId, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { maps, type FakeMapRecord } from './fakeState';
import { gesturesOf } from './gestures';
import type { MapMarkerProps, MapViewProps } from './index';

export { maps };
export type { FakeMapMove, FakeMapRecord, FakeMaps } from './fakeState';

const MapRecordContext = createContext<FakeMapRecord | null>(null);

export function MapView(props: MapViewProps) {
  const key = useId();
  const { ref, children, style, accessibilityLabel, testID = 'map-view' } = props;
  const [record] = useState<FakeMapRecord>(() => ({ props, moves: [], markers: new Map() }));
  // The same record is updated on each render, so a test that holds it sees the latest props
  // beside the moves made so far.
  record.props = { ...props, gestures: gesturesOf(props.gestures) };
  maps.views.set(key, record);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, durationMs) =>
        record.moves.push({ kind: 'camera', camera, durationMs }),
      animateToRegion: (region, durationMs) =>
        record.moves.push({ kind: 'region', region, durationMs }),
      fitToCoordinates: (coordinates, edgePadding, durationMs) =>
        record.moves.push({ kind: 'fit', coordinates, edgePadding, durationMs }),
    }),
    [record],
  );

  // Key and record stay the same between renders, so a re-render does not run this cleanup.
  useEffect(
    () => () => {
      maps.views.delete(key);
      maps.removed.push(record);
    },
    [key, record],
  );

  return (
    <MapRecordContext.Provider value={record}>
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MapRecordContext.Provider>
  );
}

export function MapMarker(props: MapMarkerProps) {
  const key = useId();
  const record = useContext(MapRecordContext);
  const { title, children, label, onPress, accessibilityLabel, testID = 'map-marker' } = props;
  // Setting a key again keeps its place in the `Map`, so a re-rendered marker holds its position.
  // Outside a map there is no record and the marker is only drawn.
  record?.markers.set(key, props);

  useEffect(() => () => void record?.markers.delete(key), [key, record]);

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {children ?? <Text>{title}</Text>}
      {label}
    </Pressable>
  );
}
