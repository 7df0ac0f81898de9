/*
 * Spoils one stored key at a time, restarts the game, and checks that it shows no stored text as
 * markup and ends in a puzzle that can be played. For each key the game is opened once and its
 * valid state copied; every bad value is then laid over that copy, the page reloaded, any dialog
 * passed and one word found by a drag. The seeding done by openGame happens once per test, so a
 * reload sees the spoiled state. Further tests check that markup is displayed as plain text and
 * that a bad completion counter starts again at 1.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mouseDrag, openGame, readPuzzle, solve, wordEnds } from './support';

// Markup that would run, and mark the page, if any stored text reached the page as markup.
const MARKUP = '<img src=x onerror="window.__pwned=1">';
/**
 * The bare markup is not valid JSON and fails in a parser, while this form parses to a string and
 * so gets further into the game.
 */
const MARKUP_JSON = JSON.stringify(MARKUP);

const box = (page: Page) => page.locator('.dialog-box');

type Stored = Record<string, string>;

/** Every stored key and value, as the game left them. */
async function snapshot(page: Page): Promise<Stored> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!])));
}

/** Puts back a stored state with one key replaced (or removed, for `undefined`), then starts the game again. */
async function restartWith(page: Page, base: Stored, key: string, value: string | undefined): Promise<void> {
  // The values are passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.evaluate(
    ({ base, key, value }) => {
      // Clearing first removes keys that the previous case's run wrote, so each case differs from
      // the valid state in one key only.
      localStorage.clear();
      for (const [k, v] of Object.entries(base)) localStorage.setItem(k, v);
      if (value === undefined) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { base, key, value },
  );
  await page.reload();
  // Waiting for attached rather than the default visible lets this pass whatever the start shows;
  // toPuzzle deals with dialogs afterwards.
  await page.locator('#grid').waitFor({ state: 'attached' });
}

/** Nothing stored ran or appeared as markup. */
async function expectNoMarkup(page: Page): Promise<void> {
  // The image's error handler runs some time after the element is made, so the flag alone could be
  // read too early. The element count below catches markup whose handler has not run yet.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(page.locator('img[src="x"], [onerror]')).toHaveCount(0);
}

/** From whatever the start showed to a puzzle on the board with no dialog over it. */
async function toPuzzle(page: Page): Promise<void> {
  // count() does not wait, so a start dialog must already be up when this is called. A dialog with
  // a close button is simply closed; otherwise it is taken to be the menu, and a new game is
  // started through its setup panel.
  if ((await box(page).count()) > 0) {
    const close = box(page).locator('.dialog-buttons button', { hasText: 'close' });
    if ((await close.count()) > 0) await close.click();
    else {
      await box(page).getByRole('button', { name: 'New Game' }).click();
      await box(page).locator('.dialog-buttons button', { hasText: 'start new puzzle' }).click();
    }
  }
  // A layer still over the board would catch the mouse events of the drags that follow.
  await page.locator('.dialog-layer').waitFor({ state: 'detached' });
  await expect(page.locator('#loading')).toBeHidden();
}

/**
 * An empty id marks a word that has been found. The count is typed unknown because it is compared
 * as stored: the text "5" would not pass for the number 5.
 */
interface StoredPlay {
  words: { id: string }[];
  wordsLeft: unknown;
  selections: unknown[];
}

const storedPlay = (page: Page): Promise<StoredPlay> =>
  page.evaluate(() => ({
    words: JSON.parse(localStorage.getItem('words') ?? '[]'),
    wordsLeft: JSON.parse(localStorage.getItem('wordsLeft') ?? '0'),
    selections: JSON.parse(localStorage.getItem('selections') ?? '[]'),
  }));

/** A full board whose every unfound word can be read and found by a drag, and whose store adds up. */
async function expectPlayable(page: Page): Promise<void> {
  const { grid, words } = await readPuzzle(page);
  expect([8, 12, 16, 24, 32]).toContain(grid.length);
  await expect(page.locator('#grid .letter')).toHaveCount(grid.length * grid.length);
  // Stored play may be resumed with some words already found, so the sums below start from the
  // unfound ones. With 10 words and 3 found, one drag must leave 6 and bring the highlights to 4.
  const unfound = words.filter((w) => w.id !== '');
  // A board with every word already found fails here, so that stored state has to lead to a new
  // puzzle.
  expect(unfound.length).toBeGreaterThan(0);
  await expect(page.locator('#word-list li')).toHaveCount(words.length);
  for (const word of unfound) wordEnds(grid, word); // throws for a word the grid does not hold

  const [a, b] = wordEnds(grid, unfound[0]!);
  await mouseDrag(page, a, b);
  // This reads the store once, without retrying, so the game must have saved by the time the mouse
  // release has been handled.
  const after = await storedPlay(page);
  const left = after.words.filter((w) => w.id !== '').length;
  // Only the number is checked, not which word went, since the drag may take a shorter word along
  // the same line.
  expect(left).toBe(unfound.length - 1);
  expect(after.wordsLeft).toBe(left);
  expect(after.selections).toHaveLength(after.words.length - left);
  await expect(page.locator('#words-left .count')).toHaveText(String(left));
  await expect(page.locator('.hilite.found')).toHaveCount(after.words.length - left);
}

/** Malformed values every key is tried with, beside the ones of its own kind. */
const COMMON: [string, string][] = [
  ['text that is not JSON', '{"not json'],
  ['null', 'null'],
  ['a number', '42'],
  ['a list', '[1,"two",null]'],
  ['a map', '{"a":{"b":1}}'],
  ['markup as plain text', MARKUP],
  ['markup as a JSON text', MARKUP_JSON],
  ['the empty text', ''],
];

/**
 * Gives the JSON text of an n by n grid with one value in every cell. Size 5 is not a board size,
 * while 12 is, so in the 12 cases only the cell contents are wrong.
 */
const square = (n: number, cell: string) => JSON.stringify(Array.from({ length: n }, () => Array.from({ length: n }, () => cell)));

// Each key's own kinds of bad value; a function gets the valid stored state to spoil.
const OWN: Record<string, [string, string | ((base: Stored) => string)][]> = {
  layout: [['a boolean', 'false']],
  newScale: [
    ['a size there is no board for', '7'],
    ['a list of a size', '[4]'],
  ],
  times: [
    ['markup and texts in the slots', JSON.stringify({ 0: MARKUP, 1: 'x', best: null, last: [3] })],
    ['negative and fractional times', JSON.stringify({ 3: -5, best: 1.5, last: -1 })],
  ],
  achievements: [['texts for counters', JSON.stringify({ total_completed: MARKUP, largest: 'x' })]],
  currentList: [
    ['a category with markup for title and entries', JSON.stringify({ [MARKUP]: [MARKUP, `${MARKUP}|abc`] })],
    ['a category without entries', '{"Empty":[]}'],
    ['a category of numbers', '{"Numbers":[1,2,3]}'],
    ['two categories', '{"A":["alpha"],"B":["beta"]}'],
    ['a list of one category', '[{"A":["alpha"]}]'],
  ],
  pastList: [['a list of non-texts', '[1,{"a":2},null]']],
  holiday: [['markup inside a title', JSON.stringify(`Day ${MARKUP}`)]],
  wordGrid: [
    ['columns of different lengths', '[["a","b"],["c"]]'],
    ['a square with no board size', square(5, 'a')],
    ['cells of two letters', square(12, 'ab')],
    ['cells of markup', square(12, MARKUP)],
    ['a grid of another size than the words', square(8, 'q')],
    ['letters shuffled so no word reads', (base) => JSON.stringify(shuffledGrid(JSON.parse(base.wordGrid!)))],
  ],
  words: [
    [
      'positions off the grid',
      (base) => JSON.stringify(JSON.parse(base.words!).map((w: object) => ({ ...w, position: { x: 99, y: -4 } }))),
    ],
    ['fractional positions', (base) => JSON.stringify(JSON.parse(base.words!).map((w: object) => ({ ...w, position: { x: 0.5, y: 1 } })))],
    ['ids the grid does not hold', (base) => JSON.stringify(JSON.parse(base.words!).map((w: object) => ({ ...w, id: 'zzzzzzzzzz' })))],
    ['markup for shown words', (base) => JSON.stringify(JSON.parse(base.words!).map((w: object) => ({ ...w, word: MARKUP })))],
    ['every word found', (base) => JSON.stringify(JSON.parse(base.words!).map((w: object) => ({ ...w, id: '' })))],
    ['texts for words', '["alpha","beta"]'],
  ],
  wordsLeft: [
    ['a negative count', '-3'],
    ['more than there are words', '999'],
    ['a fraction', '1.5'],
  ],
  letters: [['texts of many letters', '["abc","de"]']],
  selections: [
    ['records with markup and missing members', JSON.stringify([{ top: MARKUP }, { display: 'block' }])],
    [
      'more highlights than found words',
      JSON.stringify(
        Array.from({ length: 30 }, () => ({
          display: 'block',
          minWidth: '64px',
          borderRadius: '64px',
          webkitTransformOrigin: '34px 34px',
          webkitTransform: 'rotate(45deg)',
          top: '10px',
          left: '10px',
          width: '300px',
        })),
      ),
    ],
  ],
  secs: [
    ['a negative count', '-20'],
    ['a count beyond any number', '1e400'],
  ],
};

/**
 * Column x is rotated up by 3 + x places: with 8 rows, column 0 begins with its old fourth letter
 * and column 1 with its old fifth. Neighbouring columns shift by different amounts, which breaks
 * up words that run across columns, while the size and the letters stay valid.
 */
function shuffledGrid(grid: string[][]): string[][] {
  // A fixed rotation of every column's letters: the shape stays, the words are gone.
  return grid.map((column, x) => column.map((_cell, y) => column[(y + 3 + x) % column.length]!));
}

// Every key of the store, the platform's own device id, and the direct completion counter.
const KEYS = [
  'layout',
  'showSelectedLetter',
  'colorScheme',
  'backgroundColor',
  'hiliteStyle',
  'newScale',
  'grayOut',
  'hideList',
  'hideVowels',
  'limitWords',
  'useTimer',
  'use_sounds',
  'useWordList',
  'times',
  'achievements',
  'currentList',
  'pastList',
  'title',
  'holiday',
  'wordGrid',
  'words',
  'wordsLeft',
  'letters',
  'selections',
  'secs',
  'usedWords',
  'puzzlesCompleted',
  'deviceId',
];

test.describe('bad stored data: the game starts, shows no markup and gets back to a playable puzzle', () => {
  // The tests may run side by side because each gets its own page and browser context, and so its
  // own storage.
  test.describe.configure({ mode: 'parallel' });

  for (const key of KEYS) {
    test(`malformed ${key}`, async ({ page }) => {
      // Each case costs a full reload and a drag. A key has at least the 8 common cases, and words
      // has 14.
      test.setTimeout(60_000);
      await openGame(page, { layout: 'right-handed' });
      // Taken once, before anything is spoiled; both the restarts and the functions in OWN build
      // on this state.
      const base = await snapshot(page);
      const cases = [...COMMON, ...(OWN[key] ?? [])];
      for (const [label, make] of cases) {
        await test.step(label, async () => {
          await restartWith(page, base, key, typeof make === 'function' ? make(base) : make);
          // Checked before and after toPuzzle, because starting a new game can replace the bad
          // value: the first check covers what the start itself showed, the second the board.
          await expectNoMarkup(page);
          await toPuzzle(page);
          await expectNoMarkup(page);
          await expectPlayable(page);
          // The panels show what the game holds, never a broken time.
          await expect(page.locator('#best-time')).toHaveText(/^(\d\d:\d\d|--:--)$/);
          await expect(page.locator('#last-time')).toHaveText(/^(\d\d:\d\d|--:--)$/);
        });
      }
    });
  }

  test('stored markup reaches the title line and the word list as text', async ({ page }) => {
    await openGame(page, { layout: 'right-handed' });
    const base = await snapshot(page);
    // Only the shown text changes. Ids and positions stay valid, so the game has a sound puzzle to
    // resume and must display these words.
    const words = JSON.parse(base.words!).map((w: object) => ({ ...w, word: MARKUP }));
    await page.evaluate(
      ({ words, holiday }) => {
        localStorage.setItem('words', JSON.stringify(words));
        // The title is stored as bare text, unlike the words, which are stored as JSON.
        localStorage.setItem('holiday', holiday);
      },
      { words, holiday: `Day ${MARKUP}` },
    );
    await page.reload();
    await expect(page.locator('#title-line')).toContainText(`Day ${MARKUP}`);
    await expect(page.locator('#word-list li').first()).toHaveText(MARKUP);
    await expectNoMarkup(page);
  });

  test.describe('a completion with a malformed counter still reaches "All Done!"', () => {
    for (const [label, value] of [
      ['not a number', MARKUP],
      ['a negative count', '-4'],
      ['a list', '[5]'],
    ] as const) {
      test(label, async ({ page }) => {
        test.setTimeout(60_000);
        // Installed before the game loads, so the wait of 6100 ms before the closing dialog can be
        // run through at once.
        await page.clock.install();
        await openGame(page, { layout: 'right-handed', newScale: '1', puzzlesCompleted: value });
        await solve(page);
        await page.clock.runFor(6100);
        await expect(box(page).locator('.dialog-title')).toHaveText('All Done!');
        // A malformed counter counts as zero before the completion is added: "-4" must not give
        // -3, nor "[5]" give 6.
        expect(await page.evaluate(() => localStorage.getItem('puzzlesCompleted'))).toBe('1');
      });
    }
  });
});
