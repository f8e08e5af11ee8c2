import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans shown around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Where the camera looks from. Apple's maps place it by `altitude` (metres above the ground),
 * Google's and the web map by `zoom`; a position may carry both. The views that place it by zoom
 * prefer `altitude`, turned into a zoom level at the camera's latitude for the view's size, so a
 * sequence that gives both in one step and only the altitude in the next does not jump.
 */
export interface MapCamera {
  center: LatLng;
  /** Degrees of tilt from straight down. */
  pitch: number;
  /** Degrees clockwise from north. */
  heading: number;
  altitude?: number;
  zoom?: number;
}

export type MapAppearance = 'light' | 'dark';

export interface MapGestures {
  tilt: boolean;
  rotate: boolean;
  zoom: boolean;
  pan: boolean;
}

/**
 * What a map that shares its page with a scrolling list tells the user when it lets a gesture
 * pass to the page: the wheel zooms only with Ctrl (⌘ on a Mac), a finger drag only with two.
 */
export interface CooperativeGestureHints {
  ctrlWheel: string;
  commandWheel: string;
  twoFingers: string;
}

/** Space kept free at a map's edges, in points, for what is drawn over the map. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The only ways the camera moves after the map opens; the map has no region its owner controls. */
export interface MapViewHandle {
  /** Moves the camera to the position over the duration; the next call replaces a move under way. */
  animateCamera(camera: MapCamera, durationMs: number): void;
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Moves the camera so that every coordinate shows inside the map less its padding. */
  fitToCoordinates(coordinates: LatLng[], edgePadding: EdgePadding, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the map opens. */
  initialRegion: MapRegion;
  appearance: MapAppearance;
  /** Every gesture is on unless switched off here. */
  gestures?: Partial<MapGestures>;
  /**
   * On the web, the wheel and one-finger drags scroll the page rather than the map unless the
   * user holds the modifier key or uses two fingers; the hints say so. Phones' maps ignore it.
   */
  cooperativeGestures?: CooperativeGestureHints;
  /** `MapMarker` elements. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the map. */
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  title?: string;
  /** Custom content drawn in place of the map's default pin; it may change without the marker being made again. */
  children?: ReactNode;
  /**
   * A name tag drawn below the custom content. Where markers stand close together, the web map
   * leaves out a tag that would cover one drawn before it, so names never print over each other.
   */
  label?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A map view with markers, a region and camera animation. */
export { MapMarker, MapView } from './adapter';
