import type { WordEntry } from './entries';
import { fillGrid, type CellView } from './fill';
import { placeWords, type BuildSize } from './generator';
import type { Grid, PlacedWord } from './placed-word';

/** The part of the puzzle state the grid steps read and write. */
export interface GridState {
  wordGrid: Grid; // empty list when no grid is built yet
  words: PlacedWord[];
  wordsLeft: number;
  letters: string[];
}

/** Writes one key of the store. */
export type Save = (key: 'wordGrid' | 'words' | 'wordsLeft' | 'letters', value: Grid | PlacedWord[] | number | string[]) => void;

/**
 * Builds the grid when there is none (or no words), saves it, draws the filler letters and,
 * with gray-out off, saves the full grid so a resumed puzzle shows exactly the same letters.
 */
export function runGridSteps(state: GridState, entries: readonly WordEntry[], size: BuildSize, grayOut: boolean, save: Save): CellView[] {
  // A rebuild always starts from no words: words kept from a lost grid would be unfindable.
  if (state.wordGrid.length === 0 || state.words.length === 0) {
    Object.assign(state, placeWords(entries, size));
  }
  save('wordGrid', state.wordGrid);
  save('words', state.words);
  save('wordsLeft', state.wordsLeft);
  save('letters', state.letters);
  const cells = fillGrid(state.wordGrid, state.letters, grayOut);
  if (!grayOut) save('wordGrid', state.wordGrid);
  return cells;
}
