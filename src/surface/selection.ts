// The player's hand on the board: presses, moves and releases become a straight selection,
// the letters under it are matched against the unfound words, and found words are saved.
import { puzzle, takeWord } from '../engine/puzzle';
import { after } from '../platform/timers';
import { Game } from '../shell/game';
import { settings } from '../shell/settings';
import { Trunk } from '../shell/store';
import {
  dropHighlight,
  isExtra,
  makeFound,
  markerCell,
  moveMarker,
  placeHighlight,
  restyleAll,
  stretchHighlight,
  type Highlight,
} from './board';
import { lettersAlong, snapEnd, type BoardCell } from './geometry';
import { applyScrollRule, markEntryFound, showWordsLeft } from './word-list';

/** The drag in hand. */
interface SelectionState {
  wordStart: BoardCell | null; // start cell of the selection
  wordEnd: BoardCell | null; // snapped end; may lie outside the grid
  inProgress: boolean; // from a press until a word is taken or the release
  highlight: Highlight | null; // the highlight of the selection in progress
  presses: number; // counts presses, so a late clean-up can tell a newer drag owns the marker
  current_word: number; // list index of the current hint word
}

const selection: SelectionState = { wordStart: null, wordEnd: null, inProgress: false, highlight: null, presses: 0, current_word: 0 };

let onComplete: () => void = () => {};

/** What runs when the last word is found. */
export function setCompletionHandler(handler: () => void): void {
  onComplete = handler;
}

/** Called whenever a puzzle is shown: the hint word goes back to the first in the list. */
export function resetCurrentWord(): void {
  selection.current_word = 0;
}

export function currentWord(): number {
  return selection.current_word;
}

/** A press. A press that is not over a cell starts nothing: it has no start of its own. */
export function startSelect(cell: BoardCell | null): void {
  if (!cell || puzzle.wordGrid.length === 0) return;
  Game.sound('audio_sharpie');
  Game.selecting = 1;
  const reuse = selection.inProgress ? selection.highlight : null;
  selection.inProgress = true;
  selection.presses += 1;
  if (settings.showSelectedLetter) moveMarker(cell);
  selection.wordStart = cell;
  selection.wordEnd = cell;
  selection.highlight = placeHighlight(cell, settings.hiliteStyle, reuse);
}

/** The pointer reached a new cell while dragging. */
export function moveSelect(cell: BoardCell): void {
  if (!selection.inProgress || !selection.wordStart || !selection.highlight) return;
  const end = snapEnd(selection.wordStart, cell);
  if (settings.showSelectedLetter) {
    moveMarker(end);
    // A grayed end adds no letter, so the bar keeps the length it had.
    if (isExtra(end.c, end.r)) return;
  }
  stretchHighlight(selection.highlight, end);
}

/** The test after every move (release false) and at every release (true). */
export function endSelect(cell: BoardCell | null, release: boolean): void {
  if (!selection.inProgress || !selection.wordStart) return;
  if (cell) selection.wordEnd = snapEnd(selection.wordStart, cell);
  const letters = lettersAlong(puzzle.wordGrid, isExtra, selection.wordStart, selection.wordEnd ?? selection.wordStart);
  const reversed = [...letters].reverse().join('');
  const index = letters === '' ? -1 : puzzle.words.findIndex((w) => w.id !== '' && (w.id === letters || w.id === reversed));
  if (index >= 0) takeFoundWord(index);
  else if (release) failSelection();
}

function takeFoundWord(index: number): void {
  Game.sound('audio_word_okay');
  Game.selecting = 0;
  selection.inProgress = false;
  moveMarker(null);
  const saved = makeFound(selection.highlight!);
  selection.highlight = null;
  takeWord(index, saved);
  showWordsLeft(puzzle.wordsLeft);
  markEntryFound(index);
  applyScrollRule();
  if (index === selection.current_word) {
    const next = puzzle.words.findIndex((w, i) => i > index && w.id !== '');
    if (next >= 0) selection.current_word = next;
  }
  Trunk.save('selections', puzzle.selections);
  Trunk.save('words', puzzle.words);
  Trunk.save('wordsLeft', puzzle.wordsLeft);
  if (puzzle.wordsLeft === 0) onComplete();
}

function failSelection(): void {
  Game.selecting = 0;
  Game.sound('audio_word_fail');
  selection.inProgress = false;
  const failed = selection.highlight;
  selection.highlight = null;
  const press = selection.presses;
  const markedCell = markerCell();
  after(250, () => {
    // Only this drag's own marker and bar go; a newer press keeps what it began.
    if (selection.presses === press && markedCell) moveMarker(null);
    if (failed) dropHighlight(failed);
  });
}

/** Ends a drag still in hand when a puzzle is shown: its bar and marker belong to the one before. */
export function cancelSelection(): void {
  if (selection.highlight) dropHighlight(selection.highlight);
  if (selection.inProgress) moveMarker(null);
  selection.highlight = null;
  selection.inProgress = false;
  selection.wordStart = null;
  selection.wordEnd = null;
  Game.selecting = 0;
}

/** Gives every highlight on the board, the one being dragged included, a new style. */
export function restyleHighlights(style: string): void {
  restyleAll(style, selection.highlight);
}
