import type { LocalDate } from '../platform/device';
import type { Category, HolidayTheme, ThemeCatalog } from './catalog';
import type { BackgroundPainter } from './painter';
import { calendarFor, UPCOMING, type CalendarRun } from './pure/calendar';

/** The theme in play and the calendar it was chosen from. */
export interface ActiveTheme extends CalendarRun {
  masterList: readonly Category[]; // the active record's own list, not a copy
  background: BackgroundPainter; // the active record's first painter
  resetMasterList: boolean; // the category rotation starts over at the next puzzle
  selected_holiday: string; // the id applied last
  useWordList: string; // the stored choice, a holiday id or UPCOMING
}

/** The save function a choice goes through, e.g. the store's. */
export type SaveChoice = (key: 'useWordList', value: string) => void;

let catalog: ThemeCatalog = new Map();
let active: HolidayTheme | null = null;
let state: ActiveTheme | null = null;

function current(): ActiveTheme {
  if (!state) throw new Error('calendar not set up');
  return state;
}

/** The active theme's state, read-only to everyone but this module. */
export function activeTheme(): Readonly<ActiveTheme> {
  return current();
}

/** The id of this year's upcoming holiday. */
export function upcomingId(): string {
  const run = current();
  return run.holidays[run.nextHoliday]!;
}

function activate(theme: HolidayTheme): void {
  const run = current();
  active = theme;
  run.masterList = theme.masterList;
  run.background = theme.backgrounds[0]!;
}

// The id a choice value stands for: `next` and unknown ids both mean the upcoming holiday.
function resolve(value: string): string {
  return value !== UPCOMING && catalog.has(value) ? value : upcomingId();
}

/**
 * Works out this run's calendar and makes the upcoming holiday active, from scratch: any
 * earlier state is dropped.
 */
export function setUpCalendar(themes: ThemeCatalog, localDate: LocalDate): void {
  catalog = themes;
  const run = calendarFor(localDate, (id) => themes.get(id)?.name);
  const id = run.holidays[run.nextHoliday]!;
  const theme = themes.get(id);
  if (!theme) throw new Error(`no theme for the upcoming holiday ${id}`);
  state = {
    ...run,
    masterList: theme.masterList,
    background: theme.backgrounds[0]!,
    resetMasterList: false,
    selected_holiday: id,
    useWordList: UPCOMING,
  };
  active = theme;
}

/** Makes the chosen theme active and restarts the category rotation; paints and saves nothing. */
export function applyThemeChoice(value: string): void {
  const run = current();
  run.selected_holiday = resolve(value);
  run.resetMasterList = true;
  activate(catalog.get(run.selected_holiday)!);
}

/** Re-applies the choice on a tap; only a real change of theme restarts the rotation. */
export function applyThemeChoiceFromTap(value: string): void {
  const run = current();
  run.selected_holiday = resolve(value);
  const theme = catalog.get(run.selected_holiday)!;
  if (theme !== active) run.resetMasterList = true;
  activate(theme);
}

/** Keeps a new choice and saves it; the rotation starts over with it. */
export function saveThemeChoice(value: string, save: SaveChoice): void {
  const run = current();
  run.resetMasterList = true;
  run.useWordList = value;
  save('useWordList', value);
}

/**
 * Brings back a stored choice that names a theme, even one this year's choice does not
 * offer; the rotation restarts unless it is the upcoming holiday's. `next` changes nothing.
 */
export function restoreTheme(useWordList: string): void {
  const theme = catalog.get(useWordList);
  if (!theme) return;
  const run = current();
  run.useWordList = useWordList;
  run.selected_holiday = useWordList;
  run.resetMasterList = upcomingId() !== useWordList;
  activate(theme);
}

/** The value the choice shows for a stored choice: itself when offered, else "Upcoming Holiday". */
export function choiceValueFor(useWordList: string): string {
  return current().choices.some((c) => c.value === useWordList) ? useWordList : UPCOMING;
}

/** The name over the puzzle: the stored choice's theme, else the upcoming holiday's. */
export function holidayTitle(useWordList: string): string {
  return (catalog.get(useWordList) ?? catalog.get(upcomingId()))!.name;
}

/** Marks the category rotation as started over, once it has been. */
export function clearResetMasterList(): void {
  current().resetMasterList = false;
}
