// The busy ring over the board while a puzzle is built; an open dialog lies above it.

let ring: HTMLElement | null = null;

/** Creates the indicator on the design canvas, hidden. */
export function createLoading(): void {
  if (ring?.isConnected) return;
  ring = document.createElement('div');
  ring.id = 'loading';
  ring.setAttribute('role', 'progressbar');
  ring.setAttribute('aria-label', 'Loading');
  ring.hidden = true;
  document.getElementById('design-canvas')?.append(ring);
}

export function showLoading(): void {
  if (ring) ring.hidden = false;
}

export function hideLoading(): void {
  if (ring) ring.hidden = true;
}
