// Every setting control writes its key the moment it changes, and sets what the rest of the
// game reads next time it needs it; none rebuilds the puzzle on the board.
import { parseScale } from '../engine/board-size';
import { formatTime, puzzleIndex } from '../engine/times';
import { restyleHighlights } from '../surface/selection';
import { applyColorScheme, applyLayout } from '../surface/screen';
import { applyThemeChoice, choiceValueFor, saveThemeChoice } from '../themes/active-theme';
import { Game } from './game';
import { storedTimes } from './life-cycle';
import { COLOR_SCHEMES, LAYOUTS, settings, type Settings } from './settings';
import { Trunk } from './store';

type BoxSetting = 'grayOut' | 'hideList' | 'hideVowels' | 'limitWords' | 'useTimer' | 'showSelectedLetter';

/** What changing some controls also sets off, supplied by the parts that own it. */
export interface ControlEffects {
  paintBackground(key: string): void; // saves nothing; paints the chosen background now
  soundsChanged(): void; // sets the full-screen ad up again, after the save
}

function control<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The best and last time labels for the settings as they are now. */
export function showBestTime(): void {
  const times = storedTimes();
  const slot = puzzleIndex(settings.newScale, settings.grayOut, settings.hideList);
  const best = control('best-time');
  const last = control('last-time');
  if (best) best.textContent = formatTime(times[String(slot)] ?? 5999);
  if (last) last.textContent = formatTime(times.last ?? 5999);
}

function bindBox(id: string, key: string, setting: BoxSetting, then?: () => void): void {
  const box = control<HTMLInputElement>(id);
  box?.addEventListener('change', () => {
    Trunk.save(key, box.checked ? 1 : 0);
    settings[setting] = box.checked;
    then?.();
  });
}

function bindChoice(id: string, onChange: (value: string) => void): void {
  const choice = control<HTMLSelectElement>(id);
  choice?.addEventListener('change', () => onChange(choice.value));
}

/** Binds every setting control of the panels to its key. */
export function bindSettingControls(effects: ControlEffects): void {
  bindChoice('layout', (value) => {
    Trunk.save('layout', value);
    if ((LAYOUTS as readonly string[]).includes(value)) {
      settings.layout = value as Settings['layout'];
      applyLayout(settings.layout);
    }
  });
  bindBox('show-selected-letter', 'showSelectedLetter', 'showSelectedLetter');
  bindChoice('color-scheme', (value) => {
    Trunk.save('colorScheme', value);
    if ((COLOR_SCHEMES as readonly string[]).includes(value)) {
      settings.colorScheme = value as Settings['colorScheme'];
      applyColorScheme(settings.colorScheme);
    }
  });
  bindChoice('background-color', (value) => {
    Trunk.save('backgroundColor', value);
    settings.backgroundColor = value;
    effects.paintBackground(value);
  });
  bindBox('hide-word-list', 'hideList', 'hideList', showBestTime);
  bindBox('hide-vowels', 'hideVowels', 'hideVowels', showBestTime);
  bindBox('limit-word-count', 'limitWords', 'limitWords', showBestTime);
  bindBox('gray-out-non-word-letters', 'grayOut', 'grayOut', showBestTime);
  const sounds = control<HTMLInputElement>('use_sounds');
  sounds?.addEventListener('change', () => {
    Trunk.save('use_sounds', sounds.checked ? 1 : 0);
    Game.use_sounds = sounds.checked ? 1 : 0;
    effects.soundsChanged();
  });
  bindChoice('use-word-list', (value) => {
    saveThemeChoice(value, (key, v) => Trunk.save(key, v));
    settings.useWordList = value;
    applyThemeChoice(value);
  });
  bindChoice('board-size', (value) => {
    Trunk.save('newScale', value);
    settings.newScale = parseScale(value) ?? settings.newScale;
    showBestTime();
  });
  bindBox('use-timer', 'useTimer', 'useTimer');
  bindChoice('hilite-style', (value) => {
    settings.hiliteStyle = value;
    restyleHighlights(value);
    Trunk.save('hiliteStyle', value);
  });
}

function setBox(id: string, key: string, fallback: number): void {
  const box = control<HTMLInputElement>(id);
  // Checked when the stored value is not 0; otherwise left as the page has it.
  if (box && Trunk.load(key, fallback) !== 0) box.checked = true;
}

function setChoice(id: string, value: string): void {
  const choice = control<HTMLSelectElement>(id);
  if (choice) choice.value = value;
}

/** Shows the stored settings in the panels' controls. */
export function showSettingsInControls(backgroundKeys: readonly string[]): void {
  const background = control<HTMLSelectElement>('background-color');
  if (background) {
    background.replaceChildren(
      ...backgroundKeys.map((key) => {
        const option = document.createElement('option');
        option.value = key;
        option.textContent = key;
        return option;
      }),
    );
  }
  setBox('gray-out-non-word-letters', 'grayOut', 0);
  setBox('hide-word-list', 'hideList', 0);
  setBox('hide-vowels', 'hideVowels', 0);
  setBox('limit-word-count', 'limitWords', 0);
  setBox('use-timer', 'useTimer', 0);
  setBox('show-selected-letter', 'showSelectedLetter', 1);
  setBox('use_sounds', 'use_sounds', 1);
  setChoice('layout', settings.layout);
  setChoice('use-word-list', choiceValueFor(settings.useWordList));
  setChoice('board-size', String(settings.newScale));
  setChoice('color-scheme', settings.colorScheme);
  setChoice('background-color', settings.backgroundColor);
  setChoice('hilite-style', settings.hiliteStyle);
  showBestTime();
}

/** Fills the word-list choice: "Upcoming Holiday", then this year's holidays in date order. */
export function fillWordListChoice(choices: readonly { label: string; value: string }[]): void {
  const choice = control<HTMLSelectElement>('use-word-list');
  if (!choice) return;
  choice.replaceChildren(
    ...choices.map(({ label, value }) => {
      const option = document.createElement('option');
      option.value = value;
      option.textContent = label;
      return option;
    }),
  );
  choice.selectedIndex = 0;
}
