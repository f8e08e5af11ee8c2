/** Tiny SVG writing helpers: numbers, elements, paths and a definitions collector. */

export type Point = readonly [number, number];
/**
 * Undefined, null and false drop an attribute, so callers can write conditional ones inline; 0 and
 * the empty string are still written.
 */
export type Attrs = Record<string, string | number | undefined | null | false>;

/** One decimal keeps the markup small; the renderer anti-aliases well below that. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * The ampersand has to go first; later, it would also catch the ampersands that the other two
 * replacements insert.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Numbers go through num, while strings keep their digits. Quotes are escaped here as well because
 * each value sits between double quotes. Keys are written unescaped.
 */
function renderAttrs(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(
      ([key, value]) =>
        `${key}="${typeof value === 'number' ? num(value) : escapeText(String(value)).replace(/"/g, '&quot;')}"`,
    )
    .join(' ');
}

/**
 * Children are joined as finished markup without escaping; raw text belongs in text. No children
 * gives a self-closing element, but a single empty string already counts as a child and gives an
 * opening and closing pair.
 */
export function el(name: string, attrs: Attrs = {}, ...children: string[]): string {
  const attributes = renderAttrs(attrs);
  const open = attributes ? `<${name} ${attributes}` : `<${name}`;
  return children.length ? `${open}>${children.join('')}</${name}>` : `${open}/>`;
}

export function text(content: string, attrs: Attrs): string {
  return el('text', attrs, escapeText(content));
}

export function group(attrs: Attrs, ...children: string[]): string {
  return el('g', attrs, ...children);
}

/**
 * Returns path data for a d attribute, not an element: (0,0), (10,0), (10,5) becomes M0 0L10 0L10
 * 5Z. At least one point is needed, or M is left without coordinates.
 */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** A Catmull-Rom curve through the points, written as cubic Béziers. */
export function smoothLine(points: readonly Point[], tension = 1): string {
  if (points.length < 2) return '';
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // At the two ends the missing neighbour is replaced by the end point itself, so no index
    // leaves the array.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Each control point lies a sixth of the neighbours' span away from its end point. For (0,0),
    // (6,0), (12,6) the first segment becomes C1 0 4 -1 6 0. A tension of 0 gives straight
    // segments.
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}Z`;
}

/**
 * Two half arcs are needed because SVG drops an arc that ends where it starts.
 */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;
}

/** A round-headed opening (window, door, arcade bay) standing on its sill at (x, y). */
export function archPath(x: number, y: number, w: number, h: number): string {
  // The head takes half the width, the jambs the rest: w 40 and h 60 give a radius of 20 above
  // jambs of 40. An h below w / 2 would send the jambs downwards.
  const r = w / 2;
  return `M${num(x)} ${num(y)}v${num(-(h - r))}a${num(r)} ${num(r)} 0 0 1 ${num(w)} 0v${num(h - r)}Z`;
}

/** A gothic opening whose two arcs meet in a point. */
export function pointedArchPath(x: number, y: number, w: number, h: number): string {
  const spring = h - w * 0.85;
  const top = y - h;
  return (
    `M${num(x)} ${num(y)}V${num(y - spring)}` +
    `Q${num(x)} ${num(top + w * 0.25)} ${num(x + w / 2)} ${num(top)}` +
    `Q${num(x + w)} ${num(top + w * 0.25)} ${num(x + w)} ${num(y - spring)}V${num(y)}Z`
  );
}

/** A moorish horseshoe arch: the round head is wider than the opening below it. */
export function horseshoeArchPath(x: number, y: number, w: number, h: number): string {
  // At w 100 the radius is 60 but the half width 50, so the arc meets the jambs sqrt(3600 - 2500),
  // about 33, below its centre and bulges 10 past each side. The large-arc flag takes it the long
  // way over the top.
  const r = w * 0.6;
  const cx = x + w / 2;
  const cy = y - h + r;
  const dx = w / 2;
  const dy = Math.sqrt(r * r - dx * dx);
  return `M${num(x)} ${num(y)}V${num(cy + dy)}A${num(r)} ${num(r)} 0 1 1 ${num(cx + dx)} ${num(cy + dy)}V${num(y)}Z`;
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

/**
 * Coordinates are fractions of the painted shape's bounding box unless userSpace is set; then they
 * are drawing units.
 */
interface LinearGeometry {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  userSpace?: boolean;
}

interface RadialGeometry {
  cx: number;
  cy: number;
  r: number;
  fx?: number;
  fy?: number;
  userSpace?: boolean;
  /** Squashes a user-space radial gradient vertically (for flat pools of light). */
  squash?: number;
}

const VERTICAL: LinearGeometry = { x1: 0, y1: 0, x2: 0, y2: 1 };

function renderStops(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity]) =>
      el('stop', {
        offset: Math.round(offset * 1000) / 1000,
        'stop-color': color,
        'stop-opacity':
          opacity === undefined || opacity === 1 ? undefined : Math.round(opacity * 1000) / 1000,
      }),
    )
    .join('');
}

/** Collects gradients, filters and clip paths of one picture; identical gradients are shared. */
export class Defs {
  private readonly parts: string[] = [];
  private readonly cache = new Map<string, string>();
  private counter = 0;

  /**
   * One counter serves every kind, so gradients and clip paths don't compete for a number. Two
   * separate collectors do repeat ids, so drawings in one document must share one.
   */
  uid(kind: string): string {
    this.counter += 1;
    return `${kind}${this.counter}`;
  }

  add(markup: string): void {
    this.parts.push(markup);
  }

  linear(stops: readonly Stop[], geometry: LinearGeometry = VERTICAL): string {
    return this.shared(`l${JSON.stringify([stops, geometry])}`, (id) =>
      el(
        'linearGradient',
        {
          id,
          x1: geometry.x1,
          y1: geometry.y1,
          x2: geometry.x2,
          y2: geometry.y2,
          gradientUnits: geometry.userSpace ? 'userSpaceOnUse' : undefined,
        },
        renderStops(stops),
      ),
    );
  }

  radial(stops: readonly Stop[], geometry: RadialGeometry): string {
    return this.shared(`r${JSON.stringify([stops, geometry])}`, (id) => {
      // The translation holds the centre in place: with cy 100 and squash 0.25, y becomes 75 +
      // 0.25y, so 100 stays 100 and 140 moves to 110.
      const squash = geometry.squash ?? 1;
      const transform =
        squash === 1
          ? undefined
          : `translate(0 ${num(geometry.cy * (1 - squash))}) scale(1 ${squash})`;
      return el(
        'radialGradient',
        {
          id,
          cx: geometry.cx,
          cy: geometry.cy,
          r: geometry.r,
          fx: geometry.fx,
          fy: geometry.fy,
          gradientUnits: geometry.userSpace ? 'userSpaceOnUse' : undefined,
          gradientTransform: transform,
        },
        renderStops(stops),
      );
    });
  }

  /** Registers markup built around a fresh id once per key and returns `url(#id)`. */
  shared(key: string, build: (id: string) => string): string {
    // The first build for a key wins and later ones are ignored, so the key must contain
    // everything the markup depends on.
    const known = this.cache.get(key);
    if (known) return known;
    const id = this.uid('g');
    this.add(build(id));
    const ref = `url(#${id})`;
    this.cache.set(key, ref);
    return ref;
  }

  render(): string {
    return this.parts.length ? el('defs', {}, ...this.parts) : '';
  }
}

export function svgDocument(width: number, height: number, defs: Defs, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs.render()}${body}</svg>`
  );
}
