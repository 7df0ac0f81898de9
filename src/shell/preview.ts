import type { CellView } from '../engine/fill';
import { runGridSteps, type GridState } from '../engine/grid-steps';
import { rowsFor, wordCap } from '../engine/board-size';
import { parseCount, parseGrid, parseLetters, parseWords } from '../engine/stored-puzzle';
import sample from './sample-category.json';
import { Trunk } from './store';

// Until the full board arrives, the page shows one puzzle of a sample category, resumed
// from the store when one was built before.
const PREVIEW_SCALE = 1.5;

function storedState(): GridState {
  const wordGrid = parseGrid(Trunk.load('wordGrid', []));
  return {
    wordGrid: wordGrid.length === rowsFor(PREVIEW_SCALE) ? wordGrid : [],
    words: parseWords(Trunk.load('words', [])),
    wordsLeft: parseCount(Trunk.load('wordsLeft', 0)),
    letters: parseLetters(Trunk.load('letters', [])),
  };
}

function drawCells(grid: HTMLElement, rows: number, cells: CellView[]): void {
  grid.style.gridTemplateColumns = `repeat(${rows}, auto)`;
  grid.replaceChildren(
    ...cells.map((cell) => {
      const box = document.createElement('div');
      box.className = ['letter', cell.extra && 'extra', cell.vowel && 'vowel'].filter(Boolean).join(' ');
      box.dataset.col = String(cell.x);
      box.dataset.row = String(cell.y);
      box.textContent = cell.letter.toUpperCase();
      return box;
    }),
  );
}

/** Builds or resumes the preview puzzle and draws it. */
export function showPreview(): void {
  const [title, entries] = Object.entries(sample)[0]!;
  const rows = rowsFor(PREVIEW_SCALE);
  const state = storedState();
  const cells = runGridSteps(state, entries, { rows, cap: wordCap(PREVIEW_SCALE, false) }, false, Trunk.save);

  document.getElementById('title-line')!.textContent = title;
  drawCells(document.getElementById('grid')!, rows, cells);
  document.getElementById('words-left')!.textContent = `${state.wordsLeft} words left`;
  document.getElementById('word-list')!.replaceChildren(
    ...state.words.map((w) => {
      const item = document.createElement('li');
      item.textContent = w.word;
      return item;
    }),
  );
}
