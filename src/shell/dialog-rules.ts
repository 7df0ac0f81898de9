// The rules of the one dialog on screen, apart from how it is drawn.
import { translate } from './translate';

export type Action = () => void;
export type IconName = 'refresh' | 'settings' | 'help' | 'menu';

/** A title line: a small icon, then the text. */
export interface DialogTitle {
  icon: IconName;
  text: string;
}

export interface DialogOptions {
  title?: DialogTitle | null;
  class?: string; // e.g. "big-message"
  events?: Record<string, (event: Event) => void>; // bound to the content box
  buttons?: Record<string, Action>; // key of the text table → action, shown in this order
}

export interface DialogButton {
  caption: string;
  action: Action;
}

/** Draws and removes one dialog; `H` is whatever it needs to remove it again. */
export interface DialogView<C, H> {
  open(content: C | string, options: DialogOptions, buttons: DialogButton[]): H;
  close(handle: H): void;
}

export interface DialogComponent<C> {
  show(content: C | string, options?: DialogOptions): void;
  hide(): void;
  isOpen(): boolean;
}

/** A dialog component: showing one closes any other first, so at most one is ever open. */
export function dialogComponent<C, H>(view: DialogView<C, H>, caption: (key: string) => string = translate): DialogComponent<C> {
  let open: { handle: H } | null = null;
  const component: DialogComponent<C> = {
    show(content, options = {}) {
      component.hide();
      const buttons = Object.entries(options.buttons ?? {}).map(([key, action]) => ({ caption: caption(key), action }));
      open = { handle: view.open(content, options, buttons) };
    },
    hide() {
      if (!open) return;
      const { handle } = open;
      open = null;
      view.close(handle);
    },
    isOpen: () => open !== null,
  };
  return component;
}

/** Closing that brings the menu back (no title, no buttons) while no puzzle is in progress. */
export function dialogHider(dialog: { hide(): void }, puzzleInProgress: () => boolean, showMenu: () => void): Action {
  return () => {
    dialog.hide();
    if (!puzzleInProgress()) showMenu();
  };
}
