// The word list, the words-left label and the title line.
import type { PlacedWord } from '../engine/placed-word';
import { translate } from '../shell/translate';
import { scrollAfterFind } from './scroll-rule';

function list(): HTMLUListElement {
  return document.getElementById('word-list') as HTMLUListElement;
}

/** The title line: "Holiday: Category", or the category alone when they match or no holiday is known. */
export function titleLineText(holiday: string, title: string): string {
  return holiday !== '' && holiday.toLowerCase() !== title.toLowerCase() ? `${holiday}: ${title}` : title;
}

export function showTitleLine(holiday: string, title: string): void {
  document.getElementById('title-line')!.textContent = titleLineText(holiday, title);
}

/** Shows the count of words left. */
export function showWordsLeft(count: number): void {
  document.querySelector('#words-left .count')!.textContent = String(count);
}

/** Draws one entry per word, in the given (list) order, hiding unfound ones in hide-list mode. */
export function showWordList(words: readonly PlacedWord[], hideList: boolean, listFont: number): void {
  const entries = words.map((word, index) => {
    const item = document.createElement('li');
    item.textContent = word.word;
    item.dataset.index = String(index);
    item.title = translate('Click a Word for a Hint');
    if (word.id === '') item.className = 'found';
    else if (hideList) item.className = 'hide';
    return item;
  });
  const el = list();
  el.replaceChildren(...entries);
  el.style.height = `${1.1 * listFont * words.length}px`;
  // Scrolling needs the new layout; doing it just before the next frame spares the showing a
  // forced layout of the whole board, and the player never sees the list unscrolled.
  requestAnimationFrame(() => {
    el.scrollTop = 0;
    applyScrollRule();
  });
}

/** Gives an entry the found look alone, which also shows it in hide-list mode. */
export function markEntryFound(index: number): void {
  const item = list().children[index];
  if (item) item.className = 'found';
}

/** Shows the first entry still hidden, in list order. */
export function revealNextHidden(): void {
  list().querySelector('li.hide')?.classList.remove('hide');
}

/** Scrolls so the first unfound entry stays in view; never scrolls back up. */
export function applyScrollRule(): void {
  const el = list();
  const first = [...el.children].find((item) => !item.classList.contains('found')) as HTMLElement | undefined;
  const visible = first && !first.classList.contains('hide') ? first : null;
  // offsetTop counts from the word-list panel, above which the words-left label stands.
  el.scrollTop = scrollAfterFind(el.scrollTop, visible ? visible.offsetTop : null, visible ? visible.offsetHeight : 0);
}

/** The list entry index a tap landed on, or null. */
export function entryIndexOf(target: EventTarget | null): number | null {
  const item = target instanceof Element ? target.closest<HTMLElement>('#word-list li') : null;
  return item ? Number(item.dataset.index) : null;
}
