/** Small signature details of Ostrel's landmarks: rose window, clock face, gears, giraffes, murals. */

import { mix, lighten, darken, shadeMaterial, MATERIAL, type Shades } from '../palette';
import { softBlur, type Scene } from '../scene';
import { el, group, num, circlePath, polygon, rectPath, ellipsePath } from '../svg';

/**
 * Twelve petals take these six colours in turn, so the list runs round the window twice. It starts
 * and ends with the same blue, which puts two blue panes side by side at petals 5 and 6, and again
 * at 11 and 0.
 */
const STAINED_GLASS = ['#2f5fa8', '#b8322f', '#e0a93a', '#2f8a6e', '#6b3f9a', '#2f5fa8'];

/** Tracery disc of stained glass that glows from inside at night. */
export function roseWindow(s: Scene, cx: number, cy: number, r: number, stone: Shades): string {
  // One threshold switches the pane colours, the halo and the centre boss together, so they cannot
  // disagree about whether the window is lit.
  const glowing = s.pal.night > 0.3;
  // The stone disc is 0.12 r wider than the glass. As it is painted before the panes, it stays
  // visible as a rim around them.
  const parts: string[] = [el('path', { d: circlePath(cx, cy, r * 1.12), fill: stone.shade })];
  const petals = 12;
  for (let i = 0; i < petals; i += 1) {
    // Each petal is a wedge of 30 degrees. Its arc is under half a circle, which is why the path's
    // large-arc flag is 0. With fewer than two petals that flag would no longer fit.
    const a0 = (i / petals) * Math.PI * 2;
    const a1 = ((i + 1) / petals) * Math.PI * 2;
    const color = STAINED_GLASS[i % STAINED_GLASS.length];
    const glass = glowing ? lighten(color, 0.25) : mix(color, '#1d2433', 0.45);
    parts.push(
      el('path', {
        d: `M${num(cx)} ${num(cy)}L${num(cx + Math.cos(a0) * r)} ${num(cy + Math.sin(a0) * r)}A${num(r)} ${num(r)} 0 0 1 ${num(cx + Math.cos(a1) * r)} ${num(cy + Math.sin(a1) * r)}Z`,
        fill: glass,
      }),
    );
  }
  // SVG paints in document order, so the halo goes to the front of the list and lies under the
  // stone. At 1.8 r it reaches well past the disc of 1.12 r, and only that outer part shows.
  if (glowing)
    parts.unshift(
      el('circle', {
        cx,
        cy,
        r: r * 1.8,
        fill: '#ffcf80',
        opacity: 0.25,
        filter: softBlur(s, r * 0.4),
      }),
    );
  let tracery = circlePath(cx, cy, r * 0.28) + circlePath(cx, cy, r * 0.98);
  for (let i = 0; i < petals; i += 1) {
    const a = (i / petals) * Math.PI * 2;
    tracery += `M${num(cx + Math.cos(a) * r * 0.28)} ${num(cy + Math.sin(a) * r * 0.28)}L${num(cx + Math.cos(a) * r)} ${num(cy + Math.sin(a) * r)}`;
    // Half a petal's angle puts the small ring midway between two spokes. Its centre at 0.66 r and
    // radius of 0.2 r span 0.46 r to 0.86 r, clear of the hub ring at 0.28 r and the outer ring at
    // 0.98 r.
    const pa = a + Math.PI / petals;
    tracery += circlePath(cx + Math.cos(pa) * r * 0.66, cy + Math.sin(pa) * r * 0.66, r * 0.2);
  }
  parts.push(el('path', { d: tracery, fill: 'none', stroke: stone.lit, 'stroke-width': r * 0.06 }));
  parts.push(
    el('path', { d: circlePath(cx, cy, r * 0.12), fill: glowing ? '#ffe6a8' : '#e0a93a' }),
  );
  return group({}, ...parts);
}

/** The astronomical dial: blue day-and-night sky, golden ring of hours, sun and moon hands. */
export function clockFace(s: Scene, cx: number, cy: number, r: number): string {
  const dim = s.pal.night * 0.5;
  // The stops at 0.55 and 0.56 almost touch, so the dial splits into a blue part and a dark part
  // with a crisp edge instead of one long fade.
  const dial = s.defs.linear([
    [0, mix('#3d7fc1', '#0d1b3a', dim)],
    [0.55, mix('#2b5e9e', '#0d1b3a', dim)],
    [0.56, mix('#1c2d52', '#0a1226', dim)],
    [1, mix('#131d38', '#0a1226', dim)],
  ]);
  const gold = s.pal.night > 0.5 ? '#f4cf72' : MATERIAL.gold;
  const ring = mix(gold, '#3a2a10', 0.15);
  let ticks = '';
  for (let i = 0; i < 24; i += 1) {
    const a = (i / 24) * Math.PI * 2;
    // Even ticks start further in and are 0.15 r long, odd ones 0.09 r. Both kinds end at 0.93 r,
    // just past the dial's edge at 0.9 r, and so overlap the golden ring.
    const inner = i % 2 === 0 ? 0.78 : 0.84;
    ticks += `M${num(cx + Math.cos(a) * r * inner)} ${num(cy + Math.sin(a) * r * inner)}L${num(cx + Math.cos(a) * r * 0.93)} ${num(cy + Math.sin(a) * r * 0.93)}`;
  }
  const zodiac = ['#c94f3d', '#e0a93a', '#5c9a4e', '#3f7fb5', '#8a5aa0', '#d07a3a'];
  const zodiacArcs = zodiac.map((color, i) => {
    const a0 = (i / zodiac.length) * Math.PI * 2 - 0.3;
    const a1 = a0 + (Math.PI * 2) / zodiac.length;
    // The coloured ring is centred off the dial, at 0.1 r right and 0.12 r up. Offset, radius and
    // half the stroke add up to about 0.72 r, so it stays inside the ticks, which begin at 0.78 r.
    const rr = r * 0.52;
    return el('path', {
      d: `M${num(cx + 0.1 * r + Math.cos(a0) * rr)} ${num(cy - 0.12 * r + Math.sin(a0) * rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(cx + 0.1 * r + Math.cos(a1) * rr)} ${num(cy - 0.12 * r + Math.sin(a1) * rr)}`,
      fill: 'none',
      stroke: mix(color, '#000000', dim),
      'stroke-width': r * 0.09,
    });
  });
  const glow =
    s.pal.night > 0.4
      ? el('circle', {
          cx,
          cy,
          r: r * 1.5,
          fill: '#ffd890',
          opacity: 0.22,
          filter: softBlur(s, r * 0.3),
        })
      : '';
  // Three shrinking discs leave a dark rim and a gold ring around the dial. The sun and moon discs
  // repeat the end points of the two hands, so moving a hand means moving its disc by the same
  // fractions of r.
  return group(
    {},
    glow,
    el('path', { d: circlePath(cx, cy, r * 1.08), fill: darken(ring, 0.35) }),
    el('path', { d: circlePath(cx, cy, r), fill: ring }),
    el('path', { d: circlePath(cx, cy, r * 0.9), fill: dial }),
    ...zodiacArcs,
    el('path', { d: ticks, stroke: gold, 'stroke-width': r * 0.05, 'stroke-linecap': 'round' }),
    el('path', {
      d: `M${num(cx)} ${num(cy)}L${num(cx + r * 0.55)} ${num(cy - r * 0.42)}`,
      stroke: gold,
      'stroke-width': r * 0.06,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M${num(cx)} ${num(cy)}L${num(cx - r * 0.2)} ${num(cy + r * 0.7)}`,
      stroke: gold,
      'stroke-width': r * 0.045,
      'stroke-linecap': 'round',
    }),
    el('path', { d: circlePath(cx + r * 0.55, cy - r * 0.42, r * 0.1), fill: '#ffd24a' }),
    el('path', { d: circlePath(cx - r * 0.2, cy + r * 0.7, r * 0.08), fill: '#e8e6df' }),
    el('path', { d: circlePath(cx, cy, r * 0.07), fill: gold }),
  );
}

/** A toothed gear of outer radius r. */
export function gearPath(cx: number, cy: number, r: number, teeth: number, rotation = 0): string {
  const inner = r * 0.82;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth; i += 1) {
    const base = rotation + (i / teeth) * Math.PI * 2;
    // A tooth takes the first 57% of its step and the gap the rest. With 12 teeth a step is 30
    // degrees, and the corners fall at 0, 3.6, 13.5 and 17.1 degrees.
    const step = (Math.PI * 2) / teeth;
    const angles: [number, number][] = [
      [base, inner],
      [base + step * 0.12, r],
      [base + step * 0.45, r],
      [base + step * 0.57, inner],
    ];
    // The corners are pushed in rising angle, tooth after tooth. Another order would make the
    // outline cross itself.
    for (const [a, rr] of angles) points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(points);
}

/**
 * Draws a full wheel around the outline from gearPath. The same rotation goes to the teeth and the
 * spokes, so they turn as one piece.
 */
export function gear(
  s: Scene,
  cx: number,
  cy: number,
  r: number,
  teeth: number,
  color: string,
  rotation = 0,
): string {
  const metal = shadeMaterial(s.pal, color);
  const fill = s.defs.linear(
    [
      [0, metal.lit],
      [1, metal.shade],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let spokes = '';
  // Five spokes run from 0.2 r to 0.7 r. Both ends overlap their neighbours, the hub of 0.22 r and
  // the rim that starts at 0.68 r, so no gap opens between the parts.
  for (let i = 0; i < 5; i += 1) {
    const a = rotation + (i / 5) * Math.PI * 2;
    spokes += polygon([
      [cx + Math.cos(a - 0.22) * r * 0.2, cy + Math.sin(a - 0.22) * r * 0.2],
      [cx + Math.cos(a - 0.1) * r * 0.7, cy + Math.sin(a - 0.1) * r * 0.7],
      [cx + Math.cos(a + 0.1) * r * 0.7, cy + Math.sin(a + 0.1) * r * 0.7],
      [cx + Math.cos(a + 0.22) * r * 0.2, cy + Math.sin(a + 0.22) * r * 0.2],
    ]);
  }
  // The middle of the wheel is a dark disc painted over the toothed plate, not a hole, so scenery
  // behind the gear does not show through.
  return group(
    {},
    el('path', { d: gearPath(cx, cy, r, teeth, rotation), fill }),
    el('path', { d: circlePath(cx, cy, r * 0.68), fill: metal.deep }),
    el('path', { d: spokes + circlePath(cx, cy, r * 0.22), fill: metal.mid }),
    el('path', { d: circlePath(cx, cy, r * 0.08), fill: metal.deep }),
  );
}

/** A giraffe facing right, height `h`, hooves on (x, y). */
export function giraffe(
  s: Scene,
  x: number,
  y: number,
  h: number,
  options: { flip?: boolean; grazing?: boolean } = {},
): string {
  const coat = shadeMaterial(s.pal, '#e3b062');
  const spots = shadeMaterial(s.pal, '#8a4f26');
  // The animal is drawn in local units with its hooves at 0 and the top of a raised head near
  // -100, so h / 100 is the scale. The horns rise about 6 units higher.
  const k = h / 100;
  const body = 'M-24 -50C-25 -62 6 -68 18 -64L24 -56C22 -46 6 -44 -6 -44C-16 -44 -24 -45 -24 -50Z';
  // Neck, head and horns switch together, because each pair is placed to meet the others in the
  // same pose.
  const neck = options.grazing ? 'M12 -64L34 -40L40 -44L22 -58Z' : 'M11 -63L27 -93L34 -91L23 -57Z';
  const head = options.grazing ? ellipsePath(40, -38, 7, 4) : ellipsePath(34, -96, 8, 4.2);
  const horns = options.grazing ? 'M38 -42l-1 -5M41 -42l1 -5' : 'M29 -99l-1 -6M32 -100l0 -6';
  const legs =
    rectPath(-20, -46, 3.6, 46) +
    rectPath(-13, -45, 3.6, 45) +
    rectPath(12, -50, 3.6, 50) +
    rectPath(18, -52, 3.6, 52);
  // The clip shape needs an id of its own for each giraffe, or one animal's patches would be cut
  // to another's outline. The head is left out of it and keeps a plain coat.
  const clipId = s.defs.uid('giraffe');
  s.defs.add(el('clipPath', { id: clipId }, el('path', { d: body + neck + legs })));
  // The label holds the rounded x, so giraffes at different places ask for different patch
  // patterns.
  const rng = s.rng.fork(`giraffe${Math.round(x)}`);
  let patches = '';
  // Patch centres stop at -30 and reach at most 4 units further, so the legs stay plain below -26.
  // Patches that fall outside the body are cut off by the clip path.
  for (let i = 0; i < 60; i += 1) {
    const px = rng.range(-26, 36);
    const py = rng.range(-96, -30);
    const r = rng.range(2, 4);
    patches += polygon([
      [px - r, py - r * 0.6],
      [px + r * 0.2, py - r],
      [px + r, py - r * 0.2],
      [px + r * 0.6, py + r],
      [px - r * 0.7, py + r * 0.7],
    ]);
  }
  // A negative x scale mirrors the giraffe about its own x, so flipping does not move it to
  // another spot. Stroke widths grow with the scale too.
  const transform = `translate(${num(x)} ${num(y)}) scale(${options.flip ? -k : k} ${k})`;
  return group(
    { transform },
    el('path', { d: legs, fill: coat.mid }),
    el('path', { d: body + neck, fill: coat.lit }),
    el('path', { d: patches, fill: spots.mid, 'clip-path': `url(#${clipId})` }),
    el('path', { d: head, fill: coat.lit }),
    el('path', { d: horns, stroke: spots.deep, 'stroke-width': 1.4, 'stroke-linecap': 'round' }),
    el('path', {
      d: 'M-24 -50Q-28 -42 -27 -34',
      fill: 'none',
      stroke: spots.deep,
      'stroke-width': 1.2,
    }),
    el('path', {
      d:
        rectPath(-20, -3, 3.6, 3) +
        rectPath(-13, -3, 3.6, 3) +
        rectPath(12, -3, 3.6, 3) +
        rectPath(18, -3, 3.6, 3),
      fill: spots.deep,
    }),
  );
}

/** A flat-crowned savanna tree for the zoo's giraffe paddock. */
export function acacia(s: Scene, x: number, y: number, h: number): string {
  const green = shadeMaterial(s.pal, '#5f8a3c');
  const wood = shadeMaterial(s.pal, MATERIAL.wood);
  // The second branch is a separate subpath that starts at 0.55 h, on the trunk. Both branch tips
  // end inside the lower crown ellipse, so the crown, painted later, hides them.
  const trunk = `M${num(x - h * 0.03)} ${num(y)}L${num(x - h * 0.01)} ${num(y - h * 0.6)}L${num(x - h * 0.2)} ${num(y - h * 0.8)}M${num(x)} ${num(y - h * 0.55)}L${num(x + h * 0.22)} ${num(y - h * 0.82)}`;
  const crown =
    ellipsePath(x - h * 0.05, y - h * 0.85, h * 0.45, h * 0.08) +
    ellipsePath(x + h * 0.12, y - h * 0.9, h * 0.3, h * 0.07);
  return group(
    {},
    el('path', {
      d: trunk,
      fill: 'none',
      stroke: wood.shade,
      'stroke-width': h * 0.035,
      'stroke-linecap': 'round',
    }),
    el('path', { d: crown, fill: green.shade }),
    el('path', {
      d: ellipsePath(x + h * 0.02, y - h * 0.93, h * 0.32, h * 0.045),
      fill: green.lit,
    }),
  );
}

/** Bright abstract street art painted on a wall, clipped to the wall's rectangle. */
export function mural(s: Scene, x: number, y: number, w: number, h: number, seed: string): string {
  // The random draws happen in a fixed order: background, disc, then eye. An extra draw in between
  // would change the look of existing murals.
  const rng = s.rng.fork(seed);
  const clipId = s.defs.uid('mural');
  s.defs.add(el('clipPath', { id: clipId }, el('path', { d: rectPath(x, y, w, h) })));
  const colors = ['#f2b632', '#e8553d', '#2aa198', '#5b6bd6', '#f07fa8', '#7fcf6a'];
  const paint = (color: string) => shadeMaterial(s.pal, color, 0, { floodlit: true }).lit;
  const shapes: string[] = [];
  shapes.push(
    el('path', { d: rectPath(x, y, w, h), fill: paint(rng.pick(colors)), opacity: 0.85 }),
  );
  shapes.push(
    el('path', {
      d: circlePath(
        x + w * rng.range(0.3, 0.7),
        y + h * rng.range(0.3, 0.5),
        w * rng.range(0.25, 0.35),
      ),
      fill: paint(colors[0]),
    }),
  );
  // Three wave bands start at 0.45, 0.63 and 0.81 of the height. Each is filled down past the
  // bottom edge, so a later band covers the lower part of the one before.
  for (let i = 0; i < 3; i += 1) {
    const wy = y + h * (0.45 + i * 0.18);
    const amp = h * 0.06;
    let d = `M${num(x - 5)} ${num(wy)}`;
    // Seven segments of w / 6 carry the wave a sixth of the width past the right edge. That
    // excess, like the 5 units at the left and bottom, is cut by the clip path. Crests and troughs
    // alternate with k.
    for (let k = 0; k <= 6; k += 1)
      d += `Q${num(x + (w * (k + 0.5)) / 6)} ${num(wy + (k % 2 ? amp : -amp))} ${num(x + (w * (k + 1)) / 6)} ${num(wy)}`;
    d += `V${num(y + h + 5)}H${num(x - 5)}Z`;
    shapes.push(el('path', { d, fill: paint(colors[(i + 2) % colors.length]), opacity: 0.9 }));
  }
  const eyeX = x + w * rng.range(0.25, 0.75);
  shapes.push(
    el('path', {
      d: ellipsePath(eyeX, y + h * 0.32, w * 0.12, h * 0.06),
      fill: '#ffffff',
      opacity: 0.9,
    }),
  );
  shapes.push(el('path', { d: circlePath(eyeX, y + h * 0.32, h * 0.04), fill: '#1d1d2c' }));
  // The clip sits on the whole group, so a shape may spill over the wall freely without being
  // trimmed on its own.
  return group({ 'clip-path': `url(#${clipId})` }, ...shapes);
}

/** A waving pennant on a pole, in the city's teal and yellow. */
export function flag(
  s: Scene,
  x: number,
  y: number,
  h: number,
  colors: readonly [string, string] = ['#007D89', '#FCD116'],
): string {
  const pole = rectPath(x - h * 0.015, y - h, h * 0.03, h);
  const top = y - h;
  const fw = h * 0.45;
  // The t command mirrors the control point of the q before it, so the edge rises in its first
  // half and dips in its second.
  const wave = (dy: number) =>
    `M${num(x)} ${num(top + dy)}q${num(fw * 0.25)} ${num(-h * 0.05)} ${num(fw * 0.5)} 0t${num(fw * 0.5)} 0`;
  // The lower edge runs back from right to left with opposite signs and so stays parallel to the
  // upper one. A band is 0.1 h deep, and the offsets 0.02 h and 0.12 h below make the two meet
  // without a gap.
  const band = (dy: number, color: string) =>
    el('path', {
      d: `${wave(dy)}v${num(h * 0.1)}q${num(-fw * 0.25)} ${num(h * 0.05)} ${num(-fw * 0.5)} 0t${num(-fw * 0.5)} 0Z`,
      fill: shadeMaterial(s.pal, color, 0, { floodlit: true }).lit,
    });
  return group(
    {},
    el('path', { d: pole, fill: darken(MATERIAL.iron, 0.2) }),
    band(h * 0.02, colors[0]),
    band(h * 0.12, colors[1]),
  );
}
