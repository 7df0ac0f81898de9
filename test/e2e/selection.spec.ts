/*
 * Drives the board as a player would and checks what selecting does: words found by mouse and
 * touch, highlights restored on reload, a failed drag, the hint for a tapped word, and the scaling
 * of the canvas to the window. The words to find and their positions come from the store, and
 * their far ends from the letters on the page. Where a delay matters, the page clock is faked and
 * moved on by hand.
 */
import { expect, test } from './fixtures';
import { mouseDrag, openGame, readPuzzle, touchDrag, wordEnds } from './support';

/**
 * The second value is the stored newScale setting, kept as text like every stored value.
 */
const sizes = [
  ['8 x 8', '1'],
  ['32 x 32', '4'],
] as const;

for (const [label, scale] of sizes) {
  test.describe(`finding words on a ${label} board`, () => {
    for (const [input, drag] of [
      ['the mouse', mouseDrag],
      ['touch', touchDrag],
    ] as const) {
      test(`with ${input}, forwards and backwards`, async ({ page }) => {
        await openGame(page, { newScale: scale, layout: 'right-handed' });
        const { grid, words } = await readPuzzle(page);
        expect(words.length).toBeGreaterThanOrEqual(2);
        const [a1, b1] = wordEnds(grid, words[0]!);
        await drag(page, a1, b1);
        await expect(page.locator('#word-list li.found')).toHaveCount(1);
        // Read again because the first drag may have taken another word than words[0]; the first
        // entry with an id left is surely unfound. The grid is not read again, as its letters stay
        // the same.
        const second = (await readPuzzle(page)).words.find((w) => w.id !== '')!;
        const [a2, b2] = wordEnds(grid, second);
        await drag(page, b2, a2); // backwards: last letter to first

        // Each drag takes one word: its own, or a shorter one that starts along the same line.
        await expect(page.locator('#word-list li.found')).toHaveCount(2);
        await expect(page.locator('#words-left .count')).toHaveText(String(words.length - 2));
        await expect(page.locator('.hilite.found')).toHaveCount(2);
        const stored = await page.evaluate(() => ({
          wordsLeft: localStorage.getItem('wordsLeft'),
          selections: JSON.parse(localStorage.getItem('selections') ?? '[]').length,
        }));
        // The screen and the store are checked separately: with 10 words, both must say 8 are
        // left, and the store must hold two highlights.
        expect(stored).toEqual({ wordsLeft: String(words.length - 2), selections: 2 });
      });
    }
  });
}

test('found words and their highlights come back after a reload', async ({ page }) => {
  await openGame(page, { newScale: '2' });
  const { grid, words } = await readPuzzle(page);
  const [a, b] = wordEnds(grid, words[0]!);
  await mouseDrag(page, a, b);
  await expect(page.locator('.hilite.found')).toHaveCount(1);
  // The inline styles are compared, not the pixels on screen, so the restored bar must have
  // exactly the same geometry texts.
  const box = await page.locator('.hilite.found').evaluate((el) => [el.style.top, el.style.left, el.style.width, el.style.transform]);
  // A shorter word along the same line may be the one taken, so remember which it was.
  const found = await page.locator('#word-list li.found').allTextContents();
  expect(found).toHaveLength(1);
  await page.reload();
  await expect(page.locator('.hilite.found')).toHaveCount(1);
  expect(await page.locator('.hilite.found').evaluate((el) => [el.style.top, el.style.left, el.style.width, el.style.transform])).toEqual(
    box,
  );
  // Given a list, toHaveText also requires the same number of elements in the same order.
  await expect(page.locator('#word-list li.found')).toHaveText(found);
});

test('a failed drag shows its bar until 250 ms after the release', async ({ page }) => {
  await page.clock.install();
  await openGame(page, { newScale: '2' });
  await mouseDrag(page, { c: 0, r: 0 }, { c: 1, r: 0 }); // two letters never spell a word
  await expect(page.locator('.hilite.in-progress')).toHaveCount(1);
  // 200 ms after the release the bar must still be there; the next 100 ms bring the total to 300
  // and pass the 250 ms limit.
  await page.clock.runFor(200);
  await expect(page.locator('.hilite.in-progress')).toHaveCount(1);
  await page.clock.runFor(100);
  await expect(page.locator('.hilite')).toHaveCount(0);
  await expect(page.locator('#letter-marker')).toHaveCount(0);
});

test('a tap on a listed word marks its first letter for two seconds', async ({ page }) => {
  await page.clock.install();
  await openGame(page, { newScale: '2' });
  const { words } = await readPuzzle(page);
  const listed = await page.locator('#word-list li').allTextContents();
  // Matched by shown text, because the order of the list need not be that of the stored words.
  const word = words.find((w) => w.word === listed[0])!;
  const cell = page.locator(`#grid .letter[data-col="${word.position.x}"][data-row="${word.position.y}"]`);
  await page.locator('#word-list li').first().click();
  // The mark is absent at 250 ms, present at 350 ms and gone by 2350 ms, so the tap acts after a
  // short delay.
  await page.clock.runFor(250);
  await expect(cell).not.toHaveClass(/hint/);
  await page.clock.runFor(100);
  await expect(cell).toHaveClass(/hint/);
  await page.clock.runFor(2000);
  await expect(page.locator('#grid .hint')).toHaveCount(0);
});

// Both tall windows come out at their width divided by 768: 360 / 768 = 0.46875 and 800 / 768 =
// 1.0416667. They leave no side margin, while the wide window has its margin at the left.
for (const [width, height, ratio, left, top] of [
  [360, 640, 0.46875, 0, 55],
  [1280, 800, 0.9244792, 166.67, 0],
  [800, 1280, 1.0416667, 0, 61.67],
] as const) {
  test(`a ${width} x ${height} window fits the canvas at ${ratio}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openGame(page);
    // If the style holds no scale, the ratio becomes NaN and the comparison below fails.
    const fit = await page.locator('#design-canvas').evaluate((el) => ({
      ratio: Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1]),
      left: parseFloat(el.style.left),
      top: parseFloat(el.style.top),
      portrait: el.classList.contains('portrait'),
    }));
    expect(fit.ratio).toBeCloseTo(ratio, 5);
    expect(fit.left).toBeCloseTo(left, 1);
    expect(fit.top).toBeCloseTo(top, 1);
    expect(fit.portrait).toBe(height >= width);
  });
}
