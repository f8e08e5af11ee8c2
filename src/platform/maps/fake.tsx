import { createContext, useContext, useEffect, useId, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import { gesturesOf } from './gestures';
import type { MapCamera, MapMarkerProps, MapRegion, MapViewProps } from './index';

export type FakeMapMove =
  | { kind: 'camera'; camera: MapCamera; durationMs: number }
  | { kind: 'region'; region: MapRegion; durationMs: number };

/** What a test sees of one drawn map. */
export interface FakeMapRecord {
  /** The latest inputs, with the gesture switches filled in. */
  props: MapViewProps;
  moves: FakeMapMove[];
  /** The markers drawn on it now, by the order they were first drawn. */
  markers: Map<string, MapMarkerProps>;
}

/** Map views drawn as plain views; each records its latest inputs, its markers and every move. */
export class FakeMaps {
  readonly views = new Map<string, FakeMapRecord>();
  /** Maps that have been taken off the screen, with what they did while shown. */
  readonly removed: FakeMapRecord[] = [];

  /** The only map on the screen; fails when there is none or more than one. */
  only(): FakeMapRecord {
    const shown = [...this.views.values()];
    if (shown.length !== 1) throw new Error(`${shown.length} maps are shown, not one`);
    return shown[0];
  }

  cameraMoves(record: FakeMapRecord = this.only()): { camera: MapCamera; durationMs: number }[] {
    return record.moves.flatMap((move) => (move.kind === 'camera' ? [move] : []));
  }

  reset(): void {
    this.views.clear();
    this.removed.length = 0;
  }
}

export const maps = new FakeMaps();

const MapRecordContext = createContext<FakeMapRecord | null>(null);

export function MapView(props: MapViewProps) {
  const key = useId();
  const { ref, children, style, accessibilityLabel, testID = 'map-view' } = props;
  const record: FakeMapRecord = maps.views.get(key) ?? { props, moves: [], markers: new Map() };
  record.props = { ...props, gestures: gesturesOf(props.gestures) };
  maps.views.set(key, record);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, durationMs) =>
        record.moves.push({ kind: 'camera', camera, durationMs }),
      animateToRegion: (region, durationMs) =>
        record.moves.push({ kind: 'region', region, durationMs }),
    }),
    [record],
  );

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
  const { title, children, onPress, accessibilityLabel, testID = 'map-marker' } = props;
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
    </Pressable>
  );
}
