/*
 * Checks the page as first opened: its title, a full 12 x 12 board of single letters, and the same
 * letters and words after a reload.
 */
import { expect, test } from './fixtures';

test.describe('the game page', () => {
  test('opens titled Lumarrow and shows a full puzzle grid with its words', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Lumarrow');
    const cells = page.locator('#grid .letter');
    await expect(cells).toHaveCount(144);
    const letters = await cells.allTextContents();
    letters.forEach((letter) => expect(letter).toMatch(/^[A-ZÁÉÍÓÚÑÜ]$/));
    await expect(page.locator('#word-list li').first()).toBeVisible();
  });

  test('comes back to the very same puzzle after a reload', async ({ page }) => {
    await page.goto('./');
    const before = await page.locator('#grid .letter').allTextContents();
    const words = await page.locator('#word-list li').allTextContents();
    await page.reload();
    // Waits for the full board first, because allTextContents reads whatever is there at once,
    // even an empty list.
    await expect(page.locator('#grid .letter')).toHaveCount(144);
    expect(await page.locator('#grid .letter').allTextContents()).toEqual(before);
    expect(await page.locator('#word-list li').allTextContents()).toEqual(words);
  });
});
