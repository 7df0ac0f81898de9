// The browser has no ads network client, so the page draws its own: a banner in the band kept
// free at the bottom of the window and a full-screen ad with a close button, both marked as
// test ads on a test device. Neither lets a tap through to the game, as a native ad would not.
import type { AdsService, BannerOptions, FullScreenOptions } from './device';

/** The smart banner's height for a window height, as ads networks choose it. */
export function smartBannerHeight(windowHeight: number): number {
  if (windowHeight >= 720) return 90;
  if (windowHeight <= 400) return 32;
  return 50;
}

const SWALLOWED = ['click', 'mousedown', 'mouseup', 'pointerdown', 'pointerup', 'touchstart', 'touchend'] as const;

function adElement(className: string, isTesting: boolean, unit: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.dataset.unit = unit;
  el.setAttribute('role', 'complementary');
  el.setAttribute('aria-label', isTesting ? 'Test ad' : 'Advertisement');
  const mark = document.createElement('span');
  mark.className = 'ad-mark';
  mark.textContent = isTesting ? 'Test Ad' : 'Ad';
  const body = document.createElement('span');
  body.className = 'ad-body';
  body.textContent = 'Advertisement';
  el.append(mark, body);
  for (const type of SWALLOWED) el.addEventListener(type, (event) => event.stopPropagation());
  return el;
}

function browserBanner(): AdsService['banner'] {
  let options: BannerOptions | null = null;
  let el: HTMLElement | null = null;
  const fit = () => {
    if (el) el.style.height = `${smartBannerHeight(window.innerHeight)}px`;
  };
  window.addEventListener('resize', fit);
  return {
    configure(next) {
      options = { ...next };
    },
    prepare() {
      if (!options) return;
      const fresh = adElement('ad-banner', options.isTesting, options.adId);
      fresh.hidden = el ? el.hidden : true;
      if (el) el.replaceWith(fresh);
      else document.body.append(fresh);
      el = fresh;
      fit();
    },
    show() {
      if (el) el.hidden = false;
    },
  };
}

function browserFullScreen(): AdsService['fullScreen'] {
  let options: FullScreenOptions | null = null;
  let prepared = false;
  let shown: HTMLElement | null = null;
  const closeHandlers: (() => void)[] = [];

  const close = () => {
    shown?.remove();
    shown = null;
    for (const handler of [...closeHandlers]) handler();
  };

  const service: AdsService['fullScreen'] = {
    configure(next) {
      options = { ...next };
      prepared = false;
    },
    configuredUnit: () => options?.adId ?? null,
    prepare() {
      if (!options) return;
      prepared = true;
      if (options.autoShow) service.show();
    },
    show() {
      if (!options || !prepared || shown) throw new Error('no full-screen ad prepared');
      prepared = false;
      const el = adElement('ad-full-screen', options.isTesting, options.adId);
      el.setAttribute('role', 'dialog');
      el.setAttribute('aria-modal', 'true');
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'ad-close';
      button.textContent = '×';
      button.setAttribute('aria-label', 'Close ad');
      button.addEventListener('click', close);
      el.append(button);
      document.body.append(el);
      shown = el;
      button.focus();
    },
    onClose(handler) {
      closeHandlers.push(handler);
    },
  };
  return service;
}

/** The page's own ads service. */
export function browserAdsService(): AdsService {
  return { banner: browserBanner(), fullScreen: browserFullScreen() };
}
