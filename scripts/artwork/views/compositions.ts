/** Standard ways to show a landmark: across the river, on a square, in a park, or close up. */

import { townRow } from '../buildings';
import type { MotifOptions } from '../motifs/oldTown';
import { roundTree, lamp, lightPool, crowd, cafeTable, cypress, flowerBed } from '../props';
import { drawAt, type Scene } from '../scene';
import { group, el } from '../svg';

import { riverFront, embankment, cobbles, lawn, hill, promenadeEdge } from './settings';

/**
 * The scene a motif receives is the local one that drawAt hands to the callback in placeMotif, so
 * shares of the whole picture are resolved there and not inside a motif.
 */
export type Motif = (s: Scene, options: MotifOptions) => string;

export interface Placement {
  motif: Motif;
  /** Centre of the subject's ground line, as shares of width and height. */
  x: number;
  base: number;
  /** Pixels per motif unit, relative to a 1000 px wide picture. */
  scale: number;
  flip?: boolean;
  seed: string;
}

/**
 * Turns the placement's shares into pixels and lets drawAt run the motif at that point. On a 1000
 * by 800 picture, x 0.5 and base 0.74 give (500, 592). The depth goes to the motif unchanged;
 * callers pass a larger one for landmarks further back.
 */
export function placeMotif(s: Scene, p: Placement, depth = 0): string {
  return drawAt(
    s,
    s.w * p.x,
    s.h * p.base,
    p.scale * s.u,
    (local) => p.motif(local, { seed: p.seed, depth }),
    p.flip,
  );
}

export interface RiverOptions {
  /** Waterline as a share of the height. */
  water: number;
  /** Raise the subject on a wooded hill reaching this share of the height. */
  hillTop?: number;
  foreground?: 'promenade' | 'none' | 'willows';
  town?: boolean;
  /** Further landmarks on the same bank. */
  also?: readonly Placement[];
}

/** The landmark on the far bank, the Vell in front reflecting it all. */
export function acrossTheRiver(s: Scene, p: Placement, o: RiverOptions): string {
  // Parts are collected from back to front: far houses, hill, landmark, further landmarks, near
  // houses, embankment. The near row stands 8 units above the water and the far row 40, so the
  // near one can overlap the landmark's foot.
  const waterY = s.h * o.water;
  const cx = s.w * p.x;
  const above: string[] = [];
  // Leaving the option out counts as true; a caller must write town: false to drop both rows of
  // houses.
  if (o.town !== false) {
    above.push(
      townRow(s, {
        x0: 0,
        x1: s.w,
        y: waterY - 40 * s.u,
        depth: 0.45,
        unit: 26 * s.u,
        seed: `${p.seed}far`,
        towers: 0.12,
      }),
    );
  }
  // The hill widens with the landmark: scale 0.62 gives a plateau of 204.6 units and a foot of
  // 522.4. hillTop and the placement's base are independent values, so they must agree for the
  // landmark to stand on the summit.
  if (o.hillTop !== undefined) {
    above.push(
      hill(s, {
        x: cx,
        top: s.h * o.hillTop,
        plateau: 330 * p.scale * s.u,
        foot: 520 * p.scale * s.u + 200 * s.u,
        base: waterY,
        seed: `${p.seed}hill`,
      }),
    );
  }
  above.push(placeMotif(s, p, o.hillTop !== undefined ? 0.05 : 0.1));
  for (const other of o.also ?? []) above.push(placeMotif(s, other, 0.15));
  if (o.town !== false) {
    above.push(
      townRow(s, {
        x0: 0,
        x1: s.w,
        y: waterY - 8 * s.u,
        depth: 0.15,
        unit: 40 * s.u,
        seed: `${p.seed}bank`,
        towers: 0,
      }),
    );
  }
  above.push(embankment(s, 0, s.w, waterY, 12 * s.u, 0.1));
  const foreground: string[] = [];
  // 'none' matches neither branch and leaves the foreground empty, while an omitted option gives
  // the promenade.
  if ((o.foreground ?? 'promenade') === 'promenade') {
    foreground.push(
      promenadeEdge(s, s.h - 26 * s.u, {
        lamps: [s.w * 0.82],
        people: 4,
        tree: s.w * 0.06,
        seed: p.seed,
      }),
    );
  } else if (o.foreground === 'willows') {
    foreground.push(roundTree(s, -30 * s.u, s.h + 40 * s.u, 420 * s.u, { seed: `${p.seed}fg` }));
  }
  return riverFront(s, { above, waterY, foreground });
}

export interface SquareOptions {
  /** Where the square's paving starts (share of height). */
  ground: number;
  cafe?: boolean;
  people?: number;
  /** Height of the flanking houses relative to the default. */
  flank?: number;
}

/** The landmark closing a town square, houses to either side, people and lamps in front. */
export function onTheSquare(s: Scene, p: Placement, o: SquareOptions): string {
  const groundY = s.h * o.ground;
  const parts: string[] = [];
  parts.push(
    townRow(s, {
      x0: 0,
      x1: s.w,
      y: groundY - 4 * s.u,
      depth: 0.4,
      unit: 30 * s.u,
      seed: `${p.seed}behind`,
      towers: 0.15,
    }),
  );
  parts.push(cobbles(s, groundY - 2 * s.u));
  parts.push(placeMotif(s, p, 0));
  const flank = (o.flank ?? 1) * 62 * s.u;
  // Half the width kept free of flanking houses: 296.4 units to either side of the subject's
  // centre at scale 0.78. The two rows stop at this distance and run one flank unit past the
  // picture's borders.
  const subjectHalf = 380 * p.scale * s.u;
  parts.push(
    townRow(s, {
      x0: -flank,
      x1: s.w * p.x - subjectHalf,
      y: groundY + 10 * s.u,
      depth: 0.05,
      unit: flank,
      seed: `${p.seed}left`,
      tall: 1.5,
    }),
  );
  parts.push(
    townRow(s, {
      x0: s.w * p.x + subjectHalf,
      x1: s.w + flank,
      y: groundY + 10 * s.u,
      depth: 0.05,
      unit: flank,
      seed: `${p.seed}right`,
      tall: 1.5,
    }),
  );
  const lampXs = [s.w * 0.12, s.w * 0.88];
  // The pools of light go down before tables and people, because they lie on the ground; the lamps
  // themselves follow last and stand in front.
  for (const x of lampXs) parts.push(lightPool(s, x, s.h * 0.97, 120 * s.u));
  if (o.cafe) {
    parts.push(cafeTable(s, s.w * 0.2, s.h * 0.93, 90 * s.u, '#b8322f'));
    parts.push(cafeTable(s, s.w * 0.8, s.h * 0.95, 100 * s.u, '#007D89'));
  }
  parts.push(
    crowd(s, s.w * 0.15, s.w * 0.85, groundY + 30 * s.u, o.people ?? 7, 64 * s.u, {
      seed: `${p.seed}crowd`,
      spreadY: (s.h - groundY) * 0.6,
    }),
  );
  for (const x of lampXs) parts.push(lamp(s, x, s.h * 0.98, 210 * s.u));
  return group({}, ...parts);
}

export interface ParkOptions {
  ground: number;
  flowers?: boolean;
  cypresses?: boolean;
  people?: number;
}

/** The landmark among trees and lawns. */
export function inThePark(s: Scene, p: Placement, o: ParkOptions): string {
  const groundY = s.h * o.ground;
  const parts: string[] = [];
  parts.push(lawn(s, groundY - 6 * s.u));
  for (let i = 0; i < 7; i += 1) {
    const x = (i / 6) * s.w;
    // Trees closer to the subject than 300 scaled units are left out so that it stays in view. The
    // seed contains i, so a skipped tree does not change the look of the others.
    if (Math.abs(x - s.w * p.x) < 300 * p.scale * s.u) continue;
    parts.push(
      roundTree(s, x, groundY, (150 + (i % 3) * 40) * s.u, {
        depth: 0.25,
        seed: `${p.seed}bg${i}`,
      }),
    );
  }
  parts.push(placeMotif(s, p, 0.05));
  if (o.cypresses) {
    // The 380 units put the cypresses outside the 300 that the tree loop keeps clear, so they
    // frame the subject.
    parts.push(cypress(s, s.w * p.x - 380 * p.scale * s.u, groundY + 4 * s.u, 200 * s.u));
    parts.push(cypress(s, s.w * p.x + 380 * p.scale * s.u, groundY + 4 * s.u, 180 * s.u));
  }
  if (o.flowers) {
    const colors = ['#e24a5f', '#f4c542', '#f28c38', '#b062c9', '#ffffff'];
    parts.push(
      flowerBed(s, s.w * 0.05, s.w * 0.42, s.h * 0.86, 34 * s.u, colors, { seed: `${p.seed}bed1` }),
    );
    parts.push(
      flowerBed(s, s.w * 0.58, s.w * 0.95, s.h * 0.86, 34 * s.u, colors.slice().reverse(), {
        seed: `${p.seed}bed2`,
      }),
    );
  }
  // The path narrows from 16% of the width below the bottom edge to 2% just under the ground line.
  // Its lower corners, at 42% and 58%, meet the inner ends of the flower beds.
  const path = `M${s.w * 0.42} ${s.h + 5}L${s.w * 0.49} ${groundY + 4 * s.u}L${s.w * 0.51} ${groundY + 4 * s.u}L${s.w * 0.58} ${s.h + 5}Z`;
  parts.push(el('path', { d: path, fill: '#d8c7a4', opacity: 0.55 }));
  parts.push(
    crowd(s, s.w * 0.2, s.w * 0.8, groundY + 40 * s.u, o.people ?? 5, 70 * s.u, {
      seed: `${p.seed}visitors`,
      spreadY: (s.h - groundY) * 0.5,
    }),
  );
  parts.push(roundTree(s, s.w * 0.02, s.h + 10 * s.u, 380 * s.u, { seed: `${p.seed}fg` }));
  return group({}, ...parts);
}
