import { circle, el, num, path } from './svg';

/** The two versions of every icon: white for dark panels, black for light ones. */
export const ICON_TONES = { light: '#ffffff', dark: '#000000' } as const;
export type IconTone = keyof typeof ICON_TONES;

// Strokes of 6 to 8 units in a 64-unit box: still 1.5 to 2 pixels wide when drawn at 16 × 16.
const LINE = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

const at = (angle: number, r: number): [number, number] => {
  const a = (angle * Math.PI) / 180;
  return [32 + r * Math.cos(a), 32 + r * Math.sin(a)];
};

/** An arc of the refresh circle, clockwise from one angle to another, ending in an arrowhead. */
function arrowArc(from: number, to: number, colour: string): string {
  const r = 20;
  const [x0, y0] = at(from, r);
  const [x1, y1] = at(to, r);
  const arc = `M${num(x0)} ${num(y0)}A${r} ${r} 0 0 1 ${num(x1)} ${num(y1)}`;
  // The head: a triangle across the end of the arc, its tip a little further round the circle.
  const [tx, ty] = at(to + 26, r);
  const [ox, oy] = at(to, r + 10);
  const [ix, iy] = at(to, r - 10);
  const head = `M${num(ox)} ${num(oy)}L${num(tx)} ${num(ty)}L${num(ix)} ${num(iy)}Z`;
  return (
    path(arc, { ...LINE, stroke: colour, 'stroke-width': 7 }) +
    path(head, { fill: colour, stroke: colour, 'stroke-width': 2, 'stroke-linejoin': 'round' })
  );
}

const DRAWINGS = {
  refresh: (c: string) => arrowArc(196, 312, c) + arrowArc(16, 132, c),
  settings: (c: string) =>
    // Rows on whole pixels at 16 × 16, so the bars stay sharp there.
    [12, 32, 52]
      .map(
        (y) =>
          path(`M6.5 ${y + 0.5}l4.5 4.5L20.5 ${y - 5}`, { ...LINE, stroke: c, 'stroke-width': 6 }) +
          path(`M32 ${y}H58`, { ...LINE, stroke: c, 'stroke-width': 8 }),
      )
      .join(''),
  help: (c: string) =>
    circle(32, 32, 27, { ...LINE, stroke: c, 'stroke-width': 6 }) +
    path('M23.5 24.5A9 9 0 1 1 36.5 32.3Q32 34.6 32 39V40.5', { ...LINE, stroke: c, 'stroke-width': 7 }) +
    circle(32, 49.5, 4.3, { fill: c }),
  menu: (c: string) => path('M10 16H54M10 32H54M10 48H54', { ...LINE, stroke: c, 'stroke-width': 8 }),
} as const;

export type IconName = keyof typeof DRAWINGS;
export const ICON_NAMES = Object.keys(DRAWINGS) as IconName[];

/** One icon as a standalone SVG file: 64 × 64 units, transparent, shapes only. */
export function icon(name: IconName, tone: IconTone): string {
  const attrs = { xmlns: 'http://www.w3.org/2000/svg', width: 64, height: 64, viewBox: '0 0 64 64' };
  return el('svg', attrs, DRAWINGS[name](ICON_TONES[tone])) + '\n';
}
