/*
 * Checks the generated map style both as served over HTTP and as built directly from the fixture
 * landmarks and a small geography made for these tests. The route tests look at the whole style,
 * the feature tests at single shapes: featuresOf picks them by kind, ringOf takes the outline, and
 * spanMetres turns degrees into metres to compare with the sizes in the geography. Points in the
 * geography are written latitude first, while those in the features are longitude first.
 */
import { validateStyleMin, type StyleSpecification } from '@maplibre/maplibre-gl-style-spec';

import type { SeedGeography } from '../seed/geography';
import { fixtureSeed } from '../testing/fixtureSeed';
import { serve } from '../testing/http';

import { buildMapStyle, mapFeatures } from './mapStyle';
import { createCmsServer } from './server';

/**
 * The three ways to get a footprint are covered: the castle has its own, null keeps the bridge
 * from becoming a building, and the chapel and terrace are not listed and take the default.
 */
const geography: SeedGeography = {
  river: {
    name: 'Test river',
    course: [
      { at: [46.05, 14.49], widthMetres: 40 },
      { at: [46.05, 14.5], widthMetres: 40 },
      { at: [46.06, 14.5], widthMetres: 100 },
    ],
  },
  streets: [
    {
      name: 'High Street',
      kind: 'avenue',
      path: [
        [46.051, 14.49],
        [46.051, 14.499],
      ],
    },
  ],
  bridges: [{ name: 'Old Bridge', from: [46.0498, 14.495], to: [46.0502, 14.495] }],
  parks: [
    {
      name: 'Green',
      outline: [
        [46.052, 14.49],
        [46.053, 14.49],
        [46.053, 14.491],
      ],
    },
  ],
  footprints: {
    bridge: null,
    castle: { widthMetres: 80, depthMetres: 40, heightMetres: 25, angleDegrees: 0 },
  },
  defaultFootprint: { widthMetres: 20, depthMetres: 10, heightMetres: 8, angleDegrees: 0 },
};

const server = serve(() =>
  createCmsServer({ seed: fixtureSeed, token: 'a'.repeat(64), geography }),
);

/**
 * Holds for latitude. A degree of longitude shrinks with the cosine of the latitude, to about 77
 * km at 46.05 degrees.
 */
const METRES_PER_DEGREE = 111_320;

type Ring = [number, number][];

function featuresOf(kind: string) {
  return mapFeatures(fixtureSeed.landmarks, geography).features.filter(
    (feature) => feature.properties.kind === kind,
  );
}

/**
 * The check gives a clear failure for lines and points. The first ring of a GeoJSON polygon is its
 * outer edge.
 */
function ringOf(feature: { geometry: { type: string; coordinates: unknown } }): Ring {
  if (feature.geometry.type !== 'Polygon') throw new Error('not a polygon');
  return (feature.geometry.coordinates as Ring[])[0];
}

/**
 * Uses the latitude of the first point for the whole ring, which is close enough for shapes a few
 * hundred metres across.
 */
function spanMetres(ring: Ring): { eastWest: number; northSouth: number } {
  const longitudes = ring.map(([longitude]) => longitude);
  const latitudes = ring.map(([, latitude]) => latitude);
  const latitude = latitudes[0];
  return {
    eastWest:
      (Math.max(...longitudes) - Math.min(...longitudes)) *
      METRES_PER_DEGREE *
      Math.cos((latitude * Math.PI) / 180),
    northSouth: (Math.max(...latitudes) - Math.min(...latitudes)) * METRES_PER_DEGREE,
  };
}

describe('map style route', () => {
  test.each(['light', 'dark'])(
    'the %s look is a valid style that needs nothing from outside',
    async (look) => {
      const response = await fetch(`${server.url()}/map/style-${look}.json`, {
        headers: { Origin: 'http://127.0.0.1:19006' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
      const text = await response.text();
      const style = JSON.parse(text) as StyleSpecification;
      // The validator returns a list of errors, so an empty list means a valid style.
      expect(validateStyleMin(style)).toEqual([]);
      expect(style.glyphs).toBeUndefined();
      expect(style.sprite).toBeUndefined();
      // Searching the raw text finds an outside address at any depth, in layers as well as
      // sources.
      expect(text).not.toMatch(/https?:/);
      expect(Object.values(style.sources).map((source) => source.type)).toEqual(['geojson']);
    },
  );

  test('light and dark are two looks of the same features', () => {
    const light = buildMapStyle('light', fixtureSeed.landmarks, geography);
    const dark = buildMapStyle('dark', fixtureSeed.landmarks, geography);
    // Equal sources mean the looks differ only in how the features are drawn.
    expect(light.sources).toEqual(dark.sources);
    expect(light.layers).not.toEqual(dark.layers);
  });

  test.each([
    ['an unknown look', '/map/style-sepia.json'],
    ['the bare folder', '/map/'],
  ])('%s is not found', async (_case, path) => {
    const response = await fetch(`${server.url()}${path}`);
    expect(response.status).toBe(404);
    expect((await response.json()).error.name).toBe('NotFoundError');
  });
});

describe('map features', () => {
  test('every landmark that is a building stands on its coordinates, sized by its footprint', () => {
    const buildings = featuresOf('building');
    // The bridge is missing because its footprint is null; the others keep the order of the
    // landmarks.
    expect(buildings.map((feature) => feature.properties.prefix)).toEqual([
      'castle',
      'chapel',
      'terrace',
    ]);
    const castle = spanMetres(ringOf(buildings[0]));
    // With 0 digits the comparison accepts a difference of less than half a metre.
    expect(castle.eastWest).toBeCloseTo(80, 0);
    expect(castle.northSouth).toBeCloseTo(40, 0);
    expect(buildings[0].properties.height).toBe(25);
    // The chapel has no footprint of its own, so it is 20 metres wide by default.
    expect(spanMetres(ringOf(buildings[1])).eastWest).toBeCloseTo(20, 0);
    const ring = ringOf(buildings[0]);
    // The ring repeats its first corner at the end. Averaging the four distinct corners gives the
    // centre; counting the fifth point would pull it towards that corner.
    const centre = ring
      .slice(0, 4)
      .reduce(([x, y], [lng, lat]) => [x + lng / 4, y + lat / 4], [0, 0]);
    expect(centre[0]).toBeCloseTo(fixtureSeed.landmarks[0].coordinates.longitude, 6);
    expect(centre[1]).toBeCloseTo(fixtureSeed.landmarks[0].coordinates.latitude, 6);
  });

  test('the river is a closed ring as wide as its course says, with an embankment on each side', () => {
    const [water] = featuresOf('water');
    const ring = ringOf(water);
    expect(ring[0]).toEqual(ring[ring.length - 1]);
    // Along the straight east-west reach, the two banks lie north and south of the course.
    const atStart = ring.filter(([longitude]) => Math.abs(longitude - 14.49) < 1e-9);
    expect(atStart.length).toBeGreaterThanOrEqual(2);
    // The course runs east to west here, so the distance from north to south is the river's width
    // of 40 metres.
    expect(spanMetres(atStart as Ring).northSouth).toBeCloseTo(40, 0);
    expect(
      featuresOf('street').filter((feature) => feature.properties.name === 'Embankment'),
    ).toHaveLength(2);
  });

  test('parks are closed and bridges keep their ends', () => {
    const [park] = featuresOf('park');
    const ring = ringOf(park);
    // The outline has three corners and does not repeat the first, so closing it makes four
    // points.
    expect(ring).toHaveLength(4);
    expect(ring[0]).toEqual(ring[3]);
    const [bridge] = featuresOf('bridge');
    // The ends keep their order, from before to, with each pair turned round to longitude first.
    expect(bridge.geometry.coordinates).toEqual([
      [14.495, 46.0498],
      [14.495, 46.0502],
    ]);
  });
});
