// Designs made of repeating tiles: clovers, bubbles, eggs, flowers, stars and hearts.
import { rnd } from '../../engine/random';
import { at, CORNERS, cover, disc, rgb, svgTile, tiled, type BackgroundDesign, type BackgroundLayer } from './design';

// The shamrock on a 100 × 100 tile: three heart-shaped leaves of two discs each around a
// middle disc, and a stem bowing out as a crescent cut from the lowest disc.
const LEAF_DISCS: readonly (readonly [number, number])[] = [
  [44.76, 23.02],
  [55.24, 23.02],
  [63.86, 37.95],
  [58.62, 47.03],
  [41.38, 47.03],
  [36.14, 37.95],
];
const LEAF_R = 7.5;
const MIDDLE: readonly [number, number, number] = [50, 36, 7];
const STEM: readonly [number, number, number] = [53, 54, 18];
const STEM_CUT: readonly [number, number, number] = [47, 54, 18];
const BAND_TOP = 67;
const BAND_HEIGHT = 6;

/**
 * One clover. The cut disc and the band take the background's own green, so they are drawn as
 * holes: the tile stays clear around the clover and never hides the other clover's layer.
 */
function cloverTile(light: string): string {
  const band = `<rect x='0' y='${BAND_TOP}' width='100' height='${BAND_HEIGHT}' fill='black'/>`;
  const holes = (id: string, extra: string) =>
    `<mask id='${id}' maskUnits='userSpaceOnUse' x='0' y='0' width='100' height='100'><rect width='100' height='100' fill='white'/>${extra}${band}</mask>`;
  return svgTile(
    `<defs>${holes('stem', disc(STEM_CUT[0], STEM_CUT[1], STEM_CUT[2], 'black'))}${holes('leaves', '')}</defs>` +
      `<g mask='url(#stem)'>${disc(STEM[0], STEM[1], STEM[2], light)}</g>` +
      `<g mask='url(#leaves)'>${at(LEAF_DISCS, (x, y) => disc(x, y, LEAF_R, light))}${disc(MIDDLE[0], MIDDLE[1], MIDDLE[2], light)}</g>`,
  );
}

/** Clovers in the mirror green of their background: light on dark, dark on light. */
export function cloverDesign(): BackgroundDesign {
  const side = rnd(350) + 50;
  const q = rnd(3) + 1;
  const g1 = rnd(150) + 50;
  const tile = cloverTile(rgb(0, 255 - g1, 0));
  return {
    color: rgb(0, g1, 0),
    layers: [tiled(tile, side, side, side / 2, side / q), tiled(tile, side, side)],
  };
}

/** Ten layers of see-through discs, each with its own colour, tile size and offset. */
export function bubblesDesign(color: string): BackgroundDesign {
  const layers: BackgroundLayer[] = [];
  for (let n = 0; n < 10; n++) {
    const tint = `${rnd(255)} ${rnd(255)} ${rnd(255)}`;
    const side = rnd(500) + 75;
    const x = -rnd(500);
    const y = -rnd(500);
    const bubble = `radial-gradient(circle farthest-corner at 50% 50%, rgb(${tint} / 30%) 20%, rgb(${tint} / 40%) 22%, transparent 22%)`;
    layers.push(tiled(bubble, side, side, x, y));
  }
  return { color, layers };
}

export const EGG_PASTELS = [
  '#ffb3ba',
  '#ffdfba',
  '#ffffba',
  '#baffc9',
  '#bae1ff',
  '#e0bbe4',
  '#fec8d8',
  '#d4f0f0',
  '#ffcc99',
  '#c5a3ff',
  '#a8e6cf',
  '#ff9aa2',
  '#fdfd96',
  '#b5ead7',
  '#c7ceea',
] as const;

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = rnd(i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The stripe boundaries in percent: each 8 to 27 past the last, while below 100. */
function stripeBoundaries(): number[] {
  const bounds: number[] = [];
  for (let next = rnd(20) + 8; next < 100; next += rnd(20) + 8) bounds.push(next);
  return bounds;
}

/** Upright eggs with hard-edged pastel stripes, on grey fading to turquoise at the corners. */
export function stripedEggsDesign(): BackgroundDesign {
  const height = rnd(500) + 100;
  const width = (5 * height) / 8;
  const angle = rnd(20) - 10;
  const palette = shuffled(EGG_PASTELS);
  const bounds = [0, ...stripeBoundaries(), 100];
  const stops = bounds.slice(1).map((end, k) => `${palette[k]} ${bounds[k]}% ${end}%`);
  // The shell is the clear middle of the top layer: 75 % of the tile's inscribed ellipse.
  const shell = 'radial-gradient(closest-side at 50% 50%, transparent 74.5%, #eee 75%, #93e2d5 142%)';
  return {
    color: null,
    layers: [tiled(shell, width, height), tiled(`linear-gradient(${angle}deg, ${stops.join(', ')})`, width, height)],
  };
}

function flower(x: number, y: number, middle: string, petals: string): string {
  const petal = (dx: number, dy: number) => disc(x + dx, y + dy, 9, petals);
  return petal(-15, 0) + petal(15, 0) + petal(0, -15) + petal(0, 15) + disc(x, y, 6, middle);
}

const FLOWER_TILE = svgTile(flower(50, 50, '#fcdde6', '#e8547f') + at(CORNERS, (x, y) => flower(x, y, '#ffd700', '#8e44ad')));

/** Two flowers a tile over a white-to-grey blend; the green shows only without the layers. */
export function flowerDesign(): BackgroundDesign {
  return {
    color: '#bbe75c',
    layers: [tiled(FLOWER_TILE, 100, 100), cover('linear-gradient(180deg, white, #ddd)')],
  };
}

function star(cx: number, cy: number, outer: number): string {
  const points: string[] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : outer * 0.382;
    const a = (Math.PI / 5) * k - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points='${points.join(' ')}' fill='white'/>`;
}

const STAR_TILE = svgTile(star(25, 25, 10) + star(75, 75, 10));
const FLAG_RED = '#b22234';

/** Eight red and white stripes from one side, white stars on the flag blue beyond them. */
export function starsAndStripesDesign(): BackgroundDesign {
  const angle = rnd(135) - 90;
  const stripes: string[] = [];
  for (let k = 0; k < 8; k++) stripes.push(`${k % 2 === 0 ? FLAG_RED : 'white'} ${35 * k}px ${35 * (k + 1)}px`);
  const x = rnd(100);
  const y = rnd(100);
  return {
    color: '#3c3b6e',
    layers: [cover(`linear-gradient(${angle}deg, ${stripes.join(', ')}, transparent 280px)`), tiled(STAR_TILE, 100, 100, x, y)],
  };
}

// A heart centred on the point: two lobes and the triangle below them, tangent to both.
function heart(x: number, y: number, fill: string): string {
  const p = (dx: number, dy: number) => `${x + dx},${y + dy}`;
  const triangle = [p(-8, -6), p(-15, -0.3), p(0, 18), p(15, -0.3), p(8, -6)].join(' ');
  return disc(x - 8, y - 6, 9, fill) + disc(x + 8, y - 6, 9, fill) + `<polygon points='${triangle}' fill='${fill}'/>`;
}

/** Hearts at every tile corner and, by a second shifted copy, every tile middle. */
export function heartsDesign(): BackgroundDesign {
  const hsl = (lightnessRange: number, lightnessFrom: number) => {
    const hue = rnd(30) + 330;
    const saturation = rnd(75) + 25;
    return `hsl(${hue}, ${saturation}%, ${rnd(lightnessRange) + lightnessFrom}%)`;
  };
  const fill = hsl(50, 25);
  const color = hsl(25, 75);
  const side = rnd(400) + 75;
  const tile = svgTile(at(CORNERS, (x, y) => heart(x, y, fill)));
  const half = Math.floor(side / 2);
  return { color, layers: [tiled(tile, side, side), tiled(tile, side, side, half, half)] };
}
