/*
 * Runs a table of puzzle settings through one long scenario: set up the store, open the game,
 * start a puzzle, check the board, drag every word and compare the saved records. The expected
 * values come from small functions of the case that restate the game's rules instead of calling
 * its code, ACHIEVEMENTS being the one import from it. The page's clock stands still unless
 * playThrough advances it, so the steps that advance it must agree with the timing constants. The
 * store is seeded before the first load and read back after the last word.
 */
import type { Page } from '@playwright/test';
import { ACHIEVEMENTS } from '../../src/shell/store-keys';
import { expect, test } from './fixtures';
import { mouseDrag, touchDrag } from './support';
import { pressWith, readBoard, seedStore, solveByDragging, storedWords, type Press } from './play-support';

// Whole puzzles played as a player plays them: options set, the board read, every word dragged,
// then the records checked against the rules for that mix of options.

type Size = '1' | '1.5' | '2' | '3' | '4';
/**
 * The tests' own names for the options. STORE_KEY must name each of them or it won't compile, but
 * BOXES is a plain list, where a missing option would go unseeded and unchecked in the panel.
 */
type Option = 'hideList' | 'hideVowels' | 'grayOut' | 'limitWords' | 'timed';
type Records = Record<string, number>;

/**
 * One row of the table. Whatever is left out of `before` gets no entry in the store at all, and
 * `slot` is written out by hand so that the expected slot does not depend on a formula.
 */
interface Case {
  name: string;
  size: Size;
  on: Option[];
  window: { width: number; height: number };
  turnTo?: { width: number; height: number }; // the window turned halfway through the words
  layout: 'right-handed' | 'left-handed';
  scheme: 'white-on-black' | 'black-on-white';
  input: 'mouse' | 'touch';
  via: 'stored' | 'panels'; // settings preset in the store, or chosen in the panels before the puzzle
  before: { achievements?: Records; times?: Records; completed?: number };
  slot: number; // the best-time slot of this size and option mix
}

/**
 * Side of the board by its size setting, eight cells to the unit: 1.5 gives 12.
 */
const SIDE: Record<Size, number> = { '1': 8, '1.5': 12, '2': 16, '3': 24, '4': 32 };
/**
 * Marks a slot without a time. It is far above any time played here, so Math.min lets the first
 * real time replace it.
 */
const NO_TIME = 5999;

const DESKTOP = { width: 1280, height: 800 };
const TABLET = { width: 800, height: 1280 };
const PHONE = { width: 390, height: 844 };
const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };

// A player with a dozen puzzles behind them, on 16 x 16 boards at most.
const VETERAN: Records = {
  total_completed: 12,
  hidden_list: 4,
  timed: 6,
  grayed: 3,
  largest: 16,
  max_words: 30,
  all_themes: 2,
  all_sizes: 1,
  all_backgrounds: 5,
};

/**
 * Builds a record with the keys 0 to 15. With the slow times below, slot 10 holds 600 + 110 = 710
 * seconds and its label must read 11:50.
 */
const slots = (time: (slot: number) => number): Records => Object.fromEntries(Array.from({ length: 16 }, (_, k) => [String(k), time(k)]));
// Every slot with its own slow time, so a label shows which slot it read.
const SLOW_TIMES: Records = { ...slots((k) => 600 + 11 * k), best: 90, last: 95 };

// The option boxes of the new-puzzle panel.
const BOXES: [string, Option][] = [
  ['hide-word-list', 'hideList'],
  ['hide-vowels', 'hideVowels'],
  ['limit-word-count', 'limitWords'],
  ['gray-out-non-word-letters', 'grayOut'],
  ['use-timer', 'timed'],
];
const STORE_KEY: Record<Option, string> = {
  hideList: 'hideList',
  hideVowels: 'hideVowels',
  grayOut: 'grayOut',
  limitWords: 'limitWords',
  timed: 'useTimer',
};

// Each option alone, all of them together, then mixes that put every pair of options, and every
// pair of window shape, layout, colour scheme and input, together at least once.
const CASES: Case[] = [
  {
    name: '8 x 8 with no option',
    size: '1',
    on: [],
    window: DESKTOP,
    layout: 'right-handed',
    scheme: 'white-on-black',
    input: 'mouse',
    via: 'stored',
    before: {},
    slot: 1,
  },
  {
    name: '12 x 12 with the word list hidden',
    size: '1.5',
    on: ['hideList'],
    window: PHONE,
    layout: 'left-handed',
    scheme: 'black-on-white',
    input: 'touch',
    via: 'panels',
    before: { achievements: VETERAN, times: SLOW_TIMES, completed: 12 },
    slot: 10,
  },
  {
    name: '16 x 16 with the vowels hidden, the phone turned upright halfway',
    size: '2',
    on: ['hideVowels'],
    window: PHONE_ON_ITS_SIDE,
    turnTo: PHONE,
    layout: 'left-handed',
    scheme: 'black-on-white',
    input: 'touch',
    via: 'stored',
    before: {},
    slot: 3,
  },
  {
    name: '12 x 12 with the filler letters grayed',
    size: '1.5',
    on: ['grayOut'],
    window: TABLET,
    layout: 'right-handed',
    scheme: 'white-on-black',
    input: 'mouse',
    via: 'panels',
    before: { achievements: VETERAN, times: SLOW_TIMES, completed: 12 },
    slot: 1,
  },
  {
    name: '32 x 32 with the word count limited',
    size: '4',
    on: ['limitWords'],
    window: DESKTOP,
    layout: 'right-handed',
    scheme: 'black-on-white',
    input: 'mouse',
    via: 'stored',
    before: {},
    slot: 7,
  },
  {
    name: '8 x 8 timed, with a pause',
    size: '1',
    on: ['timed'],
    window: PHONE,
    layout: 'left-handed',
    scheme: 'white-on-black',
    input: 'touch',
    via: 'panels',
    before: {},
    slot: 1,
  },
  {
    name: '32 x 32 with every option',
    size: '4',
    on: ['hideList', 'hideVowels', 'grayOut', 'limitWords', 'timed'],
    window: TABLET,
    layout: 'right-handed',
    scheme: 'black-on-white',
    input: 'touch',
    via: 'panels',
    before: { achievements: VETERAN, times: SLOW_TIMES, completed: 12 },
    slot: 14,
  },
  {
    name: '24 x 24 limited, grayed and timed, over a stored time of 0',
    size: '3',
    on: ['limitWords', 'grayOut', 'timed'],
    window: DESKTOP,
    layout: 'left-handed',
    scheme: 'white-on-black',
    input: 'mouse',
    via: 'stored',
    before: { times: { ...slots(() => NO_TIME), 4: 0, best: 0, last: 0 }, completed: 3 },
    slot: 4,
  },
  {
    name: '16 x 16 with list and vowels hidden, limited and timed, slower than the best',
    size: '2',
    on: ['hideList', 'hideVowels', 'limitWords', 'timed'],
    window: PHONE_ON_ITS_SIDE,
    layout: 'right-handed',
    scheme: 'white-on-black',
    input: 'mouse',
    via: 'stored',
    before: { achievements: VETERAN, times: { ...SLOW_TIMES, 11: 3, best: 2 }, completed: 12 },
    slot: 11,
  },
  {
    name: '24 x 24 with list and vowels hidden, grayed and limited',
    size: '3',
    on: ['hideList', 'hideVowels', 'grayOut', 'limitWords'],
    window: PHONE,
    layout: 'left-handed',
    scheme: 'black-on-white',
    input: 'touch',
    via: 'panels',
    before: { achievements: VETERAN, completed: 12 },
    slot: 12,
  },
  {
    // Slot 1 is also 8 x 8 without gray-out: its 3 seconds are this board's best to beat.
    name: '12 x 12 with vowels hidden, grayed and timed, in a slot shared with 8 x 8',
    size: '1.5',
    on: ['hideVowels', 'grayOut', 'timed'],
    window: DESKTOP,
    layout: 'left-handed',
    scheme: 'black-on-white',
    input: 'mouse',
    via: 'panels',
    before: { times: { ...SLOW_TIMES, 1: 3, best: 3 }, completed: 1 },
    slot: 1,
  },
  {
    name: '8 x 8 with the list hidden, grayed and timed',
    size: '1',
    on: ['hideList', 'grayOut', 'timed'],
    window: TABLET,
    layout: 'right-handed',
    scheme: 'white-on-black',
    input: 'touch',
    via: 'stored',
    before: {},
    slot: 8,
  },
];

// A timed puzzle runs 3 seconds, is paused for 10, and runs 2 more; revealing hidden entries and
// watching a hint takes 4 more. Then the words are dragged with the clock standing still.
const BEFORE_PAUSE = 3;
const PAUSED_FOR = 10;
const AFTER_RESUME = 2;
/**
 * Spent only when the word list is hidden, so a timed puzzle ends at 3 + 2 + 4 = 9 seconds then
 * and at 5 otherwise.
 */
const REVEALING = 4;

/**
 * 95 becomes 01:35. A 0 is shown as 00:00, although expectedTimes treats a stored 0 as no time.
 */
const shown = (seconds: number) =>
  seconds === NO_TIME ? '--:--' : `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

const isOn = (c: Case, option: Option) => c.on.includes(option);

/** The seconds on the timer when the last word is found. */
const secondsPlayed = (c: Case) => (isOn(c, 'timed') ? BEFORE_PAUSE + AFTER_RESUME + (isOn(c, 'hideList') ? REVEALING : 0) : 0);

/** What the store sets a player up with: the layout always (it marks a returning player). */
function storedBefore(c: Case): Record<string, string> {
  const items: Record<string, string> = {};
  if (c.via === 'stored') {
    Object.assign(items, { layout: c.layout, colorScheme: c.scheme, newScale: c.size });
    for (const [, option] of BOXES) items[STORE_KEY[option]] = isOn(c, option) ? '1' : '0';
  } else {
    // Everything the other way round, so that every choice in the panels has to take effect.
    Object.assign(items, {
      layout: c.layout === 'right-handed' ? 'left-handed' : 'right-handed',
      colorScheme: c.scheme === 'white-on-black' ? 'black-on-white' : 'white-on-black',
      newScale: c.size === '1' ? '2' : '1',
    });
    // The 8 x 8 case with only the timer, for example, starts with useTimer at 0 and the other
    // four options at 1, on a 16 x 16 setting.
    for (const [, option] of BOXES) items[STORE_KEY[option]] = isOn(c, option) ? '0' : '1';
  }
  if (c.before.achievements) items.achievements = JSON.stringify(c.before.achievements);
  if (c.before.times) items.times = JSON.stringify(c.before.times);
  if (c.before.completed !== undefined) items.puzzlesCompleted = String(c.before.completed);
  return items;
}

/** The counters after this puzzle, by the rules, from those before it. */
function expectedAchievements(c: Case, words: number): Records {
  // Fills in 0 for each counter the player does not have yet, so the expected record is complete
  // even for a first puzzle.
  const before: Records = Object.fromEntries(ACHIEVEMENTS.map((key) => [key, c.before.achievements?.[key] ?? 0]));
  const count = (option: Option) => (isOn(c, option) ? 1 : 0);
  // The veteran finishing the 32 x 32 board with every option goes from 12 to 13 completed, from 4
  // to 5 hidden lists and from 16 to 32 for the largest board. Counters not named here, such as
  // all_themes, must stay as they were.
  return {
    ...before,
    total_completed: before.total_completed! + 1,
    hidden_list: before.hidden_list! + count('hideList'),
    timed: before.timed! + count('timed'),
    grayed: before.grayed! + count('grayOut'),
    largest: Math.max(before.largest!, SIDE[c.size]),
    max_words: Math.max(before.max_words!, words),
  };
}

/** The best-time record after this puzzle: untouched unless timed; a stored 0 is no time. */
function expectedTimes(c: Case): Records | null {
  // Null stands for a store with no times entry, as the records are read back with 'null' for a
  // missing key.
  if (!isOn(c, 'timed')) return c.before.times ?? null;
  const played = secondsPlayed(c);
  // The stored times come last in the spread and override the defaults, so slots the player has no
  // time for stay at NO_TIME.
  const times: Records = { ...slots(() => NO_TIME), best: NO_TIME, last: NO_TIME, ...c.before.times };
  const slot = String(c.slot);
  // With || a 0 counts as no time: slot 4 holding 0 becomes 5 after five seconds of play. A better
  // time stays: slot 11 holds 3 and keeps it against 9, while `last` still becomes 9.
  times[slot] = Math.min(times[slot] || NO_TIME, played);
  times.best = Math.min(times.best || NO_TIME, played);
  times.last = played;
  return times;
}

/**
 * Leaves the new-puzzle panel open with all choices made and nothing started; the caller checks
 * the panel and presses start. The order follows the dialogs: settings first, back through the
 * menu, then New Game.
 */
async function chooseInPanels(page: Page, c: Case, press: Press): Promise<void> {
  const box = page.locator('.dialog-box');
  await press(box.getByRole('button', { name: 'Settings' }));
  await box.locator('#color-scheme').selectOption(c.scheme);
  await box.locator('#layout').selectOption(c.layout);
  await press(box.locator('.dialog-buttons button', { hasText: 'close' }));
  await expect(box.locator('#menu-panel'), 'no puzzle yet, so the menu comes back').toBeVisible();
  await press(box.getByRole('button', { name: 'New Game' }));
  for (const [id, option] of BOXES) {
    const control = box.locator(`#${id}`);
    // A press flips the box, so one that already has the wanted state is left alone.
    if ((await control.isChecked()) !== isOn(c, option)) await press(control);
  }
  await box.locator('#board-size').selectOption(c.size);
}

/**
 * Checks classes, colours and positions for one window shape. After a turn the caller passes the
 * new size, since c.window still holds the first one.
 */
async function expectLooks(page: Page, c: Case, window = c.window): Promise<void> {
  const portrait = window.height >= window.width;
  const other = (value: string, pair: readonly [string, string]) => (value === pair[0] ? pair[1] : pair[0]);
  await expect(page.locator('#design-canvas')).toHaveClass(new RegExp(`\\b${portrait ? 'portrait' : 'landscape'}\\b`));
  for (const id of ['control-panel', 'board-area']) {
    await expect(page.locator(`#${id}`)).toHaveClass(new RegExp(`\\b${c.layout}\\b`));
    await expect(page.locator(`#${id}`)).not.toHaveClass(new RegExp(`\\b${other(c.layout, ['right-handed', 'left-handed'])}\\b`));
  }
  for (const id of ['grid-frame', 'inner-panel']) {
    await expect(page.locator(`#${id}`)).toHaveClass(new RegExp(`\\b${c.scheme}\\b`));
    await expect(page.locator(`#${id}`)).not.toHaveClass(new RegExp(`\\b${other(c.scheme, ['white-on-black', 'black-on-white'])}\\b`));
  }
  await expect(page.locator('#inner-panel')).toHaveCSS('color', c.scheme === 'white-on-black' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');

  const panel = (await page.locator('#control-panel').boundingBox())!;
  const board = (await page.locator('#board-area').boundingBox())!;
  const canvas = (await page.locator('#design-canvas').boundingBox())!;
  // In portrait the panel sits on top whichever hand is chosen; the layout decides the side only
  // in landscape. One pixel is allowed for rounding in the fitted canvas.
  if (portrait) expect(panel.y + panel.height, 'the controls above the board').toBeLessThanOrEqual(board.y + 1);
  else if (c.layout === 'right-handed') expect(panel.x + panel.width, 'the controls left of the board').toBeLessThanOrEqual(board.x + 1);
  else expect(board.x + board.width, 'the controls right of the board').toBeLessThanOrEqual(panel.x + 1);
  expect(canvas.x).toBeGreaterThanOrEqual(-0.5);
  expect(canvas.x + canvas.width).toBeLessThanOrEqual(window.width + 0.5);
}

/**
 * Plays one case from an empty page to the closed "All Done!" dialog. The steps build on each
 * other: timer seconds spent before the last word must add up to secondsPlayed, and the board read
 * at the start serves the drags at the end. Touch input needs a context with hasTouch, which the
 * describe block below sets.
 */
async function playThrough(page: Page, c: Case): Promise<void> {
  const press = pressWith(c.input);
  const drag = c.input === 'touch' ? touchDrag : mouseDrag;
  const box = page.locator('.dialog-box');
  const bigMessage = page.locator('.dialog-box.big-message');
  const timer = page.locator('#timer');
  const side = SIDE[c.size];
  const timed = isOn(c, 'timed');
  const times = expectedTimes(c);
  const played = secondsPlayed(c);

  // Time moves only when the test moves it, so every second of the timer is accounted for.
  await page.clock.install();
  // The second's lead keeps the target later than the clock's own time, which has run on since
  // install; pauseAt cannot go back.
  await page.clock.pauseAt(Date.now() + 1000);
  // Seeding registers a script that runs before the page's own, so it has to come before goto.
  await seedStore(page, storedBefore(c));
  await page.goto('./');
  await expect(box.locator('#menu-panel'), 'a returning player with no puzzle gets the menu').toBeVisible();

  if (c.via === 'panels') await chooseInPanels(page, c, press);
  else await press(box.getByRole('button', { name: 'New Game' }));
  await expect(box.locator('.dialog-title')).toHaveText('New Puzzle');
  for (const [id, option] of BOXES) await expect(box.locator(`#${id}`)).toBeChecked({ checked: isOn(c, option) });
  await expect(box.locator('#board-size')).toHaveValue(c.size);
  // Only a missing time falls back to NO_TIME, so the case with a stored 0 expects 00:00 here. The
  // veteran's case with just the list hidden reads slot 10 and expects 11:50.
  await expect(box.locator('#best-time')).toHaveText(shown(c.before.times?.[c.slot] ?? NO_TIME));
  await expect(box.locator('#last-time')).toHaveText(shown(c.before.times?.last ?? NO_TIME));
  await press(box.locator('.dialog-buttons button', { hasText: 'start new puzzle' }));
  await expect(page.locator('#loading')).toBeVisible();
  // Half a second of loading comes before the puzzle, and before the countdown of a timed one.
  await page.clock.runFor(500);

  if (timed) {
    // Each message stays for 500 ms. It is checked before the clock moves, and after the third the
    // timer must still show 00:00.
    for (const message of ['Ready?', 'Set?', 'Go!']) {
      await expect(bigMessage).toHaveText(message);
      await page.clock.runFor(500);
    }
    await expect(timer).toBeVisible();
    await expect(timer).toHaveText('00:00');
  } else {
    await page.clock.runFor(100);
    await expect(timer).toBeHidden();
  }
  await expect(page.locator('.dialog-layer')).toHaveCount(0);
  await expect(page.locator('#loading')).toBeHidden();
  await expect(page.locator('#grid .letter')).toHaveCount(side * side);
  await expectLooks(page, c);

  // What the board shows for the options.
  const { words } = await storedWords(page);
  const { letters, seen } = await readBoard(page);
  const wordGrid: string[][] = await page.evaluate(() => JSON.parse(localStorage.getItem('wordGrid') ?? '[]'));
  expect(words.length).toBeGreaterThan(0);
  // Ten words at most per unit of size, so 15 on a 12 x 12 board and 40 on a 32 x 32 one.
  if (isOn(c, 'limitWords')) expect(words.length).toBeLessThanOrEqual(10 * Number(c.size));
  await expect(page.locator('#words-left .count')).toHaveText(String(words.length));
  await expect(page.locator('#word-list li')).toHaveCount(words.length);

  // Flattened column by column. Both filters below keep that order, so their results can be
  // compared as lists.
  const cells = letters.flatMap((column, col) => column.map((letter, row) => ({ col, row, letter })));
  const hidden = cells.filter(({ col, row }) => seen[col]![row] === null);
  const vowels = cells.filter(({ letter }) => 'aeiou'.includes(letter));
  expect(hidden, 'exactly the plain vowels are out of sight').toEqual(isOn(c, 'hideVowels') ? vowels : []);
  if (isOn(c, 'hideVowels')) await expect(page.locator('body')).toHaveClass(/\bhide-vowels\b/);
  else await expect(page.locator('body')).not.toHaveClass(/\bhide-vowels\b/);

  const grayed = await page
    .locator('#grid .letter.extra')
    .evaluateAll((els) => els.map((el) => `${(el as HTMLElement).dataset.col},${(el as HTMLElement).dataset.row}`));
  // With gray-out the stored grid keeps only the words' letters: the cells it leaves empty are the grayed ones.
  const fillers = cells.filter(({ col, row }) => wordGrid[col]![row] === '').map(({ col, row }) => `${col},${row}`);
  // The page and the stored grid may list the cells in different order, so both are sorted as text
  // before comparing.
  expect(grayed.sort()).toEqual(isOn(c, 'grayOut') ? fillers.sort() : []);
  // Rules out two empty lists passing as a match when gray-out is on; without it every cell of the
  // stored grid must be filled.
  if (isOn(c, 'grayOut')) expect(fillers.length).toBeGreaterThan(0);
  else expect(fillers).toEqual([]);

  if (timed) {
    await page.clock.runFor(BEFORE_PAUSE * 1000);
    await expect(timer).toHaveText(shown(BEFORE_PAUSE));
    await press(timer);
    await expect(bigMessage).toHaveText('Paused');
    await expect(page.locator('#grid-frame')).toBeHidden();
    await expect(page.locator('#word-list-panel')).toBeHidden();
    await page.clock.runFor(PAUSED_FOR * 1000);
    // Ten seconds later the store still says 3, so the pause stops the saved count as well as the
    // label.
    expect(await page.evaluate(() => localStorage.getItem('secs'))).toBe(String(BEFORE_PAUSE));
    await press(bigMessage);
    await expect(page.locator('.dialog-layer')).toHaveCount(0);
    await expect(page.locator('#grid-frame')).toBeVisible();
    await expect(page.locator('#word-list-panel')).toBeVisible();
    await page.clock.runFor(AFTER_RESUME * 1000);
    await expect(timer).toHaveText(shown(BEFORE_PAUSE + AFTER_RESUME));
  }

  const entries = page.locator('#word-list li');
  if (isOn(c, 'hideList')) {
    await expect(page.locator('#word-list li:not(.hide)')).toHaveCount(0);
    // Two taps on the list and one on the words-left label each bring one more entry into view, in list order.
    const reveals = Math.min(3, words.length);
    // With three or more words the third press is the one on the label; with fewer, the last press
    // is.
    for (let k = 1; k <= reveals; k++) {
      if (k < reveals) await press(page.locator('#word-list'));
      else {
        // The top of the label: in portrait the list overlaps its lower half.
        const label = (await page.locator('#words-left').boundingBox())!;
        await press(page.locator('#words-left'), { position: { x: label.width / 2, y: label.height * 0.15 } });
      }
      const inView = await entries.evaluateAll((els) => els.flatMap((el, i) => (el.classList.contains('hide') ? [] : [i])));
      expect(inView).toEqual(Array.from({ length: k }, (_, i) => i));
      await page.clock.runFor(400);
    }
    // The label's tap was also a hint: the first letter of the first listed word is marked for two seconds.
    const listedFirst = await entries.first().textContent();
    const starts = words.filter((w) => w.word === listedFirst).map((w) => `${w.position.x},${w.position.y}`);
    const hint = page.locator('#grid .letter.hint');
    await expect(hint).toHaveCount(1);
    expect(starts).toContain(await hint.evaluate((el) => `${(el as HTMLElement).dataset.col},${(el as HTMLElement).dataset.row}`));
    // The rest of the four seconds: three reveals took 1200 ms, so 2800 remain. That keeps the
    // timer in step with secondsPlayed and outlasts the two seconds of the hint.
    await page.clock.runFor(REVEALING * 1000 - 400 * reveals);
    await expect(hint).toHaveCount(0);
  } else {
    await expect(page.locator('#word-list li.hide')).toHaveCount(0);
  }

  if (timed) await expect(timer).toHaveText(shown(played));

  if (c.turnTo) {
    await solveByDragging(page, drag, seen, Math.floor(words.length / 2));
    // Where each found bar sits on the grid, as fractions of the grid's side.
    const onGrid = async () => {
      const grid = (await page.locator('#grid').boundingBox())!;
      return page.locator('.hilite.found').evaluateAll(
        (els, g) =>
          els.map((el) => {
            // The middle of a slanted bar's bounding rectangle is also the middle of the bar, so
            // bars in any direction can be compared.
            const r = el.getBoundingClientRect();
            return [(r.x + r.width / 2 - g.x) / g.width, (r.y + r.height / 2 - g.y) / g.height];
          }),
        grid,
      );
    };
    const before = await onGrid();
    expect(before.length).toBeGreaterThan(0);
    await page.setViewportSize(c.turnTo);
    await page.clock.runFor(500); // the canvas is fitted again half a second after the window changed
    await expectLooks(page, c, c.turnTo);
    const after = await onGrid();
    expect(after).toHaveLength(before.length);
    // Two digits allow a difference below 0.005 of the grid's side, under a tenth of a cell on the
    // 16 x 16 board.
    after.forEach(([x, y], k) => {
      expect(x, 'a found bar stays over its word').toBeCloseTo(before[k]![0]!, 2);
      expect(y, 'a found bar stays over its word').toBeCloseTo(before[k]![1]!, 2);
    });
  }
  // Picks up where a turned case left off, because the words still to find are read from the
  // store. `seen` holds after the turn too, being indexed by column and row.
  await solveByDragging(page, drag, seen);
  await expect(page.locator('#words-left .count')).toHaveText('0');
  await expect(page.locator('#word-list li.found')).toHaveCount(words.length);
  await expect(page.locator('.hilite.found')).toHaveCount(words.length);

  // The records are written the moment the last word is found.
  const records = await page.evaluate(() => ({
    achievements: JSON.parse(localStorage.getItem('achievements') ?? 'null'),
    times: JSON.parse(localStorage.getItem('times') ?? 'null'),
    puzzlesCompleted: localStorage.getItem('puzzlesCompleted'),
    currentList: localStorage.getItem('currentList'),
    selections: JSON.parse(localStorage.getItem('selections') ?? '[]').length,
  }));
  // Compared as a whole, so a counter or slot changed by mistake fails too. An untimed case
  // expects its earlier times back unchanged.
  expect(records).toEqual({
    achievements: expectedAchievements(c, words.length),
    times,
    puzzlesCompleted: String((c.before.completed ?? 0) + 1),
    currentList: '[]',
    selections: words.length,
  });

  // The full-screen ad a second after the last word, "All Done!" five seconds after that.
  await page.clock.runFor(1000);
  const ad = page.locator('.ad-full-screen');
  // count() answers at once instead of waiting, so the case simply goes on when no ad is up.
  if ((await ad.count()) > 0) await press(ad.getByRole('button', { name: 'Close ad' }));
  // Stopping one millisecond short and then taking that last step pins the dialog to exactly five
  // seconds after the ad.
  await page.clock.runFor(4999);
  await expect(box.locator('.dialog-title', { hasText: 'All Done!' })).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(box.locator('.dialog-title')).toHaveText('All Done!');
  await expect(page.locator('#loading')).toBeHidden();
  await expect(box.locator('#best-time')).toHaveText(shown(times?.[c.slot] ?? NO_TIME));
  await expect(box.locator('#last-time')).toHaveText(shown(times?.last ?? NO_TIME));
  if (timed) await expect(timer, 'the timer stopped at the last word').toHaveText(shown(played));

  await press(box.locator('.dialog-buttons button', { hasText: 'close' }));
  await expect(page.locator('.dialog-layer'), 'the finished board stays, with no menu over it').toHaveCount(0);
  await expect(page.locator('.hilite.found')).toHaveCount(words.length);
}

test.describe('a whole puzzle played to "All Done!"', () => {
  for (const c of CASES) {
    const shapeOf = (window: Case['window']) => (window.height >= window.width ? 'portrait' : 'landscape');
    const shape = `${shapeOf(c.window)} ${c.window.width} x ${c.window.height}${c.turnTo ? ` turned ${shapeOf(c.turnTo)}` : ''}`;
    const scheme = c.scheme === 'white-on-black' ? 'light on dark' : 'dark on light';
    test.describe(c.name, () => {
      // test.use applies to a whole describe block, which is why each case has one of its own.
      // Touch support is fixed when the browser context is created, so it cannot be switched on
      // inside the test.
      test.use({ viewport: c.window, hasTouch: c.input === 'touch' });
      test(`${c.input}, ${shape}, ${c.layout}, ${scheme}, settings ${c.via === 'stored' ? 'stored' : 'chosen in the panels'}`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await playThrough(page, c);
      });
    });
  }
});
