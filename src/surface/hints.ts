// Hints: a tap on a listed word marks its first letter for two seconds; a double tap shows nothing.
import { puzzle } from '../engine/puzzle';
import { after } from '../platform/timers';
import { settings } from '../shell/settings';
import { endHint, hintShown, showHint } from './board';
import { currentWord } from './selection';
import { revealNextHidden } from './word-list';

let dblclick = 0; // taps counted within the 300 ms check, shared by all entries
let marks = 0; // numbers each mark, so a mark's end timer ends only its own mark

/** A tap on the list entry of word `index`, found or not. */
export function hintTap(index: number): void {
  const word = puzzle.words[index];
  if (!word) return;
  if (hintShown()) endHint();
  dblclick += 1;
  after(300, () => {
    if (dblclick > 1) {
      dblclick = 0;
      return;
    }
    dblclick = 0;
    showHint({ c: word.position.x, r: word.position.y });
    const mark = ++marks;
    after(2000, () => {
      if (marks === mark) endHint();
    });
  });
}

/** A tap on the words-left label: a tap on the current hint word's entry. */
export function wordsLeftTap(): void {
  if (puzzle.words.length === 0) return;
  hintTap(currentWord());
  listTap();
}

/** Any tap on the word list: in hide-list mode each one shows one more entry. */
export function listTap(): void {
  if (settings.hideList) revealNextHidden();
}
