/** Scene primitives: the picture context, skies, terrain, the river and the finishing light and grain. */

import { PALETTES, mix, lighten, darken, type Palette, type TimeOfDay } from './palette';
import { createRng, type Rng } from './random';
import { Defs, el, group, num, circlePath, ellipsePath, smoothLine, type Point } from './svg';

export interface Scene {
  w: number;
  h: number;
  rng: Rng;
  defs: Defs;
  pal: Palette;
  /** y of the horizon line. */
  horizon: number;
  sun: { x: number; y: number };
  /** Size unit: one thousandth of the picture width. */
  u: number;
}

export interface SceneOptions {
  /** Horizon as a share of the height. */
  horizon?: number;
  /** Sun or moon position as shares of width and height. */
  sunX?: number;
  sunY?: number;
}

export function createScene(
  w: number,
  h: number,
  time: TimeOfDay,
  seed: string,
  options: SceneOptions = {},
): Scene {
  const horizon = h * (options.horizon ?? 0.6);
  return {
    w,
    h,
    rng: createRng(seed),
    defs: new Defs(),
    pal: PALETTES[time],
    horizon,
    sun: { x: w * (options.sunX ?? 0.7), y: h * (options.sunY ?? (options.horizon ?? 0.6) - 0.08) },
    u: w / 1000,
  };
}

/** Smooth one-dimensional noise in [-1, 1], a sum of a few sines with random phases. */
export function noise1d(rng: Rng, octaves = 4): (t: number) => number {
  const waves = Array.from({ length: octaves }, (_, i) => ({
    freq: (i + 1) * (1.6 + rng.next() * 1.4),
    phase: rng.next() * Math.PI * 2,
    amp: 1 / (i + 1.3),
  }));
  const total = waves.reduce((sum, wave) => sum + wave.amp, 0);
  return (t) =>
    waves.reduce((sum, w) => sum + w.amp * Math.sin(t * w.freq * Math.PI + w.phase), 0) / total;
}

export function skyLayer(s: Scene): string {
  const fill = s.defs.linear(s.pal.sky, { x1: 0, y1: 0, x2: 0, y2: s.horizon, userSpace: true });
  const parts = [el('rect', { width: s.w, height: s.h, fill })];
  if (s.pal.time === 'dusk' || s.pal.time === 'golden' || s.pal.time === 'dawn') {
    parts.push(afterglow(s));
  }
  if (s.pal.sun.visible) parts.push(sunDisc(s));
  if (s.pal.stars > 0) parts.push(stars(s));
  if (s.pal.moon) parts.push(moon(s));
  return group({}, ...parts);
}

function afterglow(s: Scene): string {
  const color = s.pal.sun.glow;
  const fill = s.defs.radial(
    [
      [0, color, s.pal.time === 'dusk' ? 0.55 : 0.7],
      [0.45, color, 0.22],
      [1, color, 0],
    ],
    { cx: s.sun.x, cy: s.horizon, r: s.w * 0.9, userSpace: true, squash: 0.55 },
  );
  return el('rect', { width: s.w, height: s.h, fill });
}

function sunDisc(s: Scene): string {
  const r = 34 * s.u;
  const halo = s.defs.radial(
    [
      [0, s.pal.sun.color, 0.95],
      [0.12, s.pal.sun.glow, 0.55],
      [0.4, s.pal.sun.glow, 0.16],
      [1, s.pal.sun.glow, 0],
    ],
    { cx: s.sun.x, cy: s.sun.y, r: r * 9, userSpace: true },
  );
  const disc = s.defs.radial(
    [
      [0, '#ffffff'],
      [0.7, s.pal.sun.color],
      [1, s.pal.sun.glow, 0.9],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  return group(
    {},
    el('circle', { cx: s.sun.x, cy: s.sun.y, r: r * 9, fill: halo }),
    el('circle', { cx: s.sun.x, cy: s.sun.y, r, fill: disc }),
  );
}

function stars(s: Scene): string {
  const rng = s.rng.fork('stars');
  const count = Math.round((s.pal.stars * (s.w * s.h)) / 667000);
  let bright = '';
  let faint = '';
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(0, s.w);
    const y = rng.range(0, s.horizon * 0.8) * rng.range(0.3, 1);
    const r = rng.range(0.5, 1.5) * Math.max(1, s.u);
    if (rng.chance(0.2)) bright += circlePath(x, y, r * 1.3);
    else faint += circlePath(x, y, r);
  }
  return group(
    {},
    el('path', { d: faint, fill: '#ffffff', opacity: 0.55 }),
    el('path', { d: bright, fill: '#fff6dc', opacity: 0.9 }),
  );
}

function moon(s: Scene): string {
  const r = 26 * s.u;
  const { x, y } = s.sun;
  const glow = s.defs.radial(
    [
      [0, '#f4f1ff', 0.5],
      [0.3, '#aab8e8', 0.18],
      [1, '#aab8e8', 0],
    ],
    { cx: x, cy: y, r: r * 8, userSpace: true },
  );
  const body = s.defs.radial(
    [
      [0, '#fffdf3'],
      [1, '#e4e0cf'],
    ],
    { cx: 0.4, cy: 0.4, r: 0.7 },
  );
  const maria = [
    circlePath(x - r * 0.3, y - r * 0.2, r * 0.22),
    circlePath(x + r * 0.25, y + r * 0.15, r * 0.3),
    circlePath(x - r * 0.1, y + r * 0.45, r * 0.14),
  ].join('');
  return group(
    {},
    el('circle', { cx: x, cy: y, r: r * 8, fill: glow }),
    el('circle', { cx: x, cy: y, r, fill: body }),
    el('path', { d: maria, fill: '#cfc8b4', opacity: 0.45 }),
  );
}

export interface CloudOptions {
  count: number;
  top: number;
  bottom: number;
  /** Cloud size relative to the picture width. */
  size?: number;
  /** Long flat streaks typical of evening skies. */
  streaks?: boolean;
}

export function cloudLayer(s: Scene, options: CloudOptions): string {
  const rng = s.rng.fork(`clouds${options.top}`);
  const blur = softBlur(s, 1.4 * s.u);
  const size = (options.size ?? 1) * s.w;
  const lit = s.pal.cloudLit;
  const shade = s.pal.cloudShade;
  const fill = s.defs.linear([
    [0, s.pal.time === 'day' ? lit : shade],
    [0.55, mix(lit, shade, 0.35)],
    [1, s.pal.time === 'day' ? shade : lit],
  ]);
  const clouds: string[] = [];
  for (let i = 0; i < options.count; i += 1) {
    const cx = rng.range(-0.1, 1.1) * s.w;
    const cy = rng.range(options.top, options.bottom);
    const width = rng.range(0.07, 0.16) * size;
    if (options.streaks) {
      clouds.push(
        el('path', { d: ellipsePath(cx, cy, width, width * rng.range(0.03, 0.06)), fill }),
      );
      continue;
    }
    let d = '';
    const puffs = rng.int(4, 7);
    for (let p = 0; p < puffs; p += 1) {
      const t = p / (puffs - 1) - 0.5;
      const r = width * (0.16 + 0.2 * (1 - Math.abs(t) * 1.7)) * rng.range(0.8, 1.2);
      d += circlePath(cx + t * width * 1.25, cy - r * 0.55 + rng.range(-0.04, 0.04) * width, r);
    }
    d += ellipsePath(cx, cy, width * 0.8, width * 0.1);
    clouds.push(el('path', { d, fill }));
  }
  return group({ opacity: s.pal.cloudOpacity, filter: blur }, ...clouds);
}

/** A Gaussian blur filter of the given radius, shared by everything in the picture. */
export function softBlur(s: Scene, radius: number): string {
  const r = Math.round(radius * 10) / 10;
  return s.defs.shared(`blur${r}`, (id) =>
    el(
      'filter',
      { id, x: '-20%', y: '-20%', width: '140%', height: '140%' },
      el('feGaussianBlur', { stdDeviation: r }),
    ),
  );
}

export function birds(s: Scene, count: number, x: number, y: number, spread: number): string {
  const rng = s.rng.fork(`birds${x}`);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const bx = x + rng.range(-spread, spread);
    const by = y + rng.range(-spread, spread) * 0.4;
    const wing = rng.range(5, 9) * s.u;
    const lift = rng.range(0.3, 0.7) * wing;
    d += `M${num(bx - wing)} ${num(by - lift)}Q${num(bx - wing * 0.4)} ${num(by - lift * 0.2)} ${num(bx)} ${num(by)}`;
    d += `Q${num(bx + wing * 0.4)} ${num(by - lift * 0.2)} ${num(bx + wing)} ${num(by - lift)}`;
  }
  return el('path', {
    d,
    fill: 'none',
    stroke: darken(s.pal.figure, 0.1),
    'stroke-width': 1.6 * s.u,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
}

export interface RidgeOptions {
  /** Mean height of the crest. */
  y: number;
  amplitude: number;
  /** 0 near … 1 far: how much the haze swallows it. */
  depth: number;
  color?: string;
  /** Scalloped crest of tree tops instead of a smooth one. */
  forest?: boolean;
  x0?: number;
  x1?: number;
  /** Bumps per picture width. */
  detail?: number;
  seed?: string;
  /** A hill rising toward one point: [x, extra height]. */
  peak?: readonly [number, number, number];
}

/** The crest points of a hill line, reusable for placing things on top of it. */
export function ridgePoints(s: Scene, options: RidgeOptions): Point[] {
  const rng = s.rng.fork(options.seed ?? `ridge${options.y}`);
  const noise = noise1d(rng);
  const x0 = options.x0 ?? -20 * s.u;
  const x1 = options.x1 ?? s.w + 20 * s.u;
  const steps = Math.max(8, Math.round(((x1 - x0) / s.w) * (options.detail ?? 24)));
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = x0 + ((x1 - x0) * i) / steps;
    let y = options.y - options.amplitude * (0.5 + 0.5 * noise(x / s.w));
    if (options.peak) {
      const [px, height, width] = options.peak;
      const d = (x - px) / width;
      y -= height * Math.exp(-d * d);
    }
    points.push([x, y]);
  }
  return points;
}

export function ridgeColor(s: Scene, depth: number): string {
  const base = mix(s.pal.foliage, s.pal.grass, 0.3);
  return mix(base, s.pal.haze, Math.min(0.9, depth));
}

export function ridge(s: Scene, options: RidgeOptions): string {
  const points = ridgePoints(s, options);
  const color = options.color ?? ridgeColor(s, options.depth);
  const crest = options.forest ? canopyEdge(s, points) : smoothLine(points);
  const last = points[points.length - 1];
  const d = `${crest}L${num(last[0])} ${num(s.h + 5)}L${num(points[0][0])} ${num(s.h + 5)}Z`;
  const fill = s.defs.linear([
    [0, lighten(color, 0.04)],
    [1, mix(color, s.pal.haze, 0.25)],
  ]);
  return el('path', { d, fill });
}

/** Tree tops along a crest: a chain of small arcs. */
function canopyEdge(s: Scene, points: readonly Point[]): string {
  const rng = s.rng.fork('canopy');
  const [first] = points;
  let d = `M${num(first[0])} ${num(first[1])}`;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const bumps = 3;
    for (let b = 1; b <= bumps; b += 1) {
      const x = ax + ((bx - ax) * b) / bumps;
      const y = ay + ((by - ay) * b) / bumps + rng.range(-2, 2) * s.u;
      const r = ((bx - ax) / bumps) * rng.range(0.55, 0.8);
      d += `A${num(r)} ${num(r * rng.range(0.8, 1.2))} 0 0 1 ${num(x)} ${num(y)}`;
    }
  }
  return d;
}

export function mistBand(s: Scene, y: number, height: number, opacity: number): string {
  if (opacity <= 0) return '';
  const fill = s.defs.linear([
    [0, s.pal.haze, 0],
    [0.5, lighten(s.pal.haze, 0.35), opacity],
    [1, s.pal.haze, 0],
  ]);
  return el('rect', { x: -10, y: y - height / 2, width: s.w + 20, height, fill });
}

/**
 * The Vell: green water from `top` to the bottom of the picture, reflecting `mirrored`
 * (markup drawn above the waterline) with rippled distortion and, when the sun or
 * lamps are out, a column of glitter.
 */
export function river(
  s: Scene,
  top: number,
  mirrored: string,
  options: { bottom?: number } = {},
): string {
  const bottom = options.bottom ?? s.h;
  const height = bottom - top;
  const horizonSky = s.pal.sky[s.pal.sky.length - 1][1];
  const midSky = s.pal.sky[Math.max(0, s.pal.sky.length - 2)][1];
  const base = s.defs.linear(
    [
      [0, mix(horizonSky, s.pal.waterTop, 0.55)],
      [0.35, mix(midSky, s.pal.waterTop, 0.7)],
      [1, s.pal.waterDeep],
    ],
    { x1: 0, y1: top, x2: 0, y2: bottom, userSpace: true },
  );
  const clipId = s.defs.uid('clip');
  s.defs.add(el('clipPath', { id: clipId }, el('rect', { x: 0, y: top, width: s.w, height })));
  const ripple = rippleFilter(s, top, height);
  const tint = s.defs.linear(
    [
      [0, s.pal.waterTop, 0.2],
      [1, s.pal.waterDeep, 0.75],
    ],
    { x1: 0, y1: top, x2: 0, y2: bottom, userSpace: true },
  );
  return group(
    {},
    el('rect', { x: 0, y: top, width: s.w, height, fill: base }),
    group(
      { 'clip-path': `url(#${clipId})` },
      group(
        { filter: ripple, opacity: 0.8 },
        group({ transform: `matrix(1 0 0 -1 0 ${num(2 * top)})` }, mirrored),
      ),
      el('rect', { x: 0, y: top, width: s.w, height, fill: tint }),
      glitter(s, top, bottom),
      ripples(s, top, bottom),
    ),
    el('rect', {
      x: 0,
      y: top - 0.6 * s.u,
      width: s.w,
      height: 1.6 * s.u,
      fill: lighten(s.pal.glint, 0.2),
      opacity: 0.35,
    }),
  );
}

function rippleFilter(s: Scene, top: number, height: number): string {
  return s.defs.shared(`ripple${top}`, (id) =>
    el(
      'filter',
      { id, x: 0, y: top - 4, width: s.w, height: height + 8, filterUnits: 'userSpaceOnUse' },
      el('feTurbulence', {
        type: 'fractalNoise',
        baseFrequency: `${(0.006 / s.u).toFixed(4)} ${(0.09 / s.u).toFixed(4)}`,
        numOctaves: 2,
        seed: 4,
        result: 'waves',
      }),
      el('feDisplacementMap', {
        in: 'SourceGraphic',
        in2: 'waves',
        scale: 14 * s.u,
        xChannelSelector: 'R',
        yChannelSelector: 'G',
      }),
    ),
  );
}

function glitter(s: Scene, top: number, bottom: number): string {
  const rng = s.rng.fork('glitter');
  const sources: number[] = [];
  if (s.pal.sun.visible) sources.push(s.sun.x);
  if (s.pal.moon) sources.push(s.sun.x);
  if (!sources.length) return '';
  let d = '';
  for (const x of sources) {
    for (let i = 0; i < 70; i += 1) {
      const t = rng.next();
      const y = top + (bottom - top) * t * t;
      const spread = (20 + 160 * t) * s.u;
      const cx = x + rng.range(-1, 1) * spread * rng.next();
      const len = rng.range(6, 26) * s.u * (0.4 + t);
      d += ellipsePath(cx, y, len, rng.range(0.6, 1.4) * s.u);
    }
  }
  return el('path', { d, fill: s.pal.glint, opacity: s.pal.moon ? 0.5 : 0.75 });
}

function ripples(s: Scene, top: number, bottom: number): string {
  const rng = s.rng.fork('ripples');
  let d = '';
  const count = Math.round(((bottom - top) / s.h) * 90);
  for (let i = 0; i < count; i += 1) {
    const t = rng.next();
    const y = top + (bottom - top) * t;
    const x = rng.range(0, s.w);
    const len = rng.range(10, 60) * s.u * (0.3 + t);
    d += `M${num(x)} ${num(y)}h${num(len)}`;
  }
  return el('path', {
    d,
    stroke: lighten(s.pal.waterTop, 0.35),
    'stroke-width': 1.1 * s.u,
    'stroke-linecap': 'round',
    opacity: 0.3,
  });
}

/** Warm light streaming from the sun over everything (screen blended). */
export function sunWash(s: Scene, strength = 1): string {
  if (!s.pal.sun.visible && s.pal.time !== 'dusk') return '';
  const fill = s.defs.radial(
    [
      [0, s.pal.sun.glow, 0.45 * strength],
      [0.5, s.pal.sun.glow, 0.12 * strength],
      [1, s.pal.sun.glow, 0],
    ],
    { cx: s.sun.x, cy: s.sun.y, r: Math.max(s.w, s.h) * 0.8, userSpace: true },
  );
  return el('rect', { width: s.w, height: s.h, fill, style: 'mix-blend-mode:screen' });
}

export function vignette(s: Scene, strength = 0.35): string {
  const fill = s.defs.radial(
    [
      [0.55, '#000000', 0],
      [1, '#0b0a18', strength],
    ],
    { cx: s.w / 2, cy: s.h / 2, r: Math.hypot(s.w, s.h) / 2, userSpace: true },
  );
  return el('rect', { width: s.w, height: s.h, fill });
}

/**
 * Painterly texture: slow blotches (like pigment on paper) blended soft-light plus a
 * fine grain, so flat vector shapes read as an illustration.
 */
export function texture(s: Scene, amount = 1): string {
  const paper = s.defs.shared('paper', (id) =>
    el(
      'filter',
      { id, x: 0, y: 0, width: '100%', height: '100%', 'color-interpolation-filters': 'sRGB' },
      el('feTurbulence', {
        type: 'fractalNoise',
        baseFrequency: (0.012 / s.u).toFixed(4),
        numOctaves: 3,
        seed: 11,
      }),
      el('feColorMatrix', {
        type: 'matrix',
        values: '0 0 0 1.2 -0.1  0 0 0 1.2 -0.1  0 0 0 1.2 -0.1  0 0 0 0 1',
      }),
    ),
  );
  const grain = s.defs.shared('grain', (id) =>
    el(
      'filter',
      { id, x: 0, y: 0, width: '100%', height: '100%', 'color-interpolation-filters': 'sRGB' },
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.75, numOctaves: 1, seed: 5 }),
      el('feColorMatrix', {
        type: 'matrix',
        values: '1 0 0 0 0  1 0 0 0 0  1 0 0 0 0  0 0 0 0 1',
      }),
    ),
  );
  return group(
    {},
    el('rect', {
      width: s.w,
      height: s.h,
      filter: paper,
      opacity: 0.15 * amount,
      style: 'mix-blend-mode:soft-light',
    }),
    el('rect', {
      width: s.w,
      height: s.h,
      filter: grain,
      opacity: 0.1 * amount,
      style: 'mix-blend-mode:overlay',
    }),
  );
}

/** The standard last layers of every scene. */
export function finish(
  s: Scene,
  options: { vignette?: number; texture?: number; wash?: number } = {},
): string {
  return [
    sunWash(s, options.wash ?? 0.6),
    vignette(s, options.vignette ?? 0.3),
    texture(s, options.texture ?? 1),
  ].join('');
}

/**
 * The same scene seen from a local frame whose origin is (x, y) in the picture and whose
 * units are `scale` pixels: motifs are drawn around their own ground centre and still
 * know where the sun is.
 */
export function localScene(s: Scene, x: number, y: number, scale: number): Scene {
  return {
    ...s,
    w: s.w / scale,
    h: s.h / scale,
    horizon: (s.horizon - y) / scale,
    sun: { x: (s.sun.x - x) / scale, y: (s.sun.y - y) / scale },
    u: s.u / scale,
  };
}

/** Draws `draw` in a local frame placed at (x, y) with the given scale. */
export function drawAt(
  s: Scene,
  x: number,
  y: number,
  scale: number,
  draw: (local: Scene) => string,
  flip = false,
): string {
  const local = localScene(s, x, y, scale);
  if (flip) local.sun = { x: -local.sun.x, y: local.sun.y };
  const sx = Math.round((flip ? -scale : scale) * 10000) / 10000;
  const sy = Math.round(scale * 10000) / 10000;
  return group({ transform: `translate(${num(x)} ${num(y)}) scale(${sx} ${sy})` }, draw(local));
}

/** The mirror image of `markup` in water whose surface is at waterY (for things standing in the river). */
export function reflection(
  s: Scene,
  markup: string,
  waterY: number,
  options: { opacity?: number; bottom?: number } = {},
): string {
  const bottom = options.bottom ?? s.h;
  const clipId = s.defs.uid('clip');
  s.defs.add(
    el(
      'clipPath',
      { id: clipId },
      el('rect', { x: 0, y: waterY, width: s.w, height: bottom - waterY }),
    ),
  );
  return group(
    { 'clip-path': `url(#${clipId})`, opacity: options.opacity ?? 0.45 },
    group(
      { filter: rippleFilter(s, 0, s.h) },
      group({ transform: `matrix(1 0 0 -1 0 ${num(2 * waterY)})` }, markup),
    ),
  );
}
