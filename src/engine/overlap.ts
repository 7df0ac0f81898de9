// The crossing search of a build, kept apart because it is the hot path: a build on the largest
// board makes thousands of these searches, nearly all of them in vain.

/** Letter codes are 1 + the letter's place here; 0 is an empty cell. */
export const ALPHABET = 'abcdefghijklmnopqrstuvwxyzáéíóúñü';
export const EMPTY = 0;
/** Rows are kept as 32-bit masks, one bit per column. */
export const MAX_ROWS = 32;

/**
 * The grid of one build as the search needs it: a code per cell (index x·rows + y), a bit
 * mask per row of filled cells and of each letter's cells, and every placed letter's cell in
 * placement order (a shared cell once for every word through it).
 */
export class BuildBoard {
  readonly cells: Uint8Array;
  readonly filled: Int32Array;
  readonly letterRows: Int32Array;
  readonly xs: Int32Array[] = [];
  readonly ys: Int32Array[] = [];
  readonly counts = new Int32Array(ALPHABET.length + 1);
  readonly full: number;

  constructor(
    readonly rows: number,
    listCapacity: number,
  ) {
    if (rows > MAX_ROWS) throw new RangeError(`boards have at most ${MAX_ROWS} rows`);
    this.cells = new Uint8Array(rows * rows);
    this.filled = new Int32Array(rows);
    this.letterRows = new Int32Array((ALPHABET.length + 1) * rows);
    this.full = rows === 32 ? -1 : (1 << rows) - 1;
    for (let c = 0; c <= ALPHABET.length; c++) {
      this.xs.push(new Int32Array(listCapacity));
      this.ys.push(new Int32Array(listCapacity));
    }
  }

  /** Writes letter `code` at (x, y) and lists the cell under it. */
  put(code: number, x: number, y: number): void {
    const n = this.counts[code]!;
    this.xs[code]![n] = x;
    this.ys[code]![n] = y;
    this.counts[code] = n + 1;
    this.cells[x * this.rows + y] = code;
    this.filled[y]! |= 1 << x;
    this.letterRows[code * this.rows + y]! |= 1 << x;
  }
}

/** Mutable direction carried across every try of one placement. */
export interface Heading {
  dx: number;
  dy: number;
}

/** A start cell and direction that a word fits. */
export interface Place {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

function rangeMask(lo: number, hi: number): number {
  if (hi < lo) return 0;
  const width = hi - lo + 1;
  return width === 32 ? -1 : ((1 << width) - 1) << lo;
}

/**
 * Marks in `out` (one mask per row) every start cell from which the id, going (dx, dy), stays
 * inside the grid for L steps and meets only empty cells or its own letters. Gives whether
 * any cell is marked.
 */
function fitMask(board: BuildBoard, codes: Uint8Array, dx: number, dy: number, out: Int32Array): boolean {
  const { rows, filled, letterRows, full } = board;
  const len = codes.length;
  const xMask = rangeMask(dx < 0 ? len : 0, dx > 0 ? rows - 1 - len : rows - 1);
  const yLo = dy < 0 ? len : 0;
  const yHi = dy > 0 ? rows - 1 - len : rows - 1;
  out.fill(0);
  let any = 0;
  for (let y = yLo; y <= yHi; y++) {
    let fits = xMask;
    for (let m = 0; m < len && fits !== 0; m++) {
      const r = y + m * dy;
      const allowed = (~filled[r]! & full) | letterRows[codes[m]! * rows + r]!;
      fits &= dx > 0 ? allowed >>> m : dx < 0 ? allowed << m : allowed;
    }
    out[y] = fits;
    any |= fits;
  }
  return any !== 0;
}

// Scratch masks for the four quarter turns of a search's first heading.
let masks: Int32Array[] = [];

/**
 * Looks for a place crossing an earlier word. Every listed cell of every letter of the id gets
 * three tries, and the heading turns after each failed one without ever being reset, so the
 * k-th listed cell starts at quarter turn 3k (mod 4) of the first heading. A try succeeds
 * exactly when its start is marked in the fit mask of its heading, so headings with no mark
 * at all are skipped, and a search with none ends at once with the heading it would end on.
 */
export function overlapSearch(board: BuildBoard, codes: Uint8Array, h: Heading): Place | null {
  const { rows, counts, xs, ys } = board;
  const len = codes.length;
  const qx = [h.dx, h.dy, -h.dx, -h.dy];
  const qy = [h.dy, -h.dx, -h.dy, h.dx];
  if (masks.length === 0 || masks[0]!.length !== rows) masks = [0, 1, 2, 3].map(() => new Int32Array(rows));

  let listed = 0;
  for (let j = 0; j < len; j++) listed += counts[codes[j]!]!;
  let live = 0;
  // An id of ROWS letters or more never passes the L-step bound.
  if (listed > 0 && len < rows) {
    for (let q = 0; q < 4; q++) if (fitMask(board, codes, qx[q]!, qy[q]!, masks[q]!)) live |= 1 << q;
  }

  let q = 0;
  if (live !== 0) {
    for (let j = 0; j < len; j++) {
      const code = codes[j]!;
      const count = counts[code]!;
      const cx = xs[code]!;
      const cy = ys[code]!;
      for (let i = 0; i < count; i++) {
        for (let t = 0; t < 3; t++, q = (q + 1) & 3) {
          if ((live & (1 << q)) === 0) continue;
          const sx = cx[i]! - j * qx[q]!;
          const sy = cy[i]! - j * qy[q]!;
          if (sx >= 0 && sx < rows && sy >= 0 && sy < rows && ((masks[q]![sy]! >>> sx) & 1) === 1) {
            h.dx = qx[q]!;
            h.dy = qy[q]!;
            return { x: sx, y: sy, dx: h.dx, dy: h.dy };
          }
        }
      }
    }
  } else {
    q = (3 * listed) & 3;
  }
  h.dx = qx[q]!;
  h.dy = qy[q]!;
  return null;
}
