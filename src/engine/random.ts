import { device } from '../platform/device';

/** A real in [0, 1) without an argument; with n, floor(random × n). */
export function rnd(n?: number): number {
  const r = device().random();
  return n === undefined ? r : Math.floor(r * n);
}

/**
 * floor(random × (max − min + 1) + min). For max < min the formula is kept as it is:
 * max = min − 1 always gives min, lower max gives values below min, and the generator's
 * start cells rely on exactly that.
 */
export function rndInclusive(max: number, min = 0): number {
  return Math.floor(device().random() * (max - min + 1) + min);
}

/** −1, 0 or +1 by the sign of n. */
export function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}
