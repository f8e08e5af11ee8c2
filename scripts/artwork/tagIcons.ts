/** Interest tag icons: white line drawings on transparent, one per tag identifier. */

import type { IconSpec } from './icons';
import { el, group } from './svg';

/**
 * Also the stroke colour of the group in tagSvg, so outlines and filled dots stay the same white.
 */
const WHITE = '#FFFFFF';
/**
 * Fill and stroke are set here because the surrounding group has no fill and a 1.6 wide stroke;
 * inheriting that stroke would grow the default dot from 1.4 to 3 units across.
 */
const dot = (cx: number, cy: number, r = 0.7) =>
  el('circle', { cx, cy, r, fill: WHITE, stroke: 'none' });

/**
 * Each value is finished markup on a 24 by 24 grid, built once when the module loads, and each key
 * becomes an icon name. Shapes inherit their stroke from the group in tagSvg; a stroke-width of
 * their own overrides it for finer detail. Digits inside path strings are kept, while numeric
 * attributes are rounded to one decimal, so a cx of 6.75 is written as 6.8.
 */
const TAGS: Record<string, string> = {
  'top-attractions':
    el('path', {
      d: 'M12 3.2l2.6 5.4 5.9.8-4.3 4.1 1.1 5.8L12 16.5l-5.3 2.8 1.1-5.8-4.3-4.1 5.9-.8z',
    }) + el('path', { d: 'M12 8.5v2.5M10.5 12h3', 'stroke-width': 1.2 }),
  'historical-sites-monuments':
    el('path', { d: 'M5 5h14M6 7.5h12M5 21h14M6.5 18.5h11' }) +
    el('path', { d: 'M8 7.5v11M12 7.5v11M16 7.5v11', 'stroke-width': 1.4 }) +
    el('path', { d: 'M6 5l1-2h10l1 2' }),
  architecture:
    el('path', { d: 'M3 10L12 4l9 6' }) +
    el('path', { d: 'M4 10h16M4 20.5h16' }) +
    el('path', {
      d: 'M5.5 20.5v-5a2 2 0 0 1 4 0v5M10 20.5v-5a2 2 0 0 1 4 0v5M14.5 20.5v-5a2 2 0 0 1 4 0v5',
    }) +
    el('path', { d: 'M4.5 12.5h15', 'stroke-width': 1.2 }),
  'religious-buildings':
    el('path', { d: 'M12 2.5v3M10.8 3.6h2.4' }) +
    el('path', { d: 'M12 5.5c-3 2-5 3.8-5 6.3h10c0-2.5-2-4.3-5-6.3z' }) +
    el('path', { d: 'M6 11.8h12M6.5 11.8v9h11v-9M3.5 20.8h17' }) +
    el('path', { d: 'M10.5 20.8v-3.3a1.5 1.5 0 0 1 3 0v3.3' }),
  viewpoints:
    el('path', {
      d: 'M3.5 16.5V9.5a2.5 2.5 0 0 1 2.5-2.5h1.5a2.5 2.5 0 0 1 2.5 2.5v7M20.5 16.5V9.5A2.5 2.5 0 0 0 18 7h-1.5A2.5 2.5 0 0 0 14 9.5v7',
    }) +
    el('circle', { cx: 6.75, cy: 16.5, r: 3.25 }) +
    el('circle', { cx: 17.25, cy: 16.5, r: 3.25 }) +
    el('path', { d: 'M10 11.5h4M5.2 7V4.5h3.2V7M15.6 7V4.5h3.2V7' }),
  'family-friendly':
    el('circle', { cx: 7, cy: 5.5, r: 2 }) +
    el('circle', { cx: 17, cy: 5.5, r: 2 }) +
    el('circle', { cx: 12, cy: 11, r: 1.6 }) +
    el('path', {
      d: 'M4 21v-7.5a3 3 0 0 1 6 0M14 13.5a3 3 0 0 1 6 0V21M9.5 21v-4a2.5 2.5 0 0 1 5 0v4',
    }),
  'cultural-icons':
    el('path', { d: 'M3 4.5c3 1.2 6 1.2 9 0v6c0 3.5-2 6-4.5 6S3 14 3 10.5z' }) +
    el('path', { d: 'M12.5 9.5c3 1.2 5.5 1.2 8.5 0v6c0 3.5-2 6-4.3 6s-4.2-2.5-4.2-6' }) +
    el('path', {
      d: 'M5.2 8.5h1.6M9 8.5h1M5.5 12.5q2 1.5 4 0M14.8 13.5h1.4M18.2 13.5h1.4M15 18q1.8-1.4 3.6 0',
      'stroke-width': 1.3,
    }),
  'neighborhoods-markets':
    el('path', { d: 'M3 9l2-5h14l2 5' }) +
    el('path', {
      d: 'M3 9a2.25 2.25 0 0 0 4.5 0a2.25 2.25 0 0 0 4.5 0a2.25 2.25 0 0 0 4.5 0a2.25 2.25 0 0 0 4.5 0',
    }) +
    el('path', { d: 'M4.5 11v9.5h15V11M4.5 15.5h15' }) +
    dot(8, 13.6) +
    dot(11, 13.4) +
    dot(14, 13.6),
  'parks-natural-spaces':
    el('path', { d: 'M12 21v-7M12 16.5l-3-2.5M12 15l2.5-2' }) +
    el('path', {
      d: 'M12 2.8c-3 0-5.2 2.3-5.2 5 0 .4 0 .7.1 1A4 4 0 0 0 8 16.5h8a4 4 0 0 0 1.1-7.7c.1-.3.1-.6.1-1 0-2.7-2.2-5-5.2-5z',
    }) +
    el('path', { d: 'M7 21h10' }),
  'entertainment-areas':
    el('path', { d: 'M9 18V5.5l10-2V16' }) +
    el('circle', { cx: 6.5, cy: 18, r: 2.5 }) +
    el('circle', { cx: 16.5, cy: 16, r: 2.5 }) +
    el('path', { d: 'M9 9.5l10-2', 'stroke-width': 1.4 }) +
    el('path', { d: 'M3 4l1.2 1.2M4.5 2.5l.4 1.6M2.5 6.5h1.6', 'stroke-width': 1.2 }),
  'museums-art':
    el('rect', { x: 3, y: 4.5, width: 18, height: 15, rx: 1 }) +
    el('rect', { x: 5.5, y: 7, width: 13, height: 10, 'stroke-width': 1.2 }) +
    el('path', { d: 'M6 16.5l3.5-4 2.5 2.5 2.5-3 3.5 4.5', 'stroke-width': 1.4 }) +
    el('circle', { cx: 15.5, cy: 9.5, r: 1, 'stroke-width': 1.2 }),
  'hidden-gems':
    el('path', { d: 'M7 4h10l4 5-9 11.5L3 9z' }) +
    el('path', { d: 'M3 9h18M9.5 4L8 9l4 11.5L16 9l-1.5-5', 'stroke-width': 1.4 }),
};

/**
 * The 24 unit view box is shown at 96 pixels, so one unit is 4 pixels: the inherited 1.6 stroke is
 * 6.4 pixels wide and a 1.2 detail 4.8. The icons use flat colour only, so no Defs is involved.
 */
function tagSvg(body: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">' +
    group(
      {
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
      body,
    ) +
    '</svg>'
  );
}

/**
 * Icons keep the order in which the tags are written. The width and height repeat the literal 96
 * in tagSvg, so the two must change together.
 */
export const TAG_ICONS: readonly IconSpec[] = Object.entries(TAGS).map(([name, body]) => ({
  name,
  width: 96,
  height: 96,
  // The document is wrapped afresh on each call, around a body that was built at load.
  svg: () => tagSvg(body),
}));
