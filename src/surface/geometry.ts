// Board lengths, snapping, the letters under a line and highlight geometry: pure rules of the
// play surface, in canvas pixels.
import type { Scale } from '../engine/board-size';
import type { SavedHighlight } from '../engine/puzzle';

/** A board cell: column and row from the top-left corner; may lie outside the grid. */
export interface BoardCell {
  c: number;
  r: number;
}

/** The lengths of a board built for one size factor, from the landscape canvas 1024 × 768. */
export interface BoardLengths {
  rows: number; // cells a side
  SIZE: number; // side of a cell
  SIZE_A: number; // shortest highlight length and its corner radius
  SIZE_B: number; // a highlight's rotation point from its top-left corner
  SIZE_C: number; // taken off a highlight's length
  SIZE_D: number; // offset of a highlight's corner from its start cell's corner
  letterFont: number;
  listFont: number;
}

const CANVAS_W = 1024;
const CANVAS_H = 768;

export function boardLengths(scale: Scale): BoardLengths {
  const SIZE = Math.floor(CANVAS_H * (0.12 / scale));
  const SIZE_A = Math.floor(SIZE * 0.7);
  const SIZE_C = Math.floor(SIZE - SIZE_A);
  return {
    rows: 8 * scale,
    SIZE,
    SIZE_A,
    SIZE_B: Math.floor(SIZE_A / 2) + 2,
    SIZE_C,
    SIZE_D: Math.floor(SIZE_C / 2) - 2,
    letterFont: Math.floor(CANVAS_W / (15 * scale)),
    listFont: Math.floor(CANVAS_W / (4 + 16 * scale)),
  };
}

/**
 * Snaps the cell under the pointer to one of the eight lines through the start. Exactly half
 * the other offset goes to the diagonal; a diagonal end may lie outside the grid.
 */
export function snapEnd(start: BoardCell, pointer: BoardCell): BoardCell {
  const { c, r } = pointer;
  const dc = Math.abs(c - start.c);
  const dr = Math.abs(r - start.r);
  if (dc === 0 || dr === 0 || dc === dr) return { c, r };
  if (dc > dr) {
    if (dr < dc / 2) return { c, r: start.r };
    return { c, r: r > start.r ? start.r + dc : start.r - dc };
  }
  if (dc < dr / 2) return { c: start.c, r };
  return { c: c > start.c ? start.c + dr : start.c - dr, r };
}

/**
 * The letters along the line from start to end: the start cell's always, later cells' unless
 * grayed; cells outside the grid add nothing.
 */
export function lettersAlong(
  grid: readonly (readonly string[])[],
  isExtra: (c: number, r: number) => boolean,
  start: BoardCell,
  end: BoardCell,
): string {
  const rows = grid.length;
  const inside = (c: number, r: number) => c >= 0 && r >= 0 && c < rows && r < rows;
  const sc = Math.sign(end.c - start.c);
  const sr = Math.sign(end.r - start.r);
  const steps = Math.max(Math.abs(end.c - start.c), Math.abs(end.r - start.r));
  let letters = inside(start.c, start.r) ? grid[start.c]![start.r]! : '';
  for (let k = 1; k <= steps; k++) {
    const c = start.c + k * sc;
    const r = start.r + k * sr;
    if (inside(c, r) && !isExtra(c, r)) letters += grid[c]![r]!;
  }
  return letters;
}

/** Where a highlight sits and how it turns, in canvas pixels and degrees. */
export interface HighlightBox {
  top: number;
  left: number;
  width: number;
  minWidth: number;
  radius: number;
  origin: number; // rotation point, the same distance across and down
  angle: number; // 0 right, 90 down, −90 up
}

/** A highlight as a press places it on its start cell, unrotated. */
export function placedBox(lengths: BoardLengths, start: BoardCell): HighlightBox {
  const { SIZE, SIZE_A, SIZE_B, SIZE_D } = lengths;
  return {
    top: start.r * SIZE + SIZE_D,
    left: start.c * SIZE + SIZE_D,
    width: SIZE_A,
    minWidth: SIZE_A,
    radius: SIZE_A,
    origin: SIZE_B,
    angle: 0,
  };
}

/** The same highlight stretched from its start to `end`. */
export function stretchedBox(lengths: BoardLengths, start: BoardCell, end: BoardCell): HighlightBox {
  const { SIZE, SIZE_C } = lengths;
  const dc = end.c - start.c;
  const dr = end.r - start.r;
  const cells = Math.sqrt(dc * dc + dr * dr) + 1;
  return {
    ...placedBox(lengths, start),
    width: cells * SIZE - SIZE_C,
    angle: (Math.atan2(dr * SIZE, dc * SIZE) * 180) / Math.PI,
  };
}

const px = (n: number) => `${n}px`;

/** The stored form of a found highlight: eight texts, numbers in their shortest exact form. */
export function savedHighlight(box: HighlightBox): SavedHighlight {
  return {
    display: 'block',
    minWidth: px(box.minWidth),
    borderRadius: px(box.radius),
    webkitTransformOrigin: `${px(box.origin)} ${px(box.origin)}`,
    webkitTransform: `rotate(${box.angle}deg)`,
    top: px(box.top),
    left: px(box.left),
    width: px(box.width),
  };
}
