// Fitting the design canvas into the window: one uniform scale, centred, above a band kept
// free for the banner ad.

export type Orientation = 'landscape' | 'portrait';

export interface Fit {
  band: number; // window pixels kept free at the bottom
  orientation: Orientation;
  ratio: number; // canvas pixels to window pixels
  left: number; // scaled canvas's left edge, window pixels
  top: number; // scaled canvas's top edge, window pixels
  width: number; // canvas width in canvas pixels
  height: number;
}

/** Window pixels kept free at the bottom for the banner. */
export function bannerBand(height: number): number {
  if (height >= 720) return 90;
  if (height <= 400) return 32;
  return 50;
}

/** The smallest scale ever used, so text stays readable on tiny windows. */
export const MIN_RATIO = 100 / 256;

export function fitCanvas(windowWidth: number, windowHeight: number): Fit {
  const band = bannerBand(windowHeight);
  const free = windowHeight - band;
  const orientation: Orientation = windowWidth > free ? 'landscape' : 'portrait';
  const m = orientation === 'landscape' ? Math.min(windowWidth / 4, free / 3) : Math.min(free / 4, windowWidth / 3);
  const ratio = Math.max(100, m) / 256;
  const [width, height] = orientation === 'landscape' ? [1024, 768] : [768, 1024];
  return { band, orientation, ratio, width, height, left: (windowWidth - ratio * width) / 2, top: (free - ratio * height) / 2 };
}
