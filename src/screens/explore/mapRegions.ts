import { DestinationCentre } from '../../config';
import type { MapRegion } from '../../platform/maps';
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
