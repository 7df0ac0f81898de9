// What a painter makes: a colour and a stack of CSS background layers, in window pixels.

/** One layer of the window background. */
export interface BackgroundLayer {
  image: string; // a CSS image: url(), a gradient, or an SVG tile as a data URL
  size: string; // the tile's size, e.g. "120px 120px", "cover" or "100% 100%"
  position: string; // where the first tile sits, measured from the window's top-left corner
  repeat: 'repeat' | 'no-repeat';
}

/** A whole window background: the colour under the layers, first layer on top. */
export interface BackgroundDesign {
  color: string | null; // null clears it, so the page's plain default shows
  layers: readonly BackgroundLayer[];
}

/** A length in pixels, kept short for fractions such as 50/3. */
export function px(value: number): string {
  return `${Number(value.toFixed(3))}px`;
}

/** A layer that covers the whole window once. */
export function cover(image: string): BackgroundLayer {
  return { image, size: '100% 100%', position: '0px 0px', repeat: 'no-repeat' };
}

/** A square or rectangular tile repeated over the window, its first tile at (x, y). */
export function tiled(image: string, width: number, height: number, x = 0, y = 0): BackgroundLayer {
  return { image, size: `${px(width)} ${px(height)}`, position: `${px(x)} ${px(y)}`, repeat: 'repeat' };
}

/** An SVG drawing on a 100 × 100 view box as a CSS image; it stretches to the tile it fills. */
export function svgTile(body: string): string {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100' preserveAspectRatio='none'>${body}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** An SVG disc. */
export function disc(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx='${cx}' cy='${cy}' r='${r}' fill='${fill}'/>`;
}

/** The same drawing at each of the given offsets, e.g. at the four corners of a tile. */
export function at(points: readonly (readonly [number, number])[], draw: (x: number, y: number) => string): string {
  return points.map(([x, y]) => draw(x, y)).join('');
}

/** The four corners of the 100 × 100 view box. */
export const CORNERS = [
  [0, 0],
  [100, 0],
  [0, 100],
  [100, 100],
] as const;

/** rgb() of three whole numbers 0 … 255. */
export function rgb(r: number, g: number, b: number): string {
  return `rgb(${r}, ${g}, ${b})`;
}
