/** The pictures of every landmark: a few shots each, from different sides and at different hours. */

import { roofscape } from '../buildings';
import * as town from '../motifs/oldTown';
import * as riverside from '../motifs/riverside';
import { marketStall, crowd, roundTree, palm } from '../props';
import { ridge, type Scene } from '../scene';
import { group } from '../svg';

import { acrossTheRiver, onTheSquare, inThePark, placeMotif, type Motif } from './compositions';
import * as places from './places';
import { backdrop, cobbles, lawn, hill } from './settings';
import { shot, type Shot } from './shots';

/**
 * Third argument of shot for the night pictures that share one position; the lane, the hilltop
 * tower and the harbour pass their own pairs instead.
 */
const NIGHT_MOON: readonly [number, number] = [0.8, 0.14];

/**
 * Builds a Placement from positional arguments, which keeps the shot table short. The three
 * numbers have the same type, so a swapped x, base or scale compiles without complaint. The seed
 * is the stem from which the compositions derive the seeds of houses, trees and people, so the
 * shots use different ones.
 */
function at(motif: Motif, seed: string, x: number, base: number, scale: number, flip = false) {
  return { motif, seed, x, base, scale, flip };
}

/**
 * Draws a large landmark cropped by the picture's edges. Unlike acrossTheRiver, onTheSquare and
 * inThePark, it brings its own backdrop, so a shot using it must not put another in front. A base
 * above 1 places the ground line below the picture: at 1.55, as for the clock tower, the lowest
 * part falls out of view and the upper part fills the frame.
 */
function closeUp(
  s: Scene,
  motif: Motif,
  seed: string,
  x: number,
  base: number,
  scale: number,
  foreground: 'square' | 'park' | 'none',
): string {
  // The backdrop has to be the first part, since SVG paints later elements over earlier ones.
  const parts = [backdrop(s, { ridges: [s.horizon - 40 * s.u], clouds: 4 })];
  // The paving begins 2 units above the landmark's ground line, so no strip of backdrop shows
  // between the two. The lawn does the same with 4 units. With 'none' the landmark stands directly
  // before the backdrop.
  if (foreground === 'square') parts.push(cobbles(s, s.h * base - 2 * s.u));
  if (foreground === 'park') parts.push(lawn(s, s.h * base - 4 * s.u));
  parts.push(placeMotif(s, at(motif, seed, x, base, scale), 0));
  // People come after the landmark and stand 30 units below its ground line, which places them in
  // front of it. At 110 units they are larger than the 64 used by onTheSquare, in keeping with the
  // closer view.
  if (foreground === 'square')
    parts.push(
      crowd(s, s.w * 0.05, s.w * 0.95, s.h * base + 30 * s.u, 5, 110 * s.u, {
        seed: `${seed}close`,
        spreadY: 40 * s.u,
      }),
    );
  return group({}, ...parts);
}

/**
 * Draws count stalls with shoppers in front. The caller gives the ground line y in pixels and the
 * stall size in pixels, already multiplied by s.u. Stalls do not shrink when count grows, so size
 * and count must be chosen together to avoid overlap.
 */
function market(s: Scene, seed: string, y: number, size: number, count: number): string {
  // The fifth colour repeats the first, so in a row of five the two outer stalls match; a row of
  // four has no repeat.
  const stripes = ['#b8322f', '#007D89', '#e0a93a', '#2f8a6e', '#b8322f'];
  const stalls: string[] = [];
  // The width is cut into count equal slots with a stall in the middle of each: five stalls sit at
  // 10, 30, 50, 70 and 90% of it. Odd ones stand 10 units lower, which breaks up the straight
  // line.
  for (let i = 0; i < count; i += 1)
    stalls.push(
      marketStall(
        s,
        s.w * ((i + 0.5) / count),
        y + (i % 2) * 10 * s.u,
        size,
        stripes[i % stripes.length],
        { seed: `${seed}${i}` },
      ),
    );
  // The crowd follows the stalls so that shoppers cover the counters. It is three people larger
  // than the number of stalls and 0.75 of a stall high, 172.5 units for a stall of 230.
  return group(
    {},
    ...stalls,
    crowd(s, 0, s.w, y + 30 * s.u, count + 3, size * 0.75, {
      seed: `${seed}shoppers`,
      spreadY: 30 * s.u,
    }),
  );
}

/**
 * Composes the chapel picture, backdrop included. Variant 0 shows it larger and right of the
 * middle, while another value moves it left and shrinks it from 1.1 to 0.9.
 */
function rockyValley(s: Scene, seed: string, variant: number): string {
  const parts = [
    backdrop(s, {
      ridges: [s.horizon - 80 * s.u, s.horizon - 40 * s.u],
      farTown: s.horizon + 30 * s.u,
    }),
  ];
  // The base of 0.42 is the same for both variants and lies in the upper half of the picture,
  // leaving the space below the ground line for the motif itself.
  parts.push(
    placeMotif(
      s,
      at(
        riverside.chapelOnRock,
        seed,
        variant === 0 ? 0.58 : 0.45,
        0.42,
        variant === 0 ? 1.1 : 0.9,
      ),
      0,
    ),
  );
  // The tree's foot is 20 units below the bottom edge, so it enters from the corner as a near
  // object and frames the view. It comes last to cover what lies behind it.
  parts.push(roundTree(s, s.w * 0.06, s.h + 20 * s.u, 360 * s.u, { seed: `${seed}fg` }));
  return group({}, ...parts);
}

/**
 * Builds the view in layers from far to near: backdrop, wooded ridge, roofs, hill, tower, people.
 * It includes the backdrop, so the shots call it alone. scale changes the tower and the hill's
 * plateau together.
 */
function observatoryHill(s: Scene, seed: string, scale: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 50 * s.u], farTown: s.horizon + 10 * s.u })];
  // The ridge sits 50 units under the horizon and the roofs start 10 units lower, so the town
  // begins in front of the forest.
  parts.push(
    ridge(s, {
      y: s.horizon + 50 * s.u,
      amplitude: 40 * s.u,
      depth: 0.3,
      forest: true,
      seed: `${seed}mid`,
    }),
  );
  // The roofs reach down to 86% of the height although the hill begins at 80%. The overlap keeps a
  // gap from opening between town and summit, because the hill is painted over the last rows.
  parts.push(
    roofscape(s, {
      top: s.horizon + 60 * s.u,
      bottom: s.h * 0.86,
      rows: 3,
      unit: 34 * s.u,
      seed: `${seed}roofs`,
      depthFar: 0.35,
    }),
  );
  // The top at 80% of the height must equal the base given to the tower below, or the tower floats
  // or sinks. The plateau follows the scale, 210 units at 1.05, while the foot stays at 700. Its
  // base lies beneath the bottom edge, so the foot of the slope is out of view.
  parts.push(
    hill(s, {
      x: s.w * 0.5,
      top: s.h * 0.8,
      plateau: 200 * s.u * scale,
      foot: 700 * s.u,
      base: s.h * 1.05,
      seed: `${seed}hill`,
      trees: 10,
    }),
  );
  parts.push(placeMotif(s, at(town.towerOfTheWinds, seed, 0.5, 0.8, scale), 0));
  // The crowd's line is 3% of the height below the tower's foot, which puts the people on the
  // slope in front of it.
  parts.push(
    crowd(s, s.w * 0.3, s.w * 0.7, s.h * 0.83, 4, 50 * s.u, { seed: `${seed}stargazers` }),
  );
  return group({}, ...parts);
}

/**
 * Wraps inThePark for the palm house and adds the backdrop that inThePark expects its caller to
 * supply. x and scale are what differs between the shots, besides the seed.
 */
function palmGarden(s: Scene, seed: string, scale: number, x: number): string {
  const parts = [backdrop(s, { ridges: [s.horizon - 40 * s.u] })];
  // The placement's base and the park's ground are both 0.74 and should be changed together, so
  // that house, trees and path share one ground line. The scale also decides how many background
  // trees remain: at 1.45, those within 435 units of the centre are dropped.
  parts.push(
    inThePark(s, at(town.palmHouse, seed, x, 0.74, scale), {
      ground: 0.74,
      flowers: true,
      people: 4,
    }),
  );
  // The palm is added after the whole park and therefore stands in front of lawn, flower beds and
  // visitors at the right edge.
  parts.push(palm(s, s.w * 0.93, s.h * 0.92, 300 * s.u, { seed: `${seed}palm` }));
  return group({}, ...parts);
}

/** A row of market stalls across the front of the picture. */
export function stalls(s: Scene, seed: string): string {
  // Appending 'stalls' keeps these seeds apart from the ones the square derives from the same
  // stem; 'market1' becomes 'market1stalls0' for the first stall.
  return market(s, `${seed}stalls`, s.h * 0.94, 150 * s.u, 5);
}

/** Shots per landmark prefix; a landmark with N images uses the first N. */
export const LANDMARK_SHOTS: Record<string, readonly Shot[]> = {
  'ostrel-castle': [
    shot(
      'golden',
      0.5,
      [0.78, 0.36],
      (s) =>
        backdrop(s) +
        acrossTheRiver(s, at(town.castle, 'castle1', 0.45, 0.5, 0.62), {
          water: 0.7,
          hillTop: 0.5,
        }),
    ),
    shot(
      'day',
      0.7,
      [0.2, 0.2],
      (s) =>
        backdrop(s, { ridges: [s.horizon - 40 * s.u] }) +
        hill(s, {
          x: s.w * 0.5,
          top: s.h * 0.72,
          plateau: 420 * s.u,
          foot: 900 * s.u,
          base: s.h * 1.1,
          seed: 'castlehill2',
          trees: 14,
        }) +
        placeMotif(s, at(town.castle, 'castle2', 0.5, 0.74, 1.3)) +
        roundTree(s, s.w * 0.04, s.h * 1.02, 330 * s.u, { seed: 'castle2left' }) +
        roundTree(s, s.w * 0.97, s.h * 1.04, 290 * s.u, { seed: 'castle2right' }) +
        crowd(s, s.w * 0.2, s.w * 0.8, s.h * 0.96, 4, 90 * s.u, { seed: 'hikers' }),
    ),
    shot(
      'night',
      0.5,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        acrossTheRiver(s, at(town.castle, 'castle3', 0.55, 0.5, 0.58), {
          water: 0.7,
          hillTop: 0.5,
        }),
    ),
    shot(
      'dawn',
      0.55,
      [0.25, 0.42],
      (s) =>
        backdrop(s) +
        acrossTheRiver(s, at(town.castle, 'castle4', 0.6, 0.52, 0.5, true), {
          water: 0.72,
          hillTop: 0.52,
          foreground: 'willows',
        }),
    ),
  ],
  'cathedral-of-st-ilja': [
    shot(
      'day',
      0.72,
      [0.2, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.cathedral, 'cath1', 0.5, 0.74, 0.78), { ground: 0.74, cafe: true }),
    ),
    shot('golden', 0.9, [0.15, 0.3], (s) =>
      closeUp(s, town.cathedral, 'cath2', 0.45, 1.12, 2.1, 'square'),
    ),
    shot(
      'night',
      0.72,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.cathedral, 'cath3', 0.5, 0.74, 0.78), { ground: 0.74, people: 9 }),
    ),
  ],
  'three-bridges': [
    shot('golden', 0.5, [0.62, 0.36], (s) => places.threeBridges(s, 0)),
    shot('day', 0.5, [0.3, 0.2], (s) => places.threeBridges(s, 1)),
    shot('night', 0.5, NIGHT_MOON, (s) => places.threeBridges(s, 0)),
  ],
  'astronomical-clock-tower': [
    shot(
      'day',
      0.78,
      [0.75, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.clockTower, 'clock1', 0.5, 0.8, 0.62), { ground: 0.8, cafe: true }),
    ),
    shot('golden', 0.95, [0.2, 0.3], (s) =>
      closeUp(s, town.clockTower, 'clock2', 0.5, 1.55, 2.2, 'none'),
    ),
    shot(
      'night',
      0.78,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.clockTower, 'clock3', 0.5, 0.8, 0.62), { ground: 0.8, people: 14 }),
    ),
  ],
  'national-gallery': [
    shot(
      'day',
      0.7,
      [0.8, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.gallery, 'gallery1', 0.5, 0.74, 1.05), { ground: 0.74, people: 9 }),
    ),
    shot('dusk', 0.75, [0.3, 0.7], (s) =>
      closeUp(s, town.gallery, 'gallery2', 0.42, 0.98, 1.8, 'square'),
    ),
  ],
  'castle-hill-funicular': [
    shot('day', 0.55, [0.2, 0.2], (s) => places.funicular(s, 0)),
    shot('golden', 0.6, [0.15, 0.4], (s) => places.funicular(s, 1)),
  ],
  'glass-market-hall': [
    shot(
      'day',
      0.7,
      [0.75, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.glassMarketHall, 'market1', 0.5, 0.74, 1.05), {
          ground: 0.74,
          people: 6,
        }) +
        stalls(s, 'market1'),
    ),
    shot(
      'golden',
      0.8,
      [0.85, 0.45],
      (s) =>
        closeUp(s, town.glassMarketHall, 'market2', 0.5, 0.92, 1.6, 'square') +
        market(s, 'market2', s.h * 0.98, 230 * s.u, 4),
    ),
    shot(
      'night',
      0.7,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.glassMarketHall, 'market3', 0.5, 0.74, 1.05), {
          ground: 0.74,
          people: 10,
          cafe: true,
        }),
    ),
  ],
  'vell-promenade': [
    shot('golden', 0.55, [0.3, 0.45], (s) => places.promenade(s, 0)),
    shot('day', 0.55, [0.7, 0.2], (s) => places.promenade(s, 1)),
    shot('dusk', 0.55, [0.3, 0.5], (s) => places.promenade(s, 2)),
  ],
  'tannery-quarter': [
    shot(
      'dusk',
      0.8,
      [0.2, 0.7],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(riverside.tanneryQuarter, 'tannery1', 0.5, 0.82, 0.95), {
          ground: 0.82,
          people: 12,
          cafe: true,
        }),
    ),
    shot('day', 0.85, [0.8, 0.2], (s) =>
      closeUp(s, riverside.tanneryQuarter, 'tannery2', 0.5, 1.02, 1.6, 'square'),
    ),
    shot(
      'night',
      0.8,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(riverside.tanneryQuarter, 'tannery3', 0.45, 0.84, 1.05), {
          ground: 0.84,
          people: 16,
        }),
    ),
  ],
  'river-guilds-museum': [
    shot(
      'day',
      0.75,
      [0.2, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.guildHouse, 'guild1', 0.5, 0.8, 0.95), {
          ground: 0.8,
          people: 6,
          flank: 1.3,
        }),
    ),
    shot('golden', 0.9, [0.85, 0.35], (s) =>
      closeUp(s, town.guildHouse, 'guild2', 0.42, 1.06, 1.9, 'none'),
    ),
  ],
  'lindenhof-garden': [
    shot('day', 0.7, [0.8, 0.2], (s) => palmGarden(s, 'palm1', 0.95, 0.5)),
    shot('golden', 0.72, [0.2, 0.45], (s) => palmGarden(s, 'palm2', 1.45, 0.55)),
    shot('dawn', 0.7, [0.75, 0.5], (s) => palmGarden(s, 'palm3', 0.8, 0.45)),
  ],
  'opera-house': [
    shot(
      'dusk',
      0.74,
      [0.25, 0.7],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.operaHouse, 'opera1', 0.5, 0.78, 1), { ground: 0.78, people: 12 }),
    ),
    shot(
      'night',
      0.74,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.operaHouse, 'opera2', 0.5, 0.78, 1), {
          ground: 0.78,
          people: 8,
          cafe: true,
        }),
    ),
  ],
  'old-synagogue': [
    shot(
      'day',
      0.75,
      [0.25, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.synagogue, 'syn1', 0.5, 0.8, 1), { ground: 0.8, people: 5 }),
    ),
    shot('golden', 0.82, [0.85, 0.4], (s) =>
      closeUp(s, town.synagogue, 'syn2', 0.5, 1.0, 1.5, 'square'),
    ),
  ],
  'white-friars-monastery': [
    shot(
      'day',
      0.7,
      [0.8, 0.2],
      (s) =>
        backdrop(s) +
        inThePark(s, at(riverside.monastery, 'monastery1', 0.5, 0.74, 0.86), {
          ground: 0.74,
          cypresses: true,
          people: 3,
        }),
    ),
    shot(
      'dusk',
      0.7,
      [0.2, 0.66],
      (s) =>
        backdrop(s) +
        inThePark(s, at(riverside.monastery, 'monastery2', 0.55, 0.8, 0.98, true), {
          ground: 0.78,
          flowers: true,
          people: 2,
        }),
    ),
  ],
  'belvedere-terrace': [
    shot('golden', 0.42, [0.35, 0.33], (s) => places.belvedere(s, 0)),
    shot('dusk', 0.42, [0.6, 0.38], (s) => places.belvedere(s, 1)),
  ],
  'ostrel-zoo': [
    shot('day', 0.6, [0.8, 0.2], (s) => places.zoo(s, 0)),
    shot('golden', 0.6, [0.3, 0.48], (s) => places.zoo(s, 1)),
  ],
  'printworks-arts-centre': [
    shot(
      'day',
      0.72,
      [0.2, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(riverside.printworks, 'print1', 0.5, 0.76, 1), {
          ground: 0.76,
          people: 7,
        }),
    ),
    shot(
      'night',
      0.72,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(riverside.printworks, 'print2', 0.5, 0.8, 1.15), {
          ground: 0.8,
          people: 10,
          cafe: true,
        }),
    ),
  ],
  'salt-gate': [
    shot(
      'day',
      0.74,
      [0.8, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.saltGate, 'gate1', 0.5, 0.78, 0.95), { ground: 0.78, people: 6 }),
    ),
    shot(
      'night',
      0.74,
      NIGHT_MOON,
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(town.saltGate, 'gate2', 0.5, 0.82, 1.15), { ground: 0.82, people: 5 }),
    ),
  ],
  'marrow-island-park': [
    shot('day', 0.5, [0.3, 0.2], (s) => places.marrowIsland(s, 0)),
    shot('golden', 0.5, [0.35, 0.38], (s) => places.marrowIsland(s, 1)),
    shot('dawn', 0.5, [0.7, 0.42], (s) => places.marrowIsland(s, 2)),
  ],
  'weavers-lane': [
    shot('day', 0.56, [0.6, 0.2], (s) => places.weaversLane(s, 0)),
    shot('night', 0.56, [0.55, 0.2], (s) => places.weaversLane(s, 1)),
  ],
  'roman-baths': [
    shot('day', 0.55, [0.8, 0.2], (s) => places.romanBaths(s, 0)),
    shot('golden', 0.55, [0.8, 0.45], (s) => places.romanBaths(s, 1)),
  ],
  'tower-of-the-winds': [
    shot('day', 0.62, [0.8, 0.2], (s) => observatoryHill(s, 'winds1', 0.95)),
    shot('night', 0.62, [0.2, 0.16], (s) => observatoryHill(s, 'winds2', 1.05)),
  ],
  'harbour-lights': [
    shot('night', 0.5, [0.82, 0.14], (s) => places.harbour(s, 0)),
    shot('dusk', 0.5, [0.3, 0.5], (s) => places.harbour(s, 1)),
    shot('night', 0.45, [0.18, 0.14], (s) => places.harbour(s, 2)),
  ],
  'st-marta-chapel': [
    shot('golden', 0.62, [0.82, 0.5], (s) => rockyValley(s, 'chapel1', 0)),
    shot('dawn', 0.62, [0.2, 0.52], (s) => rockyValley(s, 'chapel2', 1)),
  ],
  'science-workshop': [
    shot(
      'day',
      0.72,
      [0.2, 0.2],
      (s) =>
        backdrop(s) +
        onTheSquare(s, at(riverside.scienceWorkshop, 'sci1', 0.48, 0.78, 1.1), {
          ground: 0.78,
          people: 6,
        }),
    ),
    shot(
      'dusk',
      0.72,
      [0.8, 0.66],
      (s) =>
        backdrop(s) +
        inThePark(s, at(riverside.scienceWorkshop, 'sci2', 0.5, 0.8, 1.25), {
          ground: 0.8,
          people: 4,
        }),
    ),
  ],
  'kite-hill': [
    shot('day', 0.6, [0.7, 0.3], (s) => places.kiteHill(s, 0)),
    shot('golden', 0.6, [0.5, 0.48], (s) => places.kiteHill(s, 1)),
  ],
};
