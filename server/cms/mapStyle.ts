/**
 * The map style that the web app's map view draws: Ostrel's river, parks, streets, bridges and
 * landmark buildings as one GeoJSON source inside the style, in a light and a dark look. It needs
 * nothing from outside: no tiles, no sprites and no fonts (the map shows no text labels; the app
 * draws its own markers).
 */
import type { FastifyInstance } from 'fastify';

import type { GeoPoint, SeedFootprint, SeedGeography } from '../seed/geography';
import type { SeedLandmark } from '../seed/types';

/**
 * PALETTES is keyed by this list's type, so a look added here does not compile until it has
 * colours. registerMapStyles then serves it under its own path.
 */
export const MAP_LOOKS = ['light', 'dark'] as const;
export type MapLook = (typeof MAP_LOOKS)[number];

export const mapStylePath = (look: MapLook): string => `/map/style-${look}.json`;

/**
 * GeoJSON puts longitude first, while a GeoPoint starts with latitude. Tuple labels are not
 * checked by the compiler, so convert with toPosition or offset and never pass one for the other.
 */
type Position = [longitude: number, latitude: number];

/**
 * `kind` decides which style layer draws the feature. The paint expressions read `width` on lines
 * and `height` on buildings, both in metres, so those names must match the ones in buildMapStyle.
 */
interface Feature {
  type: 'Feature';
  properties: Record<string, string | number>;
  geometry:
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'LineString'; coordinates: Position[] };
}

const METRES_PER_DEGREE_LATITUDE = 111_320;
/** Metres per pixel at zoom 0 on the equator, for 512-pixel tiles. */
const METRES_PER_PIXEL_AT_ZOOM_0 = 40_075_016.686 / 512;
/**
 * Measured from the water's edge to the middle of the embankment street. With a street 10 m wide,
 * 14 - 5 = 9 m of bank stays visible.
 */
const EMBANKMENT_SETBACK_METRES = 14;
/**
 * The streets layer picks its colour by comparing a width with `street`: 6 is below 10 and gets
 * the lane colour, while 10 and 14 share the street colour. A lane widened to 10 would lose its
 * own colour.
 */
const STREET_WIDTH_METRES = { avenue: 14, street: 10, lane: 6 } as const;
const BRIDGE_WIDTH_METRES = 11;

interface Palette {
  ground: string;
  park: string;
  water: string;
  street: string;
  lane: string;
  bridge: string;
  building: string;
}

const PALETTES: Record<MapLook, Palette> = {
  light: {
    ground: '#EFEAE2',
    park: '#C5DDAA',
    water: '#93C4DD',
    street: '#FFFFFF',
    lane: '#FAF6EE',
    bridge: '#D7C6A6',
    building: '#D9A860',
  },
  dark: {
    ground: '#22252B',
    park: '#233A2B',
    water: '#15263D',
    street: '#3B4252',
    lane: '#313744',
    bridge: '#7A6A52',
    building: '#C9963E',
  },
};

/** A point moved by metres east and north (flat-earth, fine within a city). */
function offset(
  [latitude, longitude]: GeoPoint,
  eastMetres: number,
  northMetres: number,
): Position {
  // A degree of longitude shrinks with the cosine of the latitude. At 60° it spans 55,660 m, so
  // 100 m east adds about 0.0018 degrees.
  const metresPerDegreeLongitude =
    METRES_PER_DEGREE_LATITUDE * Math.cos((latitude * Math.PI) / 180);
  return [
    longitude + eastMetres / metresPerDegreeLongitude,
    latitude + northMetres / METRES_PER_DEGREE_LATITUDE,
  ];
}

/** The unit vector, in metres east and north, from one point to the next. */
function direction(from: GeoPoint, to: GeoPoint): [east: number, north: number] {
  // Index 0 is latitude and index 1 longitude. The scale is taken at the starting point, which is
  // close enough over short segments.
  const east = (to[1] - from[1]) * METRES_PER_DEGREE_LATITUDE * Math.cos((from[0] * Math.PI) / 180);
  const north = (to[0] - from[0]) * METRES_PER_DEGREE_LATITUDE;
  // Two identical points have length 0; dividing by 1 instead gives [0, 0] rather than NaN
  // coordinates.
  const length = Math.hypot(east, north) || 1;
  return [east / length, north / length];
}

/** Each point's left-hand normal, averaged over the segments that meet there. */
function normals(points: readonly GeoPoint[]): [east: number, north: number][] {
  return points.map((point, i) => {
    // An end point has only one segment, which then counts twice. The line needs at least two
    // points, since a single one has no neighbour to take a direction from.
    const before = i > 0 ? direction(points[i - 1], point) : direction(point, points[i + 1]);
    const after = i < points.length - 1 ? direction(point, points[i + 1]) : before;
    // Turning (east, north) to the left gives (-north, east). A line going east and then north has
    // directions [1, 0] and [0, 1], which give [-1, 1], or north-west once scaled to length 1.
    const east = -(before[1] + after[1]);
    const north = before[0] + after[0];
    const length = Math.hypot(east, north) || 1;
    return [east / length, north / length];
  });
}

/** The line running beside `points` at the given distance, positive to the left. */
function besideLine(points: readonly GeoPoint[], metres: (i: number) => number): Position[] {
  return normals(points).map(([east, north], i) =>
    offset(points[i], east * metres(i), north * metres(i)),
  );
}

function riverFeatures(geography: SeedGeography): Feature[] {
  const course = geography.river.course.map((point) => point.at);
  // The seed gives the full width at each course point, so the banks can widen and narrow along
  // the river.
  const halfWidth = (i: number) => geography.river.course[i].widthMetres / 2;
  const left = besideLine(course, halfWidth);
  const right = besideLine(course, (i) => -halfWidth(i));
  // The ring follows the left bank downstream, returns along the reversed right bank and ends
  // where it began. Without the reversal the outline would cross itself.
  const water: Feature = {
    type: 'Feature',
    properties: { kind: 'water', name: geography.river.name },
    geometry: { type: 'Polygon', coordinates: [[...left, ...right.reverse(), left[0]]] },
  };
  // Side 1 is the left bank and -1 the right. Where the river is 60 m wide, each street runs 30 +
  // 14 = 44 m from the course.
  const embankments = [1, -1].map((side): Feature => ({
    type: 'Feature',
    properties: { kind: 'street', width: STREET_WIDTH_METRES.street, name: 'Embankment' },
    geometry: {
      type: 'LineString',
      coordinates: besideLine(course, (i) => side * (halfWidth(i) + EMBANKMENT_SETBACK_METRES)),
    },
  }));
  return [water, ...embankments];
}

const toPosition = ([latitude, longitude]: GeoPoint): Position => [longitude, latitude];

/**
 * A polygon ring must end on the position it starts from, so three outline points give four
 * positions.
 */
function closedRing(points: readonly GeoPoint[]): Position[] {
  const ring = points.map(toPosition);
  return [...ring, ring[0]];
}

function footprintRing(centre: GeoPoint, footprint: SeedFootprint): Position[] {
  // The angle turns the footprint counter-clockwise, with width along east at 0°. At 90°, the
  // corner (-20, -10) of a 40 by 20 m building lands 10 m east and 20 m south of the centre.
  const turn = (footprint.angleDegrees * Math.PI) / 180;
  const halfWidth = footprint.widthMetres / 2;
  const halfDepth = footprint.depthMetres / 2;
  const corners: [number, number][] = [
    [-halfWidth, -halfDepth],
    [halfWidth, -halfDepth],
    [halfWidth, halfDepth],
    [-halfWidth, halfDepth],
  ];
  const ring = corners.map(([x, y]) =>
    offset(
      centre,
      x * Math.cos(turn) - y * Math.sin(turn),
      x * Math.sin(turn) + y * Math.cos(turn),
    ),
  );
  return [...ring, ring[0]];
}

function landmarkFeatures(landmarks: readonly SeedLandmark[], geography: SeedGeography): Feature[] {
  return landmarks.flatMap((landmark): Feature[] => {
    const footprint =
      landmark.prefix in geography.footprints
        ? geography.footprints[landmark.prefix]
        : geography.defaultFootprint;
    // The default applies only to a prefix that has no entry. An entry that is present but falsy
    // therefore leaves the landmark without a building.
    if (!footprint) return [];
    const centre: GeoPoint = [landmark.coordinates.latitude, landmark.coordinates.longitude];
    return [
      {
        type: 'Feature',
        properties: { kind: 'building', prefix: landmark.prefix, height: footprint.heightMetres },
        geometry: { type: 'Polygon', coordinates: [footprintRing(centre, footprint)] },
      },
    ];
  });
}

export function mapFeatures(
  landmarks: readonly SeedLandmark[],
  geography: SeedGeography,
): { type: 'FeatureCollection'; features: Feature[] } {
  const parks = geography.parks.map((park): Feature => ({
    type: 'Feature',
    properties: { kind: 'park', name: park.name },
    geometry: { type: 'Polygon', coordinates: [closedRing(park.outline)] },
  }));
  const streets = geography.streets.map((street): Feature => ({
    type: 'Feature',
    properties: { kind: 'street', width: STREET_WIDTH_METRES[street.kind], name: street.name },
    geometry: { type: 'LineString', coordinates: street.path.map(toPosition) },
  }));
  const bridges = geography.bridges.map((bridge): Feature => ({
    type: 'Feature',
    properties: { kind: 'bridge', width: BRIDGE_WIDTH_METRES, name: bridge.name },
    geometry: { type: 'LineString', coordinates: [toPosition(bridge.from), toPosition(bridge.to)] },
  }));
  return {
    type: 'FeatureCollection',
    features: [
      ...parks,
      ...riverFeatures(geography),
      ...streets,
      ...bridges,
      ...landmarkFeatures(landmarks, geography),
    ],
  };
}

/** A line as wide on the ground as its `width` property, in metres, at the city's latitude. */
function groundWidth(latitude: number): unknown {
  // Each zoom step halves the metres per pixel. At latitude 60° zoom 16 has about 0.6 m per pixel,
  // so a 10 m street is drawn about 17 pixels wide.
  const metresPerPixel = (zoom: number) =>
    (METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  // With base 2 the width doubles at each zoom step, just as the ground scale does, so two stops
  // give the exact width at every zoom between them. Below 10 and above 22 it stays at the nearest
  // stop's value.
  return [
    'interpolate',
    ['exponential', 2],
    ['zoom'],
    10,
    ['/', ['get', 'width'], metresPerPixel(10)],
    22,
    ['/', ['get', 'width'], metresPerPixel(22)],
  ];
}

const ofKind = (kind: string) => ['==', ['get', 'kind'], kind];

export function buildMapStyle(
  look: MapLook,
  landmarks: readonly SeedLandmark[],
  geography: SeedGeography,
): Record<string, unknown> {
  const palette = PALETTES[look];
  // One latitude serves the line widths of the whole city, so the river course must not be empty.
  const latitude = geography.river.course[0].at[0];
  const width = groundWidth(latitude);
  // Round ends fill the notch where two streets meet. Bridges use 'butt' instead, so that a deck
  // stops exactly at its two end points.
  const lineLayout = { 'line-cap': 'round', 'line-join': 'round' };
  // Layers are painted in list order, so bridges must come after water and streets to show above
  // them. The order of the features in the source does not decide which kind covers which.
  return {
    version: 8,
    name: `Ostrel (${look})`,
    sources: { ostrel: { type: 'geojson', data: mapFeatures(landmarks, geography) } },
    light: { anchor: 'map', intensity: look === 'dark' ? 0.35 : 0.5 },
    layers: [
      { id: 'ground', type: 'background', paint: { 'background-color': palette.ground } },
      {
        id: 'parks',
        type: 'fill',
        source: 'ostrel',
        filter: ofKind('park'),
        paint: { 'fill-color': palette.park },
      },
      {
        id: 'water',
        type: 'fill',
        source: 'ostrel',
        filter: ofKind('water'),
        paint: { 'fill-color': palette.water },
      },
      {
        id: 'streets',
        type: 'line',
        source: 'ostrel',
        filter: ofKind('street'),
        layout: lineLayout,
        paint: {
          'line-color': [
            'case',
            ['<', ['get', 'width'], STREET_WIDTH_METRES.street],
            palette.lane,
            palette.street,
          ],
          'line-width': width,
        },
      },
      {
        id: 'bridges',
        type: 'line',
        source: 'ostrel',
        filter: ofKind('bridge'),
        layout: { 'line-cap': 'butt', 'line-join': 'round' },
        paint: { 'line-color': palette.bridge, 'line-width': width },
      },
      {
        id: 'buildings',
        type: 'fill-extrusion',
        source: 'ostrel',
        filter: ofKind('building'),
        paint: {
          'fill-extrusion-color': palette.building,
          'fill-extrusion-height': ['get', 'height'],
          'fill-extrusion-base': 0,
          'fill-extrusion-opacity': 0.92,
        },
      },
    ],
  };
}

/** The two looks, built once per server: the style is served as a file would be. */
export function registerMapStyles(
  app: FastifyInstance,
  landmarks: readonly SeedLandmark[],
  geography: SeedGeography,
): void {
  for (const look of MAP_LOOKS) {
    // Serialized before the route exists, so each request sends the same string. Later changes to
    // the landmarks or the geography do not reach it.
    const body = JSON.stringify(buildMapStyle(look, landmarks, geography));
    // These routes lie outside the /api scope, so its token hook does not run for them. Clients
    // may reuse a style for an hour before they see a new one.
    app.get(mapStylePath(look), async (_request, reply) =>
      reply
        .type('application/json; charset=utf-8')
        .header('Cache-Control', 'public, max-age=3600')
        .send(body),
    );
  }
}
