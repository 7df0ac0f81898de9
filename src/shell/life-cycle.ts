// A puzzle's life: new or resumed, its timer, and its completion with times and counters.
import { parseScale, rowsFor, wordCap } from '../engine/board-size';
import { runGridSteps } from '../engine/grid-steps';
import { emptyPuzzle, parseSelections, puzzle, setPuzzle } from '../engine/puzzle';
import { drawCategory, freshCycle, rememberDrawn, titleOf, type Rotation } from '../engine/rotation';
import { parseEntry } from '../engine/entries';
import { parseCount, parseGrid, parseLetters, parseWholeRecord, parseWords, resumable } from '../engine/stored-puzzle';
import { formatTime, puzzleIndex, recordCompletion, recordTime, type Achievements, type Times } from '../engine/times';
import { device } from '../platform/device';
import { after, every, stop, type TimerHandle } from '../platform/timers';
import { prepareBoard, restoreFoundHighlights, showPuzzle } from '../surface/show';
import { activeTheme, clearResetMasterList, holidayTitle } from '../themes/active-theme';
import { countCompletedPuzzle } from './direct-keys';
import { Game } from './game';
import { translate } from './translate';
import { settings } from './settings';
import { Trunk } from './store';
import { defaultFor } from './store-keys';

/** What the life cycle keeps beside the puzzle itself. */
interface LifeState {
  currentList: Record<string, string[]> | []; // the category in progress, or [] when none is
  rotation: Rotation; // categories left this cycle and titles played
  secs: number; // seconds of play of the current puzzle
  interval: TimerHandle | null; // the running tick, if any
  times: Times;
  achievements: Achievements;
  puzzleNumber: number; // counts puzzles shown this run, so late one-shots can tell theirs is gone
}

const life: LifeState = {
  currentList: [],
  rotation: { futureList: [], pastList: [] },
  secs: 0,
  interval: null,
  times: defaultFor('times'),
  achievements: defaultFor('achievements'),
  puzzleNumber: 0,
};

/** What the life cycle asks of the dialogs; filled in by the shell's set-up. */
export interface LifeCycleUi {
  closeDialog(): void;
  dialogOpen(): boolean;
  bigMessage(text: string, onTap?: () => void): void;
  hideLoading(): void;
  showLoading(): void;
  openRatePrompt(): void;
  showInterstitial(): void;
  showCompletionDialog(): void;
  showBestTime(): void;
}

let ui: LifeCycleUi = {
  closeDialog: () => {},
  dialogOpen: () => false,
  bigMessage: () => {},
  hideLoading: () => {},
  showLoading: () => {},
  openRatePrompt: () => {},
  showInterstitial: () => {},
  showCompletionDialog: () => {},
  showBestTime: () => {},
};

let paintBackground: () => void = () => {};

export function setLifeCycleUi(next: Partial<LifeCycleUi>, paint?: () => void): void {
  ui = { ...ui, ...next };
  if (paint) paintBackground = paint;
}

function isCategory(value: unknown): value is Record<string, string[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.values(value);
  if (entries.length !== 1 || !Array.isArray(entries[0]) || !entries[0].every((e) => typeof e === 'string')) return false;
  // A category none of whose entries could go into a grid is no puzzle to resume.
  return entries[0].some((e: string) => parseEntry(e).id !== '');
}

/** Loads the stored life-cycle state at start; the rotation starts from the active theme. */
export function loadLifeCycle(): void {
  const current = Trunk.load('currentList', []);
  life.currentList = isCategory(current) ? current : [];
  const past = Trunk.load('pastList', []);
  life.rotation = {
    futureList: freshCycle(activeTheme().masterList),
    pastList: typeof past === 'string' ? past : Array.isArray(past) ? past.filter((t): t is string => typeof t === 'string') : [],
  };
  life.secs = parseCount(Trunk.load('secs', 0));
  // A member that is not a whole number of seconds (or a count) reads as its default.
  life.times = parseWholeRecord(Trunk.load('times', defaultFor('times')), defaultFor('times')) as Times;
  life.achievements = parseWholeRecord(Trunk.load('achievements', defaultFor('achievements')), defaultFor('achievements')) as Achievements;
}

/** Whether a puzzle is in progress: a category is held. */
export function puzzleInProgress(): boolean {
  return !Array.isArray(life.currentList);
}

export function storedTimes(): Times {
  return life.times;
}

function timerElement(): HTMLElement {
  return document.getElementById('timer')!;
}

function showTimer(): void {
  timerElement().textContent = formatTime(life.secs);
}

/** Starts a new puzzle (newList 1) or resumes the stored one. */
export function new_puzzle(newList?: 1): void {
  const holiday = holidayTitle(settings.useWordList);
  try {
    paintBackground();
  } catch {
    // a background that fails to paint leaves the old one
  }
  if (ui.dialogOpen()) after(1, () => ui.closeDialog());
  life.puzzleNumber += 1;

  const fresh = newList === 1 || !puzzleInProgress();
  // Only a resumed puzzle needs its stored grid; a new one is built afresh.
  const storedGrid = fresh ? [] : parseGrid(Trunk.load('wordGrid', []));
  const savedScale = parseScale(storedGrid.length / 8);
  const scale = !fresh && savedScale ? savedScale : settings.newScale;
  prepareBoard(scale);

  if (fresh) {
    const theme = activeTheme();
    const category = drawCategory(life.rotation, theme.masterList, theme.resetMasterList);
    const title = titleOf(category);
    life.currentList = category;
    clearResetMasterList();
    rememberDrawn(life.rotation, title);
    life.secs = 0;
    setPuzzle({ ...emptyPuzzle(), title });
    Trunk.save('title', title);
    Trunk.save('holiday', holiday);
    Trunk.save('currentList', category);
    Trunk.save('pastList', life.rotation.pastList);
    Trunk.save('selections', []);
    // Saved with the rest, so a restart before the first tick does not bring back the last puzzle's time.
    Trunk.save('secs', 0);
  } else {
    const category = life.currentList as Record<string, string[]>;
    const grid = savedScale ? storedGrid : [];
    const stored = resumable(grid, parseWords(Trunk.load('words', [])), parseSelections(Trunk.load('selections', [])));
    setPuzzle({
      title: titleOf(category),
      // A grid and words that do not belong together are rebuilt from the category, found
      // highlights and all, rather than leaving words nobody can find.
      wordGrid: stored ? grid : [],
      words: stored?.words ?? [],
      wordsLeft: stored?.wordsLeft ?? 0,
      letters: parseLetters(Trunk.load('letters', [])),
      selections: stored?.selections ?? [],
    });
    if (!stored) Trunk.save('selections', []);
    restoreFoundHighlights();
  }
  showTimer();

  const category = life.currentList as Record<string, string[]>;
  const entries = category[titleOf(category)] ?? [];
  const size = { rows: rowsFor(scale), cap: wordCap(scale, settings.limitWords) };
  const cells = runGridSteps(puzzle, entries, size, settings.grayOut, Trunk.save);
  const storedHoliday = Trunk.load('holiday', '');
  showPuzzle(cells, typeof storedHoliday === 'string' ? storedHoliday : '');
  after(100, () => ui.hideLoading());

  if (settings.useTimer) {
    ui.bigMessage(translate('Ready?'));
    after(500, () => ui.bigMessage(translate('Set?')));
    after(1000, () => ui.bigMessage(translate('Go!')));
    after(1500, () => {
      ui.closeDialog();
      pauseTimer(true);
    });
  } else {
    pauseTimer(true);
  }
}

function setPlayVisible(visible: boolean): void {
  for (const id of ['grid-frame', 'word-list-panel']) document.getElementById(id)!.style.visibility = visible ? '' : 'hidden';
}

/** Starts the timer (reset, or when stopped) or pauses it (a tap on the running timer). */
export function pauseTimer(reset?: true): void {
  const wasRunning = life.interval !== null;
  if (life.interval !== null) stop(life.interval);
  life.interval = null;
  if (!wasRunning || reset) {
    setPlayVisible(true);
    if (settings.useTimer) {
      timerElement().classList.remove('hidden');
      life.interval = every(1000, () => {
        life.secs += 1;
        showTimer();
        Trunk.save('secs', life.secs);
      });
    } else {
      timerElement().classList.add('hidden');
    }
    return;
  }
  if (puzzle.wordsLeft > 0) {
    ui.bigMessage(translate('Paused'), () => {
      ui.closeDialog();
      pauseTimer();
    });
    setPlayVisible(false);
  }
}

/** The finished puzzle: records, counters, the rating prompt, the ad and "All Done!". */
export function completePuzzle(): void {
  Trunk.save('currentList', []);
  pauseTimer();
  if (settings.useTimer) {
    const slot = puzzleIndex(settings.newScale, settings.grayOut, settings.hideList);
    if (recordTime(life.times, slot, life.secs)) {
      Trunk.save('times', life.times);
      life.achievements.timed = (life.achievements.timed ?? 0) + 1;
    }
  }
  recordCompletion(life.achievements, {
    hideList: settings.hideList,
    grayOut: settings.grayOut,
    words: puzzle.words.length,
    scale: settings.newScale,
  });
  Trunk.save('achievements', life.achievements);
  if (countCompletedPuzzle(device()) % 5 === 0) after(500, () => ui.openRatePrompt());
  Game.sound('audio_level_complete');

  // The one-shots act only while the finished puzzle is still the one on the board.
  const finished = life.puzzleNumber;
  after(1000, () => {
    if (life.puzzleNumber !== finished) return;
    ui.showLoading();
    ui.showInterstitial();
    after(5000, () => {
      ui.hideLoading();
      if (life.puzzleNumber !== finished) return;
      ui.showCompletionDialog();
      ui.showBestTime();
    });
  });
}

/** Binds the tap on the timer. */
export function bindTimerTap(): void {
  timerElement().addEventListener('click', () => pauseTimer());
}
