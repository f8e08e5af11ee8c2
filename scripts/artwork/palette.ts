/** Colours of Ostrel: the app's brand colours, building materials and the light of each time of day. */

import type { Stop } from './svg';

export const BRAND = {
  teal: '#007D89',
  yellow: '#FCD116',
  red: '#E51924',
  white: '#FFFFFF',
  ink: '#1F2933',
} as const;

export const MATERIAL = {
  stone: '#d8c3a0',
  limestone: '#e9dcc0',
  sandstone: '#d9ae7c',
  granite: '#a9a49b',
  ochre: '#e4b464',
  rose: '#e2a08a',
  cream: '#f0e3c4',
  tealPlaster: '#8cc0b4',
  bluePlaster: '#9fb6d0',
  sage: '#b9c79a',
  brick: '#a5503a',
  darkBrick: '#7c3a2c',
  terracotta: '#c25f3c',
  slate: '#4d5869',
  copper: '#5aa58d',
  whitewash: '#f4f1ea',
  glass: '#a9d3da',
  iron: '#2d3a43',
  wood: '#8b5b3a',
  funicularRed: '#c9302c',
  gold: '#e2b24b',
  grass: '#7fa653',
  rock: '#8f8576',
} as const;

/** Façade colours of ordinary town houses, warm central-European plaster. */
export const PLASTERS = [
  MATERIAL.ochre,
  MATERIAL.rose,
  MATERIAL.cream,
  MATERIAL.tealPlaster,
  MATERIAL.bluePlaster,
  MATERIAL.sage,
  MATERIAL.limestone,
  '#e8c58f',
  '#d99a7a',
] as const;

export const ROOFS = [
  MATERIAL.terracotta,
  '#b4553a',
  '#a9492f',
  '#cf7146',
  MATERIAL.slate,
] as const;

/**
 * PALETTES is a Record over these names, so a new time of day does not compile until it has a full
 * palette.
 */
export type TimeOfDay = 'dawn' | 'day' | 'golden' | 'dusk' | 'night';

export interface Palette {
  time: TimeOfDay;
  /** Sky from zenith (0) to the horizon (1). */
  sky: readonly Stop[];
  sun: { color: string; glow: string; visible: boolean };
  moon: boolean;
  stars: number;
  cloudLit: string;
  cloudShade: string;
  cloudOpacity: number;
  /** Colour distant things fade into. */
  haze: string;
  /** Colour of direct light on walls. */
  key: string;
  /**
   * Runs from 0 to 1 and scales how far shadeMaterial tints a surface with the key colour: 1 in
   * golden light, 0.2 at night.
   */
  keyStrength: number;
  /** Tint of the shaded side. */
  ambient: string;
  /** 0 for broad daylight, 1 for deep night. */
  night: number;
  waterTop: string;
  waterDeep: string;
  glint: string;
  grass: string;
  foliage: string;
  foliageLight: string;
  /** Share of windows that are lit. */
  windowsLit: number;
  windowGlow: string;
  windowDark: string;
  figure: string;
  lampsOn: boolean;
  mist: number;
}

export const PALETTES: Record<TimeOfDay, Palette> = {
  dawn: {
    time: 'dawn',
    sky: [
      [0, '#7d8fb8'],
      [0.45, '#c8b3cf'],
      [0.78, '#f3c7b5'],
      [1, '#fde3c3'],
    ],
    sun: { color: '#fff1d6', glow: '#ffd9b0', visible: true },
    moon: false,
    stars: 0,
    cloudLit: '#ffe2d2',
    cloudShade: '#b7a6c4',
    cloudOpacity: 0.75,
    haze: '#ecd3cf',
    key: '#ffd9bf',
    keyStrength: 0.7,
    ambient: '#7d7fa6',
    night: 0.12,
    waterTop: '#7fa7a0',
    waterDeep: '#2f6a5f',
    glint: '#fff0dc',
    grass: '#7c9a63',
    foliage: '#4f7353',
    foliageLight: '#86a36e',
    windowsLit: 0.12,
    windowGlow: '#ffd993',
    windowDark: '#4e5670',
    figure: '#3b3a4f',
    lampsOn: true,
    mist: 0.55,
  },
  day: {
    time: 'day',
    sky: [
      [0, '#4f8fd0'],
      [0.55, '#8cc1e8'],
      [1, '#d8ecf4'],
    ],
    sun: { color: '#fffbe8', glow: '#fff4c9', visible: false },
    moon: false,
    stars: 0,
    cloudLit: '#ffffff',
    cloudShade: '#c9d8e6',
    cloudOpacity: 0.9,
    haze: '#cfe2ea',
    key: '#fff4dc',
    keyStrength: 0.5,
    ambient: '#7f93ad',
    night: 0,
    waterTop: '#6fae9c',
    waterDeep: '#2a6b5b',
    glint: '#f5fff8',
    grass: '#86b35a',
    foliage: '#4b8046',
    foliageLight: '#8dbd5d',
    windowsLit: 0,
    windowGlow: '#ffe3a3',
    windowDark: '#3c4b5e',
    figure: '#2c3440',
    lampsOn: false,
    mist: 0,
  },
  golden: {
    time: 'golden',
    sky: [
      [0, '#3e5a8c'],
      [0.4, '#a87ba0'],
      [0.72, '#f0a56f'],
      [1, '#ffd08a'],
    ],
    sun: { color: '#fff0c2', glow: '#ffc46b', visible: true },
    moon: false,
    stars: 0,
    cloudLit: '#ffc9a0',
    cloudShade: '#9c7a9c',
    cloudOpacity: 0.8,
    haze: '#f2c195',
    key: '#ffc07a',
    keyStrength: 1,
    ambient: '#6d5c86',
    night: 0.08,
    waterTop: '#8fa77a',
    waterDeep: '#2c5f52',
    glint: '#ffe3a8',
    grass: '#94a450',
    foliage: '#4e6b3e',
    foliageLight: '#a3a853',
    windowsLit: 0.18,
    windowGlow: '#ffd27a',
    windowDark: '#5a4b5c',
    figure: '#3a2c3c',
    lampsOn: false,
    mist: 0.08,
  },
  dusk: {
    time: 'dusk',
    sky: [
      [0, '#1f2b57'],
      [0.45, '#5b4b85'],
      [0.78, '#c77a93'],
      [1, '#f3a98a'],
    ],
    sun: { color: '#ffd7a8', glow: '#f49a7c', visible: false },
    moon: false,
    stars: 40,
    cloudLit: '#e79a9a',
    cloudShade: '#4c3f6e',
    cloudOpacity: 0.7,
    haze: '#a9809e',
    key: '#f0a28a',
    keyStrength: 0.45,
    ambient: '#3a3766',
    night: 0.5,
    waterTop: '#5f6f86',
    waterDeep: '#1d3d45',
    glint: '#ffd7a0',
    grass: '#4b5a4f',
    foliage: '#2f3f3e',
    foliageLight: '#4f6150',
    windowsLit: 0.55,
    windowGlow: '#ffcf73',
    windowDark: '#39385a',
    figure: '#1d1a2c',
    lampsOn: true,
    mist: 0.1,
  },
  night: {
    time: 'night',
    sky: [
      [0, '#070d24'],
      [0.5, '#142451'],
      [0.85, '#2c3f73'],
      [1, '#4a5a86'],
    ],
    sun: { color: '#ffffff', glow: '#ffffff', visible: false },
    moon: true,
    stars: 160,
    cloudLit: '#5b6a96',
    cloudShade: '#1b2548',
    cloudOpacity: 0.5,
    haze: '#2b3a66',
    key: '#ffcf8a',
    keyStrength: 0.2,
    ambient: '#131a38',
    night: 0.82,
    waterTop: '#24365a',
    waterDeep: '#0c1e2a',
    glint: '#ffd98c',
    grass: '#1e2d31',
    foliage: '#142426',
    foliageLight: '#22383a',
    windowsLit: 0.7,
    windowGlow: '#ffc965',
    windowDark: '#1c2440',
    figure: '#0b0d18',
    lampsOn: true,
    mist: 0,
  },
};

/**
 * Red, green and blue on a scale of 0 to 255. Values may be fractional between steps; toHex rounds
 * them at the end.
 */
type Rgb = [number, number, number];

/**
 * Accepts three or six hex digits, with or without the leading #. Three digits are doubled first,
 * so '#fa0' becomes 'ffaa00' and then [255, 170, 0]. Colour names and rgb() strings are not
 * understood: they turn into NaN channels, so every colour passed to the helpers below has to be
 * hex.
 */
function parseHex(color: string): Rgb {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/(.)/g, '$1$1') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

function toHex([r, g, b]: Rgb): string {
  // Clamping keeps each channel at two digits at most, and padding keeps it at two digits at
  // least. Without the padding a channel of 5 would give '5' and shorten the whole colour string.
  const part = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Linear blend: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  // Clamping t keeps the result between the two colours when a caller's sum runs past 1 or below
  // 0. Halfway from black to white is 127.5 per channel, which toHex rounds to 128, giving
  // '#808080'.
  const k = Math.max(0, Math.min(1, t));
  return toHex([0, 1, 2].map((i) => ca[i] + (cb[i] - ca[i]) * k) as Rgb);
}

export function lighten(color: string, amount: number): string {
  return mix(color, '#ffffff', amount);
}

export function darken(color: string, amount: number): string {
  return mix(color, '#000000', amount);
}

/** Multiplies a surface colour with the colour of the light falling on it. */
export function multiply(a: string, b: string): string {
  // Dividing by 255 treats white light as neutral: a channel of 255 in one colour leaves the other
  // as it is, and 0 blacks it out. A surface channel of 200 under a light channel of 128 comes to
  // about 100.
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex([0, 1, 2].map((i) => (ca[i] * cb[i]) / 255) as Rgb);
}

/** The tones of one material under the scene's light, faded by distance (depth 0 near … 1 far). */
export interface Shades {
  lit: string;
  mid: string;
  shade: string;
  deep: string;
  line: string;
}

const NIGHT_BLUE = '#1a2246';
const FLOOD_LIGHT = '#ffd9a0';

/**
 * Works in a fixed order: tint with the key light, darken for the night, add floodlight, derive
 * the darker tones, and fade them all into the haze. Each step takes the result of the one before,
 * so moving one changes every tone after it.
 */
export function shadeMaterial(
  palette: Palette,
  base: string,
  depth = 0,
  options: { floodlit?: boolean } = {},
): Shades {
  const warmed = mix(base, multiply(base, palette.key), 0.35 * palette.keyStrength);
  // The multiplication above can only darken, so a little of the key colour itself is blended in
  // to make lit walls glow. In golden light, with strength 1, the shares are 35% and 14%; by day,
  // with strength 0.5, they are half that.
  const keyed = mix(warmed, palette.key, 0.14 * palette.keyStrength);
  // Floodlit surfaces lose less to the night. With night at 0.82 an ordinary wall goes about 64%
  // of the way to the night blue, a floodlit one about 37%.
  const darkness = options.floodlit ? palette.night * 0.45 : palette.night * 0.78;
  let lit = mix(keyed, NIGHT_BLUE, darkness);
  // The threshold lets floodlight through at dusk (0.5) and at night (0.82) but not at dawn
  // (0.12), golden hour (0.08) or by day. The added share grows with the darkness: 11% at dusk,
  // about 18% at night.
  if (options.floodlit && palette.night > 0.3) lit = mix(lit, FLOOD_LIGHT, 0.22 * palette.night);
  // The shaded tones start from the finished lit tone, so they follow the night and floodlight
  // steps without repeating them. The outline colour in turn starts from the deepest tone, which
  // keeps it darker than the faces it borders.
  const mid = mix(lit, palette.ambient, 0.2);
  const shade = mix(lit, palette.ambient, 0.42);
  const deep = mix(lit, palette.ambient, 0.68);
  const line = mix(deep, '#000000', 0.25);
  // The cap at 0.92 leaves at least 8% of the material's own colour, so a surface at depth 1 still
  // stands out faintly from the haze.
  const fade = Math.max(0, Math.min(0.92, depth));
  const haze = (c: string) => mix(c, palette.haze, fade);
  return { lit: haze(lit), mid: haze(mid), shade: haze(shade), deep: haze(deep), line: haze(line) };
}

/** Foliage greens for a given depth. */
export function foliageShades(
  palette: Palette,
  depth = 0,
): { dark: string; base: string; light: string } {
  // Uses the same depth cap as shadeMaterial, so trees and buildings at one distance fade alike.
  // There is no key light or night step here, because each palette already carries greens chosen
  // for its time of day.
  const fade = Math.max(0, Math.min(0.92, depth));
  return {
    dark: mix(darken(palette.foliage, 0.25), palette.haze, fade),
    base: mix(palette.foliage, palette.haze, fade),
    light: mix(palette.foliageLight, palette.haze, fade),
  };
}
