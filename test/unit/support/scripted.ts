import { useDevice } from '../../../src/platform/device';
import { memoryDevice } from '../../../src/platform/memory';

/** The random value that makes rndInclusive(max, min) give `value` (for max ≥ min). */
export function draw(value: number, max: number, min = 0): number {
  return (value - min + 0.5) / (max - min + 1);
}

/** Installs a device whose random source gives exactly `values`, then fails loudly. */
export function scriptRandom(values: number[]): { left: () => number } {
  const queue = [...values];
  useDevice(
    memoryDevice(() => {
      const next = queue.shift();
      if (next === undefined) throw new Error('random source overdrawn');
      return next;
    }),
  );
  return { left: () => queue.length };
}
