/**
 * What the fake map views record, apart from the views themselves, so that it can be reset
 * without loading the UI toolkit.
 */
import type {
  EdgePadding,
  LatLng,
  MapCamera,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './index';

export type FakeMapMove =
  | { kind: 'camera'; camera: MapCamera; durationMs: number }
  | { kind: 'region'; region: MapRegion; durationMs: number }
  | { kind: 'fit'; coordinates: LatLng[]; edgePadding: EdgePadding; durationMs: number };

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
    return record.moves.flatMap((move) =>
      move.kind === 'camera' ? [{ camera: move.camera, durationMs: move.durationMs }] : [],
    );
  }

  reset(): void {
    this.views.clear();
    this.removed.length = 0;
  }
}

export const maps = new FakeMaps();
