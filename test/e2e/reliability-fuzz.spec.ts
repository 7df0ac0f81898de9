/*
 * Feeds seeded random mouse and touch input to the game, then checks that its stored state and its
 * display still agree. Each run takes 1500 steps, chosen by weighted rolls among loose mouse
 * events, touch events, taps on controls and proper drags along a word. Events go through a CDP
 * session, which allows unbalanced sequences such as a release with no press. A separate test uses
 * the test clock to hold a drag while the next puzzle replaces the board.
 */
import type { CDPSession, Page } from '@playwright/test';
import { seededRandom as seeded } from '../../src/platform/memory';
import { expect, test } from './fixtures';
import { cellCentre, openGame, readPuzzle, wordEnds } from './support';

// Everything a finger can land on; outside links and native choices are left out.
const CONTROLS = [
  '#new-puzzle-button',
  '#menu-button',
  '#timer',
  '#words-left',
  '#word-list li',
  '.dialog-box button',
  '.dialog-box input[type="checkbox"]',
  '.dialog-box label',
  '.dialog-layer',
  '.ad-close',
  '#rate-prompt button',
  '#title-line',
].join(', ');

type Point = { x: number; y: number };

/** The centres of the controls on the screen now. */
async function controls(page: Page): Promise<Point[]> {
  // The selector is passed as an argument because this function runs in the page and can't see the
  // module's constants. Controls with no size, such as hidden ones, are dropped, since they have
  // no point to press.
  return page.evaluate((selector) => {
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
  }, CONTROLS);
}

async function storedState(page: Page) {
  return page.evaluate(() => ({
    words: JSON.parse(localStorage.getItem('words') ?? '[]') as { id: string }[],
    wordsLeft: JSON.parse(localStorage.getItem('wordsLeft') ?? '0') as number,
    selections: JSON.parse(localStorage.getItem('selections') ?? '[]') as unknown[],
  }));
}

/** A real drag along an unfound word, now and then, so words do get found between the noise. */
async function findOne(page: Page, session: CDPSession, random: () => number): Promise<void> {
  // A dialog layer would take the drag in place of the board, so the turn is given up.
  if ((await page.locator('.dialog-layer').count()) > 0) return;
  const { grid, words } = await readPuzzle(page);
  // A found word has its id emptied, so the words with an id are those still to find.
  const open = words.filter((w) => w.id !== '');
  if (open.length === 0 || grid.length === 0) return;
  let ends;
  try {
    // A roll of 0.7 with three open words gives floor(2.1) = 2, the last one. The lookup may throw
    // if the grid and the words don't belong together, and the turn is then skipped.
    ends = wordEnds(grid, open[Math.floor(random() * open.length)]!);
  } catch {
    return; // the board is between two puzzles
  }
  const a = await cellCentre(page, ends[0]);
  const b = await cellCentre(page, ends[1]);
  if (random() < 0.5) {
    await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: a.x, y: a.y });
    await session.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: a.x, y: a.y, button: 'left', clickCount: 1 });
    await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: b.x, y: b.y, button: 'left' });
    await session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: b.x, y: b.y, button: 'left', clickCount: 1 });
  } else {
    await touch(page, session, 'touchStart', [a], a);
    await touch(page, session, 'touchMove', [b], b);
    // The list holds the fingers still down, hence empty on release; the last argument matters
    // only if the event has to be sent as a DOM event.
    await touch(page, session, 'touchEnd', [], b);
  }
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/**
 * A touch event through the browser's input pipeline; one the pipeline refuses (a release or a
 * move with no finger down) goes to the page as a bare DOM event at `at`, as a buggy host might send it.
 */
async function touch(page: Page, session: CDPSession, type: TouchType, points: Point[], at: Point): Promise<void> {
  try {
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  } catch {
    await page.evaluate(
      ({ type, points, at }) => {
        // A point outside the window has no element under it, so the body receives the event.
        const el = document.elementFromPoint(at.x, at.y) ?? document.body;
        // With no points given, the fallback point stands in, so changedTouches holds at least one
        // touch even for a release.
        const list = (points.length ? points : [at]).map(
          (p, i) => new Touch({ identifier: 900 + i, target: el, clientX: p.x, clientY: p.y }),
        );
        // The type arrives in lower case, as DOM event names are written. On an end or a cancel no
        // finger remains in touches, while changedTouches still names the ones lifted.
        const ending = type === 'touchend' || type === 'touchcancel';
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: ending ? [] : list, changedTouches: list }));
      },
      { type: type.toLowerCase(), points, at },
    );
  }
}

test.describe('input fuzz', () => {
  // A press on a native choice or a link opens a popup or a new page that the browser, not the
  // game, then owns, and a synthetic event sent meanwhile can wait on it indefinitely.
  async function overNativeChoice(page: Page, p: Point): Promise<boolean> {
    // A point with no element under it yields false, so presses outside the window still go ahead.
    return page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('select, a'), p);
  }

  for (const seed of [1, 2, 3]) {
    test(`thousands of random presses, moves, releases and taps (seed ${seed})`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width: 1024, height: 700 });
      await openGame(page, { layout: 'right-handed', newScale: seed === 3 ? '1' : '1.5', useTimer: seed === 2 ? '1' : '0' });
      const session = await page.context().newCDPSession(page);
      const random = seeded(seed);
      // With this viewport the random points span x from -100 to just under 1124 and y from -100
      // to just under 800.
      const { width, height } = page.viewportSize()!;
      // Points well off the board and off the window too.
      const anywhere = (): Point => ({ x: random() * (width + 200) - 100, y: random() * (height + 200) - 100 });
      let targets = await controls(page);
      const buttons = ['left', 'right', 'middle'] as const;
      // The fingers the test takes to be down, carried from step to step so that a later move can
      // send as many points as the touch began with.
      let touching: Point[] = [];

      for (let step = 0; step < 1500; step++) {
        // Between refreshes the positions can be stale, so some taps land where a control used to
        // be.
        if (step % 40 === 0) targets = await controls(page);
        // One roll chooses the kind of step: 30% loose mouse events, 32% touch events, 34% taps
        // and clicks, and the last 4%, about 60 of 1500, a drag along a word.
        const roll = random();
        if (roll < 0.3) {
          const p = anywhere();
          const type = (['mouseMoved', 'mousePressed', 'mouseReleased'] as const)[Math.floor(random() * 3)]!;
          const button = type === 'mouseMoved' ? (random() < 0.5 ? 'left' : 'none') : buttons[Math.floor(random() * 3)]!;
          // Skipping uses up the step. Moves and releases need no such check, since only a press
          // opens a popup.
          if (type === 'mousePressed' && (await overNativeChoice(page, p))) continue;
          await session.send('Input.dispatchMouseEvent', { type, x: p.x, y: p.y, button, clickCount: 1 });
        } else if (roll < 0.62) {
          const kind = random();
          if (kind < 0.3) {
            const fingers = Array.from({ length: 1 + Math.floor(random() * 3) }, anywhere);
            if (await overNativeChoice(page, fingers[0]!)) continue;
            touching = fingers;
            await touch(page, session, 'touchStart', touching, touching[0]!);
          } else if (kind < 0.65) {
            // With no finger down this still sends one random point, which tests a move that has
            // no start.
            const moved = (touching.length ? touching : [anywhere()]).map(() => anywhere());
            await touch(page, session, 'touchMove', moved, moved[0]!);
            if (touching.length) touching = moved;
          } else {
            // Releases and cancels come with or without a touch before them.
            const type = kind < 0.9 ? 'touchEnd' : 'touchCancel';
            await touch(page, session, type, [], anywhere());
            touching = [];
          }
        } else if (roll < 0.96) {
          // Four in five taps aim at a known control; the rest, and all of them when no control is
          // on the screen, go to a random point.
          const target = targets.length > 0 && random() < 0.8 ? targets[Math.floor(random() * targets.length)]! : anywhere();
          if (random() < 0.5) {
            if (await overNativeChoice(page, target)) continue;
            await session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...target, button: 'left', clickCount: 1 });
            await session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...target, button: 'left', clickCount: 1 });
          } else {
            if (await overNativeChoice(page, target)) continue;
            await touch(page, session, 'touchStart', [target], target);
            await touch(page, session, 'touchEnd', [], target);
            // The release carried no points, so fingers left down by an earlier step no longer
            // count either.
            touching = [];
          }
        } else {
          await findOne(page, session, random);
        }
      }
      // Ends any touch or mouse drag the last steps left open, so that the checks below see a
      // settled board.
      await touch(page, session, 'touchEnd', [], { x: 0, y: 0 });
      await session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: 0, y: 0, button: 'left', clickCount: 1 });
      // Covers the half second before a new puzzle arrives, with 200 ms to spare.
      await page.waitForTimeout(700); // a "start new puzzle" in flight lands

      const stored = await storedState(page);
      // The stored words are the reference for the other counts: with 20 words of which 17 keep an
      // id, wordsLeft and the shown count must be 17, and there must be 3 selections and 3 found
      // highlights.
      const left = stored.words.filter((w) => w.id !== '').length;
      expect(stored.wordsLeft).toBe(left);
      expect(stored.selections).toHaveLength(stored.words.length - left);
      await expect(page.locator('.hilite.found')).toHaveCount(stored.words.length - left);
      await expect(page.locator('#words-left .count')).toHaveText(String(left));
      await session.detach();
    });
  }
});

test('a drag held while the next puzzle arrives leaves no bar or letter marker on it', async ({ page }) => {
  await page.clock.install();
  await openGame(page, { layout: 'right-handed', showSelectedLetter: '1' });
  // With the clock stopped, the half second before the new puzzle can't run out while the drag is
  // being made.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.locator('#new-puzzle-button').click();
  await page.locator('.dialog-box .dialog-buttons button', { hasText: 'start new puzzle' }).click();
  // Within the half second before the new puzzle, a press on the board and part of a drag.
  const from = await cellCentre(page, { c: 2, r: 2 });
  const to = await cellCentre(page, { c: 6, r: 2 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  // Proves that the drag has begun; without this the zero counts below would pass even if the
  // press had done nothing.
  await expect(page.locator('.hilite.in-progress')).toHaveCount(1);
  await expect(page.locator('#letter-marker')).toHaveCount(1);
  // The new puzzle arrives here with the mouse button still down.
  await page.clock.runFor(600);
  await expect(page.locator('.hilite')).toHaveCount(0);
  await expect(page.locator('#letter-marker')).toHaveCount(0);
  await expect(page.locator('#grid .letter.over')).toHaveCount(0);
  // The release now falls on a board that never saw the press, and must neither draw a bar nor
  // store a selection.
  await page.mouse.up();
  await page.clock.runFor(300);
  await expect(page.locator('.hilite')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('selections'))).toBe('[]');
});
