/*
 * Checks the date rules, the upcoming-holiday pick and the word-list choices of the calendar
 * against fixed tables, 300 years of computed dates and a second Easter formula. The data under
 * test is a record from 'MM-DD' keys to holiday ids, so two holidays on one date cannot both stay
 * in it, and several tests turn on that. calendarFor joins the parts: it takes a plain date and a
 * name lookup, and its result carries the record, the sorted dates, the next date and the choices.
 * Tests of single rules call holidays or nextHoliday directly, and the later ones go through
 * calendarFor. No test reads the clock; each passes its own date or year.
 */
import { describe, expect, test } from 'vitest';
import {
  calendarFor,
  Easter,
  holidayDates,
  holidays,
  nextHoliday,
  themeChoices,
  toYearMonthDate,
  type NameOf,
} from '../../../src/themes/pure/calendar';

// The names the calendar reads from the catalog; every dated holiday has one.
const NAMES: Record<string, string> = {
  christmas_day: 'Christmas',
  new_years_eve: 'New Years Eve',
  valentines_day: "Valentine's Day",
  _civil_rights_day: 'Civil Rights Day',
  _presidents_day: "Presidents' Day",
  _groundhog_day: 'Groundhog Day',
  _st_patricks_day: "St. Patrick's Day",
  _april_fools_day: 'April Fools Day',
  earth_day: 'Earth Day',
  easter: 'Easter',
  cinco_de_mayo: 'Cinco de Mayo',
  mothers_day: "Mother's Day",
  memorial_day: 'Memorial Day',
  fathers_day: "Father's Day",
  flag_day: 'Flag Day',
  independence_day: 'Independence Day',
  labor_day: 'Labor Day',
  halloween: 'Halloween',
  thanksgiving: 'Thanksgiving',
  _black_friday: 'Black Friday',
};

/**
 * The own-property test keeps names inherited from Object.prototype, such as 'constructor', from
 * coming back as a holiday name. An unknown id gives undefined, as NameOf callers expect.
 */
const nameOf: NameOf = (id) => (Object.hasOwn(NAMES, id) ? NAMES[id] : undefined);

/**
 * Searches the record backwards, from id to 'MM-DD' key. The result is undefined when the id has
 * no date that year: dateOf(2018, '_april_fools_day') finds nothing because Easter holds '04-01'.
 */
function dateOf(year: number, id: string): string | undefined {
  return Object.entries(holidays(year)).find(([, held]) => held === id)?.[0];
}

/**
 * Turns 'YYYY-MM-DD' into numbers and runs the whole calendar. nextHoliday is a date key rather
 * than an id, so it is looked up in the same run's record to get the id the tests compare.
 */
function upcomingOn(today: string): string {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const run = calendarFor({ year, month, day }, nameOf);
  return run.holidays[run.nextHoliday]!;
}

// Gauss's Easter rule for the Gregorian calendar, with its two exceptions: a check made apart
// from the algorithm under test.
function gaussEaster(year: number): string {
  // For 2024: k = 20, p = 6, q = 5, so M = 24 and N = 5. With 2024 % 19 = 10, d = 214 % 30 = 4,
  // and e = 33 % 7 = 5. Then day = 22 + 4 + 5 = 31, which is '03-31'.
  const k = Math.floor(year / 100);
  const p = Math.floor((13 + 8 * k) / 25);
  const q = Math.floor(k / 4);
  const M = (15 - p + k - q) % 30;
  const N = (4 + k - q) % 7;
  const d = (19 * (year % 19) + M) % 30;
  const e = (2 * (year % 4) + 4 * (year % 7) + 6 * d + N) % 7;
  let day = 22 + d + e; // days after the last of February
  // Only the latest results need correcting, each by one week. 2038 shows the limit: d = 29 but e
  // = 5, so day stays 56 and Easter is April 25.
  if (d === 29 && e === 6)
    day = 50; // April 19, not 26
  else if (d === 28 && e === 6 && (11 * M + 11) % 30 < 19) day = 49; // April 18, not 25
  // A count up to 31 is still in March; above that, 31 is taken off to get the day of April.
  // Padding matters because the result is compared as text with Easter's key.
  return day > 31 ? `04-${String(day - 31).padStart(2, '0')}` : `03-${String(day).padStart(2, '0')}`;
}

const YEARS = Array.from({ length: 300 }, (_, n) => 1900 + n);
/**
 * Fixed-date holidays that Easter can land on. In such a year the record has one date fewer, so
 * the count test below expects 19.
 */
const COLLISIONS = new Set(['04-01', '04-22']);

// The year 987 checks padding to four digits. Without it, dates written as text would not sort in
// calendar order.
describe('toYearMonthDate', () => {
  test.each([
    [{ year: 2024, month: 3, day: 1 }, '2024-03-01'],
    [{ year: 2025, month: 12, day: 31 }, '2025-12-31'],
    [{ year: 987, month: 7, day: 4 }, '0987-07-04'],
  ])('%o is %s', (date, text) => {
    expect(toYearMonthDate(date)).toBe(text);
  });
});

describe('Easter', () => {
  // The last five rows are years when Easter meets another holiday's fixed date; the displacement
  // test below uses the same years.
  test.each([
    [2016, '03-27'],
    [2019, '04-21'],
    [2024, '03-31'],
    [2035, '03-25'],
    [2000, '04-23'],
    [2008, '03-23'],
    [2011, '04-24'],
    [2038, '04-25'],
    [2018, '04-01'],
    [2029, '04-01'],
    [2040, '04-01'],
    [2057, '04-22'],
    [2068, '04-22'],
  ])('in %i falls on %s', (year, key) => {
    expect(Easter(year)).toBe(key);
  });

  test('agrees with Gauss’s rule and falls on a Sunday from 1900 to 2199', () => {
    for (const year of YEARS) {
      const key = Easter(year);
      // The second argument of expect is a message, so a failure inside the loop tells which year
      // broke.
      expect(key, String(year)).toBe(gaussEaster(year));
      const [month, day] = key.split('-').map(Number) as [number, number];
      // Date.UTC counts months from 0, hence month - 1. Building and reading the date in UTC keeps
      // the machine's time zone from shifting the weekday; 0 is Sunday.
      expect(new Date(Date.UTC(year, month - 1, day)).getUTCDay(), String(year)).toBe(0);
    }
  });
});

describe('holidays of a year', () => {
  const RULE_IDS = ['_civil_rights_day', '_presidents_day', 'easter', 'mothers_day', 'memorial_day', 'fathers_day'];

  test.each([
    [2024, ['01-15', '02-19', '03-31', '05-12', '05-27', '06-16', '09-02', '11-28', '11-29']],
    [2025, ['01-20', '02-17', '04-20', '05-11', '05-26', '06-15', '09-01', '11-27', '11-28']],
  ])('the moving dates of %i', (year, dates) => {
    // The order of these ids must match the columns of the date table above, since the two arrays
    // are compared position by position.
    const ids = [...RULE_IDS, 'labor_day', 'thanksgiving', '_black_friday'];
    expect(ids.map((id) => dateOf(year, id))).toEqual(dates);
  });

  // In these years May has five Mondays. In 2021 they are 3, 10, 17, 24 and 31, so a rule that
  // took the fourth Monday instead of the last would give 24 and fail.
  test.each([2021, 2027, 2032])('Memorial Day %i is the 31st of May', (year) => {
    expect(dateOf(year, 'memorial_day')).toBe('05-31');
  });

  // Each rule as the n-th (or last) weekday of its month, by weekday and the range of days it may take.
  test.each([
    ['_civil_rights_day', 1, 1, 15, 21],
    ['_presidents_day', 2, 1, 15, 21],
    ['mothers_day', 5, 0, 8, 14],
    ['memorial_day', 5, 1, 25, 31],
    ['fathers_day', 6, 0, 15, 21],
    ['labor_day', 9, 1, 1, 7],
    ['thanksgiving', 11, 4, 22, 28],
  ])('%s: month %i, weekday %i, between the %i and the %i, every year', (id, month, weekday, first, last) => {
    // Any seven days in a row hold each weekday once, so the weekday and the range together pin a
    // single date. A third Monday lies in 15 to 21, and the last Monday of a 31-day month in 25 to
    // 31. Weekdays count from Sunday as 0.
    for (const year of YEARS) {
      const [m, d] = dateOf(year, id)!.split('-').map(Number) as [number, number];
      expect([m, new Date(Date.UTC(year, m - 1, d)).getUTCDay()], `${id} ${year}`).toEqual([month, weekday]);
      expect(d >= first && d <= last, `${id} ${year}`).toBe(true);
    }
  });

  test('Black Friday is the day after Thanksgiving, every year', () => {
    for (const year of YEARS) {
      // Thanksgiving is at most the 28th and at least the 22nd, so adding one never leaves
      // November and never needs a leading zero.
      const day = Number(dateOf(year, 'thanksgiving')!.slice(3));
      expect(dateOf(year, '_black_friday'), String(year)).toBe(`11-${day + 1}`);
    }
  });

  test('holds 20 dates, 19 when Easter takes April Fools Day or Earth Day, from 1900 to 2199', () => {
    for (const year of YEARS) {
      const found = holidays(year);
      expect(Object.keys(found), String(year)).toHaveLength(COLLISIONS.has(Easter(year)) ? 19 : 20);
      expect(found['01-01'], String(year)).toBeUndefined();
      // As many distinct ids as keys means that no holiday holds two dates in one year.
      expect(new Set(Object.values(found)).size, String(year)).toBe(Object.keys(found).length);
    }
  });

  test.each([
    [2018, '04-01', '_april_fools_day'],
    [2029, '04-01', '_april_fools_day'],
    [2040, '04-01', '_april_fools_day'],
    [2057, '04-22', 'earth_day'],
    [2068, '04-22', 'earth_day'],
  ])('%i: Easter on %s displaces %s', (year, date, displaced) => {
    const found = holidays(year);
    expect(found[date]).toBe('easter');
    expect(Object.values(found)).not.toContain(displaced);
    expect(Object.keys(found)).toHaveLength(19);
  });

  test('the rules named easter and blackFriday write no date of their own', () => {
    // Every key must be a 'MM-DD' date, because the keys are also used as the list of dates and in
    // the labels.
    expect(holidays(2024)).not.toHaveProperty('easter');
    expect(holidays(2024)).not.toHaveProperty('blackFriday');
  });

  test('the dates come sorted as text', () => {
    const dates = holidayDates(holidays(2024));
    expect(dates[0]).toBe('01-15');
    expect(dates.at(-1)).toBe('12-31');
    // Month and day are zero-padded, so text order is calendar order. The copy is needed because
    // sort changes its array in place.
    expect(dates).toEqual([...dates].sort());
  });
});

describe('the upcoming holiday', () => {
  // An id that starts with an underscore is chosen only on its own day. From 2024-02-15 the search
  // passes _presidents_day on 02-19 and _st_patricks_day on 03-17, and stops at easter on 03-31.
  test.each([
    ['2024-01-01', 'valentines_day'], // the underscored days before it are passed over
    ['2024-01-15', '_civil_rights_day'], // today's holiday counts whatever its id
    ['2024-02-15', 'easter'],
    ['2024-04-01', '_april_fools_day'],
    ['2024-04-02', 'earth_day'],
    ['2024-11-28', 'thanksgiving'],
    ['2024-11-29', '_black_friday'],
    ['2024-11-30', 'christmas_day'],
    ['2024-12-26', 'new_years_eve'],
    ['2024-12-31', 'new_years_eve'],
    ['2018-03-18', 'easter'],
    ['2018-04-01', 'easter'],
  ])('on %s is %s', (today, id) => {
    expect(upcomingOn(today)).toBe(id);
  });

  test('falls back to the first date when nothing later qualifies', () => {
    // On 2024-02-01 the date of 'a' has passed and the two later ids are underscored, so the
    // search wraps to the first date. The answer is the key '01-05', not the id.
    const found = { '01-05': 'a', '06-01': '_b', '12-01': '_c' };
    expect(nextHoliday(found, holidayDates(found), '2024', '2024-02-01')).toBe('01-05');
  });
});

describe('the word-list choice', () => {
  test('2024 offers the upcoming holiday and then all 20 holidays in date order', () => {
    const run = calendarFor({ year: 2024, month: 3, day: 1 }, nameOf);
    expect(run.choices[0]).toEqual({ value: 'next', label: 'Upcoming Holiday' });
    expect(run.choices.map((c) => c.label)).toEqual([
      'Upcoming Holiday',
      'Civil Rights Day (2024-01-15)',
      'Groundhog Day (2024-02-02)',
      "Valentine's Day (2024-02-14)",
      "Presidents' Day (2024-02-19)",
      "St. Patrick's Day (2024-03-17)",
      'Easter (2024-03-31)',
      'April Fools Day (2024-04-01)',
      'Earth Day (2024-04-22)',
      'Cinco de Mayo (2024-05-05)',
      "Mother's Day (2024-05-12)",
      'Memorial Day (2024-05-27)',
      'Flag Day (2024-06-14)',
      "Father's Day (2024-06-16)",
      'Independence Day (2024-07-04)',
      'Labor Day (2024-09-02)',
      'Halloween (2024-10-31)',
      'Thanksgiving (2024-11-28)',
      'Black Friday (2024-11-29)',
      'Christmas (2024-12-25)',
      'New Years Eve (2024-12-31)',
    ]);
    // Dropping the leading 'next' entry leaves one choice per date, so values and dates can be
    // compared position by position.
    expect(run.choices.slice(1).map((c) => c.value)).toEqual(run.holiday_dates.map((date) => run.holidays[date]));
  });

  test('2018 offers 20 entries and none for April Fools Day', () => {
    const run = calendarFor({ year: 2018, month: 6, day: 1 }, nameOf);
    expect(run.holiday_dates).toHaveLength(19);
    // The 19 dates plus the 'next' entry make 20.
    expect(run.choices).toHaveLength(20);
    expect(run.choices.map((c) => c.value)).not.toContain('_april_fools_day');
    expect(run.choices).toContainEqual({ value: 'easter', label: 'Easter (2018-04-01)' });
  });

  test('leaves out holidays the catalog has no theme for', () => {
    const found = holidays(2024);
    // Halloween is put in first on purpose: the result still lists Easter before it, which shows
    // that the order comes from the dates and not from the lookup.
    const names = new Map([
      ['halloween', 'Halloween'],
      ['easter', 'Easter'],
    ]);
    const few: NameOf = (id) => names.get(id);
    expect(themeChoices(found, holidayDates(found), '2024', few)).toEqual([
      { value: 'next', label: 'Upcoming Holiday' },
      { value: 'easter', label: 'Easter (2024-03-31)' },
      { value: 'halloween', label: 'Halloween (2024-10-31)' },
    ]);
  });

  test('the run keeps today and its year as text', () => {
    // July 4 has passed by July 9, so the next date is Labor Day, September 1 in 2025.
    const run = calendarFor({ year: 2025, month: 7, day: 9 }, nameOf);
    expect([run.today, run.year, run.nextHoliday]).toEqual(['2025-07-09', '2025', '09-01']);
  });
});
