/*
 * Builds a scene of pumpkins at dusk, one of them large and carved, as one SVG string. Pumpkins
 * and leaves are drawn around the origin in their own units and put in place by a transform, while
 * vines, ground and glows use scene coordinates. The exported function adds the fragments from
 * back to front to one canvas. The position of the big pumpkin is repeated in its glows, shadow
 * and vines and in the filter of the falling leaves, so all of these have to move together.
 */
import { Canvas, ellipse, group, path, polygon, rect } from '../svg';
import { H, W, type Rand, bat, between, moon, ridge, scatter, seeded, stars } from './scenery';

const RIB = '#b5470b';

/** A carved hole drawn twice: the cut flesh showing below, the candle light on top. */
function hole(d: string, light: string): string {
  // The shift of 9 is in the units of the pumpkin, which scales the whole group: 18 pixels at size
  // 2 and 6.3 at 0.7.
  return group({}, path(d, { fill: '#ffd28a', transform: 'translate(0 9)' }), path(d, { fill: light }));
}

/**
 * A pumpkin centred on (x, y) in units of size (1 = 300 wide); carved ones get a grinning face
 * lit from inside.
 */
function pumpkin(canvas: Canvas, x: number, y: number, size: number, carved: boolean): string {
  // Centred near the origin and not on (x, y), because the lobes are painted inside the translated
  // and scaled group.
  const skin = canvas.radial(
    [
      { at: 0, color: carved ? '#ffa43a' : '#f28a24' },
      { at: 0.7, color: '#e2650f' },
      { at: 1, color: '#a63d08' },
    ],
    -30,
    -40,
    190,
  );
  const light = canvas.radial(
    [
      { at: 0, color: '#fffbd0' },
      { at: 0.5, color: '#ffd23f' },
      { at: 1, color: '#ff8a12' },
    ],
    0,
    10,
    170,
  );
  // Outer lobes first and the middle one last, so each overlaps those behind it and the outlines
  // form the ribs. The outer pair reaches 78 + 78 = 156 to either side.
  const lobes = [
    [-78, 0, 78, 112],
    [78, 0, 78, 112],
    [-40, 0, 80, 118],
    [40, 0, 80, 118],
    [0, 0, 62, 120],
  ].map(([cx, cy, rx, ry]) => ellipse(cx!, cy!, rx!, ry!, { fill: skin, stroke: RIB, 'stroke-width': 4 }));
  // An uncarved pumpkin gets an empty list, which adds nothing when it is spread into the group.
  const face = carved
    ? [
        hole(
          polygon([
            [-92, -12],
            [-30, -18],
            [-62, -70],
          ]),
          light,
        ),
        hole(
          polygon([
            [30, -18],
            [92, -12],
            [62, -70],
          ]),
          light,
        ),
        hole(
          polygon([
            [-14, 14],
            [14, 14],
            [0, -12],
          ]),
          light,
        ),
        hole('M-104 30Q-60 50 -36 44L-26 60L-12 46H12L26 60L36 44Q60 50 104 30Q86 96 30 100L20 84L6 100Q-70 104 -104 30Z', light),
      ]
    : [];
  return group(
    { transform: `translate(${x} ${y}) scale(${size})` },
    ...lobes,
    path('M-8 -112Q-12 -140 -2 -160Q14 -164 18 -154Q8 -136 10 -112Z', { fill: '#5a6b2a', stroke: '#3e4a1c', 'stroke-width': 3 }),
    ...face,
  );
}

/**
 * The blade is centred on the origin, so angle spins it about its own middle. SVG applies the
 * rightmost transform first: scale, then rotate, then move.
 */
function leaf(x: number, y: number, size: number, angle: number, fill: string): string {
  return group(
    { transform: `translate(${x} ${y}) rotate(${angle}) scale(${size})` },
    path('M0 -30C18 -18 20 10 0 30C-20 10 -18 -18 0 -30Z', { fill }),
    path('M0 -24V26', { stroke: '#000', 'stroke-opacity': 0.25, 'stroke-width': 2 }),
  );
}

function fallingLeaves(rand: Rand): string {
  const colours = ['#e0741c', '#c2410c', '#f2b33d', '#a3361a'];
  // Leaves are painted over the pumpkins, so those centred within an ellipse around the big one
  // are dropped: (620, 790) gives (180 / 360)² = 0.25 and goes, (900, 790) gives about 1.63 and
  // stays. Just the centre is tested, so an edge may still reach in. The filter runs before the
  // map, so a dropped leaf uses no random size or angle and the colours cycle over those kept.
  return group(
    {},
    ...scatter(rand, 30, [0, 60, W, 1000])
      .filter(([x, y]) => ((x - 440) / 360) ** 2 + ((y - 790) / 320) ** 2 > 1)
      .map(([x, y], i) => leaf(x, y, between(rand, 0.6, 1.2), between(rand, 0, 360), colours[i % colours.length]!)),
  );
}

/** Curly vines and broad leaves round the foot of the big pumpkin. */
function vines(x: number, y: number): string {
  // Shared by the thick vines; the tendrils spread it and then set a width of 5, which wins
  // because it comes later.
  const stroke = { stroke: '#3f5a1e', 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' };
  return group(
    {},
    path(`M${x - 420} ${y + 40}Q${x - 300} ${y - 10} ${x - 200} ${y + 20}Q${x - 120} ${y + 40} ${x} ${y + 10}`, stroke),
    path(`M${x + 80} ${y + 20}Q${x + 240} ${y - 20} ${x + 380} ${y + 30}`, stroke),
    path(`M${x - 300} ${y + 4}c-30 -40 10 -70 30 -50c14 16 -6 30 -16 20`, { ...stroke, 'stroke-width': 5 }),
    path(`M${x + 300} ${y + 4}c20 -44 -20 -64 -34 -44c-10 16 8 28 16 18`, { ...stroke, 'stroke-width': 5 }),
    ...[
      [x - 250, y + 10, 1.9, -70],
      [x + 230, y + 10, 1.7, 60],
      [x - 380, y + 30, 1.4, -100],
    ].map(([lx, ly, s, a]) => leaf(lx!, ly!, s!, a!, '#4f7a26')),
  );
}

export function jack(): string {
  const canvas = new Canvas(W, H);
  const rand = seeded(71);
  const sky = canvas.linear(
    [
      { at: 0, color: '#0f0a26' },
      { at: 0.55, color: '#3a1c4e' },
      { at: 1, color: '#6e2f45' },
    ],
    0,
    0,
    0,
    H,
  );
  // Starts at 930, the highest point listed for the front ridge, which takes this gradient in
  // place of a plain colour.
  const ground = canvas.linear(
    [
      { at: 0, color: '#2a1424' },
      { at: 1, color: '#160a14' },
    ],
    0,
    930,
    0,
    H,
  );
  // Glows and shadows go before the pumpkins they belong to, and the vines go before the big one,
  // so their middle disappears behind it. At size 2 its lowest lobe ends at 790 + 120 × 2 = 1030,
  // just within the shadow centred on 1020.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 140, 760),
    moon(canvas, 1580, 230, 105, '#ffe3b0', '#ffc98a'),
    ridge(
      [
        [0, 900],
        [500, 870],
        [1100, 905],
        [1920, 860],
      ],
      '#2b1538',
    ),
    path(Array.from({ length: 14 }, (_, i) => `M${1180 + i * 55} ${918 - i * 3}v-70`).join('') + 'M1170 860L1920 818M1170 886L1920 844', {
      stroke: '#1c0d22',
      'stroke-width': 9,
    }),
    ridge(
      [
        [0, 960],
        [800, 930],
        [1920, 950],
      ],
      ground,
    ),
    canvas.glow(440, 820, 640, '#ff9a2a', 0.5),
    canvas.glow(440, 1010, 520, '#ffb04a', 0.35, 0.3),
    ellipse(440, 1020, 330, 40, { fill: '#12070f', opacity: 0.55 }),
    ellipse(1600, 1090, 160, 22, { fill: '#12070f', opacity: 0.5 }),
    ellipse(1790, 1100, 120, 18, { fill: '#12070f', opacity: 0.5 }),
    ellipse(110, 1175, 100, 16, { fill: '#12070f', opacity: 0.5 }),
    vines(440, 1010),
    pumpkin(canvas, 440, 790, 2, true),
    canvas.glow(1790, 1000, 200, '#ff9a2a', 0.45),
    pumpkin(canvas, 1600, 990, 0.95, false),
    pumpkin(canvas, 1790, 1030, 0.7, true),
    pumpkin(canvas, 110, 1110, 0.6, false),
    fallingLeaves(rand),
    bat(1320, 180, 0.9, 10, '#0b0618'),
    bat(1440, 320, 0.6, -8, '#0b0618'),
    bat(820, 220, 0.7, -6, '#0b0618'),
  );
  return canvas.toSvg();
}
