/** The size factors a board can have; the side is 8 cells per unit. */
export const SCALES = [1, 1.5, 2, 3, 4] as const;
export type Scale = (typeof SCALES)[number];

/** Most words a puzzle holds when word limiting is off, whatever the size. */
export const UNLIMITED_WORDS = 199;

/** Cells per side for a size factor: 8, 12, 16, 24 or 32. */
export function rowsFor(scale: Scale): number {
  return 8 * scale;
}

/** The word limit of a size factor: 10, 15, 20, 30 or 40. */
export function maxWordsFor(scale: Scale): number {
  return 10 * scale;
}

/** The word cap of a build: the size's limit when limiting is on, else 199. */
export function wordCap(scale: Scale, limitWords: boolean): number {
  return limitWords ? maxWordsFor(scale) : UNLIMITED_WORDS;
}

/** Reads a stored or chosen size (number or text such as "1.5") as a size factor, or null. */
export function parseScale(value: unknown): Scale | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return SCALES.find((s) => s === n) ?? null;
}
