// The category rotation: categories are drawn at random, none again until all have been played.
import { rnd } from './random';

/** A category: its one title mapped to its entries. */
export type CategoryRecord = Readonly<Record<string, readonly string[]>>;

/** What the rotation remembers: the categories left in this cycle and the titles already drawn. */
export interface Rotation {
  futureList: Record<string, string[]>[]; // the run's own copies, never the catalog's lists
  pastList: string[] | string; // titles drawn this cycle; an older store kept one text
}

/** Gives the one title of a category. */
export function titleOf(category: CategoryRecord): string {
  return Object.keys(category)[0] ?? '';
}

function copyOf(category: CategoryRecord): Record<string, string[]> {
  const title = titleOf(category);
  return { [title]: [...(category[title] ?? [])] };
}

/** A fresh cycle: every category of the theme, copied. */
export function freshCycle(masterList: readonly CategoryRecord[]): Record<string, string[]>[] {
  return masterList.map(copyOf);
}

// One stored text counts a title as played when the title occurs anywhere inside it.
function played(pastList: string[] | string, title: string): boolean {
  return typeof pastList === 'string' ? pastList.includes(title) : pastList.includes(title);
}

const MAX_DRAWS = 50;

/**
 * Draws the next category. A new cycle starts when the cycle is used up or a reset is asked
 * for; a title already played is put aside and drawn again, up to the 50th draw, which is
 * taken whatever it is.
 */
export function drawCategory(rotation: Rotation, masterList: readonly CategoryRecord[], reset: boolean): Record<string, string[]> {
  for (let draws = 1; ; draws++) {
    if (rotation.futureList.length === 0 || reset) {
      rotation.futureList = freshCycle(masterList);
      rotation.pastList = [];
    }
    const index = Math.floor(rnd() * rotation.futureList.length);
    const [category] = rotation.futureList.splice(index, 1);
    if (!category) throw new Error('a theme without categories');
    if (!played(rotation.pastList, titleOf(category)) || draws >= MAX_DRAWS) return category;
  }
}

/** Remembers a drawn title; a single stored text first becomes a list holding it. */
export function rememberDrawn(rotation: Rotation, title: string): void {
  const past = typeof rotation.pastList === 'string' ? [rotation.pastList] : rotation.pastList;
  rotation.pastList = [...past, title];
}
