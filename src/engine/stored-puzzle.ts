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

/**
 * A stored record of whole-number members (best times, counters): each member of `fallback`
 * taken from `value` when it is a whole number of at least 0, else from `fallback`.
 */
export function parseWholeRecord(value: unknown, fallback: Record<string, number>): Record<string, number> {
  const stored = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const record: Record<string, number> = {};
  for (const [key, standard] of Object.entries(fallback)) {
    const member = Object.hasOwn(stored, key) ? stored[key] : undefined;
    record[key] = isWhole(member) && member >= 0 ? member : standard;
  }
  return record;
}

/** The eight headings a word may run along. */
export const HEADINGS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
] as const;

/** Whether the word's id reads from its position along one of the eight directions of `grid`. */
export function readsInGrid(grid: Grid, word: PlacedWord): boolean {
  const rows = grid.length;
  const { x, y } = word.position;
  return (
    word.id.length > 0 &&
    HEADINGS.some(([dx, dy]) =>
      [...word.id].every((letter, m) => {
        const c = x + m * dx;
        const r = y + m * dy;
        return c >= 0 && r >= 0 && c < rows && r < rows && grid[c]![r] === letter;
      }),
    )
  );
}

/** A stored puzzle's grid, words and highlights once they are known to belong together. */
export interface ResumedPuzzle<H> {
  words: PlacedWord[];
  wordsLeft: number; // always the count of unfound words, whatever was stored
  selections: H[]; // at most one per found word
}

/**
 * Checks a stored puzzle: null unless the grid holds every unfound word where the word says
 * and at least one is left to find (the caller then builds the category's grid anew).
 */
export function resumable<H>(grid: Grid, words: PlacedWord[], selections: readonly H[]): ResumedPuzzle<H> | null {
  const unfound = words.filter((w) => w.id !== '');
  if (grid.length === 0 || unfound.length === 0 || !unfound.every((w) => readsInGrid(grid, w))) return null;
  const found = words.length - unfound.length;
  return { words, wordsLeft: unfound.length, selections: selections.slice(0, found) };
}
