import { parseEntry, removeRepeats, sortByCompare, type WordEntry } from './entries';
import type { Grid, PlacedWord } from './placed-word';
import { ALPHABET, BuildBoard, EMPTY, overlapSearch, type Heading, type Place } from './overlap';
import { rndInclusive } from './random';

/** What a build makes: the grid, the placed words, how many are left, the pool of filler letters. */
export interface PlacedPuzzle {
  wordGrid: Grid; // columns of letters, e.g. [["v", ""], ...]
  words: PlacedWord[]; // in placement order
  wordsLeft: number; // words not yet found, e.g. 12
  letters: string[]; // every letter of every placed word, in placement order
}

/** The board a build is for. */
export interface BuildSize {
  rows: number; // cells per side, e.g. 16
  cap: number; // most words the puzzle may hold, e.g. 20 or 199
}

const MAX_TRIES = 2000;

interface PoolEntry {
  word: string;
  id: string;
  codes: Uint8Array;
}

function toPoolEntry(entry: WordEntry): PoolEntry {
  const { word, id } = parseEntry(entry);
  const codes = new Uint8Array(id.length);
  for (let m = 0; m < id.length; m++) codes[m] = ALPHABET.indexOf(id.charAt(m)) + 1;
  return { word, id, codes };
}

// A quarter turn: (dx, dy) → (dy, −dx), counter-clockwise on a screen whose y grows downwards.
function turn(h: Heading): void {
  const dx = h.dx;
  h.dx = h.dy;
  h.dy = -dx;
}

function inside(v: number, rows: number): boolean {
  return v >= 0 && v < rows;
}

function fitsClear(grid: Uint8Array, rows: number, len: number, sx: number, sy: number, dx: number, dy: number): boolean {
  for (let m = 0; m < len; m++) {
    const x = sx + m * dx;
    const y = sy + m * dy;
    if (!inside(x, rows) || !inside(y, rows) || grid[x * rows + y] !== EMPTY) return false;
  }
  return true;
}

function startOnAxis(component: number, rows: number, len: number): number {
  if (component === 0) return rndInclusive(rows - 1);
  const start = rndInclusive(rows - len - 1);
  return component > 0 ? start : start + len;
}

/** Places on empty cells only: one drawn start cell, then up to three turned tries from it. */
function randomPlacement(grid: Uint8Array, rows: number, len: number, h: Heading): Place | null {
  const x = startOnAxis(h.dx, rows, len);
  const y = startOnAxis(h.dy, rows, len);
  for (let t = 0; t < 3; t++) {
    if (fitsClear(grid, rows, len, x, y, h.dx, h.dy)) return { x, y, dx: h.dx, dy: h.dy };
    turn(h);
  }
  return null;
}

function drawHeading(): Heading {
  let dx = 0;
  let dy = 0;
  while (dx === 0 && dy === 0) {
    dx = rndInclusive(1, -1);
    dy = rndInclusive(1, -1);
  }
  return { dx, dy };
}

function toGrid(grid: Uint8Array, rows: number): Grid {
  const columns: Grid = [];
  for (let x = 0; x < rows; x++) {
    const column: string[] = [];
    for (let y = 0; y < rows; y++) {
      const code = grid[x * rows + y]!;
      column.push(code === EMPTY ? '' : ALPHABET.charAt(code - 1));
    }
    columns.push(column);
  }
  return columns;
}

/**
 * Builds a fresh grid from a category's entries: at most 2000 tries, each placing one entry by
 * crossing an earlier word or on free cells, until the cap or the pool runs out. Never
 * changes `entries`.
 */
export function placeWords(entries: readonly WordEntry[], size: BuildSize): PlacedPuzzle {
  const { rows, cap } = size;
  // No letter can be listed more often than all placed letters together.
  const board = new BuildBoard(rows, Math.min(cap, entries.length) * rows);
  const words: PlacedWord[] = [];
  const letters: string[] = [];
  let wordsLeft = 0;
  // An entry without a single letter of the id alphabet would take no cell and could never be
  // found, so it never joins the pool.
  const pool = removeRepeats(sortByCompare(entries))
    .map(toPoolEntry)
    .filter((e) => e.codes.length > 0);

  for (let tries = 0; tries < MAX_TRIES && pool.length > 0; tries++) {
    const r = rndInclusive(pool.length - 1);
    const entry = pool[r]!;
    const heading = drawHeading();
    const len = entry.codes.length;
    const place = overlapSearch(board, entry.codes, heading) ?? randomPlacement(board.cells, rows, len, heading);
    if (!place) continue;

    for (let m = 0; m < len; m++) {
      const x = place.x + m * place.dx;
      const y = place.y + m * place.dy;
      board.put(entry.codes[m]!, x, y);
      letters.push(entry.id.charAt(m));
    }
    words.push({ word: entry.word, id: entry.id, position: { x: place.x, y: place.y } });
    wordsLeft += 1;
    pool.splice(r, 1);
    if (wordsLeft >= cap) break;
  }
  return { wordGrid: toGrid(board.cells, rows), words, wordsLeft, letters };
}
