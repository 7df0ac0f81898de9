/*
 * Builds a snowy forest picture and returns it as SVG text. The local drawing functions only
 * return markup strings; woods() hands them to the canvas in painting order, so a later shape
 * covers an earlier one. One seeded random source is shared by the tree rows, the pines and the
 * snowfall, and each draw moves it on. Adding, removing or reordering anything that draws from it
 * therefore changes the look of what follows.
 */
import { Canvas, group, path, polygon, rect, smooth } from '../svg';
import { H, W, type Rand, between, moon, pine, ridge, seeded, snowfall } from './scenery';

/** A distant fir as one flat, jagged silhouette. */
function farPine(x: number, base: number, height: number): string {
  const half = height * 0.3;
  const points: [number, number][] = [[x, base - height]];
  const tiers = 4;
  // Each tier adds an outer tip, then a notch a little inward and higher, which makes the jagged
  // edge. With x 0, base 900 and height 100, tier 1 puts its tip at (7.5, 823) and its notch at
  // (2.1, 819).
  for (let i = 1; i <= tiers; i++) {
    const y = base - height + (height * 0.92 * i) / tiers;
    points.push([x + (half * i) / tiers, y], [x + (half * i) / tiers - half * 0.18, y - height * 0.04]);
  }
  const right = points.slice(1);
  // Mirrored about x and reversed, so the outline runs down the right side, along the base and
  // back up the left without crossing itself.
  const left = right.map(([px, py]) => [2 * x - px, py] as [number, number]).reverse();
  // The lowest notch and its mirror image are left out, because the bottom tips drop straight to
  // the base.
  return path(polygon([...points.slice(0, 1), ...right.slice(0, -1), [x + half, base], [x - half, base], ...left.slice(1)]));
}

/** A row of distant firs along a ridge line, sparse in the middle of the picture. */
function treeLine(rand: Rand, base: number, low: number, high: number, fill: string, gap: number): string {
  const trees: string[] = [];
  for (let x = -20; x < W + 40; x += between(rand, 26, 52)) {
    // A gap of 0 makes this false for every tree, so that row is neither thinned nor shortened.
    const middle = Math.abs(x - W / 2) < gap;
    // The random number is drawn only for trees in the middle, so changing the gap also shifts
    // every later draw.
    if (middle && rand() < 0.75) continue;
    const h = between(rand, low, high) * (middle ? 0.7 : 1);
    trees.push(farPine(x, base + between(rand, -6, 10), h));
  }
  return group({ fill }, ...trees);
}

/** A stag standing side-on, facing right, hooves on (x, y). */
function deer(x: number, y: number, k: number, fill: string): string {
  const body = smooth(
    [
      [-52, -70],
      [-40, -78],
      [0, -75],
      [30, -80],
      [40, -92],
      [46, -108],
      [52, -118],
      [60, -119],
      [72, -110],
      [78, -104],
      [70, -100],
      [56, -99],
      [50, -88],
      [46, -70],
      [38, -52],
      [0, -46],
      [-36, -48],
      [-52, -58],
    ],
    true,
  );
  const line = { stroke: fill, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  // Scaling happens about the local origin before the move, so the hooves stay on (x, y) whatever
  // k is.
  return group(
    { transform: `translate(${x} ${y}) scale(${k})`, fill },
    path(body),
    path('M48 -114l-16 -8l8 12Z'),
    path('M34 -56L36 -28L35 0M26 -54L25 -28L23 0M-40 -54L-46 -30L-40 0M-30 -52L-35 -28L-30 0', { ...line, 'stroke-width': 6 }),
    path('M56 -118L52 -140L40 -156M52 -140L62 -152M48 -131L38 -136M60 -118L68 -138L80 -150M68 -138L64 -152', {
      ...line,
      'stroke-width': 3.5,
    }),
    path('M-52 -66l-8 -2l4 8Z'),
  );
}

export function woods(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(149);
  const sky = canvas.linear(
    [
      { at: 0, color: '#1d3162' },
      { at: 0.45, color: '#4d6d9e' },
      { at: 0.66, color: '#b4c4de' },
      { at: 0.76, color: '#ecd8de' },
    ],
    0,
    0,
    0,
    H,
  );
  const trail = canvas.linear(
    [
      { at: 0, color: '#c9d6ea' },
      { at: 1, color: '#dfe8f5' },
    ],
    0,
    900,
    0,
    H,
  );
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    moon(canvas, 1480, 250, 90, '#fbf7ee', '#f3f0ff'),
    treeLine(rand, 900, 70, 130, '#9eb1d0', 0),
    ridge(
      [
        [0, 905],
        [700, 890],
        [1300, 905],
        [1920, 885],
      ],
      '#e3ebf6',
    ),
    treeLine(rand, 950, 150, 260, '#7188b0', 380),
    deer(1190, 958, 0.9, '#5a7099'),
    ridge(
      [
        [0, 960],
        [600, 945],
        [1300, 965],
        [1920, 945],
      ],
      '#eef3fa',
    ),
    path(
      smooth(
        [
          [820, 955],
          [1010, 955],
          [1120, 1040],
          [940, 1140],
          [1080, 1300],
          [620, 1300],
          [780, 1140],
          [900, 1040],
        ],
        true,
      ),
      { fill: trail },
    ),
    pine(rand, 1400, 1010, 460, '#2b6a54', '#f4f8fd'),
    pine(rand, 560, 1040, 520, '#2b6a54', '#f4f8fd'),
    pine(rand, 1880, 1100, 900, '#1d5241', '#f6f9fe'),
    pine(rand, 1620, 1120, 760, '#225c48', '#f6f9fe'),
    pine(rand, 60, 1120, 940, '#1d5241', '#f6f9fe'),
    pine(rand, 320, 1160, 720, '#225c48', '#f6f9fe'),
    ridge(
      [
        [0, 1150],
        [500, 1120],
        [1000, 1160],
        [1500, 1130],
        [1920, 1150],
      ],
      '#f7fafe',
    ),
    snowfall(rand, 380),
  );
  return canvas.toSvg();
}
