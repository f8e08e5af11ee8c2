/** Scene primitives that furnish a place: trees, lamps, people, railings, boats, stalls and lights. */

import { foliageShades, mix, lighten, darken, MATERIAL, shadeMaterial } from './palette';
import type { Rng } from './random';
import { softBlur, type Scene } from './scene';
import { el, group, num, circlePath, ellipsePath, rectPath, polygon, type Point } from './svg';

/**
 * Gives 1 when the sun is to the right of x or level with it, otherwise -1. Callers multiply
 * horizontal offsets by it to push highlights towards the light.
 */
function sunSide(s: Scene, x: number): 1 | -1 {
  return s.sun.x >= x ? 1 : -1;
}

/**
 * Builds a leafy outline as one path: random round puffs plus an ellipse that fills the core. Puff
 * centres stay within 0.62 of each radius and puffs measure at most 0.46 of the smaller radius, so
 * along the shorter axis the outline goes no further than 1.08 times that radius.
 */
function blobPath(rng: Rng, cx: number, cy: number, rx: number, ry: number, puffs: number): string {
  let d = '';
  for (let i = 0; i < puffs; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the puffs evenly over the area. A plain random distance would crowd
    // them in the middle and leave the edge thin.
    const dist = Math.sqrt(rng.next()) * 0.62;
    const r = Math.min(rx, ry) * rng.range(0.28, 0.46);
    d += circlePath(cx + Math.cos(a) * rx * dist, cy + Math.sin(a) * ry * dist, r);
  }
  return d + ellipsePath(cx, cy, rx * 0.62, ry * 0.62);
}

/**
 * Depth fades the tree into the haze, with 0 as nearest. Seed replaces the label that random trees
 * otherwise build from their position.
 */
export interface TreeOptions {
  depth?: number;
  seed?: string;
}

/** A broad deciduous tree (lime, plane, oak) of total height `size`, trunk foot at (x, y). */
export function roundTree(
  s: Scene,
  x: number,
  y: number,
  size: number,
  options: TreeOptions = {},
): string {
  // The default label comes from the rounded position, so moving a tree by a unit or more gives it
  // a new label and a new crown. Pass a seed to keep one shape while the tree is moved.
  const rng = s.rng.fork(options.seed ?? `tree${Math.round(x)}:${Math.round(y)}`);
  const green = foliageShades(s.pal, options.depth ?? 0);
  const side = sunSide(s, x);
  const trunkColor = mix(darken(MATERIAL.wood, 0.35), s.pal.haze, options.depth ?? 0);
  const cx = x;
  // The crown's centre sits at 62% of the height. With the vertical radius of 0.34 and the reach
  // of blobPath, the highest possible leaf is at about 0.99 of size, so the tree stays within its
  // stated height.
  const cy = y - size * 0.62;
  const rx = size * rng.range(0.3, 0.38);
  const ry = size * 0.34;
  const trunk = `M${num(x - size * 0.035)} ${num(y)}L${num(x - size * 0.02)} ${num(cy)}L${num(x + size * 0.02)} ${num(cy)}L${num(x + size * 0.035)} ${num(y)}Z`;
  // Three crowns of shrinking size, each shifted further towards the sun and upwards, leave a dark
  // rim on the shaded side. They draw from the same generator in turn, so changing the puff count
  // of one reshuffles the ones after it and the speckles.
  const dark = blobPath(rng, cx, cy, rx, ry, 16);
  const mid = blobPath(rng, cx + side * rx * 0.14, cy - ry * 0.14, rx * 0.78, ry * 0.74, 12);
  const light = blobPath(rng, cx + side * rx * 0.36, cy - ry * 0.34, rx * 0.42, ry * 0.36, 6);
  let speckle = '';
  for (let i = 0; i < 10; i += 1) {
    speckle += circlePath(
      cx + rng.range(-0.7, 0.7) * rx,
      cy + rng.range(-0.6, 0.7) * ry,
      size * rng.range(0.015, 0.03),
    );
  }
  const branches = `M${num(x)} ${num(cy + ry * 0.3)}l${num(-rx * 0.35)} ${num(-ry * 0.35)}M${num(x)} ${num(cy + ry * 0.45)}l${num(rx * 0.3)} ${num(-ry * 0.4)}`;
  // Painting order matters: the branches lie over the dark crown but under the middle one, so they
  // show only where the foliage is thin. The speckles come last to break up the light patch.
  return group(
    {},
    el('path', { d: trunk, fill: trunkColor }),
    el('path', { d: dark, fill: green.dark }),
    el('path', {
      d: branches,
      stroke: trunkColor,
      'stroke-width': size * 0.02,
      fill: 'none',
      opacity: 0.6,
    }),
    el('path', { d: mid, fill: green.base }),
    el('path', { d: light, fill: green.light, opacity: 0.85 }),
    el('path', { d: speckle, fill: green.dark, opacity: 0.5 }),
  );
}

/** A slim cypress or poplar. */
export function cypress(
  s: Scene,
  x: number,
  y: number,
  size: number,
  options: TreeOptions = {},
): string {
  // Nothing in this shape is random. Two cypresses of equal size and depth differ only in position
  // and in the side that catches the light.
  const green = foliageShades(s.pal, options.depth ?? 0);
  const w = size * 0.16;
  const side = sunSide(s, x);
  const body = `M${num(x)} ${num(y - size)}C${num(x + w * 1.2)} ${num(y - size * 0.7)} ${num(x + w)} ${num(y - size * 0.1)} ${num(x)} ${num(y)}C${num(x - w)} ${num(y - size * 0.1)} ${num(x - w * 1.2)} ${num(y - size * 0.7)} ${num(x)} ${num(y - size)}Z`;
  // The highlight stays inside the body: it starts at 97% of the height and bulges less.
  // Multiplying each horizontal offset by side mirrors it when the sun is on the left.
  const lit = `M${num(x)} ${num(y - size * 0.97)}C${num(x + side * w * 1.1)} ${num(y - size * 0.7)} ${num(x + side * w * 0.9)} ${num(y - size * 0.2)} ${num(x + side * w * 0.2)} ${num(y - size * 0.08)}C${num(x + side * w * 0.3)} ${num(y - size * 0.4)} ${num(x + side * w * 0.2)} ${num(y - size * 0.8)} ${num(x)} ${num(y - size * 0.97)}Z`;
  return group(
    {},
    el('path', { d: body, fill: green.dark }),
    el('path', { d: lit, fill: green.base }),
  );
}

/** A weeping willow with hanging strands. */
export function willow(
  s: Scene,
  x: number,
  y: number,
  size: number,
  options: TreeOptions = {},
): string {
  // The default label uses x alone, so moving a willow up or down keeps its label and with it the
  // same strands.
  const rng = s.rng.fork(options.seed ?? `willow${Math.round(x)}`);
  const green = foliageShades(s.pal, options.depth ?? 0);
  const trunkColor = mix(darken(MATERIAL.wood, 0.4), s.pal.haze, options.depth ?? 0);
  const crownY = y - size * 0.78;
  const rx = size * 0.46;
  const dome = blobPath(rng, x, crownY, rx, size * 0.2, 12);
  // Builds count strands as one path. Here t runs from -1 at the left edge to 1 at the right, and
  // spread widens or narrows the curtain relative to the crown.
  const strandsFor = (count: number, spread: number) => {
    let d = '';
    for (let i = 0; i < count; i += 1) {
      const t = rng.range(-1, 1);
      const sx = x + t * rx * spread;
      const sy = crownY - size * 0.12 * (1 - t * t) + rng.range(0, 0.06) * size;
      // Middle strands start highest and hang longest: at t = 0 the base length is 0.75 of size,
      // at the edges 0.4. Even the longest one, 1.1 times 0.75, ends about 0.015 of size above the
      // foot, so no strand reaches below the ground line.
      const len = size * (0.4 + 0.35 * (1 - Math.abs(t))) * rng.range(0.8, 1.1);
      // The sway has the sign of t apart from a small jitter, so strands lean outwards on both
      // sides and the curtain opens like a bell.
      const sway = t * size * 0.08 + rng.range(-0.02, 0.02) * size;
      d += `M${num(sx)} ${num(sy)}q${num(sway * 0.6)} ${num(len * 0.45)} ${num(sway)} ${num(len)}`;
    }
    return d;
  };
  const trunk = `M${num(x - size * 0.05)} ${num(y)}Q${num(x - size * 0.02)} ${num(crownY + size * 0.25)} ${num(x - size * 0.1)} ${num(crownY)}L${num(x + size * 0.04)} ${num(crownY)}Q${num(x + size * 0.03)} ${num(crownY + size * 0.25)} ${num(x + size * 0.06)} ${num(y)}Z`;
  const stroke = (d: string, color: string, width: number, opacity = 1) =>
    el('path', {
      d,
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      opacity,
    });
  // The dark, thick strands go behind the trunk and the lighter, thinner ones in front of it, so
  // the trunk appears to stand inside the curtain.
  return group(
    {},
    stroke(strandsFor(40, 1.05), green.dark, size * 0.022),
    el('path', { d: trunk, fill: trunkColor }),
    el('path', { d: dome, fill: green.dark }),
    stroke(strandsFor(46, 0.95), green.base, size * 0.016),
    stroke(strandsFor(30, 0.8), green.light, size * 0.01, 0.85),
  );
}

/** A palm with arching fronds. */
export function palm(
  s: Scene,
  x: number,
  y: number,
  size: number,
  options: TreeOptions = {},
): string {
  const rng = s.rng.fork(options.seed ?? `palm${Math.round(x)}`);
  const green = foliageShades(s.pal, options.depth ?? 0);
  // The lean moves the top of the trunk by up to 15% of size while the foot stays at x. The fronds
  // are attached to the shifted top, so they follow it.
  const lean = rng.range(-0.15, 0.15) * size;
  const topX = x + lean;
  const topY = y - size * 0.78;
  const trunk = `M${num(x - size * 0.03)} ${num(y)}Q${num(x + lean * 0.2)} ${num(y - size * 0.4)} ${num(topX - size * 0.015)} ${num(topY)}L${num(topX + size * 0.015)} ${num(topY)}Q${num(x + lean * 0.2 + size * 0.03)} ${num(y - size * 0.4)} ${num(x + size * 0.03)} ${num(y)}Z`;
  let fronds = '';
  const count = 9;
  for (let i = 0; i < count; i += 1) {
    // Spreads nine fronds over the upper half circle in steps of 22.5 degrees, from left (-π)
    // through straight up to right (0). Angles are negative because y grows downwards. The jitter
    // of up to 0.12 radians is less than a third of a step, so neighbours keep their order.
    const a = -Math.PI + (i / (count - 1)) * Math.PI + rng.range(-0.12, 0.12);
    const len = size * rng.range(0.32, 0.42);
    const ex = topX + Math.cos(a) * len;
    // Vertical reach is flattened to 0.55 and each tip is then lowered by 0.35 of the length. The
    // frond pointing straight up ends only 0.2 of its length above the trunk, while the side ones
    // hang 0.35 below it, which gives the arch.
    const ey = topY + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = topX + Math.cos(a) * len * 0.5;
    const my = topY + Math.sin(a) * len * 0.55 - len * 0.05;
    const wid = size * 0.035;
    // Each frond runs out and back along two curves whose control points differ only by wid up or
    // down. It is therefore pointed at both ends and about 0.035 of size thick in the middle.
    fronds += `M${num(topX)} ${num(topY)}Q${num(mx)} ${num(my - wid)} ${num(ex)} ${num(ey)}Q${num(mx)} ${num(my + wid)} ${num(topX)} ${num(topY)}Z`;
  }
  // The fronds are painted twice; the paler copy is raised by 1% of size, so the darker one shows
  // beneath it as a shaded lower edge.
  return group(
    {},
    el('path', { d: trunk, fill: mix(darken(MATERIAL.wood, 0.2), s.pal.haze, options.depth ?? 0) }),
    el('path', { d: fronds, fill: green.base }),
    el('path', {
      d: fronds,
      fill: green.light,
      opacity: 0.45,
      transform: `translate(0 ${num(-size * 0.01)})`,
    }),
  );
}

/** A conifer for wooded hills. */
export function fir(
  s: Scene,
  x: number,
  y: number,
  size: number,
  options: TreeOptions = {},
): string {
  const green = foliageShades(s.pal, options.depth ?? 0);
  const w = size * 0.26;
  // A flat list with three points per tier: the tip, then the two lower corners. The loop that
  // builds the path steps by three and depends on this grouping.
  const tiers: Point[] = [];
  for (let i = 0; i < 4; i += 1) {
    // Tips are about 0.22 of size apart but each tier is 0.38 tall, so every tier overlaps the
    // next and no gap opens between them. The half width grows from 0.45 to 1.11 times w towards
    // the ground.
    const top = y - size + (i * size) / 4.6;
    const bottom = top + size * 0.38;
    const half = w * (0.45 + i * 0.22);
    tiers.push([x, top], [x + half, bottom], [x - half, bottom]);
  }
  let d = '';
  for (let i = 0; i < tiers.length; i += 3) d += polygon(tiers.slice(i, i + 3));
  return group(
    {},
    el('path', {
      d: rectPath(x - size * 0.025, y - size * 0.15, size * 0.05, size * 0.15),
      fill: darken(MATERIAL.wood, 0.5),
    }),
    el('path', { d, fill: green.dark }),
  );
}

export interface LampOptions {
  /** Double-armed lamp of the bridges and the promenade. */
  double?: boolean;
  depth?: number;
}

/** An old iron street lamp, glowing when the lamps are on. */
export function lamp(
  s: Scene,
  x: number,
  y: number,
  height: number,
  options: LampOptions = {},
): string {
  // The iron darkens with the night, from 20% towards black by day to about 53% in the night
  // palette, and is then faded by distance.
  const iron = mix(darken(MATERIAL.iron, 0.2 + 0.4 * s.pal.night), s.pal.haze, options.depth ?? 0);
  const w = height * 0.035;
  const headY = y - height;
  const parts: string[] = [];
  parts.push(
    el('path', {
      d:
        rectPath(x - w * 1.6, y - height * 0.08, w * 3.2, height * 0.08) +
        rectPath(x - w / 2, headY + height * 0.08, w, height * 0.85) +
        rectPath(x - w, y - height * 0.3, w * 2, height * 0.05),
      fill: iron,
    }),
  );
  // A double lamp has its two heads 0.16 of the height to either side of the post, joined by the
  // curved arm below. A single lamp has one head on the post itself.
  const heads: number[] = options.double ? [x - height * 0.16, x + height * 0.16] : [x];
  if (options.double) {
    parts.push(
      el('path', {
        d: `M${num(heads[0])} ${num(headY + height * 0.08)}Q${num(x)} ${num(headY - height * 0.06)} ${num(heads[1])} ${num(headY + height * 0.08)}`,
        fill: 'none',
        stroke: iron,
        'stroke-width': w * 0.8,
      }),
    );
  }
  // The height is where the post is measured to, not the very top. For a lamp 100 high the
  // lantern's glass starts 90 above the ground and the tip of its cap ends at about 104.
  for (const hx of heads) parts.push(lantern(s, hx, headY + height * 0.1, height * 0.13, iron));
  return group({}, ...parts);
}

/**
 * Draws one lamp head. The point (x, y) is the bottom middle of the glass, and everything else is
 * measured upwards from it in shares of size.
 */
function lantern(s: Scene, x: number, y: number, size: number, iron: string): string {
  const on = s.pal.lampsOn;
  const glass = on ? '#fff1c4' : mix('#c9d6d8', s.pal.haze, 0.3);
  const body = polygon([
    [x - size * 0.32, y - size * 0.75],
    [x + size * 0.32, y - size * 0.75],
    [x + size * 0.2, y],
    [x - size * 0.2, y],
  ]);
  const cap = polygon([
    [x - size * 0.45, y - size * 0.75],
    [x, y - size * 1.1],
    [x + size * 0.45, y - size * 0.75],
  ]);
  const parts = [el('path', { d: body, fill: glass }), el('path', { d: cap, fill: iron })];
  if (on) {
    const glow = s.defs.radial(
      [
        [0, '#ffe2a0', 0.85],
        [0.25, '#ffc870', 0.35],
        [1, '#ffb050', 0],
      ],
      { cx: 0.5, cy: 0.5, r: 0.5 },
    );
    // The halo is put at the front of the list so it is painted first and stays behind the glass
    // and cap. Appended at the end, it would veil the ironwork.
    parts.unshift(el('circle', { cx: x, cy: y - size * 0.4, r: size * 3.2, fill: glow }));
  }
  return group({}, ...parts);
}

/** Warm pool of lamplight on the ground. */
export function lightPool(s: Scene, x: number, y: number, radius: number): string {
  // Returns an empty string when the lamps are off, so scenes can place pools without checking the
  // time of day themselves.
  if (!s.pal.lampsOn) return '';
  const fill = s.defs.radial(
    [
      [0, '#ffd48a', 0.45],
      [1, '#ffd48a', 0],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  // The height is 22% of the width, which makes the round pool look as if it lies flat on the
  // ground.
  return el('ellipse', { cx: x, cy: y, rx: radius, ry: radius * 0.22, fill });
}

export type Pose = 'walk' | 'stand' | 'child' | 'lean' | 'sit' | 'wave';

export interface PersonOptions {
  pose?: Pose;
  facing?: 1 | -1;
  /** Clothing colour before the scene's light mutes it. */
  cloth?: string;
  dress?: boolean;
  bag?: boolean;
  umbrella?: boolean;
  depth?: number;
  seed?: string;
}

const CLOTHES = [
  '#c44d4d',
  '#3f6fa8',
  '#e0a33a',
  '#4f8f6a',
  '#8a5aa0',
  '#d9d2c0',
  '#2e4a66',
  '#b5643c',
];

/** A person of height `height`, feet at (x, y), as a softly coloured silhouette. */
export function person(
  s: Scene,
  x: number,
  y: number,
  height: number,
  options: PersonOptions = {},
): string {
  // Multiplying x by 7 before rounding gives finer labels than whole units: people at 100 and
  // 100.2 get 700 and 701, so close neighbours need not look alike.
  const rng = s.rng.fork(options.seed ?? `p${Math.round(x * 7)}:${Math.round(y)}`);
  const pose = options.pose ?? 'walk';
  // The random fallbacks run only when an option is left out. Setting facing, cloth or dress skips
  // a draw and so changes the later random choices for the same seed.
  const facing = options.facing ?? (rng.chance(0.5) ? 1 : -1);
  const cloth = options.cloth ?? rng.pick(CLOTHES);
  // People are mostly silhouette: 55% of the clothing colour gives way to the figure colour by day
  // and about 88% at night. Skin is muted by a further 10 points, which stays below 1 in all the
  // palettes.
  const darkness = 0.55 + 0.4 * s.pal.night;
  const body = mix(mix(cloth, s.pal.figure, darkness), s.pal.haze, options.depth ?? 0);
  const skin = mix(mix('#c79a7a', s.pal.figure, darkness + 0.1), s.pal.haze, options.depth ?? 0);
  const legs = mix(darken(s.pal.figure, 0.1), s.pal.haze, options.depth ?? 0);
  const dress = options.dress ?? rng.chance(0.35);
  const stride = pose === 'walk' ? rng.range(7, 11) : pose === 'sit' ? 0 : 2.5;
  const child = pose === 'child';
  const headR = child ? 9 : 7;
  const lines: string[] = [];
  // Arms, legs and the umbrella's shaft are thick strokes with round ends, so a limb needs only a
  // centre line.
  const limb = (d: string, width: number, color: string) =>
    el('path', {
      d,
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // All body parts use a fixed local grid with x = 0 at the body's middle, the ground near y = 0
  // and the top of the hair near -100. The transform at the end turns this into scene units, so
  // numbers here do not depend on height.
  if (pose === 'sit') {
    lines.push(limb('M-4 -46L10 -46L12 -22M4 -46L18 -45L20 -22', 6.5, legs));
  } else {
    lines.push(limb(`M-3 -46L${num(-stride)} -2M3 -46L${num(stride)} -2`, 6.5, legs));
  }
  const torso = dress
    ? 'M-9 -80Q0 -84 9 -80L12 -52L17 -26L-17 -26L-12 -52Z'
    : 'M-10 -80Q0 -84 10 -80L9 -44L-9 -44Z';
  lines.push(el('path', { d: torso, fill: body }));
  const swing = pose === 'walk' ? 7 : 2;
  // The arms are painted after the torso and in the same colour, so they read as sleeves and merge
  // with it. Any pose without a branch of its own gets two hanging arms, which swing wider when
  // walking.
  if (pose === 'lean') lines.push(limb('M-8 -77L-4 -58L12 -62M8 -77L14 -62', 5, body));
  else if (pose === 'wave')
    lines.push(limb(`M-8 -77L${num(-swing)} -50M8 -77L18 -92L20 -108`, 5, body));
  else lines.push(limb(`M-8 -77L${num(-swing)} -50M8 -77L${num(swing)} -50`, 5, body));
  lines.push(el('circle', { cx: 1, cy: -91, r: headR, fill: skin }));
  lines.push(
    el('path', {
      d: `M${-headR} -92Q1 ${-91 - headR * 1.5} ${headR + 1} -92Q1 -96 ${-headR} -92Z`,
      fill: legs,
    }),
  );
  if (options.bag)
    lines.push(el('path', { d: rectPath(-17, -74, 8, 22), fill: darken(body, 0.2) }));
  // The canopy comes after the head and hair, so it is painted above them. It is always red, muted
  // a little less than the clothing.
  if (options.umbrella) {
    lines.push(limb('M9 -70L12 -125', 2, legs));
    lines.push(
      el('path', {
        d: 'M-18 -118Q12 -150 42 -118Q27 -124 12 -118Q-3 -124 -18 -118Z',
        fill: mix(MATERIAL.funicularRed, s.pal.figure, darkness * 0.8),
      }),
    );
  }
  const scale = (height / (child ? 70 : 100)) * (child ? 0.7 : 1);
  const tx = child ? scale : scale;
  // Facing goes into the horizontal scale only: -1 mirrors the figure about its own middle while
  // the feet stay at (x, y). A height of 50 gives a scale of 0.5, and rounding to three decimals
  // keeps the markup short.
  return group(
    {
      transform: `translate(${num(x)} ${num(y)}) scale(${Math.round(facing * tx * 1000) / 1000} ${Math.round(scale * 1000) / 1000})`,
    },
    ...lines,
  );
}

/** A loose crowd of strollers between x0 and x1 on the ground line y. */
export function crowd(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  count: number,
  height: number,
  options: { depth?: number; seed?: string; spreadY?: number } = {},
): string {
  const rng = s.rng.fork(options.seed ?? `crowd${Math.round(x0)}:${Math.round(y)}`);
  const people: { x: number; y: number; h: number; pose: Pose }[] = [];
  for (let i = 0; i < count; i += 1) {
    const dy = rng.range(0, options.spreadY ?? 0);
    // About 12% are children. The second draw happens only for the rest, so about 26% stand and
    // 62% walk.
    const pose: Pose = rng.chance(0.12) ? 'child' : rng.chance(0.3) ? 'stand' : 'walk';
    // People further down the picture are nearer and therefore taller: the formula adds a third of
    // dy to the height. With a height of 60 and dy of 30 the base is 70, before the random factor
    // of 0.9 to 1.08.
    people.push({
      x: rng.range(x0, x1),
      y: y + dy,
      h: height * (1 + dy / (height * 3)) * rng.range(0.9, 1.08),
      pose,
    });
  }
  // Sorting by y paints the farthest people first, so nearer ones overlap them. It has to happen
  // before the people are drawn, since position in the list also sets each person's seed.
  people.sort((a, b) => a.y - b.y);
  // Each person's seed is the crowd's seed plus an index. Crowds without a seed all use c0, c1 and
  // so on, so give each crowd its own seed where the figures should differ.
  return group(
    {},
    ...people.map((p, i) =>
      person(s, p.x, p.y, p.h, {
        pose: p.pose,
        depth: options.depth,
        seed: `${options.seed ?? 'c'}${i}`,
        bag: rng.chance(0.2),
      }),
    ),
  );
}

/** A park bench seen from the front. */
export function bench(s: Scene, x: number, y: number, width: number): string {
  const wood = shadeMaterial(s.pal, MATERIAL.wood);
  const iron = darken(MATERIAL.iron, 0.3 + 0.3 * s.pal.night);
  // All heights derive from the width: a bench 100 wide is 45 high. The three boards are painted
  // first and the two iron uprights over them, running from the top board to the ground at y.
  const h = width * 0.45;
  return group(
    {},
    el('path', {
      d:
        rectPath(x - width / 2, y - h, width, h * 0.12) +
        rectPath(x - width / 2, y - h * 0.72, width, h * 0.12) +
        rectPath(x - width / 2, y - h * 0.45, width, h * 0.1),
      fill: wood.mid,
    }),
    el('path', {
      d:
        rectPath(x - width * 0.45, y - h, width * 0.04, h) +
        rectPath(x + width * 0.41, y - h, width * 0.04, h),
      fill: iron,
    }),
  );
}

/** A simple iron railing along y from x0 to x1. */
export function railing(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  height: number,
  options: { depth?: number } = {},
): string {
  const color = mix(darken(MATERIAL.iron, 0.2 + 0.4 * s.pal.night), s.pal.haze, options.depth ?? 0);
  let d =
    rectPath(x0, y - height, x1 - x0, height * 0.07) +
    rectPath(x0, y - height * 0.18, x1 - x0, height * 0.05);
  // Bars stand 22% of the height apart, so height must be above zero for the loop to advance. A
  // railing 50 high from 0 to 100 gets bars at 0, 11, 22 and so on to 99. The rails keep the exact
  // length even when the last bar falls short of the end.
  const gap = height * 0.22;
  for (let x = x0; x <= x1; x += gap) d += rectPath(x, y - height, height * 0.025, height);
  return el('path', { d, fill: color });
}

/** A stone balustrade with vase-shaped balusters. */
export function balustrade(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  height: number,
  material: string = MATERIAL.limestone,
): string {
  const stone = shadeMaterial(s.pal, material);
  const gap = height * 0.32;
  let balusters = '';
  const bw = height * 0.2;
  // The first baluster stands half a gap in, which leaves room for its width at the left end.
  // Balusters are at most 0.2 of the height wide and 0.32 apart, so about 0.12 stays open between
  // them. The step comes from height, which must therefore be above zero.
  for (let x = x0 + gap / 2; x < x1; x += gap) {
    const top = y - height * 0.85;
    const bottom = y - height * 0.12;
    // The widest point is moved a tenth of the height below the middle, which gives the vase its
    // low belly.
    const mid = (top + bottom) / 2 + height * 0.1;
    balusters += `M${num(x - bw * 0.3)} ${num(top)}L${num(x + bw * 0.3)} ${num(top)}Q${num(x + bw * 0.15)} ${num(top + height * 0.12)} ${num(x + bw * 0.5)} ${num(mid)}Q${num(x + bw * 0.45)} ${num(bottom - height * 0.04)} ${num(x + bw * 0.3)} ${num(bottom)}L${num(x - bw * 0.3)} ${num(bottom)}Q${num(x - bw * 0.45)} ${num(bottom - height * 0.04)} ${num(x - bw * 0.5)} ${num(mid)}Q${num(x - bw * 0.15)} ${num(top + height * 0.12)} ${num(x - bw * 0.3)} ${num(top)}Z`;
  }
  const rail = s.defs.linear([
    [0, stone.lit],
    [1, stone.shade],
  ]);
  // A faint dark panel goes behind the balusters to suggest shadow in the gaps. The rail and base
  // are painted last and reach slightly over the balusters, from 0.84 up and 0.14 down, so their
  // cut ends stay hidden.
  return group(
    {},
    el('path', {
      d: rectPath(x0, y - height * 0.9, x1 - x0, height * 0.9),
      fill: stone.deep,
      opacity: 0.35,
    }),
    el('path', { d: balusters, fill: stone.mid }),
    el('path', { d: rectPath(x0, y - height, x1 - x0, height * 0.16), fill: rail }),
    el('path', { d: rectPath(x0, y - height * 0.14, x1 - x0, height * 0.14), fill: stone.shade }),
  );
}

/** A wooden paling fence. */
export function woodFence(s: Scene, x0: number, x1: number, y: number, height: number): string {
  const wood = shadeMaterial(s.pal, '#9a6a42');
  let posts = '';
  // Posts are spaced by height: a fence 40 high has one every 24 units, each 4 wide. Height must
  // be above zero or the loop does not move on.
  for (let x = x0; x <= x1; x += height * 0.6)
    posts += rectPath(x, y - height, height * 0.1, height);
  const rails =
    rectPath(x0, y - height * 0.85, x1 - x0, height * 0.1) +
    rectPath(x0, y - height * 0.45, x1 - x0, height * 0.1);
  return group(
    {},
    el('path', { d: rails, fill: wood.shade }),
    el('path', { d: posts, fill: wood.mid }),
  );
}

/**
 * A rowing boat is the bare hull; a launch adds a cabin and a sailing boat a mast with two sails.
 * The lit flag affects the windows of a launch only.
 */
export interface BoatOptions {
  kind?: 'rowing' | 'launch' | 'sail';
  color?: string;
  lit?: boolean;
}

/** A boat floating on the waterline y, length `length`. */
export function boat(
  s: Scene,
  x: number,
  y: number,
  length: number,
  options: BoatOptions = {},
): string {
  const kind = options.kind ?? 'launch';
  const hullColor = shadeMaterial(s.pal, options.color ?? '#f2efe6');
  // The hull's height is 16% of its length and serves as the unit for the stripe, cabin and lower
  // edges of the sails, so one length scales the whole boat. The hull dips slightly below y and
  // rises a little higher on the right, which makes that end the bow.
  const h = length * 0.16;
  const hull = `M${num(x - length / 2)} ${num(y - h)}L${num(x + length / 2)} ${num(y - h * 1.2)}Q${num(x + length * 0.42)} ${num(y + h * 0.2)} ${num(x + length * 0.3)} ${num(y + h * 0.1)}L${num(x - length * 0.4)} ${num(y + h * 0.1)}Q${num(x - length * 0.48)} ${num(y)} ${num(x - length / 2)} ${num(y - h)}Z`;
  const parts = [
    el('path', { d: hull, fill: hullColor.lit }),
    el('path', {
      d: rectPath(x - length * 0.45, y - h * 0.35, length * 0.88, h * 0.28),
      fill: mix(MATERIAL.funicularRed, hullColor.shade, 0.3),
    }),
  ];
  if (kind === 'launch') {
    const cabin = rectPath(x - length * 0.25, y - h * 2.6, length * 0.42, h * 1.6);
    parts.push(el('path', { d: cabin, fill: hullColor.mid }));
    parts.push(
      el('path', {
        d: rectPath(x - length * 0.28, y - h * 2.8, length * 0.48, h * 0.3),
        fill: hullColor.deep,
      }),
    );
    let windows = '';
    // Four windows start 0.1 of the length apart and are 0.07 wide. The row runs from -0.22 to
    // 0.15 of the length, inside the cabin's span of -0.25 to 0.17.
    for (let i = 0; i < 4; i += 1)
      windows += rectPath(
        x - length * 0.22 + i * length * 0.1,
        y - h * 2.3,
        length * 0.07,
        h * 0.6,
      );
    // Windows light up by themselves once night passes 0.4, which covers the dusk and night
    // palettes. At other times they stay dark unless lit is set.
    parts.push(
      el('path', {
        d: windows,
        fill: options.lit || s.pal.night > 0.4 ? s.pal.windowGlow : s.pal.windowDark,
      }),
    );
  } else if (kind === 'sail') {
    // The mast ends 0.1 of the length above the waterline, lower than the deck at 0.16 or more, so
    // no gap shows between mast and hull. The two sails start just beside it and share a lower
    // edge; the right one is taller and wider.
    parts.push(
      el('path', {
        d: rectPath(x - length * 0.01, y - length * 1.1, length * 0.02, length),
        fill: hullColor.deep,
      }),
    );
    parts.push(
      el('path', {
        d: polygon([
          [x + length * 0.02, y - length * 1.05],
          [x + length * 0.02, y - h * 1.6],
          [x + length * 0.42, y - h * 1.6],
        ]),
        fill: hullColor.lit,
      }),
    );
    parts.push(
      el('path', {
        d: polygon([
          [x - length * 0.02, y - length * 0.95],
          [x - length * 0.02, y - h * 1.6],
          [x - length * 0.34, y - h * 1.6],
        ]),
        fill: hullColor.mid,
      }),
    );
  }
  return group({}, ...parts);
}

/** A garland of bulbs hanging between two points. */
export function stringLights(
  s: Scene,
  from: Point,
  to: Point,
  sag: number,
  options: { bulbs?: number; colors?: readonly string[] } = {},
): string {
  const count = options.bulbs ?? 14;
  const colors = options.colors ?? ['#ffd77a', '#ffe9b0', '#ffc25c'];
  const mx = (from[0] + to[0]) / 2;
  // A quadratic curve passes halfway between its chord and its control point, so the control point
  // is lowered by twice the sag. Between (0, 0) and (100, 0) with a sag of 10 it lies at (50, 20),
  // and the wire's lowest point is at 10.
  const my = (from[1] + to[1]) / 2 + sag * 2;
  const wire = `M${num(from[0])} ${num(from[1])}Q${num(mx)} ${num(my)} ${num(to[0])} ${num(to[1])}`;
  let bulbs = '';
  // Bulbs are gathered by colour so that each colour becomes one path, however many bulbs hang on
  // the wire.
  const byColor = new Map<string, string>();
  // Starts at 1 and stops before count, so no bulb sits on a fixing point: 14 divisions give 13
  // bulbs.
  for (let i = 1; i < count; i += 1) {
    const t = i / count;
    // The same quadratic curve as the wire, evaluated at t. Change the wire's control point and
    // the bulbs follow, because both use mx and my.
    const bx = (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mx + t * t * to[0];
    const by = (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * my + t * t * to[1];
    const color = colors[i % colors.length];
    byColor.set(color, (byColor.get(color) ?? '') + circlePath(bx, by + 2.5 * s.u, 2.6 * s.u));
    // A second, larger circle at the same spot feeds the shared halo path, which is blurred and
    // drawn beneath the bulbs.
    bulbs += circlePath(bx, by + 2.5 * s.u, 9 * s.u);
  }
  // Above 0.3 means dusk and night. At other times the halo is left out and the bulbs are mixed
  // half with grey, so they look switched off.
  const glowOn = s.pal.night > 0.3;
  return group(
    {},
    el('path', {
      d: wire,
      fill: 'none',
      stroke: darken(s.pal.figure, 0.2),
      'stroke-width': 1.2 * s.u,
    }),
    glowOn
      ? el('path', { d: bulbs, fill: '#ffcf70', opacity: 0.22, filter: softBlur(s, 3 * s.u) })
      : '',
    ...[...byColor.entries()].map(([color, d]) =>
      el('path', { d, fill: glowOn ? color : mix(color, '#888888', 0.5) }),
    ),
  );
}

/** A market stall with a striped awning and produce on the counter. */
export function marketStall(
  s: Scene,
  x: number,
  y: number,
  width: number,
  stripe: string,
  options: { depth?: number; seed?: string } = {},
): string {
  const rng = s.rng.fork(options.seed ?? `stall${Math.round(x)}`);
  const depth = options.depth ?? 0;
  const awning = shadeMaterial(s.pal, stripe, depth);
  const white = shadeMaterial(s.pal, '#f5efe2', depth);
  const wood = shadeMaterial(s.pal, MATERIAL.wood, depth);
  const h = width * 0.85;
  const top = y - h;
  const parts: string[] = [];
  parts.push(
    el('path', {
      d:
        rectPath(x - width * 0.46, top, width * 0.04, h) +
        rectPath(x + width * 0.42, top, width * 0.04, h),
      fill: wood.deep,
    }),
  );
  const stripes = 6;
  const sw = width / stripes;
  // Six stripes alternate between the stall's colour and white, starting with the colour. Each
  // flares by 8% of its width on both sides, so it slightly overlaps its neighbour and the awning
  // widens towards the front. The curve along the bottom forms the scalloped edge.
  for (let i = 0; i < stripes; i += 1) {
    const sx = x - width / 2 + i * sw;
    const d = `M${num(sx)} ${num(top)}h${num(sw)}l${num(sw * 0.08)} ${num(h * 0.22)}q${num(-sw * 0.58)} ${num(h * 0.1)} ${num(-sw * 1.16)} 0Z`;
    parts.push(el('path', { d, fill: i % 2 ? white.lit : awning.lit }));
  }
  // The bar is painted after the stripes and covers their straight upper edges.
  parts.push(
    el('path', {
      d: rectPath(x - width * 0.52, top - h * 0.04, width * 1.04, h * 0.05),
      fill: awning.shade,
    }),
  );
  parts.push(
    el('path', {
      d: rectPath(x - width * 0.48, y - h * 0.42, width * 0.96, h * 0.42),
      fill: wood.mid,
    }),
  );
  parts.push(
    el('path', {
      d: rectPath(x - width * 0.48, y - h * 0.42, width * 0.96, h * 0.06),
      fill: wood.lit,
    }),
  );
  const produce = ['#e2452f', '#f2a22c', '#7cb342', '#f6d23a', '#8e3b6b', '#d9602b'];
  let row = '';
  // Five piles are centred from -0.4 to 0.4 of the width in steps of 0.2. Each picks its colour
  // independently, so two piles may share one.
  for (let c = 0; c < 5; c += 1) {
    const cx = x - width * 0.4 + c * width * 0.2;
    const color = shadeMaterial(s.pal, rng.pick(produce), depth).lit;
    row = '';
    for (let k = 0; k < 5; k += 1)
      row += circlePath(
        cx + rng.range(-0.06, 0.06) * width,
        y - h * 0.45 - rng.range(0, 0.07) * h,
        width * 0.035,
      );
    // The crate is added before its produce, so the fruit lies over the crate's front edge instead
    // of disappearing behind it. Both come after the counter and rest on it.
    parts.push(
      el('path', {
        d: rectPath(cx - width * 0.08, y - h * 0.47, width * 0.16, h * 0.06),
        fill: wood.shade,
      }),
    );
    parts.push(el('path', { d: row, fill: color }));
  }
  return group({}, ...parts);
}

/** A café table under a parasol with two chairs. */
export function cafeTable(s: Scene, x: number, y: number, size: number, parasol: string): string {
  const canvas = shadeMaterial(s.pal, parasol);
  const iron = darken(MATERIAL.iron, 0.25 + 0.4 * s.pal.night);
  // Size sets every measure. The pole reaches 1.05 of size and the canopy's peak about 1.075, so
  // the canopy, painted later, hides the pole's end. The table top is at 0.38, and both small
  // items on it end at exactly that height. The chairs are mirror images about x.
  const parts = [
    el('path', {
      d: rectPath(x - size * 0.01, y - size * 1.05, size * 0.02, size * 1.05),
      fill: iron,
    }),
    el('path', {
      d: `M${num(x - size * 0.55)} ${num(y - size * 0.9)}Q${num(x)} ${num(y - size * 1.25)} ${num(x + size * 0.55)} ${num(y - size * 0.9)}Z`,
      fill: canvas.lit,
    }),
    el('path', {
      d: rectPath(x - size * 0.55, y - size * 0.92, size * 1.1, size * 0.05),
      fill: canvas.shade,
    }),
    el('path', {
      d:
        rectPath(x - size * 0.2, y - size * 0.38, size * 0.4, size * 0.03) +
        rectPath(x - size * 0.015, y - size * 0.38, size * 0.03, size * 0.38),
      fill: iron,
    }),
    el('path', {
      d: `M${num(x - size * 0.36)} ${num(y)}v${num(-size * 0.5)}M${num(x - size * 0.36)} ${num(y - size * 0.25)}h${num(size * 0.12)}v${num(size * 0.25)}M${num(x + size * 0.36)} ${num(y)}v${num(-size * 0.5)}M${num(x + size * 0.36)} ${num(y - size * 0.25)}h${num(-size * 0.12)}v${num(size * 0.25)}`,
      fill: 'none',
      stroke: iron,
      'stroke-width': size * 0.025,
    }),
    el('path', {
      d:
        rectPath(x - size * 0.08, y - size * 0.44, size * 0.06, size * 0.06) +
        rectPath(x + size * 0.03, y - size * 0.43, size * 0.05, size * 0.05),
      fill: lighten(s.pal.haze, 0.5),
    }),
  ];
  return group({}, ...parts);
}

/** A diamond kite with a ribbon tail. */
export function kite(
  s: Scene,
  x: number,
  y: number,
  size: number,
  color: string,
  tilt: number,
  anchor?: Point,
): string {
  const cloth = shadeMaterial(s.pal, color);
  const rad = (tilt * Math.PI) / 180;
  // Turns a point given relative to the kite's middle by the tilt and moves it to the scene.
  // Because y grows downwards, a positive tilt in degrees turns the kite clockwise.
  const rot = (px: number, py: number): Point => [
    x + px * Math.cos(rad) - py * Math.sin(rad),
    y + px * Math.sin(rad) + py * Math.cos(rad),
  ];
  const top = rot(0, -size);
  const right = rot(size * 0.6, -size * 0.25);
  const bottom = rot(0, size * 0.8);
  const left = rot(-size * 0.6, -size * 0.25);
  // The four facets meet where the spars cross, a quarter of size above (x, y), not at the middle
  // itself. The string is tied to the same point.
  const centre = rot(0, -size * 0.25);
  // Only the tail's starting point is rotated. Its curves use plain offsets, so the ribbon hangs
  // downwards whatever the tilt.
  const tail = `M${num(bottom[0])} ${num(bottom[1])}q${num(size * 0.4)} ${num(size * 0.6)} ${num(-size * 0.1)} ${num(size * 1.2)}t${num(size * 0.2)} ${num(size * 1.1)}`;
  const parts = [
    el('path', { d: polygon([top, right, centre]), fill: cloth.lit }),
    el('path', { d: polygon([right, bottom, centre]), fill: cloth.mid }),
    el('path', { d: polygon([bottom, left, centre]), fill: cloth.lit }),
    el('path', { d: polygon([left, top, centre]), fill: cloth.shade }),
    el('path', {
      d: tail,
      fill: 'none',
      stroke: cloth.lit,
      'stroke-width': size * 0.06,
      'stroke-linecap': 'round',
    }),
  ];
  // The string is optional and goes to the front of the list, so it passes behind the cloth. Its
  // control point lies 1.5 times size below the midpoint, which makes it sag instead of running
  // straight to the anchor.
  if (anchor) {
    parts.unshift(
      el('path', {
        d: `M${num(centre[0])} ${num(centre[1])}Q${num((centre[0] + anchor[0]) / 2 + size)} ${num((centre[1] + anchor[1]) / 2 + size * 1.5)} ${num(anchor[0])} ${num(anchor[1])}`,
        fill: 'none',
        stroke: lighten(s.pal.figure, 0.4),
        'stroke-width': 0.8 * s.u,
        opacity: 0.7,
      }),
    );
  }
  return group({}, ...parts);
}

/** Flower bed: dots of blossom over a green mound. */
export function flowerBed(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  height: number,
  colors: readonly string[],
  options: { seed?: string; depth?: number } = {},
): string {
  const rng = s.rng.fork(options.seed ?? `bed${Math.round(x0)}`);
  const green = foliageShades(s.pal, options.depth ?? 0);
  // Both ends are rounded over a distance equal to the height, so the bed should be at least twice
  // as wide as it is high; otherwise the two curves cross.
  const mound = `M${num(x0)} ${num(y)}Q${num(x0)} ${num(y - height)} ${num(x0 + height)} ${num(y - height)}L${num(x1 - height)} ${num(y - height)}Q${num(x1)} ${num(y - height)} ${num(x1)} ${num(y)}Z`;
  const parts = [el('path', { d: mound, fill: green.base })];
  for (const color of colors) {
    let d = '';
    // The count applies to each colour, so every added colour makes the bed denser. A bed 200 wide
    // and 20 high gets 200 / 5 = 40 blossoms per colour, with later colours painted over earlier
    // ones.
    const count = Math.round((x1 - x0) / (height * 0.25));
    for (let i = 0; i < count; i += 1)
      d += circlePath(
        rng.range(x0 + height * 0.3, x1 - height * 0.3),
        y - rng.range(0.15, 0.95) * height,
        height * rng.range(0.06, 0.11),
      );
    parts.push(el('path', { d, fill: shadeMaterial(s.pal, color, options.depth ?? 0).lit }));
  }
  return group({}, ...parts);
}

/** Ivy hanging down a wall between x0 and x1: wavy vines with teardrop leaves in three greens. */
export function ivy(
  s: Scene,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  seed: string,
): string {
  const rng = s.rng.fork(seed);
  const green = foliageShades(s.pal);
  const tones = [green.dark, green.base, green.light];
  // One path string per tone, in the order of tones. Collecting leaves this way gives three
  // elements in total instead of one for every leaf.
  const leaves = ['', '', ''];
  let stems = '';
  // Aims for one vine every 22 scaled units, with at least four on a narrow wall. At a scale of 1
  // a stretch of 220 gets ten.
  const vines = Math.max(4, Math.round((x1 - x0) / (22 * s.u)));
  for (let v = 0; v < vines; v += 1) {
    // Each vine starts inside its own equal slot, between 20% and 80% of the way across. This
    // looks irregular but leaves no large bare patch along the top.
    let x = x0 + ((x1 - x0) * (v + rng.range(0.2, 0.8))) / vines;
    // Vines stop anywhere from 35% to 100% of the way down, so the lower edge is ragged.
    const end = top + (bottom - top) * rng.range(0.35, 1);
    stems += `M${num(x)} ${num(top)}`;
    for (let y = top; y < end; y += 9 * s.u) {
      // The sideways steps add up, so a long vine wanders and may drift a little past x0 or x1.
      x += rng.range(-3, 3) * s.u;
      stems += `L${num(x)} ${num(y)}`;
      // Two leaves per step of 9 scaled units: a vine 200 long at a scale of 1 has 23 steps and 46
      // leaves.
      for (let k = 0; k < 2; k += 1) {
        const size = rng.range(6, 11) * s.u;
        const lx = x + rng.range(-10, 10) * s.u;
        const ly = y + rng.range(-4, 4) * s.u;
        const lean = rng.range(-0.6, 0.6) * size;
        leaves[rng.int(0, 2)] +=
          `M${num(lx)} ${num(ly)}q${num(size * 0.7 + lean)} ${num(-size * 0.2)} ${num(lean)} ${num(-size)}q${num(-size * 0.7 - lean)} ${num(size * 0.6)} ${num(-lean)} ${num(size)}Z`;
      }
    }
  }
  // The stems are painted first, so leaves cover most of them and they show through only in the
  // gaps.
  return group(
    {},
    el('path', {
      d: stems,
      fill: 'none',
      stroke: darken(MATERIAL.wood, 0.3),
      'stroke-width': 1.2 * s.u,
      opacity: 0.6,
    }),
    ...leaves.map((d, i) => el('path', { d, fill: tones[i] })),
  );
}
