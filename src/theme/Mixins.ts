import { device, type WindowSize } from '../platform/device';

/** 375 is the width the layouts were drawn for. */
const REFERENCE_WIDTH = 375;

export function isTabletSize({ width, height }: WindowSize): boolean {
  return width >= 768 && height >= 1024;
}

type Sides<K extends string> = Record<`${K}Top` | `${K}Right` | `${K}Bottom` | `${K}Left`, number>;

/** CSS-like shorthand: a missing right takes top, a missing bottom takes top, a missing left takes right. */
function sides<K extends 'margin' | 'padding'>(
  kind: K,
  top: number,
  right?: number,
  bottom?: number,
  left?: number,
): Sides<K> {
  const r = right ?? top;
  return {
    [`${kind}Top`]: top,
    [`${kind}Right`]: r,
    [`${kind}Bottom`]: bottom ?? top,
    [`${kind}Left`]: left ?? r,
  } as Sides<K>;
}

export function createMixins(windowSize: WindowSize, fontScale: () => number) {
  const { width, height } = windowSize;
  return {
    WINDOW_WIDTH: width,
    width,
    height,
    isIpad: () => isTabletSize(windowSize),
    scaleSize: (n: number) => (width / REFERENCE_WIDTH) * n,
    scaleFont: (n: number) => n * fontScale(),
    margin: (top: number, right?: number, bottom?: number, left?: number) =>
      sides('margin', top, right, bottom, left),
    padding: (top: number, right?: number, bottom?: number, left?: number) =>
      sides('padding', top, right, bottom, left),
  };
}

/**
 * Window helpers. The size is read once, when the app loads, so rotating or resizing never
 * switches a screen between its tablet and phone images.
 */
export const Mixins = createMixins(device.getWindowSize(), () => device.getFontScale());

/** The single tablet test of the app. */
export const isIpad = Mixins.isIpad;
