import { altitudeToZoom, regionBounds, sameRegion, webCameraMove } from './webCamera';

const VIEW = { viewportHeight: 512 };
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
    const low = altitudeToZoom(150, 46.05, 60, { viewportHeight: 250 });
    const tall = altitudeToZoom(150, 46.05, 60, { viewportHeight: 500 });
    expect(tall - low).toBeCloseTo(1, 6);
  });

  test('a pitch at the horizon stays finite', () => {
    expect(Number.isFinite(altitudeToZoom(150, 46.05, 90, VIEW))).toBe(true);
  });
});

describe('webCameraMove', () => {
  const center = { latitude: 46.05, longitude: 14.5 };

  test('the altitude sets the zoom even when a zoom level is given beside it', () => {
    const move = webCameraMove(
      { center, pitch: 60, heading: 0, altitude: 150, zoom: 18 },
      2000,
      VIEW,
    );
    expect(move.zoom).toBeCloseTo(altitudeToZoom(150, 46.05, 60, VIEW), 9);
    expect(move).toMatchObject({ center: [14.5, 46.05], pitch: 60, bearing: 0, duration: 2000 });
  });

  test.each([
    ['a zoom level alone', { zoom: 15 }, 15],
    ['neither', {}, undefined],
  ])('with %s the zoom is that level', (_case, extra, zoom) => {
    expect(webCameraMove({ center, pitch: 0, heading: 90, ...extra }, 1000, VIEW).zoom).toBe(zoom);
  });

  test('short steps run at an even pace, long moves ease in and out', () => {
    const step = webCameraMove({ center, pitch: 60, heading: 7, altitude: 150 }, 50, VIEW);
    expect(step.easing?.(0.25)).toBe(0.25);
    expect(step.bearing).toBe(7);
    expect(webCameraMove({ center, pitch: 60, heading: 0 }, 3000, VIEW).easing).toBeUndefined();
  });
});

test('a region becomes its south-west and north-east corners', () => {
  expect(
    regionBounds({ latitude: 46, longitude: 14, latitudeDelta: 0.01, longitudeDelta: 0.02 }),
  ).toEqual([
    [13.99, 45.995],
    [14.01, 46.005],
  ]);
});

test('regions are the same only when every member is', () => {
  const region = { latitude: 46, longitude: 14, latitudeDelta: 0.01, longitudeDelta: 0.02 };
  expect(sameRegion(region, { ...region })).toBe(true);
  expect(sameRegion(region, { ...region, longitudeDelta: 0.03 })).toBe(false);
  expect(sameRegion(undefined, region)).toBe(false);
});
