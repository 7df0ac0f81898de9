// The three option panels and the help content: each exists once for the run, so its
// controls keep their state from one showing to the next.
import { device } from '../platform/device';
import { activeTheme, choiceValueFor } from '../themes/active-theme';
import { SOUND_CREDIT } from './app-settings';
import { show } from './dialog';
import type { Action } from './dialog-rules';
import { Game } from './game';
import { settings } from './settings';
import { helpBlocks, translate } from './translate';

function byId<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} is missing from the page`);
  return el as T;
}

/** Every control of the panels, by its element id. */
export interface PanelControls {
  menuNewGame: HTMLButtonElement;
  menuSettings: HTMLButtonElement;
  menuHelp: HTMLButtonElement;
  'hide-word-list': HTMLInputElement;
  'hide-vowels': HTMLInputElement;
  'limit-word-count': HTMLInputElement;
  'gray-out-non-word-letters': HTMLInputElement;
  use_sounds: HTMLInputElement;
  'use-word-list': HTMLSelectElement;
  'board-size': HTMLSelectElement;
  'use-timer': HTMLInputElement;
  'best-time': HTMLElement;
  'last-time': HTMLElement;
  'color-scheme': HTMLSelectElement;
  'background-color': HTMLSelectElement;
  layout: HTMLSelectElement;
  'show-selected-letter': HTMLInputElement;
  'hilite-style': HTMLSelectElement;
}

/** The panels themselves and the help content. */
export interface Panels {
  menu: HTMLElement;
  newPuzzle: HTMLElement;
  settings: HTMLElement;
  help: HTMLElement;
}

let panels: Panels | null = null;

/** The panels, looked up (and the help built) on first use. */
export function thePanels(): Panels {
  panels ??= {
    menu: byId('menu-panel'),
    newPuzzle: byId('new-puzzle-panel'),
    settings: byId('settings-panel'),
    help: buildHelp(),
  };
  return panels;
}

/** The panels' controls, for whoever binds them to the settings. */
export function panelControls(): PanelControls {
  return {
    menuNewGame: byId('menu-new-game'),
    menuSettings: byId('menu-settings'),
    menuHelp: byId('menu-help'),
    'hide-word-list': byId('hide-word-list'),
    'hide-vowels': byId('hide-vowels'),
    'limit-word-count': byId('limit-word-count'),
    'gray-out-non-word-letters': byId('gray-out-non-word-letters'),
    use_sounds: byId('use_sounds'),
    'use-word-list': byId('use-word-list'),
    'board-size': byId('board-size'),
    'use-timer': byId('use-timer'),
    'best-time': byId('best-time'),
    'last-time': byId('last-time'),
    'color-scheme': byId('color-scheme'),
    'background-color': byId('background-color'),
    layout: byId('layout'),
    'show-selected-letter': byId('show-selected-letter'),
    'hilite-style': byId('hilite-style'),
  };
}

// The help text as elements: paragraphs, a heading and a bulleted list, all as plain text.
function buildHelp(): HTMLElement {
  const help = document.createElement('div');
  help.id = 'help-content';
  help.className = 'panel help-content';
  help.hidden = true;
  for (const block of helpBlocks(translate('instruction_text'))) {
    if (block.kind === 'list') {
      const list = document.createElement('ul');
      for (const item of block.items) {
        const li = document.createElement('li');
        li.textContent = item;
        list.append(li);
      }
      help.append(list);
    } else {
      const el = document.createElement(block.kind === 'heading' ? 'h3' : 'p');
      el.textContent = block.text;
      help.append(el);
    }
  }
  document.getElementById('panels')?.append(help);
  return help;
}

/** Replaces a choice's entries, captions as text. */
export function fillChoice(select: HTMLSelectElement, entries: readonly { value: string; label: string }[]): void {
  select.replaceChildren(...entries.map(({ value, label }) => new Option(label, value)));
}

// The word-list choice: "Upcoming Holiday", then this year's holidays from the calendar.
function fillWordListChoice(select: HTMLSelectElement): void {
  try {
    fillChoice(select, activeTheme().choices);
  } catch {
    // without a calendar the page's "Upcoming Holiday" entry stays alone
  }
}

function choose(select: HTMLSelectElement, value: string): void {
  if ([...select.options].some((option) => option.value === value)) select.value = value;
}

/** Shows the settings as this run holds them in the panels' controls. */
export function applyPanelStates(): void {
  const c = panelControls();
  c['hide-word-list'].checked = settings.hideList;
  c['hide-vowels'].checked = settings.hideVowels;
  c['limit-word-count'].checked = settings.limitWords;
  c['gray-out-non-word-letters'].checked = settings.grayOut;
  c.use_sounds.checked = Game.use_sounds !== 0;
  c['use-timer'].checked = settings.useTimer;
  c['show-selected-letter'].checked = settings.showSelectedLetter;
  try {
    choose(c['use-word-list'], choiceValueFor(settings.useWordList));
  } catch {
    choose(c['use-word-list'], settings.useWordList);
  }
  choose(c['board-size'], String(settings.newScale));
  choose(c['color-scheme'], settings.colorScheme);
  choose(c['background-color'], settings.backgroundColor);
  choose(c.layout, settings.layout);
  choose(c['hilite-style'], settings.hiliteStyle);
}

/** Fills the panels that depend on this run (word lists, credit link) and sets their states. */
export function setUpPanels(): void {
  const c = panelControls();
  fillWordListChoice(c['use-word-list']);
  const credit = byId<HTMLAnchorElement>('sound-credit');
  credit.textContent = SOUND_CREDIT.name;
  credit.href = SOUND_CREDIT.url;
  credit.rel = 'noopener';
  // Outside pages open through the device, never in place of the game.
  credit.addEventListener('click', (event) => {
    event.preventDefault();
    device().openOutside(SOUND_CREDIT.url);
  });
  thePanels();
  applyPanelStates();
}

/** The menu with an empty title; `close` adds the "close" button. */
export function showMenu(close?: Action): void {
  show(thePanels().menu, { title: null, buttons: close ? { close } : {} });
}

export function showNewPuzzle(startNewPuzzle: Action, close: Action): void {
  show(thePanels().newPuzzle, {
    title: { icon: 'refresh', text: translate('New Puzzle') },
    buttons: { 'start new puzzle': startNewPuzzle, close },
  });
}

export function showSettings(close: Action): void {
  show(thePanels().settings, { title: { icon: 'settings', text: translate('Puzzle Settings') }, buttons: { close } });
}

export function showHelp(close: Action): void {
  show(thePanels().help, { title: { icon: 'help', text: translate('help') }, buttons: { close } });
}

/** "All Done!" over the new-puzzle panel; its "close" only closes. */
export function showCompletion(startNewPuzzle: Action, close: Action): void {
  show(thePanels().newPuzzle, {
    title: { icon: 'refresh', text: translate('All Done!') },
    buttons: { 'start new puzzle': startNewPuzzle, close },
  });
}
