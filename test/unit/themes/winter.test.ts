/*
 * Holds the winter theme JSON to exact counts, title rules and entry rules. The themes are
 * flattened at load into categories, titles and entries, which the tests share and leave
 * unchanged. Many tests filter out the offenders and compare them with an empty list, so a failure
 * prints the bad titles or texts themselves. The totals and the numbers of capital entries and
 * repeats are fixed figures that must move together with the data.
 */
import { describe, expect, test } from 'vitest';
import unit from '../../../src/themes/winter.json';
import { wordId } from '../../../src/engine/entries';
import { isAllCapitals, repeatsWithin } from '../support/content';

type Theme = { name: string; masterList: Record<string, string[]>[] };
// The inferred JSON type spells out every title per member; the game reads it by this plainer shape.
const themes = unit as unknown as Record<string, Theme>;

interface Category {
  theme: string;
  title: string;
  entries: string[];
}

// Flattened once; ids are worked out inside the tests, where the device exists.
const categories: Category[] = Object.entries(themes).flatMap(([theme, { masterList }]) =>
  masterList.flatMap((member) => Object.entries(member).map(([title, entries]) => ({ theme, title, entries }))),
);
const titles = categories.map((c) => c.title);
const entries = categories.flatMap((c) => c.entries.map((text) => ({ ...c, text })));

// Words Title Case leaves in lower case unless they open or close the title.
const minorWords = new Set('a an and as at but by for from in into nor of on or the to with'.split(' '));

/**
 * Judges words with the punctuation around them removed. For "I Have a Dream" in double quotes,
 * the first word loses its opening quote and passes as I, "a" is an inner minor word in lower
 * case, and the last loses its closing quote and passes as Dream. Hyphenated words are tested on
 * their first letter alone.
 */
function isTitleCase(title: string): boolean {
  const words = title.split(' ');
  return words.every((word, index) => {
    const bare = word.replace(/^[^A-Za-z]+|[^A-Za-z]+$/g, '');
    // A word without letters, such as a lone "&", fails the title even though the character
    // pattern below accepts that sign.
    if (!bare) return false;
    const inner = index > 0 && index < words.length - 1;
    // More than an exemption: an inner minor word must be in lower case, so "Best Of Times" fails.
    // As first or last word it falls through and needs its capital.
    if (inner && minorWords.has(bare.toLowerCase())) return bare === bare.toLowerCase();
    return /^[A-Z]/.test(bare);
  });
}

// An all-capital entry has two or more letters and no lower-case one.

describe('winter themes', () => {
  test('hold exactly the six themes, in order', () => {
    expect(Object.keys(themes)).toEqual([
      'christmas_day',
      'new_years_eve',
      'valentines_day',
      '_civil_rights_day',
      '_presidents_day',
      '_groundhog_day',
    ]);
  });

  test.each([
    ['christmas_day', 'Christmas', 20, 1036],
    ['new_years_eve', 'New Years Eve', 6, 323],
    ['valentines_day', "Valentine's Day", 14, 970],
    ['_civil_rights_day', 'Civil Rights Day', 2, 146],
    ['_presidents_day', "Presidents' Day", 6, 341],
    ['_groundhog_day', 'Groundhog Day', 1, 51],
  ])('%s is "%s" with %i categories and %i entries', (id, name, count, total) => {
    const theme = themes[id];
    // For a missing theme the left side is undefined, which fails the comparison;
    // Object.keys(undefined) would throw instead.
    expect(theme && Object.keys(theme)).toEqual(['name', 'masterList']);
    expect(theme?.name).toBe(name);
    // Counts list members directly, while the next line sums over the flattened categories of the
    // same theme.
    expect(theme?.masterList).toHaveLength(count);
    expect(categories.filter((c) => c.theme === id).reduce((sum, c) => sum + c.entries.length, 0)).toBe(total);
  });

  test('every list member maps one title to a list of texts', () => {
    const malformed = Object.values(themes)
      .flatMap((t) => t.masterList)
      .filter(
        (m) =>
          Object.keys(m).length !== 1 || !Object.values(m).every((list) => Array.isArray(list) && list.every((e) => typeof e === 'string')),
      );
    expect(malformed).toEqual([]);
  });
});

describe('category titles', () => {
  test('are distinct within each theme', () => {
    for (const id of Object.keys(themes)) {
      const own = categories.filter((c) => c.theme === id).map((c) => c.title);
      expect(new Set(own).size, id).toBe(own.length);
    }
  });

  test('are in Title Case and use only title characters', () => {
    expect(titles.filter((t) => !isTitleCase(t) || !/^[A-Za-z '\-!.&?,()"…]+$/.test(t))).toEqual([]);
  });

  test('stay within 30 characters, save the single 31-character one', () => {
    expect(titles.filter((t) => t.length > 31)).toEqual([]);
    // Together with the line above, exactly one title has 31 characters and the rest have 30 or
    // fewer. An ellipsis character counts as one.
    expect(titles.filter((t) => t.length === 31)).toHaveLength(1);
  });

  test('repeat the theme name only for Christmas and Groundhog Day', () => {
    const named = categories.filter((c) => c.title.toLowerCase() === themes[c.theme]?.name.toLowerCase());
    expect(named.map((c) => [c.theme, c.title])).toEqual([
      ['christmas_day', 'Christmas'],
      ['_groundhog_day', 'Groundhog Day'],
    ]);
  });

  test('quote four works in straight double quotes, the speech among them', () => {
    const quoted = categories.filter((c) => c.title.includes('"'));
    expect(quoted).toHaveLength(4);
    expect(quoted.filter((c) => !/^"[^"]+"$/.test(c.title))).toEqual([]);
    // Compares by content; toContain would look for the same array object and miss these freshly
    // built pairs.
    expect(quoted.map((c) => [c.theme, c.title])).toContainEqual(['_civil_rights_day', '"I Have a Dream"']);
    expect(titles.filter((t) => /[“”]/.test(t))).toEqual([]);
  });

  test('trail off with an ellipsis exactly once, at the end', () => {
    const trailing = titles.filter((t) => t.includes('…'));
    expect(trailing).toHaveLength(1);
    // The character before the ellipsis may be neither a dot nor another ellipsis, so a doubled or
    // mixed trail fails.
    expect(trailing[0]).toMatch(/[^.…]…$/);
    expect(titles.filter((t) => t.includes('...'))).toEqual([]);
  });

  test('give Presidents Day its American History list', () => {
    expect(categories.filter((c) => c.theme === '_presidents_day').map((c) => c.title)).toContain('American History');
  });
});

describe('category sizes', () => {
  test('every category has 33 to 488 entries', () => {
    expect(categories.filter((c) => c.entries.length < 33 || c.entries.length > 488).map((c) => c.title)).toEqual([]);
  });

  test('every category fills the smallest board with at least 12 short words', () => {
    // The pattern is a length test: it matches an id of 3 to 7 characters, both ends included.
    // Eleven such ids make a category thin, twelve do not.
    const thin = categories.filter((c) => c.entries.filter((e) => /^.{3,7}$/.test(wordId(e))).length < 12);
    expect(thin.map((c) => c.title)).toEqual([]);
  });
});

describe('entries', () => {
  test('are trimmed and non-empty, with no digits, accents or pair bars', () => {
    // The + rejects an empty text, and digits, accents and bars lie outside the class. The trim
    // comparison is still needed because the class contains the space.
    expect(entries.filter((e) => e.text !== e.text.trim() || !/^[A-Za-z '\-!.&?]+$/.test(e.text)).map((e) => e.text)).toEqual([]);
  });

  test('hide 3 to 24 letters, with one 25-letter exception', () => {
    expect(entries.filter((e) => wordId(e.text).length < 3 || wordId(e.text).length > 25).map((e) => e.text)).toEqual([]);
    expect(entries.filter((e) => wordId(e.text).length === 25)).toHaveLength(1);
  });
});

describe('all-capital entries', () => {
  test('fill one Valentine list of 103 sweet messages', () => {
    // The length guard matters because every() is true for an empty list, which would otherwise
    // count as a list of capitals.
    const hearts = categories.filter((c) => c.entries.length > 0 && c.entries.every(isAllCapitals));
    expect(hearts.map((c) => [c.theme, c.entries.length])).toEqual([['valentines_day', 103]]);
  });

  test('number 107 across the unit', () => {
    // Counts the 103 messages of the Valentine list plus 4 capital entries elsewhere, so changing
    // either group changes this figure.
    expect(entries.filter((e) => isAllCapitals(e.text))).toHaveLength(107);
  });
});

describe('repeats within a category', () => {
  test('are the two designated ones: one exact, one differing only in capitals', () => {
    const repeats = categories.flatMap((c) => repeatsWithin(c.entries));
    expect(repeats).toHaveLength(2);
    // One exact repeat here and one differing in case below add up to the two found, leaving no
    // room for a third kind.
    expect(repeats.filter((r) => r.again === r.first)).toHaveLength(1);
    expect(repeats.filter((r) => r.again !== r.first && r.again.toLowerCase() === r.first.toLowerCase())).toHaveLength(1);
  });
});
