import type { LatLng, MapCamera, MapRegion } from './index';

const EARTH_CIRCUMFERENCE_METRES = 40_075_016.686;
/** The web map's tiles are 512 pixels wide at every zoom level. */
const TILE_SIZE = 512;
/** The web map's vertical field of view, 2·atan(1/3): the camera stands 1.5 view heights from the centre. */
const FIELD_OF_VIEW_RADIANS = 0.6435011087932844;
const CAMERA_DISTANCE_IN_VIEW_HEIGHTS = 0.5 / Math.tan(FIELD_OF_VIEW_RADIANS / 2);
/** Beyond this the camera would look at the horizon and the distance to the centre grows without end. */
const MAX_PITCH_DEGREES = 85;
/** Moves this short run at an even pace, so a chain of them (a slow turn) never stutters. */
const LINEAR_MOVE_MAX_MS = 250;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface CameraView {
  /** Height of the map on the screen, in pixels. */
  viewportHeight: number;
}

/**
 * The zoom level at which the web map's camera stands `altitude` metres above the ground: with
 * the camera tilted by `pitch`, its distance to the centre is altitude ÷ cos(pitch), and the map's
 * scale at that distance follows from the view's height and the latitude.
 */
export function altitudeToZoom(
  altitude: number,
  latitude: number,
  pitch: number,
  { viewportHeight }: CameraView,
): number {
  const tilt = radians(Math.min(Math.max(pitch, 0), MAX_PITCH_DEGREES));
  const distanceMetres = altitude / Math.cos(tilt);
  const distancePixels = CAMERA_DISTANCE_IN_VIEW_HEIGHTS * viewportHeight;
  const metresPerPixel = distanceMetres / distancePixels;
  const worldMetres = EARTH_CIRCUMFERENCE_METRES * Math.cos(radians(latitude));
  return Math.log2(worldMetres / (TILE_SIZE * metresPerPixel));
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
  view: CameraView,
): WebCameraMove {
  const { center, pitch, heading, altitude, zoom } = camera;
  const move: WebCameraMove = {
    center: [center.longitude, center.latitude],
    pitch,
    bearing: heading,
    duration: durationMs,
  };
  if (altitude !== undefined) move.zoom = altitudeToZoom(altitude, center.latitude, pitch, view);
  else if (zoom !== undefined) move.zoom = zoom;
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

export function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
