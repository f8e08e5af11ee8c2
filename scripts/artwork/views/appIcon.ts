/** The app icon: Ostrel Castle as a silhouette on its hill above the Vell at golden hour. */

import { castle } from '../motifs/oldTown';
import { createScene, drawAt, type Scene } from '../scene';
import { el, group, num, rectPath, circlePath, ellipsePath, type Defs } from '../svg';

const SIZE = 1024;
const SILHOUETTE = '#3b2344';
const HILL = '#4a2d4e';

/**
 * The flood fills the filter region and the composite keeps it only where the source has alpha, so
 * the motif's own colours vanish and its outline stays. The colour is part of the key, because a
 * second colour needs its own filter.
 */
function silhouetteFilter(defs: Defs, color: string): string {
  return defs.shared(`silhouette${color}`, (id) =>
    el(
      'filter',
      { id, x: 0, y: 0, width: '100%', height: '100%' },
      el('feFlood', { 'flood-color': color }),
      el('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
    ),
  );
}

/**
 * The returned copy carries the caller's collector, so whatever is registered through s.defs ends
 * up in the defs that the caller renders.
 */
function iconScene(defs: Defs): Scene {
  const s = createScene(SIZE, SIZE, 'golden', 'app-icon', { horizon: 0.7, sunX: 0.5, sunY: 0.5 });
  return { ...s, defs };
}

function castleOnHill(s: Scene, baseY: number, scale: number): string {
  // The hill is level at the middle and falls 150 units towards both edges, running 20 past the
  // canvas. With baseY at 614.4 it ends at 834.4, below the waterline of 716.8, so the water
  // painted afterwards hides its lower edge.
  const hill = `M-20 ${num(baseY + 150)}C${num(s.w * 0.18)} ${num(baseY + 40)} ${num(s.w * 0.3)} ${num(baseY)} ${num(s.w * 0.5)} ${num(baseY)}C${num(s.w * 0.7)} ${num(baseY)} ${num(s.w * 0.82)} ${num(baseY + 40)} ${num(s.w + 20)} ${num(baseY + 150)}V${num(baseY + 220)}H-20Z`;
  return group(
    {},
    el('path', { d: hill, fill: HILL }),
    group(
      { filter: silhouetteFilter(s.defs, SILHOUETTE) },
      drawAt(s, s.w * 0.5, baseY + 6, scale, (l) => castle(l, { seed: 'icon' })),
    ),
  );
}

function sunDisc(s: Scene, cx: number, cy: number, r: number): string {
  const fill = s.defs.radial(
    [
      [0, '#fff6d8'],
      [0.7, '#ffd27a'],
      [1, '#ffb347'],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  // Both gradients are in shares of the circle's box, so discs of any size can reuse them. The
  // halo reaches 2.2 times the radius and goes underneath.
  const halo = s.defs.radial(
    [
      [0, '#ffd27a', 0.6],
      [1, '#ffd27a', 0],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  return group(
    {},
    el('circle', { cx, cy, r: r * 2.2, fill: halo }),
    el('circle', { cx, cy, r, fill }),
  );
}

function waves(s: Scene, top: number, bottom: number, color: string): string {
  let d = '';
  for (let y = top + 26; y < bottom; y += 44) {
    // Each dash is shortened at both ends by a fifth of its depth. From 896.8 to 1024 the dashes
    // lie at 922.8, 966.8 and 1010.8, with lengths 309.6, 292 and 274.4.
    const inset = (y - top) * 0.2;
    d += `M${num(s.w * 0.5 - 160 + inset)} ${num(y)}h${num(320 - inset * 2)}`;
  }
  return el('path', {
    d,
    stroke: color,
    'stroke-width': 14,
    'stroke-linecap': 'round',
    opacity: 0.85,
  });
}

/** Full-bleed square art; the platforms round the corners themselves. */
export function appIconArt(defs: Defs): string {
  const s = iconScene(defs);
  const waterTop = SIZE * 0.7;
  const water = s.defs.linear([
    [0, '#2f6b5f'],
    [1, '#173c3a'],
  ]);
  // The four bars that use this form one path, so the fade runs over their common box, not within
  // each bar.
  const glow = s.defs.linear([
    [0, '#ffd27a', 0.9],
    [1, '#ffd27a', 0.2],
  ]);
  const sky = s.defs.linear([
    [0, '#4b3f7d'],
    [0.4, '#c46f7e'],
    [0.72, '#f6a55e'],
    [1, '#ffd98e'],
  ]);
  return group(
    {},
    el('rect', { width: SIZE, height: SIZE, fill: sky }),
    sunDisc(s, SIZE * 0.7, SIZE * 0.42, 110),
    castleOnHill(s, SIZE * 0.6, 0.8),
    el('path', { d: rectPath(0, waterTop, SIZE, SIZE - waterTop), fill: water }),
    el('path', {
      d: ellipsePath(SIZE * 0.7, waterTop + 4, 240, 10),
      fill: '#ffd27a',
      opacity: 0.5,
    }),
    group(
      { opacity: 1 },
      el('path', {
        d:
          rectPath(SIZE * 0.7 - 150, waterTop + 30, 300, 16) +
          rectPath(SIZE * 0.7 - 110, waterTop + 80, 220, 14) +
          rectPath(SIZE * 0.7 - 70, waterTop + 126, 140, 12) +
          rectPath(SIZE * 0.7 - 36, waterTop + 168, 72, 10),
        fill: glow,
      }),
    ),
    waves(s, waterTop + 180, SIZE, '#3f8274'),
  );
}

/** Foreground layer of Android's adaptive icon: everything inside the central safe circle. */
export function adaptiveIconArt(defs: Defs): string {
  const s = iconScene(defs);
  const c = SIZE / 2;
  // A clip path isn't cached like a gradient; it takes a fresh id and is added directly. The hill
  // spans exactly the circle's 182 to 842, the water reaches 10 units further on both sides, and
  // the clip trims them.
  const clipId = defs.uid('safe');
  defs.add(el('clipPath', { id: clipId }, el('path', { d: circlePath(c, c, 330) })));
  const water = s.defs.linear([
    [0, '#2f6b5f'],
    [1, '#1f4c47'],
  ]);
  const hill = `M${c - 330} ${c + 130}C${c - 220} ${c + 40} ${c - 120} ${c + 10} ${c} ${c + 10}C${c + 120} ${c + 10} ${c + 220} ${c + 40} ${c + 330} ${c + 130}V${c + 340}H${c - 330}Z`;
  // Nothing is painted outside the circle, so the rest of this layer stays transparent.
  return group(
    { 'clip-path': `url(#${clipId})` },
    sunDisc(s, c + 110, c - 70, 90),
    el('path', { d: hill, fill: HILL }),
    group(
      { filter: silhouetteFilter(defs, SILHOUETTE) },
      drawAt(s, c, c + 16, 0.62, (l) => castle(l, { seed: 'icon' })),
    ),
    el('path', { d: rectPath(c - 340, c + 130, 680, 220), fill: water }),
    el('path', {
      d:
        rectPath(c - 10, c + 160, 220, 14) +
        rectPath(c + 30, c + 200, 140, 12) +
        rectPath(c + 64, c + 236, 72, 10),
      fill: '#ffd27a',
      opacity: 0.85,
    }),
  );
}
