/**
 * Full-screen portrait backgrounds for the app's screens. Each is one composition laid out in
 * shares of the screen, so the tablet and the phone version show the same scene fitted to
 * their shapes.
 */

import { archBridge, townRow, roofscape } from '../buildings';
import { castle, cathedral, clockTower, glassMarketHall } from '../motifs/oldTown';
import type { TimeOfDay } from '../palette';
import { shadeMaterial, MATERIAL } from '../palette';
import { crowd, person, marketStall, lamp, balustrade } from '../props';
import { createScene, drawAt, river, reflection, finish, mistBand, type Scene } from '../scene';
import { el, group, num, rectPath, svgDocument } from '../svg';
import { wordmark } from '../wordmark';

import { promenade } from './places';
import { backdrop, embankment, hill, cobbles } from './settings';
import { coffeeCup, tastingTable } from './stories';

/**
 * The horizon and sun are shares of the screen, so one entry fits any size. draw returns body
 * markup and may register definitions in the scene's defs on the way.
 */
export interface Background {
  name: string;
  time: TimeOfDay;
  horizon: number;
  sun: readonly [number, number];
  draw: (s: Scene) => string;
}

/** Scale for motifs: fits the screen's width, never taller than its height allows. */
function fit(s: Scene, share: number): number {
  // At 1000 by 2000 the width decides and a share of 0.5 gives 0.5; at 1500 by 1600 the height
  // limits it to 1200, and the same share gives 0.6.
  return (Math.min(s.w, s.h * 0.75) / 1000) * share;
}

/**
 * Each x is a share of the width, each base and water a share of the height. Bridges must be
 * listed from far to near, since a later one is painted over those before it.
 */
interface PanoramaOptions {
  castle: { x: number; base: number; scale: number };
  cathedral?: { x: number; base: number; scale: number };
  water: number;
  bridges: readonly {
    /** Height from waterline to parapet, as a share of the screen width. */
    rise: number;
    water: number;
    x0: number;
    x1: number;
    arches: number;
    depth: number;
    people?: number;
  }[];
  seed: string;
}

/** Castle Hill above the Vell, the town on the bank, bridges across the water. */
function panorama(s: Scene, o: PanoramaOptions): string {
  const waterY = s.h * o.water;
  // The hill's plateau and foot use the same scale, so the castle keeps fitting its hill. At 1000
  // by 2000 with a share of 0.5, the plateau is 170 and the foot 280 + 250 = 530.
  const castleScale = fit(s, o.castle.scale);
  // Painted from back to front. The layers are joined into one string because it is used twice: as
  // the picture itself and as an input to river, together with the waterline.
  const above = [
    hill(s, {
      x: s.w * o.castle.x,
      top: s.h * o.castle.base,
      plateau: 340 * castleScale,
      foot: 560 * castleScale + s.w * 0.25,
      base: waterY,
      seed: `${o.seed}hill`,
      depth: 0.2,
      trees: 22,
    }),
    drawAt(s, s.w * o.castle.x, s.h * o.castle.base + 2, castleScale, (l) =>
      castle(l, { seed: `${o.seed}castle`, depth: 0.1 }),
    ),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY - 30 * s.u,
      depth: 0.35,
      unit: 26 * s.u,
      seed: `${o.seed}town`,
      towers: 0.1,
    }),
    o.cathedral
      ? drawAt(s, s.w * o.cathedral.x, s.h * o.cathedral.base, fit(s, o.cathedral.scale), (l) =>
          cathedral(l, { seed: `${o.seed}cath`, depth: 0.15 }),
        )
      : '',
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterY - 6 * s.u,
      depth: 0.12,
      unit: 40 * s.u,
      seed: `${o.seed}bank`,
      towers: 0,
    }),
    embankment(s, 0, s.w, waterY, 10 * s.u, 0.1),
  ].join('');
  const parts = [above, river(s, waterY, above)];
  for (const [i, b] of o.bridges.entries()) {
    const water = s.h * b.water;
    // The rise is a share of the width, so a taller screen doesn't stretch the arches: at 1000 by
    // 2000 the home bridge has its water at 1120 and its deck at 1027.
    const deck = water - s.w * b.rise;
    // A missing or zero people count leaves the bridge empty.
    const walkers = b.people
      ? crowd(
          s,
          s.w * b.x0 + 40 * s.u,
          s.w * b.x1 - 40 * s.u,
          deck,
          b.people,
          (water - deck) * 0.32,
          { depth: b.depth, seed: `${o.seed}walk${i}` },
        )
      : '';
    // Walkers are joined to the bridge so that the reflection is made from both. Only the last
    // bridge, the nearest, gets statues.
    const bridge =
      archBridge(s, s.w * b.x0, s.w * b.x1, deck, water, b.arches, {
        depth: b.depth,
        statues: i === o.bridges.length - 1,
        seed: `${o.seed}b${i}`,
      }) + walkers;
    // The reflection goes first, so the bridge covers it where they overlap.
    parts.push(reflection(s, bridge, water, { opacity: 0.4 }), bridge);
  }
  return group({}, ...parts);
}

/**
 * Three bridges step towards the viewer: the waterlines go down from 0.645 to 0.9 of the height
 * while the rises grow from 0.033 to 0.187 of the width. The wordmark and its rule come last and
 * so lie on top.
 */
function splash(s: Scene): string {
  return group(
    {},
    backdrop(s, { ridges: [s.h * 0.47, s.h * 0.5], clouds: 4, birds: false }),
    panorama(s, {
      seed: 'splash',
      castle: { x: 0.5, base: 0.47, scale: 0.62 },
      water: 0.6,
      bridges: [
        { rise: 0.033, water: 0.645, x0: -0.05, x1: 1.05, arches: 7, depth: 0.35 },
        { rise: 0.073, water: 0.72, x0: 0.15, x1: 1.08, arches: 5, depth: 0.18, people: 3 },
        { rise: 0.187, water: 0.9, x0: -0.12, x1: 0.82, arches: 3, depth: 0, people: 4 },
      ],
    }),
    wordmark(s.defs, {
      x: s.w / 2,
      y: s.h * 0.2,
      width: s.w * 0.66,
      fill: '#fff6e4',
      shadow: '#6a3a4a',
    }),
    el('path', {
      d: `M${num(s.w * 0.36)} ${num(s.h * 0.255)}H${num(s.w * 0.64)}`,
      stroke: '#fff6e4',
      'stroke-width': 2 * s.u,
      opacity: 0.7,
    }),
  );
}

function home(s: Scene): string {
  return group(
    {},
    backdrop(s, { ridges: [s.h * 0.33, s.h * 0.36], clouds: 5 }),
    panorama(s, {
      seed: 'home',
      castle: { x: 0.32, base: 0.3, scale: 0.5 },
      cathedral: { x: 0.76, base: 0.44, scale: 0.34 },
      water: 0.46,
      bridges: [
        { rise: 0.093, water: 0.56, x0: -0.05, x1: 1.05, arches: 6, depth: 0.2, people: 5 },
      ],
    }),
  );
}

/**
 * Nothing here makes it night; the time comes from the menu entry in BACKGROUNDS.
 */
function nightView(s: Scene): string {
  return group(
    {},
    backdrop(s, { ridges: [s.h * 0.36, s.h * 0.39], clouds: 3 }),
    panorama(s, {
      seed: 'menu',
      castle: { x: 0.55, base: 0.36, scale: 0.5 },
      water: 0.5,
      bridges: [{ rise: 0.08, water: 0.59, x0: -0.05, x1: 1.05, arches: 6, depth: 0.25 }],
    }),
  );
}

/**
 * With no bridges, the loop in panorama adds nothing after the river. The mist is painted last,
 * over the waterline.
 */
function dawnView(s: Scene): string {
  return group(
    {},
    backdrop(s, { ridges: [s.h * 0.4, s.h * 0.43], clouds: 3 }),
    panorama(s, {
      seed: 'about',
      castle: { x: 0.4, base: 0.4, scale: 0.46 },
      cathedral: { x: 0.78, base: 0.52, scale: 0.28 },
      water: 0.54,
      bridges: [],
    }),
    mistBand(s, s.h * 0.55, s.h * 0.08, 0.6),
  );
}

/**
 * Layers run from far to near. The near roofs come after the cathedral and clock tower and start
 * at 0.52 of the height, so they can cover the feet of both; they end at 1.02 to run past the
 * lower edge. Row counts are the band's height divided by a step, rounded up so that no partial
 * row is lost.
 */
function rooftops(s: Scene): string {
  const k = fit(s, 1);
  return group(
    {},
    backdrop(s, { ridges: [s.h * 0.3, s.h * 0.33], clouds: 4 }),
    hill(s, {
      x: s.w * 0.75,
      top: s.h * 0.26,
      plateau: 110 * k,
      foot: s.w * 0.45,
      base: s.h * 0.38,
      seed: 'roofshill',
      depth: 0.35,
      trees: 12,
    }),
    drawAt(s, s.w * 0.75, s.h * 0.262, 0.3 * k, (l) =>
      castle(l, { seed: 'roofscastle', depth: 0.35 }),
    ),
    roofscape(s, {
      top: s.h * 0.38,
      bottom: s.h * 0.5,
      rows: Math.ceil((s.h * 0.12) / (22 * s.u)),
      unit: 40 * s.u,
      seed: 'roofsfar',
      depthFar: 0.45,
    }),
    drawAt(s, s.w * 0.3, s.h * 0.52, 0.55 * k, (l) =>
      cathedral(l, { seed: 'roofscath', depth: 0.2 }),
    ),
    drawAt(s, s.w * 0.82, s.h * 0.6, 0.45 * k, (l) =>
      clockTower(l, { seed: 'roofsclock', depth: 0.12 }),
    ),
    roofscape(s, {
      top: s.h * 0.52,
      bottom: s.h * 1.02,
      rows: Math.ceil((s.h * 0.5) / (55 * s.u)),
      unit: 95 * s.u,
      seed: 'roofsnear',
      depthFar: 0.3,
    }),
  );
}

function friendsOnBridge(s: Scene): string {
  const parts = [
    backdrop(s, { ridges: [s.h * 0.42, s.h * 0.45] }),
    panorama(s, {
      seed: 'friends',
      castle: { x: 0.62, base: 0.42, scale: 0.42 },
      water: 0.52,
      bridges: [{ rise: 0.06, water: 0.6, x0: -0.05, x1: 1.05, arches: 6, depth: 0.3 }],
    }),
  ];
  // The balustrade stands and the paving starts at this line. The friends stand lower, at 0.96 of
  // the height, and are pushed last so that they cover the railing.
  const deck = s.h * 0.92;
  const paving = shadeMaterial(s.pal, '#b7a58c');
  parts.push(balustrade(s, -10, s.w + 10, deck, s.h * 0.06, MATERIAL.sandstone));
  parts.push(
    el('path', {
      d: rectPath(0, deck, s.w, s.h - deck),
      fill: s.defs.linear([
        [0, paving.mid],
        [1, paving.deep],
      ]),
    }),
  );
  parts.push(lamp(s, s.w * 0.9, s.h * 0.99, s.h * 0.3, { double: true }));
  // The const assertions keep the poses as literal types; otherwise they would widen to string.
  const friends = [
    { x: 0.2, pose: 'lean' as const, dress: false },
    { x: 0.33, pose: 'wave' as const, dress: true },
    { x: 0.47, pose: 'stand' as const, dress: false },
    { x: 0.6, pose: 'lean' as const, dress: true },
  ];
  friends.forEach((f, i) =>
    parts.push(
      person(s, s.w * f.x, s.h * 0.96, s.h * 0.19, {
        pose: f.pose,
        dress: f.dress,
        facing: i % 2 ? -1 : 1,
        seed: `friend${i}`,
      }),
    ),
  );
  return group({}, ...parts);
}

/** A framed snapshot of another little scene, tilted like a print on a table. */
function snapshot(
  s: Scene,
  cx: number,
  cy: number,
  width: number,
  angle: number,
  time: TimeOfDay,
  draw: (inner: Scene) => string,
  seed: string,
): string {
  // The inner scene has its own size, time and seed but shares the outer defs, so its gradients
  // and clips land in the one document and draw their ids from the same counter.
  const inner = {
    ...createScene(1000, 667, time, seed, { horizon: 0.62, sunX: 0.2, sunY: 0.2 }),
    defs: s.defs,
  };
  // The transform below writes this with four decimals, since num would turn 0.45 into 0.5.
  const scale = (width * 0.9) / 1000;
  // At a width of 500 the picture is 450 by about 300 and the print about 400 high, which leaves
  // 25 above the picture and 75 below.
  const height = width * 0.9 * 0.667 + width * 0.2;
  const clipId = s.defs.uid('snap');
  s.defs.add(el('clipPath', { id: clipId }, el('rect', { width: 1000, height: 667 })));
  // Everything in the group is laid out around (0, 0), so the print turns about its own centre.
  const transform = `translate(${num(cx)} ${num(cy)}) rotate(${angle})`;
  return group(
    { transform },
    el('rect', {
      x: -width / 2 + 6 * s.u,
      y: -height / 2 + 10 * s.u,
      width,
      height,
      fill: '#000000',
      opacity: 0.25,
      rx: 4 * s.u,
    }),
    el('rect', { x: -width / 2, y: -height / 2, width, height, fill: '#fbf8f1', rx: 4 * s.u }),
    group(
      {
        transform: `translate(${num(-width * 0.45)} ${num(-height / 2 + width * 0.05)}) scale(${Math.round(scale * 10000) / 10000})`,
      },
      group({ 'clip-path': `url(#${clipId})` }, draw(inner), finish(inner, { texture: 0.6 })),
    ),
  );
}

/**
 * The crate layout uses fixed units for the 1000 by 667 scene that snapshot creates, not shares of
 * the screen.
 */
function fruitCrate(s: Scene): string {
  const parts = [
    el('rect', { width: s.w, height: s.h, fill: shadeMaterial(s.pal, '#8b5b3a').deep }),
  ];
  const colors = ['#e2452f', '#f2a22c', '#7cb342', '#f6d23a'];
  const rng = s.rng.fork('crate');
  colors.forEach((color, i) => {
    const x0 = (i % 2) * 500;
    const y0 = Math.floor(i / 2) * 334;
    parts.push(
      el('rect', {
        x: x0 + 10,
        y: y0 + 10,
        width: 480,
        height: 314,
        fill: shadeMaterial(s.pal, '#b98a5a').mid,
      }),
    );
    // Sixteen fruits in four rows of four: k 5 lands at 175, 130 inside its quarter before the
    // jitter. Rows are 70 apart but fruits 104 across, so each row overlaps the one above. Both
    // offsets come from one random stream, so an extra draw would shift the fruits after it.
    for (let k = 0; k < 16; k += 1) {
      const fx = x0 + 60 + (k % 4) * 115 + rng.range(-10, 10);
      const fy = y0 + 60 + Math.floor(k / 4) * 70 + rng.range(-6, 6);
      const fruit = shadeMaterial(s.pal, color);
      parts.push(el('circle', { cx: fx, cy: fy, r: 52, fill: fruit.mid }));
      parts.push(el('circle', { cx: fx - 14, cy: fy - 16, r: 16, fill: fruit.lit, opacity: 0.8 }));
    }
  });
  return group({}, ...parts);
}

function marketCollage(s: Scene): string {
  const k = fit(s, 1);
  const ground = s.h * 0.5;
  const stripes = ['#b8322f', '#007D89', '#e0a93a', '#2f8a6e'];
  const parts = [backdrop(s, { ridges: [s.h * 0.42] })];
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: ground,
      depth: 0.3,
      unit: 40 * s.u,
      seed: 'collagetown',
      towers: 0.1,
    }),
  );
  parts.push(cobbles(s, ground));
  parts.push(
    drawAt(s, s.w * 0.5, ground + 6 * s.u, 0.9 * k, (l) =>
      glassMarketHall(l, { seed: 'collagehall' }),
    ),
  );
  // The stalls stand at 0.12, 0.37, 0.62 and 0.87 of the width; the loop count has to match the
  // number of stripes.
  for (let i = 0; i < 4; i += 1)
    parts.push(
      marketStall(s, s.w * (0.12 + i * 0.25), ground + 70 * k, 220 * k, stripes[i], {
        seed: `collage${i}`,
      }),
    );
  parts.push(crowd(s, 0, s.w, ground + 100 * k, 6, 120 * k, { seed: 'collageshoppers' }));
  // The prints are pushed after the market, and where two overlap the later one lies on top.
  parts.push(
    snapshot(
      s,
      s.w * 0.32,
      s.h * 0.64,
      s.w * 0.52,
      -7,
      'day',
      (inner) => coffeeCup(inner, 'snapcoffee'),
      'snapcoffee',
    ),
  );
  // fruitCrate needs only the scene, so it is passed directly; the other two are wrapped to supply
  // a seed.
  parts.push(snapshot(s, s.w * 0.7, s.h * 0.74, s.w * 0.5, 6, 'golden', fruitCrate, 'snapfruit'));
  parts.push(
    snapshot(
      s,
      s.w * 0.42,
      s.h * 0.88,
      s.w * 0.56,
      -3,
      'golden',
      (inner) => tastingTable(inner, 'snaptasting'),
      'snaptasting',
    ),
  );
  return group({}, ...parts);
}

/**
 * Binds the second argument, as draw receives only a scene.
 */
function loginPromenade(s: Scene): string {
  return promenade(s, 2);
}

/**
 * The name is also part of the scene seed in backgroundSvg, so renaming an entry changes its seed.
 */
export const BACKGROUNDS: readonly Background[] = [
  { name: 'splash', time: 'golden', horizon: 0.52, sun: [0.5, 0.42], draw: splash },
  { name: 'login', time: 'dusk', horizon: 0.5, sun: [0.35, 0.46], draw: loginPromenade },
  { name: 'onboarding1', time: 'golden', horizon: 0.34, sun: [0.25, 0.28], draw: rooftops },
  { name: 'onboarding2', time: 'golden', horizon: 0.46, sun: [0.3, 0.38], draw: friendsOnBridge },
  { name: 'onboarding3', time: 'day', horizon: 0.46, sun: [0.8, 0.1], draw: marketCollage },
  { name: 'home', time: 'day', horizon: 0.38, sun: [0.8, 0.1], draw: home },
  { name: 'menu', time: 'night', horizon: 0.42, sun: [0.78, 0.12], draw: nightView },
  { name: 'about', time: 'dawn', horizon: 0.46, sun: [0.62, 0.38], draw: dawnView },
];

export function backgroundSvg(background: Background, width: number, height: number): string {
  const s = createScene(width, height, background.time, `bg-${background.name}`, {
    horizon: background.horizon,
    sunX: background.sun[0],
    sunY: background.sun[1],
  });
  // Drawing must be complete before svgDocument is called, because that renders the defs collected
  // up to then. finish comes after draw and so lies on top.
  const body = background.draw(s) + finish(s, { vignette: 0.25 });
  return svgDocument(width, height, s.defs, body);
}
