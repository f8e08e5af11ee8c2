/** Pictures for the tour partner's offers OST-T01 … OST-T15, each showing what the tour does. */

import * as town from '../motifs/oldTown';
import { group } from '../svg';

import { onTheSquare } from './compositions';
import { LANDMARK_SHOTS } from './landmarks';
import * as places from './places';
import { backdrop } from './settings';
import { shot, type Shot } from './shots';
import * as stories from './stories';

/** Indexed by tour number - 1. */
export const TOUR_SHOTS: readonly Shot[] = [
  // Castle Hill and Old Town Walking Tour
  shot('day', 0.76, [0.8, 0.2], (s) => stories.guidedWalk(s, 'tour1')),
  // Vell River Sunset Cruise
  shot('dusk', 0.5, [0.6, 0.48], (s) => stories.boatTrip(s, 'tour2')),
  // Ostrel Castle ticket with audio guide
  shot('day', 0.7, [0.2, 0.2], LANDMARK_SHOTS['ostrel-castle'][1].draw),
  // Sacred Ostrel: cathedral, monastery and synagogue
  shot('golden', 0.72, [0.2, 0.4], (s) =>
    group(
      {},
      backdrop(s),
      onTheSquare(
        s,
        { motif: town.cathedral, seed: 'tour4', x: 0.5, base: 0.74, scale: 0.78 },
        { ground: 0.74, people: 8 },
      ),
    ),
  ),
  // Glass Market Hall food tasting
  shot('golden', 0.6, [0.8, 0.3], (s) => stories.tastingTable(s, 'tour5')),
  // Tannery Quarter street art and night bar crawl
  shot('dusk', 0.8, [0.2, 0.7], LANDMARK_SHOTS['tannery-quarter'][0].draw),
  // National Gallery guided visit
  shot('day', 0.5, [0.5, 0.05], (s) => stories.galleryInterior(s, 'tour7'), 0.2),
  // Roman Ostrela archaeology walk
  shot('golden', 0.55, [0.3, 0.45], (s) => places.romanBaths(s, 0)),
  // Opera House backstage tour
  shot('dusk', 0.74, [0.25, 0.7], LANDMARK_SHOTS['opera-house'][0].draw),
  // Family day: zoo and science workshop
  shot('day', 0.6, [0.8, 0.2], (s) => places.zoo(s, 0)),
  // Secret courtyards and Weavers' Lane
  shot('golden', 0.74, [0.2, 0.05], (s) => stories.courtyard(s, 'tour11', 2)),
  // Green Ostrel bike tour
  shot('day', 0.5, [0.3, 0.2], (s) => stories.bikeTour(s, 'tour12')),
  // Midnight chimes at the astronomical clock
  shot('night', 0.78, [0.8, 0.14], LANDMARK_SHOTS['astronomical-clock-tower'][2].draw),
  // Coffee culture workshop
  shot('golden', 0.62, [0.8, 0.3], (s) => stories.coffeeCup(s, 'tour14')),
  // Museum pass: gallery, guild museum, Roman baths, Printworks
  shot('day', 0.75, [0.2, 0.2], LANDMARK_SHOTS['river-guilds-museum'][0].draw),
];
