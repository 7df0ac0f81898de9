import { device } from '../platform/device';

/** One text of a category list: plain ("Tor Vex") or a pair ("shown | hidden"). */
export type WordEntry = string;

/** What a word list shows and what the grid hides, as read from one entry. */
export interface ParsedEntry {
  word: string; // shown text, e.g. "flour"
  id: string; // normalised hidden text, e.g. "flower"
}

/** Anything `compare` orders: an entry, or a placed word by its shown text. */
export type Comparable = WordEntry | { word: string };

// Every character outside the id alphabet; applied only after lower-casing.
const filter = /[^a-záéíóúñü]/gi;

/** The letters a text puts into the grid: lower case, id alphabet only. */
export function wordId(text: string): string {
  return device().lowerCase(text).replace(filter, '');
}

/** Splits an entry into its shown text and its id; text between the first and last bar is unused. */
export function parseEntry(entry: WordEntry): ParsedEntry {
  const first = entry.indexOf('|');
  if (first < 0) return { word: entry, id: wordId(entry) };
  const last = entry.lastIndexOf('|');
  return { word: entry.slice(0, first).trim(), id: wordId(entry.slice(last + 1)) };
}

function sortText(item: Comparable): string {
  return typeof item === 'string' ? item : item.word;
}

/** List order: entries by all their letters, placed words by their shown text, collated. */
export function compare(a: Comparable, b: Comparable): number {
  return device().collate(wordId(sortText(a)), wordId(sortText(b)));
}

/** Sorts with `compare` (stably), normalising each item once rather than at every comparison. */
export function sortByCompare<T extends Comparable>(items: readonly T[]): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: wordId(sortText(item)) }));
  const collate = device().collate;
  keyed.sort((a, b) => collate(a.key, b.key) || a.index - b.index);
  return keyed.map((k) => k.item);
}

/** Drops each sorted entry whose whole normalised text equals the one just before it. */
export function removeRepeats(sorted: readonly WordEntry[]): WordEntry[] {
  const kept: WordEntry[] = [];
  let previous: string | null = null;
  for (const entry of sorted) {
    const key = wordId(entry);
    if (key !== previous) kept.push(entry);
    previous = key;
  }
  return kept;
}
