// Every setting control writes its key the moment it changes, and sets what the rest of the
// game reads next time it needs it; none rebuilds the puzzle on the board.
import { parseScale } from '../engine/board-size';
import { formatTime, puzzleIndex } from '../engine/times';
import { restyleHighlights } from '../surface/selection';
import { applyColorScheme, applyLayout } from '../surface/screen';
import { applyThemeChoice, saveThemeChoice } from '../themes/active-theme';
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
