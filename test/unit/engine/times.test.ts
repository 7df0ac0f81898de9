/*
 * Tests the time display, the numbering of best-time slots and the records kept when a puzzle is
 * finished. The value 5999 links the display and the records: it is shown as dashes and stands in
 * a slot that has no best time. recordTime and recordCompletion change the object they are given,
 * so each test starts from fresh defaults.
 */
import { describe, expect, test } from 'vitest';
import { formatTime, puzzleIndex, recordCompletion, recordTime, type Times } from '../../../src/engine/times';
import { defaultFor } from '../../../src/shell/store-keys';

describe('formatTime', () => {
  // Minutes wrap at 100: 6065 s is 101 min 5 s and shows as 01:05. The one exception is 5999,
  // which would otherwise read 99:59.
  test.each([
    [0, '00:00'],
    [65, '01:05'],
    [5998, '99:58'],
    [5999, '--:--'],
    [6000, '00:00'],
    [6065, '01:05'],
  ])('%i s shows as %s', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });
});

describe('best-time slots', () => {
  // The rows fit 2 × (scale - 1), plus 1 without graying, plus 8 with the list hidden. Scale 3
  // gives 4 and 5, then 12 and 13.
  test.each([
    [1, 0, 1, 8, 9],
    [1.5, 1, 2, 9, 10],
    [2, 2, 3, 10, 11],
    [3, 4, 5, 12, 13],
    [4, 6, 7, 14, 15],
  ])('size factor %d', (scale, grayShown, plainShown, grayHidden, plainHidden) => {
    expect([
      puzzleIndex(scale, true, false),
      puzzleIndex(scale, false, false),
      puzzleIndex(scale, true, true),
      puzzleIndex(scale, false, true),
    ]).toEqual([grayShown, plainShown, grayHidden, plainHidden]);
  });
});

describe('recording a timed completion', () => {
  test('a first time fills the slot, best and last', () => {
    const times = defaultFor('times');
    expect(recordTime(times, 3, 125)).toBe(true);
    expect([times['3'], times.best, times.last]).toEqual([125, 125, 125]);
  });

  test('a slower time keeps the best but becomes the last', () => {
    const times: Times = { ...defaultFor('times'), '3': 100, best: 90 };
    recordTime(times, 3, 130);
    expect([times['3'], times.best, times.last]).toEqual([100, 90, 130]);
  });

  test('a stored 0 counts as no time and is replaced', () => {
    const times: Times = { ...defaultFor('times'), '2': 0, best: 0 };
    recordTime(times, 2, 300);
    expect([times['2'], times.best]).toEqual([300, 300]);
  });

  test('a count of 0 (timer switched on mid-puzzle) records nothing', () => {
    const times = defaultFor('times');
    expect(recordTime(times, 1, 0)).toBe(false);
    expect(times).toEqual(defaultFor('times'));
  });

  test('5999 seconds and beyond never make a best time, but are the last', () => {
    const times = defaultFor('times');
    recordTime(times, 0, 6100);
    // The slot and the overall best stay at 5999, while last takes the real 6100.
    expect([times['0'], times.best, times.last]).toEqual([5999, 5999, 6100]);
  });
});

describe('completion counters', () => {
  test('count what the finished puzzle had', () => {
    const achievements = defaultFor('achievements');
    recordCompletion(achievements, { hideList: true, grayOut: false, words: 23, scale: 1.5 });
    recordCompletion(achievements, { hideList: false, grayOut: true, words: 12, scale: 1 });
    // The counters add up over both calls, while max_words and largest keep the higher value. The
    // 12 in largest fits 8 × 1.5, from the first puzzle.
    expect(achievements).toMatchObject({ total_completed: 2, hidden_list: 1, grayed: 1, max_words: 23, largest: 12, timed: 0 });
  });
});
