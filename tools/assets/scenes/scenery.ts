import { seeded } from '../seeded';
import { type Canvas, circle, group, num, path, smooth } from '../svg';

/** A seeded source of reals in [0, 1): every scene owns one, so each picture repeats exactly. */
export type Rand = () => number;

export const W = 1920; // picture width
export const H = 1280; // picture height

export { seeded };
export const between = (rand: Rand, low: number, high: number): number => low + (high - low) * rand();

/**
 * How much scattered detail may sit at (x, y): near 0 in the middle, where the board covers
 * the picture, 1 towards the edges.
 */
export function edgeWeight(x: number, y: number): number {
  const dx = (x - W * 0.5) / (W * 0.34);
  const dy = (y - H * 0.46) / (H * 0.4);
  return Math.min(1, Math.max(0.08, Math.hypot(dx, dy) - 0.35));
}

/** Points spread over a box, thinned out towards the middle of the picture. */
export function scatter(rand: Rand, count: number, box: [number, number, number, number]): [number, number][] {
  const [x0, y0, x1, y1] = box;
  const points: [number, number][] = [];
  for (let tries = 0; points.length < count && tries < count * 20; tries++) {
    const x = between(rand, x0, x1);
    const y = between(rand, y0, y1);
    if (rand() < edgeWeight(x, y)) points.push([x, y]);
  }
  return points;
}

/** Twinkling stars: small discs, a few of them with a faint halo. */
export function stars(canvas: Canvas, rand: Rand, count: number, bottom: number, color = '#fff8e0'): string {
  return group(
    { fill: color },
    ...scatter(rand, count, [0, 0, W, bottom]).map(([x, y]) => {
      const r = rand() < 0.12 ? between(rand, 2.4, 3.4) : between(rand, 0.9, 2);
      const opacity = between(rand, 0.45, 1) * (1 - (0.6 * y) / bottom);
      const dot = circle(x, y, r, { opacity: num(opacity) });
      return r > 3 ? canvas.glow(x, y, r * 3.5, color, 0.3) + dot : dot;
    }),
  );
}

/** A full moon with a halo and soft craters. */
export function moon(canvas: Canvas, cx: number, cy: number, r: number, tint = '#fbf3cf', halo = '#fff2c2'): string {
  const face = canvas.radial(
    [
      { at: 0, color: '#ffffff' },
      { at: 0.7, color: tint },
      { at: 1, color: tint, opacity: 0.92 },
    ],
    cx - r * 0.3,
    cy - r * 0.3,
    r * 1.4,
  );
  const craters: [number, number, number][] = [
    [-0.35, -0.2, 0.22],
    [0.25, 0.3, 0.3],
    [0.38, -0.38, 0.12],
    [-0.2, 0.5, 0.13],
    [0.05, -0.05, 0.09],
  ];
  return group(
    {},
    canvas.glow(cx, cy, r * 3.2, halo, 0.32),
    circle(cx, cy, r, { fill: face }),
    ...craters.map(([dx, dy, s]) => circle(cx + dx * r, cy + dy * r, s * r, { fill: '#c9b98c', opacity: 0.28 })),
  );
}

const BAT_HALF = 'M-1 -8L4 -16L7 -7Q22 -17 50 -9Q44 -3 42 5Q36 0 31 3Q27 6 24 11Q18 4 10 6Q6 9 0 13L-1 13Z';

/** A bat in flight, wingspan 100 × scale, tilted by angle degrees. */
export function bat(x: number, y: number, scale: number, angle: number, color: string): string {
  const at = `translate(${num(x)} ${num(y)}) rotate(${num(angle)}) scale(${num(scale)})`;
  return group({ transform: at, fill: color }, path(BAT_HALF), path(BAT_HALF, { transform: 'scale(-1 1)' }));
}

/** A rolling ridge through the given points, filled down to the bottom of the picture. */
export function ridge(points: [number, number][], fill: string, attrs: Record<string, string> = {}): string {
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const curve = smooth(points).slice(1);
  return path(`M${num(first[0])} ${num(H + 10)}L${curve}L${num(last[0])} ${num(H + 10)}Z`, { fill, ...attrs });
}

/** A bare, gnarled tree grown by seeded forking from its base; every limb tapers to its tip. */
export function bareTree(rand: Rand, x: number, y: number, length: number, width: number, color: string): string {
  const limbs: string[] = [];
  const grow = (x0: number, y0: number, angle: number, len: number, w: number, depth: number): void => {
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    const [x1, y1] = [x0 + dx * len, y0 + dy * len];
    const bend = between(rand, -0.22, 0.22) * len;
    const [cx, cy] = [(x0 + x1) / 2 - dy * bend, (y0 + y1) / 2 + dx * bend];
    const tipW = w * 0.64;
    const side = (s: number): string[] => [
      `${num(x0 - dy * s * w)} ${num(y0 + dx * s * w)}`,
      `${num(cx - dy * s * (w + tipW) * 0.5)} ${num(cy + dx * s * (w + tipW) * 0.5)}`,
      `${num(x1 - dy * s * tipW)} ${num(y1 + dx * s * tipW)}`,
    ];
    const [a, b] = [side(0.5), side(-0.5)];
    limbs.push(path(`M${a[0]}Q${a[1]} ${a[2]}L${b[2]}Q${b[1]} ${b[0]}Z`), circle(x1, y1, tipW / 2));
    if (depth === 0 || tipW < 1.6) return;
    const forks = rand() < 0.3 ? 3 : 2;
    for (let i = 0; i < forks; i++) {
      const spread = (i - (forks - 1) / 2) * between(rand, 0.5, 0.85);
      grow(x1, y1, angle + spread + between(rand, -0.25, 0.25), len * between(rand, 0.6, 0.78), tipW, depth - 1);
    }
  };
  grow(x, y, -Math.PI / 2 + between(rand, -0.08, 0.08), length, width, 7);
  return group({ fill: color }, ...limbs);
}

/** Falling snow: soft round flakes, bigger and brighter ones nearer the viewer. */
export function snowfall(rand: Rand, count: number, box: [number, number, number, number] = [0, 0, W, H]): string {
  return group(
    { fill: '#ffffff' },
    ...scatter(rand, count, box).map(([x, y]) => {
      const near = rand() ** 2;
      return circle(x, y, 1.6 + near * 5.5, { opacity: num(0.45 + near * 0.5) });
    }),
  );
}

/** A snow-laden fir tree standing on (x, y): tiers of green, each with snow along its lower edge. */
export function pine(rand: Rand, x: number, y: number, height: number, green: string, snow: string): string {
  const tiers = 5;
  const shapes: string[] = [];
  const trunkW = height * 0.05;
  shapes.push(path(`M${num(x - trunkW)} ${num(y)}v${num(-height * 0.2)}h${num(trunkW * 2)}v${num(height * 0.2)}Z`, { fill: '#3b2a22' }));
  for (let i = 0; i < tiers; i++) {
    const bottom = y - height * 0.1 - (height * 0.82 * i) / tiers;
    const top = bottom - height * (i === tiers - 1 ? 0.36 : 0.34);
    const half = height * 0.34 * (1 - i / (tiers + 1.2));
    const sag = half * 0.12;
    const tip = between(rand, -0.02, 0.02) * height;
    shapes.push(
      path(
        `M${num(x + tip)} ${num(top)}L${num(x + half)} ${num(bottom)}Q${num(x + half * 0.5)} ${num(bottom + sag)} ${num(x)} ${num(bottom - sag * 0.2)}Q${num(x - half * 0.5)} ${num(bottom + sag)} ${num(x - half)} ${num(bottom)}Z`,
        { fill: green },
      ),
    );
    const t = (bottom - top) * 0.22;
    shapes.push(
      path(
        `M${num(x + half)} ${num(bottom)}Q${num(x + half * 0.5)} ${num(bottom + sag)} ${num(x)} ${num(bottom - sag * 0.2)}Q${num(x - half * 0.5)} ${num(bottom + sag)} ${num(x - half)} ${num(bottom)}Q${num(x - half * 0.75)} ${num(bottom - t * 1.3)} ${num(x - half * 0.45)} ${num(bottom - t * 0.6)}Q${num(x - half * 0.2)} ${num(bottom - t * 1.6)} ${num(x)} ${num(bottom - t * 0.9)}Q${num(x + half * 0.2)} ${num(bottom - t * 1.6)} ${num(x + half * 0.45)} ${num(bottom - t * 0.6)}Q${num(x + half * 0.75)} ${num(bottom - t * 1.3)} ${num(x + half)} ${num(bottom)}Z`,
        { fill: snow },
      ),
    );
  }
  return group({}, ...shapes);
}
