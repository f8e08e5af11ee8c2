/*
 * Checks the conversion from camera height to zoom level against one height worked out by hand.
 * Zoom is a base-2 logarithm, so doubling the height, the ground's drawn scale or the distance to
 * the centre each costs exactly one level.
 */
import { altitudeToZoom, MapTileSizes } from './cameraZoom';

const VIEW = { viewportHeight: 512, tileSize: MapTileSizes.web };
/** The camera stands 1.5 view heights from the centre: at zoom 10 on the equator, looking straight down, that is this high. */
const ALTITUDE_AT_ZOOM_10 = (1.5 * 512 * 40_075_016.686) / (512 * 2 ** 10);

describe('altitudeToZoom', () => {
  test.each([
    ['straight down on the equator', ALTITUDE_AT_ZOOM_10, 0, 0, 10],
    ['from twice as high', ALTITUDE_AT_ZOOM_10 * 2, 0, 0, 9],
    ['at 60° north, where the ground is drawn twice as large', ALTITUDE_AT_ZOOM_10, 60, 0, 9],
    ['tilted by 60°, twice as far from the centre', ALTITUDE_AT_ZOOM_10, 0, 60, 9],
  ])('%s', (_case, altitude, latitude, pitch, zoom) => {
    expect(altitudeToZoom(altitude, latitude, pitch, VIEW)).toBeCloseTo(zoom, 6);
  });

  test('a taller view shows the same ground from the same height at a higher zoom', () => {
    const low = altitudeToZoom(150, 46.05, 60, { ...VIEW, viewportHeight: 250 });
    const tall = altitudeToZoom(150, 46.05, 60, { ...VIEW, viewportHeight: 500 });
    // Twice the view height halves the metres per pixel, and log2(2) is 1.
    expect(tall - low).toBeCloseTo(1, 6);
  });

  // The pitch is capped at 85° before the division by its cosine, so the distance here is about
  // 11.5 times the altitude.
  test('a pitch at the horizon stays finite', () => {
    expect(Number.isFinite(altitudeToZoom(150, 46.05, 90, VIEW))).toBe(true);
  });
});
