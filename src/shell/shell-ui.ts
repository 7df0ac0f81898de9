// The dialogs, option panels, sounds and ads of the game's shell, set up once at start.
import { device } from '../platform/device';
import { after } from '../platform/timers';
import { adsOnDeviceReady, initAdMob, showInterstitialFunc } from './ads';
import { bigMessage, createDialog, dialogHide, dialogOpen, hide } from './dialog';
import { loadSounds, soundsLoaded } from './game';
import { setLifeCycleUi } from './life-cycle';
import { createLoading, hideLoading, showLoading } from './loading';
import { panelControls, setUpPanels, showCompletion, showHelp, showMenu, showNewPuzzle, showSettings } from './panels';
import { bindRateSkip, createRatePrompt, openRatePrompt } from './rate-prompt';
import { setUpTranslate } from './translate';

export { bigMessage, dialogHide, dialogOpen, hide, show } from './dialog';
export { hideLoading, showLoading } from './loading';
export { closeRatePrompt, openRatePrompt } from './rate-prompt';
export { initAdMob, initInterstitial, showBannerFunc, showInterstitialFunc } from './ads';
export { applyPanelStates, fillChoice, panelControls, showMenu } from './panels';
export { translate } from './translate';

/** What the shell needs to know of the puzzle life cycle. */
export interface ShellHooks {
  startNewPuzzle: () => void; // builds a new puzzle now (new_puzzle with a new category)
  puzzleInProgress: () => boolean; // whether a puzzle is in progress
}

let hooks: ShellHooks = { startNewPuzzle: () => {}, puzzleInProgress: () => false };

/** "start new puzzle": close the dialog, show the busy ring, build the puzzle half a second later. */
export function startNewPuzzleAction(): void {
  hide();
  showLoading();
  after(500, () => hooks.startNewPuzzle());
}

/** "All Done!" with the new-puzzle panel; its "close" leaves the menu away. */
export function showCompletionDialog(): void {
  showCompletion(startNewPuzzleAction, hide);
}

// The app's own device-ready work: keep the screen on, then the ads set-up once more.
function receivedEvent(): void {
  try {
    device().keepAwake();
    initAdMob();
  } catch {
    // the screen may dim and the ads wait for the next online event
  }
}

function bindDialogButtons(): void {
  const open = (id: string, action: () => void) => document.getElementById(id)?.addEventListener('click', action);
  const c = panelControls();
  open('new-puzzle-button', () => showNewPuzzle(startNewPuzzleAction, dialogHide));
  open('menu-button', () => showMenu(dialogHide));
  c.menuNewGame.addEventListener('click', () => showNewPuzzle(startNewPuzzleAction, dialogHide));
  c.menuSettings.addEventListener('click', () => showSettings(dialogHide));
  c.menuHelp.addEventListener('click', () => showHelp(dialogHide));
}

/** Sets up the shell's dialogs, panels, sounds and ads. */
export function setUpShellUi(next: ShellHooks): void {
  hooks = next;
  setUpTranslate();
  if (!soundsLoaded()) loadSounds();
  createLoading();
  createDialog(hooks.puzzleInProgress, () => showMenu());
  setUpPanels();
  createRatePrompt();
  try {
    bindRateSkip();
  } catch {
    // a prompt without "skip" stays until the next start
  }
  bindDialogButtons();
  setLifeCycleUi({
    closeDialog: hide,
    dialogOpen,
    bigMessage,
    hideLoading,
    showLoading,
    openRatePrompt,
    showInterstitial: showInterstitialFunc,
    showCompletionDialog,
  });
}

/**
 * Registers the two device-ready handlers, the ads module's first. Done at load, before the
 * store is chosen, so they never wait for a synchronised store's first read.
 */
export function registerDeviceReady(): void {
  device().onDeviceReady(adsOnDeviceReady);
  device().onDeviceReady(receivedEvent);
}
