/**
 * The list's scroll offset after a showing or a find: far enough that the first unfound entry
 * sits one entry below the top, never back up. `entryTop` is null when there is no such entry
 * in the layout (all found, or it is hidden).
 */
export function scrollAfterFind(current: number, entryTop: number | null, entryHeight: number): number {
  if (entryTop === null) return current;
  return Math.max(current, entryTop - entryHeight);
}
