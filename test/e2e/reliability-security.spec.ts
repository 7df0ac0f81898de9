/*
 * Drives the built page through its dialogs, styles, highlights and completion sequence while
 * recording each policy violation the browser reports. The recorder is in place before the page
 * loads, and its list is read only at the end. One run therefore covers both loading and
 * everything drawn afterwards.
 */
import { expect, test } from './fixtures';
import { mouseDrag, openGame, readPuzzle, solve, wordEnds } from './support';

test('the built page runs under its Content-Security-Policy without a single violation', async ({ page }) => {
  test.setTimeout(60_000);
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. The array is shared through window because the final check reads it in a separate call.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    );
  });
  await page.clock.install();
  await openGame(page, { layout: 'right-handed', newScale: '1', useTimer: '1', hiliteStyle: 'multi' });
  // Makes sure the policy is present, since without one the list of violations would be empty for
  // the wrong reason.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");

  // Every kind of drawing the game does: highlights, each background and style, each dialog.
  const { grid, words } = await readPuzzle(page);
  const [a, b] = wordEnds(grid, words[0]!);
  await mouseDrag(page, a, b);
  const box = page.locator('.dialog-box');
  await page.locator('#menu-button').click();
  await box.getByRole('button', { name: 'Settings' }).click();
  // The order matters: holiday comes last and stays in force, so the background check near the end
  // has a picture to find.
  for (const value of ['none', 'holiday']) await page.locator('#background-color').selectOption(value);
  for (const value of ['silver', '', 'multi']) await page.locator('#hilite-style').selectOption(value);
  await page.locator('#color-scheme').selectOption('black-on-white');
  await box.locator('.dialog-buttons button', { hasText: 'close' }).click();
  await page.locator('#menu-button').click();
  await box.getByRole('button', { name: 'How to Play' }).click();
  await box.locator('.dialog-buttons button', { hasText: 'close' }).click();

  // The rest of the puzzle through the countdown, the full-screen ad and "All Done!".
  await page.clock.runFor(1600);
  await solve(page);
  // The sequence is run in two parts so that the ad can be seen before the title changes.
  await page.clock.runFor(1100);
  await expect(page.locator('.ad-full-screen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(box.locator('.dialog-title')).toHaveText('All Done!');
  await expect(page.locator('.ad-banner')).toHaveCount(1);

  // The painted background really is on the page, from its data: pictures.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).not.toBe('none');
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
