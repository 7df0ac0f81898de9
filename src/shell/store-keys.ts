import type { Json } from './json';

/** Best-time slots "0" … "15", then best and last; 5999 seconds stands for no time. */
export { NO_TIME_SECONDS as NO_TIME } from '../engine/time-constants';
import { NO_TIME_SECONDS as NO_TIME } from '../engine/time-constants';
export const TIME_SLOTS = 16;

/** The nine completion counters, in their stored order. */
export const ACHIEVEMENTS = [
  'total_completed',
  'hidden_list',
  'timed',
  'grayed',
  'largest',
  'max_words',
  'all_themes',
  'all_sizes',
  'all_backgrounds',
] as const;
export type Achievement = (typeof ACHIEVEMENTS)[number];

function emptyTimes(): Record<string, number> {
  const times: Record<string, number> = {};
  for (let slot = 0; slot < TIME_SLOTS; slot++) times[String(slot)] = NO_TIME;
  times.best = NO_TIME;
  times.last = NO_TIME;
  return times;
}

function emptyAchievements(): Record<Achievement, number> {
  return Object.fromEntries(ACHIEVEMENTS.map((name) => [name, 0])) as Record<Achievement, number>;
}

// Every key the game stores, with the value a load gives when nothing is stored. Built fresh
// at each call, so a caller that changes a default changes only its own copy.
const DEFAULTS = {
  layout: () => false, // no layout stored marks the first run
  showSelectedLetter: () => 1,
  colorScheme: () => 'white-on-black',
  backgroundColor: () => '', // start-up then takes the first painting option, unsaved
  hiliteStyle: () => 'multi',
  newScale: () => 1.5,
  grayOut: () => 0,
  hideList: () => 0,
  hideVowels: () => 0,
  limitWords: () => 0,
  useTimer: () => 0,
  use_sounds: () => 1,
  useWordList: () => 'next',
  times: emptyTimes,
  achievements: emptyAchievements,
  currentList: () => [], // an empty list means no puzzle is in progress
  pastList: () => [],
  title: () => '', // written for the record, never read back
  holiday: () => '',
  wordGrid: () => [],
  words: () => [],
  wordsLeft: () => 0,
  letters: () => [],
  selections: () => [],
  secs: () => 0,
  usedWords: () => [], // never written, so it always loads empty
} satisfies Record<string, () => Json>;

export type StoreKey = keyof typeof DEFAULTS;
export const STORE_KEYS = Object.keys(DEFAULTS) as StoreKey[];

/** The value a load of `key` gives when nothing is stored, as a fresh copy. */
export function defaultFor<K extends StoreKey>(key: K): ReturnType<(typeof DEFAULTS)[K]> {
  return DEFAULTS[key]() as ReturnType<(typeof DEFAULTS)[K]>;
}

/** Kept as decimal text straight in the persistent area, not through the store. */
export const COMPLETED_KEY = 'puzzlesCompleted';
