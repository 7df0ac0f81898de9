import type { Page } from '@playwright/test';
import { HEADINGS } from '../../src/engine/stored-puzzle';

export interface Cell {
  c: number;
  r: number;
}

/** Opens the game with the given stored settings already in place, as a returning player. */
export async function openGame(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((items) => {
    // Only on the first load of a test: a reload must find what the game itself saved.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('./');
  // A first start shows the help over a new puzzle: close it. A return with no puzzle in
  // progress shows the menu: start a new game from it.
  const box = page.locator('.dialog-box');
  if ((await box.count()) > 0) {
    const close = box.locator('.dialog-buttons button', { hasText: 'close' });
    if ((await close.count()) > 0) {
      await close.click();
    } else {
      await box.getByRole('button', { name: 'New Game' }).click();
      await box.locator('.dialog-buttons button', { hasText: 'start new puzzle' }).click();
    }
  }
  await page.locator('#grid .letter').first().waitFor();
  await page.locator('.dialog-layer').waitFor({ state: 'detached' });
}

/** The grid as the player sees it, column first, and the stored words to look for. */
export async function readPuzzle(
  page: Page,
): Promise<{ grid: string[][]; words: { word: string; id: string; position: { x: number; y: number } }[] }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('#grid .letter')];
    const rows = Math.round(Math.sqrt(cells.length));
    const grid: string[][] = Array.from({ length: rows }, () => []);
    for (const cell of cells)
      grid[Number(cell.dataset.col)]![Number(cell.dataset.row)] = (cell.firstChild?.textContent ?? '').toLowerCase();
    return { grid, words: JSON.parse(localStorage.getItem('words') ?? '[]') };
  });
}

/** The eight headings a word may run along, as the game itself reads them. */
export const DIRECTIONS = HEADINGS;

/** The first and last cell of a placed word, found by reading the grid the way a player would. */
export function wordEnds(grid: string[][], word: { id: string; position: { x: number; y: number } }): [Cell, Cell] {
  const rows = grid.length;
  for (const [dc, dr] of DIRECTIONS) {
    const fits = [...word.id].every((letter, m) => {
      const c = word.position.x + m * dc;
      const r = word.position.y + m * dr;
      return c >= 0 && r >= 0 && c < rows && r < rows && grid[c]![r] === letter;
    });
    if (fits) {
      const last = word.id.length - 1;
      return [
        { c: word.position.x, r: word.position.y },
        { c: word.position.x + last * dc, r: word.position.y + last * dr },
      ];
    }
  }
  throw new Error(`${word.id} is not in the grid`);
}

/** The centre of a cell in window pixels. */
export async function cellCentre(page: Page, cell: Cell): Promise<{ x: number; y: number }> {
  const box = await page.locator(`#grid .letter[data-col="${cell.c}"][data-row="${cell.r}"]`).boundingBox();
  if (!box) throw new Error(`cell ${cell.c},${cell.r} not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse from one cell to another, through the cells between. */
export async function mouseDrag(page: Page, from: Cell, to: Cell): Promise<void> {
  const a = await cellCentre(page, from);
  const b = await cellCentre(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
}

/** Drags with one finger, through real touch events sent to the browser. */
export async function touchDrag(page: Page, from: Cell, to: Cell): Promise<void> {
  const a = await cellCentre(page, from);
  const b = await cellCentre(page, to);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
  for (let k = 1; k <= 12; k++) {
    const x = a.x + ((b.x - a.x) * k) / 12;
    const y = a.y + ((b.y - a.y) * k) / 12;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Finds every word as a player would, one drag per word. */
export async function solve(page: Page): Promise<void> {
  const { grid } = await readPuzzle(page);
  for (let guard = 0; guard < 250; guard++) {
    const next = (await readPuzzle(page)).words.find((w) => w.id !== '');
    if (!next) return;
    const [a, b] = wordEnds(grid, next);
    await mouseDrag(page, a, b);
  }
  throw new Error('the puzzle would not finish');
}
