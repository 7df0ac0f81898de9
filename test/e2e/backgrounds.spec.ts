/*
 * Checks in a real browser that the theme designs are valid CSS and that the picture files can be
 * fetched. Each design is built in the test process with a fixed random value, turned into style
 * properties by backgroundStyle, and sent into the page as plain data. The page applies the
 * properties, decodes the SVG tiles and returns a report, which the test process then judges. A
 * separate test fetches the Halloween and Christmas pictures by relative address.
 */
import { useDevice } from '../../src/platform/device';
import { memoryDevice } from '../../src/platform/memory';
import { backgroundStyle } from '../../src/themes/apply-background';
import {
  autumnLatticeDesign,
  blackDesign,
  blueprintDesign,
  flagBlendDesign,
  hillAndSkyDesign,
  MEXICO,
  randomStripesDesign,
  RED_WHITE_BLUE,
  redBlackGreenDesign,
} from '../../src/themes/painters/blends';
import type { BackgroundDesign } from '../../src/themes/painters/design';
import { CHRISTMAS_PICTURES, HALLOWEEN_PICTURES, pictureDesign } from '../../src/themes/painters/picture';
import {
  bubblesDesign,
  cloverDesign,
  flowerDesign,
  heartsDesign,
  starsAndStripesDesign,
  stripedEggsDesign,
} from '../../src/themes/painters/tiles';
import { expect, test } from './fixtures';
import { openGame } from './support';

/**
 * The entries are functions, not finished designs, because the draws must wait until `drawn` has
 * set the device.
 */
const DESIGNS: [string, () => BackgroundDesign][] = [
  ['Halloween picture', () => pictureDesign(HALLOWEEN_PICTURES)],
  ['Christmas picture', () => pictureDesign(CHRISTMAS_PICTURES)],
  ['autumn lattice', autumnLatticeDesign],
  ['black', blackDesign],
  ['clover tiles', cloverDesign],
  ['bubbles on white', () => bubblesDesign('white')],
  ['bubbles on near-black', () => bubblesDesign('#111')],
  ['hill and sky', hillAndSkyDesign],
  ['striped eggs', stripedEggsDesign],
  ['Mexican flag blend', () => flagBlendDesign(MEXICO)],
  ['red, white and blue blend', () => flagBlendDesign(RED_WHITE_BLUE)],
  ['flower tiles', flowerDesign],
  ['random stripes', randomStripesDesign],
  ['stars and stripes', starsAndStripesDesign],
  ['blueprint grid', blueprintDesign],
  ['hearts', heartsDesign],
  ['red, black, green', redBlackGreenDesign],
];

/**
 * The highest value stays just under 1, as a random fraction does. Scaled to 500 and rounded down
 * it gives 499, where a full 1 would give 500 and leave the range.
 */
const DRAWS: [string, number][] = [
  ['lowest', 0],
  ['highest', 1 - 2 ** -40],
];

function drawn(design: () => BackgroundDesign, value: number): BackgroundDesign {
  // The device must be in place before the design runs, since the design draws its numbers during
  // the call.
  useDevice(memoryDevice(() => value));
  return design();
}

test.describe('theme backgrounds in the browser', () => {
  for (const [name, design] of DESIGNS) {
    test(`${name}: the page takes every layer at both extremes of its draws`, async ({ page }) => {
      await openGame(page);
      for (const [end, value] of DRAWS) {
        const made = drawn(design, value);
        const report = await page.evaluate(
          async ({ style, layers }) => {
            const body = document.body;
            for (const [property, text] of Object.entries(style)) {
              // Both passes share one page, and setProperty ignores a value it cannot parse.
              // Without the removal, the first pass's value would stay and hide a refusal in the
              // second.
              body.style.removeProperty(property);
              if (text !== '') body.style.setProperty(property, text);
            }
            const computed = getComputedStyle(body);
            // An SVG tile that does not parse is still a valid url(), so each is drawn once.
            const broken: string[] = [];
            for (const image of layers) {
              // Gradients and picture files do not match and are skipped; the group captures the
              // bare data address without url() and its quotes.
              const data = /^url\("(data:image\/svg\+xml,.*)"\)$/.exec(image);
              if (!data) continue;
              const tile = new Image();
              tile.src = data[1]!;
              // A failed decode is noted by its first 80 characters instead of thrown, so the
              // remaining layers are still tried.
              await tile.decode().catch(() => broken.push(image.slice(0, 80)));
            }
            // Layers are counted through background-repeat because its values hold no commas of
            // their own, whereas gradients in background-image do.
            return {
              refused: Object.entries(style)
                .filter(([property, text]) => text !== '' && body.style.getPropertyValue(property) === '')
                .map(([property]) => property),
              unsupported: layers.filter((image) => !CSS.supports('background-image', image)),
              broken,
              repeats: computed.backgroundRepeat.split(',').length,
              image: computed.backgroundImage,
              color: computed.backgroundColor,
            };
          },
          { style: backgroundStyle(made), layers: made.layers.map((layer) => layer.image) },
        );
        expect(report.refused, `${end} draws`).toEqual([]);
        expect(report.unsupported, `${end} draws`).toEqual([]);
        expect(report.broken, `${end} draws`).toEqual([]);
        // Splitting gives at least one part even for a plain background, so a design without
        // layers is checked by its image instead.
        if (made.layers.length > 0) expect(report.repeats, `${end} draws`).toBe(made.layers.length);
        else expect(report.image).toBe('none');
        // Without a colour of its own the page's plain default shows, never a transparent window.
        expect(report.color, `${end} draws`).not.toBe('rgba(0, 0, 0, 0)');
      }
    });
  }

  test('every background picture is there, found relative to the page', async ({ page }) => {
    await openGame(page);
    const answers = await page.evaluate(
      async (names) => {
        const out: string[] = [];
        for (const name of names) {
          // The fetch runs inside the page, so "./" resolves against the page's own address.
          const response = await fetch(`./backgrounds/${name}.png`);
          out.push(`${name} ${response.status} ${response.headers.get('content-type')}`);
        }
        return out;
      },
      [...HALLOWEEN_PICTURES, ...CHRISTMAS_PICTURES],
    );
    // The content type is compared too, so an HTML page served with status 200 in place of a
    // picture fails. A good answer reads "jack 200 image/png".
    expect(answers).toEqual([...HALLOWEEN_PICTURES, ...CHRISTMAS_PICTURES].map((name) => `${name} 200 image/png`));
  });
});
