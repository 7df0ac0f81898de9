/** A cell of the grid: column x from the left, row y from the top. */
export type Cell = {
  x: number; // column, e.g. 5
  y: number; // row, e.g. 5
};

/** One word of a puzzle, in the form the store keeps. */
export type PlacedWord = {
  word: string; // shown text, e.g. "Tor Vex"
  id: string; // letters hidden in the grid, e.g. "torvex"; the empty text once found
  position: Cell; // cell of the id's first letter
};

/** The grid as columns of one-letter texts: wordGrid[x][y]; the empty text is an unused cell. */
export type Grid = string[][];
