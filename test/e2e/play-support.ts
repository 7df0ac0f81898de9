import type { Locator, Page } from '@playwright/test';
import { DIRECTIONS, type Cell } from './support';

/** A placed word as the game stores it; a found word has the empty id. */
export interface StoredWord {
  word: string;
  id: string;
  position: { x: number; y: number };
}

/** The board as the player sees it, column first: null where a cell shows nothing (a hidden vowel). */
export type SeenGrid = (string | null)[][];

export type Drag = (page: Page, from: Cell, to: Cell) => Promise<void>;

/** A tap with the finger or a click with the mouse, at the middle of the target or at a point of it. */
export type Press = (target: Locator, at?: { position: { x: number; y: number } }) => Promise<void>;

export const pressWith = (input: 'mouse' | 'touch'): Press =>
  input === 'touch' ? (target, at) => target.tap(at) : (target, at) => target.click(at);

/** Puts the records of earlier play in the store before the game's first load. */
export async function seedStore(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    // Only on the first load: a reload must find what the game itself saved.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, items);
}

/** Every cell's shown letter, and whether it can be seen at all. */
export async function readBoard(page: Page): Promise<{ letters: string[][]; seen: SeenGrid }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('#grid .letter')];
    const rows = Math.round(Math.sqrt(cells.length));
    const letters: string[][] = Array.from({ length: rows }, () => []);
    const seen: (string | null)[][] = Array.from({ length: rows }, () => []);
    for (const cell of cells) {
      const [c, r] = [Number(cell.dataset.col), Number(cell.dataset.row)];
      const letter = (cell.firstChild?.textContent ?? '').toLowerCase();
      letters[c]![r] = letter;
      seen[c]![r] = getComputedStyle(cell).opacity === '0' ? null : letter;
    }
    return { letters, seen };
  });
}

export async function storedWords(page: Page): Promise<{ words: StoredWord[]; wordsLeft: number }> {
  return page.evaluate(() => ({
    words: JSON.parse(localStorage.getItem('words') ?? '[]'),
    wordsLeft: Number(localStorage.getItem('wordsLeft')),
  }));
}

// Only these letters ever vanish from the board; accented vowels stay in sight.
const HIDEABLE = 'aeiou';

/**
 * Every straight line from a word's first cell along which the board shows its letters, a cell
 * that shows nothing standing for any plain vowel. Usually one; a hidden vowel can make more.
 */
export function linesOf(seen: SeenGrid, word: StoredWord): [Cell, Cell][] {
  const rows = seen.length;
  const letters = [...word.id];
  const lines: [Cell, Cell][] = [];
  for (const [dc, dr] of DIRECTIONS) {
    const fits = letters.every((letter, m) => {
      const c = word.position.x + m * dc;
      const r = word.position.y + m * dr;
      if (c < 0 || r < 0 || c >= rows || r >= rows) return false;
      const shown = seen[c]![r];
      return shown === letter || (shown === null && HIDEABLE.includes(letter));
    });
    const { x, y } = word.position;
    const last = letters.length - 1;
    if (fits)
      lines.push([
        { c: x, r: y },
        { c: x + last * dc, r: y + last * dr },
      ]);
  }
  return lines;
}

/**
 * Finds the words with one drag each, from the letters on the board, until `leave` are left: the
 * next word still to find, every other one dragged from its last letter back to its first. A line
 * that turns out to spell nothing (a hidden vowel misread) is followed by the next line that
 * could be the word. Gives the number of drags.
 */
export async function solveByDragging(page: Page, drag: Drag, seen: SeenGrid, leave = 0): Promise<number> {
  let drags = 0;
  for (let turn = 0; ; turn++) {
    const { words, wordsLeft } = await storedWords(page);
    const next = words.find((w) => w.id !== '');
    if (!next || wordsLeft <= leave) return drags;
    if (turn > 2 * words.length) throw new Error('the puzzle would not finish');
    const lines = linesOf(seen, next);
    if (lines.length === 0) throw new Error(`"${next.word}" cannot be seen on the board`);
    let taken = false;
    for (const [first, last] of lines) {
      await (turn % 2 === 0 ? drag(page, first, last) : drag(page, last, first));
      drags += 1;
      if ((await storedWords(page)).wordsLeft < wordsLeft) {
        taken = true;
        break;
      }
    }
    if (!taken) throw new Error(`no drag along "${next.word}" took a word`);
  }
}
