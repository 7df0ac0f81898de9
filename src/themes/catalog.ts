import type { WordEntry } from '../engine/entries';
import { paintNothing, type BackgroundPainter } from './painter';
import {
  paintAutumnLattice,
  paintBlack,
  paintBlueprint,
  paintBubblesOnNight,
  paintBubblesOnWhite,
  paintChristmas,
  paintClovers,
  paintFlowers,
  paintHalloween,
  paintHearts,
  paintHillAndSky,
  paintMexicoBlend,
  paintRandomStripes,
  paintRedBlackGreen,
  paintRedWhiteBlueBlend,
  paintStarsAndStripes,
  paintStripedEggs,
} from './painters';

/** One category of a word list: exactly one member, its title → its entries. */
export type Category = Readonly<Record<string, readonly WordEntry[]>>;

/** A holiday theme as the game plays it; frozen once loaded. */
export interface HolidayTheme {
  readonly name: string; // shown name, e.g. "Halloween"
  readonly masterList: readonly Category[]; // categories in their listed order
  readonly backgrounds: readonly BackgroundPainter[]; // only the first is ever used
}

/** The catalog: holiday id → theme. Aliases share the very record of their holiday. */
export type ThemeCatalog = ReadonlyMap<string, HolidayTheme>;

/** A seasonal word-list file as written: theme id → name and categories. */
export type ThemeFile = Record<string, { name: string; masterList: Record<string, string[]>[] }>;

// Each theme's painters, all in one place; only the first of each list is ever painted.
const themeBackgrounds: Readonly<Record<string, readonly BackgroundPainter[]>> = {
  christmas_day: [paintChristmas],
  new_years_eve: [paintBubblesOnNight],
  valentines_day: [paintHearts],
  _civil_rights_day: [paintRedBlackGreen],
  _presidents_day: [paintStarsAndStripes],
  _groundhog_day: [paintHillAndSky],
  _st_patricks_day: [paintClovers, paintNothing], // the second is carried but never painted
  _april_fools_day: [paintBubblesOnWhite],
  earth_day: [paintHillAndSky],
  easter: [paintStripedEggs],
  cinco_de_mayo: [paintMexicoBlend],
  mothers_day: [paintFlowers],
  memorial_day: [paintRedWhiteBlueBlend],
  fathers_day: [paintRandomStripes],
  flag_day: [paintStarsAndStripes],
  independence_day: [paintStarsAndStripes],
  labor_day: [paintBlueprint],
  halloween: [paintHalloween],
  thanksgiving: [paintAutumnLattice],
  _black_friday: [paintBlack],
};

function backgroundsOf(id: string): BackgroundPainter[] {
  return [...(Object.hasOwn(themeBackgrounds, id) ? themeBackgrounds[id]! : [paintNothing])];
}

/** The loaded catalog, or null before the first word-list unit has run. */
export let holiday_data: Map<string, HolidayTheme> | null = null;

/** The catalog the word-list units fill, created empty by whichever unit runs first. */
export function openCatalog(): Map<string, HolidayTheme> {
  holiday_data ??= new Map();
  return holiday_data;
}

/** The catalog once loading has run; asking earlier is a start-up order fault. */
export function loadedCatalog(): ThemeCatalog {
  if (!holiday_data) throw new Error('theme catalog not loaded');
  return holiday_data;
}

/** Whether the catalog holds a theme under `id` (an alias counts). */
export function hasTheme(id: string): boolean {
  return holiday_data?.has(id) ?? false;
}

/** The theme under `id`, or undefined when there is none. */
export function themeOf(id: string): HolidayTheme | undefined {
  return holiday_data?.get(id);
}

/** A category's title: its one key. */
export function categoryTitle(category: Category): string {
  return Object.keys(category)[0]!;
}

/** A category's entries: its one value. */
export function categoryEntries(category: Category): readonly WordEntry[] {
  return Object.values(category)[0]!;
}

// A malformed file must stop loading at once rather than surface later as an empty puzzle.
function checkedCategory(id: string, member: unknown): Category {
  const values = member !== null && typeof member === 'object' ? Object.values(member) : [];
  const entries = values[0];
  if (values.length !== 1 || !Array.isArray(entries) || !entries.every((e) => typeof e === 'string')) {
    throw new Error(`theme ${id}: a category must map one title to a list of texts`);
  }
  return member as Category;
}

function freezeTheme(theme: HolidayTheme): HolidayTheme {
  for (const category of theme.masterList) {
    Object.freeze(categoryEntries(category));
    Object.freeze(category);
  }
  Object.freeze(theme.masterList);
  Object.freeze(theme.backgrounds);
  return Object.freeze(theme);
}

function assign(catalog: Map<string, HolidayTheme>, id: string, theme: HolidayTheme): void {
  if (catalog.has(id)) throw new Error(`theme id ${id} assigned twice`);
  catalog.set(id, theme);
}

/** Adds every theme of a word-list file by its id, each with its painters, frozen. */
export function addThemes(catalog: Map<string, HolidayTheme>, file: ThemeFile): void {
  for (const [id, { name, masterList }] of Object.entries(file)) {
    if (typeof name !== 'string' || !Array.isArray(masterList)) throw new Error(`theme ${id}: needs a name and a list`);
    masterList.forEach((member) => checkedCategory(id, member));
    assign(catalog, id, freezeTheme({ name, masterList, backgrounds: backgroundsOf(id) }));
  }
}

/** Makes `alias` name the very record already under `id`. */
export function addAlias(catalog: Map<string, HolidayTheme>, alias: string, id: string): void {
  const theme = catalog.get(id);
  if (!theme) throw new Error(`alias ${alias}: no theme under ${id}`);
  assign(catalog, alias, theme);
}
