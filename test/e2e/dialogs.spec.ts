/*
 * Drives the game through real taps and keys to check its menu, dialogs, banner, full-screen ad
 * and rating prompt. Most tests start with openGame, which is given the stored settings they need,
 * and then follow what is on screen through locators for the dialog layer and box. Where it
 * matters who receives a tap, countPageTaps installs a counter in the page and the test compares
 * its readings before and after. That counter must be installed after the game is opened, since it
 * lives in the loaded document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGame, solve } from './support';

/**
 * Passing this id is what makes the ads carry the mark "Test Ad"; another id gives plain "Ad".
 */
const TEST_DEVICE = 'lumarrow-test-device';
/**
 * Serves twice: to intercept the request for the store page and to check the address that was
 * opened.
 */
const STORE_PAGE = /play\.google\.com\/store\/apps\/details/;

// Counts the taps that reach the page itself, the way the page's own handlers would see them.
async function countPageTaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    document.documentElement.dataset.pageTaps = '0';
    // The listener sits on the document in the bubbling phase, so a click whose propagation is
    // stopped lower down is not counted.
    document.addEventListener('click', () => {
      const root = document.documentElement;
      root.dataset.pageTaps = String(Number(root.dataset.pageTaps) + 1);
    });
  });
  // Returns a reader rather than a number, so a test can ask for the current count as often as it
  // likes.
  return async () => Number(await page.evaluate(() => document.documentElement.dataset.pageTaps));
}

const layer = (page: Page) => page.locator('.dialog-layer');
const box = (page: Page) => page.locator('.dialog-box');
/**
 * hasText matches any part of the caption and ignores case, so a caption passed here must not also
 * occur within another button of the same box.
 */
const dialogButton = (page: Page, caption: string) => box(page).locator('.dialog-buttons button', { hasText: caption });

test.describe('dialogs opened and closed by taps', () => {
  test('the menu and each dialog it opens, one at a time', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    await page.locator('#menu-button').click();
    await expect(layer(page)).toHaveCount(1);
    await expect(box(page).locator('#menu-panel')).toBeVisible();
    await expect(box(page).locator('.dialog-title')).toBeEmpty();
    await expect(box(page).locator('.dialog-buttons button')).toHaveText(['close']);
    await dialogButton(page, 'close').click();
    await expect(layer(page)).toHaveCount(0);

    // The buttons are listed in display order, as toHaveText with an array compares both their
    // number and their sequence.
    const opened = [
      { entry: 'New Game', title: 'New Puzzle', panel: '#new-puzzle-panel', buttons: ['start new puzzle', 'close'] },
      { entry: 'Settings', title: 'Puzzle Settings', panel: '#settings-panel', buttons: ['close'] },
      { entry: 'How to Play', title: 'How to Play', panel: '#help-content', buttons: ['close'] },
    ];
    for (const { entry, title, panel, buttons } of opened) {
      await page.locator('#menu-button').click();
      await box(page).getByRole('button', { name: entry }).click();
      // A count of one shows that the dialog took the menu's place; stacked on top of it, there
      // would be two layers.
      await expect(layer(page), `${entry} replaces the menu`).toHaveCount(1);
      await expect(box(page).locator('.dialog-title')).toHaveText(title);
      await expect(box(page).locator('.dialog-title img')).toHaveAttribute('src', /-light\.svg$/);
      await expect(box(page).locator(panel)).toBeVisible();
      await expect(box(page).locator('.dialog-buttons button')).toHaveText(buttons);
      await dialogButton(page, 'close').click();
      // A puzzle is in progress, so closing leaves no menu behind.
      await expect(layer(page)).toHaveCount(0);
      // toBeHidden also passes for an element that is no longer in the document, so this holds
      // whether the panel is hidden or removed.
      await expect(page.locator(panel)).toBeHidden();
    }

    // The page's own button reaches the same dialog without going through the menu.
    await page.locator('#new-puzzle-button').click();
    await expect(box(page).locator('.dialog-title')).toHaveText('New Puzzle');
    await dialogButton(page, 'close').click();
    await expect(layer(page)).toHaveCount(0);
  });

  test('at a start without a puzzle, the menu opens bare and comes back after every dialog', async ({ page }) => {
    // The script runs before the page's own code on navigation, so it has to be registered before
    // goto. The empty list stored here gives the start without a puzzle.
    await page.addInitScript(() => {
      localStorage.setItem('layout', 'right-handed');
      localStorage.setItem('currentList', '[]');
    });
    await page.goto('./');
    await expect(box(page).locator('#menu-panel')).toBeVisible();
    for (const entry of ['New Game', 'Settings', 'How to Play']) {
      await box(page).getByRole('button', { name: entry }).click();
      await dialogButton(page, 'close').click();
      // Here closing a dialog leaves one layer, the returned menu, where a game in progress would
      // be left with none.
      await expect(layer(page)).toHaveCount(1);
      await expect(box(page).locator('#menu-panel'), `the menu is back after ${entry}`).toBeVisible();
      await expect(box(page).locator('.dialog-buttons button')).toHaveCount(0);
      await expect(box(page).locator('.dialog-title')).toBeEmpty();
    }
  });

  test('the help content is text in paragraphs and a list', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    await page.locator('#menu-button').click();
    await box(page).getByRole('button', { name: 'How to Play' }).click();
    const help = box(page).locator('#help-content');
    await expect(help.locator('li')).toHaveCount(2);
    await expect(help.locator('h3')).toHaveText('Search suggestions');
    expect(await help.locator('p').count()).toBeGreaterThanOrEqual(2);
    // clientHeight measures the visible part only, not the text that is scrolled out of view.
    expect(await help.evaluate((el) => el.clientHeight)).toBeLessThanOrEqual(230); // taller text scrolls
  });

  test('a panel keeps the states it was left with, and its controls work from the keyboard', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    await page.locator('#new-puzzle-button').click();
    await expect(page.locator('#board-size')).toHaveValue('1.5');
    await expect(page.locator('#use-word-list')).toHaveValue('next');
    // More than one option means that at least one dated holiday follows the "next" entry.
    expect(await page.locator('#use-word-list option').count()).toBeGreaterThan(1);
    await expect(page.locator('#best-time')).toHaveText('--:--');
    await page.getByLabel('hide vowels (harder)').focus();
    // Space toggles the focused checkbox, and the arrow key below moves the board size from 1.5 to
    // the next entry, 2.
    await page.keyboard.press('Space');
    await page.locator('#board-size').focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#board-size')).toHaveValue('2');
    await dialogButton(page, 'close').click();

    // The dialog was closed without starting a puzzle, so this shows that the states survive
    // closing alone. The untouched checkbox must still be clear.
    await page.locator('#new-puzzle-button').click();
    await expect(page.getByLabel('hide vowels (harder)')).toBeChecked();
    await expect(page.locator('#board-size')).toHaveValue('2');
    await expect(page.getByLabel('hide word list (harder)')).not.toBeChecked();
  });

  test('"start new puzzle" closes the dialog, shows the busy ring, then a new puzzle', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    // The old title is kept so that the arrival of the new puzzle can be recognised by a different
    // one.
    const before = await page.locator('#title-line').textContent();
    await page.locator('#new-puzzle-button').click();
    await dialogButton(page, 'start new puzzle').click();
    await expect(layer(page)).toHaveCount(0);
    // The ring has to be checked before the title, because it is gone once the new puzzle is
    // ready.
    await expect(page.locator('#loading')).toBeVisible();
    await expect(page.locator('#title-line')).not.toHaveText(before ?? '');
    await expect(page.locator('#loading')).toBeHidden();
  });
});

test.describe('the dialog layer', () => {
  test('swallows every tap: around the box, on the box, over the board', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    const pageTaps = await countPageTaps(page);
    await page.locator('#menu-button').click();
    expect(await pageTaps()).toBe(1); // the menu button itself is on the page

    const view = page.viewportSize()!;
    // Raw mouse clicks are used because a locator's click waits until its element can receive the
    // tap, which never happens while the layer covers it.
    await page.mouse.click(5, 5);
    await page.mouse.click(view.width - 5, view.height / 2);
    const cell = await page.locator('#grid .letter').nth(20).boundingBox();
    await page.mouse.click(cell!.x + cell!.width / 2, cell!.y + cell!.height / 2);
    // Two pixels in from the panel's corner, the tap lands on the box but is meant to miss its
    // buttons.
    await box(page)
      .locator('#menu-panel')
      .click({ position: { x: 2, y: 2 } });
    await expect(layer(page)).toHaveCount(1);
    // A highlighted letter would mean that the tap over the board had reached it through the
    // layer.
    await expect(page.locator('.hilite')).toHaveCount(0);
    await box(page).getByRole('button', { name: 'Settings' }).click();
    await dialogButton(page, 'close').click();
    // Still the one tap from the menu button: taps on the dialog's working buttons do not reach
    // the page either.
    expect(await pageTaps()).toBe(1);
  });

  test('countdown and pause fill the window; a tap anywhere on "Paused" resumes', async ({ page }) => {
    await openGame(page, { layout: 'right-handed', useTimer: '1' });
    // Both classes must be on the same element, so ordinary dialog boxes do not match.
    const message = page.locator('.dialog-box.big-message');
    await page.locator('#new-puzzle-button').click();
    await dialogButton(page, 'start new puzzle').click();
    await expect(message).toHaveText('Ready?');
    await expect(message).toHaveText('Go!');
    // The countdown fills the window, so it must be gone before the timer can be tapped.
    await expect(message).toHaveCount(0);
    await page.locator('#timer').click();
    await expect(message).toHaveText('Paused');
    const view = page.viewportSize()!;
    expect(await message.boundingBox()).toEqual({ x: 0, y: 0, width: view.width, height: view.height });
    // The bottom left corner is far from the word itself, which shows that the whole surface
    // resumes the game.
    await page.mouse.click(10, view.height - 10);
    await expect(layer(page)).toHaveCount(0);
    await expect(page.locator('#grid-frame')).toBeVisible();
  });
});

test.describe('the banner', () => {
  // In these rows the band goes with the window's height, not its width: 1280 x 800 and 420 x 760
  // both get 90, heights 600 and 640 get 50, and 360 gets 32.
  for (const [width, height, band] of [
    [1280, 800, 90],
    [1024, 600, 50],
    [640, 360, 32],
    [420, 760, 90],
    [390, 640, 50],
  ] as const) {
    test(`sits in the ${band}-pixel band of a ${width} x ${height} window, clear of the canvas`, async ({ page }) => {
      // The size is set before the game opens, so that its layout starts from this window.
      await page.setViewportSize({ width, height });
      await openGame(page, { layout: 'right-handed' });
      const banner = page.locator('.ad-banner');
      await expect(banner).toBeVisible();
      const ad = (await banner.boundingBox())!;
      // The banner spans the full width at the bottom edge: with a height of 800 and a band of 90
      // it starts at 710.
      expect(ad).toEqual({ x: 0, y: height - band, width, height: band });
      await page.waitForTimeout(1100); // the second fitting pass at start
      const canvas = (await page.locator('#design-canvas').boundingBox())!;
      // Half a pixel of slack allows for fractional sizes of the scaled canvas.
      expect(canvas.y + canvas.height).toBeLessThanOrEqual(ad.y + 0.5);
    });
  }

  for (const [label, id, mark] of [
    ['a test device', TEST_DEVICE, 'Test Ad'],
    ['any other device', '0123456789abcdef', 'Ad'],
  ] as const) {
    test(`is marked "${mark}" on ${label}, and a tap on it stays off the page`, async ({ page }) => {
      await openGame(page, { layout: 'right-handed', deviceId: id });
      const pageTaps = await countPageTaps(page);
      await expect(page.locator('.ad-banner .ad-mark')).toHaveText(mark);
      await page.locator('.ad-banner').click();
      expect(await pageTaps()).toBe(0);
    });
  }
});

test.describe('a completed puzzle', () => {
  // Two puzzles are solved and two ads shown in one test, so it gets a longer limit.
  test.setTimeout(90_000);

  test('asks for a rating on the fifth, shows a full-screen ad, then "All Done!"; the next ad is ready', async ({ page, context }) => {
    // The route is set on the context because the store opens in a new page, which a route on this
    // page would not cover. The canned answer keeps the test off the network.
    await context.route(STORE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    // With four puzzles already counted, the one solved next is the fifth.
    await openGame(page, { layout: 'right-handed', newScale: '1', deviceId: TEST_DEVICE, puzzlesCompleted: '4' });
    const pageTaps = await countPageTaps(page);
    await solve(page);

    const prompt = page.locator('#rate-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('If you are enjoying the Lumarrow, would you mind taking a moment to rate it?');

    // A locator is looked up afresh at each use, so this one also finds the second ad further
    // down.
    const ad = page.locator('.ad-full-screen');
    await expect(ad).toBeVisible();
    await expect(ad.locator('.ad-mark')).toHaveText('Test Ad');
    const view = page.viewportSize()!;
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: view.width, height: view.height });
    // Solving may add taps of its own, so the checks below count from this reading and not from
    // zero.
    const taps = await pageTaps();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    expect(await pageTaps(), 'the ad keeps its taps').toBe(taps);

    // The prompt lies over "All Done!", and its taps also reach the page.
    await expect(box(page).locator('.dialog-title')).toHaveText('All Done!', { timeout: 8000 });
    await prompt.getByText('Thanks for your support!').click();
    expect(await pageTaps()).toBe(taps + 1);
    // Waiting for the page event starts before the click, so the new page cannot open unnoticed.
    const [store] = await Promise.all([context.waitForEvent('page'), prompt.getByRole('button', { name: 'Rate it Now' }).click()]);
    // A new page may not have its final address at once, hence the polling.
    await expect.poll(() => store.url()).toMatch(STORE_PAGE);
    await store.close();
    // Rating leaves the prompt open; it is "skip" that takes it away.
    await expect(prompt).toBeVisible();
    expect(await pageTaps()).toBe(taps + 2);
    await prompt.getByRole('button', { name: 'skip' }).click();
    await expect(prompt).toBeHidden();
    expect(await pageTaps()).toBe(taps + 3);

    // The completion's "close" only closes: no menu comes back over the finished board.
    await expect(box(page).locator('#new-puzzle-panel')).toBeVisible();
    await dialogButton(page, 'close').click();
    await expect(layer(page)).toHaveCount(0);

    await page.locator('#new-puzzle-button').click();
    await dialogButton(page, 'start new puzzle').click();
    await expect(page.locator('#loading')).toBeHidden();
    // The finished board shows 0 words left, so another count confirms that the new puzzle is in
    // place before it is solved.
    await expect(page.locator('#words-left .count')).not.toHaveText('0');
    await solve(page);
    await expect(ad, 'closing the first ad prepared this one').toBeVisible();
    await expect(prompt).toBeHidden(); // the sixth puzzle asks nothing
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(box(page).locator('.dialog-title')).toHaveText('All Done!', { timeout: 8000 });
  });
});
