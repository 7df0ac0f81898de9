// The rating prompt: over everything, yet every tap on it also reaches the page.
import { device } from '../platform/device';
import { STORE_LISTING_URL } from './app-settings';

/**
 * Both stay null until `createRatePrompt` runs; until then opening and closing do nothing and
 * `ratePromptOpen` answers false.
 */
let prompt: HTMLElement | null = null;
let skip: HTMLButtonElement | null = null;

function paragraph(text: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.textContent = text;
  return p;
}

function button(id: string, caption: string): HTMLButtonElement {
  const b = document.createElement('button');
  // A button without a type defaults to submit, which would send any form around it.
  b.type = 'button';
  b.id = id;
  b.className = 'dialog-button';
  b.textContent = caption;
  return b;
}

/** Builds the prompt, closed; "Rate it Now" opens the store listing and leaves the prompt open. */
export function createRatePrompt(): void {
  // A second call while the prompt is still in the page changes nothing. If it was removed, a new
  // prompt and a new `skip` are built, and `bindRateSkip` has to run again for that button.
  if (prompt?.isConnected) return;
  prompt = document.createElement('div');
  prompt.id = 'rate-prompt';
  prompt.setAttribute('role', 'dialog');
  prompt.setAttribute('aria-label', 'Rate Lumarrow');
  prompt.hidden = true;
  const box = document.createElement('div');
  box.className = 'rate-box';
  const header = document.createElement('h2');
  header.className = 'rate-header';
  const rate = button('rate-now', 'Rate it Now');
  rate.addEventListener('click', () => device().openOutside(STORE_LISTING_URL));
  skip = button('rate-skip', 'skip');
  const row = document.createElement('div');
  row.className = 'dialog-buttons';
  row.append(skip, rate);
  box.append(
    header,
    paragraph('If you are enjoying the Lumarrow, would you mind taking a moment to rate it?'),
    paragraph('Thanks for your support!'),
    row,
  );
  prompt.append(box);
  document.body.append(prompt);
}

/** Binds "skip" to close the prompt. */
export function bindRateSkip(): void {
  // Needs `createRatePrompt` to have run, since with no button yet this binds nothing and raises
  // no error. Repeated calls are harmless: the same function is passed each time, and a duplicate
  // listener is ignored.
  skip?.addEventListener('click', closeRatePrompt);
}

export function openRatePrompt(): void {
  if (!prompt) return;
  prompt.hidden = false;
  // Must follow the unhiding, as an element inside a hidden parent cannot take focus.
  skip?.focus();
}

export function closeRatePrompt(): void {
  if (prompt) prompt.hidden = true;
}

export function ratePromptOpen(): boolean {
  return !!prompt && !prompt.hidden;
}
