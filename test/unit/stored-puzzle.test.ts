/*
 * Checks how a saved puzzle is judged before play goes on: whether each word can be read in the
 * grid, whether the puzzle may be resumed, and how a record of numbers is cleaned. The cases share
 * one small grid and pass everything in as arguments, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import type { Grid, PlacedWord } from '../../src/engine/placed-word';
import { parseWholeRecord, readsInGrid, resumable } from '../../src/engine/stored-puzzle';

// A 4 x 4 grid, columns first: "cat" runs down column 0, "dog" across row 3 from the right.
const grid: Grid = [
  ['c', 'a', 't', 'g'],
  ['x', 'x', 'x', 'o'],
  ['x', 'x', 'x', 'd'],
  ['x', 'x', 'x', 'x'],
];
/**
 * The id equals the word here. Cases that need a word already found blank the id through a spread.
 */
const word = (id: string, x: number, y: number): PlacedWord => ({ word: id, id, position: { x, y } });

describe('reading a stored word from its position', () => {
  // A position names only the first letter, so the direction has to be found. For "dog" at (2, 3)
  // the letters are grid[2][3], grid[1][3] and grid[0][3], read leftwards.
  test.each([
    ['down from its first letter', word('cat', 0, 0), true],
    ['backwards along a row', word('dog', 2, 3), true],
    ['from the wrong cell', word('cat', 1, 0), false],
    ['off the grid', word('cat', 9, -2), false],
    ['running past the edge', word('cats', 0, 0), false],
    ['with no letters', word('', 0, 0), false],
  ])('%s', (_label, placed, reads) => {
    expect(readsInGrid(grid, placed)).toBe(reads);
  });
});

describe('a stored puzzle to resume', () => {
  const hl = (n: number) => Array.from({ length: n }, (_, i) => `h${i}`);

  // "dog" has a blank id and counts as found, so one word is left. Highlights are cut to the
  // number of found words: five stored ones become one.
  test.each([
    ['counts the words left from the words, not the stored count', [word('cat', 0, 0), { ...word('dog', 2, 3), id: '' }], hl(1), 1, 1],
    ['keeps no more highlights than found words', [word('cat', 0, 0), { ...word('dog', 2, 3), id: '' }], hl(5), 1, 1],
  ])('%s', (_label, words, selections, left, kept) => {
    const resumed = resumable(grid, words, selections);
    expect(resumed?.wordsLeft).toBe(left);
    expect(resumed?.selections).toHaveLength(kept);
  });

  // One word that cannot be read refuses the whole puzzle, even when the others fit: (1, 1) holds
  // an x, so "emu" fails there.
  test.each([
    ['no grid', [], [word('cat', 0, 0)]],
    ['no word left to find', grid, [{ ...word('cat', 0, 0), id: '' }]],
    ['no words at all', grid, []],
    ['a word the grid does not hold', grid, [word('cat', 0, 0), word('emu', 1, 1)]],
  ])('is refused with %s', (_label, g, words) => {
    expect(resumable(g as Grid, words as PlacedWord[], [])).toBeNull();
  });
});

describe('a stored record of whole numbers', () => {
  // Supplies both the allowed keys and the value for each bad or absent one. Only whole numbers
  // from 0 up pass, and the text '12' is not converted.
  const fallback = { best: 5999, last: 5999, 0: 5999 };
  test.each([
    ['a list', [1, 2], fallback],
    ['null', null, fallback],
    ['a text', 'abc', fallback],
    ['good members kept, bad ones defaulted', { best: 40, last: -1, 0: '12' }, { best: 40, last: 5999, 0: 5999 }],
    ['fractions and markup defaulted', { best: 1.5, last: '<b>', 0: 0 }, { best: 5999, last: 5999, 0: 0 }],
    ['unknown members dropped', { best: 3, extra: 7 }, { best: 3, last: 5999, 0: 5999 }],
  ])('%s', (_label, value, expected) => {
    expect(parseWholeRecord(value, fallback)).toEqual(expected);
  });
});
