/** Language flags, 3:2 with softly rounded corners, simplified but recognisable. */

import type { IconSpec } from './icons';
import { el, group, polygon, rectPath, circlePath } from './svg';

const W = 96;
const H = 64;
const R = 6;

function star(cx: number, cy: number, r: number, rotation = -Math.PI / 2): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = rotation + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.4;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(points);
}

function horizontal(colors: readonly string[], weights?: readonly number[]): string {
  const total = (weights ?? colors.map(() => 1)).reduce((a, b) => a + b, 0);
  let y = 0;
  return colors
    .map((color, i) => {
      const h = (H * (weights ? weights[i] : 1)) / total;
      const band = el('path', { d: rectPath(0, y, W, h + 0.5), fill: color });
      y += h;
      return band;
    })
    .join('');
}

function vertical(colors: readonly string[]): string {
  const w = W / colors.length;
  return colors
    .map((color, i) => el('path', { d: rectPath(i * w, 0, w + 0.5, H), fill: color }))
    .join('');
}

function usa(): string {
  let stripes = '';
  const h = H / 13;
  for (let i = 0; i < 13; i += 2) stripes += rectPath(0, i * h, W, h);
  let stars = '';
  const cw = W * 0.42;
  const ch = h * 7;
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let c = 0; c < count; c += 1) {
      const x = (cw / 12) * (row % 2 === 0 ? 1 + c * 2 : 2 + c * 2);
      const y = (ch / 10) * (row + 1);
      stars += star(x, y, 1.5);
    }
  }
  return (
    el('path', { d: rectPath(0, 0, W, H), fill: '#FFFFFF' }) +
    el('path', { d: stripes, fill: '#B22234' }) +
    el('path', { d: rectPath(0, 0, cw, ch), fill: '#3C3B6E' }) +
    el('path', { d: stars, fill: '#FFFFFF' })
  );
}

function spain(): string {
  return (
    horizontal(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]) +
    el('path', {
      d: 'M24 22h14v14q-7 8 -14 0Z',
      fill: '#AA151B',
      stroke: '#8a6d00',
      'stroke-width': 1,
    }) +
    el('path', { d: rectPath(26, 24, 4.5, 5) + rectPath(31.5, 29, 4.5, 5), fill: '#F1BF00' }) +
    el('path', { d: rectPath(22, 22, 2.5, 14) + rectPath(37.5, 22, 2.5, 14), fill: '#d8d8d8' }) +
    el('path', { d: 'M26 20q5 -5 10 0Z', fill: '#d19a00' })
  );
}

function portugal(): string {
  const split = W * 0.4;
  return (
    el('path', { d: rectPath(0, 0, split, H), fill: '#046A38' }) +
    el('path', { d: rectPath(split, 0, W - split, H), fill: '#DA291C' }) +
    el('path', {
      d: circlePath(split, H / 2, 13),
      fill: 'none',
      stroke: '#FFE900',
      'stroke-width': 3,
    }) +
    el('path', {
      d: `M${split - 13} ${H / 2}h26M${split} ${H / 2 - 13}v26`,
      stroke: '#FFE900',
      'stroke-width': 1.2,
    }) +
    el('path', {
      d: `M${split - 7} ${H / 2 - 8}h14v9q-7 7 -14 0Z`,
      fill: '#FFFFFF',
      stroke: '#DA291C',
      'stroke-width': 1.5,
    }) +
    el('path', {
      d: rectPath(split - 2, H / 2 - 5, 4, 4) + rectPath(split - 2, H / 2 + 1, 4, 4),
      fill: '#003399',
    })
  );
}

function china(): string {
  const small: [number, number, number][] = [
    [32, 6.5, 0.3],
    [38, 13, 0.9],
    [38, 22, 1.6],
    [32, 28, 2.2],
  ];
  return (
    el('path', { d: rectPath(0, 0, W, H), fill: '#EE1C25' }) +
    el('path', {
      d: star(16, 17, 9.6) + small.map(([x, y, a]) => star(x, y, 3.2, a)).join(''),
      fill: '#FFFF00',
    })
  );
}

const FLAG_ART: Record<string, () => string> = {
  englishUsIcon: usa,
  germanIcon: () => horizontal(['#000000', '#DD0000', '#FFCE00']),
  spanishIcon: spain,
  frenchIcon: () => vertical(['#0055A4', '#FFFFFF', '#EF4135']),
  italianIcon: () => vertical(['#009246', '#FFFFFF', '#CE2B37']),
  japaneseIcon: () =>
    el('path', { d: rectPath(0, 0, W, H), fill: '#FFFFFF' }) +
    el('circle', { cx: W / 2, cy: H / 2, r: H * 0.3, fill: '#BC002D' }),
  portugueseIcon: portugal,
  russianIcon: () => horizontal(['#FFFFFF', '#0039A6', '#D52B1E']),
  chineseIcon: china,
};

function flagSvg(art: string): string {
  const clip = el('clipPath', { id: 'flag' }, el('rect', { width: W, height: H, rx: R }));
  const gloss = el(
    'linearGradient',
    { id: 'gloss', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#ffffff', 'stop-opacity': 0.18 }),
    el('stop', { offset: 0.5, 'stop-color': '#ffffff', 'stop-opacity': 0 }),
    el('stop', { offset: 1, 'stop-color': '#000000', 'stop-opacity': 0.08 }),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    el('defs', {}, clip, gloss) +
    group(
      { 'clip-path': 'url(#flag)' },
      art,
      el('rect', { width: W, height: H, fill: 'url(#gloss)' }),
    ) +
    el('rect', {
      x: 0.5,
      y: 0.5,
      width: W - 1,
      height: H - 1,
      rx: R - 0.5,
      fill: 'none',
      stroke: '#000000',
      'stroke-opacity': 0.15,
    }) +
    '</svg>'
  );
}

export const FLAGS: readonly IconSpec[] = Object.entries(FLAG_ART).map(([name, art]) => ({
  name,
  width: W,
  height: H,
  svg: () => flagSvg(art()),
}));
