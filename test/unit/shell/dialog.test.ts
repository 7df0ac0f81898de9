/*
 * Tests the rules for dialogs and the text table without a real screen. A fake view stands in for
 * drawing: it records what was opened and closed, and hands back the content itself as the handle.
 * On top of it the tests check that one dialog is open at a time, that buttons get their captions
 * and actions, and when closing brings the menu back. The rest covers looking up texts and
 * splitting the help text into blocks.
 */
import { describe, expect, test } from 'vitest';
import { dialogComponent, dialogHider, type DialogOptions, type DialogView } from '../../../src/shell/dialog-rules';
import { helpBlocks, setUpTranslate, translate } from '../../../src/shell/translate';

// A view that draws nothing and remembers what it was asked to open and close.
function fakeView() {
  const opened: { content: string; captions: string[]; actions: (() => void)[]; options: DialogOptions }[] = [];
  const closed: string[] = [];
  const view: DialogView<string, string> = {
    open(content, options, buttons) {
      opened.push({ content: String(content), captions: buttons.map((b) => b.caption), actions: buttons.map((b) => b.action), options });
      return String(content);
    },
    close: (handle) => void closed.push(handle),
  };
  // onScreen matches by content, so a text that was closed once stays filtered out even if it is
  // opened again. Tests that use it need a different text for each dialog.
  return { view, opened, closed, onScreen: () => opened.map((o) => o.content).filter((c) => !closed.includes(c)) };
}

describe('the dialog component', () => {
  test.each([
    { label: 'one dialog', shows: ['menu'], open: ['menu'], closed: [] },
    { label: 'a second dialog replaces the first', shows: ['menu', 'settings'], open: ['settings'], closed: ['menu'] },
    { label: 'three in a row leave only the last', shows: ['Ready?', 'Set?', 'Go!'], open: ['Go!'], closed: ['Ready?', 'Set?'] },
  ])('$label', ({ shows, open, closed }) => {
    const fake = fakeView();
    const dialog = dialogComponent(fake.view);
    for (const content of shows) dialog.show(content);
    expect(fake.onScreen()).toEqual(open);
    // Replaced dialogs close in the order they were shown, and the last one is not among them.
    expect(fake.closed).toEqual(closed);
    expect(dialog.isOpen()).toBe(true);
  });

  test('hide closes the open dialog once; with none open it does nothing', () => {
    const fake = fakeView();
    const dialog = dialogComponent(fake.view);
    dialog.hide();
    dialog.show('help');
    dialog.hide();
    // The handle has to be forgotten after the first hide; otherwise this call would close help a
    // second time.
    dialog.hide();
    expect(fake.closed).toEqual(['help']);
    expect(dialog.isOpen()).toBe(false);
  });

  test('buttons are captioned from the text table, in the order given, and run their actions', () => {
    const fake = fakeView();
    // The second argument replaces the text lookup, and the brackets prove that captions pass
    // through it instead of being the raw keys.
    const dialog = dialogComponent(fake.view, (key) => `[${key}]`);
    const ran: string[] = [];
    // Button order is the key order of this object, which for text keys like these is the order of
    // writing.
    dialog.show('new puzzle', { buttons: { 'start new puzzle': () => ran.push('start'), close: () => ran.push('close') } });
    expect(fake.opened[0]!.captions).toEqual(['[start new puzzle]', '[close]']);
    fake.opened[0]!.actions.forEach((action) => action());
    expect(ran).toEqual(['start', 'close']);
    dialog.show('help', { buttons: { help: () => {} } });
    expect(fake.opened[1]!.captions).toEqual(['[help]']);
  });

  test('the real table captions the buttons', () => {
    const fake = fakeView();
    dialogComponent(fake.view).show('all done', { buttons: { 'start new puzzle': () => {}, close: () => {} } });
    expect(fake.opened[0]!.captions).toEqual(['start new puzzle', 'close']);
  });
});

describe('dialogHide', () => {
  test.each([
    { label: 'with no puzzle in progress the menu comes back', inProgress: false, menus: 1 },
    { label: 'with a puzzle in progress it only closes', inProgress: true, menus: 0 },
  ])('$label', ({ inProgress, menus }) => {
    const fake = fakeView();
    const dialog = dialogComponent(fake.view);
    let shownMenus = 0;
    // The hider takes the dialog, a question whether a puzzle is in progress, and a way to show
    // the menu. It must close before it shows the menu: in the other order hide would close the
    // menu just opened.
    const dialogHide = dialogHider(
      dialog,
      () => inProgress,
      () => {
        shownMenus += 1;
        dialog.show('menu', { title: null });
      },
    );
    dialog.show('settings');
    dialogHide();
    expect(fake.closed).toEqual(['settings']);
    expect(shownMenus).toBe(menus);
    expect(fake.onScreen()).toEqual(menus ? ['menu'] : []);
    // Neither show call passes buttons, so the last dialog, settings or menu, must get an empty
    // list and not fail.
    expect(fake.opened.at(-1)!.captions).toEqual([]);
  });
});

describe('translate', () => {
  // A key missing from the table comes back unchanged, so most rows would pass even without a
  // table; the help row is the one that proves the lookup. The spaces around best and last must
  // survive, and %j prints the quotes that make them visible.
  test.each([
    ['New Puzzle', 'New Puzzle'],
    ['Puzzle Settings', 'Puzzle Settings'],
    ['close', 'close'],
    ['start new puzzle', 'start new puzzle'],
    ['All Done!', 'All Done!'],
    [' best ', ' best '],
    [' last ', ' last '],
    ['words left', 'words left'],
    ['Click a Word for a Hint', 'Click a Word for a Hint'],
    ['Paused', 'Paused'],
    ['help', 'How to Play'],
    ['menu', 'menu'],
    ['not in the table', 'not in the table'],
  ])('%j shows %j', (key, text) => {
    setUpTranslate();
    expect(translate(key)).toBe(text);
  });

  test('the help text makes its three points: how to play, two search tips, the hint', () => {
    const blocks = helpBlocks(translate('instruction_text'));
    expect(blocks.map((b) => b.kind)).toEqual(['paragraph', 'paragraph', 'heading', 'list', 'paragraph']);
    // The gap skips the heading at index 2.
    const [how, mark, , tips, hint] = blocks;
    // The words must appear in this order. A dot does not match a line break, so the pattern also
    // relies on helpBlocks joining the lines of a paragraph with spaces.
    expect(how).toMatchObject({ text: expect.stringMatching(/hidden.*grid.*backwards/) });
    expect(mark).toMatchObject({ text: expect.stringMatching(/press.*drag.*every word/) });
    expect(tips).toMatchObject({ items: [expect.stringMatching(/uncommon.*doubled/), expect.stringMatching(/row by row.*follows/)] });
    expect(hint).toMatchObject({ text: expect.stringMatching(/Tap a word.*first letter/) });
  });
});

describe('reading the help text', () => {
  // A single line break joins lines and a blank line ends the block. Within a block a change of
  // line type also starts a new one: "intro", "- a", "after" gives paragraph, list, paragraph.
  test.each([
    {
      label: 'blank lines part paragraphs',
      text: 'one\ntwo\n\nthree',
      blocks: [
        { kind: 'paragraph', text: 'one two' },
        { kind: 'paragraph', text: 'three' },
      ],
    },
    {
      label: 'a heading, then a list that runs to the blank line',
      text: '## Tips\n- a\n- b\n\nend',
      blocks: [
        { kind: 'heading', text: 'Tips' },
        { kind: 'list', items: ['a', 'b'] },
        { kind: 'paragraph', text: 'end' },
      ],
    },
    {
      label: 'a paragraph right after a list in the same block',
      text: 'intro\n- a\nafter',
      blocks: [
        { kind: 'paragraph', text: 'intro' },
        { kind: 'list', items: ['a'] },
        { kind: 'paragraph', text: 'after' },
      ],
    },
    { label: 'markup stays text', text: '<b>bold</b>', blocks: [{ kind: 'paragraph', text: '<b>bold</b>' }] },
    { label: 'nothing gives nothing', text: '\n\n', blocks: [] },
  ])('$label', ({ text, blocks }) => {
    expect(helpBlocks(text)).toEqual(blocks);
  });
});
