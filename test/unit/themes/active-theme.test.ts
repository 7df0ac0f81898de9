/*
 * Checks which holiday theme is in force and when the word rotation has to restart. Calendar
 * set-up picks the upcoming holiday; after that a menu choice, a tap or a stored value may replace
 * it. The active theme is one state shared by all tests, so it is set up anew for 2024-03-01
 * before each of them, with Easter upcoming. The flag resetMasterList stays raised until it is
 * cleared or the calendar is set up again.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { HolidayTheme } from '../../../src/themes/catalog';
import {
  activeTheme,
  applyThemeChoice,
  applyThemeChoiceFromTap,
  choiceValueFor,
  clearResetMasterList,
  holidayTitle,
  restoreTheme,
  saveThemeChoice,
  setUpCalendar,
} from '../../../src/themes/active-theme';

/**
 * Every call builds new lists and painters, so an identity check can tell one theme from another.
 */
function theme(name: string): HolidayTheme {
  return { name, masterList: [{ [name]: ['alpha', 'beta', 'gamma'] }], backgrounds: [() => {}, () => {}] };
}

const easter = theme('Easter');
const halloween = theme('Halloween');
/**
 * Listed in the catalog under both new_years_eve and new_years_day, so the two ids lead to the
 * same object.
 */
const newYearsEve = theme('New Years Eve');
const blackFriday = theme('Black Friday');
const aprilFools = theme('April Fools Day');
const christmas = theme('Christmas');

// A few themes with both aliases; enough for the upcoming holidays the cases below meet.
const catalog: ReadonlyMap<string, HolidayTheme> = new Map([
  ['easter', easter],
  ['halloween', halloween],
  ['new_years_eve', newYearsEve],
  ['new_years_day', newYearsEve],
  ['_black_friday', blackFriday],
  ['black_friday', blackFriday],
  ['_april_fools_day', aprilFools],
  ['christmas_day', christmas],
]);

function setUpOn(year: number, month: number, day: number): void {
  setUpCalendar(catalog, { year, month, day });
}

/**
 * Compares by identity and expects the first of the theme's two backgrounds.
 */
function expectActive(record: HolidayTheme): void {
  expect(activeTheme().masterList).toBe(record.masterList);
  expect(activeTheme().background).toBe(record.backgrounds[0]);
}

beforeEach(() => setUpOn(2024, 3, 1));

describe('calendar set-up', () => {
  test('makes the upcoming holiday active without restarting the rotation', () => {
    const state = activeTheme();
    // The date parts are text padded to two digits, and nextHoliday holds only month and day.
    expect([state.today, state.year, state.nextHoliday, state.selected_holiday]).toEqual(['2024-03-01', '2024', '03-31', 'easter']);
    expect(state.resetMasterList).toBe(false);
    expectActive(easter);
  });

  test('offers only the holidays the catalog has', () => {
    // 'next' comes first, then the holidays in calendar order from the set-up date. The aliases
    // black_friday and new_years_day are in the catalog but are not offered.
    expect(activeTheme().choices.map((c) => c.value)).toEqual([
      'next',
      'easter',
      '_april_fools_day',
      'halloween',
      '_black_friday',
      'christmas_day',
      'new_years_eve',
    ]);
  });

  test('starts over from scratch each time', () => {
    applyThemeChoice('halloween');
    // On 26 December Christmas is past, so New Year's Eve is next. The earlier Halloween choice
    // and its raised flag must both be gone.
    setUpOn(2024, 12, 26);
    expect(activeTheme().resetMasterList).toBe(false);
    expect(activeTheme().selected_holiday).toBe('new_years_eve');
    expectActive(newYearsEve);
  });

  test('refuses a catalog without the upcoming holiday', () => {
    // The error has to name the missing id, here easter.
    expect(() => setUpCalendar(new Map([['halloween', halloween]]), { year: 2024, month: 3, day: 1 })).toThrow(/easter/);
  });
});

describe('applying a choice', () => {
  // Both 'next' and an unknown id fall back to the upcoming holiday. An explicit choice raises the
  // flag even when the theme stays the same, as with 'next' here.
  test.each([
    ['halloween', 'halloween', halloween],
    ['next', 'easter', easter],
    ['new_years_day', 'new_years_day', newYearsEve],
    ['no_such_day', 'easter', easter],
  ])('%s applies %s', (value, id, record) => {
    applyThemeChoice(value);
    expect(activeTheme().selected_holiday).toBe(id);
    expect(activeTheme().resetMasterList).toBe(true);
    expectActive(record);
  });

  test('a choice that is saved restarts the rotation and goes to the store', () => {
    // The save function is passed in, so the test sees the key and value without opening a store.
    const save = vi.fn();
    saveThemeChoice('halloween', save);
    expect(save).toHaveBeenCalledExactlyOnceWith('useWordList', 'halloween');
    expect(activeTheme().useWordList).toBe('halloween');
    expect(activeTheme().resetMasterList).toBe(true);
  });
});

describe('a tap re-applies the choice', () => {
  // Easter is already active from the set-up, so the first three taps change nothing and the flag
  // stays down. Only Halloween brings another theme.
  test.each([
    ['next', easter, false],
    ['easter', easter, false],
    ['no_such_day', easter, false],
    ['halloween', halloween, true],
  ])('%s: restarts the rotation only on a change of theme', (value, record, reset) => {
    applyThemeChoiceFromTap(value);
    expectActive(record);
    expect(activeTheme().resetMasterList).toBe(reset);
  });

  test('a second tap on the same theme leaves the rotation alone', () => {
    applyThemeChoiceFromTap('halloween');
    // Lowers the flag raised by the first tap, so that only the second tap could raise it again.
    clearResetMasterList();
    applyThemeChoiceFromTap('halloween');
    expect(activeTheme().resetMasterList).toBe(false);
  });

  // The comparison goes by theme and not by id: the two ids differ but share one record.
  test('an alias of the active theme is no change', () => {
    applyThemeChoice('new_years_eve');
    clearResetMasterList();
    applyThemeChoiceFromTap('new_years_day');
    expect(activeTheme().resetMasterList).toBe(false);
    expectActive(newYearsEve);
  });

  test('a tap never clears a restart already due', () => {
    applyThemeChoice('halloween');
    // The flag is still up from the choice before. The tap finds no change and must leave it as it
    // is, not set it to false.
    applyThemeChoiceFromTap('halloween');
    expect(activeTheme().resetMasterList).toBe(true);
  });
});

describe('restoring the stored choice', () => {
  test('a stored Halloween on 2024-03-01 is active, restarts the rotation and titles the puzzle', () => {
    restoreTheme('halloween');
    expectActive(halloween);
    expect(activeTheme().resetMasterList).toBe(true);
    expect(holidayTitle('halloween')).toBe('Halloween');
    expect(choiceValueFor('halloween')).toBe('halloween');
  });

  test('a stored upcoming holiday keeps the rotation going', () => {
    restoreTheme('easter');
    expectActive(easter);
    expect(activeTheme().resetMasterList).toBe(false);
  });

  test('a stored "next" changes nothing', () => {
    // A copy, because comparing a state changed in place with itself would prove nothing.
    const before = { ...activeTheme() };
    restoreTheme('next');
    expect(activeTheme()).toEqual(before);
    expect(holidayTitle('next')).toBe('Easter');
    expect(choiceValueFor('next')).toBe('next');
  });

  // These ids are in the catalog but not among the year's choices. The theme and the title follow
  // the stored id, while the menu value falls back to 'next'.
  test.each([
    ['new_years_day', 2024, 3, 1, newYearsEve, 'New Years Eve'],
    ['black_friday', 2024, 3, 1, blackFriday, 'Black Friday'],
    ['_april_fools_day', 2018, 3, 1, aprilFools, 'April Fools Day'], // Easter has its date that year
  ])('%s, which the year does not offer, stays playable under "Upcoming Holiday"', (stored, year, month, day, record, title) => {
    setUpOn(year, month, day);
    restoreTheme(stored);
    expectActive(record);
    expect(activeTheme().resetMasterList).toBe(true);
    expect(holidayTitle(stored)).toBe(title);
    expect(choiceValueFor(stored)).toBe('next');
  });
});
