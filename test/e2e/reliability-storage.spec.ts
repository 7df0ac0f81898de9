/*
 * Plays a whole puzzle in the browser once for each way storage can fail, from the first start to
 * the closing dialog. Each case patches storage inside the page before the page's own script runs,
 * and its flag says whether the game must log that the device is unsupported. The store cannot be
 * relied on here, so letters and words are read from the page and found by dragging. Time runs on
 * a faked clock, which makes the timer readings exact.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DIRECTIONS as HEADINGS, mouseDrag, type Cell } from './support';

const box = (page: Page) => page.locator('.dialog-box');

// Each failure is installed before the game's own script runs.
const FAILURES: { label: string; install: () => void; unsupported: boolean }[] = [
  {
    label: 'every write refused, as by a full area',
    // Playwright sends this function to the page as source text, so it must not use anything
    // declared outside itself.
    install: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    },
    unsupported: true,
  },
  {
    label: 'every access refused, as with storage disabled',
    install: () => {
      // The property access itself throws here, before any method is reached, so code that merely
      // takes a reference to the store fails too.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('disabled', 'SecurityError');
        },
      });
    },
    unsupported: true,
  },
  {
    label: 'the area filling up after the start',
    install: () => {
      // The real method is kept before it is replaced, and called with the caller's this so that
      // the first write lands in the storage object it was made on.
      const setItem = Storage.prototype.setItem;
      let writes = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The probe's write goes through; every later one fails.
        if (++writes > 1) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    unsupported: false,
  },
  {
    label: 'reads failing while writes work',
    install: () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('locked', 'SecurityError');
      };
    },
    unsupported: false,
  },
];

/** Where the letters of `id` run in the grid, found by looking, as a player must with no store to peek into. */
function findInGrid(grid: string[][], id: string): [Cell, Cell] | null {
  const n = grid.length;
  for (let c = 0; c < n; c++)
    for (let r = 0; r < n; r++)
      for (const [dc, dr] of HEADINGS) {
        const last = id.length - 1;
        // With id "fox", start (2,1) and heading (1,0), the letters must stand at (2,1), (3,1) and
        // (4,1). The bounds are tested before grid[x] is read, because x can leave the board.
        const fits = [...id].every((letter, m) => {
          const x = c + m * dc;
          const y = r + m * dr;
          return x >= 0 && y >= 0 && x < n && y < n && grid[x]![y] === letter;
        });
        if (fits)
          return [
            { c, r },
            { c: c + last * dc, r: r + last * dr },
          ];
      }
  return null;
}

/** Finds every listed word from what the page shows alone. */
async function solveByEye(page: Page): Promise<void> {
  // A drag the game does not accept leaves its word on the list to be tried again; the limit turns
  // endless retries into an error.
  for (let guard = 0; guard < 100; guard++) {
    const { grid, wanted } = await page.evaluate(() => {
      const cells = [...document.querySelectorAll<HTMLElement>('#grid .letter')];
      const n = Math.round(Math.sqrt(cells.length));
      const grid: string[][] = Array.from({ length: n }, () => []);
      for (const cell of cells)
        grid[Number(cell.dataset.col)]![Number(cell.dataset.row)] = (cell.firstChild?.textContent ?? '').toLowerCase();
      // Shown text is cut down to the form the grid holds, "Tor Vex" to "torvex". The search
      // therefore suits entries whose shown text is also the hidden one.
      const wanted = [...document.querySelectorAll('#word-list li:not(.found)')].map((li) =>
        (li.textContent ?? '').toLowerCase().replace(/[^a-záéíóúñü]/g, ''),
      );
      return { grid, wanted };
    });
    if (wanted.length === 0) return;
    const ends = findInGrid(grid, wanted[0]!);
    if (!ends) throw new Error(`${wanted[0]} is not in the grid`);
    await mouseDrag(page, ...ends);
  }
  throw new Error('the puzzle would not finish');
}

test.describe('storage failures: the game plays on and reports nothing', () => {
  for (const failure of FAILURES) {
    test(failure.label, async ({ page }) => {
      test.setTimeout(60_000);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.clock.install({ time: new Date('2024-12-10T10:00:00') });
      await page.addInitScript(failure.install);
      await page.goto('./');
      // Without a stored layout every start is a first run: a puzzle under the help.
      await expect(box(page).locator('.dialog-title')).toHaveText('How to Play');
      await box(page).locator('.dialog-buttons button', { hasText: 'close' }).click();
      // From here time moves only during runFor, so solving takes no game time and the last time
      // is still 00:03 at the end.
      await page.clock.pauseAt(new Date('2024-12-10T10:05:00'));
      expect(logged.includes('unsupported device')).toBe(failure.unsupported);

      // A setting changed in the panel still applies to this run.
      await page.locator('#new-puzzle-button').click();
      await page.locator('#board-size').selectOption('1');
      await page.locator('#use-timer').check();
      await box(page).locator('.dialog-buttons button', { hasText: 'start new puzzle' }).click();
      await page.clock.runFor(600 + 1600);
      await expect(page.locator('#grid .letter')).toHaveCount(64);
      await page.clock.runFor(3000);
      await expect(page.locator('#timer')).toHaveText('00:03');

      await solveByEye(page);
      await expect(page.locator('#words-left .count')).toHaveText('0');
      await page.clock.runFor(6100);
      await expect(box(page).locator('.dialog-title')).toHaveText('All Done!');
      await expect(page.locator('#last-time')).toHaveText('00:03');
      // Nothing but the game's own dialog is on the screen.
      await expect(page.locator('.dialog-box')).toHaveCount(1);
    });
  }
});
