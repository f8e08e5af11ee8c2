/*
 * Checks how a camera position becomes a move of the web map, with its zoom and its pace, and how
 * a region becomes corner bounds. Positions go in as named latitude and longitude and come out as
 * pairs with the longitude first.
 */
import { altitudeToZoom, MapTileSizes } from './cameraZoom';
import { regionBounds, webCameraMove } from './webCamera';

const VIEW = { viewportHeight: 512 };

describe('webCameraMove', () => {
  const center = { latitude: 46.05, longitude: 14.5 };

  test('the altitude sets the zoom even when a zoom level is given beside it', () => {
    const move = webCameraMove(
      { center, pitch: 60, heading: 0, altitude: 150, zoom: 18 },
      2000,
      VIEW,
    );
    expect(move.zoom).toBeCloseTo(
      altitudeToZoom(150, 46.05, 60, { ...VIEW, tileSize: MapTileSizes.web }),
      9,
    );
    expect(move).toMatchObject({ center: [14.5, 46.05], pitch: 60, bearing: 0, duration: 2000 });
  });

  // With neither value given the move carries no `zoom` at all, which reads as undefined here.
  test.each([
    ['a zoom level alone', { zoom: 15 }, 15],
    ['neither', {}, undefined],
  ])('with %s the zoom is that level', (_case, extra, zoom) => {
    expect(webCameraMove({ center, pitch: 0, heading: 90, ...extra }, 1000, VIEW).zoom).toBe(zoom);
  });

  test('short steps run at an even pace, long moves ease in and out', () => {
    // 50 ms is within the 250 ms limit, so the easing returns its progress unchanged; the 3000 ms
    // move below sets none and leaves the pace to the map.
    const step = webCameraMove({ center, pitch: 60, heading: 7, altitude: 150 }, 50, VIEW);
    expect(step.easing?.(0.25)).toBe(0.25);
    expect(step.bearing).toBe(7);
    expect(webCameraMove({ center, pitch: 60, heading: 0 }, 3000, VIEW).easing).toBeUndefined();
  });
});

// Half of each span goes to either side: 14 ∓ 0.01 and 46 ∓ 0.005.
test('a region becomes its south-west and north-east corners', () => {
  expect(
    regionBounds({ latitude: 46, longitude: 14, latitudeDelta: 0.01, longitudeDelta: 0.02 }),
  ).toEqual([
    [13.99, 45.995],
    [14.01, 46.005],
  ]);
});
