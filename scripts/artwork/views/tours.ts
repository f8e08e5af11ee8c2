/** Pictures for the tour partner's offers OST-T01 … OST-T15. */

import { group } from '../svg';
import * as town from '../motifs/oldTown';
import * as places from './places';
import * as stories from './stories';
import { backdrop } from './settings';
import { onTheSquare } from './compositions';
import { LANDMARK_SHOTS } from './landmarks';
import { shot, type Shot } from './shots';

/** Indexed by tour number - 1. */
export const TOUR_SHOTS: readonly Shot[] = [
  shot('day', 0.76, [0.8, 0.2], (s) => stories.guidedWalk(s, 'tour1')),
  shot('golden', 0.5, [0.7, 0.4], (s) => stories.boatTrip(s, 'tour2')),
  shot('day', 0.7, [0.2, 0.2], LANDMARK_SHOTS['ostrel-castle'][1].draw),
  shot('golden', 0.6, [0.8, 0.3], (s) => stories.tastingTable(s, 'tour4')),
  shot('day', 0.5, [0.3, 0.2], (s) => stories.bikeTour(s, 'tour5')),
  shot('golden', 0.6, [0.15, 0.4], (s) => places.funicular(s, 1)),
  shot('night', 0.74, [0.8, 0.12], (s) => stories.lanternWalk(s, 'tour7')),
  shot('day', 0.5, [0.5, 0.05], (s) => stories.galleryInterior(s, 'tour8'), 0.2),
  shot('golden', 0.72, [0.2, 0.4], (s) =>
    group(
      {},
      backdrop(s),
      onTheSquare(
        s,
        { motif: town.cathedral, seed: 'tour9', x: 0.5, base: 0.74, scale: 0.9 },
        { ground: 0.74, people: 8 },
      ),
    ),
  ),
  shot('day', 0.85, [0.8, 0.2], LANDMARK_SHOTS['tannery-quarter'][1].draw),
  shot('dusk', 0.5, [0.4, 0.5], (s) => stories.boatTrip(s, 'tour11', true)),
  shot('day', 0.7, [0.8, 0.2], LANDMARK_SHOTS['lindenhof-garden'][0].draw),
  shot('day', 0.6, [0.8, 0.2], (s) => places.zoo(s, 0)),
  shot('day', 0.5, [0.6, 0.2], (s) => stories.kayaks(s, 'tour14')),
  shot('golden', 0.55, [0.3, 0.45], (s) => places.romanBaths(s, 0)),
];
