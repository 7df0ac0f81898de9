import type { Grid } from './placed-word';
import { rndInclusive } from './random';

/** What the board is told about one cell. */
export interface CellView {
  x: number; // column
  y: number; // row
  letter: string; // lower-case letter held, e.g. "ñ"
  extra: boolean; // a filler letter drawn while gray-out is on
  vowel: boolean; // A, E, I, O or U (accented vowels never count)
}

const VOWELS = 'AEIOU';
// Used only when no word could be placed, so the board still shows a full grid.
const FALLBACK_LETTERS = [...'abcdefghijklmnopqrstuvwxyz'];

function isEmptyCell(held: string | undefined): boolean {
  return held === undefined || held === '' || held === ' ';
}

/**
 * Writes a filler letter, drawn from the placed letters, into every empty cell of `wordGrid`
 * (row by row from the top, each row from the left) and reports every cell with its marks
 * in that order.
 */
export function fillGrid(wordGrid: Grid, letters: readonly string[], grayOut: boolean): CellView[] {
  const pool = letters.length > 0 ? letters : FALLBACK_LETTERS;
  const rows = wordGrid.length;
  const cells: CellView[] = [];
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < rows; x++) {
      const column = wordGrid[x]!;
      let letter = column[y];
      let extra = false;
      if (isEmptyCell(letter)) {
        letter = pool[rndInclusive(pool.length - 1)]!;
        column[y] = letter;
        extra = grayOut;
      }
      const vowel = VOWELS.includes(letter!.toUpperCase());
      cells.push({ x, y, letter: letter!, extra, vowel });
    }
  }
  return cells;
}
