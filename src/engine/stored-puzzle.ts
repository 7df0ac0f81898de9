import type { Grid, PlacedWord } from './placed-word';

// Stored puzzle values are checked here, where they come in, so the rest of the game can
// trust them. Anything malformed reads as absent, which makes a new puzzle.

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A square grid of one-letter (or empty) texts, else the empty grid. */
export function parseGrid(value: unknown): Grid {
  if (!Array.isArray(value)) return [];
  const rows = value.length;
  const square = value.every(
    (column) => Array.isArray(column) && column.length === rows && column.every((cell) => isText(cell) && cell.length <= 1),
  );
  return square ? (value as Grid) : [];
}

function isPlacedWord(value: unknown): value is PlacedWord {
  if (typeof value !== 'object' || value === null) return false;
  const { word, id, position } = value as Record<string, unknown>;
  if (!isText(word) || !isText(id) || typeof position !== 'object' || position === null) return false;
  const { x, y } = position as Record<string, unknown>;
  return isWhole(x) && isWhole(y);
}

/** A list of placed words, else the empty list. */
export function parseWords(value: unknown): PlacedWord[] {
  return Array.isArray(value) && value.every(isPlacedWord) ? value : [];
}

/** A list of one-letter texts, else the empty list. */
export function parseLetters(value: unknown): string[] {
  return Array.isArray(value) && value.every((letter) => isText(letter) && letter.length === 1) ? value : [];
}

/** A whole number of at least 0, else `fallback`. */
export function parseCount(value: unknown, fallback = 0): number {
  return isWhole(value) && value >= 0 ? value : fallback;
}
