// A deliberately plain transcription of the placement rules, used to check that the fast
// generator builds exactly the same grids from the same random sequence.
import { parseEntry, removeRepeats, sortByCompare } from '../../../src/engine/entries';
import type { PlacedPuzzle } from '../../../src/engine/generator';
import { rndInclusive } from '../../../src/engine/random';

/**
 * The step in x and y from one letter to the next, each -1, 0 or 1.
 */
type Dir = [number, number];

/**
 * Each try draws a word and a direction, looks first for a crossing with a letter already placed,
 * and only then draws a free start. The order and number of random draws are part of the result,
 * so moving or adding one changes every later placement.
 */
export function referencePlaceWords(entries: readonly string[], rows: number, cap: number): PlacedPuzzle {
  const grid: string[][] = Array.from({ length: rows }, () => Array.from({ length: rows }, () => ''));
  const lettersObject: Record<string, { x: number; y: number }[]> = {};
  const result: PlacedPuzzle = { wordGrid: grid, words: [], wordsLeft: 0, letters: [] };
  const pool = removeRepeats(sortByCompare(entries)).filter((e) => parseEntry(e).id !== '');
  const isIn = (x: number, y: number) => x >= 0 && y >= 0 && x < rows && y < rows;
  // A quarter turn: (1, 0) becomes (0, -1), then (-1, 0). After three failures at one cell, the
  // next cell starts with the direction not yet tried.
  const turn = ([dx, dy]: Dir): Dir => [dy, -dx];

  for (let tries = 0; tries < 2000; tries++) {
    const r = rndInclusive(pool.length - 1);
    const { word, id } = parseEntry(pool[r]!);
    const L = id.length;
    let d: Dir = [0, 0];
    while (d[0] === 0 && d[1] === 0) d = [rndInclusive(1, -1), rndInclusive(1, -1)];

    let found: { x: number; y: number; d: Dir } | null = null;
    search: for (let j = 0; j < L; j++) {
      for (const p of lettersObject[id[j]!] ?? []) {
        for (let t = 0; t < 3; t++) {
          // Steps back from the placed letter to the word's start. With j = 1, direction (1, 0)
          // and a letter at (4, 2), the start is (3, 2).
          const s = { x: p.x - j * d[0], y: p.y - j * d[1] };
          if (isIn(s.x, s.y) && isIn(s.x + L * d[0], s.y + L * d[1])) {
            let fits = true;
            for (let m = 0; m < L; m++) {
              const held = grid[s.x + m * d[0]]![s.y + m * d[1]]!;
              if (held !== '' && held !== id[m]) fits = false;
            }
            if (fits) {
              found = { ...s, d };
              break search;
            }
          }
          d = turn(d);
        }
      }
    }
    if (!found) {
      // Picks a start that leaves room along each axis. For 8 rows and 3 letters it is 0 to 4
      // going up, 3 to 7 going down, and 0 to 7 when that axis stands still.
      const axis = (c: number) => (c === 0 ? rndInclusive(rows - 1) : c > 0 ? rndInclusive(rows - L - 1) : rndInclusive(rows - L - 1) + L);
      const s = { x: axis(d[0]), y: axis(d[1]) };
      for (let t = 0; t < 3 && !found; t++) {
        let fits = true;
        for (let m = 0; m < L; m++) {
          const x = s.x + m * d[0];
          const y = s.y + m * d[1];
          // Turning keeps the start, so a turned word may leave the grid. The bounds test comes
          // first to keep grid[x] from being read outside it.
          if (!isIn(x, y) || grid[x]![y] !== '') fits = false;
        }
        if (fits) found = { ...s, d };
        else d = turn(d);
      }
    }
    if (!found) continue;
    for (let m = 0; m < L; m++) {
      const x = found.x + m * found.d[0];
      const y = found.y + m * found.d[1];
      grid[x]![y] = id[m]!;
      result.letters.push(id[m]!);
      (lettersObject[id[m]!] ??= []).push({ x, y });
    }
    result.words.push({ word, id, position: { x: found.x, y: found.y } });
    result.wordsLeft++;
    pool.splice(r, 1);
    if (result.wordsLeft >= cap || pool.length === 0) break;
  }
  return result;
}
