/*
 * Checks how a window size becomes the canvas's scale, orientation and offsets, once a band of the
 * height is set aside.
 */
import { describe, expect, test } from 'vitest';
import { bannerBand, fitCanvas, MIN_RATIO } from '../../../src/surface/fitting';

describe('fitting the canvas to the window', () => {
  // At 360 x 640 the band leaves 590. The ratio 360 / 768 = 0.46875 makes the canvas 480 high, and
  // half of the remaining 110 gives top 55. In the last row the smallest scale overfills the
  // window, so both offsets turn negative.
  test.each([
    [360, 640, 50, 'portrait', 0.46875, 0, 55],
    [640, 360, 32, 'landscape', 0.4270833, 101.33, 0],
    [1280, 800, 90, 'landscape', 0.9244792, 166.67, 0],
    [800, 1280, 90, 'portrait', 1.0416667, 0, 61.67],
    [300, 200, 32, 'landscape', 0.390625, -50, -66],
  ] as const)('%d x %d', (w, h, band, orientation, ratio, left, top) => {
    const fit = fitCanvas(w, h);
    expect(fit.band).toBe(band);
    expect(fit.orientation).toBe(orientation);
    expect(fit.ratio).toBeCloseTo(ratio, 6);
    expect(fit.left).toBeCloseTo(left, 2);
    expect(fit.top).toBeCloseTo(top, 2);
  });

  test.each([
    [720, 90],
    [719, 50],
    [401, 50],
    [400, 32],
  ])('a window %d high keeps %d free', (height, band) => {
    expect(bannerBand(height)).toBe(band);
  });

  test('a width equal to the free height counts as portrait', () => {
    // 640 less the band of 50 is 590, exactly the width.
    expect(fitCanvas(590, 640).orientation).toBe('portrait');
  });

  test('tiny windows never go below the smallest scale; big ones scale up', () => {
    expect(fitCanvas(100, 100).ratio).toBe(MIN_RATIO);
    expect(fitCanvas(2732, 2048).ratio).toBeGreaterThan(1);
  });
});
