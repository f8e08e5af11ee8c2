import { device, type WindowSize } from '../platform/device';

import { widestUnbreakableEms } from './textFit';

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

/** The user's text size, and whether the platform's text views apply it by themselves. */
export interface TextScaling {
  fontScale: () => number;
  textFollowsFontScale: boolean;
}

/** Below this a fitted text would be hard to read; a word may rather break. */
const SMALLEST_FITTED_FONT = 10;

export function createMixins(windowSize: WindowSize, text: TextScaling) {
  const { width, height } = windowSize;
  /** What the platform multiplies a style's font size by when it draws. */
  const drawnScale = () => (text.textFollowsFontScale ? text.fontScale() : 1);
  // The user's text size applies once: by the text views where they apply it, else here.
  const scaleFont = (n: number) => (text.textFollowsFontScale ? n : n * text.fontScale());
  const wordsFit = (label: string, boxWidth: number, n: number) =>
    widestUnbreakableEms(label) * scaleFont(n) * drawnScale() <= boxWidth;
  return {
    WINDOW_WIDTH: width,
    width,
    height,
    isIpad: () => isTabletSize(windowSize),
    scaleSize: (n: number) => (width / REFERENCE_WIDTH) * n,
    scaleFont,
    /** Whether every word of the text fits a box of the given width at `scaleFont(n)`. */
    wordsFit,
    /**
     * The font size for a text in a box of the given width: `scaleFont(n)`, made smaller where a
     * word of the text would not fit the box at that size (down to a readable minimum).
     */
    fitFont: (label: string, boxWidth: number, n: number) => {
      if (wordsFit(label, boxWidth, n)) return scaleFont(n);
      const fitting = boxWidth / widestUnbreakableEms(label);
      const smallest = Math.min(SMALLEST_FITTED_FONT, scaleFont(n) * drawnScale());
      return Math.max(fitting, smallest) / drawnScale();
    },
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
export const Mixins = createMixins(device.getWindowSize(), {
  fontScale: () => device.getFontScale(),
  textFollowsFontScale: device.textFollowsFontScale,
});

/** The single tablet test of the app. */
export const isIpad = Mixins.isIpad;
