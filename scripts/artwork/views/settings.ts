/** Reusable surroundings for the views: skies with hills, river fronts, plazas, lawns and hills. */

import { townRow } from '../buildings';
import { mix, lighten, darken, shadeMaterial, MATERIAL } from '../palette';
import { roundTree, fir, lamp, lightPool, crowd, railing } from '../props';
import { skyLayer, cloudLayer, ridge, mistBand, river, birds, noise1d, type Scene } from '../scene';
import { el, group, num, rectPath, smoothLine, ellipsePath, type Point } from '../svg';

/**
 * Omitted fields fall back to values that backdrop works out from the scene. An explicit false or
 * 0 is kept, because the defaults are applied with ??.
 */
export interface BackdropOptions {
  clouds?: number;
  /** Crest heights (y) of the distant hills, far first. */
  ridges?: readonly number[];
  /** A far skyline along this ground line. */
  farTown?: number;
  birds?: boolean;
  streaks?: boolean;
}

/** Sky, clouds, distant hills and the far town. */
export function backdrop(s: Scene, options: BackdropOptions = {}): string {
  // Parts are listed back to front. SVG paints later elements over earlier ones, so the order of
  // the pushes is the depth order.
  const parts = [skyLayer(s)];
  const evening = s.pal.time === 'golden' || s.pal.time === 'dusk' || s.pal.time === 'dawn';
  parts.push(
    cloudLayer(s, { count: options.clouds ?? 5, top: s.h * 0.04, bottom: s.horizon * 0.6 }),
  );
  // Streaks default to on at golden hour, dusk and dawn, and passing false suppresses them even
  // then.
  if (options.streaks ?? evening)
    parts.push(
      cloudLayer(s, {
        count: 6,
        top: s.horizon * 0.55,
        bottom: s.horizon * 0.9,
        streaks: true,
        size: 1.6,
      }),
    );
  if (options.birds ?? s.pal.night < 0.5)
    parts.push(birds(s, 5, s.w * 0.3, s.horizon * 0.35, 60 * s.u));
  const ridges = options.ridges ?? [s.horizon - 70 * s.u, s.horizon - 30 * s.u];
  ridges.forEach((y, i) => {
    // Depth falls evenly from 0.75 for the first ridge to 0.4 for the last; three ridges get 0.75,
    // 0.575 and 0.4. Math.max keeps a single ridge from dividing 0 by 0, which would give NaN.
    const depth = 0.75 - i * (0.35 / Math.max(1, ridges.length - 1));
    parts.push(ridge(s, { y, amplitude: 60 * s.u, depth, forest: i > 0, seed: `backdrop${i}` }));
  });
  parts.push(mistBand(s, s.horizon - 20 * s.u, 90 * s.u, s.pal.mist));
  // Compared with undefined so that a ground line at 0 still counts. The town comes after the mist
  // and therefore stands in front of it.
  if (options.farTown !== undefined) {
    parts.push(
      townRow(s, {
        x0: 0,
        x1: s.w,
        y: options.farTown,
        depth: 0.55,
        unit: 24 * s.u,
        seed: 'fartown',
        towers: 0.12,
      }),
    );
  }
  return group({}, ...parts);
}

/** A stone embankment wall with the waterline at y. */
export function embankment(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  height: number,
  depth = 0,
): string {
  const stone = shadeMaterial(s.pal, MATERIAL.granite, depth);
  const fill = s.defs.linear([
    [0, stone.lit],
    [0.15, stone.mid],
    [1, stone.deep],
  ]);
  let joints = '';
  for (let row = 0; row < 3; row += 1) {
    // Courses lie at 0.3125, 0.625 and 0.9375 of the height below the top. Dividing by 3.2 instead
    // of 3 keeps the lowest joint just above the waterline.
    const ry = y - height + (height * (row + 1)) / 3.2;
    joints += `M${num(x0)} ${num(ry)}H${num(x1)}`;
    // The middle course starts half a block (20 of 40 units) to the right, which gives the
    // staggered bond. Each vertical joint rises height / 3.2, exactly up to the course above. The
    // step depends on s.u, so that must be positive for the loop to end.
    for (let x = x0 + (row % 2) * 20 * s.u; x < x1; x += 40 * s.u)
      joints += `M${num(x)} ${num(ry)}v${num(-height / 3.2)}`;
  }
  return group(
    {},
    el('path', { d: rectPath(x0, y - height, x1 - x0, height), fill }),
    el('path', { d: joints, stroke: stone.deep, 'stroke-width': 0.8 * s.u, opacity: 0.4 }),
    el('path', { d: rectPath(x0, y - height, x1 - x0, height * 0.12), fill: stone.lit }),
  );
}

export interface RiverFrontOptions {
  /** Everything standing above the water, reflected in it. */
  above: readonly string[];
  waterY: number;
  foreground?: readonly string[];
  bottom?: number;
}

/** The town's typical picture: things on the bank mirrored in the Vell. */
export function riverFront(s: Scene, options: RiverFrontOptions): string {
  // The same markup is used twice, once drawn upright and once handed to river as the source of
  // the reflection. Foreground parts are added after the water, so they cover it and are not
  // mirrored.
  const above = options.above.join('');
  return group(
    {},
    above,
    river(s, options.waterY, above, { bottom: options.bottom }),
    ...(options.foreground ?? []),
  );
}

/** Cobbled ground receding from y (far) to the bottom of the picture. */
export function cobbles(
  s: Scene,
  y: number,
  options: { vanishX?: number; material?: string; bottom?: number } = {},
): string {
  const bottom = options.bottom ?? s.h;
  const stone = shadeMaterial(s.pal, options.material ?? '#b7a58c');
  // The gradient uses picture coordinates, so its ends sit at y and bottom. The far edge is
  // blended 30% into the haze.
  const fill = s.defs.linear(
    [
      [0, mix(stone.mid, s.pal.haze, 0.3)],
      [1, stone.shade],
    ],
    { x1: 0, y1: y, x2: 0, y2: bottom, userSpace: true },
  );
  const rng = s.rng.fork(`cobbles${Math.round(y)}`);
  let stones = '';
  let rowY = y + 2 * s.u;
  let k = 0;
  // If bottom is no more than two units below y, no row is drawn and the division by bottom - y is
  // never reached.
  while (rowY < bottom) {
    const t = (rowY - y) / (bottom - y);
    // Stones grow from about 3 units at the far edge towards 25 at the bottom, which creates the
    // perspective. The minimum of 3 also guarantees that rowY advances on each pass.
    const size = (3 + 22 * t) * s.u;
    // Odd rows start half a stone further right, so the joints do not line up from row to row.
    for (let x = -size + (k % 2) * size * 0.5; x < s.w + size; x += size * 1.05) {
      stones += ellipsePath(x + rng.range(-0.1, 0.1) * size, rowY, size * 0.46, size * 0.2);
    }
    rowY += size * 0.45;
    k += 1;
  }
  // Lamplight warms the stones by at most 30% when night is 1, and only while the lamps are on.
  const lit = s.pal.lampsOn ? mix(stone.lit, '#ffd28a', s.pal.night * 0.3) : stone.lit;
  return group(
    {},
    el('path', { d: rectPath(0, y, s.w, bottom - y), fill }),
    el('path', {
      d: stones,
      fill: lit,
      opacity: 0.35,
      stroke: stone.deep,
      'stroke-width': 0.8 * s.u,
      'stroke-opacity': 0.5,
    }),
  );
}

/** Grass from y to the bottom, with a soft gradient and tufts. */
export function lawn(
  s: Scene,
  y: number,
  options: { bottom?: number; curve?: number } = {},
): string {
  const bottom = options.bottom ?? s.h;
  const green = shadeMaterial(s.pal, MATERIAL.grass);
  const fill = s.defs.linear(
    [
      [0, mix(green.lit, s.pal.haze, 0.25)],
      [1, green.shade],
    ],
    { x1: 0, y1: y, x2: 0, y2: bottom, userSpace: true },
  );
  const rng = s.rng.fork(`lawn${Math.round(y)}`);
  const curve = options.curve ?? 0;
  // The quadratic's middle lands exactly on y. With curve 20 the ends lie at y + 20 and the
  // control point at y - 20, giving a gentle crown; a negative curve makes a hollow.
  const top = `M-10 ${num(y + curve)}Q${num(s.w / 2)} ${num(y - curve)} ${num(s.w + 10)} ${num(y + curve)}`;
  let tufts = '';
  for (let i = 0; i < 120; i += 1) {
    // One draw sets both position and height, so tufts lower in the picture are taller, from 2 up
    // to 12 units.
    const t = rng.next();
    const ty = y + (bottom - y) * t + 4 * s.u;
    const tx = rng.range(0, s.w);
    const th = (2 + 10 * t) * s.u;
    tufts += `M${num(tx)} ${num(ty)}l${num(-th * 0.3)} ${num(-th)}M${num(tx)} ${num(ty)}l${num(th * 0.2)} ${num(-th * 1.1)}`;
  }
  return group(
    {},
    el('path', { d: `${top}V${num(bottom + 5)}H-10Z`, fill }),
    el('path', {
      d: tufts,
      stroke: green.lit,
      'stroke-width': 1.2 * s.u,
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
  );
}

export interface HillOptions {
  /** Crest centre and its height (y). */
  x: number;
  top: number;
  /** Half width of the crest plateau and of the foot. */
  plateau: number;
  /**
   * Must be larger than plateau, since the slope is spread over the difference between the two.
   */
  foot: number;
  /** y of the foot. */
  base: number;
  depth?: number;
  trees?: number;
  seed: string;
}

/** A wooded hill with a flat top for something to stand on; returns the path and its trees. */
export function hill(s: Scene, options: HillOptions): string {
  const depth = options.depth ?? 0.2;
  // The one generator serves both the outline noise and the trees, so adding or reordering draws
  // changes how a given seed looks.
  const rng = s.rng.fork(options.seed);
  const noise = noise1d(rng);
  const points: Point[] = [];
  const steps = 16;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const x = options.x - options.foot + 2 * options.foot * t;
    const dx = Math.abs(x - options.x);
    let y: number;
    if (dx <= options.plateau) y = options.top;
    else {
      // k runs from 0 at the plateau edge to 1 at the foot, and the half cosine levels the slope
      // out at both ends. With plateau 40, foot 200 and dx 120, k is 0.5 and y lies midway between
      // top and base.
      const k = Math.min(1, (dx - options.plateau) / (options.foot - options.plateau));
      y = options.top + (options.base - options.top) * (0.5 - 0.5 * Math.cos(k * Math.PI));
    }
    // Noise is left off the plateau so that whatever stands there gets level ground at top.
    points.push([x, y + (dx > options.plateau ? noise(t) * 6 * s.u : 0)]);
  }
  const green = mix(mix(s.pal.foliage, s.pal.grass, 0.35), s.pal.haze, depth);
  const fill = s.defs.linear([
    [0, lighten(green, 0.06)],
    [1, darken(green, 0.12)],
  ]);
  const last = points[points.length - 1];
  // The outline is closed 5 below the picture's bottom edge, not at base, so no gap shows under
  // the foot.
  const d = `${smoothLine(points)}L${num(last[0])} ${num(s.h + 5)}L${num(points[0][0])} ${num(s.h + 5)}Z`;
  const trees: { x: number; y: number; size: number; fir: boolean }[] = [];
  for (let i = 0; i < (options.trees ?? 26); i += 1) {
    const t = rng.range(0.02, 0.98);
    const x = options.x - options.foot + 2 * options.foot * t;
    const dx = Math.abs(x - options.x);
    // Skipped positions are not retried, so fewer trees than requested may appear. Those just
    // inside the plateau edge get a slightly negative k, which the cosine treats like a small
    // positive one, leaving them practically at top height.
    if (dx < options.plateau * 0.95) continue;
    const k = Math.min(1, (dx - options.plateau) / (options.foot - options.plateau));
    const y =
      options.top +
      (options.base - options.top) * (0.5 - 0.5 * Math.cos(k * Math.PI)) +
      rng.range(6, 40) * s.u;
    trees.push({ x, y, size: rng.range(36, 70) * s.u, fir: rng.chance(0.3) });
  }
  // Trees lower in the picture are drawn later and overlap those behind them. The seeds below use
  // the index after this sort.
  trees.sort((a, b) => a.y - b.y);
  return group(
    {},
    el('path', { d, fill }),
    ...trees.map((t, i) =>
      t.fir
        ? fir(s, t.x, t.y, t.size * 1.2, { depth: depth + 0.1 })
        : roundTree(s, t.x, t.y, t.size, { depth: depth + 0.1, seed: `${options.seed}t${i}` }),
    ),
  );
}

/** Near foreground of a riverside walk: railing, a lamp or two, strollers and a tree. */
export function promenadeEdge(
  s: Scene,
  y: number,
  options: { lamps?: readonly number[]; people?: number; tree?: number; seed?: string } = {},
): string {
  const parts: string[] = [];
  const lamps = options.lamps ?? [s.w * 0.72];
  // Lamps are visited twice: the light pools go down first, while the posts come after the
  // railing, paving and tree so that they stand in front. An empty list draws neither.
  for (const x of lamps) parts.push(lightPool(s, x, y, 90 * s.u));
  parts.push(railing(s, -10, s.w + 10, y - 4 * s.u, 46 * s.u));
  parts.push(
    el('path', {
      d: rectPath(0, y - 4 * s.u, s.w, s.h - y + 8 * s.u),
      fill: shadeMaterial(s.pal, '#a89884').shade,
    }),
  );
  // Tree is an x position, so 0 is valid and only undefined leaves it out.
  if (options.tree !== undefined)
    parts.push(roundTree(s, options.tree, y, 300 * s.u, { seed: `${options.seed ?? 'edge'}tree` }));
  for (const x of lamps) parts.push(lamp(s, x, y, 170 * s.u, { double: true }));
  parts.push(
    crowd(s, s.w * 0.2, s.w * 0.85, y + 6 * s.u, options.people ?? 4, 80 * s.u, {
      seed: options.seed ?? 'edge',
    }),
  );
  return group({}, ...parts);
}
