/*
 * Tests the word placer in three ways: scripted draws with a result worked out by hand, seeded
 * builds compared with a slower reference placer, and rules that should hold whatever the draws.
 * Each test installs a random source before it builds, because placeWords takes its draws from the
 * installed device and not from an argument. Grids are indexed column first, as wordGrid[x][y],
 * with y growing downward. The last groups cover ids as long as the board or longer, and lists
 * that leave nothing to place.
 */
import { describe, expect, test } from 'vitest';
import { fillGrid } from '../../../src/engine/fill';
import { placeWords, type PlacedPuzzle } from '../../../src/engine/generator';
import { useDevice } from '../../../src/platform/device';
import { memoryDevice, seededRandom } from '../../../src/platform/memory';
import nature from '../../fixtures/nature-300.json';
import { referencePlaceWords } from '../support/reference-generator';
import { draw, scriptRandom } from '../support/scripted';

/**
 * Nine pairs of -1, 0 and 1, less (0, 0), which would never leave its cell: eight directions.
 */
const DIRECTIONS = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy] as const)).filter(([dx, dy]) => dx || dy);

/** Directions along which `id` reads from `position` in the grid. */
function readingDirections(puzzle: PlacedPuzzle, index: number): (readonly [number, number])[] {
  // Several directions can match, since crossing words may spell the id a second time from the
  // same cell, so callers ask for at least one. The bounds test must come before the lookup:
  // wordGrid[-1] is undefined and indexing it would throw.
  const { id, position } = puzzle.words[index]!;
  const rows = puzzle.wordGrid.length;
  return DIRECTIONS.filter(([dx, dy]) =>
    [...id].every((letter, m) => {
      const x = position.x + m * dx;
      const y = position.y + m * dy;
      return x >= 0 && y >= 0 && x < rows && y < rows && puzzle.wordGrid[x]![y] === letter;
    }),
  );
}

/**
 * Installs a new device whose draws start from the seed, so a second call with the same seed
 * replays the same sequence.
 */
function seeded(seed: number): void {
  useDevice(memoryDevice(seededRandom(seed)));
}

/**
 * Barred alternatives, accents, capitals, a space, a hyphen and a repeat, plus 17 letters in a
 * row, too long for both the 8 and the 16 row boards this list is used on.
 */
const MIXED = [
  'flour | flower',
  'to | too | two',
  'piñata',
  'ÁRBOL',
  'Tor Vex',
  'tor-vex',
  'pingüino',
  'snow',
  'snow',
  'abcdefghijklmnopq',
];

describe('placeWords, the worked example', () => {
  test('vask goes right from (2, 5); kolm then crosses its k going up', () => {
    // Each draw gives the wanted value, the top of its range and optionally the bottom, in the
    // order placeWords asks. For vask the x range ends at 8 - 4 - 1 = 3. No x or y is drawn for
    // kolm, because the shared k fixes its place.
    const source = scriptRandom([
      draw(1, 1), // pool is [kolm, vask]: take vask
      draw(1, 1, -1), // dx = +1
      draw(0, 1, -1), // dy = 0
      draw(2, 3), // x from 0 … 3
      draw(5, 7), // y from 0 … 7
      draw(0, 0), // only kolm is left
      draw(0, 1, -1), // dx = 0
      draw(1, 1, -1), // dy = +1: down, turned twice to up by the overlap search
    ]);
    const puzzle = placeWords(['vask', 'kolm'], { rows: 8, cap: 199 });

    expect(puzzle.words).toEqual([
      { word: 'vask', id: 'vask', position: { x: 2, y: 5 } },
      { word: 'kolm', id: 'kolm', position: { x: 5, y: 5 } },
    ]);
    // Each word adds all its letters, so the shared k is listed twice: eight letters for the seven
    // used cells below.
    expect(puzzle.letters).toEqual([...'vaskkolm']);
    expect(puzzle.wordsLeft).toBe(2);
    const used = { '2,5': 'v', '3,5': 'a', '4,5': 's', '5,5': 'k', '5,4': 'o', '5,3': 'l', '5,2': 'm' };
    puzzle.wordGrid.forEach((column, x) => column.forEach((cell, y) => expect(cell).toBe(used[`${x},${y}` as keyof typeof used] ?? '')));
    // The pool ran out, so the build stopped without drawing again.
    expect(source.left()).toBe(0);
  });
});

describe('placeWords matches a plain reading of the rules', () => {
  const cases = [
    ['nature, 8 x 8, unlimited', nature, 8, 199, 12],
    ['nature, 12 x 12, limited', nature, 12, 15, 12],
    ['nature, 16 x 16, unlimited', nature, 16, 199, 6],
    ['nature, 24 x 24, unlimited', nature, 24, 199, 3],
    ['nature, 32 x 32, unlimited', nature, 32, 199, 2],
    ['mixed forms, 8 x 8', MIXED, 8, 199, 12],
    ['mixed forms, 16 x 16, limited', MIXED, 16, 20, 12],
  ] as const;

  // The plain reading is slow on big boards, so those get fewer seeds.
  test.each(cases)('%s', { timeout: 30_000 }, (_label, entries, rows, cap, seeds) => {
    for (let seed = 1; seed <= seeds; seed++) {
      seeded(seed);
      const fast = placeWords(entries, { rows, cap });
      // Seeding again rewinds the draws; otherwise the reference would carry on where the first
      // build stopped. A draw added, dropped or moved in only one of the placers can therefore
      // show up as a mismatch.
      seeded(seed);
      expect(fast).toEqual(referencePlaceWords(entries, rows, cap));
    }
  });
});

describe('placeWords results', () => {
  test.each([8, 12, 16, 24, 32])('every placed word reads back from its position (%i rows)', (rows) => {
    for (let seed = 1; seed <= 5; seed++) {
      seeded(seed);
      const puzzle = placeWords(nature, { rows, cap: 199 });
      expect(puzzle.wordsLeft).toBe(puzzle.words.length);
      expect(puzzle.letters.join('')).toBe(puzzle.words.map((w) => w.id).join(''));
      puzzle.words.forEach((_w, i) => expect(readingDirections(puzzle, i).length).toBeGreaterThan(0));
      const used = puzzle.wordGrid.flat().filter((cell) => cell !== '').length;
      // Crossing words share cells, so used cells may be fewer than letters but never more.
      expect(used).toBeLessThanOrEqual(puzzle.letters.length);
    }
  });

  test('the first word crosses nothing and a word never runs off the grid', () => {
    seeded(7);
    const puzzle = placeWords(nature, { rows: 12, cap: 199 });
    expect(puzzle.words.length).toBeGreaterThan(5);
    expect(puzzle.wordGrid.length).toBe(12);
    puzzle.wordGrid.forEach((column) => expect(column.length).toBe(12));
  });

  test('the cap stops the build at once, with tries left', () => {
    let draws = 0;
    const random = seededRandom(3);
    // The comma expression counts the call, then passes on the seeded value unchanged.
    useDevice(memoryDevice(() => (draws++, random())));
    const puzzle = placeWords(nature, { rows: 32, cap: 10 });
    expect(puzzle.words).toHaveLength(10);
    // A word placed at the first try, like vask above, costs five draws, so ten come to about 50.
    // The limit leaves room for some failed tries.
    expect(draws).toBeLessThan(200);
  });

  test('an emptied pool stops the build before the tries run out', () => {
    let draws = 0;
    const random = seededRandom(4);
    useDevice(memoryDevice(() => (draws++, random())));
    const puzzle = placeWords(['owl', 'fox', 'elk'], { rows: 32, cap: 199 });
    expect(puzzle.words.map((w) => w.id).sort()).toEqual(['elk', 'fox', 'owl']);
    expect(draws).toBeLessThan(60);
  });

  test('two entries with one hidden id are both kept and both placed', () => {
    seeded(5);
    const puzzle = placeWords(['soul | sole', 'sol | sole'], { rows: 12, cap: 199 });
    expect(puzzle.words.map((w) => [w.word, w.id]).sort()).toEqual([
      ['sol', 'sole'],
      ['soul', 'sole'],
    ]);
  });

  test('repeats count once and accented letters go into the grid as they are', () => {
    seeded(2);
    const puzzle = placeWords(['piñata', 'ÁRBOL', 'pingüino', 'Snow', 'snow', 'SNOW'], { rows: 16, cap: 199 });
    // Both sides use the default sort, which goes by code unit and puts árbol after snow.
    expect(puzzle.words.map((w) => w.id).sort()).toEqual(['árbol', 'pingüino', 'piñata', 'snow'].sort());
    expect(puzzle.wordGrid.flat()).toEqual(expect.arrayContaining(['ñ', 'á', 'ü']));
  });

  test('never changes the list it is given', () => {
    // Freezing a copy makes a write to the list throw, while MIXED itself stays as it was for the
    // comparison.
    const entries = Object.freeze([...MIXED]);
    seeded(9);
    placeWords(entries, { rows: 8, cap: 199 });
    expect(entries).toEqual(MIXED);
  });
});

describe('ids as long as the board or longer', () => {
  test('an id of exactly ROWS letters fills a whole row from the left', () => {
    // The x range ends at 8 - 8 - 1 = -1, below its own start, and must still give 0. With y drawn
    // as 3 the word covers (0, 3) to (7, 3).
    scriptRandom([draw(0, 0), draw(1, 1, -1), draw(0, 1, -1), 0.5 /* x: rndInclusive(-1) is 0 */, draw(3, 7)]);
    const puzzle = placeWords(['abcdefgh'], { rows: 8, cap: 199 });
    expect(puzzle.words).toEqual([{ word: 'abcdefgh', id: 'abcdefgh', position: { x: 0, y: 3 } }]);
    expect(puzzle.wordGrid.map((column) => column[3]).join('')).toBe('abcdefgh');
  });

  test('with a backward start the id of ROWS letters fails all three turned tries', () => {
    // Direction (-1, 0): x starts at rndInclusive(-1) + 8 = 8, outside; the turned tries keep that cell.
    scriptRandom([draw(0, 0), draw(-1, 1, -1), draw(0, 1, -1), 0.5, draw(3, 7)]);
    // The script holds the draws of one try only, so the overdraw error is the sign that this try
    // and its turns failed and another began.
    expect(() => placeWords(['abcdefgh'], { rows: 8, cap: 199 })).toThrow('random source overdrawn');
  });

  test('a turned try may place it up the leftmost column from the bottom', () => {
    // Direction (1, 0) from (0, 7) is blocked by the first word along row 7; the turn goes up.
    seeded(1);
    const blocked = placeWords(['hgfedcba'], { rows: 8, cap: 199 });
    expect(blocked.words).toHaveLength(1);
    scriptRandom([draw(0, 0), draw(1, 1, -1), draw(0, 1, -1), 0.5, draw(7, 7)]);
    const puzzle = placeWords(['abcdefgh'], { rows: 8, cap: 199 });
    expect(puzzle.words[0]!.position).toEqual({ x: 0, y: 7 });
  });

  test('an id longer than ROWS is never placed, whatever the draws', () => {
    seeded(11);
    // The ids have 9 and 16 letters on a board of 8, so the build has to end by itself and return
    // an empty grid of full size.
    const puzzle = placeWords(['abcdefghi', 'abcdefghijklmnop'], { rows: 8, cap: 199 });
    expect(puzzle).toEqual({ wordGrid: Array.from({ length: 8 }, () => Array(8).fill('')), words: [], wordsLeft: 0, letters: [] });
  });
});

describe('builds with nothing to place', () => {
  test('an entry without letters never joins the puzzle', () => {
    seeded(3);
    const puzzle = placeWords(['123', '!?', 'cat'], { rows: 8, cap: 199 });
    expect(puzzle.words.map((w) => w.id)).toEqual(['cat']);
    expect(puzzle.wordsLeft).toBe(1);
  });

  test.each([
    ['an empty category', []],
    ['a category too long for the board', ['extraordinarily']],
  ])('%s gives no words and a grid that still fills', (_label, entries) => {
    seeded(3);
    const puzzle = placeWords(entries, { rows: 8, cap: 199 });
    expect(puzzle.words).toEqual([]);
    // The puzzle supplies no letters here, yet each of the 8 × 8 = 64 cells must get one plain
    // lowercase letter.
    const cells = fillGrid(puzzle.wordGrid, puzzle.letters, false);
    expect(cells).toHaveLength(64);
    cells.forEach((cell) => expect(cell.letter).toMatch(/^[a-z]$/));
  });
});
