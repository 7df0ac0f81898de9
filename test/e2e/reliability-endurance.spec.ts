/*
 * Plays 200 new puzzles in one page and compares its heap, DOM nodes, event listeners and timers
 * before and after. The timer wrappers go in as an init script after the test clock, so they count
 * what the page asks of that clock. Ten warm-up puzzles run before the first reading, which puts
 * one-time costs into the baseline. After each measured puzzle the stored grid is checked inside
 * the page, and bad ones are collected so that a single assertion can list them together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGame } from './support';

const PUZZLES = 200;

// Counts the page's live repeating timers and pending one-shots, on top of the test clock.
function countTimers(): void {
  const w = window as unknown as { liveTimers: () => { intervals: number; timeouts: number } };
  const intervals = new Set<unknown>();
  const timeouts = new Set<unknown>();
  // The earlier functions are captured before being replaced; otherwise each wrapper would call
  // itself.
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  window.setInterval = ((fn: () => void, ms?: number) => {
    const id = si(fn, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    ci(id);
  }) as typeof clearInterval;
  window.setTimeout = ((fn: () => void, ms?: number) => {
    // A one-shot leaves the set when it fires as well as when it is cleared, so the set's size is
    // the number still pending.
    const id = st(() => {
      timeouts.delete(id);
      fn();
    }, ms);
    timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  w.liveTimers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
}

/** Every placed word reads from its position in one of the eight directions. */
function gridValid(): string[] {
  const grid: string[][] = JSON.parse(localStorage.getItem('wordGrid') ?? '[]');
  const words: { id: string; position: { x: number; y: number } }[] = JSON.parse(localStorage.getItem('words') ?? '[]');
  const n = grid.length;
  // Missing storage parses as empty arrays, so a page that stored nothing is reported as "a grid
  // of 0 with 0 words" instead of passing.
  const bad = n === 32 && words.length > 0 ? [] : [`a grid of ${n} with ${words.length} words`];
  for (const w of words) {
    // Direction 0,0 is excluded because it would reread one cell. The range test comes before the
    // lookup: from y = 30 in a grid of 32, a four-letter word with dy = 1 fails at its third
    // letter, where y is 32.
    const reads = [-1, 0, 1].some((dx) =>
      [-1, 0, 1].some(
        (dy) =>
          (dx !== 0 || dy !== 0) &&
          [...w.id].every((letter, m) => {
            const x = w.position.x + m * dx;
            const y = w.position.y + m * dy;
            return x >= 0 && y >= 0 && x < n && y < n && grid[x]![y] === letter;
          }),
      ),
    );
    if (!reads) bad.push(w.id);
  }
  return bad;
}

async function metrics(page: Page) {
  const session = await page.context().newCDPSession(page);
  // Garbage is collected first so that the heap figure reflects what is still held, not what
  // merely awaits collection.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  const value = (name: string) => metrics.find((m) => m.name === name)!.value;
  return {
    heap: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
    // The word list's entries (an element and a text each) follow the category's size.
    nodesBesideList: value('Nodes') - 2 * (await page.locator('#word-list li').count()),
    timers: await page.evaluate(() => (window as unknown as { liveTimers: () => { intervals: number; timeouts: number } }).liveTimers()),
  };
}

async function nextPuzzle(page: Page): Promise<void> {
  await page.locator('#new-puzzle-button').click();
  await page.locator('.dialog-box .dialog-buttons button', { hasText: 'start new puzzle' }).click();
  // The half-second wait, the busy ring and the countdown, skipped on the test clock.
  await page.clock.runFor(600 + 1600);
}

test('200 new 32 x 32 puzzles in a row leave nothing behind', async ({ page }) => {
  test.setTimeout(150_000);
  await page.clock.install();
  await page.addInitScript(countTimers);
  await openGame(page, { newScale: '4', useTimer: '1', layout: 'right-handed' });
  // From here the page's time moves only through runFor, so each puzzle gets the same 2200 ms.
  await page.clock.pauseAt(Date.now() + 60_000);
  for (let k = 0; k < 10; k++) await nextPuzzle(page); // warm up: caches, fonts, the first builds
  const before = await metrics(page);

  const invalid: string[] = [];
  for (let k = 0; k < PUZZLES; k++) {
    await nextPuzzle(page);
    const bad = await page.evaluate(gridValid);
    if (bad.length) invalid.push(`puzzle ${k}: ${bad.join(', ')}`);
  }
  expect(invalid).toEqual([]);
  await expect(page.locator('#grid .letter')).toHaveCount(1024);
  await expect(page.locator('.hilite')).toHaveCount(0);
  const after = await metrics(page);
  console.log(`endurance: before ${JSON.stringify(before)} after ${JSON.stringify(after)}`);

  expect(after.listeners).toBeLessThanOrEqual(before.listeners);
  expect(after.nodesBesideList).toBeLessThanOrEqual(before.nodesBesideList + 10);
  expect(after.timers.intervals).toBeLessThanOrEqual(1); // the one tick of the puzzle in play
  expect(after.timers.timeouts).toBeLessThanOrEqual(before.timers.timeouts);
  // The limit is a quarter over the baseline plus a fixed megabyte: 20,000,000 bytes before allows
  // just under 26,000,000 after.
  expect(after.heap).toBeLessThan(before.heap * 1.25 + 1_000_000);
});
