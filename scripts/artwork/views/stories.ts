/** Scenes for articles and tours: cafés, courtyards, markets, concerts, museums and outings. */

import { townRow, house, windows, windowGrid, wallFill, archBridge } from '../buildings';
import { castle, clockTower } from '../motifs/oldTown';
import { mix, lighten, darken, shadeMaterial, MATERIAL, PLASTERS } from '../palette';
import {
  roundTree,
  cypress,
  lamp,
  crowd,
  person,
  cafeTable,
  stringLights,
  ivy,
  marketStall,
  boat,
  flowerBed,
} from '../props';
import { softBlur, reflection, drawAt, mistBand, type Scene } from '../scene';
import {
  el,
  group,
  num,
  polygon,
  rectPath,
  circlePath,
  ellipsePath,
  archPath,
  type Point,
} from '../svg';

import { backdrop, cobbles, lawn, embankment, riverFront } from './settings';

/** A street of town houses with café tables in front. */
export function cafeStreet(s: Scene, seed: string): string {
  // Positions are shares of s.w and s.h, while the sizes of props and details are multiples of
  // s.u. The list is built from back to front because SVG paints in document order: backdrop,
  // houses, paving, awnings, then tables and people.
  const ground = s.h * 0.72;
  const parts = [backdrop(s, { ridges: [] })];
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: ground,
      depth: 0,
      unit: 130 * s.u,
      seed: `${seed}street`,
      towers: 0,
      tall: 2.2,
    }),
  );
  // The paving is pushed after the houses, so where the two overlap the paving covers the foot of
  // the row. Awnings and tables come later still and stay on top of both.
  parts.push(cobbles(s, ground));
  const awnings = ['#b8322f', '#007D89', '#2f8a6e'];
  awnings.forEach((color, i) => {
    // The three awnings start at 0.10, 0.42 and 0.74 of the width. The starting point is a share
    // of the width but the awning is 224u long, so the gaps between awnings depend on how s.w
    // relates to s.u.
    const x = s.w * (0.1 + i * 0.32);
    const c = shadeMaterial(s.pal, color);
    // Only odd k adds a stripe, giving four upright bars at 28u, 84u, 140u and 196u. Eight steps
    // of 28u make 224u, the awning's top edge, and the 46u height is its drop from 150u to 104u
    // above the ground. Changing one of these numbers means changing the others.
    let stripes = '';
    for (let k = 0; k < 8; k += 1)
      if (k % 2) stripes += rectPath(x + k * 28 * s.u, ground - 150 * s.u, 28 * s.u, 46 * s.u);
    parts.push(
      el('path', {
        d: polygon([
          [x, ground - 150 * s.u],
          [x + 224 * s.u, ground - 150 * s.u],
          [x + 240 * s.u, ground - 104 * s.u],
          [x - 16 * s.u, ground - 104 * s.u],
        ]),
        fill: c.lit,
      }),
    );
    parts.push(el('path', { d: stripes, fill: lighten(c.lit, 0.7), opacity: 0.8 }));
  });
  // Tables stand at 0.12, 0.37, 0.62 and 0.87 of the width and alternate between 0.86 and 0.92 of
  // the height, which breaks up the row. The modulo gives the fourth table the first awning colour
  // again.
  for (let i = 0; i < 4; i += 1)
    parts.push(
      cafeTable(
        s,
        s.w * (0.12 + i * 0.25),
        s.h * (0.86 + (i % 2) * 0.06),
        130 * s.u,
        awnings[i % 3],
      ),
    );
  // Each figure gets the scene seed plus its own suffix. Reusing a suffix would hand two figures
  // the same seed, and renaming one changes the seed that figure is drawn from.
  parts.push(person(s, s.w * 0.2, s.h * 0.9, 110 * s.u, { pose: 'sit', seed: `${seed}sit1` }));
  parts.push(
    person(s, s.w * 0.66, s.h * 0.95, 116 * s.u, { pose: 'sit', facing: -1, seed: `${seed}sit2` }),
  );
  parts.push(
    crowd(s, s.w * 0.3, s.w * 0.95, ground + 40 * s.u, 4, 120 * s.u, { seed: `${seed}passers` }),
  );
  parts.push(lamp(s, s.w * 0.96, s.h, 300 * s.u));
  return group({}, ...parts);
}

/** A cup of strong coffee on a marble table, the square softly blurred behind. */
export function coffeeCup(s: Scene, seed: string): string {
  // The blur sits on the group, so tower, houses and crowd are softened together as one picture.
  // Whatever is pushed into parts afterwards lies outside the group and stays sharp, which
  // separates the cup from the square.
  const background = group(
    { filter: softBlur(s, 6 * s.u) },
    backdrop(s, { ridges: [], clouds: 2 }),
    drawAt(s, s.w * 0.7, s.h * 0.62, 0.7 * s.u, (l) => clockTower(l, { seed: `${seed}bg` })),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: s.h * 0.62,
      depth: 0.1,
      unit: 120 * s.u,
      seed: `${seed}bgrow`,
      towers: 0,
      tall: 1.6,
    }),
    crowd(s, 0, s.w, s.h * 0.66, 6, 90 * s.u, { seed: `${seed}bgcrowd` }),
  );
  // The table's far edge is at 0.66 of the height, the same value the blurred crowd is placed at.
  // Move one without the other and the crowd no longer meets the table edge.
  const table = s.h * 0.66;
  const marble = shadeMaterial(s.pal, '#f1ece4');
  const parts = [background];
  // The top runs 10 units past the left, right and bottom borders, so no sliver of background
  // shows along the edges of the picture.
  parts.push(
    el('path', {
      d: polygon([
        [-10, table],
        [s.w + 10, table],
        [s.w + 10, s.h + 10],
        [-10, s.h + 10],
      ]),
      fill: s.defs.linear([
        [0, marble.lit],
        [1, marble.shade],
      ]),
    }),
  );
  // The veins draw from a fork named after the seed. Each pass takes four numbers in a fixed
  // order: height, start, bend and drop. Adding or swapping a call changes the veins that follow.
  const rng = s.rng.fork(`${seed}veins`);
  let veins = '';
  for (let i = 0; i < 7; i += 1) {
    const y = table + rng.range(10, s.h - table);
    // The seven veins are joined into one path string. A single stroke at 0.35 opacity then covers
    // them, so crossings do not turn darker as they would with separate translucent paths.
    veins += `M${num(rng.range(-50, s.w))} ${num(y)}q${num(120 * s.u)} ${num(rng.range(-30, 30) * s.u)} ${num(260 * s.u)} ${num(rng.range(-10, 20) * s.u)}`;
  }
  parts.push(
    el('path', {
      d: veins,
      fill: 'none',
      stroke: marble.deep,
      'stroke-width': 1.4 * s.u,
      opacity: 0.35,
    }),
  );
  // The cup, saucer, band, steam and spoon hang off this one point: the rim lies 110u above cy and
  // the bottom of the bowl 44u below it. Moving cx or cy moves the set together, while the pastry
  // plate has its own position.
  const cx = s.w * 0.42;
  const cy = s.h * 0.78;
  const china = shadeMaterial(s.pal, '#fbfaf6');
  // The shadow ellipse is 20u wider on each side than the saucer and sits 12u lower. It goes in
  // first, so only a rim of it remains visible once the saucer is painted.
  parts.push(
    el('path', {
      d: ellipsePath(cx, cy + 62 * s.u, 230 * s.u, 52 * s.u),
      fill: darken(marble.shade, 0.15),
      opacity: 0.5,
    }),
  );
  parts.push(
    el('path', { d: ellipsePath(cx, cy + 50 * s.u, 210 * s.u, 48 * s.u), fill: china.mid }),
  );
  parts.push(
    el('path', { d: ellipsePath(cx, cy + 44 * s.u, 150 * s.u, 30 * s.u), fill: china.shade }),
  );
  // Two mirrored curves run from the ends of the 240u wide rim and meet at the bottom, 44u below
  // cy. The top of this outline is a straight line, and the rim ellipse drawn later with the same
  // 120u half-width turns it into a round opening.
  const cup = `M${num(cx - 120 * s.u)} ${num(cy - 110 * s.u)}H${num(cx + 120 * s.u)}Q${num(cx + 118 * s.u)} ${num(cy + 40 * s.u)} ${num(cx)} ${num(cy + 44 * s.u)}Q${num(cx - 118 * s.u)} ${num(cy + 40 * s.u)} ${num(cx - 120 * s.u)} ${num(cy - 110 * s.u)}Z`;
  // The handle is pushed before the body because its upper end starts 110u from the centre, just
  // inside the wall of the cup. Painted afterwards, that end would show on top of the china.
  parts.push(
    el('path', {
      d: `M${num(cx + 110 * s.u)} ${num(cy - 70 * s.u)}q${num(80 * s.u)} ${num(-10 * s.u)} ${num(60 * s.u)} ${num(50 * s.u)}q${num(-12 * s.u)} ${num(26 * s.u)} ${num(-70 * s.u)} ${num(30 * s.u)}`,
      fill: 'none',
      stroke: china.mid,
      'stroke-width': 18 * s.u,
    }),
  );
  // The gradient vector is given explicitly as left to right, so the cup is bright on its left
  // side and falls into shade on the right, which makes the flat outline look round.
  parts.push(
    el('path', {
      d: cup,
      fill: s.defs.linear(
        [
          [0, china.lit],
          [0.7, china.mid],
          [1, china.shade],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    }),
  );
  // A plain rectangle is enough for the coloured band because it stays inside the tapering body:
  // between 60u and 46u above cy the cup is still about 116u to 112u wide on each side, and the
  // band reaches 110u. Lower down, the same rectangle would stick out.
  parts.push(
    el('path', {
      d: rectPath(cx - 110 * s.u, cy - 60 * s.u, 220 * s.u, 14 * s.u),
      fill: shadeMaterial(s.pal, '#007D89').mid,
    }),
  );
  // Rim, coffee and foam are three shrinking ellipses and must stay in this order. The coffee has
  // a half-width of 106u against the rim's 120u and sits 2u lower, which leaves a pale lip of
  // china around it.
  parts.push(
    el('path', { d: ellipsePath(cx, cy - 110 * s.u, 120 * s.u, 24 * s.u), fill: china.lit }),
  );
  parts.push(
    el('path', { d: ellipsePath(cx, cy - 108 * s.u, 106 * s.u, 19 * s.u), fill: '#5a3320' }),
  );
  parts.push(
    el('path', {
      d: ellipsePath(cx - 10 * s.u, cy - 110 * s.u, 70 * s.u, 11 * s.u),
      fill: '#b07a4f',
    }),
  );
  parts.push(
    el('path', {
      d: `M${num(cx - 40 * s.u)} ${num(cy - 112 * s.u)}q${num(20 * s.u)} ${num(-10 * s.u)} ${num(40 * s.u)} 0q${num(14 * s.u)} ${num(8 * s.u)} ${num(36 * s.u)} 0`,
      fill: 'none',
      stroke: '#e9cfa6',
      'stroke-width': 4 * s.u,
    }),
  );
  // Each wisp is one cubic curve that swings 30u left, then 30u right, and ends 120u straight
  // above its start. The starts are 40u left of the cup's centre, on it and 40u right of it, and
  // the shared path takes a single blur.
  let steam = '';
  for (let i = 0; i < 3; i += 1) {
    const sx = cx - 40 * s.u + i * 40 * s.u;
    steam += `M${num(sx)} ${num(cy - 140 * s.u)}c${num(-30 * s.u)} ${num(-40 * s.u)} ${num(30 * s.u)} ${num(-70 * s.u)} 0 ${num(-120 * s.u)}`;
  }
  parts.push(
    el('path', {
      d: steam,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 10 * s.u,
      opacity: 0.35,
      'stroke-linecap': 'round',
      filter: softBlur(s, 4 * s.u),
    }),
  );
  const spoonX = cx + 190 * s.u;
  parts.push(
    el('path', {
      d: `M${num(spoonX)} ${num(cy + 60 * s.u)}l${num(100 * s.u)} ${num(-20 * s.u)}`,
      stroke: '#c9c6bd',
      'stroke-width': 8 * s.u,
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    el('path', { d: ellipsePath(s.w * 0.82, s.h * 0.86, 70 * s.u, 22 * s.u), fill: china.mid }),
  );
  // The closing Z gives the pastry a flat underside. It starts at a share of the width but is 120u
  // long, so it is centred on its plate when s.w equals 1000u: 760u + 60u = 820u, the plate's
  // centre.
  parts.push(
    el('path', {
      d: `M${num(s.w * 0.76)} ${num(s.h * 0.84)}q${num(60 * s.u)} ${num(-60 * s.u)} ${num(120 * s.u)} 0Z`,
      fill: shadeMaterial(s.pal, '#d99a4e').lit,
    }),
  );
  return group({}, ...parts);
}

/** An arched passage opening onto a hidden courtyard with a well, plants and galleries. */
export function courtyard(s: Scene, seed: string, variant: number): string {
  // The variant changes details, not the layout: 0 adds the dark passage frame and a lamp, 1 adds
  // string lights, and 2 moves the ivy to the left. It also picks the plaster at index variant +
  // 1, so PLASTERS needs an entry there for each value passed in.
  const parts = [backdrop(s, { ridges: [], clouds: 2, birds: false })];
  const ground = s.h * 0.74;
  const rng = s.rng.fork(seed);
  const plaster = shadeMaterial(s.pal, PLASTERS[variant + 1], 0.05);
  const stone = shadeMaterial(s.pal, MATERIAL.limestone, 0.05);
  parts.push(
    el('path', {
      d: rectPath(0, s.h * 0.12, s.w, ground - s.h * 0.12),
      fill: wallFill(s, plaster, s.sun.x < s.w / 2),
    }),
  );
  // Each opening spans 0.14 to 0.86 of its bay, leaving a pier of 0.28 bay between neighbours. The
  // column is 0.1 bay wide and centred on the bay's left boundary, so it stands in the middle of
  // that pier. The first is centred on x = 0 and shows only its right half.
  const bays = 5;
  const bay = s.w / bays;
  let arcade = '';
  let columns = '';
  for (let i = 0; i < bays; i += 1) {
    arcade += archPath(i * bay + bay * 0.14, ground, bay * 0.72, s.h * 0.2);
    columns += rectPath(i * bay - bay * 0.05, ground - s.h * 0.2, bay * 0.1, s.h * 0.2);
  }
  parts.push(el('path', { d: arcade, fill: darken(plaster.deep, 0.3) }));
  parts.push(el('path', { d: columns, fill: stone.lit }));
  parts.push(
    el('path', { d: rectPath(0, ground - s.h * 0.24, s.w, s.h * 0.025), fill: stone.mid }),
  );
  // The bands of the wall are stacked by shares of the height: upper windows 0.14 to 0.34, railing
  // up to 0.40, gallery slab to 0.42, lower windows to 0.50, then the ledge above the arches.
  // Moving the gallery means moving its neighbours too.
  const galleryY = s.h * 0.4;
  parts.push(el('path', { d: rectPath(0, galleryY, s.w, s.h * 0.02), fill: stone.mid }));
  let rails = '';
  // The step is 14u, so s.u has to be greater than zero; with zero, x would not advance and the
  // loop would not end. The number of bars grows with the ratio of width to s.u.
  for (let x = 0; x < s.w; x += 14 * s.u)
    rails += rectPath(x, galleryY - s.h * 0.05, 3 * s.u, s.h * 0.05);
  parts.push(
    el('path', {
      d: rails + rectPath(0, galleryY - s.h * 0.055, s.w, 4 * s.u),
      fill: darken(MATERIAL.iron, 0.2),
    }),
  );
  // Both window rows are given the same generator, so whatever this call draws from it decides
  // where the next row starts. Swapping the two calls can change how both rows look.
  parts.push(
    windows(s, rng, windowGrid(0, s.h * 0.14, s.w, s.h * 0.2, 6, 1, 'arch', 0.35), {
      frame: stone.lit,
    }),
  );
  parts.push(windows(s, rng, windowGrid(0, s.h * 0.42, s.w, s.h * 0.08, 6, 1, 'rect', 0.35), {}));
  parts.push(
    variant === 2
      ? ivy(s, 0, s.w * 0.42, s.h * 0.12, ground, `${seed}ivy`)
      : ivy(s, s.w * 0.62, s.w, s.h * 0.12, ground, `${seed}ivy`),
  );
  // The paving has to come before the well and the pots. Both reach below the ground line, the
  // well's wall by 60u and the pots by 80u, and would be covered by paving painted later.
  parts.push(cobbles(s, ground));
  const wx = s.w * 0.5;
  parts.push(
    el('path', {
      d:
        ellipsePath(wx, ground + 60 * s.u, 90 * s.u, 22 * s.u) +
        rectPath(wx - 90 * s.u, ground - 10 * s.u, 180 * s.u, 70 * s.u),
      fill: stone.mid,
    }),
  );
  // The lighter ellipse is the top of the well wall, and the darker, smaller one after it is the
  // opening. Its half-width is 74u against 90u, so a ring of stone 16u wide is left at the sides.
  parts.push(
    el('path', { d: ellipsePath(wx, ground - 10 * s.u, 90 * s.u, 22 * s.u), fill: stone.lit }),
  );
  parts.push(
    el('path', {
      d: ellipsePath(wx, ground - 8 * s.u, 74 * s.u, 15 * s.u),
      fill: mix(s.pal.waterDeep, '#000000', 0.2),
    }),
  );
  // The hoop rises on both sides to 160u above the ground. The control point at 230u is not
  // reached: the curve peaks halfway, at 195u. Without the fill set to none, SVG would fill the
  // shape in black.
  parts.push(
    el('path', {
      d: `M${num(wx - 80 * s.u)} ${num(ground - 10 * s.u)}V${num(ground - 160 * s.u)}Q${num(wx)} ${num(ground - 230 * s.u)} ${num(wx + 80 * s.u)} ${num(ground - 160 * s.u)}V${num(ground - 10 * s.u)}`,
      fill: 'none',
      stroke: darken(MATERIAL.iron, 0.2),
      'stroke-width': 6 * s.u,
    }),
  );
  // The constant assertion keeps each row a pair of number and string, so px can be multiplied
  // without a cast. The share px also goes into the flower seed, which gives the three pots
  // different seeds as long as their positions differ.
  for (const [px, color] of [
    [0.22, '#e24a5f'],
    [0.78, '#f4c542'],
    [0.35, '#b062c9'],
  ] as const) {
    const x = s.w * px;
    parts.push(
      el('path', {
        d: polygon([
          [x - 34 * s.u, ground + 20 * s.u],
          [x + 34 * s.u, ground + 20 * s.u],
          [x + 24 * s.u, ground + 80 * s.u],
          [x - 24 * s.u, ground + 80 * s.u],
        ]),
        fill: shadeMaterial(s.pal, MATERIAL.terracotta).mid,
      }),
    );
    parts.push(
      flowerBed(s, x - 44 * s.u, x + 44 * s.u, ground + 22 * s.u, 46 * s.u, [color, '#ffffff'], {
        seed: `${seed}${px}`,
      }),
    );
  }
  if (variant === 1)
    parts.push(stringLights(s, [0, s.h * 0.36], [s.w, s.h * 0.3], 40 * s.u, { bulbs: 20 }));
  parts.push(crowd(s, s.w * 0.6, s.w * 0.9, s.h * 0.9, 2, 150 * s.u, { seed: `${seed}visitors` }));
  // The frame is a foreground layer, so it follows the wall, well and visitors and hides whatever
  // lies behind its piers. Moved earlier, the courtyard would be painted over it.
  if (variant === 0) {
    const frame = shadeMaterial(s.pal, MATERIAL.stone, 0);
    // One outline traces the outer border, then turns inward along the opening, so no separate
    // hole is needed. The arc joins points 0.72 of the width apart with a radius of 0.36, exactly
    // half an ellipse, and rises 0.3 of the height to peak at 0.08.
    const passage = `M-10 -10H${num(s.w + 10)}V${num(s.h + 10)}H${num(s.w * 0.86)}V${num(s.h * 0.38)}A${num(s.w * 0.36)} ${num(s.h * 0.3)} 0 0 0 ${num(s.w * 0.14)} ${num(s.h * 0.38)}V${num(s.h + 10)}H-10Z`;
    parts.push(
      el('path', {
        d: passage,
        fill: s.defs.linear([
          [0, darken(frame.deep, 0.45)],
          [1, darken(frame.deep, 0.6)],
        ]),
      }),
    );
    // The same opening is traced again as an open line, so only the jambs and the arch get an
    // edge. Its ends lie 10 units below the picture and stay out of sight. A change to the arch
    // has to be made in both paths.
    parts.push(
      el('path', {
        d: `M${num(s.w * 0.86)} ${num(s.h + 10)}V${num(s.h * 0.38)}A${num(s.w * 0.36)} ${num(s.h * 0.3)} 0 0 0 ${num(s.w * 0.14)} ${num(s.h * 0.38)}V${num(s.h + 10)}`,
        fill: 'none',
        stroke: frame.shade,
        'stroke-width': 14 * s.u,
      }),
    );
    parts.push(lamp(s, s.w * 0.07, s.h * 0.6, 90 * s.u));
  }
  return group({}, ...parts);
}

/** A stage in the tannery yard: band silhouettes, spotlights and a crowd. */
export function concert(s: Scene, seed: string): string {
  const parts = [backdrop(s, { ridges: [], clouds: 2, birds: false })];
  const ground = s.h * 0.7;
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: ground,
      depth: 0.1,
      unit: 110 * s.u,
      seed: `${seed}yard`,
      towers: 0,
      tall: 2,
    }),
  );
  parts.push(
    el('path', { d: rectPath(0, ground, s.w, s.h - ground), fill: darken(s.pal.figure, 0.1) }),
  );
  // The stage top, 40u above the ground, is the level where the light beams end and where the band
  // is placed. The path is only prepared here and is pushed after the beams, so the platform
  // covers anything that overlaps it.
  const stage = rectPath(s.w * 0.2, ground - 40 * s.u, s.w * 0.6, 40 * s.u);
  const beams = ['#ff4fa3', '#3fe0ff', '#ffd23f'];
  // Lamps hang at 0.3, 0.5 and 0.7 of the width. Each beam is a triangle from its lamp to a 180u
  // wide base on the stage, faint enough at 0.22 opacity for the houses to show through.
  beams.forEach((color, i) => {
    const x = s.w * (0.3 + i * 0.2);
    parts.push(
      el('path', {
        d: polygon([
          [x, s.h * 0.1],
          [x - 90 * s.u, ground - 40 * s.u],
          [x + 90 * s.u, ground - 40 * s.u],
        ]),
        fill: color,
        opacity: 0.22,
        filter: softBlur(s, 6 * s.u),
      }),
    );
    parts.push(el('path', { d: circlePath(x, s.h * 0.1, 12 * s.u), fill: lighten(color, 0.5) }));
  });
  parts.push(
    el('path', {
      d: rectPath(s.w * 0.2, s.h * 0.08, s.w * 0.6, 10 * s.u),
      fill: darken(MATERIAL.iron, 0.4),
    }),
  );
  parts.push(el('path', { d: stage, fill: darken(MATERIAL.wood, 0.5) }));
  for (let i = 0; i < 4; i += 1)
    parts.push(
      person(s, s.w * (0.3 + i * 0.13), ground - 40 * s.u, 140 * s.u, {
        pose: i === 1 ? 'wave' : 'stand',
        seed: `${seed}band${i}`,
      }),
    );
  // The two strings share the end point at half the width and 0.36 of the height, so they read as
  // one line hung from the middle. The second list holds the same colours in a rotated order.
  parts.push(
    stringLights(s, [0, s.h * 0.3], [s.w * 0.5, s.h * 0.36], 30 * s.u, {
      bulbs: 16,
      colors: ['#ff8fa3', '#ffd77a', '#8fe3ff'],
    }),
  );
  parts.push(
    stringLights(s, [s.w * 0.5, s.h * 0.36], [s.w, s.h * 0.28], 30 * s.u, {
      bulbs: 16,
      colors: ['#ffd77a', '#8fe3ff', '#ff8fa3'],
    }),
  );
  const rng = s.rng.fork(`${seed}crowd`);
  const fans: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    // Size follows the position: a fan at 0.8 of the height is 120u tall and one at 1.04 is 156u,
    // so lower figures look nearer. Values above 1 place a figure slightly below the bottom
    // border. The order of draws is height, x, then pose, and changing it reshuffles the crowd.
    const y = s.h * rng.range(0.8, 1.04);
    fans.push(
      person(s, rng.range(0, s.w), y, 150 * s.u * (y / s.h), {
        pose: rng.chance(0.3) ? 'wave' : 'stand',
        seed: `${seed}fan${i}`,
      }),
    );
  }
  parts.push(...fans);
  return group({}, ...parts);
}

/** A street-food stall with steam rising and a queue. */
export function streetFood(s: Scene, seed: string): string {
  const ground = s.h * 0.74;
  const parts = [backdrop(s, { ridges: [] })];
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: ground,
      depth: 0.15,
      unit: 110 * s.u,
      seed: `${seed}row`,
      towers: 0,
      tall: 2,
    }),
  );
  parts.push(cobbles(s, ground));
  const van = shadeMaterial(s.pal, '#2f8a6e');
  // The van is laid out from its lower left corner. The body is 460u long and 250u high, and the
  // hatch, awning, counter, wheels, cook and steam are offsets from the same two values, so the
  // van can be moved here in one place.
  const vx = s.w * 0.3;
  const vy = s.h * 0.9;
  parts.push(
    el('path', {
      d: `M${num(vx)} ${num(vy)}V${num(vy - 220 * s.u)}Q${num(vx)} ${num(vy - 250 * s.u)} ${num(vx + 40 * s.u)} ${num(vy - 250 * s.u)}H${num(vx + 420 * s.u)}Q${num(vx + 460 * s.u)} ${num(vy - 250 * s.u)} ${num(vx + 460 * s.u)} ${num(vy - 200 * s.u)}V${num(vy)}Z`,
      fill: wallFill(s, van, true),
    }),
  );
  // Above a night value of 0.3 the hatch glows in a fixed warm yellow; otherwise it is the
  // palette's dark window colour, slightly lightened. The tour boat switches its light at the same
  // threshold.
  parts.push(
    el('path', {
      d: rectPath(vx + 40 * s.u, vy - 200 * s.u, 330 * s.u, 100 * s.u),
      fill: s.pal.night > 0.3 ? '#ffd27a' : mix(s.pal.windowDark, '#ffffff', 0.1),
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [vx + 30 * s.u, vy - 200 * s.u],
        [vx + 380 * s.u, vy - 200 * s.u],
        [vx + 410 * s.u, vy - 250 * s.u],
        [vx, vy - 250 * s.u],
      ]),
      fill: shadeMaterial(s.pal, '#e0a93a').lit,
      transform: `translate(0 ${num(-6 * s.u)})`,
    }),
  );
  // The counter begins 4u above the lower edge of the hatch and is wider by 20u on the left and
  // 10u on the right, so it covers the seam between opening and body.
  parts.push(
    el('path', {
      d: rectPath(vx + 20 * s.u, vy - 104 * s.u, 360 * s.u, 16 * s.u),
      fill: darken(van.deep, 0.2),
    }),
  );
  parts.push(
    person(s, vx + 150 * s.u, vy - 100 * s.u, 110 * s.u, { pose: 'stand', seed: `${seed}cook` }),
  );
  parts.push(
    el('path', {
      d:
        circlePath(vx + 70 * s.u, vy - 20 * s.u, 40 * s.u) +
        circlePath(vx + 380 * s.u, vy - 20 * s.u, 40 * s.u),
      fill: darken(MATERIAL.iron, 0.4),
    }),
  );
  // Four wisps start 30u apart, 10u above the roof line of the van, and climb 140u. They share one
  // path so that one blur and one opacity apply to the whole plume.
  let steam = '';
  for (let i = 0; i < 4; i += 1)
    steam += `M${num(vx + 220 * s.u + i * 30 * s.u)} ${num(vy - 260 * s.u)}c${num(-30 * s.u)} ${num(-40 * s.u)} ${num(30 * s.u)} ${num(-80 * s.u)} 0 ${num(-140 * s.u)}`;
  parts.push(
    el('path', {
      d: steam,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 14 * s.u,
      opacity: 0.3,
      'stroke-linecap': 'round',
      filter: softBlur(s, 5 * s.u),
    }),
  );
  parts.push(stringLights(s, [0, s.h * 0.3], [s.w, s.h * 0.25], 40 * s.u, { bulbs: 20 }));
  parts.push(crowd(s, s.w * 0.62, s.w * 0.98, s.h * 0.96, 5, 170 * s.u, { seed: `${seed}queue` }));
  parts.push(cafeTable(s, s.w * 0.12, s.h * 0.98, 140 * s.u, '#b8322f'));
  return group({}, ...parts);
}

/** A gallery room under a skylight: framed pictures, a bench, visitors. */
export function galleryInterior(s: Scene, seed: string): string {
  const wall = shadeMaterial(s.pal, '#efe8dc');
  const floor = shadeMaterial(s.pal, '#a0714a');
  const floorY = s.h * 0.74;
  // This scene has no backdrop, so the wall must fill the picture from the top down to floorY, and
  // the floor rectangle further down takes over from there to the bottom.
  const parts = [
    el('path', {
      d: rectPath(0, 0, s.w, floorY),
      fill: s.defs.linear([
        [0, lighten(wall.lit, 0.1)],
        [1, wall.mid],
      ]),
    }),
  ];
  // The glass takes its colour from the first entry of the palette's sky, mixed half with white,
  // so the room still follows the chosen time of day. The shape narrows from 0.6 to 0.4 of the
  // width to suggest depth.
  parts.push(
    el('path', {
      d: polygon([
        [s.w * 0.2, 0],
        [s.w * 0.8, 0],
        [s.w * 0.7, s.h * 0.1],
        [s.w * 0.3, s.h * 0.1],
      ]),
      fill: mix(s.pal.sky[0][1], '#ffffff', 0.5),
    }),
  );
  // Five bars split the glass into six panes. At the top they are 0.1 of the width apart, at the
  // bottom 0.067, a sixth of the narrower 0.4 edge. The third bar runs from 0.5 to about 0.5 and
  // is therefore almost upright.
  let skylight = '';
  for (let i = 1; i < 6; i += 1)
    skylight += `M${num(s.w * (0.2 + i * 0.1))} 0L${num(s.w * (0.3 + i * 0.067))} ${num(s.h * 0.1)}`;
  parts.push(el('path', { d: skylight, stroke: wall.shade, 'stroke-width': 3 * s.u }));
  // The light spreads from the skylight's lower edge down to the floor line. It is painted before
  // the pictures, so it brightens the wall but does not veil the frames.
  parts.push(
    el('path', {
      d: polygon([
        [s.w * 0.3, s.h * 0.1],
        [s.w * 0.7, s.h * 0.1],
        [s.w * 0.95, floorY],
        [s.w * 0.05, floorY],
      ]),
      fill: '#fff6e0',
      opacity: 0.18,
    }),
  );
  parts.push(
    el('path', {
      d: rectPath(0, floorY, s.w, s.h - floorY),
      fill: s.defs.linear([
        [0, floor.mid],
        [1, floor.deep],
      ]),
    }),
  );
  // Seventeen joints fan out from the middle, 30u apart at the wall and 130u apart at the bottom
  // border. The outermost goes from 240u to 1040u off centre, and this widening gives the floor
  // its perspective.
  let boards = '';
  for (let i = -8; i <= 8; i += 1)
    boards += `M${num(s.w / 2 + i * 30 * s.u)} ${num(floorY)}L${num(s.w / 2 + i * 130 * s.u)} ${num(s.h)}`;
  parts.push(
    el('path', { d: boards, stroke: floor.deep, 'stroke-width': 1.5 * s.u, opacity: 0.5 }),
  );
  parts.push(el('path', { d: rectPath(0, floorY - 14 * s.u, s.w, 14 * s.u), fill: wall.shade }));
  // Each row starts with x, y, width and height as shares of the picture. The row's position in
  // the list selects the sky and the motif, so reordering rows changes which painting hangs where.
  const frames: [number, number, number, number, string][] = [
    [0.08, 0.24, 0.2, 0.28, 'golden'],
    [0.38, 0.2, 0.24, 0.34, 'night'],
    [0.72, 0.26, 0.18, 0.24, 'day'],
  ];
  const gold = shadeMaterial(s.pal, MATERIAL.gold);
  frames.forEach(([fx, fy, fw, fh], i) => {
    const x = s.w * fx;
    const y = s.h * fy;
    const w = s.w * fw;
    const h = s.h * fh;
    // The gold rectangle is 12u larger than the canvas on each side, and the canvas on top leaves
    // just that border visible. The thin outline is added last, after the motif, so nothing in the
    // painting can cover it.
    parts.push(
      el('path', {
        d: rectPath(x - 12 * s.u, y - 12 * s.u, w + 24 * s.u, h + 24 * s.u),
        fill: gold.mid,
      }),
    );
    parts.push(el('path', { d: rectPath(x, y, w, h), fill: miniLandscape(s, i) }));
    parts.push(paintingMotif(s, x, y, w, h, i));
    parts.push(
      el('path', {
        d: rectPath(x - 12 * s.u, y - 12 * s.u, w + 24 * s.u, h + 24 * s.u),
        fill: 'none',
        stroke: gold.deep,
        'stroke-width': 2 * s.u,
      }),
    );
  });
  parts.push(
    el('path', {
      d:
        rectPath(s.w * 0.36, floorY + 40 * s.u, s.w * 0.28, 24 * s.u) +
        rectPath(s.w * 0.38, floorY + 64 * s.u, 12 * s.u, 50 * s.u) +
        rectPath(s.w * 0.61, floorY + 64 * s.u, 12 * s.u, 50 * s.u),
      fill: darken(MATERIAL.wood, 0.4),
    }),
  );
  // The visitors get smaller the higher they stand: 220u at 0.96 of the height and 200u at 0.93.
  // The child is 120u at 0.90, which combines distance with a smaller body.
  parts.push(
    person(s, s.w * 0.28, s.h * 0.96, 220 * s.u, { pose: 'stand', facing: 1, seed: `${seed}v1` }),
  );
  parts.push(
    person(s, s.w * 0.72, s.h * 0.93, 200 * s.u, {
      pose: 'stand',
      facing: -1,
      seed: `${seed}v2`,
      dress: true,
    }),
  );
  parts.push(
    person(s, s.w * 0.52, s.h * 0.9, 120 * s.u, { pose: 'child', facing: 1, seed: `${seed}v3` }),
  );
  return group({}, ...parts);
}

/**
 * Returns a fill value, not an element: the gradient is registered in s.defs and the result goes
 * straight into the canvas rectangle. This works because shotSvg runs the draw function before it
 * hands s.defs to svgDocument.
 */
function miniLandscape(s: Scene, index: number): string {
  const skies = [
    [
      [0, '#f2a86f'],
      [1, '#ffd9a0'],
    ],
    [
      [0, '#142451'],
      [1, '#3c4f86'],
    ],
    [
      [0, '#6fa8dc'],
      [1, '#d8ecf4'],
    ],
  ] as const;
  // The modulo wraps around, so a fourth painting at index 3 would get the first sky again.
  return s.defs.linear(skies[index % skies.length]);
}

/**
 * Everything is placed as a share of the canvas box, so the motif scales with the frame. The hill
 * colour wraps after three, but index 0 gives a low sun, 1 a moon and any other value a tower, so
 * index 3 would pair the first hill colour with a tower.
 */
function paintingMotif(
  s: Scene,
  x: number,
  y: number,
  w: number,
  h: number,
  index: number,
): string {
  const hillColor = ['#6b7a3c', '#1e2d3c', '#5c8f4a'][index % 3];
  // The T command mirrors the previous control point around the joint at 0.6, 0.65: from 0.3, 0.45
  // it lands on 0.9, 0.85. That makes the crest flow on without a kink, and moving the first
  // control point also bends the second half.
  const d = `M${num(x)} ${num(y + h * 0.7)}Q${num(x + w * 0.3)} ${num(y + h * 0.45)} ${num(x + w * 0.6)} ${num(y + h * 0.65)}T${num(x + w)} ${num(y + h * 0.6)}V${num(y + h)}H${num(x)}Z`;
  const extra =
    index === 1
      ? el('path', { d: circlePath(x + w * 0.7, y + h * 0.25, w * 0.08), fill: '#f4f1dc' })
      : index === 0
        ? el('path', { d: circlePath(x + w * 0.3, y + h * 0.5, w * 0.1), fill: '#fff1c2' })
        : el('path', {
            d:
              rectPath(x + w * 0.45, y + h * 0.3, w * 0.08, h * 0.35) +
              polygon([
                [x + w * 0.43, y + h * 0.3],
                [x + w * 0.49, y + h * 0.15],
                [x + w * 0.55, y + h * 0.3],
              ]),
            fill: '#d8c3a0',
          });
  // The hill comes after the extra shape and hides its foot. At the tower's left edge the crest is
  // at about 0.58 of the canvas height, while the tower reaches down to 0.65, so it appears to
  // stand behind the ridge.
  return group({}, extra, el('path', { d, fill: hillColor }));
}

/** A tasting table: bread, cheese, grapes and glasses, on a market terrace. */
export function tastingTable(s: Scene, seed: string): string {
  const background = group(
    { filter: softBlur(s, 5 * s.u) },
    backdrop(s, { ridges: [], clouds: 2 }),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: s.h * 0.6,
      depth: 0.1,
      unit: 120 * s.u,
      seed: `${seed}bg`,
      towers: 0.1,
      tall: 1.6,
    }),
    marketStall(s, s.w * 0.3, s.h * 0.62, 200 * s.u, '#b8322f', { seed: `${seed}stall` }),
    marketStall(s, s.w * 0.75, s.h * 0.62, 200 * s.u, '#007D89', { seed: `${seed}stall2` }),
  );
  const tableY = s.h * 0.6;
  const wood = shadeMaterial(s.pal, '#9a6a42');
  const parts = [background];
  // The table widens from 0.9 of the width at the back to 60u beyond both sides at the front. The
  // extra width and the 10 units below the border keep its front corners outside the picture.
  parts.push(
    el('path', {
      d: polygon([
        [s.w * 0.05, tableY],
        [s.w * 0.95, tableY],
        [s.w + 60 * s.u, s.h + 10],
        [-60 * s.u, s.h + 10],
      ]),
      fill: s.defs.linear([
        [0, wood.lit],
        [1, wood.shade],
      ]),
    }),
  );
  // Five joints divide both edges into six equal planks. For i = 3 the line starts and ends at
  // half the width and is upright; the others lean outwards with the table's sides. New table
  // corners need the same change here.
  let planks = '';
  for (let i = 1; i < 6; i += 1)
    planks += `M${num(s.w * (0.05 + i * 0.15))} ${num(tableY)}L${num(-60 * s.u + ((s.w + 120 * s.u) * i) / 6)} ${num(s.h)}`;
  parts.push(el('path', { d: planks, stroke: wood.deep, 'stroke-width': 2 * s.u, opacity: 0.5 }));
  // The darker ellipse lies 0.02 of the height lower and is slightly larger, so it shows as the
  // thickness of the board below the lighter top.
  const board = shadeMaterial(s.pal, '#c89a64');
  parts.push(
    el('path', { d: ellipsePath(s.w * 0.42, s.h * 0.8, 260 * s.u, 80 * s.u), fill: board.mid }),
  );
  parts.push(
    el('path', { d: ellipsePath(s.w * 0.42, s.h * 0.78, 250 * s.u, 72 * s.u), fill: board.lit }),
  );
  // The shaded side and the lit top are two polygons that share the edge from 0.30, 0.80 to 0.42,
  // 0.74. Both have to use the same two corners, otherwise a gap opens in the wedge.
  const cheese = shadeMaterial(s.pal, '#f2d27a');
  parts.push(
    el('path', {
      d: polygon([
        [s.w * 0.3, s.h * 0.8],
        [s.w * 0.42, s.h * 0.74],
        [s.w * 0.42, s.h * 0.68],
        [s.w * 0.3, s.h * 0.74],
      ]),
      fill: cheese.shade,
    }),
  );
  parts.push(
    el('path', {
      d: polygon([
        [s.w * 0.42, s.h * 0.74],
        [s.w * 0.48, s.h * 0.8],
        [s.w * 0.36, s.h * 0.86],
        [s.w * 0.3, s.h * 0.8],
      ]),
      fill: cheese.lit,
    }),
  );
  parts.push(
    el('path', {
      d: `M${num(s.w * 0.46)} ${num(s.h * 0.76)}q${num(90 * s.u)} ${num(-60 * s.u)} ${num(170 * s.u)} 0q${num(-80 * s.u)} ${num(40 * s.u)} ${num(-170 * s.u)} 0Z`,
      fill: shadeMaterial(s.pal, '#c98a4a').lit,
    }),
  );
  // Sixteen circles of 13u radius are scattered up to 40u sideways and from 14u above to 30u below
  // the middle. They overlap within one path of one colour, so they merge into a bunch with a
  // bumpy outline.
  const rng = s.rng.fork(`${seed}grapes`);
  let grapes = '';
  for (let i = 0; i < 16; i += 1)
    grapes += circlePath(
      s.w * 0.58 + rng.range(-40, 40) * s.u,
      s.h * 0.84 + rng.range(-14, 30) * s.u,
      13 * s.u,
    );
  parts.push(el('path', { d: grapes, fill: shadeMaterial(s.pal, '#6b3f7a').lit }));
  for (const [gx, wine] of [
    [0.16, '#8a1f2f'],
    [0.8, '#f0d890'],
  ] as const) {
    const x = s.w * gx;
    // This is the height of the glass's foot, and the bowl, wine and stem are measured upwards
    // from it. The wine surface lies 150u up, where the bowl is about 39u wide on each side, so
    // the wine's 38u stays just inside the glass.
    const y = s.h * 0.86;
    parts.push(
      el('path', {
        d: `M${num(x - 40 * s.u)} ${num(y - 190 * s.u)}Q${num(x - 44 * s.u)} ${num(y - 100 * s.u)} ${num(x)} ${num(y - 90 * s.u)}Q${num(x + 44 * s.u)} ${num(y - 100 * s.u)} ${num(x + 40 * s.u)} ${num(y - 190 * s.u)}Z`,
        fill: '#ffffff',
        opacity: 0.35,
      }),
    );
    parts.push(
      el('path', {
        d: `M${num(x - 38 * s.u)} ${num(y - 150 * s.u)}Q${num(x - 38 * s.u)} ${num(y - 100 * s.u)} ${num(x)} ${num(y - 94 * s.u)}Q${num(x + 38 * s.u)} ${num(y - 100 * s.u)} ${num(x + 38 * s.u)} ${num(y - 150 * s.u)}Z`,
        fill: wine,
      }),
    );
    // No fill is set here, and none is needed: the stem and the foot are single straight lines
    // that enclose no area, so only the stroke is visible.
    parts.push(
      el('path', {
        d: `M${num(x)} ${num(y - 90 * s.u)}V${num(y)}M${num(x - 30 * s.u)} ${num(y)}H${num(x + 30 * s.u)}`,
        stroke: '#ffffff',
        'stroke-width': 5 * s.u,
        opacity: 0.6,
      }),
    );
  }
  return group({}, ...parts);
}

/** A bicycle, wheels on the ground line y. */
export function bicycle(s: Scene, x: number, y: number, size: number, color: string): string {
  const frame = shadeMaterial(s.pal, color).lit;
  // The hubs sit one radius above y, so the tyres touch the ground line. The hubs are exactly one
  // size apart; for a size of 170 the radius is 54.4 and the bicycle is 278.8 long from tyre to
  // tyre.
  const r = size * 0.32;
  const back: Point = [x - size * 0.5, y - r];
  const front: Point = [x + size * 0.5, y - r];
  const seat: Point = [x - size * 0.15, y - r - size * 0.45];
  const bar: Point = [x + size * 0.35, y - r - size * 0.5];
  const crank: Point = [x, y - r];
  // One path covers the frame in three strokes of the pen: the rear triangle, the lines from crank
  // to handlebar to seat, and the fork. The crank is level with the hubs, so the tube from the
  // back wheel to it is horizontal.
  const tube = `M${back[0]} ${back[1]}L${crank[0]} ${crank[1]}L${seat[0]} ${seat[1]}L${back[0]} ${back[1]}M${crank[0]} ${crank[1]}L${bar[0]} ${bar[1]}L${seat[0]} ${seat[1]}M${bar[0]} ${bar[1]}L${front[0]} ${front[1]}`;
  const tyres = circlePath(back[0], back[1], r) + circlePath(front[0], front[1], r);
  return group(
    {},
    el('path', {
      d: tyres,
      fill: 'none',
      stroke: darken(s.pal.figure, 0.2),
      'stroke-width': size * 0.04,
    }),
    el('path', {
      d: tube,
      fill: 'none',
      stroke: frame,
      'stroke-width': size * 0.035,
      'stroke-linejoin': 'round',
    }),
  );
}

/** Cyclists riding along the embankment by the river. */
export function bikeTour(s: Scene, seed: string): string {
  const waterY = s.h * 0.56;
  // The far bank is collected in its own list and handed to riverFront together with the waterline
  // instead of being pushed here. Within the list the embankment follows the houses, whose base is
  // 4u above the water.
  const above = [
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY - 4 * s.u,
      depth: 0.3,
      unit: 30 * s.u,
      seed: `${seed}far`,
      towers: 0.12,
    }),
    embankment(s, 0, s.w, waterY, 10 * s.u, 0.2),
  ];
  const parts = [
    backdrop(s, { ridges: [s.horizon - 50 * s.u] }),
    riverFront(s, { above, waterY, bottom: s.h * 0.78 }),
  ];
  // The path starts at 0.78 of the height, the same value riverFront receives as the bottom of the
  // water. The two must match, or a strip between river and path is left uncovered or painted
  // twice.
  parts.push(
    el('path', {
      d: rectPath(0, s.h * 0.78, s.w, s.h * 0.22),
      fill: shadeMaterial(s.pal, '#b8a88e').mid,
    }),
  );
  parts.push(
    el('path', {
      d: `M0 ${num(s.h * 0.9)}H${num(s.w)}`,
      stroke: '#ffffff',
      'stroke-width': 4 * s.u,
      'stroke-dasharray': `${num(40 * s.u)} ${num(30 * s.u)}`,
      opacity: 0.7,
    }),
  );
  // The colours are read by index without wrapping, so the list needs at least as many entries as
  // the loop has cyclists.
  const colors = ['#b8322f', '#007D89', '#e0a93a', '#2f8a6e'];
  for (let i = 0; i < 4; i += 1) {
    const x = s.w * (0.15 + i * 0.22);
    const y = s.h * (0.95 - (i % 2) * 0.04);
    const size = 170 * s.u;
    parts.push(bicycle(s, x, y, size, colors[i]));
    // SVG applies the rightmost transform first: the rider is tilted 12 degrees clockwise around
    // its own origin, towards the front wheel, and then moved onto the bicycle. The 0.32 repeats
    // the wheel radius factor of bicycle, which puts that origin at hub height; change both
    // together.
    parts.push(
      group(
        { transform: `translate(${num(x - size * 0.1)} ${num(y - size * 0.32)}) rotate(12)` },
        person(s, 0, 0, size * 0.85, { pose: 'sit', facing: 1, seed: `${seed}rider${i}` }),
      ),
    );
  }
  for (let i = 0; i < 5; i += 1)
    parts.push(
      roundTree(s, s.w * (i / 4), s.h * 0.79, 220 * s.u, { seed: `${seed}tree${i}`, depth: 0.1 }),
    );
  return group({}, ...parts);
}

/** A tour boat on the Vell passing under a bridge, the castle above. */
export function boatTrip(s: Scene, seed: string, sail = false): string {
  const waterY = s.h * 0.56;
  // The bank is listed from far to near: castle, houses, then the bridge, which has the smallest
  // depth value. The bridge ends 40u beyond the right border, so it appears to continue out of the
  // picture.
  const above = [
    drawAt(s, s.w * 0.25, waterY - 150 * s.u, 0.3 * s.u, (l) =>
      castle(l, { seed: `${seed}castle`, depth: 0.3 }),
    ),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY - 4 * s.u,
      depth: 0.3,
      unit: 30 * s.u,
      seed: `${seed}bank`,
      towers: 0.1,
    }),
    archBridge(s, s.w * 0.45, s.w + 40 * s.u, waterY - 60 * s.u, waterY, 4, {
      depth: 0.2,
      seed: `${seed}bridge`,
    }),
  ];
  const parts = [
    backdrop(s, { ridges: [s.horizon - 80 * s.u, s.horizon - 40 * s.u] }),
    riverFront(s, { above, waterY }),
  ];
  const boatY = s.h * 0.82;
  // The finished markup is kept in a variable because it is needed twice, once as the source of
  // the reflection and once for the boat itself. The reflection is pushed first, so the hull
  // covers it where they meet.
  const one = boat(s, s.w * 0.45, boatY, 480 * s.u, {
    kind: sail ? 'sail' : 'launch',
    color: '#f2efe6',
    lit: s.pal.night > 0.3,
  });
  parts.push(reflection(s, one, boatY + 8 * s.u, { opacity: 0.4 }));
  parts.push(one);
  // The passengers are spread from 0.3 to 0.6 of the width, centred on the boat at 0.45. They are
  // added after the boat and are not part of the markup handed to reflection, so they have no
  // mirror image.
  parts.push(
    crowd(s, s.w * 0.3, s.w * 0.6, boatY - 76 * s.u, 5, 40 * s.u, { seed: `${seed}passengers` }),
  );
  // The wake begins 250u right of the boat's centre, just past half of its 480u size. Each further
  // line starts 30u farther right and 6u lower and is 20u longer, from 60u up to 160u, which makes
  // the trail widen.
  let wake = '';
  for (let i = 0; i < 6; i += 1)
    wake += `M${num(s.w * 0.45 + 250 * s.u + i * 30 * s.u)} ${num(boatY + 6 * s.u + i * 6 * s.u)}h${num(60 * s.u + i * 20 * s.u)}`;
  parts.push(
    el('path', {
      d: wake,
      stroke: '#ffffff',
      'stroke-width': 3 * s.u,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),
  );
  return group({}, ...parts);
}

/** A guide with a raised umbrella leading a small group across a square. */
export function guidedWalk(s: Scene, seed: string): string {
  const ground = s.h * 0.76;
  const parts = [backdrop(s, { ridges: [s.horizon - 40 * s.u] })];
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: ground - 4 * s.u,
      depth: 0.3,
      unit: 40 * s.u,
      seed: `${seed}bg`,
      towers: 0.15,
    }),
  );
  // The tower is placed after the distant houses, so it stands in front of them, and before the
  // paving, which covers whatever reaches below the ground line. The callback draws with the scene
  // it receives, not with the outer one.
  parts.push(
    drawAt(s, s.w * 0.72, ground, 0.55 * s.u, (l) =>
      clockTower(l, { seed: `${seed}tower`, depth: 0.1 }),
    ),
  );
  parts.push(cobbles(s, ground));
  parts.push(
    person(s, s.w * 0.3, s.h * 0.94, 200 * s.u, {
      pose: 'walk',
      umbrella: true,
      facing: 1,
      seed: `${seed}guide`,
    }),
  );
  parts.push(
    crowd(s, s.w * 0.4, s.w * 0.8, s.h * 0.9, 6, 170 * s.u, {
      seed: `${seed}group`,
      spreadY: 40 * s.u,
    }),
  );
  return group({}, ...parts);
}

/** A carousel in the park for the children. */
export function carousel(s: Scene, seed: string): string {
  const ground = s.h * 0.72;
  const parts = [backdrop(s, { ridges: [s.horizon - 40 * s.u] }), lawn(s, ground)];
  for (let i = 0; i < 6; i += 1)
    parts.push(
      roundTree(s, s.w * (i / 5), ground + 4 * s.u, (170 + (i % 2) * 40) * s.u, {
        depth: 0.25,
        seed: `${seed}t${i}`,
      }),
    );
  const cx = s.w * 0.5;
  const base = s.h * 0.88;
  const red = shadeMaterial(s.pal, '#c8362f', 0, { floodlit: true });
  const cream = shadeMaterial(s.pal, '#f5ecd6', 0, { floodlit: true });
  const gold = shadeMaterial(s.pal, MATERIAL.gold, 0, { floodlit: true });
  // The radius sets the roof, the scalloped edge, the platform and the spread of the horses. Roof
  // height and pole length come from base and roofY, so a new radius changes the width of the
  // carousel but not its height.
  const R = 300 * s.u;
  const roofY = base - 330 * s.u;
  // Ten triangles share the tip of the roof, and each covers 60u of the 600u wide edge. Even ones
  // are red and odd ones cream, so with an even count the two outer segments differ in colour.
  for (let i = 0; i < 10; i += 1) {
    const x0 = cx - R + (i * 2 * R) / 10;
    const x1 = x0 + (2 * R) / 10;
    const segment = polygon([
      [cx, roofY - 130 * s.u],
      [x0, roofY],
      [x1, roofY],
    ]);
    parts.push(el('path', { d: segment, fill: i % 2 ? cream.lit : red.lit }));
  }
  // Twelve half ellipses of 50u each fill the same 600u edge. The sweep flag of 0 makes an arc
  // drawn from left to right bulge downwards, so the trim hangs 18.75u below the roof.
  let scallops = '';
  for (let i = 0; i < 12; i += 1)
    scallops += `M${num(cx - R + (i * 2 * R) / 12)} ${num(roofY)}a${num(R / 12)} ${num(R / 16)} 0 0 0 ${num((2 * R) / 12)} 0Z`;
  parts.push(el('path', { d: scallops, fill: gold.lit }));
  parts.push(
    el('path', {
      d: rectPath(cx - 8 * s.u, roofY - 170 * s.u, 16 * s.u, 40 * s.u),
      fill: gold.mid,
    }),
  );
  parts.push(
    el('path', { d: rectPath(cx - 40 * s.u, roofY, 80 * s.u, base - roofY), fill: cream.mid }),
  );
  // The platform is painted after the central column and hides its foot. The red ellipse is a
  // little wider and 10u lower than the cream one, which leaves a red rim around the floor.
  parts.push(el('path', { d: ellipsePath(cx, base, R * 1.05, 40 * s.u), fill: red.shade }));
  parts.push(el('path', { d: ellipsePath(cx, base - 10 * s.u, R, 36 * s.u), fill: cream.lit }));
  const poles = [-0.8, -0.4, 0, 0.4, 0.8];
  // Poles stand 216u and 108u to either side and in the middle. Horses alternate between 140u and
  // 110u above the base, as if caught at different points of the ride. Those right of the middle
  // face right; the others, including the central one, face left. The colour list needs one entry
  // per pole.
  poles.forEach((t, i) => {
    const x = cx + t * R * 0.9;
    const h = (i % 2 ? 150 : 180) * s.u;
    parts.push(
      el('path', { d: rectPath(x - 3 * s.u, roofY, 6 * s.u, base - roofY), fill: gold.lit }),
    );
    parts.push(
      horse(
        s,
        x,
        base - h + 40 * s.u,
        120 * s.u,
        ['#f5ecd6', '#8a5a3a', '#ffffff', '#c9a26b', '#f5ecd6'][i],
        t > 0 ? 1 : -1,
      ),
    );
  });
  parts.push(
    crowd(s, s.w * 0.05, s.w * 0.95, s.h * 0.98, 6, 110 * s.u, { seed: `${seed}families` }),
  );
  return group({}, ...parts);
}

/**
 * The horse is drawn in fixed local coordinates around its own origin and then scaled, so a size
 * of 100 means a factor of 1. Stroke widths scale along with it: at a factor of 1.2 the legs are
 * 7.2 wide instead of 6.
 */
function horse(
  s: Scene,
  x: number,
  y: number,
  size: number,
  color: string,
  facing: 1 | -1,
): string {
  const coat = shadeMaterial(s.pal, color, 0, { floodlit: true });
  const k = size / 100;
  const body = ellipsePath(0, -10, 34, 14);
  const neck = 'M16 -18L30 -48L42 -44L32 -10Z';
  const head = 'M30 -50Q46 -56 58 -42L55 -35Q44 -37 34 -40Z';
  const legs = 'M-22 0L-26 28M-12 2L-10 28M18 0l12 10l4 14M26 -2l14 6l6 12';
  // A facing of -1 makes the horizontal scale negative and mirrors the horse. Because the scale is
  // applied before the move, it flips around its own centre and stays at x.
  return group(
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(k * facing)} ${num(k)})` },
    el('path', {
      d: legs,
      fill: 'none',
      stroke: coat.mid,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    el('path', { d: body + neck + head, fill: coat.lit }),
    el('path', {
      d: 'M30 -50q-10 14 -12 30M-34 -12q-12 6 -10 26',
      fill: 'none',
      stroke: coat.deep,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    el('path', { d: 'M-8 -25h20v12h-20Z', fill: '#c8362f' }),
    el('path', { d: circlePath(44, -46, 2), fill: coat.deep }),
  );
}

/** A calm pond among lime trees, swans and strollers. */
export function parkPond(s: Scene, seed: string): string {
  const waterY = s.h * 0.62;
  const trees: string[] = [];
  // Dividing by 6 puts the first and last of the seven trees exactly on the picture's borders. A
  // different count needs a matching divisor. Heights repeat as 200u, 260u and 320u.
  for (let i = 0; i < 7; i += 1)
    trees.push(
      roundTree(s, s.w * (i / 6), waterY - 4 * s.u, (200 + (i % 3) * 60) * s.u, {
        depth: 0.15,
        seed: `${seed}t${i}`,
      }),
    );
  const above = [lawn(s, waterY - 30 * s.u, { bottom: waterY }), ...trees];
  const parts = [backdrop(s, { ridges: [s.horizon - 40 * s.u] }), riverFront(s, { above, waterY })];
  for (let i = 0; i < 3; i += 1) {
    const x = s.w * (0.3 + i * 0.18);
    const y = s.h * (0.76 + (i % 2) * 0.06);
    const swan = el('path', {
      d: `M${num(x - 30 * s.u)} ${num(y)}Q${num(x)} ${num(y + 14 * s.u)} ${num(x + 30 * s.u)} ${num(y - 4 * s.u)}Q${num(x + 10 * s.u)} ${num(y - 20 * s.u)} ${num(x - 30 * s.u)} ${num(y)}ZM${num(x + 18 * s.u)} ${num(y - 8 * s.u)}q${num(-4 * s.u)} ${num(-30 * s.u)} ${num(10 * s.u)} ${num(-36 * s.u)}l${num(8 * s.u)} ${num(4 * s.u)}q${num(-10 * s.u)} ${num(4 * s.u)} ${num(-10 * s.u)} ${num(32 * s.u)}Z`,
      fill: shadeMaterial(s.pal, '#ffffff').lit,
    });
    parts.push(reflection(s, swan, y + 2 * s.u, { opacity: 0.3 }), swan);
  }
  // The near bank is laid over the water after the swans. They float at 0.76 and 0.82 of the
  // height, above its edge at 0.90, and the strollers follow so that they stand on the grass.
  parts.push(lawn(s, s.h * 0.9));
  parts.push(
    crowd(s, s.w * 0.1, s.w * 0.9, s.h * 0.96, 4, 130 * s.u, { seed: `${seed}strollers` }),
  );
  parts.push(cypress(s, s.w * 0.95, s.h, 400 * s.u));
  return group({}, ...parts);
}

/** Misty river with a lantern boat, the castle a shadow on its hill: the Vell's old tales. */
export function legendRiver(s: Scene, seed: string, variant: number): string {
  const waterY = s.h * 0.6;
  // The variant arranges the scene. With 0 the castle is on the right, the boat on the left and
  // the serpent appears; other values swap castle and boat, and 1 also adds the bridge. The empty
  // string keeps the list made of strings and adds no markup when there is no bridge.
  const above = [
    drawAt(s, s.w * (variant === 0 ? 0.7 : 0.3), waterY - 120 * s.u, 0.4 * s.u, (l) =>
      castle(l, { seed: `${seed}castle`, depth: 0.45 }),
    ),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY,
      depth: 0.45,
      unit: 28 * s.u,
      seed: `${seed}bank`,
      towers: 0.1,
    }),
    variant === 1
      ? archBridge(s, -40 * s.u, s.w + 40 * s.u, waterY - 70 * s.u, waterY, 6, {
          depth: 0.3,
          seed: `${seed}bridge`,
          statues: true,
        })
      : '',
  ];
  const parts = [
    backdrop(s, { ridges: [s.horizon - 80 * s.u, s.horizon - 40 * s.u] }),
    riverFront(s, { above, waterY }),
  ];
  // The mist comes after the river and its bank but before the boat, so it veils the far shore and
  // leaves the skiff, the rower and the lantern clear.
  parts.push(mistBand(s, waterY + 10 * s.u, 120 * s.u, 0.7));
  const by = s.h * 0.82;
  const bx = s.w * (variant === 0 ? 0.35 : 0.6);
  const skiff = boat(s, bx, by, 220 * s.u, { kind: 'rowing', color: '#5a4632' });
  const rower = person(s, bx - 20 * s.u, by - 30 * s.u, 90 * s.u, {
    pose: 'stand',
    seed: `${seed}ferryman`,
  });
  const lantern =
    el('circle', {
      cx: bx + 90 * s.u,
      cy: by - 80 * s.u,
      r: 40 * s.u,
      fill: '#ffcf70',
      opacity: 0.45,
      filter: softBlur(s, 12 * s.u),
    }) +
    el('path', {
      d:
        rectPath(bx + 82 * s.u, by - 92 * s.u, 16 * s.u, 22 * s.u) +
        `M${num(bx + 90 * s.u)} ${num(by - 30 * s.u)}V${num(by - 92 * s.u)}`,
      fill: '#ffe6a0',
      stroke: darken(MATERIAL.wood, 0.3),
      'stroke-width': 3 * s.u,
    });
  // Joining boat, rower and lantern into one string gives them a common reflection, glow included.
  // Anything added to the boat belongs in this string if it is meant to be mirrored.
  const group1 = skiff + rower + lantern;
  parts.push(reflection(s, group1, by + 4 * s.u, { opacity: 0.4 }), group1);
  // The humps are 48u wide and start 60u apart, leaving gaps of 12u. The round ends of the 12u
  // stroke add 6u on each side, so neighbouring humps just touch. With a sweep flag of 1 the arcs
  // bend upwards, out of the water.
  let serpent = '';
  for (let i = 0; i < 4; i += 1)
    serpent += `M${num(s.w * 0.62 + i * 60 * s.u)} ${num(s.h * 0.9)}a${num(24 * s.u)} ${num(20 * s.u)} 0 0 1 ${num(48 * s.u)} 0`;
  if (variant === 0)
    parts.push(
      el('path', {
        d: serpent,
        fill: 'none',
        stroke: mix(s.pal.waterDeep, '#0b2a22', 0.4),
        'stroke-width': 12 * s.u,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    );
  return group({}, ...parts);
}

/** Façades of every age side by side along the river: Roman to modern. */
export function architectureAges(s: Scene, seed: string): string {
  const waterY = s.h * 0.78;
  // The six houses share this one generator, and list order is also call order. Inserting or
  // moving a house can therefore change the details of those after it, even if their own arguments
  // stay the same.
  const rng = s.rng.fork(seed);
  // House positions are shares of the width while their sizes are in s.u, and the two fit when s.w
  // is 1000u: the first starts at 20u and is 150u wide, so it ends at 170u, where the second
  // begins. Other ratios open gaps or cause overlaps. The embankment is last and covers the feet
  // of the façades.
  const above = [
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY - 100 * s.u,
      depth: 0.4,
      unit: 30 * s.u,
      seed: `${seed}far`,
      towers: 0.2,
    }),
    house(s, rng, s.w * 0.02, waterY - 8 * s.u, 150 * s.u, 200 * s.u, {
      kind: 'stepped',
      plaster: MATERIAL.brick,
      depth: 0.05,
    }),
    house(s, rng, s.w * 0.17, waterY - 8 * s.u, 130 * s.u, 260 * s.u, {
      kind: 'gable',
      plaster: MATERIAL.ochre,
      depth: 0.05,
    }),
    house(s, rng, s.w * 0.3, waterY - 8 * s.u, 170 * s.u, 230 * s.u, {
      kind: 'mansard',
      plaster: MATERIAL.rose,
      depth: 0.05,
      windowShape: 'arch',
    }),
    house(s, rng, s.w * 0.47, waterY - 8 * s.u, 140 * s.u, 280 * s.u, {
      kind: 'hip',
      plaster: MATERIAL.tealPlaster,
      depth: 0.05,
    }),
    house(s, rng, s.w * 0.61, waterY - 8 * s.u, 160 * s.u, 240 * s.u, {
      kind: 'eaves',
      plaster: MATERIAL.cream,
      depth: 0.05,
      windowShape: 'arch',
    }),
    house(s, rng, s.w * 0.77, waterY - 8 * s.u, 220 * s.u, 200 * s.u, {
      kind: 'flat',
      plaster: '#e9eef0',
      depth: 0.05,
    }),
    embankment(s, 0, s.w, waterY, 10 * s.u, 0.05),
  ];
  return group(
    {},
    backdrop(s, { ridges: [s.horizon - 60 * s.u] }),
    riverFront(s, { above, waterY }),
  );
}
