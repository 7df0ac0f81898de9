/*
 * Pins down the content of the spring word lists, so that an accidental edit of the JSON shows up
 * as a failed count or pattern. The nested themes are flattened once into a list of categories and
 * a list of single entries, and most tests filter one of these. Many checks collect the offending
 * texts and compare them with an empty list, so that a failure names them. Exact totals must be
 * updated together with the data.
 */
import { describe, expect, test } from 'vitest';
import unit from '../../../src/themes/spring.json';
import { wordId } from '../../../src/engine/entries';
import { isAllCapitals, repeatsWithin } from '../support/content';

// The JSON's inferred members mark the other titles as optional, hence the undefined.
interface Theme {
  name: string;
  /**
   * Each member is an object with a single key, the category title, whose value is the list of
   * entries. An array of such objects keeps the categories in order.
   */
  masterList: Record<string, string[] | undefined>[];
}

interface Category {
  themeId: string;
  title: string;
  entries: string[];
}

const themes: Record<string, Theme> = unit;

/**
 * The order of the rows counts as well, since the first test compares it with the key order of the
 * JSON.
 */
const expected = [
  { id: '_st_patricks_day', name: "St. Patrick's Day", categories: 5, entries: 258 },
  { id: '_april_fools_day', name: 'April Fools Day', categories: 3, entries: 240 },
  { id: 'earth_day', name: 'Earth Day', categories: 8, entries: 553 },
  { id: 'easter', name: 'Easter', categories: 9, entries: 414 },
  { id: 'cinco_de_mayo', name: 'Cinco de Mayo', categories: 12, entries: 707 },
  { id: 'mothers_day', name: "Mother's Day", categories: 1, entries: 72 },
  { id: 'memorial_day', name: 'Memorial Day', categories: 1, entries: 221 },
];

const SOUND_ALIKES = 'April Fools Sound-Alikes';
const BACKWARDS = 'April Fools Backward Words';

// Flattened once: titles and raw texts need no device, so they can label the tables below.
const categories: Category[] = Object.entries(themes).flatMap(([themeId, theme]) =>
  theme.masterList.map((member) => {
    // Only the first key is read, which is enough as long as each member has exactly one; a test
    // below enforces that. The fallbacks turn an empty member into an untitled category without
    // entries instead of an exception during collection.
    const [title, entries] = Object.entries(member)[0] ?? ['', []];
    return { themeId, title, entries: entries ?? [] };
  }),
);
/**
 * Each entry carries its theme and title along, so tests can filter by them without another
 * lookup.
 */
const allEntries = categories.flatMap((c) => c.entries.map((entry) => ({ ...c, entry })));

function category(title: string): Category {
  // Returns the first match, so it suits only titles that are unique across themes. Springtime
  // occurs in two and would give the Earth Day one.
  const found = categories.find((c) => c.title === title);
  if (!found) throw new Error(`no category titled ${title}`);
  return found;
}

/** The text the grid hides: the last part of a pair entry, the whole of a plain one. */
function hiddenId(entry: string): string {
  // For "a | b | c" this takes c, and for a plain entry the split gives one part, the entry
  // itself. The fallback is there for the type checker, as split with this separator returns at
  // least one element.
  const parts = entry.split(' | ');
  return wordId(parts[parts.length - 1] ?? '');
}

/**
 * Ignores case, so it finds Á as well as á. Without the g flag, test keeps no position between
 * calls, and the shared pattern can be reused freely.
 */
const ACCENTED = /[áéíóúñü]/i;
const MINOR_WORDS = new Set(['a', 'an', 'and', 'at', 'by', 'de', 'for', 'in', 'of', 'on', 'or', 'the', 'to']);

/**
 * Checks every part of a hyphenated word. Quotes and brackets around a part are removed first, so
 * "(The" is judged as "The". Minor words may be lower case except in the first word of the title.
 */
function isTitleCase(title: string): boolean {
  return title.split(' ').every((word, index) =>
    word.split('-').every((part) => {
      const bare = part.replace(/^["(]+|[")]+$/g, '');
      if (index > 0 && MINOR_WORDS.has(bare)) return true;
      const first = bare[0] ?? '';
      // A character without case, such as a digit, equals its own lower case and fails the first
      // half. An empty part, as left by a double blank, fails in the same way.
      return first !== first.toLowerCase() && first === first.toUpperCase();
    }),
  );
}

describe('spring themes', () => {
  test('holds exactly the unit themes, in order', () => {
    expect(Object.keys(themes)).toEqual(expected.map((t) => t.id));
  });

  test.each(expected)('$id: name, categories and entries', ({ id, name, categories: count, entries }) => {
    const theme = themes[id];
    expect(theme?.name).toBe(name);
    expect(theme?.masterList).toHaveLength(count);
    // Counts the lists under all keys of a member, independently of the flattened table, which
    // reads only the first.
    const total = theme?.masterList.reduce((sum, member) => sum + Object.values(member).flat().length, 0);
    expect(total).toBe(entries);
  });

  test('every list member is one title with a list of texts', () => {
    for (const theme of Object.values(themes)) {
      for (const member of theme.masterList) {
        const values = Object.values(member);
        expect(values).toHaveLength(1);
        expect(values[0]?.every((entry) => typeof entry === 'string')).toBe(true);
      }
    }
  });
});

describe('category titles', () => {
  test.each(categories.map((c) => [c.title, c] as const))('%s is short, Title Case and plain', (title) => {
    expect(title.length).toBeLessThanOrEqual(30);
    expect(isTitleCase(title)).toBe(true);
    expect(title).not.toContain('…');
    expect(title).toMatch(/^[A-Za-záéíóúñü '\-.,()"]+$/);
  });

  test.each(expected)('$id titles are distinct', ({ id }) => {
    // Compared in lower case, so two titles that differ only in capitals count as the same.
    const titles = categories.filter((c) => c.themeId === id).map((c) => c.title.toLowerCase());
    expect(new Set(titles).size).toBe(titles.length);
  });

  test.each([
    ['_st_patricks_day', 1],
    ['_april_fools_day', 1],
    ['earth_day', 0],
    ['easter', 0],
    ['cinco_de_mayo', 0],
    ['mothers_day', 1],
    ['memorial_day', 1],
  ] as const)('%s has %i category named after the theme', (id, count) => {
    // A count of 1 means the theme has a general list under its own name, compared without regard
    // to case; the themes with 0 have only narrower titles.
    const name = themes[id]?.name.toLowerCase();
    expect(categories.filter((c) => c.themeId === id && c.title.toLowerCase() === name)).toHaveLength(count);
  });

  test('Springtime is the title shared by Earth Day and Easter', () => {
    const holders = categories.filter((c) => c.title === 'Springtime').map((c) => c.themeId);
    expect(holders).toEqual(['earth_day', 'easter']);
  });

  test('exactly one title quotes a story, wholly in straight double quotes', () => {
    const quoted = categories.filter((c) => c.title.includes('"'));
    expect(quoted).toHaveLength(1);
    expect(quoted[0]?.title).toMatch(/^"[^"]+"$/);
  });

  test('Cinco de Mayo titles: eleven Spanish words glossed in English, one alone', () => {
    const titles = categories.filter((c) => c.themeId === 'cinco_de_mayo').map((c) => c.title);
    // A gloss is one pair of brackets at the end, starting with a capital and holding only
    // unaccented letters and blanks. With eleven of these, the single title without brackets
    // completes the theme's twelve.
    const glossed = titles.filter((t) => /^[^()]+ \([A-Z][A-Za-z ]+\)$/.test(t));
    expect(glossed).toHaveLength(11);
    expect(titles.filter((t) => !/[()]/.test(t))).toHaveLength(1);
  });
});

describe('category sizes', () => {
  test('the one 32-entry category is the smallest; every other holds 33 to 488', () => {
    const sizes = categories.map((c) => c.entries.length);
    expect(sizes.filter((n) => n === 32)).toHaveLength(1);
    expect(sizes.filter((n) => n !== 32).every((n) => n >= 33 && n <= 488)).toBe(true);
  });

  test.each(categories.map((c) => [c.title, c] as const))('%s fills the smallest board', (_title, c) => {
    // Length is measured on the hidden id and not on the entry as written, so a pair counts by its
    // last part only. At least twelve ids of 3 to 7 letters are required.
    const short = c.entries.filter((entry) => {
      const length = hiddenId(entry).length;
      return length >= 3 && length <= 7;
    });
    expect(short.length).toBeGreaterThanOrEqual(12);
  });
});

describe('entry texts', () => {
  test('every entry is trimmed, digit-free and written in allowed characters', () => {
    // Among capital accented letters only Á is admitted, because the data uses no other. The bar
    // is allowed here for all categories; a later test limits it to the sound-alikes.
    const bad = allEntries.filter(
      ({ entry }) => entry.trim() !== entry || entry === '' || /\d/.test(entry) || !/^[A-Za-záéíóúñüÁ '\-!.&?|]+$/.test(entry),
    );
    expect(bad.map((e) => e.entry)).toEqual([]);
  });

  test('every hidden id has 3 to 24 letters', () => {
    const bad = allEntries.filter(({ entry }) => hiddenId(entry).length < 3 || hiddenId(entry).length > 24);
    expect(bad.map((e) => e.entry)).toEqual([]);
  });

  test('exactly two entries are written wholly in capitals, outside the word-play lists', () => {
    const capitals = allEntries.filter(({ entry }) => isAllCapitals(entry));
    expect(capitals).toHaveLength(2);
    expect(capitals.some((e) => e.title === SOUND_ALIKES || e.title === BACKWARDS)).toBe(false);
  });

  test('exactly one repeat: a later, identical copy of an entry in the same category', () => {
    // Looks within one category at a time, so a text shared by two categories is not a repeat. The
    // comparison below then requires the second copy to match the first character by character.
    const repeats = categories.flatMap((c) => repeatsWithin(c.entries));
    expect(repeats).toHaveLength(1);
    expect(repeats[0]?.again).toBe(repeats[0]?.first);
  });
});

describe('accented letters', () => {
  test('appear only in Cinco de Mayo', () => {
    const outside = allEntries.filter(({ themeId, entry }) => themeId !== 'cinco_de_mayo' && ACCENTED.test(entry));
    const titles = categories.filter((c) => c.themeId !== 'cinco_de_mayo' && ACCENTED.test(c.title));
    expect(outside.map((e) => e.entry)).toEqual([]);
    expect(titles).toEqual([]);
  });

  test('Cinco de Mayo has 157 accented entries, one of them with the capital Á', () => {
    const spanish = allEntries.filter(({ themeId }) => themeId === 'cinco_de_mayo');
    expect(spanish.filter(({ entry }) => ACCENTED.test(entry))).toHaveLength(157);
    expect(spanish.filter(({ entry }) => entry.includes('Á'))).toHaveLength(1);
  });

  test('no capital accented letter but that one Á, in entries or titles', () => {
    const texts = [...allEntries.map((e) => e.entry), ...categories.map((c) => c.title)];
    // This pattern is case-sensitive, unlike ACCENTED. Comparing the whole list with one Á fixes
    // both the letter and how often it occurs, over entries and titles together.
    const capitals = texts.flatMap((text) => [...text].filter((ch) => /[ÁÉÍÓÚÑÜ]/.test(ch)));
    expect(capitals).toEqual(['Á']);
  });

  test('an accented entry keeps its accents in its id', () => {
    const accented = allEntries.filter(({ entry }) => ACCENTED.test(entry));
    // Requires at least one accented letter to remain in the id, which guards against accents
    // being stripped when ids are made.
    expect(accented.every(({ entry }) => ACCENTED.test(wordId(entry)))).toBe(true);
  });
});

describe('April Fools word play', () => {
  test('the three categories are the sound-alikes, the backward words and the theme list', () => {
    const titles = categories.filter((c) => c.themeId === '_april_fools_day').map((c) => c.title);
    // Sorting makes the test independent of the order in the JSON. It changes only the fresh array
    // that map returned.
    expect(titles.sort()).toEqual(['April Fools Backward Words', 'April Fools Day', 'April Fools Sound-Alikes']);
    expect(category('April Fools Day').entries).toHaveLength(54);
  });

  test('pair entries occur only among the sound-alikes', () => {
    // Searches for the bare bar, without blanks, so that a badly spaced pair is found too.
    const pairs = allEntries.filter(({ entry }) => entry.includes('|'));
    expect(pairs.every((e) => e.title === SOUND_ALIKES)).toBe(true);
  });

  test('132 sound-alikes: 124 of two parts, 8 of three, each bar with one blank either side', () => {
    const { entries } = category(SOUND_ALIKES);
    expect(entries).toHaveLength(132);
    // Each part is a single word without blanks, and one or two further parts may follow the
    // first. The counts 124 and 8 below add up to the 132 entries.
    expect(entries.every((entry) => /^[^| ]+( \| [^| ]+){1,2}$/.test(entry))).toBe(true);
    const parts = entries.map((entry) => entry.split(' | ').length);
    expect(parts.filter((n) => n === 2)).toHaveLength(124);
    expect(parts.filter((n) => n === 3)).toHaveLength(8);
  });

  test('each sound-alike hides a different word from the one it shows', () => {
    // Compares the first part with the last, by id; in an entry of three parts the middle one is
    // covered by the next test.
    const same = category(SOUND_ALIKES).entries.filter((entry) => wordId(entry.split(' | ')[0] ?? '') === hiddenId(entry));
    expect(same).toEqual([]);
  });

  test('no word is listed in two sound-alike entries', () => {
    // Takes all parts of all entries, 124 × 2 + 8 × 3 = 272 ids, so a word may not return even
    // within its own entry.
    const words = category(SOUND_ALIKES).entries.flatMap((entry) => entry.split(' | ').map(wordId));
    expect(new Set(words).size).toBe(words.length);
  });

  test('54 backward words: 7 of several words, 3 with capitals, none all capitals', () => {
    const { entries } = category(BACKWARDS);
    expect(entries).toHaveLength(54);
    expect(entries.filter((entry) => entry.includes(' '))).toHaveLength(7);
    expect(entries.filter((entry) => /[A-Z]/.test(entry))).toHaveLength(3);
    expect(entries.some(isAllCapitals)).toBe(false);
  });

  test('backward words read differently forwards, with a name capital at the end of its word', () => {
    for (const entry of category(BACKWARDS).entries) {
      // Rejects palindromes, which would look the same either way. The comparison respects case.
      expect([...entry].reverse().join('')).not.toBe(entry);
      // A name written backwards has its capital last: "Alice" becomes "ecilA", and "ecil" without
      // the final letter must be all lower case.
      for (const word of entry.split(/[ -]/)) expect(word.slice(0, -1)).toBe(word.slice(0, -1).toLowerCase());
    }
  });
});
