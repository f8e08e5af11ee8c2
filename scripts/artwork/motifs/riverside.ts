/** Landmark buildings beyond the old core, in the same local frame as the old-town motifs. */

import { windows, windowGrid, wallFill, house, type WindowSpec } from '../buildings';
import { shadeMaterial, mix, darken, MATERIAL } from '../palette';
import { stringLights, person, cypress } from '../props';
import type { Scene } from '../scene';
import { el, group, num, polygon, rectPath, archPath, circlePath } from '../svg';

import { mural, gear } from './details';
import type { MotifOptions } from './oldTown';

/**
 * True when the sun stands left of `x`, by default the motif's own centre line. The result steers
 * both `wallFill` and the choice of lit or shaded roof facets, so the two agree within a building.
 */
const litLeft = (s: Scene, x = 0) => s.sun.x < x;

/** Three brick warehouses of the old tannery, painted with murals and strung with lights. */
export function tanneryQuarter(s: Scene, o: MotifOptions): string {
  // The fixed suffix keeps this motif's fork key different from that of another motif given the
  // same seed.
  const rng = s.rng.fork(`${o.seed}tannery`);
  const depth = o.depth ?? 0;
  const left = litLeft(s);
  const parts: string[] = [];
  // Array order matters: index 1 gets the large mural and archway, index 2 a smaller mural.
  // Neighbours stand 5 units apart, for example -360 + 230 = -130 against the next `x` of -125.
  const blocks = [
    { x: -360, w: 230, h: 250, brick: MATERIAL.brick },
    { x: -125, w: 250, h: 300, brick: MATERIAL.darkBrick },
    { x: 130, w: 230, h: 260, brick: '#9a5a3c' },
  ];
  for (const [i, b] of blocks.entries()) {
    const brick = shadeMaterial(s.pal, b.brick, depth, { floodlit: true });
    // Ground is y = 0 and y grows downwards, so a height of 250 puts the wall top at -250.
    const top = -b.h;
    parts.push(el('path', { d: rectPath(b.x, top, b.w, b.h), fill: wallFill(s, brick, left) }));
    parts.push(
      el('path', {
        d: polygon([
          [b.x - 6, top],
          [b.x + b.w / 2, top - b.w * 0.36],
          [b.x + b.w + 6, top],
        ]),
        fill: brick.mid,
      }),
    );
    // A smaller triangle over the gable, inset 10 at each end and rising 0.32 of the width instead
    // of 0.36, leaves a rim of lighter brick showing.
    parts.push(
      el('path', {
        d: polygon([
          [b.x + 10, top],
          [b.x + b.w / 2, top - b.w * 0.32],
          [b.x + b.w - 10, top],
        ]),
        fill: brick.shade,
      }),
    );
    let courses = '';
    // The strict `y < 0` leaves out a line on the ground itself. For a height of 300 the courses
    // run from -288 to -12, which is 24 lines in one path.
    for (let y = top + 12; y < 0; y += 12) courses += `M${b.x} ${y}h${b.w}`;
    parts.push(el('path', { d: courses, stroke: brick.deep, 'stroke-width': 0.8, opacity: 0.35 }));
    if (i === 1) {
      parts.push(mural(s, b.x + 20, top + 20, b.w - 40, b.h * 0.55, `${o.seed}mural`));
      parts.push(el('path', { d: archPath(b.x + 70, 0, 110, 100), fill: darken(brick.deep, 0.2) }));
      // The window sits 10 units inside each side of the dark arch (80 to 170 within 70 to 180),
      // so the arch must be drawn first to show as a surround. It is lit fully or not at all,
      // switching at a night level of 0.3.
      parts.push(
        windows(s, rng, [{ x: b.x + 80, y: -90, w: 90, h: 90, shape: 'arch' }], {
          depth,
          litShare: s.pal.night > 0.3 ? 1 : 0,
        }),
      );
      parts.push(
        el('path', { d: circlePath(b.x + b.w / 2, top - 30, 14), fill: s.pal.windowDark }),
      );
    } else {
      parts.push(
        windows(s, rng, windowGrid(b.x + 12, top + 20, b.w - 24, b.h - 40, 3, 3, 'arch', 0.5), {
          depth,
          frame: brick.lit,
        }),
      );
      // Painted after the window grid, so the mural covers whatever windows lie beneath it.
      if (i === 2)
        parts.push(mural(s, b.x + 24, top + b.h * 0.36, b.w * 0.45, b.h * 0.26, `${o.seed}mural2`));
      // Starts just under the gable's peak and ends just over it: for a width of 230 the peak is
      // 82.8 above the wall top and the bracket reaches 89.
      parts.push(
        el('path', {
          d: `M${b.x + b.w / 2} ${top - b.w * 0.3}v-20h30`,
          stroke: darken(MATERIAL.iron, 0.2),
          'stroke-width': 5,
          fill: 'none',
        }),
      );
    }
  }
  // The stack ends at y = -260, the wall top of the third block, and is drawn after that block so
  // that it stands in front of the gable.
  parts.push(
    el('path', {
      d: rectPath(300, -420, 36, 160),
      fill: shadeMaterial(s.pal, MATERIAL.darkBrick, depth).mid,
    }),
  );
  parts.push(
    el('path', {
      d: rectPath(294, -424, 48, 12),
      fill: shadeMaterial(s.pal, MATERIAL.darkBrick, depth).deep,
    }),
  );
  parts.push(stringLights(s, [-360, -200], [-125, -230], 26, { bulbs: 12 }));
  parts.push(
    stringLights(s, [-125, -200], [125, -210], 30, {
      bulbs: 14,
      colors: ['#ff8fa3', '#ffd77a', '#8fe3ff'],
    }),
  );
  parts.push(stringLights(s, [125, -230], [360, -190], 26, { bulbs: 12 }));
  return group({}, ...parts);
}

/** Cloister arcades around a garden, with the bell tower of the friars' church. */
export function monastery(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}monastery`);
  const depth = o.depth ?? 0;
  const plaster = shadeMaterial(s.pal, MATERIAL.whitewash, depth, { floodlit: true });
  const roof = shadeMaterial(s.pal, MATERIAL.terracotta, depth);
  const stone = shadeMaterial(s.pal, MATERIAL.limestone, depth, { floodlit: true });
  const left = litLeft(s);
  const parts: string[] = [];
  // Drawn first so that the tower, cloister roof and arcade wall can overlap it. It shares `rng`
  // with the belfry windows below, so swapping the two calls can change how both look.
  parts.push(
    house(s, rng, -330, -120, 220, 150, {
      plaster: MATERIAL.whitewash,
      roof: MATERIAL.terracotta,
      kind: 'gable',
      floodlit: true,
      door: false,
      depth,
      chimney: false,
    }),
  );
  // The tower runs down to the ground, but the cloister roof and wall drawn later hide everything
  // below about y = -185.
  parts.push(el('path', { d: rectPath(170, -420, 90, 420), fill: wallFill(s, plaster, left) }));
  parts.push(
    el('path', {
      d: rectPath(164, -300, 102, 8) + rectPath(164, -420, 102, 10),
      fill: plaster.shade,
    }),
  );
  // `litShare: 0` keeps these openings dark at night too, as a backdrop for the gold bells drawn
  // over the upper pair.
  parts.push(
    windows(
      s,
      rng,
      [
        { x: 184, y: -400, w: 26, h: 70, shape: 'arch' },
        { x: 220, y: -400, w: 26, h: 70, shape: 'arch' },
        { x: 205, y: -250, w: 20, h: 40, shape: 'arch' },
      ],
      { depth, litShare: 0 },
    ),
  );
  parts.push(
    el('path', {
      d: polygon([
        [160, -420],
        [215, -500],
        [270, -420],
      ]),
      fill: roof.mid,
    }),
  );
  // Covers only the right-hand part of the spire, so it takes the shaded tone when the sun is on
  // the left and the lit tone otherwise.
  parts.push(
    el('path', {
      d: polygon([
        [215, -500],
        [270, -420],
        [230, -420],
      ]),
      fill: left ? roof.shade : roof.lit,
    }),
  );
  parts.push(
    el('path', { d: rectPath(213, -530, 4, 30) + rectPath(205, -522, 20, 4), fill: MATERIAL.gold }),
  );
  parts.push(
    el('path', {
      d: circlePath(198, -360, 9) + circlePath(232, -360, 9),
      fill: MATERIAL.gold,
      opacity: 0.8,
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [-360, -150],
        [-340, -185],
        [360, -185],
        [380, -150],
      ]),
      fill: s.defs.linear([
        [0, roof.lit],
        [1, roof.shade],
      ]),
    }),
  );
  parts.push(el('path', { d: rectPath(-350, -150, 700, 150), fill: wallFill(s, plaster, left) }));
  const arches: string[] = [];
  // One gradient serves the whole arcade. It blends towards foliage at its second stop, which
  // suggests the garden behind the arches.
  const inner = s.defs.linear([
    [0, darken(plaster.deep, 0.25)],
    [1, mix(plaster.deep, s.pal.foliage, 0.3)],
  ]);
  let columns = '';
  const bays = 10;
  // Each bay is 68 wide, and ten of them span -340 to 340, leaving 10 units of plain wall at
  // either end. Within a bay the column takes 2% to 12% and the arch 14% to 86%, so changing
  // `bays` rescales both without making them collide.
  const bay = 680 / bays;
  for (let i = 0; i < bays; i += 1) {
    const x = -340 + i * bay;
    arches.push(archPath(x + bay * 0.14, -10, bay * 0.72, 104));
    columns += rectPath(x + bay * 0.02, -110, bay * 0.1, 100);
  }
  parts.push(el('path', { d: arches.join(''), fill: inner }));
  parts.push(el('path', { d: columns, fill: stone.lit }));
  // Must follow the arches and columns: the lower band, from -12 to 0, covers their feet at y =
  // -10.
  parts.push(
    el('path', { d: rectPath(-352, -12, 704, 12) + rectPath(-352, -128, 704, 8), fill: stone.mid }),
  );
  parts.push(cypress(s, -120, -150, 150, { depth }));
  parts.push(cypress(s, 120, -150, 120, { depth }));
  return group({}, ...parts);
}

/** The printworks: a long brick shed with a saw-tooth roof of north lights and a tall chimney. */
export function printworks(s: Scene, o: MotifOptions): string {
  const rng = s.rng.fork(`${o.seed}printworks`);
  const depth = o.depth ?? 0;
  const brick = shadeMaterial(s.pal, '#a9583d', depth, { floodlit: true });
  const roof = shadeMaterial(s.pal, MATERIAL.slate, depth);
  const left = litLeft(s);
  // The same flag sets the roof glazing colour and the wall windows' `litShare`, so both light up
  // together.
  const night = s.pal.night > 0.3;
  const glass = night ? '#ffd27a' : mix(s.pal.sky[1][1], MATERIAL.glass, 0.5);
  const parts: string[] = [];
  // The chimney reaches down to y = -130, below the wall top at -155, and is drawn before the roof
  // and wall so that they hide its base.
  parts.push(el('path', { d: rectPath(230, -430, 44, 300), fill: wallFill(s, brick, left) }));
  parts.push(
    el('path', { d: rectPath(224, -436, 56, 14) + rectPath(226, -330, 52, 8), fill: brick.deep }),
  );
  const teeth = 7;
  // Seven teeth of 100 units fill -350 to 350. Each has its upright edge on the left, where the
  // glass strip goes, and slopes down to the right.
  const tw = 700 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const x = -350 + i * tw;
    parts.push(
      el('path', {
        d: polygon([
          [x, -150],
          [x, -215],
          [x + tw, -150],
        ]),
        fill: roof.mid,
      }),
    );
    parts.push(el('path', { d: rectPath(x + 1, -210, 10, 58), fill: glass }));
    parts.push(
      el('path', {
        d: polygon([
          [x + 10, -210],
          [x + tw, -152],
          [x + tw, -150],
          [x + 10, -150],
        ]),
        fill: roof.lit,
        opacity: 0.35,
      }),
    );
  }
  // Starts 5 units above the foot of the roof teeth to cover the join, which the dark band drawn
  // next also crosses.
  parts.push(el('path', { d: rectPath(-350, -155, 700, 155), fill: wallFill(s, brick, left) }));
  parts.push(
    el('path', { d: rectPath(-356, -160, 712, 10) + rectPath(-350, -8, 700, 8), fill: brick.deep }),
  );
  const specs: WindowSpec[] = [];
  // Slot 3 would start at x = 15 and run to 105, just where the door (22 to 98) stands, so it is
  // left out.
  for (let i = 0; i < 6; i += 1)
    if (i !== 3) specs.push({ x: -330 + i * 115, y: -130, w: 90, h: 96, shape: 'arch' });
  parts.push(windows(s, rng, specs, { depth, litShare: night ? 1 : 0 }));
  let panes = '';
  // Glazing bars split each window into quarters across and thirds down. The first window, at x =
  // -330 and y = -130, gets uprights at -307.5, -285 and -262.5 and crossbars at -98 and -66.
  // Uprights start 10 units below the top because the head is arched.
  for (const w of specs) {
    for (let k = 1; k < 4; k += 1)
      panes += `M${num(w.x + (w.w * k) / 4)} ${num(w.y + 10)}V${num(w.y + w.h)}`;
    for (let k = 1; k < 3; k += 1)
      panes += `M${num(w.x)} ${num(w.y + (w.h * k) / 3)}H${num(w.x + w.w)}`;
  }
  parts.push(el('path', { d: panes, stroke: darken(MATERIAL.iron, 0.1), 'stroke-width': 2.5 }));
  parts.push(
    el('path', {
      d: rectPath(22, -120, 76, 120),
      fill: shadeMaterial(s.pal, '#007D89', depth, { floodlit: true }).mid,
    }),
  );
  parts.push(el('path', { d: rectPath(58, -120, 4, 120), fill: darken(MATERIAL.iron, 0.2) }));
  const banners = ['#f2b632', '#e8553d', '#5b6bd6'];
  banners.forEach((color, i) => {
    // The last banner is pushed 80 further right, giving left edges of -300, -60 and 260.
    const bx = -300 + i * 240 + (i === 2 ? 80 : 0);
    parts.push(
      el('path', {
        d: `M${bx} -150h34v-0v0h0v40l-17 -8l-17 8Z`,
        fill: shadeMaterial(s.pal, color, depth, { floodlit: true }).lit,
        transform: 'translate(0 4)',
      }),
    );
  });
  return group({}, ...parts);
}

/** A little whitewashed chapel with a bell gable, on top of a craggy rock. */
export function chapelOnRock(s: Scene, o: MotifOptions): string {
  const depth = o.depth ?? 0;
  const white = shadeMaterial(s.pal, MATERIAL.whitewash, depth, { floodlit: true });
  const roof = shadeMaterial(s.pal, MATERIAL.terracotta, depth);
  const rock = shadeMaterial(s.pal, MATERIAL.rock, depth);
  const left = litLeft(s);
  const parts: string[] = [];
  // The flat stretch from -120 to 130 at y = 0 is the chapel's ground; the rock falls away below
  // it to y = 500. The same outline later clips the crack lines, so a change here carries over to
  // them.
  const crag: [number, number][] = [
    [-300, 500],
    [-260, 200],
    [-210, 90],
    [-150, 20],
    [-120, 0],
    [130, 0],
    [170, 30],
    [200, 110],
    [250, 220],
    [300, 500],
  ];
  parts.push(el('path', { d: polygon(crag), fill: rock.mid }));
  const facets: [number, number][][] = [
    [
      [-260, 200],
      [-210, 90],
      [-160, 160],
      [-200, 300],
    ],
    [
      [-150, 20],
      [-120, 0],
      [-60, 80],
      [-110, 140],
    ],
    [
      [170, 30],
      [200, 110],
      [150, 180],
      [110, 60],
    ],
    [
      [200, 110],
      [250, 220],
      [200, 320],
      [150, 180],
    ],
    [
      [-40, 0],
      [60, 0],
      [20, 90],
      [-30, 60],
    ],
  ];
  // Facets alternate between lit and deep tones, and the sun's side decides which parity is lit:
  // with the sun on the left, facets 0, 2 and 4 are.
  facets.forEach((f, i) =>
    parts.push(
      el('path', {
        d: polygon(f),
        fill: i % 2 === (left ? 0 : 1) ? rock.lit : rock.deep,
        opacity: 0.8,
      }),
    ),
  );
  parts.push(rockTexture(s, crag, rock.deep, `${o.seed}rock`));
  parts.push(
    shrubs(
      s,
      [
        [-250, 210],
        [-205, 100],
        [-160, 40],
        [165, 40],
        [205, 120],
        [245, 230],
        [-230, 330],
        [230, 360],
      ],
      depth,
      `${o.seed}shrubs`,
    ),
  );
  parts.push(
    el('path', {
      d: 'M-120 0q40 -14 70 -6q60 -10 120 -4q30 -6 60 10',
      fill: shadeMaterial(s.pal, MATERIAL.grass, depth).mid,
      stroke: shadeMaterial(s.pal, MATERIAL.grass, depth).mid,
      'stroke-width': 8,
    }),
  );
  // After the replacement the path is `M60 0V-90a44 44 0 0 1 0 90Z`: up the chapel's right edge,
  // then a half-round bulging right. The radius of 44 is too short for the 90-unit chord, so SVG
  // scales it up to 45.
  parts.push(
    el('path', {
      d: 'M60 0a40 60 0 0 0 0 -90Z'.replace('a40 60 0 0 0 0 -90', 'V-90a44 44 0 0 1 0 90'),
      fill: white.shade,
    }),
  );
  parts.push(el('path', { d: rectPath(-80, -90, 140, 90), fill: wallFill(s, white, left) }));
  parts.push(
    el('path', {
      d: polygon([
        [-88, -88],
        [-10, -150],
        [68, -88],
      ]),
      fill: roof.mid,
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [-10, -150],
        [68, -88],
        [20, -88],
      ]),
      fill: left ? roof.shade : roof.lit,
    }),
  );
  // The curve's control point is at -200, but the top itself peaks at -185. The cross ends at
  // -183, so it overlaps the masonry by 2 units and doesn't float.
  parts.push(
    el('path', { d: 'M-110 -60V-170Q-90 -200 -70 -170V-60Z', fill: wallFill(s, white, left) }),
  );
  parts.push(el('path', { d: archPath(-100, -140, 20, 28), fill: darken(white.deep, 0.5) }));
  // A full circle needs two half arcs, because SVG skips an arc whose end points coincide.
  parts.push(el('path', { d: 'M-90 -134a6 6 0 0 1 0 12a6 6 0 0 1 0 -12Z', fill: MATERIAL.gold }));
  parts.push(
    el('path', {
      d: rectPath(-92, -205, 4, 22) + rectPath(-98, -199, 16, 4),
      fill: darken(MATERIAL.iron, 0.2),
    }),
  );
  parts.push(el('path', { d: archPath(-30, 0, 28, 52), fill: darken(white.deep, 0.45) }));
  parts.push(
    el('path', {
      d: circlePath(-16, -70, 8),
      fill: s.pal.night > 0.3 ? s.pal.windowGlow : s.pal.windowDark,
    }),
  );
  parts.push(
    el('path', {
      d: archPath(20, -20, 12, 26),
      fill: s.pal.night > 0.3 ? s.pal.windowGlow : s.pal.windowDark,
    }),
  );
  parts.push(cypress(s, 100, 0, 120, { depth }));
  return group({}, ...parts);
}

/** The science workshop: a glass cube with a cantilevered box and a giant gear sculpture. */
export function scienceWorkshop(s: Scene, o: MotifOptions): string {
  const depth = o.depth ?? 0;
  const panel = shadeMaterial(s.pal, '#f1f1ee', depth, { floodlit: true });
  const night = s.pal.night > 0.3;
  // Defined once and used for both the cube's glazing and the strip window of the upper box. The
  // coordinates run it corner to corner.
  const glass = s.defs.linear(
    night
      ? [
          [0, '#ffe1a0'],
          [1, '#f0a04a'],
        ]
      : [
          [0, mix(s.pal.sky[0][1], '#dff3f6', 0.5)],
          [1, mix('#5d8ea0', s.pal.sky[1][1], 0.3)],
        ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const left = litLeft(s);
  const parts: string[] = [];
  parts.push(el('path', { d: rectPath(-260, -250, 300, 250), fill: panel.shade }));
  parts.push(el('path', { d: rectPath(-246, -236, 272, 236), fill: glass }));
  let grid = '';
  // The pitches divide the glass exactly, 272 / 34 = 8 and 236 / 59 = 4, so the inclusive loops
  // also draw a line on the far edges. Resize the glass and the pitches must change with it.
  for (let x = -246; x <= 26; x += 34) grid += `M${x} -236V0`;
  for (let y = -236; y <= 0; y += 59) grid += `M-246 ${y}H26`;
  parts.push(el('path', { d: grid, stroke: panel.lit, 'stroke-width': 3 }));
  // Runs from -120 to 240 while the cube ends at x = 40, so 200 units hang free. It also covers
  // the cube's top 30 units and so has to be drawn after it.
  parts.push(el('path', { d: rectPath(-120, -330, 360, 110), fill: wallFill(s, panel, left) }));
  parts.push(el('path', { d: rectPath(-100, -292, 320, 34), fill: glass }));
  parts.push(el('path', { d: rectPath(-120, -220, 360, 8), fill: panel.deep, opacity: 0.5 }));
  for (let i = 0; i < 5; i += 1)
    parts.push(el('path', { d: rectPath(-100 + i * 64, -292, 4, 34), fill: panel.lit }));
  parts.push(gear(s, 200, -110, 100, 14, '#f08a24', 0.1));
  parts.push(gear(s, 90, -50, 52, 9, '#f2c53d', 0.4));
  parts.push(
    el('path', { d: rectPath(190, -10, 20, 10) + rectPath(170, 0, 60, 0), fill: panel.deep }),
  );
  // These seeds are fixed strings, so the figures don't follow `o.seed`.
  parts.push(person(s, -40, 0, 42, { pose: 'child', seed: 'sci1' }));
  parts.push(person(s, 0, 0, 70, { pose: 'walk', seed: 'sci2' }));
  parts.push(person(s, 30, 0, 40, { pose: 'child', seed: 'sci3', facing: -1 }));
  return group({}, ...parts);
}

/** Cracks and bedding lines in a rock face, kept inside its outline. */
function rockTexture(s: Scene, outline: [number, number][], color: string, seed: string): string {
  // Values are drawn in sequence from one stream, so adding, removing or reordering a `range` call
  // shifts every later line.
  const rng = s.rng.fork(seed);
  // A fresh id for each call keeps crags in the same scene from sharing a clip path.
  const clipId = s.defs.uid('rock');
  s.defs.add(el('clipPath', { id: clipId }, el('path', { d: polygon(outline) })));
  let d = '';
  // Long, flat strokes for the bedding. They may start or end outside the rock, for instance at x
  // = 200 plus 120, and rely on the clip to trim them.
  for (let i = 0; i < 14; i += 1) {
    const y = rng.range(30, 460);
    const x = rng.range(-280, 200);
    d += `M${num(x)} ${num(y)}l${num(rng.range(40, 120))} ${num(rng.range(-30, 10))}`;
  }
  // Short, steep strokes of two segments each, for the cracks; both segments head downwards.
  for (let i = 0; i < 8; i += 1) {
    const x = rng.range(-220, 220);
    const y = rng.range(40, 300);
    d += `M${num(x)} ${num(y)}l${num(rng.range(-12, 12))} ${num(rng.range(30, 70))}l${num(rng.range(-10, 10))} ${num(rng.range(20, 50))}`;
  }
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': 2.4,
    opacity: 0.55,
    'clip-path': `url(#${clipId})`,
    'stroke-linecap': 'round',
  });
}

/** Tufts of scrub clinging to a crag. */
function shrubs(s: Scene, spots: readonly [number, number][], depth: number, seed: string): string {
  const rng = s.rng.fork(seed);
  const green = shadeMaterial(s.pal, '#5d7f45', depth);
  let dark = '';
  let light = '';
  // Each spot becomes four overlapping blobs of radius 8 to 16, scattered up to 18 sideways but
  // only 8 vertically, so a tuft spreads along the rock.
  for (const [x, y] of spots) {
    for (let k = 0; k < 4; k += 1) {
      const r = rng.range(8, 16);
      const cx = x + rng.range(-18, 18);
      const cy = y + rng.range(-8, 8);
      dark += circlePath(cx, cy, r);
      // The highlight shifts up and left wherever the sun is, and stays inside its blob: at radius
      // 10 it moves about 3.6 and has radius 5.5, reaching 9.1.
      light += circlePath(cx - r * 0.2, cy - r * 0.3, r * 0.55);
    }
  }
  // Collecting all dark blobs in one path beneath all the highlights stops a neighbouring blob
  // from covering a highlight.
  return group(
    {},
    el('path', { d: dark, fill: green.shade }),
    el('path', { d: light, fill: green.lit, opacity: 0.8 }),
  );
}
