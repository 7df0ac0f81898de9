// The game's start: settings and puzzle state loaded, the screen wired, then one of three
// outcomes: a first run, the menu, or the saved puzzle resumed.
import { after } from '../platform/timers';
import { bindBoardInput } from '../surface/input';
import { applyColorScheme, applyLayout, bindResize, resize } from '../surface/screen';
import { setCompletionHandler } from '../surface/selection';
import { applyThemeChoiceFromTap, restoreTheme } from '../themes/active-theme';
import { backgroundChoiceKeys, backgroundStartDefault, paint } from '../themes/backgrounds';
import { Game } from './game';
import { bindTimerTap, completePuzzle, loadLifeCycle, new_puzzle, puzzleInProgress, setLifeCycleUi } from './life-cycle';
import { bindSettingControls, showBestTime } from './setting-controls';
import { loadSettings, settings } from './settings';
import { applyPanelStates, dialogOpen, fillChoice, initInterstitial, panelControls, setUpShellUi, showMenu } from './shell-ui';
import { Trunk } from './store';
import { translate } from './translate';

/** Run once by the store when it is ready. */
export function init(): void {
  loadSettings();
  Game.use_sounds = Trunk.load('use_sounds', 1) === 0 ? 0 : 1;
  loadLifeCycle();
  setCompletionHandler(completePuzzle);
  setUpShellUi({ startNewPuzzle: () => new_puzzle(1), puzzleInProgress });
  setLifeCycleUi({ showBestTime }, paint);
  bindSettingControls({ paintBackground: paint, soundsChanged: initInterstitial });
  n();
}

// A tap that reaches the window itself (outside the canvas with no dialog open, or on the
// rate prompt) re-applies the chosen theme.
function bindWindowTaps(): void {
  window.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('#design-canvas') || dialogOpen()) return;
    applyThemeChoiceFromTap(panelControls()['use-word-list'].value);
  });
}

// The words-left label and its tooltip take their words from the text table.
function labelWordsLeft(): void {
  const label = document.getElementById('words-left')!;
  label.title = translate('Click for a Hint');
  label.querySelector('em')!.textContent = `${translate('words left')}:`;
}

/** The start-up wiring. */
function n(): void {
  restoreTheme(settings.useWordList);
  backgroundStartDefault();
  bindResize();
  bindBoardInput();
  bindTimerTap();
  bindWindowTaps();
  labelWordsLeft();
  paint();
  resize();
  after(1000, resize);

  if (settings.firstRun) {
    settings.layout = 'right-handed';
    settings.firstRun = false;
    Trunk.save('layout', 'right-handed');
    settings.showSelectedLetter = true;
    new_puzzle();
    // The program's own tap on "How to Play": it opens the help and, reaching the page, re-applies the theme.
    panelControls().menuHelp.click();
    applyThemeChoiceFromTap(panelControls()['use-word-list'].value);
  } else if (!puzzleInProgress()) {
    showMenu();
  } else {
    new_puzzle();
  }

  fillChoice(
    panelControls()['background-color'],
    backgroundChoiceKeys().map((key) => ({ value: key, label: key })),
  );
  applyPanelStates();
  applyColorScheme(settings.colorScheme);
  applyLayout(settings.layout);
  showBestTime();
}
