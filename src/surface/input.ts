// Raw pointer and touch events become the selection's three steps, in this one place.
import { cellOf } from './board';
import type { BoardCell } from './geometry';
import { listTap, hintTap, wordsLeftTap } from './hints';
import { endSelect, moveSelect, startSelect } from './selection';
import { entryIndexOf } from './word-list';

let lastTouch: BoardCell | null = null; // carried from one drag to the next, never cleared
let installed = false;

function cellUnderTouch(event: TouchEvent): BoardCell | null {
  const touch = event.changedTouches[0];
  return touch ? cellOf(document.elementFromPoint(touch.clientX, touch.clientY)) : null;
}

// A touch the browser already treats as a scroll or zoom (it began off the board) cannot be
// cancelled, and trying only earns a console warning.
function keepFromPage(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

function sameCell(a: BoardCell | null, b: BoardCell | null): boolean {
  return !!a && !!b && a.c === b.c && a.r === b.r;
}

/** Binds the board, the page and the word list; safe to call more than once. */
export function bindBoardInput(): void {
  if (installed) return;
  installed = true;
  const grid = document.getElementById('grid')!;
  const area = document.getElementById('board-area')!;

  grid.addEventListener('mousedown', (event) => {
    if (event.button !== 0) return;
    const cell = cellOf(event.target);
    if (cell) {
      event.preventDefault(); // no text selection or native drag while marking a word
      startSelect(cell);
    }
  });
  grid.addEventListener('mouseover', (event) => {
    const cell = cellOf(event.target);
    if (!cell) return;
    moveSelect(cell);
    endSelect(cell, false);
  });
  // One release handler for the whole page, so each release is handled exactly once.
  document.addEventListener('mouseup', (event) => {
    if (event.button !== 0) return;
    endSelect(cellOf(event.target), true);
  });

  // Touch handlers are not passive: they must stop the page scrolling and zooming, and stop
  // the browser turning the touch into mouse events.
  area.addEventListener(
    'touchstart',
    (event) => {
      keepFromPage(event);
      startSelect(cellUnderTouch(event));
    },
    { passive: false },
  );
  area.addEventListener(
    'touchmove',
    (event) => {
      keepFromPage(event);
      const cell = cellUnderTouch(event);
      if (!cell || sameCell(cell, lastTouch)) return;
      lastTouch = cell;
      moveSelect(cell);
      endSelect(cell, false);
    },
    { passive: false },
  );
  const release = (event: TouchEvent) => {
    keepFromPage(event);
    endSelect(cellUnderTouch(event), true);
  };
  area.addEventListener('touchend', release, { passive: false });
  area.addEventListener('touchcancel', release, { passive: false });

  // Nothing in the game is dragged natively: a link or icon dropped on the page, or a file
  // dropped from outside, would otherwise navigate away from the game.
  document.addEventListener('dragstart', (event) => event.preventDefault());
  document.addEventListener('dragover', (event) => event.preventDefault());
  document.addEventListener('drop', (event) => event.preventDefault());

  document.getElementById('word-list')!.addEventListener('click', (event) => {
    const index = entryIndexOf(event.target);
    if (index !== null) hintTap(index);
    listTap();
  });
  document.getElementById('words-left')!.addEventListener('click', wordsLeftTap);
}
