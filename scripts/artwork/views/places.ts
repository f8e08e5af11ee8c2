/** Landmarks that are a whole place rather than one building: bridges, lanes, harbour, parks. */

import {
  archBridge,
  townRow,
  roofscape,
  windows,
  house,
  wallFill,
  type WindowSpec,
} from '../buildings';
import { giraffe, acacia } from '../motifs/details';
import { castle, cathedral } from '../motifs/oldTown';
import {
  mix,
  lighten,
  darken,
  shadeMaterial,
  foliageShades,
  MATERIAL,
  PLASTERS,
  ROOFS,
} from '../palette';
import {
  roundTree,
  willow,
  cypress,
  lamp,
  lightPool,
  crowd,
  person,
  bench,
  balustrade,
  woodFence,
  boat,
  stringLights,
  kite,
} from '../props';
import { drawAt, reflection, river, mistBand, softBlur, type Scene } from '../scene';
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

import { backdrop, embankment, lawn, hill, cobbles, riverFront } from './settings';

/** Three stone bridges crossing the Vell one behind the other, the castle on its hill beyond. */
export function threeBridges(s: Scene, variant: number): string {
  // The far bank's foot and the start of the water. Deck and water heights of the bridges are
  // measured from here, apart from the nearest bridge's water line.
  const far = s.horizon + 6 * s.u;
  const parts = [backdrop(s, { ridges: [s.horizon - 90 * s.u, s.horizon - 40 * s.u] })];
  // Joined into one string because the same markup is needed twice: once as the visible bank and
  // once as an argument to river.
  const bank = [
    hill(s, {
      x: s.w * 0.78,
      top: s.horizon - 120 * s.u,
      plateau: 90 * s.u,
      foot: 320 * s.u,
      base: far,
      seed: 'bridgeshill',
      depth: 0.35,
      trees: 16,
    }),
    drawAt(s, s.w * 0.78, s.horizon - 118 * s.u, 0.26 * s.u, (l) =>
      castle(l, { seed: 'bridgecastle', depth: 0.35 }),
    ),
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: far,
      depth: 0.35,
      unit: 22 * s.u,
      seed: 'bridgestown',
      towers: 0.1,
    }),
  ].join('');
  parts.push(bank);
  parts.push(river(s, far, bank));
  // Listed from far to near, with falling depth and lower decks. The order matters twice: later
  // bridges are painted over earlier ones, and the index selects the number and size of the
  // walkers. Variant 1 swaps the sides from which the middle and nearest bridges enter the
  // picture; other values share the second arrangement.
  const spans: {
    x0: number;
    x1: number;
    deck: number;
    water: number;
    arches: number;
    depth: number;
    statues: boolean;
  }[] = [
    {
      x0: -40 * s.u,
      x1: s.w + 40 * s.u,
      deck: far + 8 * s.u,
      water: far + 40 * s.u,
      arches: 8,
      depth: 0.4,
      statues: false,
    },
    variant === 1
      ? {
          x0: -60 * s.u,
          x1: s.w * 0.85,
          deck: far + 34 * s.u,
          water: far + 125 * s.u,
          arches: 5,
          depth: 0.2,
          statues: false,
        }
      : {
          x0: s.w * 0.18,
          x1: s.w + 60 * s.u,
          deck: far + 34 * s.u,
          water: far + 125 * s.u,
          arches: 5,
          depth: 0.2,
          statues: false,
        },
    variant === 1
      ? {
          x0: s.w * 0.3,
          x1: s.w + 120 * s.u,
          deck: far + 105 * s.u,
          water: s.h * 1.02,
          arches: 3,
          depth: 0,
          statues: true,
        }
      : {
          x0: -120 * s.u,
          x1: s.w * 0.72,
          deck: far + 105 * s.u,
          water: s.h * 1.02,
          arches: 3,
          depth: 0,
          statues: true,
        },
  ];
  // A fourth bridge would need a further entry in both number lists below, as a missing one turns
  // the walkers' count undefined and their size into NaN. The crowd stays 60 units inside either
  // end: the far bridge starts at -40, its walkers at 20.
  for (const [i, b] of spans.entries()) {
    const walkers = crowd(
      s,
      b.x0 + 60 * s.u,
      b.x1 - 60 * s.u,
      b.deck,
      [2, 4, 6][i],
      [12, 24, 56][i] * s.u,
      { depth: b.depth, seed: `bridgewalkers${i}` },
    );
    // Walkers are part of the bridge's string so that they appear in its reflection too.
    const bridge =
      archBridge(s, b.x0, b.x1, b.deck, b.water, b.arches, {
        depth: b.depth,
        statues: b.statues,
        seed: `bridge${i}`,
      }) + walkers;
    // The reflection precedes its own bridge but follows the bridges behind, so it lies on the
    // water in front of them and under the arches it belongs to. The nearest bridge mirrors at
    // 102% of the height, below the visible picture.
    parts.push(reflection(s, bridge, b.water, { opacity: 0.4 }));
    parts.push(bridge);
  }
  return group({}, ...parts);
}

/** The red funicular car climbing Castle Hill. */
export function funicular(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 60 * s.u], farTown: s.horizon + 10 * s.u })];
  parts.push(
    roofscape(s, {
      top: s.horizon + 20 * s.u,
      bottom: s.h * 0.95,
      rows: 4,
      unit: 40 * s.u,
      seed: 'funitown',
      depthFar: 0.45,
    }),
  );
  // Lower and upper end of the track. In variant 0 both ends are near the borders and the top
  // station is in view; otherwise the track runs from beyond the left border to beyond the right
  // one.
  const start: Point = variant === 0 ? [s.w * 0.05, s.h * 1.02] : [-s.w * 0.1, s.h * 1.1];
  const end: Point = variant === 0 ? [s.w * 0.86, s.h * 0.2] : [s.w * 1.1, s.h * 0.05];
  // Outline of the hillside. It passes 20 units above the track's lower end and 30 above its upper
  // end, so the track lies on grass, then curves out past the right border and closes below the
  // picture.
  const slope = `M${num(start[0] - 200 * s.u)} ${num(s.h + 10)}L${num(start[0] - 60 * s.u)} ${num(start[1] - 20 * s.u)}L${num(end[0] - 80 * s.u)} ${num(end[1] - 30 * s.u)}Q${num(end[0] + 40 * s.u)} ${num(end[1] - 60 * s.u)} ${num(s.w + 20)} ${num(end[1] - 40 * s.u)}V${num(s.h + 10)}Z`;
  const green = foliageShades(s.pal, 0.1);
  parts.push(
    el('path', {
      d: slope,
      fill: s.defs.linear([
        [0, green.base],
        [1, green.dark],
      ]),
    }),
  );
  // The castle stands just beyond the top station, which is inside the picture in variant 0 alone.
  if (variant === 0)
    parts.push(
      drawAt(s, s.w * 0.93, end[1] - 44 * s.u, 0.3 * s.u, (l) =>
        castle(l, { seed: 'funicastle', depth: 0.1 }),
      ),
    );
  const rng = s.rng.fork('funitrees');
  // A tree starts from a random point on the track and is moved right by 60 to 260 units and down
  // by 30 to 200, which keeps its foot off the rails. Feet more than 40 units below the bottom
  // edge are skipped before the size is drawn, so a skipped tree uses three random numbers and a
  // planted one four.
  for (let i = 0; i < 26; i += 1) {
    const t = rng.next();
    const x = start[0] + (end[0] - start[0]) * t + rng.range(60, 260) * s.u;
    const y = start[1] + (end[1] - start[1]) * t + rng.range(30, 200) * s.u;
    if (y > s.h + 40 * s.u) continue;
    parts.push(roundTree(s, x, y, rng.range(60, 110) * s.u, { depth: 0.1, seed: `funi${i}` }));
  }
  const stone = shadeMaterial(s.pal, MATERIAL.granite);
  const wall = polygon([start, end, [end[0], end[1] + 34 * s.u], [start[0], start[1] + 34 * s.u]]);
  parts.push(el('path', { d: wall, fill: stone.mid }));
  // Direction of the track as a unit vector, shared by sleepers and car. On a 1000 by 800 picture
  // variant 0 gives dx 810, dy -656 and a length of about 1042, hence (0.777, -0.629). The
  // negative y means uphill, since SVG counts downwards.
  const dx = end[0] - start[0];
  const dy = end[1] - start[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  let sleepers = '';
  // Walks along the track by distance rather than by x, so the spacing stays 14 units however
  // steep the line is. The loop relies on s.u being above zero to end.
  for (let d = 0; d < len; d += 14 * s.u)
    sleepers += `M${num(start[0] + ux * d)} ${num(start[1] + uy * d)}l${num(2 * s.u)} ${num(8 * s.u)}`;
  parts.push(
    el('path', { d: sleepers, stroke: darken(MATERIAL.wood, 0.3), 'stroke-width': 4 * s.u }),
  );
  // Both rails go into one path. The second is the first moved down by 7 units, not at a right
  // angle to the slope.
  parts.push(
    el('path', {
      d: `M${num(start[0])} ${num(start[1])}L${num(end[0])} ${num(end[1])}M${num(start[0])} ${num(start[1] + 7 * s.u)}L${num(end[0])} ${num(end[1] + 7 * s.u)}`,
      stroke: darken(MATERIAL.iron, 0.1),
      'stroke-width': 2.4 * s.u,
    }),
  );
  const station = end;
  // The house comes after the rails and covers their upper end. It spans from 70 units left of the
  // track's end to 50 units right of it.
  parts.push(
    house(
      s,
      s.rng.fork('station'),
      station[0] - 70 * s.u,
      station[1] + 10 * s.u,
      120 * s.u,
      80 * s.u,
      { plaster: MATERIAL.cream, roof: MATERIAL.terracotta, kind: 'hip', floors: 1, door: true },
    ),
  );
  const carLen = (variant === 0 ? 170 : 260) * s.u;
  const at = variant === 0 ? 0.45 : 0.5;
  // The car is drawn from its lower end, so half its length is taken off along the track. This
  // leaves its middle at the chosen share of the way, 45% or 50%.
  const carStart: Point = [
    start[0] + dx * at - (ux * carLen) / 2,
    start[1] + dy * at - (uy * carLen) / 2,
  ];
  parts.push(funicularCar(s, carStart, [ux, uy], carLen));
  if (variant === 1)
    parts.push(crowd(s, s.w * 0.05, s.w * 0.3, s.h * 0.98, 3, 90 * s.u, { seed: 'funiwait' }));
  return group({}, ...parts);
}

/**
 * Draws the car as four compartments rising like stairs. from is the lower end of the floor, and
 * dir must be a unit vector, because distances along the car are multiplied by it and expected to
 * come out in pixels.
 */
function funicularCar(s: Scene, from: Point, dir: Point, length: number): string {
  const red = shadeMaterial(s.pal, MATERIAL.funicularRed, 0, { floodlit: true });
  const cream = shadeMaterial(s.pal, MATERIAL.cream, 0, { floodlit: true });
  const compartments = 4;
  const step = length / compartments;
  const height = length * 0.3;
  const parts: string[] = [];
  const at = (d: number): Point => [from[0] + dir[0] * d, from[1] + dir[1] * d];
  const specs: WindowSpec[] = [];
  for (let k = 0; k < compartments; k += 1) {
    const a = at(k * step);
    const b = at((k + 1) * step);
    // The roof is level and measured from the uphill corner, so the downhill wall is taller. With
    // length 170 and a slope of -0.629, a step is 42.5, the height 51, the downhill wall about
    // 77.7, and the next roof lies about 26.7 higher.
    const roof = b[1] - height;
    parts.push(
      el('path', { d: polygon([a, b, [b[0], roof], [a[0], roof]]), fill: wallFill(s, red, true) }),
    );
    parts.push(
      el('path', {
        d: rectPath(a[0], roof - height * 0.06, b[0] - a[0], height * 0.08),
        fill: cream.shade,
      }),
    );
    // Windows are gathered here and drawn in one call after the loop, so that no later compartment
    // wall can cover them.
    specs.push({
      x: a[0] + step * 0.12,
      y: roof + height * 0.14,
      w: (b[0] - a[0]) * 0.76,
      h: height * 0.4,
    });
    parts.push(
      el('path', {
        d: `M${num(b[0])} ${num(b[1])}V${num(roof)}`,
        stroke: red.deep,
        'stroke-width': length * 0.012,
      }),
    );
  }
  // Above a night value of 0.3 the car is fully lit; below that, one window in ten on average.
  parts.push(
    windows(s, s.rng.fork('carwin'), specs, {
      litShare: s.pal.night > 0.3 ? 1 : 0.1,
      frame: cream.lit,
    }),
  );
  const mid = at(length * 0.5);
  // The undercarriage runs along the whole floor, 4 units below it, and ties the stepped
  // compartments together.
  parts.push(
    el('path', {
      d: `M${num(from[0])} ${num(from[1] + 4 * s.u)}L${num(at(length)[0])} ${num(at(length)[1] + 4 * s.u)}`,
      stroke: darken(MATERIAL.iron, 0.3),
      'stroke-width': length * 0.03,
    }),
  );
  parts.push(
    el('path', {
      d: rectPath(mid[0] - length * 0.08, mid[1] - height * 0.86, length * 0.16, height * 0.1),
      fill: cream.lit,
    }),
  );
  return group({}, ...parts);
}

/** Lime trees and lamps along the Vell embankment, receding into the distance. */
export function promenade(s: Scene, variant: number): string {
  const parts = [
    backdrop(s, { ridges: [s.horizon - 60 * s.u, s.horizon - 20 * s.u], farTown: s.horizon }),
  ];
  // Portrait pictures get their own vanishing point, walk edge and walker distances, because the
  // narrow width shows less of the scene.
  const tall = s.h > s.w;
  const vx = s.w * (tall ? 0.52 : variant === 1 ? 0.35 : 0.4);
  const vy = s.horizon;
  // Focal length in pixels: something one unit wide at distance Z covers F / Z pixels. At width
  // 1000, a walker 1.75 units tall is 175 pixels high at distance 5.
  const F = s.w * 0.5;
  // On tall screens the eye rises, so the walk fills the screen down to its bottom edge.
  const camH = Math.max(1.6, ((s.h * 0.97 - vy) * 1.6) / F);
  // Projects a point of the walk onto the picture: X to the right, Y up from the ground, Z away
  // from the viewer. Z must be above zero. A point at height camH falls on the horizon. When the
  // raised eye applies, ground at distance 1.6 lands at exactly 97% of the picture's height.
  const project = (X: number, Y: number, Z: number): Point => [
    vx + (X / Z) * F,
    vy + ((camH - Y) / Z) * F,
  ];
  // Where the walk ends on the river side. It is negative because X counts from the viewer; wall,
  // joints and lamps are all placed from it.
  const edgeX = tall ? -1.4 : -2.2;
  const waterTop = vy + 2 * s.u;
  const farBank = [
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: waterTop,
      depth: 0.35,
      unit: 22 * s.u,
      seed: 'promfar',
      towers: 0.12,
    }),
  ].join('');
  parts.push(farBank);
  parts.push(river(s, waterTop, farBank));
  // Only the x of this point is used. It is paired with a y below the picture, so the walk's edge
  // reaches past the bottom border.
  const [nearEdge] = [project(edgeX, 0, 1.2)];
  // The walk covers everything from the vanishing point to the right and bottom borders. As it is
  // painted over the river, the water stays visible to the left of its edge.
  const walk = polygon([
    [vx, vy],
    [s.w + 10, vy],
    [s.w + 10, s.h + 10],
    [nearEdge[0], s.h + 10],
  ]);
  const paving = shadeMaterial(s.pal, '#c9b79a');
  parts.push(
    el('path', {
      d: walk,
      fill: s.defs.linear([
        [0, mix(paving.mid, s.pal.haze, 0.4)],
        [1, paving.shade],
      ]),
    }),
  );
  // A narrow strip along the walk's edge that widens from nothing at the vanishing point to 30
  // units at the bottom, which gives the wall its apparent nearness.
  const wallTop = polygon([
    [vx, vy],
    [vx, vy + 2 * s.u],
    [nearEdge[0] - 30 * s.u, s.h + 10],
    [nearEdge[0], s.h + 10],
  ]);
  parts.push(el('path', { d: wallTop, fill: shadeMaterial(s.pal, MATERIAL.granite).lit }));
  let joints = '';
  // Lengthwise joints share the vanishing point, as parallel lines do in this perspective, so one
  // near point is enough to fix each.
  for (let X = edgeX + 0.5; X < 3.2; X += 0.7) {
    const [nx, ny] = project(X, 0, 1.2);
    joints += `M${num(vx)} ${num(vy)}L${num(nx)} ${num(ny)}`;
  }
  // Dividing the distance by 1.18 makes the gap between cross joints on the picture grow by 18%
  // from one to the next. The starting value of 40 keeps the farthest joints off the horizon.
  for (let z = 40; z > 1.2; z /= 1.18) {
    const [ax, ay] = project(edgeX, 0, z);
    const [bx] = project(3.2, 0, z);
    joints += `M${num(ax)} ${num(ay)}H${num(bx)}`;
  }
  parts.push(
    el('path', { d: joints, stroke: paving.deep, 'stroke-width': 1.2 * s.u, opacity: 0.35 }),
  );
  const grassEdge = polygon([
    project(3.2, 0, 60),
    [s.w + 10, vy],
    [s.w + 10, s.h + 10],
    project(3.2, 0, 1),
  ]);
  parts.push(el('path', { d: grassEdge, fill: foliageShades(s.pal, 0.15).base }));
  // Trees, lamps, benches and walkers are stored with their distance and a function that draws
  // them later. They have to be sorted together, or a far tree could be painted over a near
  // walker.
  const items: { z: number; draw: () => string }[] = [];
  // Starts at distance 40 and divides by 1.28, so trees stand closer together near the viewer. The
  // limit of 1.6 keeps the projection from blowing up as the distance nears zero.
  for (let z = 40; z >= 1.6; z /= 1.28) {
    const [tx, ty] = project(3.6, 0, z);
    const k = F / z;
    const zz = z;
    items.push({
      z: zz,
      // The seed comes from the distance times ten, 400 for the first tree and 313 for the second,
      // so a tree keeps its shape for as long as the spacing is unchanged. Haze grows with
      // distance and is capped at 0.6.
      draw: () =>
        roundTree(s, tx, ty, 5.5 * k, {
          depth: Math.min(0.6, zz / 60),
          seed: `promtree${Math.round(zz * 10)}`,
        }),
    });
  }
  for (let z = 36; z >= 2; z /= 1.5) {
    const [lx, ly] = project(edgeX + 0.3, 0, z);
    const k = F / z;
    // The small additions to z settle ties. At equal distance the larger key is drawn first, so
    // walkers (0.03) come before benches (0.02), lamps (0.01) and then trees.
    items.push({
      z: z + 0.01,
      // Pool and lamp form one item so that sorting cannot put another object between them. Each
      // pass of the loop has its own z, which is why the function can still read it later.
      draw: () =>
        lightPool(s, lx, ly, 1.4 * k) + lamp(s, lx, ly, 3.4 * k, { depth: Math.min(0.6, z / 60) }),
    });
  }
  for (let z = 20; z >= 3; z /= 1.9) {
    const [bx, by] = project(2.6, 0, z);
    items.push({ z: z + 0.02, draw: () => bench(s, bx, by, (1.4 * F) / z) });
  }
  const rng = s.rng.fork('promwalkers');
  for (let i = 0; i < 12; i += 1) {
    // Landscape pictures keep walkers at least 4.5 away; portrait ones let them come as near as
    // 2.6, where they appear larger.
    const z = tall ? rng.range(2.6, 16) : rng.range(4.5, 24);
    const X = rng.range(-1.5, 2);
    const [px, py] = project(X, 0, z);
    items.push({
      z: z + 0.03,
      // The chance of a child is drawn when the function runs, that is after sorting. The
      // generator therefore yields the 12 pairs of positions first and then the poses from far to
      // near; moving this call into the loop would change the picture.
      draw: () =>
        person(s, px, py, (1.75 * F) / z, {
          pose: rng.chance(0.2) ? 'child' : 'walk',
          seed: `promp${i}`,
          depth: Math.min(0.5, z / 50),
        }),
    });
  }
  // Sorted with the greatest distance first, then drawn in that order, so nearer things cover
  // farther ones.
  items.sort((a, b) => b.z - a.z);
  parts.push(...items.map((item) => item.draw()));
  return group({}, ...parts);
}

/** From the Belvedere's balustrade over the roofs of the old town. */
export function belvedere(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 80 * s.u, s.horizon - 30 * s.u] })];
  // Cathedral and castle go in before the roofs. The cathedral's foot is 24 units below the
  // horizon and the roofs begin at 10, so the first rows hide where it meets the ground.
  parts.push(
    drawAt(s, s.w * 0.68, s.horizon + 24 * s.u, 0.36 * s.u, (l) =>
      cathedral(l, { seed: 'belvcath', depth: 0.4 }),
    ),
  );
  parts.push(
    drawAt(s, s.w * 0.2, s.horizon - 10 * s.u, 0.2 * s.u, (l) =>
      castle(l, { seed: 'belvcastle', depth: 0.5 }),
    ),
  );
  parts.push(
    roofscape(s, {
      top: s.horizon + 10 * s.u,
      bottom: s.h * 0.82,
      rows: 6,
      unit: 46 * s.u,
      seed: 'belvroofs',
      depthFar: 0.5,
    }),
  );
  // Floor line of the terrace; balustrade, pillars and the two people take their heights from it.
  const terraceY = s.h * 0.86;
  const stone = shadeMaterial(s.pal, MATERIAL.limestone);
  parts.push(
    el('path', {
      d: rectPath(0, terraceY, s.w, s.h - terraceY),
      fill: s.defs.linear([
        [0, stone.mid],
        [1, stone.deep],
      ]),
    }),
  );
  let slabs = '';
  for (let y = terraceY + 14 * s.u; y < s.h; y += 26 * s.u) slabs += `M0 ${num(y)}H${num(s.w)}`;
  parts.push(el('path', { d: slabs, stroke: stone.deep, 'stroke-width': s.u, opacity: 0.4 }));
  parts.push(balustrade(s, -10, s.w + 10, terraceY, 80 * s.u));
  // The pillars rise 100 units and thus 20 above the balustrade's 80. They are painted after it
  // and cover the places where it passes behind.
  for (const x of [s.w * 0.08, s.w * 0.92]) {
    parts.push(
      el('path', {
        d: rectPath(x - 24 * s.u, terraceY - 100 * s.u, 48 * s.u, 100 * s.u),
        fill: wallFill(s, stone, s.sun.x < x),
      }),
    );
    // Outline of the urn: 60 units wide where it rests on the pillar, narrowing by 12 on either
    // side to 36 at the rounded top.
    parts.push(
      el('path', {
        d: `M${num(x - 30 * s.u)} ${num(terraceY - 100 * s.u)}h${num(60 * s.u)}l-${num(12 * s.u)} ${num(-34 * s.u)}q${num(-18 * s.u)} ${num(-14 * s.u)} ${num(-36 * s.u)} 0Z`,
        fill: stone.mid,
      }),
    );
    parts.push(
      el('path', {
        d: ellipsePath(x, terraceY - 140 * s.u, 26 * s.u, 14 * s.u),
        fill: foliageShades(s.pal).base,
      }),
    );
  }
  // The pair stands left of the middle in variant 0 and right of it otherwise. With feet 40 units
  // below the terrace line and a height of 150, they reach 110 above it and look over the rail.
  // The second faces the first.
  const lean = variant === 0 ? [0.42, 0.47] : [0.55, 0.6];
  lean.forEach((x, i) =>
    parts.push(
      person(s, s.w * x, terraceY + 40 * s.u, 150 * s.u, {
        pose: 'lean',
        facing: i ? -1 : 1,
        seed: `belv${i}`,
        dress: i === 1,
      }),
    ),
  );
  parts.push(lamp(s, s.w * 0.78, s.h + 4 * s.u, 300 * s.u, { double: true }));
  return group({}, ...parts);
}

/** Giraffes watching visitors over the paddock fence. */
export function zoo(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 50 * s.u], birds: true })];
  const paddock = s.horizon + 20 * s.u;
  parts.push(lawn(s, paddock - 30 * s.u, { curve: 12 * s.u }));
  // Six trees from border to border at steps of 20% of the width, alternating between 120 and 170
  // units in height.
  for (let i = 0; i < 6; i += 1)
    parts.push(
      roundTree(s, s.w * (i / 5), paddock - 20 * s.u, (120 + (i % 2) * 50) * s.u, {
        depth: 0.35,
        seed: `zootree${i}`,
      }),
    );
  parts.push(acacia(s, s.w * 0.72, paddock + 20 * s.u, 280 * s.u));
  parts.push(acacia(s, s.w * 0.14, paddock + 10 * s.u, 220 * s.u));
  // The pond is painted before the giraffes so that their legs stand in front of it. Mixing in the
  // first sky colour makes it follow the hour of the shot.
  parts.push(
    el('path', {
      d: ellipsePath(s.w * 0.3, s.h * 0.84, 160 * s.u, 16 * s.u),
      fill: mix(s.pal.waterTop, s.pal.sky[0][1], 0.3),
      opacity: 0.8,
    }),
  );
  // Enlarges the animals by a fifth in the second view; the tallest grows from 330 to 396 units.
  // Their positions stay put, so a larger factor brings them closer to overlapping.
  const big = variant === 0 ? 1 : 1.2;
  parts.push(giraffe(s, s.w * 0.58, s.h * 0.8, 330 * s.u * big));
  parts.push(
    giraffe(s, s.w * 0.34, s.h * 0.78, 270 * s.u * big, { flip: true, grazing: variant === 0 }),
  );
  parts.push(giraffe(s, s.w * 0.46, s.h * 0.82, 170 * s.u * big, { flip: variant === 1 }));
  // Fence and visitors follow the animals, at 90% and 99% of the height, so the paddock lies
  // behind the fence and the visitors in front of it.
  parts.push(woodFence(s, -10, s.w + 10, s.h * 0.9, 80 * s.u));
  parts.push(crowd(s, s.w * 0.1, s.w * 0.9, s.h * 0.99, 5, 110 * s.u, { seed: 'zoovisitors' }));
  return group({}, ...parts);
}

/** Marrow Island: willows on a green island, a footbridge to the bank. */
export function marrowIsland(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 70 * s.u, s.horizon - 30 * s.u] })];
  const far = s.horizon + 4 * s.u;
  const bank = townRow(s, {
    x0: 0,
    x1: s.w,
    y: far,
    depth: 0.4,
    unit: 24 * s.u,
    seed: 'islandtown',
    towers: 0.12,
  });
  parts.push(bank);
  parts.push(river(s, far, bank));
  const mirrored = variant === 2;
  // Mirrors a horizontal position for variant 2. New x coordinates have to go through it, while
  // widths, heights and y values must not, or parts would drift off the mirrored island.
  const X = (x: number) => (mirrored ? s.w - x : x);
  // Size factor of the island and what grows on it. The outline spans 670 units, or 904.5 in
  // variant 1, and planting offsets are multiplied by the same factor to stay on the ground.
  const k = variant === 1 ? 1.35 : 1;
  const islandY = s.h * (variant === 1 ? 0.76 : 0.7);
  const cx = s.w * (variant === 1 ? 0.62 : 0.55);
  const green = foliageShades(s.pal, 0.05);
  // Ground, shore, trees, bench and visitors form one string, because the island is drawn a second
  // time as its own reflection.
  const island = [
    el('path', {
      d: `M${num(X(cx - 330 * k * s.u))} ${num(islandY)}Q${num(X(cx - 240 * k * s.u))} ${num(islandY - 46 * k * s.u)} ${num(X(cx))} ${num(islandY - 52 * k * s.u)}Q${num(X(cx + 260 * k * s.u))} ${num(islandY - 44 * k * s.u)} ${num(X(cx + 340 * k * s.u))} ${num(islandY)}Z`,
      fill: green.base,
    }),
    el('path', {
      d: `M${num(X(cx - 330 * k * s.u))} ${num(islandY)}Q${num(X(cx))} ${num(islandY - 12 * s.u)} ${num(X(cx + 340 * k * s.u))} ${num(islandY)}Z`,
      fill: shadeMaterial(s.pal, '#b9a77f').mid,
    }),
    willow(s, X(cx - 150 * k * s.u), islandY - 30 * k * s.u, 250 * k * s.u, { seed: 'w1' }),
    roundTree(s, X(cx + 40 * k * s.u), islandY - 40 * k * s.u, 200 * k * s.u, {
      seed: 'islandtree',
    }),
    willow(s, X(cx + 200 * k * s.u), islandY - 22 * k * s.u, 210 * k * s.u, { seed: 'w2' }),
    bench(s, X(cx - 20 * k * s.u), islandY - 38 * k * s.u, 40 * k * s.u),
    crowd(s, X(cx - 80 * k * s.u), X(cx + 120 * k * s.u), islandY - 36 * k * s.u, 3, 40 * k * s.u, {
      seed: `islanders${variant}`,
    }),
  ].join('');
  const bridgeFrom: Point = [X(-20 * s.u), s.h * 0.84];
  // The bridge ends 250 scaled units left of the centre. The island reaches 330 that way, so the
  // last stretch lies over its ground and not over water.
  const bridgeTo: Point = [X(cx - 250 * k * s.u), islandY - 20 * k * s.u];
  const bridge = footbridge(s, bridgeFrom, bridgeTo);
  parts.push(reflection(s, island, islandY, { opacity: 0.45 }));
  parts.push(island);
  // The bridge comes after the island, as its far end rests on it. Its mirror line is at 86% of
  // the height, 2% below the point where it enters the picture.
  parts.push(reflection(s, bridge, s.h * 0.86, { opacity: 0.35 }));
  parts.push(bridge);
  parts.push(
    boat(s, X(s.w * (variant === 1 ? 0.14 : 0.2)), s.h * 0.62, 70 * s.u, {
      kind: variant === 1 ? 'sail' : 'rowing',
      color: '#2f6f8f',
    }),
  );
  // The mist is laid over island, bridge and boat but under the reeds, so the near bank stays
  // clear and the rest recedes.
  parts.push(mistBand(s, islandY - 10 * s.u, 60 * s.u, s.pal.mist * 0.8));
  const reeds = reedBank(s, mirrored);
  parts.push(reeds);
  return group({}, ...parts);
}

/** The near bank in the corner of the picture: a grassy edge with reeds. */
function reedBank(s: Scene, mirrored: boolean): string {
  // Same mirroring as in marrowIsland, so that the bank stays in the corner where the footbridge
  // starts.
  const X = (x: number) => (mirrored ? s.w - x : x);
  const green = foliageShades(s.pal, 0);
  const bank = `M${num(X(-10))} ${num(s.h * 0.85)}Q${num(X(80 * s.u))} ${num(s.h * 0.82)} ${num(X(200 * s.u))} ${num(s.h * 0.88)}Q${num(X(260 * s.u))} ${num(s.h * 0.94)} ${num(X(300 * s.u))} ${num(s.h + 10)}H${num(X(-10))}Z`;
  // The flag is part of the fork's name, so the mirrored bank gets its own reeds and not a
  // reflected copy.
  const rng = s.rng.fork(`reeds${mirrored}`);
  let reeds = '';
  for (let i = 0; i < 40; i += 1) {
    const x = X(rng.range(0, 280) * s.u);
    const y = s.h * rng.range(0.86, 1);
    const h = rng.range(30, 80) * s.u;
    // A blade is a curve relative to its root: the control point sits halfway up with a slight
    // bend of up to 8 units, the tip up to 14 units to either side.
    reeds += `M${num(x)} ${num(y)}q${num(rng.range(-8, 8) * s.u)} ${num(-h * 0.5)} ${num(rng.range(-14, 14) * s.u)} ${num(-h)}`;
  }
  return group(
    {},
    el('path', { d: bank, fill: green.dark }),
    el('path', {
      d: reeds,
      fill: 'none',
      stroke: green.light,
      'stroke-width': 2.2 * s.u,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * Draws an arched bridge between two points. from is treated as the near end: posts and rail are
 * taller there, 30 units against 18, which suggests distance.
 */
function footbridge(s: Scene, from: Point, to: Point): string {
  const wood = shadeMaterial(s.pal, '#8d6040');
  const mx = (from[0] + to[0]) / 2;
  // The control point lies 60 units above the higher end, so the deck arches whichever end is
  // higher. The curve itself passes below this point.
  const my = Math.min(from[1], to[1]) - 60 * s.u;
  const deck = `M${num(from[0])} ${num(from[1])}Q${num(mx)} ${num(my)} ${num(to[0])} ${num(to[1])}`;
  let posts = '';
  // Thirteen posts are set by evaluating the deck's own quadratic curve, so their feet follow it
  // exactly. Changing the deck's control point moves them along.
  for (let i = 0; i <= 12; i += 1) {
    const t = i / 12;
    const x = (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mx + t * t * to[0];
    const y = (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * my + t * t * to[1];
    const h = (30 - 12 * t) * s.u;
    posts += `M${num(x)} ${num(y)}v${num(-h)}`;
  }
  // The rail is a separate curve that has to meet the post tops. At the ends it matches their 30
  // and 18 units; halfway it is 23 above the deck and the post 24, a difference hidden by the line
  // widths.
  const rail = `M${num(from[0])} ${num(from[1] - 30 * s.u)}Q${num(mx)} ${num(my - 22 * s.u)} ${num(to[0])} ${num(to[1] - 18 * s.u)}`;
  const trestles = `M${num(mx - 60 * s.u)} ${num(my + 40 * s.u)}V${num(s.h * 0.8)}M${num(mx + 80 * s.u)} ${num(my + 36 * s.u)}V${num(s.h * 0.76)}`;
  return group(
    {},
    el('path', { d: trestles, stroke: wood.deep, 'stroke-width': 6 * s.u }),
    el('path', { d: deck, fill: 'none', stroke: wood.mid, 'stroke-width': 10 * s.u }),
    el('path', { d: posts, stroke: wood.lit, 'stroke-width': 2.4 * s.u }),
    el('path', { d: rail, fill: 'none', stroke: wood.lit, 'stroke-width': 3 * s.u }),
  );
}

/** Weavers' Lane: narrow colourful houses leaning over the cobbles, in one-point perspective. */
export function weaversLane(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [], clouds: 3, birds: variant === 0 })];
  const vx = s.w * 0.52;
  const vy = s.h * 0.56;
  const F = s.w * 0.55;
  const eye = 1.6;
  // Projects lane coordinates onto the picture, with X from the lane's centre, Y up from the
  // cobbles and Z away from the viewer. Z must be above zero. Heights of 1.6 fall on the vanishing
  // line, so walkers of 1.7 have their heads near it at any distance.
  const P = (X: number, Y: number, Z: number): Point => [
    vx + (X / Z) * F,
    vy + ((eye - Y) / Z) * F,
  ];
  const half = 3;
  const rng = s.rng.fork('lane');
  parts.push(cobbles(s, vy, { material: '#a99a86' }));
  parts.push(
    el('path', {
      d: polygon([P(-half, 0, 60), P(half, 0, 60), P(half, 0, 0.8), P(-half, 0, 0.8)]),
      fill: 'none',
    }),
  );
  const facades: { z: number; draw: () => string }[] = [];
  // Builds the left row (-1) and then the right one (1). Houses touch, as the far end of one is
  // the near end of the next, and they get deeper with distance, by a factor of two at z 30, which
  // keeps their number down.
  for (const side of [-1, 1]) {
    let z = 1.6;
    let i = 0;
    while (z < 50) {
      const depthLen = rng.range(2.4, 3.6) * (1 + z / 30);
      // z and i belong to the outer scope and have moved on by the time the facades are drawn. The
      // constants z0, z1 and key hold this house's own values for the delayed call.
      const z0 = z;
      const z1 = z + depthLen;
      const height = rng.range(8.6, 12.4);
      // The right row is shifted by one colour so that houses with the same index on both sides
      // differ. Haze grows with distance and stops at 0.6, reached at z 42.
      const plaster = shadeMaterial(
        s.pal,
        PLASTERS[(i * 3 + (side > 0 ? 1 : 0)) % PLASTERS.length],
        Math.min(0.6, z / 70),
      );
      const roof = shadeMaterial(s.pal, ROOFS[i % ROOFS.length], Math.min(0.6, z / 70));
      const X = side * half;
      const key = `${side}${i}`;
      facades.push({
        z: z0,
        draw: () => laneFacade(s, P, X, z0, z1, height, plaster, roof, side, rng.fork(key)),
      });
      z = z1;
      i += 1;
    }
  }
  // Both rows are sorted together by their near edge, farthest first, so a nearer house covers the
  // eaves and signs of those behind.
  facades.sort((a, b) => b.z - a.z);
  parts.push(...facades.map((f) => f.draw()));
  const walkers: { z: number; x: number }[] = [];
  for (let i = 0; i < 7; i += 1) walkers.push({ z: rng.range(5, 26), x: rng.range(-1.6, 1.6) });
  walkers.sort((a, b) => b.z - a.z);
  // The index is counted after sorting, from the farthest walker. The umbrella in variant 0
  // therefore goes to the third nearest, not to the fifth one created. People are painted after
  // the houses because they walk in the middle of the lane.
  for (const [i, w] of walkers.entries()) {
    const [px, py] = P(w.x, 0, w.z);
    parts.push(
      person(s, px, py, (1.7 * F) / w.z, { seed: `lanep${i}`, umbrella: variant === 0 && i === 4 }),
    );
  }
  // The projected point, just off the left wall at height 4.2, marks the lamp's top: the foot is
  // moved down by 120 units, which is also the lamp's height.
  const [lx, ly] = P(-half + 0.1, 4.2, 3.5);
  parts.push(lamp(s, lx + 30 * s.u, ly + 120 * s.u, 120 * s.u));
  return group({}, ...parts);
}

/**
 * Draws one house front standing in the plane X, from depth z0 to z1 with z0 the nearer. P is the
 * projection of weaversLane, and side says which way the lane lies: subtracting a multiple of side
 * moves a point towards its centre.
 */
function laneFacade(
  s: Scene,
  P: (X: number, Y: number, Z: number) => Point,
  X: number,
  z0: number,
  z1: number,
  height: number,
  plaster: ReturnType<typeof shadeMaterial>,
  roof: ReturnType<typeof shadeMaterial>,
  side: number,
  rng: ReturnType<Scene['rng']['fork']>,
): string {
  // Both comparisons are made before the ===. A left wall faces right and is lit with the sun in
  // the right half; a right wall is lit in the opposite case.
  const lit = side < 0 === s.sun.x > s.w / 2;
  const wall = polygon([P(X, 0, z0), P(X, height, z0), P(X, height, z1), P(X, 0, z1)]);
  const parts = [el('path', { d: wall, fill: lit ? plaster.lit : plaster.mid })];
  // The eave reaches 0.6 over the lane: on the left, X -3 becomes -2.4. The roof continues from
  // that edge up and back behind the wall.
  const eave = polygon([
    P(X, height, z0),
    P(X - side * 0.6, height + 0.3, z0),
    P(X - side * 0.6, height + 0.3, z1),
    P(X, height, z1),
  ]);
  parts.push(el('path', { d: eave, fill: roof.shade }));
  const roofTop = polygon([
    P(X - side * 0.6, height + 0.3, z0),
    P(X + side * 0.4, height + 2.6, z0),
    P(X + side * 0.4, height + 2.6, z1),
    P(X - side * 0.6, height + 0.3, z1),
  ]);
  parts.push(el('path', { d: roofTop, fill: roof.mid }));
  // Emphasises the near corner. The line is 7.5 units thick at z0 1.6 and thins to a floor of 2.4
  // from z0 5 onwards, so distant houses keep a visible edge.
  parts.push(
    el('path', {
      d: `M${P(X, 0, z0).map(num).join(' ')}L${P(X, height, z0).map(num).join(' ')}`,
      stroke: plaster.deep,
      'stroke-width': Math.max(0.6, 3 / z0) * s.u * 4,
    }),
  );
  // Storeys are 2.8 high after 0.6 is set aside. The heights passed in, 8.6 to 12.4, give two to
  // four of them.
  const floors = Math.floor((height - 0.6) / 2.8);
  const span = z1 - z0;
  const perFloor = Math.max(1, Math.floor(span / 1.7));
  // Shapes are collected by colour and become one path per colour at the end, which keeps the
  // number of elements low for a street full of windows.
  let frames = '';
  let dark = '';
  let glow = '';
  let shutters = '';
  let boxes = '';
  let flowers = '';
  const quad = (x: number, ya: number, yb: number, za: number, zb: number) =>
    polygon([P(x, ya, za), P(x, yb, za), P(x, yb, zb), P(x, ya, zb)]);
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < perFloor; c += 1) {
      const zc = z0 + (span * (c + 0.5)) / perFloor;
      const za = zc - 0.42;
      const zb = zc + 0.42;
      // On the ground floor the bay nearest the viewer is the door, and further bays are shop
      // windows. These glow with a chance of 0.5 by day, rising to 0.9 at a night value of 1.
      if (f === 0) {
        if (c === 0) {
          frames += quad(X, 0, 2.35, za - 0.1, zb + 0.1);
          dark += quad(X, 0, 2.2, za, zb);
        } else {
          frames += quad(X, 0.6, 2.2, za - 0.2, zb + 0.2);
          const shop = quad(X, 0.7, 2.1, za - 0.1, zb + 0.1);
          if (rng.chance(0.5 + s.pal.night * 0.4)) glow += shop;
          else dark += shop;
        }
        continue;
      }
      // Sill and top of an upper window: 3.7 and 5.1 on the first upper floor, 6.5 and 7.9 on the
      // next.
      const ya = 0.9 + f * 2.8;
      const yb = ya + 1.4;
      frames += quad(X, ya - 0.12, yb + 0.12, za - 0.08, zb + 0.08);
      if (rng.chance(s.pal.windowsLit)) glow += quad(X, ya, yb, za, zb);
      else dark += quad(X, ya, yb, za, zb);
      // The shutters start where the frame ends, 0.08 beyond the pane, and are 0.37 wide.
      if (rng.chance(0.5))
        shutters += quad(X, ya, yb, za - 0.45, za - 0.08) + quad(X, ya, yb, zb + 0.08, zb + 0.45);
      if (rng.chance(0.45)) {
        boxes += quad(X - side * 0.12, ya - 0.2, ya + 0.1, za, zb);
        // Four blossoms at steps of 0.22 stay inside the window's width of 0.84, slightly nearer
        // to the lane than the front of the box.
        for (let k = 0; k < 4; k += 1) {
          const [fx, fy] = P(X - side * 0.14, ya + 0.18, za + 0.1 + k * 0.22);
          // A radius of 0.12 lane units in pixels, 13.2 at width 1000 and depth 5. The 0.55
          // repeats the focal length of weaversLane, as does the sign's size below; the three must
          // change together.
          const r = (0.12 * s.w * 0.55) / zc;
          flowers += circlePath(fx, fy, r);
        }
      }
    }
  }
  // Frames are painted first and the panes over them, which leaves the overhang visible as a rim.
  parts.push(el('path', { d: frames, fill: lighten(plaster.lit, 0.25) }));
  parts.push(el('path', { d: dark, fill: mix(s.pal.windowDark, plaster.deep, 0.25) }));
  if (glow) parts.push(el('path', { d: glow, fill: s.pal.windowGlow }));
  // The colour is picked only when there are shutters, and the flowers work the same way. Whether
  // a house has them thus shifts the random numbers that decide on its sign.
  if (shutters)
    parts.push(
      el('path', {
        d: shutters,
        fill: shadeMaterial(s.pal, rng.pick(['#3f7a5a', '#2f5f8a', '#8a3f3a'])).mid,
      }),
    );
  if (boxes) parts.push(el('path', { d: boxes, fill: darken(MATERIAL.wood, 0.2) }));
  if (flowers)
    parts.push(
      el('path', {
        d: flowers,
        fill: shadeMaterial(s.pal, rng.pick(['#e24a5f', '#f28c38', '#d9467a'])).lit,
      }),
    );
  if (rng.chance(0.3)) {
    // The sign hangs one unit out from the wall at the middle of the house, and its size is scaled
    // for that depth so that it shrinks with the facade.
    const [sx, sy] = P(X - side * 1.0, 3.4, z0 + span * 0.5);
    const size = (0.7 * s.w * 0.55) / (z0 + span * 0.5);
    parts.push(
      el('path', {
        d: `M${num(P(X, 3.8, z0 + span * 0.5)[0])} ${num(sy - size * 0.6)}H${num(sx)}`,
        stroke: darken(MATERIAL.iron, 0.2),
        'stroke-width': size * 0.06,
      }),
    );
    parts.push(
      el('path', {
        d: rectPath(sx - size * 0.4, sy - size * 0.55, size * 0.8, size * 0.7),
        fill: shadeMaterial(s.pal, rng.pick(['#007D89', '#b8322f', '#e0a93a'])).lit,
      }),
    );
  }
  return group({}, ...parts);
}

/** The Roman baths: a long pool framed by broken columns. */
export function romanBaths(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 60 * s.u, s.horizon - 25 * s.u] })];
  const ground = s.horizon + 4 * s.u;
  const paving = shadeMaterial(s.pal, '#b9a98e');
  parts.push(
    el('path', {
      d: rectPath(0, ground, s.w, s.h - ground),
      fill: s.defs.linear([
        [0, mix(paving.mid, s.pal.haze, 0.2)],
        [1, paving.deep],
      ]),
    }),
  );
  // The cypresses keep to the outer parts of the picture and leave the middle open for ruin and
  // pool.
  for (const x of [0.04, 0.16, 0.86, 0.97])
    parts.push(cypress(s, s.w * x, ground + 2 * s.u, 190 * s.u, { depth: 0.15 }));
  const brick = shadeMaterial(s.pal, '#b0654a', 0.15);
  const ruinX = s.w * (variant === 0 ? 0.3 : 0.42);
  const ruin = `M${num(ruinX)} ${num(ground)}V${num(ground - 170 * s.u)}L${num(ruinX + 40 * s.u)} ${num(ground - 190 * s.u)}L${num(ruinX + 90 * s.u)} ${num(ground - 172 * s.u)}L${num(ruinX + 150 * s.u)} ${num(ground - 200 * s.u)}L${num(ruinX + 230 * s.u)} ${num(ground - 160 * s.u)}L${num(ruinX + 300 * s.u)} ${num(ground - 120 * s.u)}V${num(ground)}Z`;
  parts.push(el('path', { d: ruin, fill: wallFill(s, brick, s.sun.x < ruinX) }));
  let courses = '';
  for (let y = ground - 12 * s.u; y > ground - 190 * s.u; y -= 12 * s.u)
    courses += `M${num(ruinX)} ${num(y)}h${num(300 * s.u)}`;
  parts.push(
    el('path', { d: courses, stroke: brick.deep, 'stroke-width': 0.8 * s.u, opacity: 0.35 }),
  );
  // The arches are not cut out of the wall but painted over it in the lowest sky colour, softened
  // with haze, so they read as openings.
  parts.push(
    el('path', {
      d:
        archPath(ruinX + 40 * s.u, ground, 80 * s.u, 130 * s.u) +
        archPath(ruinX + 170 * s.u, ground, 80 * s.u, 120 * s.u),
      fill: mix(s.pal.sky[s.pal.sky.length - 1][1], s.pal.haze, 0.3),
    }),
  );
  const vx = s.w * 0.5;
  const F = s.w * 0.6;
  // Projects points on the ground, seen from a height of 1.7. Distant points approach the line
  // ground: at width 1000, distance 12 lies 85 pixels below it and distance 2.6 about 392.
  const P = (X: number, Z: number): Point => [vx + (X / Z) * F, ground + (1.7 / Z) * F];
  const rim = [P(-3.2, 12.6), P(3.2, 12.6), P(4.6, 2.3), P(-4.6, 2.3)];
  // The corners run far left, far right, near right, near left. The water's extent, the shadow and
  // the ripples pick corners by index, so this order must stay.
  const poolPts = [P(-2.6, 12), P(2.6, 12), P(3.8, 2.6), P(-3.8, 2.6)];
  const stone = shadeMaterial(s.pal, MATERIAL.limestone);
  parts.push(el('path', { d: polygon(rim), fill: stone.lit }));
  const waterTop = poolPts[0][1];
  const waterBottom = poolPts[2][1];
  const skyLow = s.pal.sky[s.pal.sky.length - 1][1];
  // The gradient is given in picture coordinates and runs from the pool's far edge to its near
  // one, sky colour at the back and deep water in front.
  const water = s.defs.linear(
    [
      [0, mix(skyLow, '#6cc0b8', 0.45)],
      [0.4, '#3f9a96'],
      [1, mix('#236a6e', s.pal.waterDeep, 0.3)],
    ],
    { x1: 0, y1: waterTop, x2: 0, y2: waterBottom, userSpace: true },
  );
  parts.push(el('path', { d: polygon(poolPts), fill: water }));
  // A dark band under the far edge, 14 units high, shows the inner wall of the basin. It widens by
  // 6 units on both sides to follow the pool's outline.
  parts.push(
    el('path', {
      d: polygon([
        poolPts[0],
        poolPts[1],
        [poolPts[1][0] + 6 * s.u, poolPts[1][1] + 14 * s.u],
        [poolPts[0][0] - 6 * s.u, poolPts[0][1] + 14 * s.u],
      ]),
      fill: stone.deep,
      opacity: 0.6,
    }),
  );
  const rng = s.rng.fork('baths');
  let ripples = '';
  for (let i = 0; i < 40; i += 1) {
    const t = rng.next();
    const y = waterTop + (waterBottom - waterTop) * t;
    // Half the pool's width at this height. Its sides are straight lines on the picture, so it
    // grows evenly with t from the far half-width to the near one. Ripples start within 85% of it
    // and lengthen from 8 to 48 units towards the viewer.
    const halfW = (poolPts[1][0] - poolPts[0][0]) / 2 + (poolPts[2][0] - poolPts[1][0]) * t;
    const x = vx + rng.range(-0.85, 0.85) * halfW;
    ripples += `M${num(x)} ${num(y)}h${num((8 + 40 * t) * s.u)}`;
  }
  parts.push(
    el('path', {
      d: ripples,
      stroke: '#e8fbf6',
      'stroke-width': 1.4 * s.u,
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
  );
  const columns: { z: number; draw: () => string }[] = [];
  for (const side of [-1, 1]) {
    // Six columns per side, at distances from 12 down to about 3.2. Their X of 4.1 lies between
    // the pool's widest 3.8 and the rim's near edge at 4.6, so they stand beside the water.
    for (let z = 12; z >= 2.8; z /= 1.3) {
      const [bx, by] = P(side * 4.1, z);
      const k = F / z;
      const broken = rng.chance(0.45);
      // Whole columns are 3.6 units tall, broken ones 1.4 to 2.8. k turns units into pixels at
      // this distance, for the width as well.
      const height = (broken ? rng.range(1.4, 2.8) : 3.6) * k;
      const zz = z;
      columns.push({
        z: zz,
        draw: () =>
          column(s, bx, by, 0.44 * k, height, broken, rng.fork(`c${side}${Math.round(zz * 10)}`)),
      });
    }
  }
  columns.sort((a, b) => b.z - a.z);
  parts.push(...columns.map((c) => c.draw()));
  // A fallen column drum at distance 1.9, nearer than the columns and therefore painted after
  // them. The ellipse is as high as the rectangle, from 34 units above the point to 10 below, and
  // forms its end face.
  const [fx, fy] = P(1.6, 1.9);
  parts.push(
    el('path', { d: rectPath(fx - 90 * s.u, fy - 34 * s.u, 180 * s.u, 44 * s.u), fill: stone.mid }),
  );
  parts.push(
    el('path', {
      d: ellipsePath(fx + 90 * s.u, fy - 12 * s.u, 14 * s.u, 22 * s.u),
      fill: stone.lit,
    }),
  );
  parts.push(
    crowd(s, s.w * 0.32, s.w * 0.68, ground + 24 * s.u, 3, 44 * s.u, { seed: 'bathsvisitors' }),
  );
  return group({}, ...parts);
}

/**
 * Draws a column whose foot is at (x, y), with width and height in pixels. Details are shares of
 * the width, so they shrink with distance. The generator is used for the broken top alone.
 */
function column(
  s: Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  broken: boolean,
  rng: ReturnType<Scene['rng']['fork']>,
): string {
  const stone = shadeMaterial(s.pal, '#e6dac2');
  const left = s.sun.x < x;
  const top = y - height;
  const parts = [
    el('path', {
      d: rectPath(x - width * 0.7, y - width * 0.3, width * 1.4, width * 0.3),
      fill: stone.mid,
    }),
  ];
  let shaft = `M${num(x - width / 2)} ${num(y - width * 0.3)}V${num(top)}`;
  // A broken shaft ends in a jagged line around top, whose lowest notch is 0.2 of the width below
  // it. The flutes start at 0.3 below and so stay inside the stone.
  if (broken) {
    shaft += `L${num(x - width * 0.2)} ${num(top - width * rng.range(0.2, 0.6))}L${num(x + width * 0.1)} ${num(top + width * 0.2)}L${num(x + width / 2)} ${num(top - width * rng.range(0, 0.4))}`;
  } else {
    shaft += `H${num(x + width / 2)}`;
  }
  shaft += `V${num(y - width * 0.3)}Z`;
  // The gradient runs across the shaft and is reversed with the sun's side. The brightest stop
  // stays in the middle, which makes the flat shape look round.
  const fill = s.defs.linear(
    left
      ? [
          [0, stone.lit],
          [0.5, lighten(stone.lit, 0.08)],
          [1, stone.shade],
        ]
      : [
          [0, stone.shade],
          [0.5, lighten(stone.lit, 0.08)],
          [1, stone.lit],
        ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  parts.push(el('path', { d: shaft, fill }));
  let flutes = '';
  for (let i = 1; i < 4; i += 1)
    flutes += `M${num(x - width / 2 + (width * i) / 4)} ${num(y - width * 0.35)}V${num(top + width * 0.3)}`;
  parts.push(
    el('path', { d: flutes, stroke: stone.shade, 'stroke-width': width * 0.04, opacity: 0.6 }),
  );
  // Only a whole column carries a capital; a broken one has lost the part where it would sit.
  if (!broken)
    parts.push(
      el('path', {
        d:
          rectPath(x - width * 0.75, top - width * 0.35, width * 1.5, width * 0.35) +
          rectPath(x - width * 0.6, top - width * 0.05, width * 1.2, width * 0.12),
        fill: stone.lit,
      }),
    );
  return group({}, ...parts);
}

/** The harbour on the Vell's bend: moored boats, neon signs and their long reflections. */
export function harbour(s: Scene, variant: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 50 * s.u], clouds: 3, birds: false })];
  const quay = s.h * (variant === 2 ? 0.5 : 0.56);
  const above: string[] = [];
  const rng = s.rng.fork('harbour');
  let x = -20 * s.u;
  let i = 0;
  const neon = ['#ff4fa3', '#3fe0ff', '#ffd23f', '#8c7bff', '#5dff9a'];
  // Sets houses side by side until the right border is passed, starting 20 units outside the left
  // one. Houses draw from the same generator as the loop, so a change in how many numbers one uses
  // alters those after it.
  while (x < s.w) {
    const w = rng.range(80, 130) * s.u;
    const h = rng.range(110, 200) * s.u;
    above.push(
      house(s, rng, x, quay - 14 * s.u, w, h, {
        kind: rng.pick(['eaves', 'gable', 'flat'] as const),
        depth: 0.1,
      }),
    );
    if (rng.chance(0.7)) {
      // The colour follows the house number, not the number of signs, so a house without a sign
      // skips a colour.
      const color = neon[i % neon.length];
      const sy = quay - 14 * s.u - h * rng.range(0.25, 0.45);
      const sign = rng.chance(0.5)
        ? rectPath(x + w * 0.2, sy, w * 0.6, 16 * s.u)
        : circlePath(x + w * 0.5, sy, 13 * s.u);
      // The sign is drawn twice to look like neon: first a wide, faint and blurred stroke as the
      // halo, then a thin, lightened one on top as the tube.
      above.push(
        el('path', {
          d: sign,
          fill: 'none',
          stroke: color,
          'stroke-width': 8 * s.u,
          opacity: 0.35,
          filter: softBlur(s, 4 * s.u),
        }),
      );
      above.push(
        el('path', {
          d: sign,
          fill: 'none',
          stroke: lighten(color, 0.4),
          'stroke-width': 2.6 * s.u,
        }),
      );
    }
    x += w;
    i += 1;
  }
  // Two strings share the point at half the width, 60 units above the quay, so they hang as one
  // line with a support in the middle.
  above.push(
    stringLights(s, [0, quay - 70 * s.u], [s.w * 0.5, quay - 60 * s.u], 20 * s.u, { bulbs: 18 }),
  );
  above.push(
    stringLights(s, [s.w * 0.5, quay - 60 * s.u], [s.w, quay - 80 * s.u], 20 * s.u, { bulbs: 18 }),
  );
  above.push(embankment(s, 0, s.w, quay, 14 * s.u));
  for (let k = 0; k < 6; k += 1) {
    const lx = s.w * (0.08 + k * 0.17);
    above.push(lamp(s, lx, quay - 14 * s.u, 90 * s.u));
  }
  above.push(
    crowd(s, s.w * 0.05, s.w * 0.95, quay - 14 * s.u, 9, 36 * s.u, { seed: 'harbourcrowd' }),
  );
  // Houses, signs, lamps and crowd are handed over together, so riverFront has the complete
  // waterfront to work with. The boats come afterwards and float in front of it.
  parts.push(riverFront(s, { above, waterY: quay }));
  const boats: string[] = [];
  const kinds = ['launch', 'sail', 'rowing', 'launch', 'sail'] as const;
  const colors = ['#f2efe6', '#2f6f8f', '#b8322f', '#f2efe6', '#e0a93a'];
  // Boats alternate between two rows, 40 and 100 units below the quay, and those in the nearer row
  // are longer: 187 units against 136. Variant 2 moves both rows down by 40 and lengthens the
  // boats to 208 and 286.
  for (let b = 0; b < 5; b += 1) {
    const by = quay + (40 + (b % 2) * 60 + (variant === 2 ? 40 : 0)) * s.u;
    const bx = s.w * (0.1 + b * 0.2);
    const len = (variant === 2 ? 260 : 170) * s.u * (0.8 + (b % 2) * 0.3);
    // Kept as a string because it is used for the reflection and for the boat itself. The lists of
    // kinds and colours need one entry per boat.
    const one = boat(s, bx, by, len, { kind: kinds[b], color: colors[b], lit: true });
    boats.push(reflection(s, one, by + 4 * s.u, { opacity: 0.35 }) + one);
  }
  parts.push(...boats);
  return group({}, ...parts);
}

/** Kite Hill: a long grassy crest, families and kites in the wind. */
export function kiteHill(s: Scene, variant: number): string {
  const parts = [
    backdrop(s, { ridges: [s.horizon - 40 * s.u], farTown: s.horizon + 6 * s.u, birds: false }),
  ];
  // Height of the hill's edge at a given x: 66% of the picture's height at the borders and 90
  // units higher in the middle; variant 1 lowers it by 20. Tree and kite flyers get their feet
  // from it, so they follow a changed curve by themselves.
  const crest = (x: number) =>
    s.h * 0.66 - Math.sin((x / s.w) * Math.PI) * 90 * s.u + (variant === 1 ? 20 * s.u : 0);
  const pts: Point[] = [];
  // The curve is approximated by 21 points, enough for the short straight pieces to look smooth.
  for (let i = 0; i <= 20; i += 1) pts.push([(i / 20) * s.w, crest((i / 20) * s.w)]);
  const green = shadeMaterial(s.pal, MATERIAL.grass);
  parts.push(
    el('path', {
      d: `M-10 ${num(s.h + 10)}V${num(pts[0][1])}${pts.map(([x, y]) => `L${num(x)} ${num(y)}`).join('')}L${num(s.w + 10)} ${num(s.h + 10)}Z`,
      fill: s.defs.linear([
        [0, green.lit],
        [1, green.shade],
      ]),
    }),
  );
  parts.push(lawn(s, s.h * 0.88, { curve: 10 * s.u }));
  parts.push(
    roundTree(s, s.w * 0.85, crest(s.w * 0.85) + 8 * s.u, 200 * s.u, { seed: 'kitetree' }),
  );
  // Per flyer: the person's x as a share of the width, the kite's colour, its height as a share of
  // the picture, and its tilt.
  const flyers: [number, string, number, number][] = [
    [0.3, '#e8553d', 0.18, -12],
    [0.45, '#f2b632', 0.3, 10],
    [0.62, '#2aa198', 0.14, -4],
    [0.72, '#5b6bd6', 0.28, 16],
  ];
  for (const [i, [fx, color, ky, tilt]] of flyers.entries()) {
    const px = s.w * fx;
    const py = crest(px) + 6 * s.u;
    const h = 80 * s.u;
    // Kites fly 120 units to the right of even-numbered flyers and to the left of odd ones. The
    // last point is where the string ends: slightly beside the person, at 95% of the body height,
    // near the raised hand.
    parts.push(
      kite(s, px + (i % 2 ? -1 : 1) * 120 * s.u, s.h * ky, 34 * s.u, color, tilt, [
        px + 12 * s.u,
        py - h * 0.95,
      ]),
    );
    parts.push(person(s, px, py, h, { pose: 'wave', seed: `kiter${i}` }));
  }
  parts.push(
    person(s, s.w * 0.52, crest(s.w * 0.52) + 8 * s.u, 48 * s.u, {
      pose: 'child',
      seed: 'kitechild',
    }),
  );
  // The blanket is an uneven quadrilateral so that it seems to lie flat on the slope. Stripes and
  // sitters use fixed points within it and have to be moved along with it.
  const blanket = polygon([
    [s.w * 0.14, s.h * 0.9],
    [s.w * 0.3, s.h * 0.88],
    [s.w * 0.34, s.h * 0.95],
    [s.w * 0.16, s.h * 0.98],
  ]);
  parts.push(el('path', { d: blanket, fill: shadeMaterial(s.pal, '#c94f3d').lit }));
  parts.push(
    el('path', {
      d: `M${num(s.w * 0.18)} ${num(s.h * 0.92)}L${num(s.w * 0.32)} ${num(s.h * 0.9)}M${num(s.w * 0.2)} ${num(s.h * 0.95)}L${num(s.w * 0.33)} ${num(s.h * 0.93)}`,
      stroke: '#ffffff',
      'stroke-width': 3 * s.u,
      opacity: 0.6,
    }),
  );
  parts.push(person(s, s.w * 0.22, s.h * 0.95, 80 * s.u, { pose: 'sit', seed: 'picnic1' }));
  // Turned the other way, so that the two people on the blanket do not look in the same direction.
  parts.push(
    person(s, s.w * 0.29, s.h * 0.94, 76 * s.u, { pose: 'sit', facing: -1, seed: 'picnic2' }),
  );
  return group({}, ...parts);
}
