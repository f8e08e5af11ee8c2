/** Pictures for the articles, matching their titles. */

import * as town from '../motifs/oldTown';
import { group } from '../svg';

import { acrossTheRiver, onTheSquare, inThePark, placeMotif } from './compositions';
import { LANDMARK_SHOTS, stalls } from './landmarks';
import * as places from './places';
import { backdrop } from './settings';
import { shot, type Shot } from './shots';
import * as stories from './stories';

/**
 * Stands in the third argument of shot, where the other calls write a literal pair. Two night
 * shots share it, in the weekend and the tannery article, so changing it affects both; the night
 * shot in legends-of-the-vell gives its own pair. The tuple annotation matters, as a plain array
 * literal would be inferred as number[] and lose its fixed length.
 */
const MOON: readonly [number, number] = [0.82, 0.14];

/**
 * Each article key holds one to three shots in a fixed order. The draw callbacks need a scene, so
 * they can't run before one exists; in the inline compositions the backdrop comes first, so the
 * motifs paint over it. The tannery entry is different: it reads the third shot of tannery-quarter
 * while this module loads, so LANDMARK_SHOTS must be ready by then, and reordering that list
 * changes the article's picture. In the market picture, the hall and the stalls deliberately carry
 * the same seed string. Only museum-pass hands shot a fifth argument.
 */
export const ARTICLE_SHOTS: Record<string, readonly Shot[]> = {
  'weekend-in-ostrel': [
    shot('golden', 0.5, [0.55, 0.38], (s) =>
      group(
        {},
        backdrop(s),
        acrossTheRiver(
          s,
          { motif: town.castle, seed: 'weekend1', x: 0.3, base: 0.5, scale: 0.5 },
          {
            water: 0.7,
            hillTop: 0.5,
            also: [
              { motif: town.cathedral, seed: 'weekendcath', x: 0.78, base: 0.68, scale: 0.36 },
            ],
          },
        ),
      ),
    ),
    shot('day', 0.76, [0.8, 0.2], (s) => stories.guidedWalk(s, 'weekend2')),
    shot('night', 0.5, MOON, (s) => places.threeBridges(s, 1)),
  ],
  'coffee-culture': [
    shot('golden', 0.7, [0.85, 0.4], (s) => stories.cafeStreet(s, 'coffee1')),
    shot('day', 0.62, [0.2, 0.2], (s) => stories.coffeeCup(s, 'coffee2')),
  ],
  'legends-of-the-vell': [
    shot('dawn', 0.58, [0.3, 0.5], (s) => stories.legendRiver(s, 'legend1', 0)),
    shot('night', 0.58, [0.75, 0.16], (s) => stories.legendRiver(s, 'legend2', 1)),
  ],
  'ostrel-with-kids': [
    shot('day', 0.7, [0.8, 0.2], (s) => stories.carousel(s, 'kids1')),
    shot('day', 0.6, [0.25, 0.25], (s) => places.zoo(s, 1)),
  ],
  'secret-courtyards': [
    shot('day', 0.74, [0.6, 0.05], (s) => stories.courtyard(s, 'court1', 0)),
    shot('dusk', 0.74, [0.5, 0.05], (s) => stories.courtyard(s, 'court2', 1)),
    shot('golden', 0.74, [0.2, 0.05], (s) => stories.courtyard(s, 'court3', 2)),
  ],
  'night-in-the-tannery': [
    LANDMARK_SHOTS['tannery-quarter'][2],
    shot('night', 0.7, MOON, (s) => stories.concert(s, 'tannerynight')),
  ],
  'markets-and-street-food': [
    shot('day', 0.74, [0.8, 0.15], (s) =>
      group(
        {},
        backdrop(s),
        onTheSquare(
          s,
          { motif: town.glassMarketHall, seed: 'markets1', x: 0.5, base: 0.74, scale: 0.8 },
          { ground: 0.74, people: 4 },
        ),
        stalls(s, 'markets1'),
      ),
    ),
    shot('dusk', 0.74, [0.2, 0.6], (s) => stories.streetFood(s, 'markets2')),
  ],
  'sacred-ostrel': [
    shot('golden', 0.55, [0.2, 0.42], (s) =>
      group(
        {},
        backdrop(s),
        acrossTheRiver(
          s,
          { motif: town.cathedral, seed: 'sacred1', x: 0.55, base: 0.6, scale: 0.6 },
          { water: 0.66 },
        ),
      ),
    ),
  ],
  'sunset-viewpoints': [
    shot('golden', 0.42, [0.5, 0.36], (s) => places.belvedere(s, 1)),
    shot('golden', 0.6, [0.35, 0.5], (s) => places.kiteHill(s, 1)),
  ],
  'museum-pass': [shot('day', 0.5, [0.5, 0.05], (s) => stories.galleryInterior(s, 'museum1'), 0.2)],
  'green-ostrel': [
    shot('day', 0.55, [0.7, 0.2], (s) => stories.parkPond(s, 'green1')),
    shot('golden', 0.7, [0.25, 0.42], (s) =>
      group(
        {},
        backdrop(s),
        inThePark(
          s,
          { motif: town.palmHouse, seed: 'green2', x: 0.5, base: 0.74, scale: 0.8 },
          { ground: 0.74, flowers: true },
        ),
      ),
    ),
  ],
  'stones-of-ostrel': [
    shot('golden', 0.6, [0.8, 0.42], (s) => stories.architectureAges(s, 'stones1')),
    shot('day', 0.9, [0.2, 0.2], (s) =>
      group(
        {},
        backdrop(s, { ridges: [s.horizon - 40 * s.u] }),
        placeMotif(s, { motif: town.saltGate, seed: 'stones2', x: 0.5, base: 1.1, scale: 1.8 }, 0),
      ),
    ),
  ],
};
