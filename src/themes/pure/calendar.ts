import type { LocalDate } from '../../platform/device';

/** Holiday id by date key ("MM-DD") for one year. */
export type Holidays = Record<string, string>;

/** One entry of the word-list choice: the value stored, the text shown. */
export interface ThemeChoice {
  value: string; // a holiday id, or UPCOMING
  label: string; // e.g. "Easter (2024-03-31)"
}

/** A theme's shown name by id, or undefined when the catalog has no such theme. */
export type NameOf = (id: string) => string | undefined;

/** The choice value that always follows the calendar. */
export const UPCOMING = 'next';
export const UPCOMING_LABEL = 'Upcoming Holiday';

/** Holidays on the same date every year, in the order they are written. */
export const fixedHolidays: Readonly<Holidays> = {
  '02-02': '_groundhog_day',
  '02-14': 'valentines_day',
  '03-17': '_st_patricks_day',
  '04-01': '_april_fools_day',
  '04-22': 'earth_day',
  '05-05': 'cinco_de_mayo',
  '06-14': 'flag_day',
  '07-04': 'independence_day',
  '10-31': 'halloween',
  '12-25': 'christmas_day',
  '12-31': 'new_years_eve',
};

/**
 * Holidays computed per year, applied in this order. A key "month,week,day" counts from zero
 * (month 0 is January, day 0 Sunday, week −1 the last such weekday); the other keys have
 * their own handling.
 */
export const calcHolidays: Readonly<Record<string, string>> = {
  '0,2,1': '_civil_rights_day',
  '1,2,1': '_presidents_day',
  '4,1,0': 'mothers_day',
  '4,-1,1': 'memorial_day',
  '5,2,0': 'fathers_day',
  '8,0,1': 'labor_day',
  '10,3,4': 'thanksgiving',
  easter: 'easter',
  blackFriday: '_black_friday',
};

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function dateKey(month: number, day: number): string {
  return `${pad(month)}-${pad(day)}`;
}

/** A local date as "YYYY-MM-DD". */
export function toYearMonthDate(date: LocalDate): string {
  return `${pad(date.year, 4)}-${dateKey(date.month, date.day)}`;
}

// A proleptic Gregorian calendar in UTC, so neither the time zone nor two-digit years interfere.
function utcDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

function weekday(year: number, monthIndex: number, day: number): number {
  return utcDate(year, monthIndex, day).getUTCDay();
}

/** The date key of Easter Sunday in a Gregorian year (the anonymous algorithm). */
export function Easter(year: number): string {
  const div = Math.floor;
  const a = year % 19;
  const b = div(year / 100);
  const c = year % 100;
  const d = div(b / 4);
  const e = b % 4;
  const f = div((b + 8) / 25);
  const g = div((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = div(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = div((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return dateKey(div(n / 31), (n % 31) + 1);
}

/** The day of the month of a "month,week,day" rule in `year`. */
function ruleDay(year: number, monthIndex: number, week: number, day: number): number {
  if (week >= 0) return 1 + ((7 + day - weekday(year, monthIndex, 1)) % 7) + 7 * week;
  const last = utcDate(year, monthIndex + 1, 0).getUTCDate();
  return last - ((weekday(year, monthIndex, last) - day + 7) % 7);
}

function parseRule(key: string): [number, number, number] | null {
  const parts = key.split(',').map(Number);
  return parts.length === 3 && parts.every(Number.isInteger) ? (parts as [number, number, number]) : null;
}

/** Every holiday of `year` by date key: fixed dates, then Easter, then the weekday rules. */
export function holidays(year: number): Holidays {
  const found: Holidays = { ...fixedHolidays };
  found[Easter(year)] = 'easter';
  for (const [key, id] of Object.entries(calcHolidays)) {
    const rule = parseRule(key);
    if (!rule) continue; // Easter is in already; Black Friday follows Thanksgiving
    const [monthIndex, week, day] = rule;
    const date = ruleDay(year, monthIndex, week, day);
    found[dateKey(monthIndex + 1, date)] = id;
    if (id.includes('thanksgiving')) {
      const next = utcDate(year, monthIndex, date + 1);
      found[dateKey(next.getUTCMonth() + 1, next.getUTCDate())] = calcHolidays.blackFriday!;
    }
  }
  return found;
}

/** The date keys of a year's holidays, ascending. */
export function holidayDates(found: Holidays): string[] {
  return Object.keys(found).sort();
}

/**
 * The date key of the upcoming holiday: today's whatever it is, else the next one whose id has
 * no leading underscore (those days are offered but never chosen by themselves), else the first.
 */
export function nextHoliday(found: Holidays, dates: readonly string[], year: string, today: string): string {
  for (const date of dates) {
    const full = `${year}-${date}`;
    if (full === today) return date;
    if (full > today && !found[date]!.startsWith('_')) return date;
  }
  return dates[0]!;
}

/** The word-list choice: "Upcoming Holiday", then each dated holiday the catalog has, in date order. */
export function themeChoices(found: Holidays, dates: readonly string[], year: string, nameOf: NameOf): ThemeChoice[] {
  const choices: ThemeChoice[] = [{ value: UPCOMING, label: UPCOMING_LABEL }];
  for (const date of dates) {
    const id = found[date]!;
    const name = nameOf(id);
    if (name !== undefined) choices.push({ value: id, label: `${name} (${year}-${date})` });
  }
  return choices;
}

/** Everything the calendar works out for one run. */
export interface CalendarRun {
  today: string; // e.g. "2024-03-01"
  year: string; // e.g. "2024"
  holidays: Holidays;
  holiday_dates: string[];
  nextHoliday: string; // a date key, e.g. "03-31"
  choices: ThemeChoice[];
}

/** Works out the year's holidays, the upcoming one and the choice entries for `localDate`. */
export function calendarFor(localDate: LocalDate, nameOf: NameOf): CalendarRun {
  const today = toYearMonthDate(localDate);
  const year = today.slice(0, 4);
  const found = holidays(Number(year));
  const holiday_dates = holidayDates(found);
  return {
    today,
    year,
    holidays: found,
    holiday_dates,
    nextHoliday: nextHoliday(found, holiday_dates, year, today),
    choices: themeChoices(found, holiday_dates, year, nameOf),
  };
}
