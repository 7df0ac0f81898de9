// Until the full puzzle life cycle arrives, the page plays puzzles of one sample category,
// resumed from the store after a reload.
import { parseScale, rowsFor, wordCap } from '../engine/board-size';
import { runGridSteps } from '../engine/grid-steps';
import { emptyPuzzle, parseSelections, puzzle, setPuzzle } from '../engine/puzzle';
import { parseCount, parseGrid, parseLetters, parseWords } from '../engine/stored-puzzle';
import { applyColorScheme, applyLayout, bindResize, resize } from '../surface/screen';
import { prepareBoard, restoreFoundHighlights, showPuzzle } from '../surface/show';
import { setCompletionHandler } from '../surface/selection';
import { after } from '../platform/timers';
import sample from './sample-category.json';
import { loadSettings, settings } from './settings';
import { setUpShellUi } from './shell-ui';
import { Trunk } from './store';

/**
 * Plays one puzzle of the sample's first category. Unless `fresh` is set, it tries the stored grid
 * first and falls back to a new puzzle when that grid is empty or its length matches no board
 * scale.
 */
function startPuzzle(fresh: boolean): void {
  const [title, entries] = Object.entries(sample)[0]!;
  const storedGrid = parseGrid(Trunk.load('wordGrid', []));
  // The scale is recovered from the grid itself: a stored grid of length 12 gives 12 / 8 = 1.5.
  const resumed = !fresh && storedGrid.length > 0 && parseScale(storedGrid.length / 8) !== null;
  // A resumed board keeps the size it was built with, because `settings.newScale` may have been
  // changed since and applies only to the next new puzzle.
  const scale = resumed ? parseScale(storedGrid.length / 8)! : settings.newScale;
  prepareBoard(scale);
  if (resumed) {
    setPuzzle({
      title,
      wordGrid: storedGrid,
      words: parseWords(Trunk.load('words', [])),
      wordsLeft: parseCount(Trunk.load('wordsLeft', 0)),
      letters: parseLetters(Trunk.load('letters', [])),
      selections: parseSelections(Trunk.load('selections', [])),
    });
    restoreFoundHighlights();
  } else {
    setPuzzle({ ...emptyPuzzle(), title });
    // Clears the stored selections, or a reload would put the previous puzzle's found highlights
    // on this grid.
    Trunk.save('selections', []);
  }
  const size = { rows: rowsFor(scale), cap: wordCap(scale, settings.limitWords) };
  const cells = runGridSteps(puzzle, entries, size, settings.grayOut, Trunk.save);
  showPuzzle(cells, 'Sample');
}

/** Start-up of the preview: settings, screen, then the saved or a new puzzle. */
export function showPreview(): void {
  // Comes first because the layout, the colours and `startPuzzle` all read `settings`, which holds
  // plain defaults until then.
  loadSettings();
  applyLayout(settings.layout);
  applyColorScheme(settings.colorScheme);
  bindResize();
  resize();
  after(1000, resize);
  // Leaves the finished board up for 1.5 seconds, then passes `true` so that its stored grid is
  // not resumed.
  setCompletionHandler(() => after(1500, () => startPuzzle(true)));
  setUpShellUi({ startNewPuzzle: () => startPuzzle(true), puzzleInProgress: () => puzzle.wordsLeft > 0 });
  startPuzzle(false);
}
