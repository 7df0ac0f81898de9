import type { Grid, PlacedWord } from './placed-word';
import { sortByCompare } from './entries';

/** The stored form of a found word's highlight: eight style texts, e.g. top "288px". */
export type SavedHighlight = {
  display: string; // "block"
  minWidth: string; // "64px"
  borderRadius: string; // "64px"
  webkitTransformOrigin: string; // "34px 34px"
  webkitTransform: string; // "rotate(45deg)"
  top: string; // "288px"
  left: string; // "196px"
  width: string; // "454.3229432149742px"
};

export const SAVED_HIGHLIGHT_KEYS = [
  'display',
  'minWidth',
  'borderRadius',
  'webkitTransformOrigin',
  'webkitTransform',
  'top',
  'left',
  'width',
] as const;

/** A stored list of found highlights, keeping only well-formed records. */
export function parseSelections(value: unknown): SavedHighlight[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is SavedHighlight =>
      typeof item === 'object' &&
      item !== null &&
      SAVED_HIGHLIGHT_KEYS.every((key) => typeof (item as Record<string, unknown>)[key] === 'string'),
  );
}

/** The puzzle being played, as the store keeps it. */
export interface PuzzleState {
  title: string; // category title, e.g. "Snowy Day"
  wordGrid: Grid; // columns of letters
  words: PlacedWord[]; // in list order once shown; found words have the empty id
  wordsLeft: number; // words not yet found
  letters: string[]; // pool of filler letters
  selections: SavedHighlight[]; // found highlights, in the order found
}

export function emptyPuzzle(): PuzzleState {
  return { title: '', wordGrid: [], words: [], wordsLeft: 0, letters: [], selections: [] };
}

/** The one puzzle of the run. */
export const puzzle: PuzzleState = emptyPuzzle();

/** Replaces the whole puzzle (a new one, or one read back from the store). */
export function setPuzzle(next: PuzzleState): void {
  Object.assign(puzzle, next);
}

/** Records word `index` as found with its highlight; the caller saves. */
export function takeWord(index: number, highlight: SavedHighlight): void {
  const word = puzzle.words[index];
  if (!word || word.id === '') return;
  puzzle.selections.push(highlight);
  puzzle.wordsLeft = Math.max(0, puzzle.wordsLeft - 1);
  word.id = '';
}

/** Sorts the words into list order, as the list shows them; stable for words that sort alike. */
export function sortIntoListOrder(): void {
  puzzle.words = sortByCompare(puzzle.words);
}
