import { Canvas, circle, ellipse, group, num, path, rect } from '../svg';
import { H, W, type Rand, between, scatter, seeded } from './scenery';

type Point = [number, number];

const BULB_COLOURS = ['#ff3b3b', '#ffd23b', '#34d058', '#3b8bff', '#ff8c1a', '#ff4fd8'] as const;
const WIRE = '#16381f';

/** A point on the wire and the direction a bulb hangs from it, in degrees (0 = straight down). */
interface Socket {
  at: Point; // [420, 130]
  angle: number; // 15
}

/** A quadratic swag from a to b sagging by sag, sampled into evenly spaced sockets. */
function swag(a: Point, b: Point, sag: number, spacing: number): { d: string; sockets: Socket[] } {
  const c: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag * 2];
  const at = (t: number): Point => [
    (1 - t) ** 2 * a[0] + 2 * t * (1 - t) * c[0] + t ** 2 * b[0],
    (1 - t) ** 2 * a[1] + 2 * t * (1 - t) * c[1] + t ** 2 * b[1],
  ];
  return { d: `M${num(a[0])} ${num(a[1])}Q${num(c[0])} ${num(c[1])} ${num(b[0])} ${num(b[1])}`, sockets: spaced(at, spacing, 0) };
}

/** A wire wavering down one side of the picture, bulbs pointing out to alternate sides. */
function drop(x: number, top: number, bottom: number, sway: number, spacing: number): { d: string; sockets: Socket[] } {
  const at = (t: number): Point => [x + Math.sin(t * Math.PI * 3) * sway, top + (bottom - top) * t];
  const points = Array.from({ length: 61 }, (_, i) => at(i / 60));
  const d = points.map(([px, py], i) => `${i ? 'L' : 'M'}${num(px)} ${num(py)}`).join('');
  return { d, sockets: spaced(at, spacing, 70) };
}

/** Sockets every spacing pixels along a curve; hanging bulbs swing by turn degrees to alternate sides. */
function spaced(at: (t: number) => Point, spacing: number, turn: number): Socket[] {
  const sockets: Socket[] = [];
  let [prev, travelled] = [at(0), spacing / 2];
  for (let i = 1; i <= 400; i++) {
    const here = at(i / 400);
    travelled += Math.hypot(here[0] - prev[0], here[1] - prev[1]);
    if (travelled >= spacing) {
      const tangent = Math.atan2(here[1] - prev[1], here[0] - prev[0]);
      const side = sockets.length % 2 ? 1 : -1;
      const lean = turn ? side * turn : ((tangent * 180) / Math.PI) * 0.6 + side * 14;
      sockets.push({ at: here, angle: lean });
      travelled = 0;
    }
    prev = here;
  }
  return sockets;
}

function bulb(canvas: Canvas, socket: Socket, colour: string, scale: number): string {
  const glass = canvas.shared(
    `bulb${colour.slice(1)}`,
    [
      { at: 0, color: '#ffffff' },
      { at: 0.35, color: colour },
      { at: 1, color: colour, opacity: 0.85 },
    ],
    0.4,
    0.3,
  );
  const halo = canvas.shared(`halo${colour.slice(1)}`, [
    { at: 0, color: colour, opacity: 0.6 },
    { at: 0.4, color: colour, opacity: 0.22 },
    { at: 1, color: colour, opacity: 0 },
  ]);
  const [x, y] = socket.at;
  return group(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(socket.angle)}) scale(${scale})` },
    circle(0, 56, 80, { fill: halo }),
    rect(-10, -2, 20, 26, { fill: '#1f5a2e', rx: 3 }),
    path('M-10 8h20M-10 15h20', { stroke: '#123a1d', 'stroke-width': 2 }),
    path('M-14 22C-26 40 -16 70 0 88C16 70 26 40 14 22Z', { fill: glass }),
    ellipse(-7, 44, 4, 11, { fill: '#ffffff', opacity: 0.55 }),
  );
}

function string(canvas: Canvas, wire: { d: string; sockets: Socket[] }, offset: number, scale: number): string {
  return group(
    {},
    path(wire.d, { stroke: WIRE, 'stroke-width': 5, fill: 'none', 'stroke-linecap': 'round' }),
    ...wire.sockets.map((s, i) => bulb(canvas, s, BULB_COLOURS[(i + offset) % BULB_COLOURS.length]!, scale)),
  );
}

/** Big out-of-focus dots of light towards the edges, like lights further off. */
function bokeh(rand: Rand): string {
  return group(
    {},
    ...scatter(rand, 70, [0, 0, W, H]).map(([x, y], i) =>
      circle(x, y, between(rand, 18, 60), { fill: BULB_COLOURS[i % BULB_COLOURS.length]!, opacity: num(between(rand, 0.05, 0.14)) }),
    ),
  );
}

export function lights(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(83);
  // A plain top-to-bottom blend: it keeps exact colours when the picture is reduced to a palette.
  const sky = canvas.linear(
    [
      { at: 0, color: '#070f26' },
      { at: 0.5, color: '#172c5c' },
      { at: 1, color: '#08112a' },
    ],
    0,
    0,
    0,
    H,
  );
  const top = [-60, 420, 900, 1380, 1860, 2340];
  const bottom = [-200, 440, 1080, 1720, 2360];
  canvas.add(rect(0, 0, W, H, { fill: sky }), bokeh(rand));
  top.slice(0, -1).forEach((x, i) => canvas.add(string(canvas, swag([x, 24], [top[i + 1]!, 24], 110, 78), i * 2, 1)));
  canvas.add(string(canvas, drop(70, 24, 1240, 40, 88), 3, 0.9), string(canvas, drop(1850, 24, 1240, -40, 88), 1, 0.9));
  bottom.slice(0, -1).forEach((x, i) => canvas.add(string(canvas, swag([x, 1020], [bottom[i + 1]!, 1020], 80, 84), i * 3 + 1, 0.9)));
  return canvas.toSvg();
}
