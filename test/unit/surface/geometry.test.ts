/*
 * Checks the arithmetic behind drawing and reading a highlight on the board. Cell lengths follow
 * from the size factor, a pointer position is snapped to a straight or diagonal line, and that
 * line gives both the letters and the box to draw. The functions take cells as c and r and are
 * called with plain values, so no page is needed.
 */
import { describe, expect, test } from 'vitest';
import { SCALES } from '../../../src/engine/board-size';
import { boardLengths, lettersAlong, placedBox, savedHighlight, snapEnd, stretchedBox } from '../../../src/surface/geometry';

describe('board lengths', () => {
  // The last column is the board side, which stays close to 736 although cells are whole pixels: 8
  // x 92 = 736 and 12 x 61 = 732.
  test.each([
    [1, 8, 92, 64, 34, 28, 12, 68, 51, 736],
    [1.5, 12, 61, 42, 23, 19, 7, 45, 36, 732],
    [2, 16, 46, 32, 18, 14, 5, 34, 28, 736],
    [3, 24, 30, 21, 12, 9, 2, 22, 19, 720],
    [4, 32, 23, 16, 10, 7, 1, 17, 15, 736],
  ] as const)('size factor %d', (scale, rows, SIZE, SIZE_A, SIZE_B, SIZE_C, SIZE_D, letterFont, listFont, side) => {
    const lengths = boardLengths(scale);
    expect(lengths).toEqual({ rows, SIZE, SIZE_A, SIZE_B, SIZE_C, SIZE_D, letterFont, listFont });
    expect(rows * SIZE).toBe(side);
  });

  test.each(SCALES)('a highlight turns about the centre of its start cell (size factor %d)', (scale) => {
    const { SIZE, SIZE_B, SIZE_D } = boardLengths(scale);
    // SIZE_D is the box's inset in its cell and SIZE_B its turning point, so their sum should
    // reach the cell's centre. For factor 1 that is 12 + 34 = 46, exactly half of 92; rounding may
    // cost up to one pixel.
    expect(SIZE / 2 - (SIZE_B + SIZE_D)).toBeGreaterThanOrEqual(0);
    expect(SIZE / 2 - (SIZE_B + SIZE_D)).toBeLessThanOrEqual(1);
  });
});

describe('snapping the pointer to a line', () => {
  // The line is straight when the shorter offset is less than half the longer one, and diagonal
  // otherwise, with the longer offset as its length. Pointer (6, 3) is 4 across and 1 down, so it
  // stays on the row. Pointer (6, 4) is 4 and 2, exactly half, and ends at (6, 6).
  test.each([
    ['already on a row', { c: 6, r: 2 }, { c: 6, r: 2 }],
    ['mostly across goes across', { c: 6, r: 3 }, { c: 6, r: 2 }],
    ['half across goes diagonal (strict comparison)', { c: 6, r: 4 }, { c: 6, r: 6 }],
    ['mostly down goes down', { c: 3, r: 6 }, { c: 2, r: 6 }],
    ['a diagonal may end outside the grid', { c: 0, r: 5 }, { c: -1, r: 5 }],
    ['half up and left goes diagonal', { c: 0, r: 1 }, { c: 0, r: 0 }],
    ['exact diagonal stays', { c: 5, r: 5 }, { c: 5, r: 5 }],
    ['the start itself', { c: 2, r: 2 }, { c: 2, r: 2 }],
  ])('start (2, 2): %s', (_label, pointer, end) => {
    expect(snapEnd({ c: 2, r: 2 }, pointer)).toEqual(end);
  });

  test('start (0, 5) and pointer (4, 7) on an 8 x 8 board end at (4, 9)', () => {
    // The offsets 4 and 2 give a diagonal of length 4, so r becomes 5 + 4 = 9, past the last row.
    // The end is not clipped.
    expect(snapEnd({ c: 0, r: 5 }, { c: 4, r: 7 })).toEqual({ c: 4, r: 9 });
  });
});

describe('reading the letters under a line', () => {
  // Columns of a 3 x 3 grid: wordGrid[c][r].
  const grid = [
    ['c', 'a', 't'],
    ['o', 'x', 'e'],
    ['w', 'y', 'n'],
  ];
  const none = () => false;

  test.each([
    ['along a row', { c: 0, r: 0 }, { c: 2, r: 0 }, 'cow'],
    ['backwards along a column', { c: 0, r: 2 }, { c: 0, r: 0 }, 'tac'],
    ['the diagonal', { c: 0, r: 0 }, { c: 2, r: 2 }, 'cxn'],
    ['a single cell', { c: 1, r: 1 }, { c: 1, r: 1 }, 'x'],
    ['cells off the grid add nothing', { c: 1, r: 1 }, { c: 3, r: -1 }, 'xw'],
  ])('%s', (_label, start, end, letters) => {
    expect(lettersAlong(grid, none, start, end)).toBe(letters);
  });

  test('grayed cells add nothing, except the start cell', () => {
    const grayed = (c: number, r: number) => (c === 0 && r === 0) || (c === 1 && r === 0);
    // Both (0, 0) and (1, 0) are grayed. The start still gives its c, the o is skipped and the w
    // follows.
    expect(lettersAlong(grid, grayed, { c: 0, r: 0 }, { c: 2, r: 0 })).toBe('cw');
  });
});

describe('highlight geometry', () => {
  const lengths = boardLengths(1);
  const start = { c: 2, r: 3 };

  test('a press at (2, 3) on the largest cells', () => {
    // top is 3 x 92 + 12 and left is 2 x 92 + 12: the cell's corner plus the inset.
    expect(placedBox(lengths, start)).toEqual({ top: 288, left: 196, width: 64, minWidth: 64, radius: 64, origin: 34, angle: 0 });
  });

  // The width is (distance in cells + 1) x 92 - 28, so three cells to the right give 4 x 92 - 28 =
  // 340, and a diagonal step counts as the square root of 2. Angles grow clockwise from the right.
  // Only width and angle change, because the box is turned about its start cell.
  test.each([
    ['right', { c: 5, r: 3 }, 340, 0],
    ['down-right', { c: 5, r: 6 }, 454.3229432149742, 45],
    ['left', { c: 0, r: 3 }, 248, 180],
    ['up', { c: 2, r: 0 }, 340, -90],
    ['up-left', { c: 0, r: 1 }, (2 * Math.SQRT2 + 1) * 92 - 28, -135],
  ])('stretched %s', (_label, end, width, angle) => {
    const box = stretchedBox(lengths, start, end);
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.angle).toBe(angle);
    expect([box.top, box.left]).toEqual([288, 196]);
  });

  test('the example diagonal comes out to the digit', () => {
    // Compared exactly, unlike the table above, because the number is later written out as text
    // and a different last digit would change that text.
    expect(stretchedBox(lengths, start, { c: 5, r: 6 }).width).toBe(454.3229432149742);
  });

  test('saved highlights hold eight texts, numbers in shortest exact form', () => {
    expect(savedHighlight(stretchedBox(lengths, { c: 0, r: 0 }, { c: 1, r: 1 }))).toEqual({
      display: 'block',
      minWidth: '64px',
      borderRadius: '64px',
      webkitTransformOrigin: '34px 34px',
      webkitTransform: 'rotate(45deg)',
      top: '12px',
      left: '12px',
      width: '194.10764773832474px',
    });
    expect(savedHighlight(stretchedBox(lengths, { c: 3, r: 3 }, { c: 1, r: 1 })).webkitTransform).toBe('rotate(-135deg)');
    expect(savedHighlight(placedBox(lengths, { c: 1, r: 0 })).width).toBe('64px');
  });
});
