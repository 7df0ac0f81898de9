/*
 * Pins down the summer theme JSON with exact numbers, so that an edit to the data shows up as a
 * failing test. At load the JSON is flattened into one record per category and then into one per
 * entry, and the tests filter these two shared arrays without changing them. Entry lengths are
 * measured on what wordId returns rather than on the display text. Adding or dropping an entry
 * therefore means updating the totals, and possibly the size limits, together.
 */
import { describe, expect, test } from 'vitest';
import unit from '../../../src/themes/summer.json';
import { wordId } from '../../../src/engine/entries';
import { isAllCapitals, repeatsWithin } from '../support/content';

interface Theme {
  name: string;
  masterList: Record<string, string[]>[];
}

interface Category {
  theme: string;
  title: string;
  entries: string[];
}

// The imported JSON types every title as its own key; read it in the shape the game uses.
const themes = unit as unknown as Record<string, Theme>;

/**
 * Walks theme, list member, then title, so the order of the file survives into the array. A member
 * holding two titles would yield two categories here; a separate test rules that out.
 */
const categories: Category[] = Object.entries(themes).flatMap(([theme, { masterList }]) =>
  masterList.flatMap((member) => Object.entries(member).map(([title, entries]) => ({ theme, title, entries }))),
);

const entries = categories.flatMap((c) => c.entries.map((entry) => ({ ...c, entry })));

// Short words a title keeps in lower case unless it starts with one.
const minorWords = new Set(['a', 'an', 'and', 'at', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to']);

/**
 * Double quotes go first, so a quoted work is judged by its words. Hyphenated words need a capital
 * in each part: "Red-Hot" passes, "Red-hot" fails. An empty title or a doubled space gives an
 * empty word, which fails too.
 */
function isTitleCase(title: string): boolean {
  return title
    .replace(/"/g, '')
    .split(' ')
    .every((word, index) => {
      // The lookup is case-sensitive: "The" inside a title is not exempt but still passes on its
      // capital. A closing minor word may stay in lower case, an opening one may not.
      if (index > 0 && minorWords.has(word)) return true;
      return word.split('-').every((part) => /^[A-Z]/.test(part));
    });
}

function titlesOf(theme: string): string[] {
  return categories.filter((c) => c.theme === theme).map((c) => c.title);
}

describe('summer themes', () => {
  test('holds exactly its four themes, in order', () => {
    expect(Object.keys(themes)).toEqual(['fathers_day', 'flag_day', 'independence_day', 'labor_day']);
  });

  test.each([
    ['fathers_day', "Father's Day", 1, 223],
    ['flag_day', 'Flag Day', 2, 99],
    ['independence_day', 'Independence Day', 10, 570],
    ['labor_day', 'Labor Day', 15, 1477],
  ])('%s is "%s" with %i categories and %i entries', (id, name, count, total) => {
    const theme = themes[id];
    // Optional access makes a missing theme fail on this comparison instead of throwing a
    // TypeError.
    expect(theme?.name).toBe(name);
    expect(Object.keys(theme ?? {})).toEqual(['name', 'masterList']);
    const own = categories.filter((c) => c.theme === id);
    expect(own).toHaveLength(count);
    expect(own.reduce((sum, c) => sum + c.entries.length, 0)).toBe(total);
  });

  test('every list member maps exactly one title to a list of texts', () => {
    for (const { masterList } of Object.values(themes)) {
      for (const member of masterList) {
        const values = Object.values(member);
        expect(values).toHaveLength(1);
        expect(Array.isArray(values[0])).toBe(true);
        for (const entry of values[0] ?? []) expect(typeof entry).toBe('string');
      }
    }
  });
});

describe('category sizes', () => {
  test('only the one jobs-sized category in labor_day reaches 489 entries', () => {
    // Above 488 means 489 or more, so this fixes both the number of such categories and the exact
    // size. One more entry there breaks this test, the upper bound below and the 1477 total above.
    const oversized = categories.filter((c) => c.entries.length > 488);
    expect(oversized.map((c) => [c.theme, c.entries.length])).toEqual([['labor_day', 489]]);
  });

  test('every category has 33 to 489 entries', () => {
    for (const { title, entries } of categories) {
      expect(entries.length, title).toBeGreaterThanOrEqual(33);
      expect(entries.length, title).toBeLessThanOrEqual(489);
    }
  });

  test('every category fits the smallest board with at least 12 ids of 3 to 7 letters', () => {
    for (const { title, entries } of categories) {
      const short = entries.filter((e) => {
        const length = wordId(e).length;
        return length >= 3 && length <= 7;
      });
      expect(short.length, title).toBeGreaterThanOrEqual(12);
    }
  });
});

describe('titles', () => {
  test.each(Object.keys(themes))('titles of %s are distinct', (theme) => {
    const titles = titlesOf(theme);
    expect(new Set(titles).size).toBe(titles.length);
  });

  test('titles are short Title Case text of allowed characters', () => {
    for (const { title } of categories) {
      expect(title.length, title).toBeLessThanOrEqual(30);
      // Commas, brackets and double quotes are allowed here but refused by the entry pattern
      // further down. The + also rejects an empty title.
      expect(title, title).toMatch(/^[A-Za-z '\-!.&?,()"]+$/);
      expect(isTitleCase(title), title).toBe(true);
    }
  });

  test.each([
    ['fathers_day', ["Father's Day"]],
    ['flag_day', []],
    ['independence_day', []],
    ['labor_day', ['Labor Day']],
  ])('%s has only the expected title equal to its name', (theme, expected) => {
    const name = themes[theme]?.name.toLowerCase();
    // Case is ignored when matching, but the spelling in the file is what gets compared: a title
    // "FLAG DAY" would be caught as unexpected.
    expect(titlesOf(theme).filter((t) => t.toLowerCase() === name)).toEqual(expected);
  });

  test('independence_day keeps the shared "American History" title', () => {
    expect(titlesOf('independence_day')).toContain('American History');
  });

  test('exactly two titles quote a work, and only as a whole title', () => {
    const quoted = categories.filter((c) => c.title.includes('"'));
    expect(quoted).toHaveLength(2);
    for (const { title } of quoted) expect(title).toMatch(/^"[A-Z][^"]+"$/);
  });

  test('no title holds an ellipsis or curly quotes', () => {
    for (const { title } of categories) expect(title, title).not.toMatch(/[…“”‘’]/);
  });
});

describe('entries', () => {
  test('entries are trimmed plain texts of allowed ASCII characters', () => {
    for (const { title, entry } of entries) {
      const where = `${title}: ${entry}`;
      expect(entry, where).toBe(entry.trim());
      expect(entry, where).toMatch(/^[A-Za-z '\-!.&?]+$/);
      // Needed besides the pattern above, which accepts spaces in a row.
      expect(entry, where).not.toMatch(/ {2}/);
    }
  });

  test('no entry uses a pair bar, a digit or an accented letter', () => {
    for (const { entry } of entries) {
      expect(entry).not.toContain('|');
      expect(entry).not.toMatch(/\d/);
      expect(entry).not.toMatch(/[^\x20-\x7e]/);
    }
  });

  test('ids have 3 to 24 letters, except exactly one of 25', () => {
    const lengths = entries.map(({ entry }) => ({ entry, length: wordId(entry).length }));
    for (const { entry, length } of lengths) {
      expect(length, entry).toBeGreaterThanOrEqual(3);
      expect(length, entry).toBeLessThanOrEqual(25);
    }
    // With 25 as the ceiling above, a single id of that length means the rest have 24 or fewer.
    expect(lengths.filter((l) => l.length === 25)).toHaveLength(1);
  });

  test('exactly two entries are written wholly in capitals', () => {
    expect(entries.filter(({ entry }) => isAllCapitals(entry))).toHaveLength(2);
  });

  test.each([
    ['USA', true],
    ['BE MINE', true],
    ['Dad', false],
    ['I Spy', false],
    ['X-ray technician', false],
  ])('%s counts as all capitals: %s', (text, expected) => {
    expect(isAllCapitals(text)).toBe(expected);
  });

  test('the only repeat is a later entry that differs from an earlier one in capitals alone', () => {
    // Searching category by category means that the same text in two categories is no repeat.
    const repeats = categories.flatMap((c) => repeatsWithin(c.entries));
    expect(repeats).toHaveLength(1);
    // Must follow the length check: destructuring an element of an empty array would throw. That
    // check does not narrow the type, hence the cast.
    const [{ first, again }] = repeats as [{ first: string; again: string }];
    expect(again).not.toBe(first);
    expect(again.toLowerCase()).toBe(first.toLowerCase());
  });
});
