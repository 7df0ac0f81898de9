// The words the game shows for button captions, dialog titles, the countdown and a few labels.

// How to play, a heading with search tips as "- " items, and the hint: blocks split by blank lines.
const INSTRUCTIONS = `Every word in the list is hidden somewhere in the grid of letters: across, down or diagonally, and forwards or backwards.

To mark a word you have found, press on its first or its last letter and drag to the letter at its other end. The puzzle is done when every word in the list is marked.

## Search suggestions
- Watch for letters that stand out: uncommon ones such as Q, X, Z or J, and doubled letters such as OO or LL.
- Go through the grid row by row looking for one letter of a word, then check the cells around each one you find for the letter that follows it.

Stuck? Tap a word in the list and the cell of its first letter lights up for a moment.`;

// In the table's order; an empty text means the key itself is shown.
const TABLE: [string, string][] = [
  ['New Puzzle', ''],
  ['Puzzle Settings', ''],
  ['settings', ''],
  ['print', ''],
  ['words left', ''],
  ['color scheme', ''],
  ['background', ''],
  ['new puzzle settings', ''],
  ['hide word list (harder)', ''],
  ['gray out non-word letters (easier)', ''],
  ['puzzle size', ''],
  ['timed puzzle', ''],
  [' best ', ''],
  [' last ', ''],
  ['start new puzzle', ''],
  ['close', ''],
  ['All Done!', ''],
  ['light on dark', ''],
  ['dark on light', ''],
  ['Click for a Hint', ''],
  ['Click a Word for a Hint', 'Click a Word for a Hint'],
  ['Ready?', ''],
  ['Set?', ''],
  ['Go!', ''],
  ['Paused', ''],
  ['help', 'How to Play'],
  ['menu', 'menu'],
  ['instruction_text', INSTRUCTIONS],
];

const texts = new Map<string, string>();

/** Fills the table, every empty entry taking its key, before any lookup. */
export function setUpTranslate(): void {
  texts.clear();
  for (const [key, text] of TABLE) texts.set(key, text === '' ? key : text);
}

/** The shown text of `key`; a key the table lacks shows itself. */
export function translate(key: string): string {
  if (texts.size === 0) setUpTranslate();
  return texts.get(key) ?? key;
}

/** One block of the help text. */
export type HelpBlock = { kind: 'paragraph'; text: string } | { kind: 'heading'; text: string } | { kind: 'list'; items: string[] };

/** Reads the help text as paragraphs, "## " headings and "- " lists, in order. */
export function helpBlocks(text: string): HelpBlock[] {
  const blocks: HelpBlock[] = [];
  for (const chunk of text.split(/\n\s*\n/)) {
    let paragraph: string[] = [];
    let items: string[] | null = null;
    const flush = () => {
      if (paragraph.length) blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
      if (items) blocks.push({ kind: 'list', items });
      paragraph = [];
      items = null;
    };
    for (const raw of chunk.split('\n')) {
      const line = raw.trim();
      if (line === '') continue;
      if (line.startsWith('## ')) {
        flush();
        blocks.push({ kind: 'heading', text: line.slice(3).trim() });
      } else if (line.startsWith('- ')) {
        if (paragraph.length) {
          blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
          paragraph = [];
        }
        (items ??= []).push(line.slice(2).trim());
      } else {
        if (items) {
          blocks.push({ kind: 'list', items });
          items = null;
        }
        paragraph.push(line);
      }
    }
    flush();
  }
  return blocks;
}
