import { DestinationCentre } from '../../config';
import type { EdgePadding, LatLng, MapRegion } from '../../platform/maps';
import type { LandmarkSummary } from '../../services/content';
import { Mixins } from '../../theme';

/** The opening span, in degrees of latitude; the longitude span follows the window's shape. */
const OPENING_SPAN = 0.0922;
/** How close the carousel brings the map to a landmark. */
const LANDMARK_LATITUDE_SPAN = 0.00461;
const LANDMARK_ZOOM_FACTOR = 20;
/** A little south of the landmark, so it sits above the middle of the map, clear of the panel. */
const LANDMARK_SOUTHWARD_SHIFT = 0.001;

// Read once, with the screen's code: turning a tablet does not reshape the opening span.
const windowAspect = Mixins.width / Mixins.height;

/** Where the Explore map opens: the city centre of the destination. */
export function openingRegion(): MapRegion {
  return {
    latitude: DestinationCentre.latitude,
    longitude: DestinationCentre.longitude,
    latitudeDelta: OPENING_SPAN,
    longitudeDelta: OPENING_SPAN * windowAspect,
  };
}

export function coordinateOf(landmark: LandmarkSummary): { latitude: number; longitude: number } {
  return { latitude: landmark.latitude ?? 0, longitude: landmark.longitude ?? 0 };
}

/** The region the map flies to when a landmark's card comes forward. */
export function landmarkRegion(landmark: LandmarkSummary): MapRegion {
  const { latitude, longitude } = coordinateOf(landmark);
  return {
    latitude: latitude - LANDMARK_SOUTHWARD_SHIFT,
    longitude,
    latitudeDelta: LANDMARK_LATITUDE_SPAN,
    longitudeDelta: (OPENING_SPAN * windowAspect) / LANDMARK_ZOOM_FACTOR,
  };
}

/** The span around a lone landmark: a few streets, as close as the carousel brings the map. */
const STREET_SPAN = LANDMARK_LATITUDE_SPAN;

/**
 * The coordinates the map is fitted to for a tag's landmarks: their own, or, for a single place,
 * the corners of a few streets around it, since a single point has no size to fit.
 */
export function frameCoordinates(landmarks: readonly LandmarkSummary[]): LatLng[] {
  const points = landmarks.map(coordinateOf);
  const [first] = points;
  if (!first) return [];
  const apart = points.some(
    (point) => point.latitude !== first.latitude || point.longitude !== first.longitude,
  );
  if (apart) return points;
  const half = STREET_SPAN / 2;
  return [
    { latitude: first.latitude - half, longitude: first.longitude - half },
    { latitude: first.latitude + half, longitude: first.longitude + half },
  ];
}

/** A marker stands above its place: its picture and its name tag, in points. */
const MARKER_HEIGHT = 56;
/** Half the widest name tag, so the tags of the outermost markers stay on the map. */
const HALF_LABEL_WIDTH = 80;
const MARGIN = 16;

/**
 * The room kept free around a tag's landmarks: the safe area and the markers' height above, the
 * name tags at the sides, and the discover panel (carousel, chips and buttons) below.
 */
export function framePadding(safeTop: number, panelHeight: number): EdgePadding {
  return {
    top: safeTop + MARKER_HEIGHT + MARGIN,
    right: HALF_LABEL_WIDTH,
    bottom: panelHeight + MARGIN,
    left: HALF_LABEL_WIDTH,
  };
}
