// Designs made of blends and stripes over the whole window.
import { rnd } from '../../engine/random';
import { cover, rgb, tiled, type BackgroundDesign } from './design';

export const AUTUMN_COLORS = ['saddlebrown', 'darkorange', 'brown', 'chocolate', 'peru', 'darkgoldenrod', 'sienna'] as const;

const LATTICE_LINE = 'rgb(255 255 255 / 10%)';
const SHADE = 'rgb(0 0 0 / 10%)';

/** Thin white lines 60 pixels apart both ways on an autumn colour, darker towards the corners. */
export function autumnLatticeDesign(): BackgroundDesign {
  const color = AUTUMN_COLORS[rnd(AUTUMN_COLORS.length)]!;
  const lines = (angle: number) => cover(`repeating-linear-gradient(${angle}deg, ${LATTICE_LINE} 0px 1px, transparent 1px 60px)`);
  const shade = (angle: number) => cover(`linear-gradient(${angle}deg, ${SHADE} 0% 25%, transparent 25% 75%, ${SHADE} 75% 100%)`);
  return { color, layers: [lines(120), lines(60), shade(60), shade(120)] };
}

export function blackDesign(): BackgroundDesign {
  return { color: 'black', layers: [] };
}

/** A green hill rising from below the window into a blue sky. */
export function hillAndSkyDesign(): BackgroundDesign {
  const across = rnd(25);
  return {
    color: null,
    layers: [cover(`radial-gradient(ellipse farthest-corner at ${across}% 200%, green 30%, #b3d6f9 65%, blue 100%)`)],
  };
}

export const MEXICO: readonly [string, string, string] = ['#006847', 'white', '#ce1126'];
export const RED_WHITE_BLUE: readonly [string, string, string] = ['red', 'white', 'blue'];

/** A flag's three colours blended across the window at a random angle. */
export function flagBlendDesign(colors: readonly [string, string, string]): BackgroundDesign {
  const angle = rnd(90);
  return { color: null, layers: [cover(`linear-gradient(${angle}deg, ${colors.join(', ')})`)] };
}

/** Half-white stripes of one random width at a random angle over a random colour. */
export function randomStripesDesign(): BackgroundDesign {
  const color = rgb(rnd(255), rnd(255), rnd(255));
  const angle = rnd(360);
  const w = rnd(100) + 2;
  return {
    color,
    layers: [cover(`repeating-linear-gradient(${angle}deg, transparent 0px ${w}px, rgb(255 255 255 / 50%) ${w}px ${2 * w}px)`)],
  };
}

/** Drafting paper: bold lines every 100 pixels and faint ones every 20, both ways. */
export function blueprintDesign(): BackgroundDesign {
  const line = (angle: number, color: string, width: number, every: number) =>
    tiled(`linear-gradient(${angle}deg, ${color} ${width}px, transparent ${width}px)`, every, every, -width, -width);
  const faint = 'rgb(255 255 255 / 30%)';
  return {
    color: '#269',
    layers: [line(180, 'white', 2, 100), line(90, 'white', 2, 100), line(180, faint, 1, 20), line(90, faint, 1, 20)],
  };
}

/** Red at the top, black in the middle, green at the bottom. */
export function redBlackGreenDesign(): BackgroundDesign {
  return { color: null, layers: [cover('linear-gradient(180deg, red, black, green)')] };
}
