// The drawing steps of showing a puzzle, new or resumed, in the order the puzzle's start runs them.
import type { Scale } from '../engine/board-size';
import type { CellView } from '../engine/fill';
import { puzzle, sortIntoListOrder } from '../engine/puzzle';
import { settings } from '../shell/settings';
import { buildBoard, builtScale, clearHighlights, lengths, restoreHighlight, showCells } from './board';
import { bindBoardInput } from './input';
import { cancelSelection, resetCurrentWord } from './selection';
import { showTitleLine, showWordList, showWordsLeft } from './word-list';

/** Takes the found highlights off and builds the board when its size must change. */
export function prepareBoard(scale: Scale): void {
  cancelSelection();
  resetCurrentWord();
  clearHighlights();
  if (builtScale() !== scale) buildBoard(scale);
  bindBoardInput();
}

/** Puts a resumed puzzle's found highlights back, in the current style. */
export function restoreFoundHighlights(): void {
  for (const saved of puzzle.selections) restoreHighlight(saved, settings.hiliteStyle);
}

/** Writes the cells, the title line and the word list of the puzzle in hand. */
export function showPuzzle(cells: readonly CellView[], holiday: string): void {
  showCells(cells);
  showTitleLine(holiday, puzzle.title);
  sortIntoListOrder();
  document.body.classList.toggle('hide-vowels', settings.hideVowels);
  showWordsLeft(puzzle.wordsLeft);
  showWordList(puzzle.words, settings.hideList, lengths().listFont);
}
