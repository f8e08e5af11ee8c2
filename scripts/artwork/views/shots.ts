/** A shot: the light it is taken in, where the horizon and sun sit, and how it is drawn. */

import type { TimeOfDay } from '../palette';
import { createScene, finish, type Scene } from '../scene';
import { svgDocument } from '../svg';

export interface Shot {
  time: TimeOfDay;
  /** Horizon and sun (or moon) as shares of the picture height and width. */
  horizon: number;
  sunX: number;
  sunY: number;
  draw: (s: Scene) => string;
  /** Vignette strength for the closing layers. */
  vignette?: number;
}

export function shot(
  time: TimeOfDay,
  horizon: number,
  sun: readonly [number, number],
  draw: (s: Scene) => string,
  vignette?: number,
): Shot {
  return { time, horizon, sunX: sun[0], sunY: sun[1], draw, vignette };
}

/** The finished SVG of a shot at the given size. */
export function shotSvg(shotToDraw: Shot, width: number, height: number, seed: string): string {
  const s = createScene(width, height, shotToDraw.time, seed, {
    horizon: shotToDraw.horizon,
    sunX: shotToDraw.sunX,
    sunY: shotToDraw.sunY,
  });
  const body = shotToDraw.draw(s) + finish(s, { vignette: shotToDraw.vignette });
  return svgDocument(width, height, s.defs, body);
}
