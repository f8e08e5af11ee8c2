/**
 * Landmark buildings of the old town, each drawn in its own frame: origin at the centre of
 * its ground line, about 1 unit per pixel at scale 1. Views place and scale them.
 */

import {
  windows,
  windowGrid,
  wallFill,
  crenellations,
  roundTower,
  house,
  spire,
  dome,
  onion,
  type WindowSpec,
} from '../buildings';
import { shadeMaterial, mix, lighten, darken, MATERIAL } from '../palette';
import { lamp, person } from '../props';
import type { Scene } from '../scene';
import {
  el,
  group,
  num,
  polygon,
  rectPath,
  archPath,
  pointedArchPath,
  circlePath,
  horseshoeArchPath,
} from '../svg';

import { roseWindow, clockFace, flag } from './details';

/**
 * A missing depth counts as 0, the nearest distance; larger values blend colours further into the
 * haze. The seed is joined to a motif's own name before the generator is forked, so different
 * buildings sharing a seed still use different labels.
 */
export interface MotifOptions {
  depth?: number;
  seed: string;
}

/**
 * The callers below leave x at 0, so they ask whether the sun's x is negative. The answer picks
 * which side of a wall or column is bright.
 */
const litLeft = (s: Scene, x = 0) => s.sun.x < x;

/**
 * Paints from back to front: houses, keep, curtain wall, gate, then the round towers. One
 * generator passes through the houses, windows and towers in turn, so a new call that draws from
 * it midway changes the random details of what follows.
 */
export function castle(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}castle`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.stone, depth, { floodlit: true });
  const left = litLeft(s);
  const parts: string[] = [];
  parts.push(
    house(s, rng, -270, -60, 250, 120, {
      plaster: MATERIAL.cream,
      roof: MATERIAL.slate,
      kind: 'eaves',
      floodlit: true,
      chimney: true,
      door: false,
      depth,
      floors: 3,
    }),
  );
  parts.push(
    house(s, rng, 150, -70, 150, 90, {
      plaster: MATERIAL.limestone,
      roof: MATERIAL.terracotta,
      kind: 'hip',
      floodlit: true,
      door: false,
      depth,
      floors: 2,
    }),
  );
  // Up is negative y, so a part that stands on the ground has its top as a negative number and its
  // height as that number negated, here 320.
  const keepTop = -320;
  parts.push(
    el('path', { d: rectPath(20, keepTop, 120, -keepTop), fill: wallFill(s, stone, left) }),
  );
  parts.push(el('path', { d: crenellations(14, keepTop, 132, 14), fill: stone.mid }));
  parts.push(el('path', { d: rectPath(14, keepTop - 2, 132, 10), fill: stone.shade }));
  // The rows start at -280, -222, -164 and -106. The lowest row ends at -76, below the top of the
  // curtain wall at -95, so the wall painted later hides its lower part.
  const keepWindows: WindowSpec[] = [];
  for (let r = 0; r < 4; r += 1)
    for (let c = 0; c < 2; c += 1)
      keepWindows.push({ x: 48 + c * 46, y: keepTop + 40 + r * 58, w: 16, h: 30, shape: 'arch' });
  parts.push(windows(s, rng, keepWindows, { depth }));
  parts.push(
    roundTower(s, rng, 146, keepTop + 40, 16, 50, MATERIAL.stone, { depth, floodlit: true }),
  );
  parts.push(flag(s, 80, keepTop - 14, 90));
  // The wall comes after the houses and the keep because it covers whatever they have below -95
  // between x -330 and 330. Painted earlier, it would leave their lower parts standing in front.
  parts.push(el('path', { d: rectPath(-330, -95, 660, 95), fill: wallFill(s, stone, left) }));
  parts.push(el('path', { d: crenellations(-330, -95, 660, 13), fill: stone.mid }));
  parts.push(el('path', { d: rectPath(-330, -99, 660, 8), fill: stone.shade }));
  // Joints run every 16 units from -80 to -16, five lines in all. The loop stops before 0, so no
  // line lies on the ground edge.
  let courses = '';
  for (let y = -80; y < 0; y += 16) courses += `M-330 ${y}H330`;
  parts.push(el('path', { d: courses, stroke: stone.shade, 'stroke-width': 1.2, opacity: 0.35 }));
  // Two arches share the centre x of -20. The inner one is 12 units narrower, which leaves a stone
  // jamb 6 wide on each side.
  parts.push(el('path', { d: archPath(-52, 0, 64, 78), fill: stone.deep }));
  parts.push(el('path', { d: archPath(-46, 0, 52, 70), fill: darken(stone.deep, 0.45) }));
  let portcullis = '';
  // The bars end at -30, while the gateway goes down to 0, so the portcullis looks raised and the
  // passage stays open.
  for (let x = -42; x < 6; x += 9) portcullis += `M${x} -62V-30`;
  for (let y = -58; y < -28; y += 9) portcullis += `M-46 ${y}H6`;
  parts.push(
    el('path', { d: portcullis, stroke: darken(MATERIAL.iron, 0.2), 'stroke-width': 2.2 }),
  );
  // The two outer towers are centred on the wall's ends at -330 and 330, so they must follow the
  // wall to cover its cut edges.
  parts.push(
    roundTower(s, rng, -330, 0, 44, 200, MATERIAL.stone, {
      depth,
      floodlit: true,
      roof: MATERIAL.slate,
    }),
  );
  parts.push(
    roundTower(s, rng, -130, 0, 30, 150, MATERIAL.stone, {
      depth,
      floodlit: true,
      roof: MATERIAL.terracotta,
    }),
  );
  parts.push(
    roundTower(s, rng, 330, 0, 40, 170, MATERIAL.stone, {
      depth,
      floodlit: true,
      top: 'battlements',
    }),
  );
  return group({}, ...parts);
}

/**
 * The nave is painted first, with its roof, gable, rose window and portal, then the two towers.
 * The nave spans -92 to 92 and the towers begin exactly there, so a change to its width has to be
 * carried into the towers' x0.
 */
export function cathedral(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}cathedral`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.sandstone, depth, { floodlit: true });
  const roof = shadeMaterial(s.pal, MATERIAL.copper, depth);
  const left = litLeft(s);
  const parts: string[] = [];
  parts.push(
    el('path', {
      d: polygon([
        [-96, -262],
        [0, -380],
        [96, -262],
      ]),
      fill: shadeMaterial(s.pal, MATERIAL.slate, depth).mid,
    }),
  );
  // The wall starts at -270, 8 units above the foot of the slate roof at -262, so it covers that
  // edge and no sky shows between them.
  parts.push(el('path', { d: rectPath(-92, -270, 184, 270), fill: wallFill(s, stone, left) }));
  parts.push(
    el('path', {
      d: polygon([
        [-96, -268],
        [0, -352],
        [96, -268],
      ]),
      fill: stone.mid,
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [-80, -272],
        [0, -338],
        [80, -272],
      ]),
      fill: stone.shade,
      opacity: 0.5,
    }),
  );
  parts.push(spire(s, 0, -348, 14, 40, stone, left, 'cross'));
  parts.push(roseWindow(s, 0, -188, 52, stone));
  // The portal is three pointed arches, largest first, since a later shape covers an earlier one.
  // The widths 100, 84 and 68 leave steps 8 wide, and the heights follow at 1.35 times the width:
  // 135, 113.4 and 91.8.
  for (const [w, shade] of [
    [100, stone.shade],
    [84, stone.deep],
    [68, darken(stone.deep, 0.35)],
  ] as const) {
    parts.push(el('path', { d: pointedArchPath(-w / 2, 0, w, w * 1.35), fill: shade }));
  }
  parts.push(el('path', { d: rectPath(-2, -88, 4, 88), fill: stone.shade }));
  // The gable over the portal is only an outline. It crosses the lower half of the rose window,
  // and a fill would blot out the glass.
  parts.push(
    el('path', {
      d: polygon([
        [-58, -140],
        [0, -195],
        [58, -140],
      ]),
      fill: 'none',
      stroke: stone.lit,
      'stroke-width': 3,
    }),
  );
  // Both towers come from one pass of the loop each. Only x0 differs, and the other positions are
  // measured from it, so the pair stays alike.
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -212 : 92;
    const w = 120;
    const top = -340;
    parts.push(el('path', { d: rectPath(x0, top, w, -top), fill: wallFill(s, stone, left) }));
    // Each ledge is centred on its height and sticks out 4 units past the wall on both sides. The
    // topmost sits on the tower's upper edge.
    for (const y of [-120, -230, top])
      parts.push(el('path', { d: rectPath(x0 - 4, y - 4, w + 8, 8), fill: stone.shade }));
    parts.push(
      el('path', {
        d: rectPath(x0 - 6, -340, 14, 340) + rectPath(x0 + w - 8, -340, 14, 340),
        fill: stone.shade,
        opacity: 0.6,
      }),
    );
    const specs: WindowSpec[] = [
      { x: x0 + 40, y: -95, w: 40, h: 95, shape: 'pointed' },
      { x: x0 + 30, y: -215, w: 22, h: 70, shape: 'pointed' },
      { x: x0 + 68, y: -215, w: 22, h: 70, shape: 'pointed' },
      { x: x0 + 26, y: -325, w: 26, h: 80, shape: 'pointed' },
      { x: x0 + 68, y: -325, w: 26, h: 80, shape: 'pointed' },
    ];
    // By day no window is asked to be lit. Once night passes 0.4, the share becomes 0.6.
    parts.push(windows(s, rng, specs, { depth, litShare: s.pal.night > 0.4 ? 0.6 : 0 }));
    // The spire takes 0.82 of the tower's width, 98.4 of 120. That leaves room at the corners for
    // the small pinnacles, which stand 6 units in from each edge.
    parts.push(spire(s, x0 + w / 2, top - 6, w * 0.82, 250, roof, left, 'cross'));
    for (const px of [x0 + 6, x0 + w - 6])
      parts.push(spire(s, px, top - 4, 18, 58, stone, left, 'ball'));
    // This band runs from -350 to -340 and is painted last, so it covers the feet of the spire and
    // pinnacles, which start at -346 and -344.
    parts.push(el('path', { d: rectPath(x0 - 4, top - 10, w + 8, 10), fill: stone.mid }));
  }
  return group({}, ...parts);
}

/**
 * Stacks four stages from the ground up: base, shaft, clock stage and belfry. The heights are
 * fixed numbers, so making one stage taller means shifting everything above it.
 */
export function clockTower(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}clock`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.limestone, depth, { floodlit: true });
  const roof = shadeMaterial(s.pal, MATERIAL.copper, depth);
  const left = litLeft(s);
  const parts: string[] = [];
  parts.push(el('path', { d: rectPath(-64, -130, 128, 130), fill: wallFill(s, stone, left) }));
  parts.push(el('path', { d: archPath(-32, 0, 64, 96), fill: stone.deep }));
  parts.push(el('path', { d: archPath(-26, 0, 52, 88), fill: darken(stone.deep, 0.35) }));
  // The shaft reaches down to -128, 2 units below the top of the base at -130. The small overlap
  // keeps a hairline of background from showing at the joint.
  parts.push(el('path', { d: rectPath(-50, -340, 100, 212), fill: wallFill(s, stone, left) }));
  parts.push(
    el('path', {
      d: rectPath(-70, -138, 140, 12) + rectPath(-58, -250, 116, 8),
      fill: stone.shade,
    }),
  );
  parts.push(
    windows(
      s,
      rng,
      [
        { x: -12, y: -230, w: 24, h: 44, shape: 'arch' },
        { x: -12, y: -318, w: 24, h: 44, shape: 'arch' },
      ],
      { depth },
    ),
  );
  // The clock stage is a square of 124 from -462 to -338. Its middle is at -400, which is where
  // the dial is centred, and the dial's rim of 54 leaves 8 units of stone at the sides.
  parts.push(el('path', { d: rectPath(-62, -462, 124, 124), fill: wallFill(s, stone, left) }));
  // The upper ledge, from -466 to -456, also bridges the 2 units between the top of this stage at
  // -462 and the foot of the belfry at -464.
  parts.push(
    el('path', {
      d: rectPath(-66, -346, 132, 10) + rectPath(-66, -466, 132, 10),
      fill: stone.shade,
    }),
  );
  parts.push(clockFace(s, 0, -400, 50));
  // The niches and their figures reach into the lower part of the dial, so they have to be painted
  // after it. The two seeds differ by the side number, -1 or 1.
  for (const side of [-1, 1]) {
    parts.push(el('path', { d: archPath(side * 36 - 8, -345, 16, 34), fill: stone.deep }));
    parts.push(
      person(s, side * 36, -347, 30, {
        pose: 'stand',
        cloth: MATERIAL.gold,
        seed: `apostle${side}`,
      }),
    );
  }
  // Fifteen posts stand 10 units apart from -70 to 70. Each is 14 high and ends at -464, level
  // with the belfry's foot.
  let rail = rectPath(-74, -478, 148, 5) + rectPath(-74, -470, 148, 4);
  for (let x = -70; x <= 70; x += 10) rail += rectPath(x, -478, 3, 14);
  parts.push(el('path', { d: rail, fill: stone.shade }));
  parts.push(el('path', { d: rectPath(-46, -540, 92, 76), fill: wallFill(s, stone, left) }));
  // The belfry openings ask for no light at any hour, unlike the shaft windows below, which keep
  // the default share.
  parts.push(
    windows(
      s,
      rng,
      [
        { x: -34, y: -528, w: 20, h: 52, shape: 'arch' },
        { x: 14, y: -528, w: 20, h: 52, shape: 'arch' },
      ],
      { depth, litShare: 0 },
    ),
  );
  parts.push(spire(s, 0, -540, 120, 190, roof, left, 'ball'));
  for (const px of [-48, 48]) parts.push(spire(s, px, -540, 20, 60, roof, left, 'ball'));
  // The gold rod begins at -730, the tip of a spire that starts at -540 and is 190 high. A change
  // to either of those numbers must move the rod as well.
  parts.push(el('path', { d: rectPath(-1.5, -790, 3, 60), fill: MATERIAL.gold }));
  return group({}, ...parts);
}

/**
 * Paints the side wings, then the recessed porch from back to front: wall, door, banners, columns,
 * entablature, pediment. The wings end at -180 and 180, just where the porch wall begins.
 */
export function gallery(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}gallery`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.limestone, depth, { floodlit: true });
  const left = litLeft(s);
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -340 : 180;
    parts.push(el('path', { d: rectPath(x0, -200, 160, 200), fill: wallFill(s, stone, left) }));
    parts.push(
      el('path', {
        d: rectPath(x0 - 4, -210, 168, 14) + rectPath(x0, -40, 160, 6),
        fill: stone.shade,
      }),
    );
    // Three columns of windows share 144 units, 48 apiece. The pilasters painted next stand 50
    // apart, which places them close to the borders between the window bays.
    parts.push(
      windows(s, rng, windowGrid(x0 + 8, -186, 144, 140, 3, 2, 'arch', 0.4), {
        depth,
        frame: stone.lit,
      }),
    );
    let pilasters = '';
    for (let i = 0; i <= 3; i += 1) pilasters += rectPath(x0 + 2 + i * 50, -196, 6, 156);
    parts.push(el('path', { d: pilasters, fill: stone.lit, opacity: 0.7 }));
    let balusters = '';
    for (let x = x0; x <= x0 + 160; x += 10) balusters += rectPath(x, -226, 4, 16);
    parts.push(el('path', { d: balusters + rectPath(x0, -230, 160, 5), fill: stone.mid }));
  }
  // The porch wall, the door and the columns all end at -30 instead of 0, because the steps take
  // up the last 30 units.
  parts.push(el('path', { d: rectPath(-180, -200, 360, 170), fill: stone.deep }));
  parts.push(el('path', { d: archPath(-28, -30, 56, 96), fill: darken(stone.deep, 0.4) }));
  const banners = ['#b8322f', '#007D89', '#e0a93a', '#b8322f'];
  const cols = 8;
  // Eight columns make seven gaps, so the spacing is 340 / 7, about 48.6, and the outer columns
  // stand at -170 and 170.
  const step = 340 / (cols - 1);
  for (let i = 0; i < cols - 1; i += 1) {
    // Gap 3 is centred at -170 + 3.5 * 48.6, which is 0, right over the door, so no banner hangs
    // there. The gaps on either side of it run through the same three colours from left to right.
    if (i === 3) continue;
    const bx = -170 + step * (i + 0.5);
    const color = shadeMaterial(s.pal, banners[i % banners.length], 0, { floodlit: true });
    // The banner is 24 wide and hangs 92 deep. The two slanted strokes cut a notch 10 high into
    // its lower edge.
    parts.push(el('path', { d: `M${num(bx - 12)} -188h24v92l-12 -10l-12 10Z`, fill: color.lit }));
    parts.push(
      el('path', {
        d: rectPath(bx - 8, -170, 16, 3) + rectPath(bx - 8, -160, 10, 3),
        fill: lighten(color.lit, 0.5),
      }),
    );
  }
  // Shafts and capitals are gathered in separate paths because they get different fills. The
  // capitals are painted later and cover the shafts' ends.
  let columns = '';
  let capitals = '';
  for (let i = 0; i < cols; i += 1) {
    const cx = -170 + step * i;
    columns += rectPath(cx - 10, -190, 20, 160);
    capitals += rectPath(cx - 14, -196, 28, 8) + rectPath(cx - 13, -36, 26, 6);
  }
  // The two sets of stops mirror each other: the brightest point lies at 0.4 with the sun on the
  // left and at 0.6 with it on the right, so the columns match the shading of the walls.
  const colFill = s.defs.linear(
    left
      ? [
          [0, stone.lit],
          [0.4, lighten(stone.lit, 0.1)],
          [1, stone.shade],
        ]
      : [
          [0, stone.shade],
          [0.6, lighten(stone.lit, 0.1)],
          [1, stone.lit],
        ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  let flutes = '';
  for (let i = 0; i < cols; i += 1) {
    const cx = -170 + step * i;
    flutes += `M${num(cx - 4)} -188V-38M${num(cx + 4)} -188V-38`;
  }
  parts.push(el('path', { d: columns, fill: colFill }));
  parts.push(el('path', { d: flutes, stroke: stone.shade, 'stroke-width': 1.2, opacity: 0.5 }));
  parts.push(el('path', { d: capitals, fill: stone.lit }));
  // This beam ends at -196, exactly where the capitals begin, so it rests on the row of columns.
  parts.push(el('path', { d: rectPath(-196, -226, 392, 30), fill: wallFill(s, stone, left) }));
  parts.push(
    el('path', {
      d: rectPath(-200, -230, 400, 6) + rectPath(-196, -204, 392, 4),
      fill: stone.shade,
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [-206, -228],
        [0, -310],
        [206, -228],
      ]),
      fill: stone.mid,
    }),
  );
  // A smaller, darker triangle inside the first leaves a pale frame and makes the middle of the
  // pediment look sunk.
  parts.push(
    el('path', {
      d: polygon([
        [-176, -234],
        [0, -296],
        [176, -234],
      ]),
      fill: stone.shade,
    }),
  );
  for (let i = 0; i < 7; i += 1) {
    const fx = -90 + i * 30;
    // Heights shrink with distance from the centre, following the slope of the pediment: 40 for
    // the middle figure, then 32, 24 and 16 at the ends. Equal heights would push the outer ones
    // through the frame.
    const fh = 40 - Math.abs(i - 3) * 8;
    parts.push(
      person(s, fx, -236, fh, {
        pose: i % 2 ? 'stand' : 'wave',
        cloth: MATERIAL.limestone,
        seed: `relief${i}`,
      }),
    );
  }
  for (let i = 0; i < 3; i += 1)
    parts.push(
      el('path', {
        d: rectPath(-220 + i * 10, -30 + i * 10, 440 - i * 20, 10),
        fill: i % 2 ? stone.mid : stone.lit,
      }),
    );
  return group({}, ...parts);
}

/**
 * Builds two low glass aisles first and the tall arched front last. One night flag, set above 0.4,
 * governs both the colour of the glass and the share of lit windows, so they change at the same
 * moment.
 */
export function glassMarketHall(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}market`);
  const depth = o.depth ?? 0;
  const brick = shadeMaterial(s.pal, MATERIAL.brick, depth, { floodlit: true });
  // Ironwork is darkened more as night falls, from 0.1 up to 0.4, and is then blended into the
  // haze by depth so that the frame fades along with the walls.
  const iron = mix(darken(MATERIAL.iron, 0.1 + s.pal.night * 0.3), s.pal.haze, depth);
  // Sky entries hold a position and a colour. The first and last colours are taken, so by day the
  // glass picks up the sky of the current scene, while at night warm colours replace it.
  const skyTop = s.pal.sky[0][1];
  const skyLow = s.pal.sky[s.pal.sky.length - 1][1];
  const night = s.pal.night > 0.4;
  const glass = s.defs.linear(
    night
      ? [
          [0, '#ffd98a'],
          [1, '#f2a84e'],
        ]
      : [
          [0, mix(skyTop, '#e6f3f5', 0.45)],
          [0.5, mix(skyLow, MATERIAL.glass, 0.5)],
          [1, mix(MATERIAL.glass, '#3f5a66', 0.3)],
        ],
  );
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -330 : 170;
    const outer = side < 0 ? -330 : 330;
    parts.push(
      el('path', {
        d: polygon([
          [outer, -70],
          [outer, -120],
          [side < 0 ? -170 : 170, -165],
          [side < 0 ? -170 : 170, -70],
        ]),
        fill: glass,
      }),
    );
    // Gives the height of the sloping aisle roof at x: -120 at the outer wall, |x| = 330, and -165
    // at the hall, |x| = 170. Halfway, at 250, it is -142.5. The numbers repeat the glass outline
    // above, so both must change together.
    const roofAt = (x: number) => -120 - (45 * (330 - Math.abs(x))) / 160;
    let mullions = '';
    // Taking the smaller and larger end lets the loop count upwards on both sides. On the left it
    // runs from -330 to -170, giving nine bars 20 apart.
    for (let x = Math.min(outer, side * 170); x <= Math.max(outer, side * 170); x += 20)
      mullions += `M${x} -70V${num(roofAt(x))}`;
    parts.push(el('path', { d: mullions, stroke: iron, 'stroke-width': 2.2 }));
    parts.push(
      el('path', { d: `M${outer} -120L${side * 170} -165`, stroke: iron, 'stroke-width': 5 }),
    );
    // The brick wall rises to -75 and is painted after the glazing, so it covers the lower ends of
    // the bars at -70.
    parts.push(el('path', { d: rectPath(x0, -75, 160, 75), fill: wallFill(s, brick, litLeft(s)) }));
    parts.push(
      windows(s, rng, windowGrid(x0, -70, 160, 70, 4, 1, 'arch', 0.55), {
        depth,
        litShare: night ? 0.9 : 0.1,
      }),
    );
  }
  const archTop = -330;
  const archR = 170;
  // The arch springs at -160 and has a vertical radius of 330 - 160 = 170, equal to archR, so it
  // is a true half circle. With another archTop it would become an ellipse that still peaks at
  // archTop.
  const gable = `M-170 -150V-160A${archR} ${-archTop - 160} 0 0 1 170 -160V-150Z`;
  parts.push(el('path', { d: gable, fill: glass }));
  let fan = '';
  // Eleven ribs divide the half circle into 15 degree parts. Steps 0 and 12 are left out since
  // they would lie flat on the base. The angles run from pi to two pi, where the sine is negative,
  // so the ribs point upwards: step 6 ends at (0, -330).
  for (let i = 1; i < 12; i += 1) {
    const a = Math.PI + (i / 12) * Math.PI;
    fan += `M0 -160L${num(Math.cos(a) * archR)} ${num(-160 + Math.sin(a) * (-archTop - 160))}`;
  }
  fan += `M-90 -160A90 90 0 0 1 90 -160M-135 -160A135 135 0 0 1 135 -160`;
  parts.push(el('path', { d: fan, stroke: iron, 'stroke-width': 2.5, fill: 'none' }));
  parts.push(el('path', { d: gable, fill: 'none', stroke: iron, 'stroke-width': 8 }));
  parts.push(el('path', { d: circlePath(0, -285, 16), fill: lighten(brick.lit, 0.5) }));
  parts.push(el('path', { d: `M0 -285l0 -11M0 -285l8 4`, stroke: iron, 'stroke-width': 2 }));
  // The brick front starts at -160 and so hides the straight foot of the glass gable, which
  // reaches down to -150.
  parts.push(
    el('path', { d: rectPath(-180, -160, 360, 160), fill: wallFill(s, brick, litLeft(s)) }),
  );
  parts.push(el('path', { d: rectPath(-184, -166, 368, 10), fill: brick.shade }));
  parts.push(
    windows(
      s,
      rng,
      [
        { x: -150, y: -140, w: 70, h: 140, shape: 'arch' },
        { x: -35, y: -150, w: 70, h: 150, shape: 'arch' },
        { x: 80, y: -140, w: 70, h: 140, shape: 'arch' },
      ],
      { depth, litShare: night ? 1 : 0 },
    ),
  );
  // The bars come after the windows so that they lie on the glass. Each upright stands at the
  // middle of its opening, for example -150 + 35 = -115, and has to follow if a window is moved.
  parts.push(
    el('path', {
      d: 'M-150 -95H-80M-35 -105H35M80 -95H150M-115 -140V0M0 -150V0M115 -140V0',
      stroke: iron,
      'stroke-width': 3,
    }),
  );
  // The turret's foot at -325 reaches below the arch top at -330, so it looks planted in the roof
  // and not balanced on its highest point.
  parts.push(
    el('path', {
      d:
        rectPath(-10, -345, 20, 20) +
        polygon([
          [-16, -345],
          [0, -362],
          [16, -345],
        ]),
      fill: iron,
    }),
  );
  return group({}, ...parts);
}

/**
 * Works up a flat brick front with a curved gable, then adds the shop window, door and three ship
 * models. The hanging sign reaches x 185, far beyond the wall at 105, so a neighbour on the right
 * needs that much room.
 */
export function guildHouse(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}guild`);
  const depth = o.depth ?? 0;
  const brick = shadeMaterial(s.pal, '#b5573f', depth, { floodlit: true });
  const trim = shadeMaterial(s.pal, MATERIAL.whitewash, depth, { floodlit: true });
  const left = litLeft(s);
  const parts: string[] = [];
  // The outline is the same on both sides of x = 0. Its top is a quadratic curve with a control
  // point at -480, so the real peak lies halfway to it, at -465.
  const gable =
    'M-105 -300L-105 -330C-120 -340 -95 -362 -80 -352L-70 -390C-86 -398 -70 -420 -52 -410L-30 -450Q0 -480 30 -450L52 -410C70 -420 86 -398 70 -390L80 -352C95 -362 120 -340 105 -330L105 -300Z';
  parts.push(el('path', { d: rectPath(-105, -300, 210, 300), fill: wallFill(s, brick, left) }));
  parts.push(el('path', { d: gable, fill: wallFill(s, brick, left) }));
  parts.push(el('path', { d: gable, fill: 'none', stroke: trim.lit, 'stroke-width': 5 }));
  // The top band runs from -304 to -296 and covers the gable's closing stroke along -300, which
  // would otherwise show as a seam across the front.
  parts.push(
    el('path', {
      d: rectPath(-110, -304, 220, 8) + rectPath(-110, -206, 220, 6) + rectPath(-110, -110, 220, 6),
      fill: trim.mid,
    }),
  );
  // Two rows of four windows start 12 units below their row value. The upper ones span -278 to
  // -216 and the lower ones -183 to -121, which keeps them clear of the trim bands.
  const specs: WindowSpec[] = [];
  for (const row of [-290, -195])
    for (const x of [-85, -30, 25, 70]) specs.push({ x, y: row + 12, w: 28, h: 62 });
  specs.push(
    { x: -18, y: -395, w: 36, h: 40, shape: 'arch' },
    { x: -60, y: -345, w: 24, h: 34 },
    { x: 36, y: -345, w: 24, h: 34 },
  );
  parts.push(windows(s, rng, specs, { depth, frame: trim.lit }));
  parts.push(el('path', { d: rectPath(-95, -100, 90, 80), fill: trim.lit }));
  // The shop window asks to be fully lit by day as well as by night. The ship model is painted
  // after it and so stands in front of the glow.
  parts.push(windows(s, rng, [{ x: -88, y: -94, w: 76, h: 66 }], { depth, litShare: 1 }));
  parts.push(shipModel(s, -50, -38, 60, trim.lit));
  parts.push(el('path', { d: archPath(25, 0, 60, 96), fill: darken(brick.deep, 0.3) }));
  parts.push(
    el('path', { d: archPath(31, 0, 48, 88), fill: shadeMaterial(s.pal, '#2f5d50', depth).mid }),
  );
  parts.push(
    el('path', {
      d: 'M105 -250H160M140 -250L105 -220',
      stroke: darken(MATERIAL.iron, 0.2),
      'stroke-width': 4,
      fill: 'none',
    }),
  );
  parts.push(
    el('path', { d: 'M150 -250V-238', stroke: darken(MATERIAL.iron, 0.2), 'stroke-width': 2 }),
  );
  parts.push(shipModel(s, 150, -200, 70, MATERIAL.gold));
  // With a length of 34 the hull's bottom lies about 2.7 below y, near -465.3, so the ship sits on
  // the peak of the gable.
  parts.push(shipModel(s, 0, -468, 34, MATERIAL.gold));
  return group({}, ...parts);
}

/** A little sailing ship: a guild's boat model or a weather vane. */
export function shipModel(s: Scene, x: number, y: number, length: number, color: string): string {
  const wood = shadeMaterial(s.pal, MATERIAL.wood, 0, { floodlit: true });
  const sail = shadeMaterial(s.pal, color, 0, { floodlit: true });
  // The hull runs from x - 50k to x + 50k, so length is the length of the hull. The keel lies 8k
  // below y and the masts rise 80k above it: a model of length 60 is about 53 high.
  const k = length / 100;
  const hull = `M${num(x - 50 * k)} ${num(y - 8 * k)}L${num(x + 50 * k)} ${num(y - 12 * k)}Q${num(x + 40 * k)} ${num(y + 6 * k)} ${num(x + 28 * k)} ${num(y + 8 * k)}L${num(x - 36 * k)} ${num(y + 8 * k)}Q${num(x - 46 * k)} ${num(y)} ${num(x - 50 * k)} ${num(y - 8 * k)}Z`;
  const masts =
    rectPath(x - 20 * k, y - 70 * k, 2.5 * k, 62 * k) +
    rectPath(x + 12 * k, y - 80 * k, 2.5 * k, 72 * k);
  const sails =
    polygon([
      [x - 36 * k, y - 62 * k],
      [x - 4 * k, y - 62 * k],
      [x - 8 * k, y - 16 * k],
      [x - 32 * k, y - 16 * k],
    ]) +
    polygon([
      [x - 2 * k, y - 74 * k],
      [x + 30 * k, y - 74 * k],
      [x + 28 * k, y - 18 * k],
      [x - 2 * k, y - 18 * k],
    ]) +
    polygon([
      [x + 16 * k, y - 80 * k],
      [x + 48 * k, y - 16 * k],
      [x + 16 * k, y - 16 * k],
    ]);
  // The hull goes last because the masts end slightly below its upper edge, and painting it over
  // them hides their feet.
  return group(
    {},
    el('path', { d: masts, fill: wood.deep }),
    el('path', { d: sails, fill: sail.lit }),
    el('path', { d: hull, fill: wood.mid }),
  );
}

/**
 * Layers the greenhouse from the inside out: plants, glass, thin bars, thick outlines, then the
 * stone plinth. The glass has to stay see-through, or the plants behind it would vanish.
 */
export function palmHouse(s: Scene, o: MotifOptions): string {
  const depth = o.depth ?? 0;
  const night = s.pal.night > 0.45;
  const frameColor = night
    ? mix('#e9efe9', '#2a3050', 0.55)
    : shadeMaterial(s.pal, '#eef2ee', depth).lit;
  const skyTop = s.pal.sky[0][1];
  const skyLow = s.pal.sky[s.pal.sky.length - 1][1];
  const glassFill = s.defs.linear(
    night
      ? [
          [0, '#3b5f57', 0.75],
          [1, '#ffd58a', 0.55],
        ]
      : [
          [0, mix(skyTop, '#ffffff', 0.5), 0.7],
          [0.6, mix(skyLow, MATERIAL.glass, 0.6), 0.45],
          [1, '#5f8f7f', 0.5],
        ],
  );
  const green = shadeMaterial(s.pal, '#3f7a4a', depth);
  const plants: string[] = [];
  for (const [px, ph] of [
    [-260, 150],
    [-180, 130],
    [-60, 240],
    [20, 270],
    [90, 210],
    [190, 140],
    [270, 120],
  ] as const) {
    let fronds = '';
    for (let i = 0; i < 7; i += 1) {
      // Seven fronds fan out from the crown of the palm, from 60 units left to 60 right. The tips
      // hang 30 below the crown at the sides and 40 in the middle, as the sine falls from 0 to -1
      // there.
      const a = Math.PI + (i / 6) * Math.PI;
      fronds += `M${px} ${-ph}q${num(Math.cos(a) * 30)} ${num(-20)} ${num(Math.cos(a) * 60)} ${num(Math.sin(a) * -10 + 30)}`;
    }
    plants.push(
      el('path', {
        d: `M${px} 0V${-ph}${fronds}`,
        fill: 'none',
        stroke: green.shade,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Returns one curved side wing; side is -1 for left and 1 for right. The roof falls from -175
  // beside the hall to -100 at the outer wall, and the bar heights below depend on these numbers.
  const wing = (side: number) => {
    const outer = side * 350;
    const inner = side * 125;
    return `M${outer} -20V-100Q${outer} -175 ${inner} -175V-20Z`;
  };
  // Within this function the name dome means this path string and hides the imported drawing
  // function of the same name.
  const dome = 'M-125 -150V-190C-125 -330 125 -330 125 -190V-150Z';
  // The hall body reaches up to -190 and the dome down to -150, so the glass is laid on twice in
  // the band between them and looks denser there.
  const shapes = [wing(-1), wing(1), dome, 'M-125 -20V-190H125V-20Z'];
  let grid = '';
  for (let x = -340; x <= 340; x += 26) {
    const ax = Math.abs(x);
    let top: number;
    // Follows the dome as half an ellipse, 125 wide and 105 high, above -190. At x = -80 the root
    // is about 0.77, which gives a top near -271. The maximum with 0 keeps the root from ever
    // seeing a negative number.
    if (ax <= 125) top = -190 - Math.sqrt(Math.max(0, 1 - (x / 125) ** 2)) * 105;
    else {
      // Here t runs from 0 at the hall to 1 at the outer wall, so the top goes from -175 to -100.
      // It approximates the wing's curve: both ends match, and in between the bars stop a little
      // below the roof instead of poking through.
      const t = (ax - 125) / 225;
      top = -175 + 75 * t * t;
    }
    grid += `M${x} -20V${num(top)}`;
  }
  for (const y of [-60, -100]) grid += `M-345 ${y}H345`;
  grid += 'M-125 -150H125M-125 -190H125M-350 -100Q-350 -175 -125 -175M350 -100Q350 -175 125 -175';
  grid += 'M-100 -190C-100 -300 100 -300 100 -190M-60 -190C-60 -300 60 -300 60 -190M0 -190V-296';
  // The same shapes are used twice, first as fills and later as strokes 5 wide. Stroking after the
  // grid hides the ends of the thinner bars, and the plinth covers the bottom edges of the panes
  // and the feet of the plants.
  return group(
    {},
    group({ opacity: night ? 1 : 0.9 }, ...plants),
    ...shapes.map((d) => el('path', { d, fill: glassFill })),
    el('path', { d: grid, fill: 'none', stroke: frameColor, 'stroke-width': 2.4 }),
    ...shapes.map((d) => el('path', { d, fill: 'none', stroke: frameColor, 'stroke-width': 5 })),
    el('path', {
      d: rectPath(-355, -22, 710, 22),
      fill: shadeMaterial(s.pal, MATERIAL.limestone, depth).mid,
    }),
    el('path', {
      d:
        rectPath(-10, -330, 20, 32) +
        polygon([
          [-16, -330],
          [0, -350],
          [16, -330],
        ]),
      fill: frameColor,
    }),
  );
}

/**
 * Paints the drum and dome first, then the side wings, then the main front, so nearer parts
 * overlap farther ones. The glow flag raises the lit share in all four sets of windows, which
 * makes the house light up as a whole.
 */
export function operaHouse(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}opera`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.cream, depth, { floodlit: true });
  const copper = shadeMaterial(s.pal, MATERIAL.copper, depth, { floodlit: true });
  const left = litLeft(s);
  const glow = s.pal.night > 0.3;
  const parts: string[] = [];
  parts.push(el('path', { d: rectPath(-118, -300, 236, 40), fill: wallFill(s, stone, left) }));
  parts.push(
    windows(s, rng, windowGrid(-110, -296, 220, 34, 8, 1, 'arch', 0.4), {
      depth,
      litShare: glow ? 1 : 0,
    }),
  );
  parts.push(dome(s, 0, -298, 122, 135, copper, left, { ribs: 8 }));
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -330 : 220;
    parts.push(el('path', { d: rectPath(x0, -170, 110, 170), fill: wallFill(s, stone, left) }));
    parts.push(
      el('path', {
        d: polygon([
          [x0 - 6, -170],
          [x0 + 20, -220],
          [x0 + 90, -220],
          [x0 + 116, -170],
        ]),
        fill: copper.mid,
      }),
    );
    parts.push(
      windows(s, rng, windowGrid(x0 + 6, -160, 98, 150, 2, 2, 'arch', 0.45), {
        depth,
        litShare: glow ? 0.8 : 0,
        frame: stone.lit,
      }),
    );
  }
  // The front is 450 wide and overlaps each wing by 5 units. Painted after them, it hides the
  // joints at -220 and 220.
  parts.push(el('path', { d: rectPath(-225, -240, 450, 240), fill: wallFill(s, stone, left) }));
  parts.push(
    el('path', {
      d: rectPath(-232, -250, 464, 14) + rectPath(-230, -120, 460, 10),
      fill: stone.shade,
    }),
  );
  // Five arches of 64 with gaps of 20 give a pitch of 84. The upper windows and the columns use
  // the same pitch, and each upper window shares its arch's centre, -168 for the first, so the
  // three loops have to change together.
  const arcade: WindowSpec[] = [];
  for (let i = 0; i < 5; i += 1)
    arcade.push({ x: -200 + i * 84, y: -104, w: 64, h: 104, shape: 'arch' });
  parts.push(windows(s, rng, arcade, { depth, litShare: glow ? 1 : 0.2 }));
  const upper: WindowSpec[] = [];
  for (let i = 0; i < 5; i += 1)
    upper.push({ x: -190 + i * 84, y: -222, w: 44, h: 86, shape: 'arch' });
  parts.push(windows(s, rng, upper, { depth, litShare: glow ? 1 : 0.1, frame: stone.lit }));
  let columns = '';
  // Six columns frame the five upper windows, one more than there are openings, so both outer
  // windows have a column on either side.
  for (let i = 0; i < 6; i += 1) {
    const cx = -212 + i * 84;
    columns += rectPath(cx - 5, -232, 10, 110);
  }
  parts.push(el('path', { d: columns, fill: stone.lit }));
  // The figures stand on the cornice at -250, 60 units apart. Numbers 0, 3 and 6 wave and the
  // others stand. They come before the pediment, which covers whatever falls inside its triangle.
  for (let i = 0; i < 7; i += 1)
    parts.push(
      person(s, -180 + i * 60, -250, 34, {
        pose: i % 3 ? 'stand' : 'wave',
        cloth: '#d9d2c0',
        seed: `muse${i}`,
      }),
    );
  parts.push(
    el('path', {
      d: polygon([
        [-90, -250],
        [0, -290],
        [90, -250],
      ]),
      fill: stone.mid,
    }),
  );
  for (let i = 0; i < 3; i += 1)
    parts.push(
      el('path', {
        d: rectPath(-250 + i * 10, -14 + i * 7, 500 - i * 20, 7),
        fill: i % 2 ? stone.mid : stone.lit,
      }),
    );
  // The lamps stand at x -270 and 270, in front of the side wings, so they are added once the
  // walls are done.
  parts.push(lamp(s, -270, 0, 120, { double: true, depth }));
  parts.push(lamp(s, 270, 0, 120, { double: true, depth }));
  return group({}, ...parts);
}

/**
 * Sets a striped hall between two striped towers. The hall spans -140 to 140 and the towers start
 * right there, 65 wide, so widening the hall means moving both values of x0.
 */
export function synagogue(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}synagogue`);
  const depth = o.depth ?? 0;
  const cream = shadeMaterial(s.pal, '#ecd9b4', depth, { floodlit: true });
  const brick = shadeMaterial(s.pal, '#b65a3e', depth, { floodlit: true });
  const gold = shadeMaterial(s.pal, MATERIAL.gold, depth, { floodlit: true });
  const left = litLeft(s);
  const parts: string[] = [];
  const striped = (x: number, top: number, w: number) => {
    let stripes = '';
    // Stripes are 8 high and 24 apart, starting 16 below the top. With a top of -360 the last one
    // starts at -8 and ends exactly on the ground. With -270 it ends 6 units above.
    for (let y = top + 16; y < 0; y += 24) stripes += rectPath(x, y, w, 8);
    return group(
      {},
      el('path', { d: rectPath(x, top, w, -top), fill: wallFill(s, cream, left) }),
      el('path', { d: stripes, fill: brick.mid, opacity: 0.85 }),
    );
  };
  parts.push(striped(-140, -270, 280));
  let merlons = '';
  // Fourteen triangles, each 20 wide, fill the 280 units of the roof edge exactly. The band
  // painted next lies over their base line.
  for (let x = -140; x < 140; x += 20)
    merlons += polygon([
      [x, -270],
      [x + 10, -290],
      [x + 20, -270],
    ]);
  parts.push(el('path', { d: merlons, fill: brick.mid }));
  parts.push(el('path', { d: rectPath(-144, -274, 288, 8), fill: cream.shade }));
  parts.push(el('path', { d: circlePath(0, -190, 52), fill: cream.shade }));
  const glass = s.pal.night > 0.3 ? '#ffd27a' : mix('#2f5fa8', '#1d2433', 0.4);
  parts.push(el('path', { d: circlePath(0, -190, 44), fill: glass }));
  // Builds one triangle around the centre of the round window at (0, -190), with corners a third
  // of a turn apart. As y grows downwards, a rotation of -pi / 2 points it up and pi / 2 points it
  // down, and the two together form the six-pointed star.
  const star = (r: number, rot: number) =>
    polygon(
      [0, 1, 2].map(
        (i) =>
          [
            Math.cos(rot + (i * 2 * Math.PI) / 3) * r,
            -190 + Math.sin(rot + (i * 2 * Math.PI) / 3) * r,
          ] as [number, number],
      ),
    );
  // Radius 38 plus half the stroke makes 40, so the star stays inside the glass of radius 44. It
  // is left unfilled to let the glass show through.
  parts.push(
    el('path', {
      d: star(38, -Math.PI / 2) + star(38, Math.PI / 2),
      fill: 'none',
      stroke: gold.lit,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
  );
  parts.push(el('path', { d: horseshoeArchPath(-42, 0, 84, 130), fill: cream.shade }));
  parts.push(el('path', { d: horseshoeArchPath(-34, 0, 68, 118), fill: darken(brick.deep, 0.3) }));
  // These are left edges, so the values look uneven but mirror each other: a window at -120 ends
  // at -90, and its partner runs from 90 to 120.
  const windowsSpecs: WindowSpec[] = [];
  for (const x of [-120, -80, 50, 90])
    windowsSpecs.push({ x, y: -128, w: 30, h: 60, shape: 'arch' });
  parts.push(windows(s, rng, windowsSpecs, { depth, frame: brick.lit }));
  let horseshoes = '';
  // Each surround is 3 units wider than its window on both sides and 4 units taller above and
  // below. The list of x values repeats the one for the windows and has to match it.
  for (const x of [-120, -80, 50, 90]) horseshoes += horseshoeArchPath(x - 3, -64, 36, 68);
  parts.push(el('path', { d: horseshoes, fill: 'none', stroke: brick.mid, 'stroke-width': 4 }));
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -205 : 140;
    parts.push(striped(x0, -360, 65));
    parts.push(
      windows(
        s,
        rng,
        [
          { x: x0 + 20, y: -320, w: 25, h: 56, shape: 'arch' },
          { x: x0 + 20, y: -200, w: 25, h: 56, shape: 'arch' },
        ],
        { depth },
      ),
    );
    // The ledge sticks out 6 units on each side and spans -372 to -358, so it covers the tower's
    // top edge at -360. The onion starts at its upper edge, centred on half of 65.
    parts.push(el('path', { d: rectPath(x0 - 6, -372, 77, 14), fill: brick.mid }));
    parts.push(onion(s, x0 + 32.5, -372, 40, 110, gold, left));
  }
  return group({}, ...parts);
}

/**
 * Paints low side walls, then the gatehouse, and the round towers last. The side walls reach in to
 * -100 and 100 while the gatehouse goes out to 110, so it overlaps them and no gap can show.
 */
export function saltGate(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}gate`);
  const depth = o.depth ?? 0;
  const stone = shadeMaterial(s.pal, MATERIAL.granite, depth, { floodlit: true });
  const slate = shadeMaterial(s.pal, MATERIAL.slate, depth);
  const left = litLeft(s);
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -330 : 100;
    parts.push(el('path', { d: rectPath(x0, -150, 230, 150), fill: wallFill(s, stone, left) }));
    parts.push(el('path', { d: crenellations(x0, -150, 230, 16), fill: stone.mid }));
    let slits = '';
    // The bound leaves three slits for each wall, at 40, 100 and 160 units from its left end. The
    // next would fall on 220 and is excluded.
    for (let x = x0 + 40; x < x0 + 220; x += 60) slits += rectPath(x, -110, 6, 30);
    parts.push(el('path', { d: slits, fill: stone.deep }));
  }
  parts.push(
    el('path', {
      d: polygon([
        [-120, -340],
        [0, -450],
        [120, -340],
      ]),
      fill: slate.mid,
    }),
  );
  // A second triangle is laid over the right part of the roof, darker when the sun is on the left
  // and lighter when it is on the right. That gives the flat shape two faces.
  parts.push(
    el('path', {
      d: polygon([
        [0, -450],
        [120, -340],
        [40, -340],
      ]),
      fill: left ? slate.shade : slate.lit,
    }),
  );
  parts.push(el('path', { d: rectPath(-110, -320, 220, 320), fill: wallFill(s, stone, left) }));
  // The projecting band spans -346 to -312, hiding both the roof's foot at -340 and the top of the
  // wall at -320.
  parts.push(el('path', { d: rectPath(-124, -346, 248, 34), fill: stone.mid }));
  parts.push(el('path', { d: crenellations(-124, -346, 248, 16), fill: stone.mid }));
  let corbels = '';
  // Twelve supports, each 14 wide with gaps of 6, hang from the lower edge of the band at -312.
  // The last ends at 116, inside the band's end at 124.
  for (let x = -118; x < 118; x += 20) corbels += `M${x} -312h14v8q-7 8 -14 0Z`;
  parts.push(el('path', { d: corbels, fill: stone.shade }));
  let courses = '';
  for (let y = -300; y < 0; y += 22) courses += `M-110 ${y}H110`;
  parts.push(el('path', { d: courses, stroke: stone.shade, 'stroke-width': 1.4, opacity: 0.35 }));
  // The passage is not a real opening. It is filled with a gradient from the last sky colour to
  // hazy stone, so it looks like a view of the street and still follows the scene's palette.
  const street = s.defs.linear([
    [0, lighten(s.pal.sky[s.pal.sky.length - 1][1], 0.1)],
    [1, mix(MATERIAL.stone, s.pal.haze, 0.3)],
  ]);
  // The outer arch is 10 units wider on each side than the inner one, and that difference is the
  // visible depth of the stone around the passage.
  parts.push(el('path', { d: pointedArchPath(-62, 0, 124, 190), fill: stone.deep }));
  parts.push(el('path', { d: pointedArchPath(-52, 0, 104, 176), fill: street }));
  let grille = '';
  // Nine bars hang from -170 to -128 only, so the grille looks drawn up. The walker added below is
  // 60 high and passes well beneath it.
  for (let x = -44; x <= 44; x += 11) grille += `M${x} -170V-128`;
  grille += 'M-52 -150H52M-52 -134H52';
  parts.push(el('path', { d: grille, stroke: darken(MATERIAL.iron, 0.3), 'stroke-width': 3 }));
  parts.push(
    el('path', {
      d: 'M-24 -250h48v26q-24 22 -48 0Z',
      fill: shadeMaterial(s.pal, '#007D89', depth, { floodlit: true }).lit,
    }),
  );
  parts.push(
    el('path', {
      d: 'M-14 -242h28v6h-28Z',
      fill: shadeMaterial(s.pal, '#FCD116', depth, { floodlit: true }).lit,
    }),
  );
  parts.push(
    windows(
      s,
      rng,
      [
        { x: -60, y: -300, w: 16, h: 36, shape: 'arch' },
        { x: 44, y: -300, w: 16, h: 36, shape: 'arch' },
      ],
      { depth },
    ),
  );
  parts.push(person(s, -12, -2, 60, { pose: 'walk', facing: 1, seed: 'gatewalker' }));
  for (const side of [-1, 1])
    parts.push(
      roundTower(s, rng, side * 118, 0, 30, 360, MATERIAL.granite, {
        depth,
        floodlit: true,
        roof: MATERIAL.slate,
      }),
    );
  return group({}, ...parts);
}

/**
 * Shows the tower as three flat faces under a dome. The left and right faces swap their light and
 * dark fills with the side of the sun while the middle one keeps the medium tone, and that
 * contrast alone makes the body look many-sided.
 */
export function towerOfTheWinds(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}winds`);
  const depth = o.depth ?? 0;
  const marble = shadeMaterial(s.pal, '#ece4d4', depth, { floodlit: true });
  const copper = shadeMaterial(s.pal, MATERIAL.copper, depth, { floodlit: true });
  const left = litLeft(s);
  const top = -320;
  const parts: string[] = [];
  const faces: [number, number, string][] = [
    [-100, -48, left ? marble.lit : marble.shade],
    [-48, 48, marble.mid],
    [48, 100, left ? marble.shade : marble.lit],
  ];
  for (const [x0, x1, fill] of faces) {
    const lift = Math.abs(x0) > 60 || Math.abs(x1) > 60 ? 6 : 0;
    parts.push(
      el('path', {
        d: polygon([
          [x0, 0],
          [x0, top + lift],
          [x1, top + (x1 > 60 ? 6 : 0) * (x1 > 0 ? 1 : 0) + (x0 < -60 ? 0 : 0)],
          [x1, 0],
        ]),
        fill,
      }),
    );
    // The frieze takes the colour of its own face, mixed with the deep tone, so the strip keeps
    // the change of light at the edges instead of running across as one flat band.
    parts.push(
      el('path', { d: rectPath(x0, top + 8, x1 - x0, 36), fill: mix(fill, marble.deep, 0.35) }),
    );
  }
  let reliefs = '';
  for (let i = 0; i < 5; i += 1) {
    const fx = -88 + i * 44;
    reliefs += `M${fx} ${top + 38}q6 -22 16 -26q8 2 12 -4q4 16 -8 30Z`;
  }
  parts.push(el('path', { d: reliefs, fill: marble.lit, opacity: 0.8 }));
  // The upper band covers -324 to -312. The faces end between -320 and -314, so it hides their top
  // edges and has to be painted after them.
  parts.push(
    el('path', {
      d: rectPath(-108, top - 4, 216, 12) + rectPath(-106, -20, 212, 20),
      fill: marble.shade,
    }),
  );
  parts.push(el('path', { d: archPath(-22, -20, 44, 90), fill: darken(marble.deep, 0.35) }));
  parts.push(
    windows(
      s,
      rng,
      [
        { x: -12, y: -220, w: 24, h: 50, shape: 'arch' },
        { x: -84, y: -180, w: 16, h: 40, shape: 'arch' },
        { x: 68, y: -180, w: 16, h: 40, shape: 'arch' },
      ],
      { depth },
    ),
  );
  // The dome rises 92 units from -324 and so ends at -416. It is asked for without a lantern,
  // because the vane takes that place.
  parts.push(dome(s, 0, top - 4, 100, 92, copper, left, { lantern: false, ribs: 8 }));
  // A slim slot with a rounded head is laid over the dome. It turns warm yellow once night passes
  // 0.4, as if lit from inside.
  parts.push(
    el('path', {
      d: `M-9 ${top - 4}V${top - 90}Q0 ${top - 97} 9 ${top - 90}V${top - 4}Z`,
      fill: s.pal.night > 0.4 ? '#ffd27a' : darken(copper.deep, 0.4),
    }),
  );
  // The value top - 96 is -416, the peak of the dome. If the dome's height changes, this offset
  // has to change too, or the vane will float or sink.
  parts.push(weatherVane(top - 96));
  for (let i = 0; i < 3; i += 1)
    parts.push(
      el('path', { d: rectPath(-130 + i * 10, -8 + i * 4, 260 - i * 20, 4), fill: marble.mid }),
    );
  return group({}, ...parts);
}

/** The wind vane: a rod with a ball and a pennant that the wind turns. */
function weatherVane(y: number): string {
  // The height passed in is the foot of the rod, and the parts are measured upwards from it. The
  // pennant hangs between 48 and 66 units up and points to the right whatever the scene.
  const pennant = `M2 ${y - 66}L34 ${y - 58}L24 ${y - 54}L32 ${y - 49}L2 ${y - 48}Z`;
  // The paths carry no fill of their own and inherit the gold from the group, so one value colours
  // the rod, the balls and the pennant.
  return group(
    { fill: MATERIAL.gold },
    el('path', { d: rectPath(-1.5, y - 72, 3, 72) }),
    el('path', { d: circlePath(0, y - 20, 5) + circlePath(0, y - 74, 3.5) }),
    el('path', { d: pennant }),
  );
}
