/*
 * Follows puzzles in a real browser from the first start through reloads, pauses and completion,
 * comparing what the page shows with what localStorage holds. Playwright gives each test its own
 * browser context, so no records pass from one test to the next. Tests that steer time install the
 * fake clock before the game loads, so that its timers are created on it, and then step over
 * countdowns and delays. The helpers below read the dialog, the timer and the selects.
 */
import { expect, test } from './fixtures';
import { mouseDrag, openGame, readPuzzle, solve, wordEnds } from './support';

const box = (page: import('@playwright/test').Page) => page.locator('.dialog-box');
/**
 * "01:05" gives 65. Text with no numbers in it, such as a null or "--:--", gives NaN, and a
 * greater-or-equal check on NaN fails instead of passing by chance.
 */
const seconds = (shown: string | null) => {
  const [m, s] = (shown ?? '').split(':').map(Number);
  return m! * 60 + s!;
};
const selectedText = (page: import('@playwright/test').Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent);

test('a first start on a fresh device: a puzzle of the upcoming holiday under the help', async ({ page }) => {
  // The date must be fixed before the page loads, because the first puzzle's theme follows from
  // it: eleven days later is Halloween.
  await page.clock.install({ time: new Date('2024-10-20T10:00:00') });
  await page.goto('./');
  await expect(box(page).locator('.dialog-title')).toHaveText('How to Play');
  await expect(page.locator('#grid .letter')).toHaveCount(144);
  // "Halloween: <category>", or "Halloween" alone for the category titled like the theme.
  await expect(page.locator('#title-line')).toHaveText(/^Halloween(: .+)?$/);
  expect(await page.evaluate(() => localStorage.getItem('layout'))).toBe('right-handed');

  const checked = await page.evaluate(() =>
    Object.fromEntries(
      [
        'show-selected-letter',
        'use_sounds',
        'hide-word-list',
        'hide-vowels',
        'limit-word-count',
        'gray-out-non-word-letters',
        'use-timer',
      ].map((id) => [id, (document.getElementById(id) as HTMLInputElement).checked]),
    ),
  );
  expect(checked).toEqual({
    'show-selected-letter': true,
    use_sounds: true,
    'hide-word-list': false,
    'hide-vowels': false,
    'limit-word-count': false,
    'gray-out-non-word-letters': false,
    'use-timer': false,
  });
  expect(await selectedText(page, 'board-size')).toBe('12 x 12');
  expect(await selectedText(page, 'color-scheme')).toBe('light on dark');
  expect(await selectedText(page, 'background-color')).toBe('holiday');
  expect(await selectedText(page, 'hilite-style')).toBe('multi-colored solid');
  expect(await selectedText(page, 'use-word-list')).toBe('Upcoming Holiday');
  const labels = await page.locator('#use-word-list option').allTextContents();
  expect(labels).toHaveLength(21);
  expect(labels).toContain('Halloween (2024-10-31)');
});

test('a reload in the middle of a timed puzzle brings everything back', async ({ page }) => {
  await page.clock.install();
  await openGame(page, { newScale: '2', useTimer: '1', layout: 'right-handed' });
  await page.clock.runFor(1600); // the countdown
  await page.clock.runFor(7000);
  const { grid, words } = await readPuzzle(page);
  const [a, b] = wordEnds(grid, words[0]!);
  await mouseDrag(page, a, b);
  await expect(page.locator('.hilite.found')).toHaveCount(1);

  // Taken from both the page and the store, since a reload has to rebuild the first from the
  // second.
  const before = {
    letters: await page.locator('#grid .letter').allTextContents(),
    found: await page.locator('#word-list li.found').allTextContents(),
    hilite: await page.locator('.hilite.found').evaluate((el) => [el.style.top, el.style.left, el.style.width, el.style.transform]),
    selections: await page.evaluate(() => localStorage.getItem('selections')),
    secs: await page.evaluate(() => localStorage.getItem('secs')),
  };
  // The clock ran seven seconds past the countdown at one tick a second, which is where the lower
  // bound of 7 comes from.
  expect(Number(before.secs)).toBeGreaterThanOrEqual(7);

  await page.reload();
  await expect(box(page)).toHaveText('Ready?');
  // The clock runs on by itself too, so the count can only have grown since the snapshot.
  const resumedAt = seconds(await page.locator('#timer').textContent());
  expect(resumedAt).toBeGreaterThanOrEqual(Number(before.secs));
  expect(await page.locator('#grid .letter').allTextContents()).toEqual(before.letters);
  await expect(page.locator('#word-list li.found')).toHaveText(before.found);
  expect(await page.locator('.hilite.found').evaluate((el) => [el.style.top, el.style.left, el.style.width, el.style.transform])).toEqual(
    before.hilite,
  );
  expect(await page.evaluate(() => localStorage.getItem('selections'))).toBe(before.selections);
  // A resumed timed puzzle counts down again before the timer moves on, so 1600 ms go to that and
  // 2000 ms to two more ticks: from 7 to at least 9.
  await page.clock.runFor(1600 + 2000);
  expect(seconds(await page.locator('#timer').textContent())).toBeGreaterThanOrEqual(resumedAt + 2);
});

test('a gray-out puzzle keeps its word letters across a reload and draws new fillers', async ({ page }) => {
  await openGame(page, { newScale: '3', grayOut: '1', layout: 'right-handed' });
  // With gray-out the store keeps only the words' letters; every other cell is empty there.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('wordGrid') ?? '[]') as string[][]);
  // The stored grid is indexed column first. Empty strings are dropped, which leaves the word
  // cells with their places.
  const wordCells = stored.flatMap((column, c) => column.flatMap((letter, r) => (letter ? [{ c, r, letter }] : [])));
  // Without a word cell the two loops over them would pass while checking nothing.
  expect(wordCells.length).toBeGreaterThan(0);
  const shownBefore = (await readPuzzle(page)).grid;
  for (const { c, r, letter } of wordCells) expect(shownBefore[c]![r]).toBe(letter);
  const fillersBefore = await page.locator('#grid .letter.extra').allTextContents();
  // Word cells and fillers together make up the 576 cells, so 200 word cells would mean 376
  // fillers.
  expect(fillersBefore.length).toBe(24 * 24 - wordCells.length);

  await page.reload();
  const shownAfter = (await readPuzzle(page)).grid;
  for (const { c, r, letter } of wordCells) expect(shownAfter[c]![r]).toBe(letter);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('wordGrid') ?? '[]'))).toEqual(stored);
  // The fillers are not in the store, so the reload has to draw them again; getting the same
  // letters in all those cells by chance is next to impossible.
  expect(await page.locator('#grid .letter.extra').allTextContents()).not.toEqual(fillersBefore);
});

test('a whole puzzle solved by drags ends at "All Done!", and the next start opens the menu', async ({ page }) => {
  // This test runs in real time, so the countdown, the solving and the closing sequence all count
  // against the timeout.
  test.setTimeout(60_000);
  await openGame(page, { newScale: '1', layout: 'right-handed', useTimer: '1' });
  await expect(box(page)).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(1200); // a tick or so on the clock, so a time is recorded
  await solve(page);
  // "All Done!" comes about six seconds after the last word, more than the five seconds an
  // assertion waits by default.
  await expect(box(page).locator('.dialog-title')).toHaveText('All Done!', { timeout: 10_000 });
  const stored = await page.evaluate(() => ({
    currentList: localStorage.getItem('currentList'),
    completed: localStorage.getItem('puzzlesCompleted'),
    achievements: JSON.parse(localStorage.getItem('achievements') ?? '{}'),
    times: JSON.parse(localStorage.getItem('times') ?? '{}'),
  }));
  expect(stored.currentList).toBe('[]');
  expect(stored.completed).toBe('1');
  expect(stored.achievements).toMatchObject({ total_completed: 1, timed: 1, largest: 8 });
  expect(stored.times.last).toBeGreaterThan(0);
  // Slot 1 is the one for an 8 x 8 board with no option on but the timer; as the first time
  // recorded it equals the last one.
  expect(stored.times['1']).toBe(stored.times.last);
  await expect(page.locator('#last-time')).not.toHaveText('--:--');

  await page.reload();
  await expect(box(page).locator('#menu-panel')).toBeVisible();
  await expect(box(page).locator('.dialog-buttons button')).toHaveCount(0);
});

test('a new puzzle started during the completion sequence gets neither its ad nor "All Done!"', async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await openGame(page, { newScale: '1', layout: 'right-handed', useTimer: '1' });
  await page.clock.runFor(1600);
  await page.clock.runFor(3000);
  expect(Number(await page.evaluate(() => localStorage.getItem('secs')))).toBeGreaterThan(0);
  // The clock can only be paused at a later moment than it has reached, hence the ten minutes'
  // lead. From here the completion sequence waits until the test moves time, leaving room to start
  // the new puzzle first.
  await page.clock.pauseAt(Date.now() + 10 * 60_000);
  await solve(page);
  await page.locator('#new-puzzle-button').click();
  await box(page).locator('.dialog-buttons button', { hasText: 'start new puzzle' }).click();
  await page.clock.runFor(600);
  // The new puzzle's count starts at 0 in the store too, not at the last puzzle's time.
  expect(await page.evaluate(() => localStorage.getItem('secs'))).toBe('0');
  // Seven seconds outlast the old sequence, whose ad is due after one second and whose dialog
  // after six.
  await page.clock.runFor(7000);
  await expect(page.locator('.ad-full-screen')).toHaveCount(0);
  await expect(page.locator('.dialog-title', { hasText: 'All Done!' })).toHaveCount(0);
  await expect(page.locator('#loading')).toBeHidden();
});

test('the timer: a tap pauses and hides the board; after a completion it restarts with no "Paused"', async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await openGame(page, { newScale: '1', layout: 'right-handed', useTimer: '1' });
  await page.clock.runFor(1600);
  await page.locator('#timer').click();
  await expect(box(page)).toHaveText('Paused');
  await expect(page.locator('#grid-frame')).toBeHidden();
  const paused = await page.locator('#timer').textContent();
  await page.clock.runFor(3000);
  await expect(page.locator('#timer')).toHaveText(paused!);
  await box(page).click();
  await expect(page.locator('#grid-frame')).toBeVisible();
  // Resuming skips the countdown, so two seconds of clock are two full ticks.
  await page.clock.runFor(2000);
  expect(seconds(await page.locator('#timer').textContent())).toBeGreaterThanOrEqual(seconds(paused) + 2);

  await solve(page);
  // Long enough for the ad at one second and the dialog at six, which is then already there when
  // the ad is closed.
  await page.clock.runFor(6100);
  await page.locator('.ad-full-screen').getByRole('button', { name: 'Close ad' }).click();
  await expect(box(page).locator('.dialog-title')).toHaveText('All Done!');
  await box(page).locator('.dialog-buttons button', { hasText: 'close' }).click();
  const stopped = seconds(await page.locator('#timer').textContent());
  await page.clock.runFor(2000);
  expect(seconds(await page.locator('#timer').textContent())).toBe(stopped);
  await page.locator('#timer').click(); // the tick runs again on the finished board
  await page.clock.runFor(2000);
  expect(seconds(await page.locator('#timer').textContent())).toBeGreaterThanOrEqual(stopped + 2);
  await page.locator('#timer').click(); // and stops, with no "Paused" over a finished puzzle
  await expect(page.locator('.dialog-box')).toHaveCount(0);
});
