import { describe, expect, test } from 'vitest';
import { wordId } from '../../../src/engine/entries';

describe('wordId', () => {
  test.each([
    ['Tor Vex', 'torvex'],
    ['piñata', 'piñata'],
    ['ÁRBOL', 'árbol'],
    ["Valentine's Day!", 'valentinesday'],
    ['çà ö-12', ''],
  ])('%s → %s', (text, id) => {
    expect(wordId(text)).toBe(id);
  });
});
