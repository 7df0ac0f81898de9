/*
 * Pins the contents and the rules of the loaded theme catalog: its counts, aliases, frozen
 * records, title and entry conventions, and whether each category can fill a board. The catalog is
 * loaded once and flattened in two steps, records to categories and categories to entries, with
 * the theme id carried along so that a filtered list can be traced to its themes. Tests of the
 * loading functions work on Maps of their own, which leaves the shared catalog as it was. Exact
 * totals mean that an edit to the word lists usually needs matching numbers here.
 */
import { describe, expect, test } from 'vitest';
import { rowsFor, SCALES, UNLIMITED_WORDS } from '../../../src/engine/board-size';
import { parseEntry } from '../../../src/engine/entries';
import { placeWords } from '../../../src/engine/generator';
import { addAlias, addThemes, categoryEntries, categoryTitle, hasTheme, themeOf, type HolidayTheme } from '../../../src/themes/catalog';
import { holiday_data, loadedCatalog } from '../../../src/themes/load-catalog';
import { paintNothing } from '../../../src/themes/painter';
import { isAllCapitals, repeatsWithin } from '../support/content';

/**
 * One category of one record in flat form. The theme id is repeated on each row so that filters
 * over all categories can still report where a match came from.
 */
interface Category {
  theme: string;
  title: string;
  entries: readonly string[];
}

const catalog = loadedCatalog();
// Each record once, under its own id; the aliases come on top.
const ALIASES: Record<string, string> = { new_years_day: 'new_years_eve', black_friday: '_black_friday' };
/**
 * An alias leads to the same record as its target, so keeping both would count categories twice:
 * New Years Eve adds 6 and Black Friday 1, giving 148 instead of 141.
 */
const records = [...catalog].filter(([id]) => !Object.hasOwn(ALIASES, id));

const categories: Category[] = records.flatMap(([theme, { masterList }]) =>
  masterList.map((category) => ({ theme, title: categoryTitle(category), entries: categoryEntries(category) })),
);
/**
 * One row for each entry, repeats included, so the totals below count texts as they stand in the
 * lists and not distinct words.
 */
const entries = categories.flatMap((c) => c.entries.map((entry) => ({ ...c, entry })));

/**
 * Distinct theme ids in text order, which lets callers compare against a fixed array. An
 * underscore sorts before lower-case letters, so '_presidents_day' comes ahead of
 * 'independence_day'.
 */
function themesOf(list: { theme: string }[]): string[] {
  return [...new Set(list.map((item) => item.theme))].sort();
}

/**
 * Groups appear in the order their key is first seen, and items keep their input order within a
 * group. Callers that need another order sort the result themselves.
 */
function groupBy<T>(items: T[], key: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups];
}

describe('the catalog as loaded', () => {
  test('holds 20 records under 22 ids, 141 categories and 9,794 entries', () => {
    expect(catalog.size).toBe(22);
    // A Set compares objects by identity, so an alias that held a copy of its record instead of
    // the record itself would raise this above 20.
    expect(new Set(catalog.values()).size).toBe(20);
    expect(records).toHaveLength(20);
    expect(categories).toHaveLength(141);
    expect(entries).toHaveLength(9794);
  });

  test.each([
    ['christmas_day', 'Christmas', 20, 1036],
    ['new_years_eve', 'New Years Eve', 6, 323],
    ['valentines_day', "Valentine's Day", 14, 970],
    ['_civil_rights_day', 'Civil Rights Day', 2, 146],
    ['_presidents_day', "Presidents' Day", 6, 341],
    ['_groundhog_day', 'Groundhog Day', 1, 51],
    ['_st_patricks_day', "St. Patrick's Day", 5, 258],
    ['_april_fools_day', 'April Fools Day', 3, 240],
    ['earth_day', 'Earth Day', 8, 553],
    ['easter', 'Easter', 9, 414],
    ['cinco_de_mayo', 'Cinco de Mayo', 12, 707],
    ['mothers_day', "Mother's Day", 1, 72],
    ['memorial_day', 'Memorial Day', 1, 221],
    ['fathers_day', "Father's Day", 1, 223],
    ['flag_day', 'Flag Day', 2, 99],
    ['independence_day', 'Independence Day', 10, 570],
    ['labor_day', 'Labor Day', 15, 1477],
    ['halloween', 'Halloween', 12, 1190],
    ['thanksgiving', 'Thanksgiving', 12, 851],
    ['_black_friday', 'Black Friday', 1, 52],
  ])('%s is "%s" with %i categories and %i entries', (id, name, count, total) => {
    expect(hasTheme(id)).toBe(true);
    const record = themeOf(id)!;
    expect(record.name).toBe(name);
    expect(record.masterList).toHaveLength(count);
    expect(record.masterList.reduce((sum, category) => sum + categoryEntries(category).length, 0)).toBe(total);
  });

  test.each(Object.entries(ALIASES))('%s gives the very record of %s', (alias, id) => {
    expect(themeOf(alias)).toBe(themeOf(id));
    // Without this line the test would also pass if both ids were unknown, since undefined is
    // identical to undefined.
    expect(themeOf(alias)).toBeDefined();
  });

  test('knows no other id', () => {
    expect(hasTheme('new_years')).toBe(false);
    // 'constructor' exists on every plain object through its prototype, so a lookup that did not
    // check for own ids would accept it. 'next', below, is the value of the upcoming-holiday
    // choice and not a theme.
    expect(hasTheme('constructor')).toBe(false);
    expect(themeOf('next')).toBeUndefined();
    expect(holiday_data).toBe(catalog);
  });

  test('every record paints with its first painter; St. Patrick’s Day carries a second', () => {
    for (const [id, record] of records) {
      expect(record.backgrounds, id).toHaveLength(id === '_st_patricks_day' ? 2 : 1);
      expect(typeof record.backgrounds[0], id).toBe('function');
      // paintNothing needs its own check, because it is a painter too and could satisfy the type
      // test above.
      expect(record.backgrounds[0], id).not.toBe(paintNothing);
    }
  });
});

describe('records are read-only', () => {
  test('the record, its list, each category, each entry list and the painters are frozen', () => {
    for (const [id, record] of records) {
      // Object.freeze reaches one level only, so each level is checked by itself: a frozen record
      // could still hold a list that accepts changes.
      expect(Object.isFrozen(record), id).toBe(true);
      expect(Object.isFrozen(record.masterList), id).toBe(true);
      expect(Object.isFrozen(record.backgrounds), id).toBe(true);
      for (const category of record.masterList) {
        expect(Object.isFrozen(category), `${id} ${categoryTitle(category)}`).toBe(true);
        expect(Object.isFrozen(categoryEntries(category)), `${id} ${categoryTitle(category)}`).toBe(true);
      }
    }
  });

  test('a consumer that changes a list in place fails', () => {
    const record = themeOf('halloween')!;
    // The casts get past the read-only types, so that it is the frozen object at run time, not the
    // compiler, that refuses the change.
    expect(() => (categoryEntries(record.masterList[0]!) as string[]).sort()).toThrow(TypeError);
    expect(() => (record.masterList as unknown[]).push({})).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode and is ignored silently otherwise.
    // Modules are always strict, so the error can be relied on here.
    expect(() => ((record as { name: string }).name = 'x')).toThrow(TypeError);
  });
});

describe('loading word-list files', () => {
  const file = { one: { name: 'One', masterList: [{ First: ['alpha', 'beta'] }] } };

  test('an id assigned twice is refused, by a file or by an alias', () => {
    // A Map of its own keeps these additions out of the catalog that the other tests count.
    const fresh = new Map<string, HolidayTheme>();
    addThemes(fresh, file);
    expect(() => addThemes(fresh, { one: { name: 'Again', masterList: [] } })).toThrow(/one/);
    addAlias(fresh, 'uno', 'one');
    expect(fresh.get('uno')).toBe(fresh.get('one'));
    // The alias is now taken, so even repeating the same assignment is refused. The next line
    // fails for another reason: its target 'two' does not exist, and the message must name that
    // target.
    expect(() => addAlias(fresh, 'uno', 'one')).toThrow(/uno/);
    expect(() => addAlias(fresh, 'dos', 'two')).toThrow(/two/);
  });

  test.each([
    ['two titles in one category', { First: ['a'], Second: ['b'] }],
    ['no title', {}],
    ['entries that are not a list', { First: 'alpha' }],
    ['an entry that is not text', { First: ['alpha', 3] }],
  ])('a category with %s is refused', (_label, category) => {
    // The cast lets malformed categories through the compiler, as parsed JSON could bring them.
    // The error must contain the theme id so that the faulty record can be found.
    const bad = { bad: { name: 'Bad', masterList: [category as Record<string, string[]>] } };
    expect(() => addThemes(new Map(), bad)).toThrow(/bad/);
  });
});

describe('titles', () => {
  test('every category holds 32 to 489 entries', () => {
    const sizes = categories.map((c) => c.entries.length);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(32);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(489);
  });

  test('11 themes have a category titled like the theme, letter case aside', () => {
    // Both sides are lower-cased, so a title that differs from the theme's name only in capitals
    // still counts.
    const named = categories.filter((c) => c.title.toLowerCase() === themeOf(c.theme)!.name.toLowerCase());
    expect(themesOf(named)).toEqual(
      [
        'christmas_day',
        '_groundhog_day',
        '_st_patricks_day',
        '_april_fools_day',
        'mothers_day',
        'memorial_day',
        'fathers_day',
        'labor_day',
        'halloween',
        'thanksgiving',
        '_black_friday',
      ].sort(),
    );
  });

  test('titles are distinct within a theme, and only two are shared, each by two themes', () => {
    for (const [id, record] of records) {
      const titles = record.masterList.map(categoryTitle);
      expect(new Set(titles).size, id).toBe(titles.length);
    }
    // Titles were just shown to be distinct within each theme, so a group of more than one row
    // must span different themes.
    const shared = groupBy(categories, (c) => c.title)
      .filter(([, list]) => list.length > 1)
      .map(([title, list]) => [title, themesOf(list)]);
    expect(shared).toEqual(
      expect.arrayContaining([
        ['American History', ['_presidents_day', 'independence_day']],
        ['Springtime', ['earth_day', 'easter']],
      ]),
    );
    // arrayContaining ignores order but also accepts extra items; the length check rules those
    // out.
    expect(shared).toHaveLength(2);
  });

  test('ten titles hold double quotes, one ends in an ellipsis, the longest has 31 characters', () => {
    const titles = categories.map((c) => c.title);
    expect(titles.filter((t) => t.includes('"'))).toHaveLength(10);
    expect(titles.filter((t) => t.endsWith('…'))).toHaveLength(1);
    expect(Math.max(...titles.map((t) => t.length))).toBe(31);
  });
});

describe('entries', () => {
  test('the 132 pairs are all in April Fools Day', () => {
    const pairs = entries.filter((e) => e.entry.includes('|'));
    expect(pairs).toHaveLength(132);
    expect(themesOf(pairs)).toEqual(['_april_fools_day']);
  });

  test('the 157 entries with accented letters are all in Cinco de Mayo', () => {
    // The i flag makes accented capitals count as well.
    const accented = entries.filter((e) => /[áéíóúñü]/i.test(e.entry));
    expect(accented).toHaveLength(157);
    expect(themesOf(accented)).toEqual(['cinco_de_mayo']);
  });

  test('113 entries are in capitals, 103 of them in one Valentine’s Day category', () => {
    const capitals = entries.filter((e) => isAllCapitals(e.entry));
    expect(capitals).toHaveLength(113);
    // The key joins theme and title because two themes may share a title. The line break cannot be
    // mistaken for part of an id, and splitting on it gives the theme back.
    const byCategory = groupBy(capitals, (e) => `${e.theme}\n${e.title}`);
    const [largest, list] = byCategory.sort((a, b) => b[1].length - a[1].length)[0]!;
    expect(largest.split('\n')[0]).toBe('valentines_day');
    expect(list).toHaveLength(103);
  });

  test('five entries repeat an earlier one of their category: three exact copies, two in other capitals', () => {
    // Lists are searched one category at a time, so a word used in two categories is no repeat. A
    // pair that differs in more than capitals would be labelled 'other' and fail the comparison.
    const repeats = categories.flatMap(({ entries: list }) =>
      repeatsWithin(list).map(({ first, again }) =>
        first === again ? 'exact' : first.toLowerCase() === again.toLowerCase() ? 'case' : 'other',
      ),
    );
    expect(repeats.sort()).toEqual(['case', 'case', 'exact', 'exact', 'exact']);
  });

  test('hidden ids have 3 to 25 letters, exactly three of them 25', () => {
    // Measures the id that parseEntry derives, not the written entry, whose length may differ.
    const lengths = entries.map((e) => parseEntry(e.entry).id.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...lengths)).toBe(25);
    expect(lengths.filter((n) => n === 25)).toHaveLength(3);
  });

  test('no entry holds a digit', () => {
    // Compares the matching entries with an empty list instead of counting them, so a failure
    // prints the offending texts.
    expect(entries.filter((e) => /\d/.test(e.entry)).map((e) => e.entry)).toEqual([]);
  });
});

describe('every category builds a puzzle', () => {
  // One build per category and size: a throw or an empty board would leave a player stuck.
  test.each(SCALES.map((scale) => [rowsFor(scale)]))('at %i rows', (rows) => {
    // An exception from placeWords fails the test by itself. The check on words covers the quieter
    // case of a board with nothing on it; the list need not fit whole, one placed word is enough.
    for (const { theme, title, entries: list } of categories) {
      const puzzle = placeWords(list, { rows, cap: UNLIMITED_WORDS });
      expect(puzzle.words.length, `${theme} ${title}`).toBeGreaterThan(0);
    }
  });
});
