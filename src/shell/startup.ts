// The game's start: settings and puzzle state loaded, the screen wired, then one of three
// outcomes: a first run, the menu, or the saved puzzle resumed.
import { after } from '../platform/timers';
import { setCompletionHandler } from '../surface/selection';
import { applyColorScheme, applyLayout, bindResize, resize } from '../surface/screen';
import { bindBoardInput } from '../surface/input';
import { restoreTheme } from '../themes/active-theme';
import { Game } from './game';
import { bindTimerTap, completePuzzle, loadLifeCycle, new_puzzle, puzzleInProgress } from './life-cycle';
import { loadSettings, settings } from './settings';
import { setUpShellUi } from './shell-ui';
import { Trunk } from './store';

/** Run once by the store when it is ready. */
export function init(): void {
  loadSettings();
  Game.use_sounds = Trunk.load('use_sounds', 1) === 0 ? 0 : 1;
  loadLifeCycle();
  setCompletionHandler(completePuzzle);
  setUpShellUi({ startNewPuzzle: () => new_puzzle(1), puzzleInProgress });
  n();
}

/** The start-up wiring. */
function n(): void {
  restoreTheme(settings.useWordList);
  if (settings.backgroundColor === '') settings.backgroundColor = 'holiday';
  bindResize();
  bindBoardInput();
  bindTimerTap();
  applyColorScheme(settings.colorScheme);
  applyLayout(settings.layout);
  resize();
  after(1000, resize);

  if (settings.firstRun) {
    settings.layout = 'right-handed';
    settings.firstRun = false;
    Trunk.save('layout', 'right-handed');
    new_puzzle();
  } else if (!puzzleInProgress()) {
    new_puzzle(1);
  } else {
    new_puzzle();
  }
}
