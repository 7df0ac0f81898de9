import { wordId } from '../../../src/engine/entries';

/** Written wholly in capitals: at least two letters, every cased one upper case ("BE MINE", "USA"). */
export function isAllCapitals(text: string): boolean {
  const letters = text.match(/\p{L}/gu) ?? [];
  const cased = letters.filter((c) => c.toLowerCase() !== c.toUpperCase());
  return letters.length >= 2 && cased.length > 0 && cased.every((c) => c === c.toUpperCase());
}

/** Entries of one list that repeat an earlier one once normalised, each with the earlier entry. */
export function repeatsWithin(entries: readonly string[]): { first: string; again: string }[] {
  const seen = new Map<string, string>();
  const repeats: { first: string; again: string }[] = [];
  for (const entry of entries) {
    const first = seen.get(wordId(entry));
    if (first === undefined) seen.set(wordId(entry), entry);
    else repeats.push({ first, again: entry });
  }
  return repeats;
}
