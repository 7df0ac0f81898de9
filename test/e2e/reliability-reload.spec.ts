/*
 * Reloads the page at seeded random moments and checks that the puzzle in play comes back
 * unchanged. The first test takes a snapshot of the display and local storage, reloads in
 * mid-drag, after a found word or during the countdown, and compares. The second reloads after the
 * last word is found and expects the finished puzzle to be counted once, with the menu on the
 * screen. Both pause the test clock, so game time passes only where a test runs it, and a snapshot
 * can't go out of date by itself.
 */
import type { Page } from '@playwright/test';
import { seededRandom as seeded } from '../../src/platform/memory';
import { expect, test } from './fixtures';
import { cellCentre, mouseDrag, openGame, readPuzzle, solve, wordEnds } from './support';

const box = (page: Page) => page.locator('.dialog-box');

/** What a player would miss if it were lost: the letters, found words and highlights, and the time. */
async function seen(page: Page) {
  // Everything is read in one call, so the display and the storage belong to the same moment. The
  // highlights are sorted, so a different drawing order after the reload doesn't count as a loss.
  return page.evaluate(() => ({
    letters: [...document.querySelectorAll('#grid .letter')].map((cell) => cell.firstChild?.textContent ?? ''),
    found: [...document.querySelectorAll('#word-list li.found')].map((li) => li.textContent),
    hilites: [...document.querySelectorAll<HTMLElement>('.hilite.found')]
      .map((el) => [el.style.top, el.style.left, el.style.width, el.style.transform].join(' '))
      .sort(),
    stored: Object.fromEntries(['wordGrid', 'words', 'selections', 'currentList', 'secs'].map((key) => [key, localStorage.getItem(key)])),
  }));
}

type Seen = Awaited<ReturnType<typeof seen>>;

/** After a reload, the very puzzle of the snapshot is back with nothing lost. */
async function expectSame(page: Page, before: Seen): Promise<void> {
  const after = await seen(page);
  expect(after.letters).toEqual(before.letters);
  expect(after.found).toEqual(before.found);
  expect(after.hilites).toEqual(before.hilites);
  expect(after.stored).toEqual(before.stored);
  await expect(page.locator('.hilite.in-progress')).toHaveCount(0);
  // The clock stands still between ticks here, so the timer shows exactly the last tick's count.
  const secs = Number(before.stored.secs);
  // Minutes aren't wrapped into hours: 125 seconds reads 02:05, and 3600 reads 60:00.
  await expect(page.locator('#timer')).toHaveText(
    `${String(Math.floor(secs / 60)).padStart(2, '0')}:${String(secs % 60).padStart(2, '0')}`,
  );
}

/** A timed puzzle on the board, its countdown over, the clock moved only by the test. */
async function timedPuzzle(page: Page, newScale: string): Promise<void> {
  // The clock goes in before the game opens, so that the timers the page sets while loading are
  // already under the test's control.
  await page.clock.install();
  await openGame(page, { newScale, useTimer: '1', layout: 'right-handed' });
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.clock.runFor(1600);
}

async function unfound(page: Page) {
  const { grid, words } = await readPuzzle(page);
  return { grid, words: words.filter((w) => w.id !== '') };
}

async function reloadDuringCountdown(page: Page, random: () => number): Promise<void> {
  await page.reload();
  await expect(box(page)).toHaveText(/Ready\?|Set\?|Go!/);
  // Runs at most 1499 ms, less than the 1600 ms used elsewhere to finish the countdown, so callers
  // can compare the time or reload again before play resumes.
  await page.clock.runFor(Math.floor(random() * 1500));
}

test.describe('reloads at random moments lose nothing', () => {
  test('mid-drag, right after a found word and during the countdown', async ({ page }) => {
    test.setTimeout(90_000);
    const random = seeded(1313);
    await timedPuzzle(page, '2');
    for (let round = 0; round < 6; round++) {
      // Between 1000 and 3999 ms of play, so the saved time differs from round to round.
      await page.clock.runFor(1000 + Math.floor(random() * 3000));
      const { grid, words } = await unfound(page);
      const word = words[Math.floor(random() * words.length)]!;
      const [a, b] = wordEnds(grid, word);

      // Mid-drag: the press and part of the way, then the page goes.
      const steps = Math.max(Math.abs(b.c - a.c), Math.abs(b.r - a.r));
      // The part is less than the full number of steps, so the drag stops short of the last
      // letter, and at 0 it stays on the first. From c 3, r 10 to c 7, r 6 there are 4 steps, and
      // a part of 2 stops at c 5, r 8.
      const part = Math.floor(random() * steps);
      const mid = { c: a.c + Math.sign(b.c - a.c) * part, r: a.r + Math.sign(b.r - a.r) * part };
      const from = await cellCentre(page, a);
      const to = await cellCentre(page, mid);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      // Taken with the button still down, so the unfinished drag must leave no trace in what is
      // compared.
      const beforeDrag = await seen(page);
      await reloadDuringCountdown(page, random);
      // The reloaded page gets a release whose press it never saw, and this must change nothing
      // either.
      await page.mouse.up();
      await expectSame(page, beforeDrag);
      // Finishes the countdown, so the next drag meets a board in play.
      await page.clock.runFor(1600);

      // Right after a found word: the release, and the page goes at once.
      await mouseDrag(page, a, b);
      // Waits until the word is marked as found without running the clock, so the save can't
      // depend on a later timer.
      await expect(page.locator('#word-list li.found')).toHaveCount(beforeDrag.found.length + 1);
      const afterFind = await seen(page);
      await reloadDuringCountdown(page, random);
      await expectSame(page, afterFind);
      // And once more before the countdown is over.
      await reloadDuringCountdown(page, random);
      await expectSame(page, afterFind);
      await page.clock.runFor(1600);
    }
  });

  test('during the completion sequence: the finished puzzle is counted once and the menu comes next', async ({ page }) => {
    test.setTimeout(90_000);
    const random = seeded(7);
    await timedPuzzle(page, '1');
    for (let round = 0; round < 3; round++) {
      await page.clock.runFor(2000);
      await solve(page);
      // Anything from 0 to 6199 ms, so the reload can fall at many points of the sequence that
      // follows the last word.
      await page.clock.runFor(Math.floor(random() * 6200));
      const finished = await page.evaluate(() => ({
        words: localStorage.getItem('words'),
        selections: localStorage.getItem('selections'),
        completed: localStorage.getItem('puzzlesCompleted'),
      }));
      // The count must be stored before the reload, even when the clock has not moved since the
      // last word.
      expect(finished.completed).toBe(String(round + 1));
      await page.reload();
      await expect(box(page).locator('#menu-panel')).toBeVisible();
      const stored = await page.evaluate(() => ({
        currentList: localStorage.getItem('currentList'),
        words: localStorage.getItem('words'),
        selections: localStorage.getItem('selections'),
        completed: localStorage.getItem('puzzlesCompleted'),
        achievements: JSON.parse(localStorage.getItem('achievements') ?? '{}'),
      }));
      // An empty currentList goes with a finished puzzle, while its words, selections and count
      // must survive exactly as they were; a second count on loading would show up here.
      expect(stored).toMatchObject({ currentList: '[]', ...finished });
      expect(stored.achievements.total_completed).toBe(round + 1);
      expect(JSON.parse(stored.words!).every((w: { id: string }) => w.id === '')).toBe(true);

      // Starts the next round from the menu, so each round's total builds on the one before.
      await box(page).getByRole('button', { name: 'New Game' }).click();
      await box(page).locator('.dialog-buttons button', { hasText: 'start new puzzle' }).click();
      await page.clock.runFor(600 + 1600);
      await expect(page.locator('.dialog-layer')).toHaveCount(0);
      await expect(page.locator('.hilite')).toHaveCount(0);
    }
  });
});
