/**
 * The "Ostrel" wordmark as hand-drawn script: one centre line per letter, written with a
 * simulated broad nib (the line drawn many times along the nib's edge) so thick downstrokes
 * and hairline upstrokes appear as in pen lettering. Drawn as paths, so no font is needed.
 */

import { el, group, num, type Defs } from './svg';

const LETTERS = [
  // O
  'M58 -64C46 -78 18 -76 8 -56C-2 -36 4 -6 26 -1C48 4 68 -14 70 -38C72 -60 58 -76 40 -76C26 -76 16 -68 14 -60',
  // s
  'M78 -2C86 -14 92 -26 97 -39C101 -30 110 -22 110 -12C110 -1 99 2 90 0C84 -1 81 -6 85 -9C92 -6 102 -6 112 -10',
  // t
  'M112 -10C116 -24 120 -44 124 -62C122 -44 118 -24 118 -12C118 -2 126 0 134 -6',
  'M106 -36C114 -38 126 -38 138 -37',
  // r
  'M134 -6C138 -16 140 -28 142 -36C146 -32 150 -30 153 -34C150 -24 148 -12 150 -4C152 0 158 -2 164 -8',
  // e
  'M164 -8C172 -16 180 -26 178 -34C176 -40 166 -38 164 -28C162 -14 166 -2 176 -1C184 0 190 -4 196 -10',
  // l
  'M196 -10C206 -30 214 -56 212 -72C210 -82 200 -80 198 -68C196 -50 196 -24 198 -10C200 -2 206 0 214 -4C220 -8 226 -12 232 -16',
];

const WIDTH = 240;
const NIB_ANGLE = (-38 * Math.PI) / 180;
const NIB_WIDTH = 6.4;
const NIB_STEPS = 12;

export interface WordmarkOptions {
  /** Centre of the word. */
  x: number;
  y: number;
  /** Width the word should span. */
  width: number;
  fill: string;
  shadow?: string;
}

export function wordmark(defs: Defs, options: WordmarkOptions): string {
  const id = defs.uid('word');
  defs.add(
    el('path', {
      id,
      d: LETTERS.join(''),
      fill: 'none',
      'stroke-width': 1.6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
  const copies: string[] = [];
  for (let i = 0; i <= NIB_STEPS; i += 1) {
    const t = (i / NIB_STEPS - 0.5) * NIB_WIDTH;
    copies.push(
      el('use', {
        href: `#${id}`,
        x: num(Math.cos(NIB_ANGLE) * t),
        y: num(Math.sin(NIB_ANGLE) * t),
      }),
    );
  }
  const scale = options.width / WIDTH;
  const transform = `translate(${num(options.x - options.width / 2)} ${num(options.y + 20 * scale)}) scale(${Math.round(scale * 1000) / 1000}) skewX(-12)`;
  const ink = (color: string, dx = 0, dy = 0) =>
    group({ stroke: color, transform: `translate(${dx} ${dy})` }, ...copies);
  return group(
    { transform },
    options.shadow ? group({ opacity: 0.45 }, ink(options.shadow, 1.2, 1.6)) : '',
    ink(options.fill),
  );
}
