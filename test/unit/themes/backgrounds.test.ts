/*
 * Checks how the active theme's painter ends up as inline style on the page body, and how the
 * background choice is saved and applied. A fake style object takes the place of the body, and the
 * tests compare everything it holds. The set-up before each test installs a device, opens the
 * store on it, puts up the page and sets the calendar, so that paint has a theme to draw. Painters
 * draw from a random source with a fixed seed, which keeps varying designs repeatable. Failures
 * are expected to leave the earlier background in place without an error.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { device, useDevice } from '../../../src/platform/device';
import { memoryDevice, seededRandom } from '../../../src/platform/memory';
import { settings } from '../../../src/shell/settings';
import { openStore } from '../../../src/shell/store';
import { applyThemeChoice, setUpCalendar } from '../../../src/themes/active-theme';
import { applyDesign, backgroundStyle } from '../../../src/themes/apply-background';
import { backgroundChoiceKeys, backgrounds, backgroundStartDefault, changeBackgroundChoice, paint } from '../../../src/themes/backgrounds';
import type { HolidayTheme, ThemeCatalog } from '../../../src/themes/catalog';
import { loadedCatalog } from '../../../src/themes/load-catalog';
import type { BackgroundPainter } from '../../../src/themes/painter';
import { paintBlack, paintStripedEggs } from '../../../src/themes/painters';
import { AUTUMN_COLORS } from '../../../src/themes/painters/blends';
import { scriptRandom } from '../support/scripted';

const MARCH_FIRST = { year: 2024, month: 3, day: 1 }; // the upcoming holiday is Easter

/** The body's inline style as the page keeps it: a value the page refuses is not stored. */
function fakeStyle(refuses: (property: string, value: string) => boolean = () => false) {
  const values = new Map<string, string>();
  return {
    values,
    setProperty(property: string, value: string) {
      // A refused value is dropped silently and the old one stays, so a caller learns of it only
      // by reading the property back.
      if (!refuses(property, value)) values.set(property, value);
    },
    removeProperty(property: string) {
      const old = values.get(property) ?? '';
      values.delete(property);
      return old;
    },
    getPropertyValue: (property: string) => values.get(property) ?? '',
  };
}

/**
 * The page now in force. Change it through onPage, so that shown reads the same object the
 * painters write to.
 */
let style = fakeStyle();

function onPage(next: ReturnType<typeof fakeStyle>): void {
  style = next;
  vi.stubGlobal('document', { body: { style } });
}

/**
 * A cleared property is absent here, so an empty object means a page with no background of its
 * own.
 */
function shown(): Record<string, string> {
  return Object.fromEntries(style.values);
}

/** The real catalog, with Easter's painter swapped for the given one. */
function catalogWithEasterPainter(painter: BackgroundPainter): ThemeCatalog {
  // Builds a new map and copies Easter's record, so the loaded catalog is left unchanged for other
  // tests. Easter is the upcoming holiday on the test date, so paint reaches the given painter
  // without any choice being made.
  const themes = new Map<string, HolidayTheme>();
  for (const [id, theme] of loadedCatalog()) themes.set(id, id === 'easter' ? { ...theme, backgrounds: [painter] } : theme);
  return themes;
}

function storedChoice(): string | null {
  // Reads the area directly and not through the store, so null shows that no choice was ever
  // saved. The cast holds because the set-up installs a memory device.
  return (device() as ReturnType<typeof memoryDevice>).storage.getItem('backgroundColor');
}

// The order matters: the store opens on the device installed just before it, and the calendar
// needs the catalog to pick Easter. The setting is assigned directly, which saves nothing.
beforeEach(() => {
  useDevice(memoryDevice(seededRandom(5)));
  openStore(device(), () => {});
  onPage(fakeStyle());
  setUpCalendar(loadedCatalog(), MARCH_FIRST);
  settings.backgroundColor = 'holiday';
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('showing a design on the page', () => {
  test('lists each property in layer order, first layer on top', () => {
    // Entries at the same place in each list belong to the same layer, so the order must agree
    // across all four properties.
    applyDesign({
      color: '#123',
      layers: [
        { image: 'linear-gradient(red, blue)', size: '10px 20px', position: '1px 2px', repeat: 'repeat' },
        { image: 'url("./a.png")', size: 'cover', position: '0px 0px', repeat: 'no-repeat' },
      ],
    });
    expect(shown()).toEqual({
      'background-color': '#123',
      'background-image': 'linear-gradient(red, blue), url("./a.png")',
      'background-size': '10px 20px, cover',
      'background-position': '1px 2px, 0px 0px',
      'background-repeat': 'repeat, no-repeat',
    });
  });

  test('a design without colour or layers clears what the last one left', () => {
    // Leaves a black background colour behind, which the empty design then has to remove.
    paintBlack();
    applyDesign({ color: null, layers: [] });
    expect(shown()).toEqual({});
  });

  test('the style of a design leaves out nothing it names', () => {
    // All five properties are present even when the design has nothing for them, so applying the
    // style also reaches those set by an earlier design.
    expect(backgroundStyle({ color: null, layers: [] })).toEqual({
      'background-color': '',
      'background-image': '',
      'background-size': '',
      'background-position': '',
      'background-repeat': '',
    });
  });
});

describe('the background choice', () => {
  test('offers holiday, then none', () => {
    expect([...backgrounds.keys()]).toEqual(['holiday', 'none']);
    expect(backgroundChoiceKeys()).toEqual(['holiday', 'none']);
  });

  // Each theme comes with a test for its colour, since some of them may paint one of several.
  test.each([
    ['_black_friday', (color: string) => color === 'black'],
    ['labor_day', (color: string) => color === '#269'],
    ['mothers_day', (color: string) => color === '#bbe75c'],
    ['thanksgiving', (color: string) => (AUTUMN_COLORS as readonly string[]).includes(color)],
    ['fathers_day', (color: string) => /^rgb\(\d+, \d+, \d+\)$/.test(color)],
  ])('none after %s keeps the colour it painted and drops every layer', (id, colorFits) => {
    applyThemeChoice(id);
    paint();
    const color = shown()['background-color']!;
    // The second argument is the message shown on failure, here the colour that did not fit.
    expect(colorFits(color), color).toBe(true);
    changeBackgroundChoice('none');
    expect(shown()).toEqual({ 'background-color': color });
  });

  test.each(['halloween', 'christmas_day', 'cinco_de_mayo', 'earth_day', '_civil_rights_day'])(
    'none after %s, which sets no colour, leaves the plain page',
    (id) => {
      applyThemeChoice(id);
      paint();
      // Makes sure something was painted first; otherwise the empty page below would prove
      // nothing.
      expect(shown()['background-image']).toBeTruthy();
      changeBackgroundChoice('none');
      expect(shown()).toEqual({});
    },
  );

  test('none before anything was painted leaves the plain page', () => {
    changeBackgroundChoice('none');
    expect(shown()).toEqual({});
  });

  test('a change is saved and painted at once; holiday again draws anew', () => {
    // The setting already is 'holiday', yet choosing it again still saves and paints.
    changeBackgroundChoice('holiday');
    expect(storedChoice()).toBe('holiday');
    const first = shown()['background-image'];
    expect(first).toMatch(/^radial-gradient\(closest-side/); // Easter's eggs
    changeBackgroundChoice('none');
    expect(storedChoice()).toBe('none');
    expect(shown()['background-image']).toBeUndefined();
    changeBackgroundChoice('holiday');
    expect(storedChoice()).toBe('holiday');
    expect(shown()['background-image']).toMatch(/^radial-gradient\(closest-side/);
    // Each painting draws new random values, so the second set of eggs differs from the first. The
    // fixed seed makes that outcome the same on every run.
    expect(shown()['background-image']).not.toBe(first);
  });

  test('a new word list paints nothing until the next painting', () => {
    paint();
    const eggs = shown();
    applyThemeChoice('halloween');
    // Choosing a theme changes what the next paint will draw, but the page keeps the eggs until
    // then.
    expect(shown()).toEqual(eggs);
    paint();
    expect(shown()['background-image']).toMatch(/^url\("\.\/backgrounds\/(hauntedhouse|zombies|cauldron|jack)\.png"\)$/);
  });

  test.each(['sepia', 'Holiday', ''])('an unknown choice %j paints nothing and reports nothing', (value) => {
    paintBlack();
    // Assigned directly, because changeBackgroundChoice would also save and paint. 'Holiday' shows
    // that the match depends on case.
    settings.backgroundColor = value;
    expect(() => paint()).not.toThrow();
    expect(shown()).toEqual({ 'background-color': 'black' });
  });
});

describe('a painter that fails', () => {
  // Each case holds a label, a painter, and a function that takes the current page and returns the
  // one to paint on. The first two keep the current page; the third brings one that refuses a
  // background-size with a comma, that is, more than one layer.
  const failing: [string, BackgroundPainter, (s: ReturnType<typeof fakeStyle>) => ReturnType<typeof fakeStyle>][] = [
    [
      'runs out of chance before painting',
      () => {
        // Installs a device with no random values left, so the first draw throws.
        scriptRandom([]);
        paintStripedEggs();
      },
      (s) => s,
    ],
    [
      'throws after changing the colour',
      () => {
        // Changes the page itself before throwing, so paint has to put back both the colour and
        // the image.
        document.body.style.setProperty('background-color', 'red');
        document.body.style.removeProperty('background-image');
        throw new Error('half painted');
      },
      (s) => s,
    ],
    [
      'paints a value the page refuses',
      paintStripedEggs,
      () => fakeStyle((property, value) => property === 'background-size' && value.includes(',')),
    ],
  ];

  test.each(failing)('%s leaves the background as it was', (_case, painter, page) => {
    setUpCalendar(catalogWithEasterPainter(painter), MARCH_FIRST);
    // A known background to fall back to. Its single size has no comma, so even the refusing page
    // could hold it.
    applyDesign({
      color: 'black',
      layers: [{ image: 'linear-gradient(red, blue)', size: '5px 5px', position: '0px 0px', repeat: 'repeat' }],
    });
    const before = shown();
    const kept = page(style);
    if (kept !== style) {
      // The new page starts empty, so it is given the same values as the old one. They go straight
      // into the map, past the refusal.
      kept.values.clear();
      for (const [p, v] of Object.entries(before)) kept.values.set(p, v);
      onPage(kept);
    }
    expect(() => paint()).not.toThrow();
    expect(shown()).toEqual(before);
    // The same failure through the other route, where the choice is saved as well as painted.
    expect(() => changeBackgroundChoice('holiday')).not.toThrow();
    expect(shown()).toEqual(before);
  });

  test('a page without a body reports nothing either', () => {
    // Without a body there is no style to read or write. Both the holiday and the none choice must
    // get through this quietly.
    vi.stubGlobal('document', {});
    expect(() => paint()).not.toThrow();
    settings.backgroundColor = 'none';
    expect(() => paint()).not.toThrow();
  });
});

describe('the start-up default', () => {
  test('an empty choice becomes holiday for this run without being saved', () => {
    settings.backgroundColor = '';
    backgroundStartDefault();
    expect(settings.backgroundColor).toBe('holiday');
    // The default is set for this run only, and painting does not save it either, as the last
    // check shows.
    expect(storedChoice()).toBeNull();
    paint();
    expect(shown()['background-image']).toMatch(/^radial-gradient\(closest-side/);
    expect(storedChoice()).toBeNull();
  });

  // Only an empty choice is replaced. Even the unknown 'sepia' is left alone here.
  test.each(['none', 'holiday', 'sepia'])('a stored %j stays as it is', (value) => {
    settings.backgroundColor = value;
    backgroundStartDefault();
    expect(settings.backgroundColor).toBe(value);
  });
});

describe("each theme's own painter", () => {
  // Accepts hues from 330 to 359.
  const hsl = /^hsl\(3[3-5]\d, \d+%, \d+%\)$/;
  // One bubble layer, with its colours left open. String.raw keeps the backslashes for the RegExp
  // below, which asks for nine of these followed by a comma and a last one, ten in all.
  const BUBBLE = String.raw`radial-gradient\(circle farthest-corner at 50% 50%, rgb\(\d+ \d+ \d+ / 30%\) 20%, rgb\(\d+ \d+ \d+ / 40%\) 22%, transparent 22%\)`;
  // The columns are theme id, colour pattern and image pattern, and null means the property must
  // not be set at all. Parts drawn at random are matched as any digits.
  test.each([
    ['halloween', null, /^url\("\.\/backgrounds\/(hauntedhouse|zombies|cauldron|jack)\.png"\)$/],
    ['christmas_day', null, /^url\("\.\/backgrounds\/(lights|nativity|santa|snowman|woods)\.png"\)$/],
    ['thanksgiving', /^[a-z]+$/, /^repeating-linear-gradient\(120deg, .*, linear-gradient\(120deg, /],
    ['_black_friday', /^black$/, null],
    ['_st_patricks_day', /^rgb\(0, \d+, 0\)$/, /^url\("data:image\/svg\+xml,.*"\), url\("data:image\/svg\+xml,/],
    ['_april_fools_day', /^white$/, new RegExp(`^(${BUBBLE}, ){9}${BUBBLE}$`)],
    ['new_years_eve', /^#111$/, /^radial-gradient\(circle farthest-corner/],
    ['new_years_day', /^#111$/, /^radial-gradient\(circle farthest-corner/],
    ['earth_day', null, /^radial-gradient\(ellipse farthest-corner at \d+% 200%, green 30%, #b3d6f9 65%, blue 100%\)$/],
    ['_groundhog_day', null, /^radial-gradient\(ellipse farthest-corner at \d+% 200%/],
    ['easter', null, /^radial-gradient\(closest-side at 50% 50%, transparent 74.5%, #eee 75%, #93e2d5 142%\), linear-gradient\(/],
    ['cinco_de_mayo', null, /^linear-gradient\(\d+deg, #006847, white, #ce1126\)$/],
    ['memorial_day', null, /^linear-gradient\(\d+deg, red, white, blue\)$/],
    ['mothers_day', /^#bbe75c$/, /^url\("data:image\/svg\+xml,.*"\), linear-gradient\(180deg, white, #ddd\)$/],
    ['fathers_day', /^rgb\(\d+, \d+, \d+\)$/, /^repeating-linear-gradient\(\d+deg, transparent 0px \d+px, rgb\(255 255 255 \/ 50%\)/],
    ['flag_day', /^#3c3b6e$/, /^linear-gradient\(-?\d+deg, #b22234 0px 35px, .*transparent 280px\), url\("data:image\/svg/],
    ['independence_day', /^#3c3b6e$/, /#b22234 0px 35px/],
    ['_presidents_day', /^#3c3b6e$/, /#b22234 0px 35px/],
    ['labor_day', /^#269$/, /^linear-gradient\(180deg, white 2px, transparent 2px\), /],
    ['valentines_day', hsl, /^url\("data:image\/svg\+xml,.*"\), url\("data:image\/svg\+xml,/],
    ['_civil_rights_day', null, /^linear-gradient\(180deg, red, black, green\)$/],
  ])('%s', (id, color, image) => {
    applyThemeChoice(id);
    paint();
    const now = shown();
    if (color) expect(now['background-color']).toMatch(color);
    else expect(now['background-color']).toBeUndefined();
    if (image) expect(now['background-image']).toMatch(image);
    else expect(now['background-image']).toBeUndefined();
  });

  test.each([
    ['flag_day', 'independence_day', '_presidents_day'],
    ['earth_day', '_groundhog_day'],
  ])('%s and the like share one painter', (...ids) => {
    const painters = ids.map((id) => loadedCatalog().get(id)!.backgrounds[0]);
    // A set keeps one entry per distinct function, so size 1 means the themes hold the very same
    // painter and not just similar ones.
    expect(new Set(painters).size).toBe(1);
  });
});
