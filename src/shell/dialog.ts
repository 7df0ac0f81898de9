// The dialog on the page: a layer over the whole window that keeps every tap from the game,
// and on it a box with a title line, the content and a row of buttons.
import { dialogComponent, dialogHider, type DialogComponent, type DialogOptions, type DialogView, type IconName } from './dialog-rules';

interface Shown {
  layer: HTMLElement;
  panel: HTMLElement | null;
  focusBefore: Element | null;
}

// Taps and presses stop at the layer, so none reaches the board or the page's own handlers.
const SWALLOWED = ['click', 'dblclick', 'mousedown', 'pointerdown', 'pointerup', 'touchstart', 'touchend'] as const;

/** A small icon in its light version, for title lines and the menu's buttons. */
export function iconImage(icon: IconName): HTMLImageElement {
  const img = document.createElement('img');
  img.className = 'dialog-icon';
  img.src = `./icons/${icon}-light.svg`;
  img.alt = '';
  return img;
}

// Closed panels wait here, in the page but off the screen, with their controls as left.
function panelStore(): HTMLElement {
  let store = document.getElementById('panels');
  if (!store) {
    store = document.createElement('div');
    store.id = 'panels';
    store.hidden = true;
    document.body.append(store);
  }
  return store;
}

const pageView: DialogView<HTMLElement, Shown> = {
  open(content, options, buttons) {
    const layer = document.createElement('div');
    layer.className = 'dialog-layer';
    for (const type of SWALLOWED) layer.addEventListener(type, (event) => event.stopPropagation());

    const box = document.createElement('div');
    box.className = 'dialog-box';
    if (options.class) box.classList.add(options.class);
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    for (const [type, handler] of Object.entries(options.events ?? {})) box.addEventListener(type, handler);

    const title = document.createElement('div');
    title.className = 'dialog-title';
    title.id = 'dialog-title';
    if (options.title) {
      title.append(iconImage(options.title.icon), ` ${options.title.text}`);
      box.setAttribute('aria-labelledby', title.id);
    }

    let panel: HTMLElement | null = null;
    let body: HTMLElement;
    if (typeof content === 'string') {
      body = document.createElement('div');
      body.className = 'dialog-text';
      body.textContent = content;
    } else {
      panel = content;
      panel.hidden = false;
      body = panel;
    }

    const row = document.createElement('div');
    row.className = 'dialog-buttons';
    for (const { caption, action } of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'dialog-button';
      button.textContent = caption;
      button.addEventListener('click', () => action());
      row.append(button);
    }

    box.append(title, body, row);
    layer.append(box);
    const focusBefore = document.activeElement;
    document.body.append(layer);
    // The keyboard starts inside the dialog; a big message takes no focus from the game.
    if (!options.class) box.querySelector<HTMLElement>('button, input, select, a[href]')?.focus();
    return { layer, panel, focusBefore };
  },
  close({ layer, panel, focusBefore }) {
    const hadFocus = layer.contains(document.activeElement);
    layer.remove();
    if (panel) {
      panel.hidden = true;
      panelStore().append(panel);
    }
    if (hadFocus && focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
  },
};

let dialog: DialogComponent<HTMLElement> | null = null;
let hider: () => void = () => hide();

function component(): DialogComponent<HTMLElement> {
  dialog ??= dialogComponent(pageView);
  return dialog;
}

/** Creates the dialog component; `showMenu` is what closing brings back while no puzzle is in progress. */
export function createDialog(puzzleInProgress: () => boolean, showMenu: () => void): void {
  dialog = dialogComponent(pageView);
  hider = dialogHider(dialog, puzzleInProgress, showMenu);
}

/** Shows a text or a panel as the one dialog, closing any other. */
export function show(content: HTMLElement | string, options: DialogOptions = {}): void {
  component().show(content, options);
}

/** Closes the dialog, if one is open. */
export function hide(): void {
  component().hide();
}

/** Closes the dialog and brings the menu back when no puzzle is in progress. */
export function dialogHide(): void {
  hider();
}

export function dialogOpen(): boolean {
  return component().isOpen();
}

/** A full-window message (countdown, pause); a tap anywhere on it runs `onTap`. */
export function bigMessage(text: string, onTap?: () => void): void {
  show(text, { class: 'big-message', events: onTap ? { click: () => onTap() } : {} });
}
