/*
 * Builds a night scene of a brewing pot over a fire as one SVG string. The helpers turn an anchor
 * point into a fragment of markup, and those that need a gradient or glow also take the canvas,
 * which hands out such fills as well as collecting the fragments. The exported function creates
 * one canvas and one seeded random source, then adds the fragments from back to front, because
 * later SVG elements paint over earlier ones. The random source is shared, so the order of the
 * calls settles the random shapes as well as the layering.
 */
import { Canvas, circle, ellipse, group, path, rect } from '../svg';
import { H, W, type Rand, bareTree, bat, between, moon, ridge, seeded, stars } from './scenery';

const BREW = '#8ef05a';

/**
 * One flame as a closed curve from the left foot (x - w, y) up to the tip and down to the right
 * foot (x + w, y), so w is half the width of the foot. The tip is h above the base and shifted by
 * sway as a share of h: 0.12 with h = 200 moves it 24 to the right, and a negative sway moves it
 * left.
 */
function tongue(x: number, y: number, h: number, w: number, sway: number, fill: string): string {
  const tip = x + sway * h;
  return path(
    `M${x - w} ${y}C${x - w * 1.2} ${y - h * 0.45} ${tip - w * 0.2} ${y - h * 0.6} ${tip} ${y - h}C${tip + w * 0.5} ${y - h * 0.6} ${x + w * 1.2} ${y - h * 0.45} ${x + w} ${y}Z`,
    { fill },
  );
}

/** Flames from a fire at (x, y): the tall ones lick up behind the pot, short ones burn in front. */
function flames(x: number, y: number, k: number, spread: number): string {
  // spread is the distance from the first tongue to the last in the full-size layer: 400 gives
  // -200, -100, 0, 100 and 200.
  const offsets = [-2, -1, 0, 1, 2].map((i) => (i * spread) / 4);
  const heights = [150, 200, 240, 190, 140];
  // Scales offsets, heights and widths by s but leaves y alone, so the smaller layers sit inside
  // the larger ones on the same ground line. The parity of i makes neighbouring tongues lean
  // opposite ways.
  const layer = (s: number, fill: string): string[] =>
    offsets.map((dx, i) => tongue(x + dx * s, y, heights[i]! * k * s, 62 * k * s, i % 2 ? 0.12 : -0.1, fill));
  // Largest first: in the reverse order the red layer would cover the orange and yellow cores.
  return group({}, ...layer(1, '#ff5a1f'), ...layer(0.72, '#ff9a1f'), ...layer(0.45, '#ffe066'));
}

/**
 * The glow comes first so that it lies behind the flames. The middle tongue is 240 × 1.15 = 276
 * high, which in this scene takes it from 1030 up to 754, behind the body of the pot.
 */
function fire(canvas: Canvas, x: number, y: number): string {
  return group({}, canvas.glow(x, y - 60, 460, '#ff8a2a', 0.55, 0.6), flames(x, y, 1.15, 400));
}

/** Logs and a ring of stones, laid over the foot of the flames. */
function hearth(x: number, y: number): string {
  // Odd stones are lighter and sit 8 higher, so the row looks uneven. None stands between -150 and
  // 150, which leaves the crossing of the logs in view.
  const stones = [-290, -225, -150, 150, 225, 290].map((dx, i) =>
    ellipse(x + dx, y + 22 - (i % 2) * 8, 46, 26, { fill: i % 2 ? '#3d3650' : '#312b42' }),
  );
  // The stones follow the logs so that they cover the log ends, which lie about 220 to 230 from
  // the centre, close to the stones at ±225.
  return group(
    {},
    path(`M${x - 230} ${y + 8}L${x + 220} ${y - 22}`, { stroke: '#4a2c1c', 'stroke-width': 36, 'stroke-linecap': 'round' }),
    path(`M${x - 220} ${y - 22}L${x + 230} ${y + 8}`, { stroke: '#5c3822', 'stroke-width': 36, 'stroke-linecap': 'round' }),
    ...stones,
  );
}

/** The pot, rim centre at (x, y): a round iron body, a glowing brew and drips over the rim. */
function pot(canvas: Canvas, x: number, y: number, rand: Rand): string {
  const iron = canvas.radial(
    [
      { at: 0, color: '#55556a' },
      { at: 0.45, color: '#26262f' },
      { at: 1, color: '#0e0e14' },
    ],
    x - 90,
    y + 60,
    330,
  );
  // The last argument, 0.2, is close to 38 / 210 ≈ 0.18, the flatness of the ellipse this gradient
  // fills; change the two together.
  const brew = canvas.radial(
    [
      { at: 0, color: '#e4ffb0' },
      { at: 0.5, color: BREW },
      { at: 1, color: '#3a9a36' },
    ],
    x,
    y,
    210,
    0.2,
  );
  // Nine bubbles, each placed on the brew ellipse of radii 210 and 38: even at the corner of the
  // ranges (160 / 210)² + (18 / 38)² ≈ 0.8, which is below 1. They are built before the markup
  // below, and each takes x, y and radius from rand in that order.
  const surface = Array.from({ length: 9 }, () => {
    const [bx, by] = [x + between(rand, -160, 160), y + between(rand, -18, 18)];
    const r = between(rand, 8, 20);
    return group(
      {},
      circle(bx, by - r * 0.4, r, { fill: '#c6ff8e' }),
      circle(bx - r * 0.35, by - r * 0.8, r * 0.25, { fill: '#ffffff', opacity: 0.8 }),
    );
  });
  // Painted from back to front: feet, body, firelight and sheen, then two rim ellipses 4 apart
  // that give the rim its thickness. The brew is 30 narrower on each side than the rim, so a band
  // of iron stays visible. The drips come last because they must hang over that band.
  return group(
    {},
    path(`M${x - 150} ${y + 250}l-30 70h50l20 -50ZM${x + 150} ${y + 250}l30 70h-50l-20 -50Z`, { fill: '#15151c' }),
    path(
      `M${x - 222} ${y + 6}C${x - 300} ${y + 130} ${x - 250} ${y + 300} ${x} ${y + 300}C${x + 250} ${y + 300} ${x + 300} ${y + 130} ${x + 222} ${y + 6}Z`,
      {
        fill: iron,
      },
    ),
    path(`M${x - 150} ${y + 270}Q${x} ${y + 320} ${x + 150} ${y + 270}`, {
      stroke: '#ff9a3c',
      'stroke-width': 10,
      fill: 'none',
      opacity: 0.5,
    }),
    path(`M${x - 200} ${y + 60}Q${x - 230} ${y + 150} ${x - 170} ${y + 220}`, {
      stroke: '#7a7a90',
      'stroke-width': 14,
      fill: 'none',
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
    ellipse(x, y, 240, 52, { fill: '#2b2b36' }),
    ellipse(x, y - 4, 240, 46, { fill: '#3c3c4c' }),
    ellipse(x, y, 210, 38, { fill: brew }),
    ...surface,
    path(`M${x - 130} ${y + 32}q-8 40 6 70q16 10 14 -18q-2 -30 10 -48Z`, { fill: BREW }),
    path(`M${x + 90} ${y + 36}q-6 60 8 96q14 8 12 -22q-4 -50 8 -74Z`, { fill: BREW }),
    path(`M${x + 10} ${y + 40}q-4 26 6 40q10 4 9 -14q-2 -14 6 -26Z`, { fill: BREW }),
  );
}

/**
 * A column of bubbles over the brew, evenly spaced in height and random in sideways position and
 * size; all the other changes follow from rise.
 */
function risingBubbles(rand: Rand, x: number, y: number): string {
  return group(
    {},
    ...Array.from({ length: 16 }, (_, i) => {
      // Dividing by 15, not 16, makes rise run from exactly 0 to exactly 1, so the heights go from
      // y - 30 to y - 390.
      const rise = i / 15;
      // The column widens as it climbs: the factor grows from 0.6 to 1.1, so the sideways range
      // goes from ±90 to ±165.
      const bx = x + between(rand, -150, 150) * (0.6 + rise * 0.5);
      const by = y - 30 - rise * 360;
      // The radius halves on the way up, from 10 to 30 at the bottom to 5 to 15 at the top.
      const r = between(rand, 10, 30) * (1 - rise * 0.5);
      return group(
        { opacity: (1 - rise * 0.6).toFixed(2) },
        circle(bx, by, r, { fill: BREW, 'fill-opacity': 0.35, stroke: '#c6ff8e', 'stroke-width': 3 }),
        path(`M${bx - r * 0.55} ${by - r * 0.1}a${r * 0.6} ${r * 0.6} 0 0 1 ${r * 0.45} ${-r * 0.45}`, {
          stroke: '#ffffff',
          'stroke-width': 3,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
      );
    }),
  );
}

/** Soft puffs of green steam drifting up from the brew. */
function steam(canvas: Canvas, rand: Rand, x: number, y: number): string {
  return group(
    {},
    ...Array.from({ length: 7 }, (_, i) => {
      const rise = i / 6;
      // The sine gives a fixed weave whose swing grows from 28 to 98 with height; rand adds at
      // most 20 either way, so the plume keeps its shape under any seed.
      const px = x + Math.sin(i * 1.7) * 70 * (0.4 + rise) + between(rand, -20, 20);
      // Puffs grow from 110 to 230 while their strength falls from 0.22 to 0.088, so the steam
      // thins out instead of ending abruptly.
      return canvas.glow(px, y - 40 - rise * 520, 110 + rise * 120, '#d2ffb8', 0.22 * (1 - rise * 0.6), 0.75);
    }),
  );
}

/**
 * (x, y) is the centre of the brim and also the pivot of the tilt, so the hat leans left without
 * leaving its place.
 */
function witchHat(x: number, y: number): string {
  return group(
    { transform: `rotate(-6 ${x} ${y})` },
    ellipse(x, y, 150, 30, { fill: '#2a1d40' }),
    path(
      `M${x - 85} ${y - 8}Q${x - 40} ${y - 120} ${x - 10} ${y - 230}Q${x + 40} ${y - 260} ${x + 90} ${y - 220}Q${x + 40} ${y - 210} ${x + 30} ${y - 160}Q${x + 55} ${y - 60} ${x + 85} ${y - 8}Z`,
      {
        fill: '#33244f',
      },
    ),
    path(`M${x - 78} ${y - 26}Q${x} ${y - 4} ${x + 80} ${y - 26}L${x + 70} ${y - 62}Q${x} ${y - 42} ${x - 66} ${y - 62}Z`, {
      fill: '#7b3fb5',
    }),
    rect(x - 16, y - 56, 32, 30, { fill: 'none', stroke: '#f2c94c', 'stroke-width': 6, rx: 3 }),
  );
}

/**
 * Takes no position because the web belongs in the top left corner: its centre is the origin, and
 * with y growing downwards the spokes from 0° to 90° fan out into the picture.
 */
function spiderWeb(): string {
  const spokes = [0, 18, 36, 54, 72, 90].map((deg) => (deg * Math.PI) / 180);
  const reach = 360;
  let d = spokes.map((a) => `M0 0L${Math.cos(a) * reach} ${Math.sin(a) * reach}`).join('');
  for (const ring of [80, 150, 220, 290]) {
    for (let i = 0; i < spokes.length - 1; i++) {
      const [a, b] = [spokes[i]!, spokes[i + 1]!];
      const mid = (a + b) / 2;
      // Joins two neighbouring spokes. The control point at 0.86 of the radius pulls the thread
      // towards the corner: on the ring of 80 its middle lies about 74 from the centre.
      d += `M${Math.cos(a) * ring} ${Math.sin(a) * ring}Q${Math.cos(mid) * ring * 0.86} ${Math.sin(mid) * ring * 0.86} ${Math.cos(b) * ring} ${Math.sin(b) * ring}`;
    }
  }
  return group(
    {},
    path(d, { stroke: '#d8d0f0', 'stroke-width': 2.5, fill: 'none', opacity: 0.5 }),
    path('M130 100V300', { stroke: '#d8d0f0', 'stroke-width': 2, opacity: 0.6 }),
    ellipse(130, 314, 14, 17, { fill: '#0c0818' }),
    circle(130, 296, 9, { fill: '#0c0818' }),
    path('M118 308l-16 -10M118 316l-18 2M118 324l-14 12M142 308l16 -10M142 316l18 2M142 324l14 12', {
      stroke: '#0c0818',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * x is the middle and base the bottom edge; h runs to the mouth of the glass, and the cork stands
 * 14 above it. The liquid fills the lowest 42 % and is painted after the glass, so the translucent
 * glass does not dull it.
 */
function bottle(x: number, base: number, w: number, h: number, liquid: string): string {
  const neck = w * 0.32;
  return group(
    {},
    path(
      `M${x - neck / 2} ${base - h}v${h * 0.3}C${x - w / 2} ${base - h * 0.55} ${x - w / 2} ${base - h * 0.3} ${x - w / 2} ${base - h * 0.15}V${base}H${x + w / 2}V${base - h * 0.15}C${x + w / 2} ${base - h * 0.3} ${x + w / 2} ${base - h * 0.55} ${x + neck / 2} ${base - h * 0.7}V${base - h}Z`,
      {
        fill: '#cfd8ff',
        opacity: 0.35,
      },
    ),
    rect(x - w / 2, base - h * 0.42, w, h * 0.42, { fill: liquid, rx: 4 }),
    rect(x - neck / 2 - 3, base - h - 14, neck + 6, 18, { fill: '#8a5a3a', rx: 3 }),
    rect(x - w / 2 + 8, base - h * 0.36, 6, h * 0.28, { fill: '#ffffff', opacity: 0.5, rx: 3 }),
  );
}

export function cauldron(): string {
  const canvas = new Canvas(W, H);
  // A fixed seed, so the scene does not depend on Math.random. One more or one fewer draw in a
  // helper shifts the values for those called after it.
  const rand = seeded(59);
  const sky = canvas.linear(
    [
      { at: 0, color: '#0c0a24' },
      { at: 0.55, color: '#2c1f55' },
      { at: 1, color: '#4b2f66' },
    ],
    0,
    0,
    0,
    H,
  );
  // Arguments are evaluated in order, so this list is both paint order and the order in which rand
  // is used. The steam stands before the pot and rises behind it. The second call to flames comes
  // after the pot: at scale 0.5 its tallest tongue reaches 120 above 1030, enough to lap over the
  // bottom of the body at 960.
  canvas.add(
    rect(0, 0, W, H, { fill: sky }),
    stars(canvas, rand, 150, 780),
    moon(canvas, 1560, 230, 110),
    ridge(
      [
        [0, 900],
        [600, 870],
        [1200, 900],
        [1920, 850],
      ],
      '#21163f',
    ),
    bareTree(rand, 1760, 1000, 210, 44, '#110b22'),
    ridge(
      [
        [0, 1000],
        [700, 985],
        [1300, 1000],
        [1920, 980],
      ],
      '#150f29',
    ),
    spiderWeb(),
    steam(canvas, rand, 420, 640),
    fire(canvas, 420, 1030),
    pot(canvas, 420, 660, rand),
    flames(420, 1030, 0.5, 360),
    hearth(420, 1030),
    risingBubbles(rand, 420, 640),
    path('M1540 1060Q1550 990 1600 960Q1680 930 1790 950Q1860 980 1870 1060Z', { fill: '#2c2442' }),
    path('M1600 960Q1680 930 1790 950Q1700 950 1640 990Z', { fill: '#3a3056' }),
    witchHat(1430, 1050),
    bottle(1620, 966, 52, 110, '#b35cff'),
    bottle(1700, 958, 66, 140, '#ff8a3d'),
    bottle(1790, 968, 44, 90, '#4fd1ff'),
    bat(1300, 200, 0.9, 10, '#0a0716'),
    bat(1420, 340, 0.6, -6, '#0a0716'),
    bat(760, 150, 0.7, -12, '#0a0716'),
  );
  return canvas.toSvg();
}
