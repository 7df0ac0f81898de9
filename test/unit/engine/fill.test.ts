/*
 * Checks how a grid gets its filler letters and what the steps around that save. The first tests
 * call the filler directly on tiny grids and look at both the changed grid and the returned cells.
 * The later ones run the whole sequence on an 8 by 8 board with a recording save function, once
 * with gray-out and once without, then resume from a copied state. Random choices are either
 * scripted or drawn from a seeded memory device, so runs repeat.
 */
import { describe, expect, test } from 'vitest';
import { fillGrid } from '../../../src/engine/fill';
import { runGridSteps, type GridState } from '../../../src/engine/grid-steps';
import { useDevice } from '../../../src/platform/device';
import { memoryDevice, seededRandom } from '../../../src/platform/memory';
import { draw, scriptRandom } from '../support/scripted';

describe('fillGrid', () => {
  test('fills empty cells row by row from the placed letters and marks them', () => {
    // Columns: x = 0 holds "a" then empty, x = 1 holds a blank then "ñ"; so the cells are visited
    // (0,0) (1,0) (0,1) (1,1) and the two empties get letters[1] then letters[0].
    const grid = [
      ['a', ''],
      [' ', 'ñ'],
    ];
    scriptRandom([draw(1, 1), draw(0, 1)]);
    const cells = fillGrid(grid, ['e', 'b'], true);
    // The grid passed in is itself changed, and a blank counts as empty just like an empty text.
    // It is indexed column first, so the "b" at x = 1, y = 0 opens the second inner list.
    expect(grid).toEqual([
      ['a', 'e'],
      ['b', 'ñ'],
    ]);
    expect(cells).toEqual([
      { x: 0, y: 0, letter: 'a', extra: false, vowel: true },
      { x: 1, y: 0, letter: 'b', extra: true, vowel: false },
      { x: 0, y: 1, letter: 'e', extra: true, vowel: true },
      { x: 1, y: 1, letter: 'ñ', extra: false, vowel: false },
    ]);
  });

  test.each([
    ['plain vowels', 'aeiou', true],
    ['accented vowels never count', 'áéíóúü', false],
    ['consonants', 'bñz', false],
  ])('vowel mark: %s', (_label, letters, vowel) => {
    // The letters form a single full column, so no filler is needed and the list to draw from can
    // be empty.
    const cells = fillGrid([[...letters]], [], false);
    cells.forEach((cell) => expect(cell.vowel).toBe(vowel));
  });

  test('without gray-out no filler is marked extra', () => {
    // The source must be set because fillers are still drawn, but with one letter to choose from
    // the seed does not affect the result.
    useDevice(memoryDevice(seededRandom(2)));
    const cells = fillGrid(
      [
        ['', ''],
        ['', 'x'],
      ],
      ['x'],
      false,
    );
    expect(cells.map((c) => c.extra)).toEqual([false, false, false, false]);
    expect(cells.map((c) => c.letter)).toEqual(['x', 'x', 'x', 'x']);
  });
});

describe('the grid steps of a puzzle', () => {
  function recordSaves(): { save: (key: string, value: unknown) => void; saves: [string, unknown][] } {
    const saves: [string, unknown][] = [];
    // The value is copied at the moment of saving. The grid is filled in place later, so a kept
    // reference would show fillers in the first save too.
    return { saves, save: (key, value) => saves.push([key, JSON.parse(JSON.stringify(value))]) };
  }
  // A function rather than a constant, so that no test sees arrays another has filled.
  const fresh = (): GridState => ({ wordGrid: [], words: [], wordsLeft: 0, letters: [] });

  test('gray-out off: the grid is saved before and again after the fillers', () => {
    useDevice(memoryDevice(seededRandom(8)));
    const { save, saves } = recordSaves();
    const state = fresh();
    runGridSteps(state, ['owl', 'fox', 'hare', 'mole'], { rows: 8, cap: 199 }, false, save);
    expect(saves.map(([key]) => key)).toEqual(['wordGrid', 'words', 'wordsLeft', 'letters', 'wordGrid']);
    // The five saves are taken by position: the first is the grid with gaps, the last the same
    // grid after filling.
    const [first, , , , last] = saves.map(([, value]) => value) as string[][][];
    expect(first!.flat()).toContain('');
    expect(last!.flat()).not.toContain('');
    expect(last).toEqual(state.wordGrid);
  });

  test('gray-out on: only the word letters are saved, so fillers are drawn anew on resume', () => {
    useDevice(memoryDevice(seededRandom(8)));
    const { save, saves } = recordSaves();
    const state = fresh();
    runGridSteps(state, ['owl', 'fox', 'hare', 'mole'], { rows: 8, cap: 199 }, true, save);
    expect(saves.map(([key]) => key)).toEqual(['wordGrid', 'words', 'wordsLeft', 'letters']);
    // The gaps still present in this save are what a resume has to fill.
    expect((saves[0]![1] as string[][]).flat()).toContain('');
  });

  test('a resumed puzzle keeps its grid and words; a lost grid is built again from no words', () => {
    useDevice(memoryDevice(seededRandom(8)));
    const state = fresh();
    runGridSteps(state, ['owl', 'fox', 'hare', 'mole'], { rows: 8, cap: 199 }, false, () => {});
    const resumed = JSON.parse(JSON.stringify(state)) as GridState;
    // The state already has a grid, so the new entries must be ignored and nothing may change.
    runGridSteps(resumed, ['other', 'words'], { rows: 8, cap: 199 }, false, () => {});
    expect(resumed).toEqual(state);

    // Only the grid is emptied; the four old words are still in the state. The result must hold
    // just the two new ones, so the old list is dropped, not added to.
    const lost = { ...resumed, wordGrid: [] };
    runGridSteps(lost, ['owl', 'fox'], { rows: 8, cap: 199 }, false, () => {});
    // Sorted because the order in which words are placed is not part of the check.
    expect(lost.words.map((w) => w.id).sort()).toEqual(['fox', 'owl']);
    expect(lost.wordsLeft).toBe(2);
  });
});
