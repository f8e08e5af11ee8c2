/** Architectural building blocks shared by the motifs: walls, windows, roofs, towers and town rows. */

import {
  shadeMaterial,
  mix,
  lighten,
  darken,
  PLASTERS,
  ROOFS,
  MATERIAL,
  type Shades,
} from './palette';
import type { Rng } from './random';
import { softBlur, type Scene } from './scene';
import {
  el,
  group,
  num,
  polygon,
  rectPath,
  archPath,
  pointedArchPath,
  circlePath,
  ellipsePath,
} from './svg';

export type WindowShape = 'rect' | 'arch' | 'pointed';

/**
 * x and y are the top left corner of the opening, with y growing downwards; without a shape the
 * window is a rectangle.
 */
export interface WindowSpec {
  x: number;
  y: number;
  w: number;
  h: number;
  shape?: WindowShape;
}

/**
 * The arch helpers are given the bottom edge where rectPath is given the top one, hence y + h.
 */
function windowPath({ x, y, w, h, shape }: WindowSpec): string {
  if (shape === 'arch') return archPath(x, y + h, w, h);
  if (shape === 'pointed') return pointedArchPath(x, y + h, w, h);
  return rectPath(x, y, w, h);
}

/** Windows, some of them lit when it is dark; lit ones get a faint bloom. */
export function windows(
  s: Scene,
  rng: Rng,
  specs: readonly WindowSpec[],
  options: { depth?: number; litShare?: number; frame?: string } = {},
): string {
  // A share of 0 is kept and does not fall back to the palette, which is how churchTower keeps its
  // opening dark.
  const share = options.litShare ?? s.pal.windowsLit;
  let lit = '';
  let dark = '';
  let sills = '';
  // Windows of the same state are gathered into one path, so a whole façade costs a few elements.
  // Lit or dark is decided in list order from the caller's rng, so adding or reordering windows
  // also changes what that rng yields afterwards.
  for (const spec of specs) {
    if (rng.chance(share)) lit += windowPath(spec);
    else dark += windowPath(spec);
    // The sill sticks out by 12% of the width on both sides: a window 10 wide and 20 high gets one
    // 12.4 wide and 1.6 high. The floor of 0.8 keeps it visible under tiny windows.
    if (options.frame)
      sills += rectPath(
        spec.x - spec.w * 0.12,
        spec.y + spec.h,
        spec.w * 1.24,
        Math.max(0.8, spec.h * 0.08),
      );
  }
  const depth = options.depth ?? 0;
  // Haze grows with depth, but lit glass takes half as much of it as dark glass (0.4 against 0.8),
  // so distant lights still stand out.
  const darkGlass = mix(mix(s.pal.windowDark, s.pal.sky[1][1], 0.25), s.pal.haze, depth * 0.8);
  const glow = mix(s.pal.windowGlow, s.pal.haze, depth * 0.4);
  // The blurred copy lies beneath the sharp lit path. It is skipped by day and when no window is
  // lit, which saves a filter.
  const bloom =
    s.pal.night > 0.3 && lit
      ? el('path', { d: lit, fill: glow, opacity: 0.5, filter: softBlur(s, 3 * s.u) })
      : '';
  return group(
    {},
    el('path', { d: dark, fill: darkGlass }),
    bloom,
    el('path', { d: lit, fill: glow }),
    sills ? el('path', { d: sills, fill: options.frame }) : '',
  );
}

/** A regular grid of windows on a façade. */
export function windowGrid(
  x: number,
  y: number,
  w: number,
  h: number,
  cols: number,
  rows: number,
  shape: WindowShape = 'rect',
  fill = 0.45,
): WindowSpec[] {
  // The opening is centred across its cell and starts 22% down it. With w 90 and 3 columns a cell
  // is 30 wide, the window 13.5, and 8.25 stays free on either side. Zero columns or rows give an
  // empty list.
  const cellW = w / cols;
  const cellH = h / rows;
  const ww = cellW * fill;
  const wh = cellH * 0.55;
  const specs: WindowSpec[] = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      specs.push({
        x: x + c * cellW + (cellW - ww) / 2,
        y: y + r * cellH + cellH * 0.22,
        w: ww,
        h: wh,
        shape,
      });
    }
  }
  return specs;
}

/** Horizontal light across a wall, brighter on the side facing the sun. */
export function wallFill(s: Scene, shades: Shades, litFromLeft: boolean): string {
  // Uses only the two brighter shades; the darkest tones are left for side walls, doors and
  // plinths, so that those still stand out from the wall.
  return s.defs.linear(
    litFromLeft
      ? [
          [0, shades.lit],
          [1, shades.mid],
        ]
      : [
          [0, shades.mid],
          [1, shades.lit],
        ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
}

/** Cylinder shading for round towers and columns. */
export function roundFill(s: Scene, shades: Shades, litFromLeft: boolean): string {
  // Written for light from the left. The brightest stop sits at 0.3 rather than on the edge, which
  // makes the flat rectangle look curved.
  const stops: [number, string][] = [
    [0, shades.shade],
    [0.3, shades.lit],
    [0.55, shades.mid],
    [1, shades.deep],
  ];
  // Mirroring turns the offsets into 1, 0.7, 0.45 and 0; they are then reversed because SVG
  // gradient stops must not run backwards.
  return s.defs.linear(
    litFromLeft ? stops : stops.map(([o, c]) => [1 - o, c] as [number, string]).reverse(),
    {
      x1: 0,
      y1: 0,
      x2: 1,
      y2: 0,
    },
  );
}

/** Battlements along the top edge y of a wall. */
export function crenellations(x: number, y: number, w: number, merlon: number): string {
  // The spacing is adjusted so that a whole number of merlons fits, two at least. With w 100 and
  // merlon 10, 5.56 rounds to 6, the step is 16.67 and a merlon is 10 wide with 3.33 free on both
  // sides. The merlon size must be above zero. The extra 0.5 of height below overlaps the wall and
  // hides the seam.
  const count = Math.max(2, Math.round(w / (merlon * 1.8)));
  const step = w / count;
  let d = '';
  for (let i = 0; i < count; i += 1)
    d += rectPath(x + i * step + step * 0.2, y - merlon, step * 0.6, merlon + 0.5);
  return d;
}

/** Conical roof on a round tower. */
export function coneRoof(
  s: Scene,
  cx: number,
  y: number,
  r: number,
  h: number,
  shades: Shades,
  litFromLeft: boolean,
): string {
  // Two flat facets meet at the centre line and swap shades with the side of the light. The dark
  // curve under them bulges 0.09 r below y, half the way to its control point, so that the eaves
  // look round.
  const left = litFromLeft ? shades.lit : shades.shade;
  const right = litFromLeft ? shades.shade : shades.lit;
  return group(
    {},
    el('path', {
      d: polygon([
        [cx - r, y],
        [cx, y - h],
        [cx, y],
      ]),
      fill: left,
    }),
    el('path', {
      d: polygon([
        [cx, y - h],
        [cx + r, y],
        [cx, y],
      ]),
      fill: right,
    }),
    el('path', {
      d: `M${num(cx - r)} ${num(y)}Q${num(cx)} ${num(y + r * 0.18)} ${num(cx + r)} ${num(y)}`,
      fill: shades.deep,
    }),
  );
}

/** An octagonal spire: a tall pyramid with a lit and a shaded facet and a small cross or ball. */
export function spire(
  s: Scene,
  cx: number,
  y: number,
  w: number,
  h: number,
  shades: Shades,
  litFromLeft: boolean,
  finial: 'cross' | 'ball' | 'none' = 'cross',
): string {
  // Three facets share the tip, their base split at -0.1 w and 0.2 w from the centre, which makes
  // them 0.4, 0.3 and 0.3 of the width. With light from the right the first two are both mid and
  // only the last is lit.
  const parts = [
    el('path', {
      d: polygon([
        [cx - w / 2, y],
        [cx, y - h],
        [cx - w * 0.1, y],
      ]),
      fill: litFromLeft ? shades.lit : shades.mid,
    }),
    el('path', {
      d: polygon([
        [cx - w * 0.1, y],
        [cx, y - h],
        [cx + w * 0.2, y],
      ]),
      fill: shades.mid,
    }),
    el('path', {
      d: polygon([
        [cx + w * 0.2, y],
        [cx, y - h],
        [cx + w / 2, y],
      ]),
      fill: litFromLeft ? shades.shade : shades.lit,
    }),
  ];
  // The finial stands above h and is sized by the width: a cross adds w * 0.5 to the height, so a
  // spire 20 wide and 60 high reaches 70.
  const tip = y - h;
  if (finial === 'cross') {
    parts.push(
      el('path', {
        d:
          rectPath(cx - w * 0.02, tip - w * 0.5, w * 0.04, w * 0.5) +
          rectPath(cx - w * 0.12, tip - w * 0.38, w * 0.24, w * 0.04),
        fill: MATERIAL.gold,
      }),
    );
  } else if (finial === 'ball') {
    // The centre is 0.06 w above the tip and the radius 0.07 w, so the ball just covers the point
    // and does not float.
    parts.push(el('path', { d: circlePath(cx, tip - w * 0.06, w * 0.07), fill: MATERIAL.gold }));
  }
  return group({}, ...parts);
}

/** A dome with ribs and a lantern, standing on a drum edge at y. */
export function dome(
  s: Scene,
  cx: number,
  y: number,
  r: number,
  h: number,
  shades: Shades,
  litFromLeft: boolean,
  options: { lantern?: boolean; ribs?: number } = {},
): string {
  // The highlight is moved towards the light and upwards, and the colours darken from there to the
  // rim.
  const fill = s.defs.radial(
    [
      [0, lighten(shades.lit, 0.15)],
      [0.55, shades.mid],
      [1, shades.deep],
    ],
    { cx: litFromLeft ? 0.32 : 0.68, cy: 0.25, r: 0.85 },
  );
  // Two mirrored curves. At the base the control points lie straight above the ends, so the dome
  // rises vertically from the drum; at the top they are level with the crown, so the halves join
  // without a peak.
  const shape = `M${num(cx - r)} ${num(y)}C${num(cx - r)} ${num(y - h * 0.75)} ${num(cx - r * 0.45)} ${num(y - h)} ${num(cx)} ${num(y - h)}C${num(cx + r * 0.45)} ${num(y - h)} ${num(cx + r)} ${num(y - h * 0.75)} ${num(cx + r)} ${num(y)}Z`;
  let ribs = '';
  const count = options.ribs ?? 6;
  // Starts at 1 and stops before count, since the first and last ribs would lie on the outline:
  // the default 6 draws five. All of them end at the crown, and k lifts the bend from 0.75 h near
  // the edges to 0.9 h in the middle.
  for (let i = 1; i < count; i += 1) {
    const t = i / count;
    const bx = cx - r + 2 * r * t;
    const k = Math.sin(t * Math.PI);
    ribs += `M${num(bx)} ${num(y)}Q${num(cx + (bx - cx) * 0.9)} ${num(y - h * (0.75 + 0.15 * k))} ${num(cx)} ${num(y - h)}`;
  }
  const parts = [
    el('path', { d: shape, fill }),
    el('path', {
      d: ribs,
      fill: 'none',
      stroke: shades.deep,
      'stroke-width': r * 0.025,
      opacity: 0.6,
    }),
  ];
  // Drawn unless it is expressly switched off. It comes on top of h: with r 100 the lantern is 22
  // wide and its pole ends 61.6 above the crown. The lantern wall reaches slightly below the crown
  // so that no gap shows on the curve.
  if (options.lantern !== false) {
    const lw = r * 0.22;
    parts.push(
      el('path', { d: rectPath(cx - lw / 2, y - h - lw * 1.1, lw, lw * 1.2), fill: shades.mid }),
    );
    parts.push(
      el('path', {
        d: `M${num(cx - lw * 0.7)} ${num(y - h - lw * 1.1)}Q${num(cx)} ${num(y - h - lw * 2.1)} ${num(cx + lw * 0.7)} ${num(y - h - lw * 1.1)}Z`,
        fill: shades.shade,
      }),
    );
    parts.push(
      el('path', {
        d:
          rectPath(cx - r * 0.012, y - h - lw * 2.8, r * 0.024, lw * 0.9) +
          circlePath(cx, y - h - lw * 2.05, r * 0.03),
        fill: MATERIAL.gold,
      }),
    );
  }
  return group({}, ...parts);
}

/**
 * Flat is drawn only when a caller asks for it; neither random choice in house or townRow contains
 * it.
 */
export type RoofKind = 'gable' | 'eaves' | 'stepped' | 'hip' | 'flat' | 'mansard';

/**
 * Plaster, roof, kind and chimney are drawn from the rng when left out, while floors and door
 * follow from the size and depth. Giving one of the random ones skips its draw, so the later
 * choices of the same rng change as well.
 */
export interface HouseOptions {
  plaster?: string;
  roof?: string;
  kind?: RoofKind;
  floors?: number;
  depth?: number;
  /** Emphasised landmark buildings stay floodlit at night. */
  floodlit?: boolean;
  windowShape?: 'rect' | 'arch';
  chimney?: boolean;
  door?: boolean;
  /** Width of a visible side wall drawn in shade. */
  side?: number;
}

/** A town house standing on (x, y) with width w and wall height h; returns its markup. */
export function house(
  s: Scene,
  rng: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  options: HouseOptions = {},
): string {
  const depth = options.depth ?? 0;
  // Only the walls can be floodlit; the roof below is shaded without that option and stays dark at
  // night.
  const walls = shadeMaterial(s.pal, options.plaster ?? rng.pick(PLASTERS), depth, {
    floodlit: options.floodlit,
  });
  const roof = shadeMaterial(s.pal, options.roof ?? rng.pick(ROOFS), depth);
  // Eaves is listed twice to make it more common than the other kinds.
  const kind =
    options.kind ?? rng.pick<RoofKind>(['gable', 'eaves', 'eaves', 'stepped', 'hip', 'mansard']);
  // Judged from the house's own centre, so houses on either side of the sun in one row are lit
  // from opposite sides.
  const litFromLeft = s.sun.x < x + w / 2;
  const top = y - h;
  const parts: string[] = [];
  const side = options.side ?? 0;
  // The side wall goes on the side away from the sun and lies outside w, so the house takes up w +
  // side. Its top starts a little lower than the front's, which makes it seem to recede.
  if (side > 0) {
    const sx = litFromLeft ? x + w : x - side;
    parts.push(
      el('path', { d: rectPath(sx, top + side * 0.2, side, h - side * 0.2), fill: walls.shade }),
    );
  }
  parts.push(el('path', { d: rectPath(x, top, w, h), fill: wallFill(s, walls, litFromLeft) }));
  parts.push(
    el('path', { d: rectPath(x, y - h * 0.06, w, h * 0.06), fill: walls.shade, opacity: 0.7 }),
  );
  // Limited by both measures, so neither a wide low house nor a narrow tall one gets an oversized
  // roof: w 40 and h 60 give 30.
  const roofH = Math.min(w * 0.75, h * 0.9);
  const overhang = w * 0.05;
  if (kind === 'gable') {
    parts.push(
      el('path', {
        d: polygon([
          [x - overhang, top],
          [x + w / 2, top - roofH],
          [x + w + overhang, top],
        ]),
        fill: roof.mid,
      }),
    );
    // A smaller triangle in the wall colour covers the first one and leaves the roof visible as a
    // rim along both slopes.
    parts.push(
      el('path', {
        d: polygon([
          [x + w * 0.08, top],
          [x + w / 2, top - roofH * 0.86],
          [x + w * 0.92, top],
        ]),
        fill: walls.mid,
      }),
    );
    parts.push(
      el('path', {
        d: circlePath(x + w / 2, top - roofH * 0.35, w * 0.07),
        fill: s.pal.windowDark,
      }),
    );
  } else if (kind === 'stepped') {
    // Builds the left half from the wall top to the ridge, a riser and a tread at a time. With w
    // 80 the four treads are 10 wide and the last one ends at the middle.
    const steps = 4;
    const pts: [number, number][] = [[x, top]];
    for (let i = 0; i < steps; i += 1) {
      const sx = x + (w / 2) * (i / steps);
      const sy = top - (roofH * (i + 1)) / steps;
      pts.push([sx, sy], [sx + w / (2 * steps), sy]);
    }
    // Mirrors the left half about the centre and reverses it, so that the outline goes on down
    // from the ridge. The first point is dropped because its mirror image is the closing corner at
    // x + w.
    const right = pts
      .slice(1)
      .map(([px, py]) => [2 * x + w - px, py] as [number, number])
      .reverse();
    parts.push(el('path', { d: polygon([...pts, ...right, [x + w, top]]), fill: walls.mid }));
    parts.push(
      el('path', {
        d: rectPath(x + w * 0.42, top - roofH * 0.55, w * 0.16, roofH * 0.28),
        fill: s.pal.windowDark,
      }),
    );
  } else if (kind === 'eaves' || kind === 'hip') {
    // Hip and eaves share one trapezium: an inset of 0.3 w leaves a ridge of 0.4 w, one of 0.04 w
    // a ridge of 0.92 w.
    const inset = kind === 'hip' ? w * 0.3 : w * 0.04;
    const rh = roofH * 0.55;
    const roofFill = s.defs.linear([
      [0, roof.lit],
      [1, roof.shade],
    ]);
    parts.push(
      el('path', {
        d: polygon([
          [x - overhang, top],
          [x + inset, top - rh],
          [x + w - inset, top - rh],
          [x + w + overhang, top],
        ]),
        fill: roofFill,
      }),
    );
    // Narrow houses have no room for a dormer, and for them the chance is not drawn at all. The
    // dormer stays between 0.3 and 0.85 of the roof height, below the ridge.
    if (w > 20 * s.u && rng.chance(0.6)) {
      const dw = w * 0.16;
      const dx = x + w / 2 - dw / 2;
      parts.push(
        el('path', {
          d: polygon([
            [dx - dw * 0.2, top - rh * 0.3],
            [dx + dw / 2, top - rh * 0.85],
            [dx + dw * 1.2, top - rh * 0.3],
          ]),
          fill: roof.deep,
        }),
      );
      parts.push(el('path', { d: rectPath(dx, top - rh * 0.32, dw, rh * 0.3), fill: walls.mid }));
      // The dormer does not go through windows, so by night it is lit regardless of the share of
      // lit windows.
      parts.push(
        el('path', {
          d: rectPath(dx + dw * 0.2, top - rh * 0.28, dw * 0.6, rh * 0.22),
          fill: s.pal.night > 0.3 ? s.pal.windowGlow : s.pal.windowDark,
        }),
      );
    }
  } else if (kind === 'mansard') {
    const rh = roofH * 0.5;
    parts.push(
      el('path', {
        d: polygon([
          [x - overhang, top],
          [x + w * 0.08, top - rh * 0.8],
          [x + w * 0.25, top - rh],
          [x + w * 0.75, top - rh],
          [x + w * 0.92, top - rh * 0.8],
          [x + w + overhang, top],
        ]),
        fill: roof.mid,
      }),
    );
    // Laid over the upper part of the outline above, so the flatter top catches the light while
    // the steep slopes keep the mid tone.
    parts.push(
      el('path', {
        d: polygon([
          [x + w * 0.25, top - rh],
          [x + w * 0.75, top - rh],
          [x + w * 0.92, top - rh * 0.8],
          [x + w * 0.08, top - rh * 0.8],
        ]),
        fill: roof.lit,
      }),
    );
  } else {
    // The flat roof is only a thin cornice, standing out by half the overhang at both ends.
    parts.push(
      el('path', {
        d: rectPath(x - overhang * 0.5, top - h * 0.04, w + overhang, h * 0.04),
        fill: walls.shade,
      }),
    );
  }
  // The stack spans 0.3 to 0.75 of roofH above the wall, so on an eaves roof, whose ridge is at
  // 0.55, its foot is inside the roof and its top clears the ridge. It stays within the house: at
  // most 0.75 w plus its own 0.08 w.
  if (options.chimney ?? rng.chance(0.5)) {
    const cx = x + w * rng.range(0.15, 0.75);
    parts.push(
      el('path', { d: rectPath(cx, top - roofH * 0.75, w * 0.08, roofH * 0.45), fill: roof.deep }),
    );
  }
  // A storey is about 0.42 of the width high, and the columns follow from the storey height. With
  // w 40 and h 60, 3.57 rounds to 4 floors of 15, and 3.56 to 4 columns. Both are at least 1 when
  // derived here.
  const floors = options.floors ?? Math.max(1, Math.round(h / (w * 0.42)));
  const cols = Math.max(1, Math.round(w / (h / floors) / 0.75));
  // The grid ends at 83% of the wall height and the door takes the lowest 16%, so windows and door
  // never overlap. Sills are drawn only on near houses.
  parts.push(
    windows(
      s,
      rng,
      windowGrid(
        x + w * 0.05,
        top + h * 0.05,
        w * 0.9,
        h * 0.78,
        cols,
        floors,
        options.windowShape ?? 'rect',
      ),
      {
        depth,
        frame: depth < 0.3 ? walls.lit : undefined,
      },
    ),
  );
  // The comparison binds tighter than the fallback: a given door value wins, otherwise only houses
  // nearer than 0.3 get one.
  if (options.door ?? depth < 0.3) {
    parts.push(
      el('path', { d: archPath(x + w * 0.4, y, w * 0.2, h * 0.16), fill: darken(walls.deep, 0.3) }),
    );
  }
  return group({}, ...parts);
}

/**
 * Depth runs from 0 for the foreground towards 1 for the haze. The row may stick out beyond x0 and
 * x1, as nothing is clipped.
 */
export interface TownRowOptions {
  x0: number;
  x1: number;
  /** Ground line of the row. */
  y: number;
  depth: number;
  /** Typical house width; heights follow. */
  unit: number;
  /** Chance that a church tower or dome interrupts the row. */
  towers?: number;
  /**
   * Names the row's own random stream; roofscape gives its rows different ones so that they do not
   * repeat.
   */
  seed: string;
  /**
   * Multiplies the heights of houses and towers alike; widths stay as they are.
   */
  tall?: number;
  /** Houses shown mostly as roofs, as from a hill above. */
  roofy?: boolean;
}

/** A row of town houses with the odd tower, like a distant skyline or a street front. */
export function townRow(s: Scene, options: TownRowOptions): string {
  const rng = s.rng.fork(options.seed);
  const parts: string[] = [];
  // Starting up to one unit early keeps rows from all beginning with a house edge at x0. The loop
  // tests only where a house begins, so the last one may reach past x1. The unit must be above
  // zero for x to advance.
  let x = options.x0 - rng.range(0, options.unit);
  while (x < options.x1) {
    const w = options.unit * rng.range(0.7, 1.3);
    // The tower fills 70% of its slot with 15% free on both sides, and its height comes from the
    // unit, not from the slot.
    if (rng.chance(options.towers ?? 0.08)) {
      parts.push(
        churchTower(
          s,
          rng,
          x + w * 0.15,
          options.y,
          w * 0.7,
          options.unit * rng.range(3.2, 4.4) * (options.tall ?? 1),
          options.depth,
        ),
      );
      x += w;
      continue;
    }
    const h = options.unit * rng.range(0.9, 1.7) * (options.tall ?? 1) * (options.roofy ? 0.6 : 1);
    // Added to both the ground line and the wall height, so the foot moves down while the wall top
    // stays at y - h. The fronts then do not stand on one ruled line.
    const lift = rng.range(0, options.unit * 0.15);
    parts.push(
      house(s, rng, x, options.y + lift, w, h + lift, {
        depth: options.depth,
        kind: options.roofy ? rng.pick<RoofKind>(['eaves', 'hip', 'gable', 'eaves']) : undefined,
        side: options.depth < 0.5 && rng.chance(0.5) ? w * 0.18 : 0,
      }),
    );
    // Between an overlap of 8% and a gap of 2%, so the row looks grown rather than evenly spaced.
    x += w * rng.range(0.92, 1.02);
  }
  return group({}, ...parts);
}

/** A church tower with a spire, onion or pyramid top. */
export function churchTower(
  s: Scene,
  rng: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  depth: number,
): string {
  // Tower stone is floodlit whatever the surrounding houses do, so towers stand out from a night
  // skyline.
  const stone = shadeMaterial(
    s.pal,
    rng.pick([MATERIAL.limestone, MATERIAL.cream, MATERIAL.ochre, MATERIAL.whitewash]),
    depth,
    { floodlit: true },
  );
  const roof = shadeMaterial(
    s.pal,
    rng.pick([MATERIAL.copper, MATERIAL.slate, MATERIAL.copper]),
    depth,
  );
  const litFromLeft = s.sun.x < x + w / 2;
  // The body takes 62% of h and the roof gets the rest. A spire then ends exactly at y - h, with
  // its cross above that.
  const bodyH = h * 0.62;
  const top = y - bodyH;
  const parts = [
    el('path', { d: rectPath(x, top, w, bodyH), fill: wallFill(s, stone, litFromLeft) }),
  ];
  parts.push(el('path', { d: rectPath(x - w * 0.06, top, w * 1.12, w * 0.08), fill: stone.shade }));
  parts.push(
    windows(s, rng, [{ x: x + w * 0.3, y: top + w * 0.3, w: w * 0.4, h: w * 0.7, shape: 'arch' }], {
      depth,
      litShare: 0,
    }),
  );
  // A pale disc below the opening: the opening ends at 1.0 w under the top and the disc spans 1.23
  // to 1.67 w, so the body must be taller than that.
  parts.push(
    el('path', {
      d: circlePath(x + w / 2, top + w * 1.45, w * 0.22),
      fill: lighten(stone.lit, 0.25),
    }),
  );
  const kind = rng.pick(['spire', 'onion', 'spire'] as const);
  if (kind === 'spire') {
    parts.push(spire(s, x + w / 2, top, w * 0.9, h - bodyH, roof, litFromLeft));
  } else {
    // The onion uses only 80% of the remaining height, so it ends lower than a spire on the same
    // tower.
    parts.push(onion(s, x + w / 2, top, w * 0.55, (h - bodyH) * 0.8, roof, litFromLeft));
  }
  return group({}, ...parts);
}

/** A baroque onion dome with a slender tip. */
export function onion(
  s: Scene,
  cx: number,
  y: number,
  r: number,
  h: number,
  shades: Shades,
  litFromLeft: boolean,
): string {
  const fill = s.defs.radial(
    [
      [0, lighten(shades.lit, 0.15)],
      [0.6, shades.mid],
      [1, shades.deep],
    ],
    { cx: litFromLeft ? 0.3 : 0.7, cy: 0.4, r: 0.8 },
  );
  // The foot is 0.55 r to either side, and the control points at 1.25 r swell the curve to about
  // 0.92 r before it closes at 0.7 h. The radius is thus a guide and not the exact half width.
  const bulbTop = y - h * 0.55;
  const d = `M${num(cx - r * 0.55)} ${num(y)}C${num(cx - r * 1.25)} ${num(y - h * 0.2)} ${num(cx - r * 0.9)} ${num(bulbTop)} ${num(cx)} ${num(y - h * 0.7)}C${num(cx + r * 0.9)} ${num(bulbTop)} ${num(cx + r * 1.25)} ${num(y - h * 0.2)} ${num(cx + r * 0.55)} ${num(y)}Z`;
  // Begins at 0.68 h, just inside the bulb, so no gap opens between the two shapes.
  const tip = polygon([
    [cx - r * 0.12, y - h * 0.68],
    [cx, y - h],
    [cx + r * 0.12, y - h * 0.68],
  ]);
  return group(
    {},
    el('path', { d, fill }),
    el('path', { d: tip, fill: shades.mid }),
    el('path', { d: circlePath(cx, y - h * 0.78, r * 0.1), fill: MATERIAL.gold }),
  );
}

/** A round tower with a cone roof or battlements, standing on y. */
export function roundTower(
  s: Scene,
  rng: Rng,
  cx: number,
  y: number,
  r: number,
  h: number,
  material: string,
  options: { top?: 'cone' | 'battlements'; depth?: number; roof?: string; floodlit?: boolean } = {},
): string {
  const depth = options.depth ?? 0;
  const stone = shadeMaterial(s.pal, material, depth, { floodlit: options.floodlit });
  const litFromLeft = s.sun.x < cx;
  const top = y - h;
  const parts = [
    el('path', { d: rectPath(cx - r, top, 2 * r, h), fill: roundFill(s, stone, litFromLeft) }),
  ];
  // Wider than the shaft by 8% on both sides, it covers the joint between wall and top.
  const band = rectPath(cx - r * 1.08, top, r * 2.16, r * 0.16);
  parts.push(el('path', { d: band, fill: stone.shade }));
  // Three slits at 20, 45 and 70% of the height; the middle one is shifted left by a quarter of
  // the radius so that they do not form a straight column.
  const slits = [] as { x: number; y: number; w: number; h: number; shape: 'arch' }[];
  for (let i = 0; i < 3; i += 1) {
    slits.push({
      x: cx - r * (0.1 + (i === 1 ? 0.25 : 0)),
      y: top + h * (0.2 + i * 0.25),
      w: r * 0.2,
      h: r * 0.45,
      shape: 'arch',
    });
  }
  // Towers show fewer lights than houses: 60% of the palette's share.
  parts.push(windows(s, rng, slits, { depth, litShare: s.pal.windowsLit * 0.6 }));
  // Either top is added above h. The cone adds 2.3 r and, at 1.18 r, overhangs the band; the
  // battlements add 0.3 r and match the band's width.
  if ((options.top ?? 'cone') === 'cone') {
    const roof = shadeMaterial(s.pal, options.roof ?? MATERIAL.slate, depth);
    parts.push(coneRoof(s, cx, top, r * 1.18, r * 2.3, roof, litFromLeft));
  } else {
    parts.push(
      el('path', { d: crenellations(cx - r * 1.08, top, r * 2.16, r * 0.3), fill: stone.mid }),
    );
  }
  return group({}, ...parts);
}

/** A dense field of roofs, rows behind rows, for views from above. */
export function roofscape(
  s: Scene,
  options: {
    top: number;
    bottom: number;
    rows: number;
    unit: number;
    seed: string;
    depthFar?: number;
  },
): string {
  const parts: string[] = [];
  // Rows go from far to near, because later markup paints over earlier: each nearer row hides the
  // feet of the one behind.
  for (let i = 0; i < options.rows; i += 1) {
    // Runs from 0 to 1. The lower bound avoids dividing by zero, and a single row is then drawn at
    // top with the full far depth.
    const t = i / Math.max(1, options.rows - 1);
    const y = options.top + (options.bottom - options.top) * t;
    const depth = (options.depthFar ?? 0.55) * (1 - t);
    // Houses grow from 0.45 to 1.2 times the unit towards the viewer: a unit of 40 gives 18 at the
    // back and 48 in front.
    const unit = options.unit * (0.45 + 0.75 * t);
    // The row extends a unit past both picture edges to leave no gap there. The nearest row gets
    // an explicit 0 for towers, as leaving it out would bring back the default of 0.08.
    parts.push(
      townRow(s, {
        x0: -unit,
        x1: s.w + unit,
        y,
        depth,
        unit,
        towers: i < options.rows - 1 ? 0.06 : 0,
        seed: `${options.seed}${i}`,
        roofy: true,
      }),
    );
  }
  return group({}, ...parts);
}

/**
 * Statues are left out unless asked for, lamps are drawn unless switched off.
 */
export interface BridgeOptions {
  material?: string;
  depth?: number;
  /** Statues on the parapet above every pier. */
  statues?: boolean;
  lamps?: boolean;
  seed?: string;
}

/**
 * A stone arch bridge from x0 to x1: parapet top at `deckY`, piers standing in the water at
 * `waterY`. Arches are segmental, their openings see through to what is behind.
 */
export function archBridge(
  s: Scene,
  x0: number,
  x1: number,
  deckY: number,
  waterY: number,
  arches: number,
  options: BridgeOptions = {},
): string {
  const depth = options.depth ?? 0;
  const stone = shadeMaterial(s.pal, options.material ?? MATERIAL.sandstone, depth, {
    floodlit: true,
  });
  // Half a pier stands at both ends of a span: from 0 to 300 with 3 arches the span is 100, the
  // pier 17 and the first opening runs from 8.5 to 91.5.
  const span = (x1 - x0) / arches;
  const pier = span * 0.17;
  const rise = waterY - deckY;
  // Bounded by both height and span, so low or many-arched bridges keep room for the openings.
  // With a rise of 60 and a span of 100 the parapet is 7.2, the deck 6, the crown 16.8 below deckY
  // and the springing 18 above the water.
  const parapetH = Math.min(rise * 0.12, span * 0.12);
  const deckT = Math.min(rise * 0.1, span * 0.1);
  const springY = waterY - rise * 0.3;
  const crownY = deckY + parapetH + deckT * 1.6;
  const openings: string[] = [];
  for (let i = 0; i < arches; i += 1) {
    const ax0 = x0 + i * span + pier / 2;
    const ax1 = x0 + (i + 1) * span - pier / 2;
    const cx = (ax0 + ax1) / 2;
    const half = (ax1 - ax0) / 2;
    const h = springY - crownY;
    // Runs 2 past the waterline, beyond the stone's lower edge, so that no sliver of wall is left
    // across the foot of the opening.
    openings.push(
      `M${num(ax0)} ${num(waterY + 2)}V${num(springY)}C${num(ax0)} ${num(springY - h * 0.55)} ${num(cx - half * 0.55)} ${num(crownY)} ${num(cx)} ${num(crownY)}` +
        `C${num(cx + half * 0.55)} ${num(crownY)} ${num(ax1)} ${num(springY - h * 0.55)} ${num(ax1)} ${num(springY)}V${num(waterY + 2)}Z`,
    );
  }
  // A fresh id, because two bridges in one picture must not share a clip path.
  const bodyId = s.defs.uid('bridge');
  const face = s.defs.linear([
    [0, stone.lit],
    [0.6, stone.mid],
    [1, stone.shade],
  ]);
  // Rectangle and openings form one path. Under the even-odd rule a point inside an opening is
  // enclosed twice and counts as outside, so the wall is cut away there and the scene behind
  // shows.
  s.defs.add(
    el(
      'clipPath',
      { id: bodyId },
      el('path', {
        d: rectPath(x0, deckY - 1, x1 - x0, waterY - deckY + 2) + openings.join(''),
        'clip-rule': 'evenodd',
      }),
    ),
  );
  const parts = [
    el('path', {
      d: rectPath(x0, deckY, x1 - x0, waterY - deckY),
      fill: face,
      'clip-path': `url(#${bodyId})`,
    }),
  ];
  let soffits = '';
  let voussoirs = '';
  let cutwaters = '';
  // The arch points must match those of the openings above, or the stone ring comes away from the
  // hole it lines.
  for (let i = 0; i < arches; i += 1) {
    const ax0 = x0 + i * span + pier / 2;
    const ax1 = x0 + (i + 1) * span - pier / 2;
    const cx = (ax0 + ax1) / 2;
    const half = (ax1 - ax0) / 2;
    const h = springY - crownY;
    const t = deckT * 0.9;
    // Follows the edge of the opening, then returns along a curve t further in, which closes a
    // band that reads as the underside of the arch.
    soffits += `M${num(ax0)} ${num(springY)}C${num(ax0)} ${num(springY - h * 0.55)} ${num(cx - half * 0.55)} ${num(crownY)} ${num(cx)} ${num(crownY)}C${num(cx + half * 0.55)} ${num(crownY)} ${num(ax1)} ${num(springY - h * 0.55)} ${num(ax1)} ${num(springY)}`;
    soffits += `L${num(ax1 - t)} ${num(springY + t)}C${num(ax1 - t)} ${num(springY - h * 0.5)} ${num(cx + half * 0.5)} ${num(crownY + t)} ${num(cx)} ${num(crownY + t)}C${num(cx - half * 0.5)} ${num(crownY + t)} ${num(ax0 + t)} ${num(springY - h * 0.5)} ${num(ax0 + t)} ${num(springY + t)}Z`;
    // The same arch, t further out and left open, since it is only stroked as a line.
    voussoirs += `M${num(ax0 - t)} ${num(springY)}C${num(ax0 - t)} ${num(springY - h * 0.6)} ${num(cx - half * 0.6)} ${num(crownY - t)} ${num(cx)} ${num(crownY - t)}C${num(cx + half * 0.6)} ${num(crownY - t)} ${num(ax1 + t)} ${num(springY - h * 0.6)} ${num(ax1 + t)} ${num(springY)}`;
    // Only piers between two arches get a cutwater, so 3 arches have 2. With 18 between springing
    // and water its point is 4.5 above the springing and its shoulders 3.6 below.
    if (i > 0) {
      const px = x0 + i * span;
      cutwaters += polygon([
        [px - pier * 0.5, waterY],
        [px - pier * 0.5, springY + (waterY - springY) * 0.2],
        [px, springY - (waterY - springY) * 0.25],
        [px + pier * 0.5, springY + (waterY - springY) * 0.2],
        [px + pier * 0.5, waterY],
      ]);
    }
  }
  parts.push(el('path', { d: soffits, fill: stone.deep }));
  parts.push(
    el('path', {
      d: voussoirs,
      fill: 'none',
      stroke: stone.shade,
      'stroke-width': Math.max(0.6, deckT * 0.14),
      opacity: 0.7,
    }),
  );
  parts.push(el('path', { d: cutwaters, fill: stone.shade }));
  // Parapet and mouldings come after the arches so that they lie on top. The shadow strip below
  // ends half a deckT under the parapet, clear of the arch line at 0.7.
  parts.push(el('path', { d: rectPath(x0, deckY, x1 - x0, parapetH), fill: stone.lit }));
  parts.push(
    el('path', {
      d: rectPath(x0, deckY - parapetH * 0.12, x1 - x0, parapetH * 0.22),
      fill: lighten(stone.lit, 0.12),
    }),
  );
  parts.push(
    el('path', { d: rectPath(x0, deckY + parapetH, x1 - x0, deckT * 0.5), fill: stone.shade }),
  );
  const extras: string[] = [];
  // Used only for the pose of the statues. Without a seed the name comes from the rounded x0, so
  // bridges starting at different places get different ones.
  const rng = s.rng.fork(options.seed ?? `bridge${Math.round(x0)}`);
  if (options.statues) {
    // Statues stand over the inner piers and lamps over the middles of the arches, so the two
    // never share a place.
    for (let i = 1; i < arches; i += 1)
      extras.push(statue(s, x0 + i * span, deckY, parapetH * 3.6, stone, rng));
  }
  if (options.lamps !== false) {
    for (let i = 0; i < arches; i += 1)
      extras.push(bridgeLamp(s, x0 + (i + 0.5) * span, deckY, parapetH * 4.5));
  }
  return group({}, ...parts, ...extras);
}

/**
 * The feet of the plinth are at y, and the parts are fractions of h, so the figure scales as a
 * whole.
 */
function statue(s: Scene, x: number, y: number, h: number, stone: Shades, rng: Rng): string {
  const figure = mix(stone.shade, stone.deep, 0.5);
  const robe = `M${num(x - h * 0.13)} ${num(y - h * 0.34)}Q${num(x - h * 0.1)} ${num(y - h * 0.6)} ${num(x - h * 0.07)} ${num(y - h * 0.8)}L${num(x + h * 0.07)} ${num(y - h * 0.8)}Q${num(x + h * 0.12)} ${num(y - h * 0.6)} ${num(x + h * 0.14)} ${num(y - h * 0.34)}Z`;
  // Either an arm raised to the right or one lowered to the left; the offsets after the l are
  // relative to the shoulder.
  const arm = rng.chance(0.5)
    ? `M${num(x + h * 0.05)} ${num(y - h * 0.74)}l${num(h * 0.14)} ${num(-h * 0.18)}`
    : `M${num(x - h * 0.05)} ${num(y - h * 0.72)}l${num(-h * 0.1)} ${num(h * 0.16)}`;
  // The plinth takes the lowest third and the darker figure stands out above it. The gold arc is
  // as wide as twice its horizontal radius, which makes it exactly half an ellipse.
  return group(
    {},
    el('path', { d: rectPath(x - h * 0.16, y - h * 0.34, h * 0.32, h * 0.34), fill: stone.mid }),
    el('path', { d: rectPath(x - h * 0.19, y - h * 0.36, h * 0.38, h * 0.05), fill: stone.lit }),
    el('path', { d: robe + circlePath(x, y - h * 0.87, h * 0.07), fill: figure }),
    el('path', { d: arm, stroke: figure, 'stroke-width': h * 0.05, 'stroke-linecap': 'round' }),
    el('path', {
      d: `M${num(x - h * 0.1)} ${num(y - h * 0.96)}a${num(h * 0.1)} ${num(h * 0.04)} 0 1 0 ${num(h * 0.2)} 0`,
      fill: 'none',
      stroke: MATERIAL.gold,
      'stroke-width': h * 0.02,
      opacity: 0.8,
    }),
  );
}

function bridgeLamp(s: Scene, x: number, y: number, h: number): string {
  // Darkened by 0.2 in full daylight and by up to 0.6 at full night, so the post stays a
  // silhouette.
  const iron = darken(MATERIAL.iron, 0.2 + 0.4 * s.pal.night);
  const parts = [el('path', { d: rectPath(x - h * 0.02, y - h, h * 0.04, h), fill: iron })];
  const on = s.pal.lampsOn;
  if (on) {
    // Fades to nothing exactly at the circle's edge, so no rim shows, and is added before the lamp
    // head so that the head stays sharp in front of it.
    const glow = s.defs.radial(
      [
        [0, '#ffe2a0', 0.8],
        [0.3, '#ffc870', 0.3],
        [1, '#ffb050', 0],
      ],
      { cx: 0.5, cy: 0.5, r: 0.5 },
    );
    parts.push(el('circle', { cx: x, cy: y - h, r: h * 0.45, fill: glow }));
  }
  parts.push(
    el('path', {
      d: ellipsePath(x, y - h, h * 0.07, h * 0.09),
      fill: on ? '#fff0c0' : mix('#c9d6d8', s.pal.haze, 0.3),
    }),
  );
  return group({}, ...parts);
}
