// The letter grid on the page: cells built once per board size and rewritten in place, the
// highlights as boxes of their own over the grid, the letter marker and the hint mark.
import type { Scale } from '../engine/board-size';
import type { CellView } from '../engine/fill';
import type { SavedHighlight } from '../engine/puzzle';
import { rndInclusive } from '../engine/random';
import { boardLengths, placedBox, savedHighlight, stretchedBox, type BoardCell, type BoardLengths, type HighlightBox } from './geometry';

/** A highlight on the board: its box, and whether its word was found. */
export interface Highlight {
  el: HTMLDivElement;
  box: HighlightBox;
  start: BoardCell;
  found: boolean;
}

interface BoardState {
  scale: Scale | 0; // size factor of the built board; 0 before the first build
  lengths: BoardLengths | null;
  cells: HTMLDivElement[]; // row by row: index r × rows + c
  extra: Uint8Array; // 1 where the cell shows a grayed filler letter
  hilites: Highlight[]; // found highlights, in the order found
}

const board: BoardState = { scale: 0, lengths: null, cells: [], extra: new Uint8Array(0), hilites: [] };

let marker: HTMLSpanElement | null = null;
let hinted: HTMLDivElement | null = null;

function gridElement(): HTMLElement {
  return document.getElementById('grid')!;
}

/** The size factor the board was last built for, or 0. */
export function builtScale(): Scale | 0 {
  return board.scale;
}

export function lengths(): BoardLengths {
  return board.lengths!;
}

export function rows(): number {
  return board.lengths?.rows ?? 0;
}

/** Builds the empty board for `scale`: fonts, then ROWS × ROWS cells made row by row. */
export function buildBoard(scale: Scale): void {
  const built = boardLengths(scale);
  board.scale = scale;
  board.lengths = built;
  const grid = gridElement();
  grid.style.gridTemplateColumns = `repeat(${built.rows}, ${built.SIZE}px)`;
  grid.style.gridAutoRows = `${built.SIZE}px`;
  grid.style.fontSize = `${built.letterFont}px`;
  grid.style.lineHeight = `${built.SIZE}px`;
  document.getElementById('word-list')!.style.fontSize = `${built.listFont}px`;

  endHint();
  marker = null;
  board.hilites = [];
  const cells: HTMLDivElement[] = [];
  for (let r = 0; r < built.rows; r++) {
    for (let c = 0; c < built.rows; c++) {
      const cell = document.createElement('div');
      cell.className = 'letter';
      cell.dataset.col = String(c);
      cell.dataset.row = String(r);
      cell.appendChild(document.createTextNode('')); // rewritten in place at every showing
      cells.push(cell);
    }
  }
  grid.replaceChildren(...cells);
  board.cells = cells;
  board.extra = new Uint8Array(built.rows * built.rows);
}

/** Writes every cell's letter and marks, replacing the marks it had. */
export function showCells(views: readonly CellView[]): void {
  const n = rows();
  board.extra.fill(0);
  for (const view of views) {
    const cell = board.cells[view.y * n + view.x];
    if (!cell) continue;
    const marks = view.extra ? (view.vowel ? 'letter extra vowel' : 'letter extra') : view.vowel ? 'letter vowel' : 'letter';
    if (cell.className !== marks) cell.className = marks;
    (cell.firstChild as Text).data = view.letter.toUpperCase();
    if (view.extra) board.extra[view.y * n + view.x] = 1;
  }
  marker = null;
  hinted = null;
}

/** Whether the cell shows a grayed filler letter. */
export function isExtra(c: number, r: number): boolean {
  const n = rows();
  return c >= 0 && r >= 0 && c < n && r < n && board.extra[r * n + c] === 1;
}

/** The board cell an element stands for, or null. */
export function cellOf(target: EventTarget | Element | null): BoardCell | null {
  const el = target instanceof Element ? target.closest<HTMLElement>('#grid .letter') : null;
  if (!el) return null;
  return { c: Number(el.dataset.col), r: Number(el.dataset.row) };
}

function cellElement(cell: BoardCell): HTMLDivElement | undefined {
  const n = rows();
  if (cell.c < 0 || cell.r < 0 || cell.c >= n || cell.r >= n) return undefined;
  return board.cells[cell.r * n + cell.c];
}

// ---- highlights ----

function applyBox(h: Highlight): void {
  const { style } = h.el;
  const { box } = h;
  style.top = `${box.top}px`;
  style.left = `${box.left}px`;
  style.width = `${box.width}px`;
  style.minWidth = `${box.minWidth}px`;
  style.borderRadius = `${box.radius}px`;
  style.transformOrigin = `${box.origin}px ${box.origin}px`;
  style.transform = `rotate(${box.angle}deg)`;
}

function newHighlightElement(): HTMLDivElement {
  const el = document.createElement('div');
  el.style.height = `${lengths().letterFont}px`;
  return el;
}

/** Gives a highlight the look of a style: classic (""), "silver" or "multi"; others look classic. */
export function setHilite(h: Highlight, style: string): void {
  const look = style === 'silver' || style === 'multi' ? style : 'classic';
  h.el.className = `hilite ${look} ${h.found ? 'found' : 'in-progress'}`;
  if (look === 'multi') {
    h.el.style.backgroundColor = `rgb(${rndInclusive(255, 128)} ${rndInclusive(255, 128)} ${rndInclusive(255, 128)} / 50%)`;
  } else {
    h.el.style.backgroundColor = '';
  }
}

/** Puts a highlight on its start cell, or moves `reuse` there, in the given style. */
export function placeHighlight(start: BoardCell, style: string, reuse: Highlight | null): Highlight {
  const h: Highlight = reuse ?? { el: newHighlightElement(), box: placedBox(lengths(), start), start, found: false };
  h.start = start;
  h.box = placedBox(lengths(), start);
  h.found = false;
  h.el.style.display = 'block';
  applyBox(h);
  setHilite(h, style);
  if (!h.el.isConnected) gridElement().appendChild(h.el);
  return h;
}

/** Stretches a highlight from its start to `end`. */
export function stretchHighlight(h: Highlight, end: BoardCell): void {
  h.box = stretchedBox(lengths(), h.start, end);
  applyBox(h);
}

/** Turns the highlight into a found one and gives its saved form. */
export function makeFound(h: Highlight): SavedHighlight {
  h.found = true;
  h.el.classList.replace('in-progress', 'found');
  board.hilites.push(h);
  return savedHighlight(h.box);
}

/** Hides a highlight and takes it off the board. */
export function dropHighlight(h: Highlight): void {
  h.el.style.display = 'none';
  h.el.remove();
}

/** Removes every found highlight. */
export function clearHighlights(): void {
  for (const h of board.hilites) h.el.remove();
  board.hilites = [];
}

/** Puts a found highlight back exactly where its saved form says, in the current style. */
export function restoreHighlight(saved: SavedHighlight, style: string): void {
  const el = newHighlightElement();
  Object.assign(el.style, {
    display: saved.display,
    minWidth: saved.minWidth,
    borderRadius: saved.borderRadius,
    transformOrigin: saved.webkitTransformOrigin,
    transform: saved.webkitTransform,
    top: saved.top,
    left: saved.left,
    width: saved.width,
  });
  const h: Highlight = { el, box: placedBox(lengths(), { c: 0, r: 0 }), start: { c: 0, r: 0 }, found: true };
  setHilite(h, style);
  board.hilites.push(h);
  gridElement().appendChild(el);
}

/** Gives every highlight on the board, found or in progress, a new style. */
export function restyleAll(style: string, inProgress: Highlight | null): void {
  for (const h of board.hilites) setHilite(h, style);
  if (inProgress?.el.isConnected) setHilite(inProgress, style);
}

// ---- letter marker and hint mark ----

/** Moves the letter marker to a cell, or removes it (null, or a cell off the grid). */
export function moveMarker(cell: BoardCell | null): void {
  const previous = marker?.parentElement;
  const target = cell ? cellElement(cell) : undefined;
  if (previous && previous !== target) previous.classList.remove('over');
  if (!target) {
    marker?.remove();
    return;
  }
  if (!marker) {
    marker = document.createElement('span');
    marker.id = 'letter-marker';
  }
  marker.textContent = target.firstChild?.textContent ?? '';
  target.classList.add('over');
  if (marker.parentElement !== target) target.appendChild(marker);
}

/** The cell the marker stands on, if any. */
export function markerCell(): BoardCell | null {
  return marker?.parentElement ? cellOf(marker.parentElement) : null;
}

/** Marks a cell with the orange hint disc, ending any earlier mark. */
export function showHint(cell: BoardCell): void {
  endHint();
  const el = cellElement(cell);
  if (!el) return;
  el.classList.add('hint');
  hinted = el;
}

/** Ends the hint mark, if one is shown. */
export function endHint(): void {
  hinted?.classList.remove('hint');
  hinted = null;
}

/** Whether a hint mark is shown. */
export function hintShown(): boolean {
  return hinted !== null;
}
