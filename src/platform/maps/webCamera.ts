import { altitudeToZoom, MapTileSizes } from './cameraZoom';
import type { LatLng, MapCamera, MapRegion } from './index';

/** Moves this short run at an even pace, so a chain of them (a slow turn) never stutters. */
const LINEAR_MOVE_MAX_MS = 250;

/** The web map's view, as far as its camera cares. */
export interface WebCameraView {
  /** Height of the map on the screen, in CSS pixels. */
  viewportHeight: number;
}

export interface WebCameraMove {
  center: [longitude: number, latitude: number];
  pitch: number;
  bearing: number;
  /** Absent when the position names neither an altitude nor a zoom: the zoom stays. */
  zoom?: number;
  duration: number;
  easing?: (progress: number) => number;
}

const linear = (progress: number) => progress;

/** A camera position as the web map moves to it; the altitude wins over a zoom level given beside it. */
export function webCameraMove(
  camera: MapCamera,
  durationMs: number,
  { viewportHeight }: WebCameraView,
): WebCameraMove {
  const { center, pitch, heading, altitude, zoom } = camera;
  const move: WebCameraMove = {
    center: [center.longitude, center.latitude],
    pitch,
    bearing: heading,
    duration: durationMs,
  };
  if (altitude !== undefined) {
    move.zoom = altitudeToZoom(altitude, center.latitude, pitch, {
      viewportHeight,
      tileSize: MapTileSizes.web,
    });
  } else if (zoom !== undefined) move.zoom = zoom;
  if (durationMs <= LINEAR_MOVE_MAX_MS) move.easing = linear;
  return move;
}

/** The south-west and north-east corners of a region, as the web map takes bounds. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLatitude = region.latitudeDelta / 2;
  const halfLongitude = region.longitudeDelta / 2;
  return [
    [region.longitude - halfLongitude, region.latitude - halfLatitude],
    [region.longitude + halfLongitude, region.latitude + halfLatitude],
  ];
}

/** The south-west and north-east corners around the coordinates; none for no coordinate. */
export function coordinateBounds(
  coordinates: readonly LatLng[],
): [[number, number], [number, number]] | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  return [
    [Math.min(...longitudes), Math.min(...latitudes)],
    [Math.max(...longitudes), Math.max(...latitudes)],
  ];
}
