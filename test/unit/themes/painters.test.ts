/*
 * Checks the background designs as plain data, the CSS strings and SVG tiles they return, without
 * rendering anything. Each test first installs a random source and only then builds a design,
 * because the design takes its draws while it is being built. A constant source pins the two ends
 * of each range, while a scripted list with differing values shows which draw feeds which
 * property. One table runs all the designs through general checks of form, and the later groups
 * compare exact colours, gradients, sizes and positions.
 */
import { describe, expect, test } from 'vitest';
import { useDevice } from '../../../src/platform/device';
import { memoryDevice } from '../../../src/platform/memory';
import {
  AUTUMN_COLORS,
  autumnLatticeDesign,
  blackDesign,
  blueprintDesign,
  flagBlendDesign,
  hillAndSkyDesign,
  MEXICO,
  randomStripesDesign,
  RED_WHITE_BLUE,
  redBlackGreenDesign,
} from '../../../src/themes/painters/blends';
import type { BackgroundDesign } from '../../../src/themes/painters/design';
import { CHRISTMAS_PICTURES, HALLOWEEN_PICTURES, pictureDesign } from '../../../src/themes/painters/picture';
import {
  bubblesDesign,
  cloverDesign,
  EGG_PASTELS,
  flowerDesign,
  heartsDesign,
  starsAndStripesDesign,
  stripedEggsDesign,
} from '../../../src/themes/painters/tiles';
import { draw, scriptRandom } from '../support/scripted';

const LOWEST = 0;
/**
 * Just under 1, since a random source stays below 1. Scaled by a small n and rounded down it gives
 * n - 1: for n = 500, the product is slightly less than 500 and yields 499. The power of two makes
 * the value exact in a double.
 */
const HIGHEST = 1 - 2 ** -40;

/** Every draw of the source gives the same value, however many a design takes. */
function always(value: number): void {
  // The callback ignores how often it is called, so a test need not know the number of draws. The
  // price is that it can't reveal their order, which the scripted tests below cover.
  useDevice(memoryDevice(() => value));
}

/** The random value that makes rnd(n) give `value`. */
function rndGives(value: number, n: number): number {
  // rnd(n) yields 0 to n - 1, so draw is given n - 1 as the largest result. The n passed here must
  // equal the one the design uses for that draw, or the script gives another number.
  return draw(value, n - 1);
}

/**
 * Undoes the data URI wrapping so that tests can search readable markup. Throwing on anything else
 * makes a plain gradient fail with its own first 60 characters instead of a puzzling mismatch
 * later.
 */
function svgOf(image: string): string {
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image);
  if (!match) throw new Error(`not an SVG tile: ${image.slice(0, 60)}`);
  return decodeURIComponent(match[1]!);
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const c of text) {
    depth += c === '(' ? 1 : c === ')' ? -1 : 0;
    // Stopping at a negative depth rejects text such as ")(", whose count returns to 0 although
    // the first bracket closes nothing.
    if (depth < 0) return false;
  }
  return depth === 0;
}

// What the page needs of any design: no broken numbers, closed brackets, well-formed SVG tiles.
function expectWellFormed(design: BackgroundDesign): void {
  for (const layer of design.layers) {
    const text = Object.values(layer).join(' ');
    // Joining all the values of a layer checks image, size, position and repeat at once. The last
    // alternative catches exponent notation such as 1e-7, which JavaScript produces for very small
    // numbers.
    expect(text).not.toMatch(/NaN|undefined|Infinity|null|e[+-]\d/);
    // The image is passed as the message too, so a failure shows the offending text and not just
    // false.
    expect(balanced(layer.image), layer.image).toBe(true);
    // Three forms are accepted: cover, the full window, or two pixel lengths with optional
    // decimals. Position on the next line must be in pixels even when it is zero, so "0 0" fails.
    expect(layer.size).toMatch(/^(cover|100% 100%|-?\d+(\.\d+)?px -?\d+(\.\d+)?px)$/);
    expect(layer.position).toMatch(/^-?\d+(\.\d+)?px -?\d+(\.\d+)?px$/);
    if (layer.image.startsWith('url("data:')) {
      const svg = svgOf(layer.image);
      expect(svg).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='0 0 100 100'.*<\/svg>$/);
      expect(svg).not.toMatch(/NaN|undefined/);
    }
  }
  // A null colour means the design sets none, and toMatch needs a string, hence the guard.
  if (design.color !== null) expect(design.color).not.toMatch(/NaN|undefined/);
}

/**
 * The second member is a function, not a finished design. The table is built while tests are being
 * collected, before any of them has installed its random source, so the building has to wait until
 * the test body runs.
 */
const DESIGNS: [string, () => BackgroundDesign][] = [
  ['Halloween picture', () => pictureDesign(HALLOWEEN_PICTURES)],
  ['Christmas picture', () => pictureDesign(CHRISTMAS_PICTURES)],
  ['autumn lattice', autumnLatticeDesign],
  ['black', blackDesign],
  ['clover tiles', cloverDesign],
  ['bubbles', () => bubblesDesign('white')],
  ['hill and sky', hillAndSkyDesign],
  ['striped eggs', stripedEggsDesign],
  ['flag blend', () => flagBlendDesign(MEXICO)],
  ['flower tiles', flowerDesign],
  ['random stripes', randomStripesDesign],
  ['stars and stripes', starsAndStripesDesign],
  ['blueprint grid', blueprintDesign],
  ['hearts', heartsDesign],
  ['red, black, green', redBlackGreenDesign],
];

describe('every design at the extremes of its draws', () => {
  // Each design gives two rows, one for each end, so 15 designs make 30 tests. The const tuples
  // keep the type of each column, which lets the callback receive a number and a function without
  // casts.
  test.each(DESIGNS.flatMap(([name, design]) => [[name, 'lowest', LOWEST, design] as const, [name, 'highest', HIGHEST, design] as const]))(
    '%s with the %s draws is well formed',
    (_name, _end, value, design) => {
      always(value);
      expectWellFormed(design());
    },
  );
});

describe('pictures', () => {
  // One draw picks the name by its place in the list: rndGives(2, 4) is the third of four
  // Halloween names, and rndGives(3, 5) the fourth of five Christmas names. Adding a picture
  // changes the ranges and the name expected for the highest draw.
  test.each([
    ['Halloween', HALLOWEEN_PICTURES, LOWEST, 'hauntedhouse'],
    ['Halloween', HALLOWEEN_PICTURES, HIGHEST, 'jack'],
    ['Halloween', HALLOWEEN_PICTURES, rndGives(2, 4), 'cauldron'],
    ['Christmas', CHRISTMAS_PICTURES, LOWEST, 'lights'],
    ['Christmas', CHRISTMAS_PICTURES, HIGHEST, 'woods'],
    ['Christmas', CHRISTMAS_PICTURES, rndGives(3, 5), 'snowman'],
  ])('%s draws %#: %s, covering the window from the top-left corner', (_theme, names, value, name) => {
    always(value);
    expect(pictureDesign(names)).toEqual({
      color: null,
      layers: [{ image: `url("./backgrounds/${name}.png")`, size: 'cover', position: '0px 0px', repeat: 'no-repeat' }],
    });
  });
});

describe('blends and stripes', () => {
  test.each([
    ['lowest', LOWEST, 'saddlebrown'],
    ['highest', HIGHEST, 'sienna'],
  ])('autumn lattice, %s draw: %s under a lattice and corner shading', (_end, value, color) => {
    always(value);
    const design = autumnLatticeDesign();
    expect(design.color).toBe(color);
    // The order matters as well as the content, because CSS paints the first listed image on top
    // and the colour below them all. Here the two lattice directions lie over the two shading
    // gradients.
    expect(design.layers.map((l) => l.image)).toEqual([
      'repeating-linear-gradient(120deg, rgb(255 255 255 / 10%) 0px 1px, transparent 1px 60px)',
      'repeating-linear-gradient(60deg, rgb(255 255 255 / 10%) 0px 1px, transparent 1px 60px)',
      'linear-gradient(60deg, rgb(0 0 0 / 10%) 0% 25%, transparent 25% 75%, rgb(0 0 0 / 10%) 75% 100%)',
      'linear-gradient(120deg, rgb(0 0 0 / 10%) 0% 25%, transparent 25% 75%, rgb(0 0 0 / 10%) 75% 100%)',
    ]);
    expect(design.layers.every((l) => l.size === '100% 100%' && l.repeat === 'no-repeat')).toBe(true);
  });

  test('autumn colours are drawn uniformly over all seven', () => {
    // Constant sources for k = 0 to 6 must reproduce the list in its own order, so each colour is
    // reachable by exactly one result. The literal 7 must follow the length of the list if a
    // colour is added.
    const seen = AUTUMN_COLORS.map((_, k) => {
      always(rndGives(k, 7));
      return autumnLatticeDesign().color;
    });
    expect(seen).toEqual([...AUTUMN_COLORS]);
  });

  // The horizontal centre is a draw from 25 values, 0 to 24 percent. The vertical 200% is fixed
  // and puts the centre of the ellipse below the visible area, so only its upper part shows as a
  // hill.
  test.each([
    ['lowest', LOWEST, 0],
    ['highest', HIGHEST, 24],
  ])('hill and sky, %s draw: centred %i%% across, a window height below', (_end, value, across) => {
    always(value);
    expect(hillAndSkyDesign()).toEqual({
      color: null,
      layers: [
        {
          image: `radial-gradient(ellipse farthest-corner at ${across}% 200%, green 30%, #b3d6f9 65%, blue 100%)`,
          size: '100% 100%',
          position: '0px 0px',
          repeat: 'no-repeat',
        },
      ],
    });
  });

  // Only the angle is random, from 0 to 89 degrees. The colours are passed in and must appear in
  // the given order in both cases.
  test.each([
    ['Mexico', MEXICO, LOWEST, 'linear-gradient(0deg, #006847, white, #ce1126)'],
    ['Mexico', MEXICO, HIGHEST, 'linear-gradient(89deg, #006847, white, #ce1126)'],
    ['red, white, blue', RED_WHITE_BLUE, LOWEST, 'linear-gradient(0deg, red, white, blue)'],
    ['red, white, blue', RED_WHITE_BLUE, HIGHEST, 'linear-gradient(89deg, red, white, blue)'],
  ])('flag blend of %s %#', (_flag, colors, value, image) => {
    always(value);
    const design = flagBlendDesign(colors);
    expect(design.color).toBeNull();
    expect(design.layers.map((l) => l.image)).toEqual([image]);
  });

  // Stripe width is the draw plus 2, so it can't be zero: draws of 0 and 99 give 2 and 101 pixels.
  // The pattern repeats after twice the width, 4 and 202 pixels. Colour parts end at 254 and the
  // angle at 359.
  test.each([
    ['lowest', LOWEST, 'rgb(0, 0, 0)', 'repeating-linear-gradient(0deg, transparent 0px 2px, rgb(255 255 255 / 50%) 2px 4px)'],
    [
      'highest',
      HIGHEST,
      'rgb(254, 254, 254)',
      'repeating-linear-gradient(359deg, transparent 0px 101px, rgb(255 255 255 / 50%) 101px 202px)',
    ],
  ])('random stripes, %s draws', (_end, value, color, image) => {
    always(value);
    const design = randomStripesDesign();
    expect(design.color).toBe(color);
    expect(design.layers.map((l) => l.image)).toEqual([image]);
  });

  test('random stripes take colour, angle and width in that order', () => {
    // Five different values make any swap visible. The last draw, 8, gives a width of 8 + 2 = 10,
    // so the clear band runs from 0 to 10 pixels and the white one from 10 to 20.
    const source = scriptRandom([rndGives(10, 255), rndGives(20, 255), rndGives(30, 255), rndGives(45, 360), rndGives(8, 100)]);
    const design = randomStripesDesign();
    expect(design.color).toBe('rgb(10, 20, 30)');
    expect(design.layers[0]!.image).toBe('repeating-linear-gradient(45deg, transparent 0px 10px, rgb(255 255 255 / 50%) 10px 20px)');
    // Nothing left over means the design took all five values; an expected draw that it skipped
    // would remain here.
    expect(source.left()).toBe(0);
  });

  test.each([
    ['black', blackDesign, { color: 'black', layers: [] }],
    [
      'red, black, green',
      redBlackGreenDesign,
      {
        color: null,
        layers: [{ image: 'linear-gradient(180deg, red, black, green)', size: '100% 100%', position: '0px 0px', repeat: 'no-repeat' }],
      },
    ],
  ])('%s draws nothing and is always the same', (_name, design, expected) => {
    // The script is empty because these designs are constant and need no random value at all.
    scriptRandom([]);
    expect(design()).toEqual(expected);
  });

  test('blueprint grid: bold lines every 100, faint every 20, each shifted by its own width', () => {
    scriptRandom([]);
    const design = blueprintDesign();
    expect(design.color).toBe('#269');
    // The 180 degree gradients draw horizontal lines and the 90 degree ones vertical lines. Each
    // line sits at the start of its tile, so the negative shift moves the first one just outside
    // the window. The next bold line covers 98 to 100 pixels, and the fifth faint one after the
    // edge covers 99 to 100, so both grids end on the same multiples.
    expect(design.layers.map((l) => [l.image, l.size, l.position, l.repeat])).toEqual([
      ['linear-gradient(180deg, white 2px, transparent 2px)', '100px 100px', '-2px -2px', 'repeat'],
      ['linear-gradient(90deg, white 2px, transparent 2px)', '100px 100px', '-2px -2px', 'repeat'],
      ['linear-gradient(180deg, rgb(255 255 255 / 30%) 1px, transparent 1px)', '20px 20px', '-1px -1px', 'repeat'],
      ['linear-gradient(90deg, rgb(255 255 255 / 30%) 1px, transparent 1px)', '20px 20px', '-1px -1px', 'repeat'],
    ]);
  });
});

describe('clover tiles', () => {
  // The three draws are side, q and green. Side is 50 + rnd(350), q is 1 + rnd(3), and green is 50
  // + rnd(150), with the clover taking 255 minus that green. The shift is half the side across and
  // side / q down. In the last row, 50 + 150 = 200 and 1 + 1 = 2 give a shift of 100 by 100, and
  // 50 + 70 = 120 leaves 135 for the clover.
  test.each([
    ['lowest draws', [LOWEST, LOWEST, LOWEST], 'rgb(0, 50, 0)', 'rgb(0, 205, 0)', '50px 50px', '25px 50px'],
    ['highest draws', [HIGHEST, HIGHEST, HIGHEST], 'rgb(0, 199, 0)', 'rgb(0, 56, 0)', '399px 399px', '199.5px 133px'],
    ['side 50 with q = 3', [LOWEST, HIGHEST, LOWEST], 'rgb(0, 50, 0)', 'rgb(0, 205, 0)', '50px 50px', '25px 16.667px'],
    [
      'side 200, q = 2, green 120',
      [rndGives(150, 350), rndGives(1, 3), rndGives(70, 150)],
      'rgb(0, 120, 0)',
      'rgb(0, 135, 0)',
      '200px 200px',
      '100px 100px',
    ],
  ])('%s', (_case, values, background, clover, size, shift) => {
    const source = scriptRandom(values);
    const design = cloverDesign();
    expect(source.left()).toBe(0);
    expect(design.color).toBe(background);
    // The shifted copy comes first and is therefore painted over the plain one. Both must share
    // one image, so that only the position differs.
    const [shifted, plain] = design.layers;
    expect([shifted!.size, shifted!.position, shifted!.repeat]).toEqual([size, shift, 'repeat']);
    expect([plain!.size, plain!.position, plain!.repeat]).toEqual([size, '0px 0px', 'repeat']);
    expect(shifted!.image).toBe(plain!.image);
    const svg = svgOf(plain!.image);
    // The brackets of the colour are escaped, since in a pattern they would form a group instead
    // of matching themselves. The [^>]* keeps each match within a single circle tag.
    expect(svg.match(new RegExp(`<circle[^>]*fill='${clover.replace(/[()]/g, '\\$&')}'`, 'g'))).toHaveLength(8);
    // The cut disc and the band are holes in the clover, so the tile is clear everywhere else.
    expect(svg).toContain("<rect x='0' y='67' width='100' height='6' fill='black'/>");
    // The tile must not carry the background colour itself: that belongs to design.color and has
    // to show through, together with the other layer.
    expect(svg).not.toContain(background);
  });
});

describe('bubbles', () => {
  // The side is 75 plus a draw from 500, so it runs from 75 to 574. The offsets are draws from 500
  // taken as negatives, which moves a layer left and up by at most 499 pixels.
  test.each([
    ['lowest', LOWEST, '0 0 0', '75px 75px', '0px 0px'],
    ['highest', HIGHEST, '254 254 254', '574px 574px', '-499px -499px'],
  ])('%s draws give ten alike layers', (_end, value, tint, size, position) => {
    always(value);
    const design = bubblesDesign('white');
    expect(design.layers).toHaveLength(10);
    for (const layer of design.layers) {
      expect(layer).toEqual({
        image: `radial-gradient(circle farthest-corner at 50% 50%, rgb(${tint} / 30%) 20%, rgb(${tint} / 40%) 22%, transparent 22%)`,
        size,
        position,
        repeat: 'repeat',
      });
    }
  });

  test('each layer draws its own colour, side and offset, in that order', () => {
    // Each of the ten layers takes six values, 60 in all. For k = 3 they are 3, 4, 5 for the
    // colour, 30 for the side (75 + 30 = 105), and 3 and 6 for the offsets, which become -3px and
    // -6px. Checking the last layer as well shows that the layers are built one after another.
    const values = Array.from({ length: 10 }, (_, k) => [
      rndGives(k, 255),
      rndGives(k + 1, 255),
      rndGives(k + 2, 255),
      rndGives(10 * k, 500),
      rndGives(k, 500),
      rndGives(2 * k, 500),
    ]).flat();
    const source = scriptRandom(values);
    const layers = bubblesDesign('#111').layers;
    expect(source.left()).toBe(0);
    expect(layers[3]!.image).toContain('rgb(3 4 5 / 30%)');
    expect(layers[3]!.size).toBe('105px 105px');
    expect(layers[3]!.position).toBe('-3px -6px');
    expect(layers[9]!.image).toContain('rgb(9 10 11 / 40%)');
  });

  test('the two bubble themes differ only in the colour behind the bubbles', () => {
    const same = Array.from({ length: 60 }, (_, k) => (k * 0.137) % 1);
    scriptRandom(same);
    const onWhite = bubblesDesign('white');
    // The script is installed again because the first design has used up its values; both designs
    // must start from the same first value.
    scriptRandom(same);
    const onNight = bubblesDesign('#111');
    expect([onWhite.color, onNight.color]).toEqual(['white', '#111']);
    expect(onNight.layers).toEqual(onWhite.layers);
  });
});

describe('striped eggs', () => {
  // Reads the stripes back from the gradient in the second layer. Each stop has a start and an end
  // percentage, and only the end is kept, so bounds lists where each stripe stops, in drawing
  // order.
  function stripesOf(design: BackgroundDesign): { colors: string[]; bounds: number[]; angle: number } {
    const image = design.layers[1]!.image;
    const angle = Number(/^linear-gradient\((-?\d+)deg, /.exec(image)![1]);
    const stops = [...image.matchAll(/(#[0-9a-f]{6}) (\d+)% (\d+)%/g)];
    return { angle, colors: stops.map((s) => s[1]!), bounds: stops.map((s) => Number(s[3])) };
  }

  // Height is 100 + rnd(500) and width is five eighths of it: 599 gives 374.375. The angle is
  // rnd(20) - 10. Each stripe adds 8 + rnd(20) percent until the total reaches 100, where it is
  // cut off: steps of 27 go 27, 54, 81, then 108 becomes 100.
  test.each([
    ['lowest', LOWEST, '62.5px 100px', -10, [8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 100]],
    ['highest', HIGHEST, '374.375px 599px', 9, [27, 54, 81, 100]],
  ])('%s draws', (_end, value, size, angle, bounds) => {
    always(value);
    const design = stripedEggsDesign();
    expect(design.color).toBeNull();
    const [shell, stripes] = design.layers;
    expect(shell).toEqual({
      image: 'radial-gradient(closest-side at 50% 50%, transparent 74.5%, #eee 75%, #93e2d5 142%)',
      size,
      position: '0px 0px',
      repeat: 'repeat',
    });
    expect([stripes!.size, stripes!.position, stripes!.repeat]).toEqual([size, '0px 0px', 'repeat']);
    const drawn = stripesOf(design);
    expect(drawn.angle).toBe(angle);
    expect(drawn.bounds).toEqual(bounds);
    // No colour may come twice in one egg. Thirteen stripes is the largest number, as the
    // narrowest step of 8 reaches 96 after twelve.
    expect(new Set(drawn.colors).size).toBe(drawn.colors.length);
    // The cast widens the palette's element type to string, because includes on a list of literals
    // accepts only those literals.
    expect(drawn.colors.every((c) => (EGG_PASTELS as readonly string[]).includes(c))).toBe(true);
  });

  test('height, angle, palette order and boundaries are drawn in that order', () => {
    // Fourteen swaps that reverse nothing (each picks its own place) keep the palette as listed.
    const keep = Array.from({ length: 14 }, (_, k) => rndGives(14 - k, 15 - k));
    // The 22 values are height, angle, fourteen swaps and six stripe steps. 100 + 300 gives height
    // 400 and width 250, and 15 - 10 gives angle 5. The steps 20, 10, 27, 27, 8 and 27 add up to
    // 20, 30, 57, 84, 92 and 119, the last cut to 100, which ends the drawing.
    const source = scriptRandom([
      rndGives(300, 500),
      rndGives(15, 20),
      ...keep,
      rndGives(12, 20),
      rndGives(2, 20),
      rndGives(19, 20),
      rndGives(19, 20),
      rndGives(0, 20),
      rndGives(19, 20),
    ]);
    const design = stripedEggsDesign();
    expect(source.left()).toBe(0);
    expect(design.layers[0]!.size).toBe('250px 400px');
    expect(stripesOf(design)).toEqual({ angle: 5, colors: EGG_PASTELS.slice(0, 6), bounds: [20, 30, 57, 84, 92, 100] });
  });
});

describe('flower tiles', () => {
  test('two flowers a 100 pixel tile over a white-to-grey blend, light green beneath', () => {
    scriptRandom([]);
    const design = flowerDesign();
    expect(design.color).toBe('#bbe75c');
    const [flowers, blend] = design.layers;
    expect([flowers!.size, flowers!.position, flowers!.repeat]).toEqual(['100px 100px', '0px 0px', 'repeat']);
    expect(blend).toEqual({ image: 'linear-gradient(180deg, white, #ddd)', size: '100% 100%', position: '0px 0px', repeat: 'no-repeat' });
    const svg = svgOf(flowers!.image);
    // The middle flower: its centre and four petals 15 pixels out.
    for (const [x, y] of [
      [50, 50],
      [35, 50],
      [65, 50],
      [50, 35],
      [50, 65],
    ]) {
      expect(svg).toContain(`cx='${x}' cy='${y}'`);
    }
    // The corner flower, drawn at all four corners so that the tiles join it up.
    expect(svg.match(/fill='#ffd700'/g)).toHaveLength(4);
    expect(svg.match(/fill='#8e44ad'/g)).toHaveLength(16);
  });
});

describe('stars and stripes', () => {
  // The angle is rnd(135) - 90, so it runs from -90 to 44, and the star offsets run from 0 to 99,
  // within one tile. Eight bands of 35 pixels end at 280, after which the layer is transparent and
  // lets the stars and the blue beneath appear.
  test.each([
    ['lowest', LOWEST, -90, '0px 0px'],
    ['highest', HIGHEST, 44, '99px 99px'],
  ])('%s draws', (_end, value, angle, starsAt) => {
    always(value);
    const design = starsAndStripesDesign();
    expect(design.color).toBe('#3c3b6e');
    const [stripes, stars] = design.layers;
    expect(stripes).toEqual({
      image:
        `linear-gradient(${angle}deg, #b22234 0px 35px, white 35px 70px, #b22234 70px 105px, white 105px 140px, ` +
        '#b22234 140px 175px, white 175px 210px, #b22234 210px 245px, white 245px 280px, transparent 280px)',
      size: '100% 100%',
      position: '0px 0px',
      repeat: 'no-repeat',
    });
    expect([stars!.size, stars!.position, stars!.repeat]).toEqual(['100px 100px', starsAt, 'repeat']);
    // Nine points followed by a blank and one without make ten corners, outer and inner ones of a
    // five-pointed star. The pattern admits no minus sign, so the coordinates can't be negative.
    expect(svgOf(stars!.image).match(/<polygon points='([\d.]+,[\d.]+ ){9}[\d.]+,[\d.]+' fill='white'\/>/g)).toHaveLength(2);
  });

  test('the angle comes first, then the star offset across and down', () => {
    // The first draw gives 100 - 90 = 10 degrees; the other two are used unchanged as pixels.
    const source = scriptRandom([rndGives(100, 135), rndGives(30, 100), rndGives(70, 100)]);
    const design = starsAndStripesDesign();
    expect(source.left()).toBe(0);
    expect(design.layers[0]!.image).toMatch(/^linear-gradient\(10deg, /);
    expect(design.layers[1]!.position).toBe('30px 70px');
  });
});

describe('hearts', () => {
  // Hue is 330 + rnd(30) and saturation 25 + rnd(75) for both colours. Lightness differs: 25 +
  // rnd(50) for the heart and 75 + rnd(25) behind it, so the background is lighter than the heart
  // at any draws. The shift is half the side rounded down: 75 gives 37.
  test.each([
    ['lowest', LOWEST, 'hsl(330, 25%, 25%)', 'hsl(330, 25%, 75%)', 75, 37],
    ['highest', HIGHEST, 'hsl(359, 99%, 74%)', 'hsl(359, 99%, 99%)', 474, 237],
  ])('%s draws', (_end, value, heart, background, side, half) => {
    always(value);
    const design = heartsDesign();
    expect(design.color).toBe(background);
    const [plain, shifted] = design.layers;
    expect([plain!.size, plain!.position]).toEqual([`${side}px ${side}px`, '0px 0px']);
    expect([shifted!.size, shifted!.position]).toEqual([`${side}px ${side}px`, `${half}px ${half}px`]);
    expect(shifted!.image).toBe(plain!.image);
    const svg = svgOf(plain!.image);
    // At each of the four corners: two lobes and the triangle below them.
    expect(svg.match(new RegExp(`<circle[^>]*fill='${heart.replace(/[()]/g, '\\$&')}'`, 'g'))).toHaveLength(8);
    expect(svg.match(/<polygon /g)).toHaveLength(4);
  });

  test('heart hue, saturation, lightness, then the background, then the side', () => {
    // Heart: 330 + 5, 25 + 40, 25 + 10. Background: 330 + 15, 25 + 60, 75 + 20. The side is 75 +
    // 125 = 200, which makes the shift 100.
    const source = scriptRandom([
      rndGives(5, 30),
      rndGives(40, 75),
      rndGives(10, 50),
      rndGives(15, 30),
      rndGives(60, 75),
      rndGives(20, 25),
      rndGives(125, 400),
    ]);
    const design = heartsDesign();
    expect(source.left()).toBe(0);
    expect(design.color).toBe('hsl(345, 85%, 95%)');
    expect(svgOf(design.layers[0]!.image)).toContain("fill='hsl(335, 65%, 35%)'");
    expect(design.layers[1]!.position).toBe('100px 100px');
  });
});
