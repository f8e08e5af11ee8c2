import type { MapGestures } from './index';

/** The gestures of a map, every one on unless its owner switched it off. */
export function gesturesOf(switches: Partial<MapGestures> | undefined): MapGestures {
  return { tilt: true, rotate: true, zoom: true, pan: true, ...switches };
}
