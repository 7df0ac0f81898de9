/*
 * Pins down how list entries become words, how they are ordered and stripped of repeats, and how
 * the random helpers turn a source value into a number. The entry functions build on one another:
 * the normalised letters of an entry decide its order, and sorting brings equal entries together
 * before repeats are removed. The random tests replace the source with scripted values, so each
 * result can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { compare, parseEntry, removeRepeats, sortByCompare, wordId } from '../../../src/engine/entries';
import { rnd, rndInclusive, sign } from '../../../src/engine/random';
import { draw, scriptRandom } from '../support/scripted';

describe('wordId', () => {
  // Lowering comes before filtering, or the capital in "ÁRBOL" would be lost. An id can end up
  // empty, as "çà ö-12" shows.
  test.each([
    ['blanks and capitals go', 'Tor Vex', 'torvex'],
    ['Spanish letters stay', 'piñata', 'piñata'],
    ['accented capitals are lowered, not dropped', 'ÁRBOL', 'árbol'],
    ['punctuation goes', "Valentine's Day!", 'valentinesday'],
    ['other accents and digits go entirely', 'çà ö-12', ''],
    ['ü stays', 'pingüino', 'pingüino'],
  ])('%s: %s → %s', (_label, text, id) => {
    expect(wordId(text)).toBe(id);
  });
});

describe('parseEntry', () => {
  // With bars, the first part is shown and the last becomes the id, so "a|b|cde" gives "a" and
  // "cde". Only the parts of a pair are trimmed for display.
  test.each([
    ['plain entry keeps its text as shown', 'Tor Vex', 'Tor Vex', 'torvex'],
    ['plain entry is not trimmed', ' snow ', ' snow ', 'snow'],
    ['pair shows the trimmed first part, hides the last', 'flour | flower', 'flour', 'flower'],
    ['three parts: the middle is unused', 'to | too | two', 'to', 'two'],
    ['bars without blanks', 'a|b|cde', 'a', 'cde'],
  ])('%s', (_label, entry, word, id) => {
    expect(parseEntry(entry)).toEqual({ word, id });
  });
});

describe('compare and list order', () => {
  test('normalised letters decide, not case, blanks or punctuation', () => {
    // "torva" and "torvex" first differ at the fifth letter, where a comes before e.
    expect(compare('torva', 'Tor Vex')).toBeLessThan(0);
    expect(compare('tor-vex', 'Tor Vex')).toBe(0);
  });

  test('a pair entry sorts by both parts; a placed word by its shown text', () => {
    // "b | a" runs together as "ba"; as a placed word it is just "b".
    expect(compare('b | a', 'bb')).toBeLessThan(0);
    expect(compare({ word: 'b' }, 'ba')).toBeLessThan(0);
  });

  test('sorting is stable and leaves its input alone', () => {
    // Freezing makes a sort in place throw. "apple" and "Apple" compare as equal, so they must
    // keep their input order.
    const input = Object.freeze(['Snow', 'apple', 'snow', 'Apple']);
    expect(sortByCompare(input)).toEqual(['apple', 'Apple', 'Snow', 'snow']);
    expect(input).toEqual(['Snow', 'apple', 'snow', 'Apple']);
  });
});

describe('removeRepeats', () => {
  test.each([
    ['case, blanks and punctuation make no difference', ['tor-vex', 'Tor Vex'], ['tor-vex']],
    ['a plain entry repeats a pair with the same letters run together', ['ab', 'a | b'], ['ab']],
    ['pairs with one hidden text but different shown texts both stay', ['soul | sole', 'sol | sole'], ['sol | sole', 'soul | sole']],
    ['exact copies go', ['elf', 'elf', 'elves'], ['elf', 'elves']],
  ])('%s', (_label, entries, kept) => {
    // Of equal entries the first after sorting stays, which is why "tor-vex" wins over "Tor Vex".
    // The two sole pairs run together as "soulsole" and "solsole", so they differ.
    expect(removeRepeats(sortByCompare(entries))).toEqual(kept);
  });
});

describe('random helpers', () => {
  // The expected values follow floor(value * (max - min + 1)) + min. For max -3 and min 0 the
  // factor is -2: 0.25 gives floor(-0.5) = -1, and 0.75 gives floor(-1.5) = -2.
  test.each([
    ['rnd(0) is 0', () => rnd(0), [0.99], 0],
    ['rnd(1) is 0', () => rnd(1), [0.99], 0],
    ['rnd(n) floors', () => rnd(10), [0.95], 9],
    ['rndInclusive(0) is 0', () => rndInclusive(0), [0.99], 0],
    ['rndInclusive(1, -1) reaches +1', () => rndInclusive(1, -1), [0.99], 1],
    ['rndInclusive(1, -1) reaches -1', () => rndInclusive(1, -1), [0], -1],
    ['rndInclusive(255, 128) stays in range', () => rndInclusive(255, 128), [0.999], 255],
    ['max = min - 1 always gives min: rndInclusive(-1)', () => rndInclusive(-1), [0.7], 0],
    ['max = min - 2: rndInclusive(-2) is -1', () => rndInclusive(-2), [0.3], -1],
    ['max = min - 3: rndInclusive(-3) is -2 or -1', () => rndInclusive(-3), [0.25], -1],
    ['max = min - 3: rndInclusive(-3) is -2 or -1 (other half)', () => rndInclusive(-3), [0.75], -2],
  ])('%s', (_label, run, values, expected) => {
    // The calls are wrapped in functions so that they draw only after the source has been
    // scripted.
    scriptRandom(values);
    expect(run()).toBe(expected);
  });

  test('rnd() without an argument gives the source value', () => {
    scriptRandom([0.42]);
    expect(rnd()).toBe(0.42);
  });

  test('draw() scripts the intended rndInclusive value', () => {
    // Scripted values are used up in order, so the two draws must be listed in the order of the
    // calls below.
    scriptRandom([draw(3, 7), draw(-1, 1, -1)]);
    expect([rndInclusive(7), rndInclusive(1, -1)]).toEqual([3, -1]);
  });

  test.each([
    [-3, -1],
    [0, 0],
    [0.5, 1],
  ])('sign(%d) = %d', (n, s) => {
    expect(sign(n)).toBe(s);
  });
});
