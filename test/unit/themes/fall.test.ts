/*
 * Checks the fall word lists straight from their JSON, before the catalog touches them: their
 * shape, how titles and entries are written, and the length of the ids hidden on a board. The
 * themes are flattened once into categories and then entries, and most tests run once per category
 * through a labelled table. Two helpers that these checks lean on, isTitleCase and isAllCapitals,
 * have example tables of their own, so a wrong helper shows up apart from wrong data.
 */
import { describe, expect, test } from 'vitest';
import { wordId } from '../../../src/engine/entries';
import unit from '../../../src/themes/fall.json';
import { isAllCapitals, repeatsWithin } from '../support/content';

/**
 * Each member of masterList is an object with a single key: the key is the title and its value the
 * entries. The shape tests check this at run time.
 */
interface Theme {
  name: string;
  masterList: Record<string, string[]>[];
}

interface Category {
  themeId: string;
  title: string;
  entries: string[];
}

/**
 * The cast only tells the compiler how to see the JSON; it checks nothing.
 */
const themes = unit as unknown as Record<string, Theme>;

// Flattened once at load time; wordId needs the device, so ids are taken inside tests.
const categories: Category[] = Object.entries(themes).flatMap(([themeId, theme]) =>
  theme.masterList.flatMap((member) => Object.entries(member).map(([title, entries]) => ({ themeId, title, entries }))),
);
const allEntries = categories.flatMap((c) => c.entries.map((entry) => ({ ...c, entry })));
/**
 * Pairs of label and category for test.each. The label fills the %s in the test name, so a failure
 * shows the theme and title at once.
 */
const rows = categories.map((c) => [`${c.themeId}: ${c.title}`, c] as const);

// Lower-case words that Title Case leaves alone unless they open or close the title.
const minorWords = new Set(['a', 'an', 'and', 'as', 'at', 'but', 'by', 'for', 'from', 'in', 'nor', 'of', 'on', 'or', 'the', 'to', 'with']);

/**
 * Splits a title at spaces and then at hyphens, and every piece must pass. In 'Trick-or-Treat
 * Candy' the piece 'or' passes as an inner minor word and the others by their capitals.
 */
function isTitleCase(title: string): boolean {
  const words = title.split(' ');
  return words.every((word, index) =>
    word.split('-').every((piece, pieceIndex) => {
      // Strips punctuation from both ends, so '"Scary"' is judged as 'Scary'. Apostrophes inside a
      // word stay.
      const bare = piece.replace(/^[^A-Za-z]+|[^A-Za-z]+$/g, '');
      // A piece with no letters at all, such as an ampersand standing alone, fails the whole
      // title.
      if (bare === '') return false;
      // Only the first piece of the first or last word counts as an edge. In 'Home for' the word
      // 'for' is last, so it gets no exemption and fails for want of a capital.
      const edge = pieceIndex === 0 && (index === 0 || index === words.length - 1);
      // The set holds lower-case forms only, so a capitalised 'The' inside a title is not found
      // here but passes the capital test on the next line.
      if (!edge && minorWords.has(bare)) return true;
      return /^[A-Z]/.test(bare);
    }),
  );
}

describe('fall unit: shape', () => {
  test.each([
    ['halloween', 'Halloween', 12, 1190],
    ['thanksgiving', 'Thanksgiving', 12, 851],
    ['_black_friday', 'Black Friday', 1, 52],
  ])('%s is "%s" with %i categories and %i entries', (id, name, count, total) => {
    const theme = themes[id];
    expect(theme?.name).toBe(name);
    expect(theme?.masterList).toHaveLength(count);
    // Counts through the flattened list, which also confirms that flattening neither lost nor
    // doubled anything.
    const entries = categories.filter((c) => c.themeId === id).flatMap((c) => c.entries);
    expect(entries).toHaveLength(total);
  });

  test('holds exactly its three themes, the alias written only once', () => {
    // The comparison covers order as well as names, so moving a theme within the file fails this
    // test too.
    expect(Object.keys(themes)).toEqual(['halloween', 'thanksgiving', '_black_friday']);
    for (const theme of Object.values(themes)) expect(Object.keys(theme)).toEqual(['name', 'masterList']);
  });

  test('every master list member maps one title to a list of texts', () => {
    for (const theme of Object.values(themes)) {
      for (const member of theme.masterList) {
        expect(Object.keys(member)).toHaveLength(1);
        const [entries] = Object.values(member);
        expect(Array.isArray(entries)).toBe(true);
        for (const entry of entries ?? []) expect(typeof entry).toBe('string');
      }
    }
  });

  test.each(rows)('%s has 33 to 488 entries', (_label, c) => {
    expect(c.entries.length).toBeGreaterThanOrEqual(33);
    expect(c.entries.length).toBeLessThanOrEqual(488);
  });

  test.each(rows)('%s still fills an 8 x 8 board with a dozen short words', (_label, c) => {
    const short = c.entries.filter((entry) => {
      // The length is that of the hidden id, not of the written entry. Seven letters fit along a
      // side of 8 with one cell to spare.
      const length = wordId(entry).length;
      return length >= 3 && length <= 7;
    });
    expect(short.length).toBeGreaterThanOrEqual(12);
  });
});

describe('fall unit: titles', () => {
  test.each(rows)('%s is short, Title Case, and plainly written', (_label, c) => {
    expect(c.title.length).toBeLessThanOrEqual(30);
    // Only unaccented letters and straight quotes are allowed; a digit or a curly apostrophe
    // fails.
    expect(c.title).toMatch(/^[A-Za-z '\-!.&?,()"]+$/);
    expect(c.title).not.toContain('…');
    expect(c.title).toBe(c.title.trim());
    expect(isTitleCase(c.title)).toBe(true);
  });

  test('titles are distinct within each theme', () => {
    for (const id of Object.keys(themes)) {
      // Lower-casing makes titles that differ only in capitals count as the same.
      const titles = categories.filter((c) => c.themeId === id).map((c) => c.title.toLowerCase());
      expect(new Set(titles).size).toBe(titles.length);
    }
  });

  test.each([
    ['halloween', 'Halloween'],
    ['thanksgiving', 'Thanksgiving'],
    ['_black_friday', 'Black Friday'],
  ])('%s has one category named after the theme, "%s"', (id, title) => {
    const named = categories.filter((c) => c.themeId === id && c.title.toLowerCase() === themes[id]?.name.toLowerCase());
    expect(named.map((c) => c.title)).toEqual([title]);
  });

  test('three titles quote: two name a work, one a single word', () => {
    const quoted = categories.map((c) => c.title).filter((title) => title.includes('"'));
    expect(quoted).toHaveLength(3);
    const inner = quoted.map((title) => {
      // Three parts mean exactly two quote marks, and the middle part is the quoted text: 'Words
      // That Mean "Scary"' splits into 'Words That Mean ', 'Scary' and an empty end.
      expect(title.split('"')).toHaveLength(3);
      return title.split('"')[1] ?? '';
    });
    const singleWords = inner.filter((text) => !text.includes(' '));
    expect(singleWords).toHaveLength(1);
    expect(singleWords[0]).toMatch(/^[A-Z][a-z]+[!?]?$/);
    // A quoted work is named in full, so it spans several words.
    expect(inner.filter((text) => text.split(' ').length >= 2)).toHaveLength(2);
  });
});

describe('fall unit: entries', () => {
  test.each(rows)('%s holds clean plain texts', (_label, c) => {
    for (const entry of c.entries) {
      expect(entry, entry).toBe(entry.trim());
      // Narrower than the pattern for titles: commas, parentheses and double quotes are not
      // allowed in entries.
      expect(entry, entry).toMatch(/^[A-Za-z '\-!.&?]+$/);
      // Double spaces inside the text need their own check, since trim looks only at the ends.
      expect(entry, entry).not.toMatch(/ {2}/);
      expect(entry, entry).not.toContain('|');
    }
  });

  test.each(rows)('%s hides ids of 3 to 25 letters', (_label, c) => {
    for (const entry of c.entries) {
      const length = wordId(entry).length;
      expect(length, entry).toBeGreaterThanOrEqual(3);
      expect(length, entry).toBeLessThanOrEqual(25);
    }
  });

  test('exactly one id reaches the 25-letter limit', () => {
    const longest = allEntries.filter((e) => wordId(e.entry).length === 25);
    expect(longest).toHaveLength(1);
  });

  test('no accented letter anywhere, not even in a title', () => {
    const texts = [...Object.values(themes).map((t) => t.name), ...categories.map((c) => c.title), ...allEntries.map((e) => e.entry)];
    // NFD splits an accented letter into its base letter and a combining mark, so é becomes e plus
    // U+0301. One range of marks then catches accents on any letter.
    for (const text of texts) expect(text.normalize('NFD'), text).not.toMatch(/[\u0300-\u036f]/);
  });

  test('exactly two entries are written wholly in capitals', () => {
    const capitals = allEntries.filter((e) => isAllCapitals(e.entry));
    expect(capitals).toHaveLength(2);
  });

  // The count of two above depends on this helper. The rows show that a single letter does not
  // count, nor does a text where only one word is in capitals.
  test.each([
    ['BOO', true],
    ['BOGO', true],
    ['Mr. Goodbar', false],
    ['PayDay', false],
    ['Mayflower II', false],
    ['A', false],
  ])('"%s" counts as all capitals: %s', (entry, expected) => {
    expect(isAllCapitals(entry)).toBe(expected);
  });

  test('the only repeat is one exact text again, later in its own category', () => {
    const repeats = categories.flatMap((c) => repeatsWithin(c.entries));
    expect(repeats).toHaveLength(1);
    // Strings compare by content, so this holds only if both texts match to the letter, capitals
    // included.
    expect(repeats[0]?.again).toBe(repeats[0]?.first);
  });
});

describe('title case rule', () => {
  // The failing rows each break one rule: a minor word opening the title, an ordinary word without
  // a capital, and a minor word closing it.
  test.each([
    ['Trick-or-Treat Candy', true],
    ['Words That Mean "Scary"', true],
    ['"The Legend of Sleepy Hollow"', true],
    ['Pilgrims and the Mayflower', true],
    ['the Haunted House', false],
    ['Haunted house', false],
    ['Home for', false],
  ])('"%s" is Title Case: %s', (title, expected) => {
    expect(isTitleCase(title)).toBe(expected);
  });
});
