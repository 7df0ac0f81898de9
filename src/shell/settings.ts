import { parseScale, type Scale } from '../engine/board-size';
import { Trunk } from './store';

export const LAYOUTS = ['right-handed', 'left-handed'] as const;
export type Layout = (typeof LAYOUTS)[number];
export const COLOR_SCHEMES = ['white-on-black', 'black-on-white'] as const;
export type ColorScheme = (typeof COLOR_SCHEMES)[number];
export type HiliteStyle = string; // "", "silver" or "multi"; anything else looks classic

/** The player's settings as this run uses them. */
export interface Settings {
  layout: Layout; // side of the control panel, e.g. "right-handed"
  firstRun: boolean; // no layout was stored: the game has never run here
  showSelectedLetter: boolean; // the letter marker bubble while dragging
  colorScheme: ColorScheme;
  backgroundColor: string; // "holiday", "none" or "" (not chosen yet)
  hiliteStyle: HiliteStyle;
  newScale: Scale; // size factor for the next new puzzle, e.g. 1.5
  grayOut: boolean;
  hideList: boolean;
  hideVowels: boolean;
  limitWords: boolean;
  useTimer: boolean;
  useWordList: string; // "next" or a holiday id
}

export function defaults(): Settings {
  return {
    layout: 'right-handed',
    firstRun: true,
    showSelectedLetter: true,
    colorScheme: 'white-on-black',
    backgroundColor: '',
    hiliteStyle: 'multi',
    newScale: 1.5,
    grayOut: false,
    hideList: false,
    hideVowels: false,
    limitWords: false,
    useTimer: false,
    useWordList: 'next',
  };
}

export const settings: Settings = defaults();

function flag(value: unknown, fallback: boolean): boolean {
  if (value === 1 || value === true || value === '1') return true;
  if (value === 0 || value === false || value === '0') return false;
  return fallback;
}

function oneOf<T extends string>(value: unknown, choices: readonly T[], fallback: T): T {
  return choices.includes(value as T) ? (value as T) : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Loads every setting from the store, reading anything malformed as its default. */
export function loadSettings(): void {
  const base = defaults();
  const layout = Trunk.load('layout', false);
  Object.assign(settings, {
    firstRun: layout === false,
    layout: oneOf(layout, LAYOUTS, base.layout),
    showSelectedLetter: flag(Trunk.load('showSelectedLetter', 1), true),
    colorScheme: oneOf(Trunk.load('colorScheme', base.colorScheme), COLOR_SCHEMES, base.colorScheme),
    backgroundColor: text(Trunk.load('backgroundColor', ''), ''),
    hiliteStyle: text(Trunk.load('hiliteStyle', 'multi'), 'multi'),
    newScale: parseScale(Trunk.load('newScale', 1.5)) ?? base.newScale,
    grayOut: flag(Trunk.load('grayOut', 0), false),
    hideList: flag(Trunk.load('hideList', 0), false),
    hideVowels: flag(Trunk.load('hideVowels', 0), false),
    limitWords: flag(Trunk.load('limitWords', 0), false),
    useTimer: flag(Trunk.load('useTimer', 0), false),
    useWordList: text(Trunk.load('useWordList', 'next'), 'next'),
  } satisfies Settings);
}
