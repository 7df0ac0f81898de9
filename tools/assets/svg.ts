/** Attribute values of one element; undefined drops the attribute. */
export type Attrs = Record<string, string | number | undefined>;

/** One colour stop of a gradient: position 0 … 1, colour, opacity (default 1). */
export interface Stop {
  at: number; // 0.4
  color: string; // '#1a1030'
  opacity?: number; // 0.5
}

/** A number as short, fixed text, so the same drawing always gives the same bytes. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const parts = Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`);
  const open = `<${tag}${parts.join('')}`;
  return children.length === 0 ? `${open}/>` : `${open}>${children.join('')}</${tag}>`;
}

export const group = (attrs: Attrs, ...children: string[]): string => el('g', attrs, ...children);
export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width, height, ...attrs });

/** A closed polygon path through the given points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** A smooth closed or open curve through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly (readonly [number, number])[], closed = false): string {
  const count = points.length;
  const at = (i: number): readonly [number, number] =>
    closed ? points[(i + count) % count]! : points[Math.max(0, Math.min(count - 1, i))]!;
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0]!)} ${num(c1[1]!)} ${num(c2[0]!)} ${num(c2[1]!)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

function stopsOf(stops: readonly Stop[]): string[] {
  return stops.map((s) => el('stop', { offset: s.at, 'stop-color': s.color, 'stop-opacity': s.opacity }));
}

/**
 * One picture under construction: shapes go into the body in painting order, gradients into
 * the defs under numbered ids, so a scene can ask for a gradient where it uses it.
 */
export class Canvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private readonly sharedIds = new Set<string>();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(...shapes: string[]): this {
    this.body.push(...shapes);
    return this;
  }

  /** A linear gradient in picture coordinates; returns the paint to use as fill or stroke. */
  linear(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = `g${this.defs.length}`;
    const attrs = { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 };
    this.defs.push(el('linearGradient', attrs, ...stopsOf(stops)));
    return `url(#${id})`;
  }

  /** A radial gradient in picture coordinates, optionally squashed vertically by ratio ry / r. */
  radial(stops: readonly Stop[], cx: number, cy: number, r: number, squash = 1): string {
    const id = `g${this.defs.length}`;
    const transform = squash === 1 ? undefined : `translate(0 ${num(cy * (1 - squash))}) scale(1 ${num(squash)})`;
    const attrs = { id, gradientUnits: 'userSpaceOnUse', cx, cy, r, gradientTransform: transform };
    this.defs.push(el('radialGradient', attrs, ...stopsOf(stops)));
    return `url(#${id})`;
  }

  /**
   * A radial gradient laid over each shape's own bounding box, made once per key: many shapes of
   * one look (bulbs of one colour) share it instead of each bringing their own.
   */
  shared(key: string, stops: readonly Stop[], fx = 0.5, fy = 0.5): string {
    const id = `s-${key}`;
    if (!this.sharedIds.has(id)) {
      this.sharedIds.add(id);
      this.defs.push(el('radialGradient', { id, cx: 0.5, cy: 0.5, r: 0.5, fx, fy }, ...stopsOf(stops)));
    }
    return `url(#${id})`;
  }

  /** A soft round glow: colour at the centre fading to nothing at radius r. */
  glow(cx: number, cy: number, r: number, color: string, opacity: number, squash = 1): string {
    const fill = this.radial(
      [
        { at: 0, color, opacity },
        { at: 0.45, color, opacity: opacity * 0.45 },
        { at: 1, color, opacity: 0 },
      ],
      cx,
      cy,
      r,
      squash,
    );
    return ellipse(cx, cy, r, r * squash, { fill });
  }

  toSvg(): string {
    const size = { width: this.width, height: this.height, viewBox: `0 0 ${this.width} ${this.height}` };
    return el('svg', { xmlns: 'http://www.w3.org/2000/svg', ...size }, el('defs', {}, ...this.defs), ...this.body);
  }
}
