const EARTH_CIRCUMFERENCE_METRES = 40_075_016.686;
/** The vertical field of view of the camera, 2·atan(1/3): it stands 1.5 view heights from the centre. */
const FIELD_OF_VIEW_RADIANS = 0.6435011087932844;
const CAMERA_DISTANCE_IN_VIEW_HEIGHTS = 0.5 / Math.tan(FIELD_OF_VIEW_RADIANS / 2);
/** Beyond this the camera would look at the horizon and the distance to the centre grows without end. */
const MAX_PITCH_DEGREES = 85;

/** How wide one tile is drawn at any zoom level, which fixes what a zoom level shows. */
export const MapTileSizes = {
  /** The web map's tiles, in CSS pixels. */
  web: 512,
  /** Google's maps on Android, in density-independent pixels. */
  google: 256,
} as const;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface CameraView {
  /** Height of the map on the screen, in the unit of the tile size. */
  viewportHeight: number;
  tileSize: number;
}

/**
 * The zoom level at which a map that places its camera by zoom shows what a camera `altitude`
 * metres above the ground shows: with the camera tilted by `pitch`, its distance to the centre is
 * altitude ÷ cos(pitch), and the map's scale at that distance follows from the view's height, the
 * tile size and the latitude. The web map and Google's maps on Android both take it.
 */
export function altitudeToZoom(
  altitude: number,
  latitude: number,
  pitch: number,
  { viewportHeight, tileSize }: CameraView,
): number {
  const tilt = radians(Math.min(Math.max(pitch, 0), MAX_PITCH_DEGREES));
  const distanceMetres = altitude / Math.cos(tilt);
  const distancePixels = CAMERA_DISTANCE_IN_VIEW_HEIGHTS * viewportHeight;
  const metresPerPixel = distanceMetres / distancePixels;
  const worldMetres = EARTH_CIRCUMFERENCE_METRES * Math.cos(radians(latitude));
  return Math.log2(worldMetres / (tileSize * metresPerPixel));
}
