// Fitting the design canvas to the window, and the arrangement, layout and colour scheme switches.
import { after } from '../platform/timers';
import type { ColorScheme, Layout } from '../shell/settings';
import { fitCanvas, type Fit } from './fitting';

function canvas(): HTMLElement {
  return document.getElementById('design-canvas')!;
}

/** Portrait when the window is at least as tall as it is wide. */
export function arrangeForWindow(): void {
  const portrait = window.innerHeight >= window.innerWidth;
  const el = canvas();
  el.classList.toggle('portrait', portrait);
  el.classList.toggle('landscape', !portrait);
  // Portrait entries take 8 % of the window's smaller side, read as canvas pixels.
  el.style.setProperty('--portrait-list-font', `${0.08 * Math.min(window.innerWidth, window.innerHeight)}px`);
}

/** Fits the canvas to the window now and gives the fit used. */
export function resize(): Fit {
  arrangeForWindow();
  const fit = fitCanvas(window.innerWidth, window.innerHeight);
  const el = canvas();
  el.style.transform = `scale(${fit.ratio})`;
  el.style.left = `${fit.left}px`;
  el.style.top = `${fit.top}px`;
  return fit;
}

/** Every resize event gets its own fitting 500 ms later; the arrangement follows at once. */
export function bindResize(): void {
  window.addEventListener('resize', () => {
    arrangeForWindow();
    after(500, resize);
  });
}

/** The one layout of the control panel and the board area. */
export function applyLayout(layout: Layout): void {
  for (const id of ['control-panel', 'board-area']) {
    const el = document.getElementById(id)!;
    el.classList.remove('right-handed', 'left-handed');
    el.classList.add(layout);
  }
}

/** The one colour scheme of the grid frame and the inner control panel. */
export function applyColorScheme(scheme: ColorScheme): void {
  for (const id of ['grid-frame', 'inner-panel']) {
    const el = document.getElementById(id)!;
    el.classList.remove('white-on-black', 'black-on-white');
    el.classList.add(scheme);
  }
}
