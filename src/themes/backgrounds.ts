// The background choice: paint the active theme or no picture at all.
import { settings } from '../shell/settings';
import { Trunk } from '../shell/store';
import { activeTheme } from './active-theme';
import { paintOrKeep, removeLayers } from './apply-background';

export const NO_BACKGROUND = 'none';

/** The options of the background choice, in the order the choice lists them. */
export const backgrounds: ReadonlyMap<string, () => void> = new Map([
  ['holiday', () => paintOrKeep(() => activeTheme().background())],
  [NO_BACKGROUND, removeLayers],
]);

/** The keys of the background choice, each shown as it is: "holiday", "none". */
export function backgroundChoiceKeys(): string[] {
  return [...backgrounds.keys()];
}

/** Runs the chosen option; an unknown choice, or any failure, paints nothing. */
export function paint(): void {
  try {
    backgrounds.get(settings.backgroundColor)?.();
  } catch {
    // the background keeps its last look
  }
}

/** A first start paints the holiday for this run; the empty stored value stays as it is. */
export function backgroundStartDefault(): void {
  if (settings.backgroundColor !== '') return;
  settings.backgroundColor = backgroundChoiceKeys().find((key) => key !== NO_BACKGROUND)!;
}

/** The player picked an option: keep it, save it, and show it at once. */
export function changeBackgroundChoice(value: string): void {
  settings.backgroundColor = value;
  Trunk.save('backgroundColor', value);
  paint();
}
