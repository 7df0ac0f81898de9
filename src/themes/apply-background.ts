// Shows a design on the page: the body's own background, which lies under the design canvas.
import type { BackgroundPainter } from './painter';
import type { BackgroundDesign } from './painters/design';

const COLOR = 'background-color';
const LAYER_PROPERTIES = ['background-image', 'background-size', 'background-position', 'background-repeat'] as const;
const PROPERTIES = [COLOR, ...LAYER_PROPERTIES] as const;
export type BackgroundProperty = (typeof PROPERTIES)[number];

/** The style values that show a design; an empty value means the property is removed. */
export function backgroundStyle(design: BackgroundDesign): Record<BackgroundProperty, string> {
  const each = (pick: (layer: BackgroundDesign['layers'][number]) => string) => design.layers.map(pick).join(', ');
  return {
    'background-color': design.color ?? '',
    'background-image': each((layer) => layer.image),
    'background-size': each((layer) => layer.size),
    'background-position': each((layer) => layer.position),
    'background-repeat': each((layer) => layer.repeat),
  };
}

function pageStyle(): CSSStyleDeclaration {
  return document.body.style;
}

// A value the browser refuses would silently leave half the old look in place, so it throws.
function setAll(style: CSSStyleDeclaration, values: Partial<Record<BackgroundProperty, string>>): void {
  for (const [property, value] of Object.entries(values)) {
    style.removeProperty(property);
    if (value === '') continue;
    style.setProperty(property, value);
    if (style.getPropertyValue(property) === '') throw new Error(`the page refused its ${property}`);
  }
}

/** Replaces the window background with the design. */
export function applyDesign(design: BackgroundDesign): void {
  setAll(pageStyle(), backgroundStyle(design));
}

/** Takes every layer away; the colour stays as the last painter left it. */
export function removeLayers(): void {
  const style = pageStyle();
  for (const property of LAYER_PROPERTIES) style.removeProperty(property);
}

/** Runs a painter; when it fails, whatever it had changed is put back and nothing is reported. */
export function paintOrKeep(painter: BackgroundPainter): void {
  let before: Record<BackgroundProperty, string> | null = null;
  try {
    const style = pageStyle();
    before = Object.fromEntries(PROPERTIES.map((p) => [p, style.getPropertyValue(p)])) as Record<BackgroundProperty, string>;
    painter();
  } catch {
    if (!before) return;
    try {
      setAll(pageStyle(), before);
    } catch {
      // what was there a moment ago cannot be refused; nothing more to do
    }
  }
}

/** A painter that draws its design afresh at every call; a failed draw changes nothing. */
export function painterOf(design: () => BackgroundDesign): BackgroundPainter {
  return () => applyDesign(design());
}
