/** An image reduced to at most 256 colours: the palette as RGB triples and one index a pixel. */
export interface Indexed {
  palette: Uint8Array; // [r0, g0, b0, r1, …]
  indices: Uint8Array; // one palette index a pixel, row by row
}

/** The distinct colours of an image with how often each occurs. */
interface Census {
  rgb: Float64Array; // r, g, b of each distinct colour
  counts: Float64Array; // pixels of each distinct colour
  lookup: Map<number, number>; // 0xRRGGBB → position in the census
}

function census(rgb: Uint8Array): Census {
  const lookup = new Map<number, number>();
  const tally: number[] = [];
  for (let i = 0; i < rgb.length; i += 3) {
    const key = (rgb[i]! << 16) | (rgb[i + 1]! << 8) | rgb[i + 2]!;
    const at = lookup.get(key);
    if (at === undefined) {
      lookup.set(key, tally.length);
      tally.push(1);
    } else tally[at]!++;
  }
  const colours = new Float64Array(tally.length * 3);
  for (const [key, at] of lookup) colours.set([key >> 16, (key >> 8) & 0xff, key & 0xff], at * 3);
  return { rgb: colours, counts: Float64Array.from(tally), lookup };
}

/** A box of the median cut: its colours, their pixel count, extent and mean. */
interface Box {
  members: number[]; // census positions
  weight: number; // pixels
  priority: number; // pixels × widest extent: which box to cut next
  axis: number; // 0, 1 or 2: the channel of the widest extent
  mean: [number, number, number];
}

function box(members: number[], c: Census): Box {
  let weight = 0;
  const sum = [0, 0, 0];
  const low = [255, 255, 255];
  const high = [0, 0, 0];
  for (const m of members) {
    const n = c.counts[m]!;
    weight += n;
    for (let k = 0; k < 3; k++) {
      const v = c.rgb[m * 3 + k]!;
      sum[k]! += v * n;
      low[k] = Math.min(low[k]!, v);
      high[k] = Math.max(high[k]!, v);
    }
  }
  const extent = high.map((h, k) => h - low[k]!);
  const axis = extent.indexOf(Math.max(...extent));
  const mean = sum.map((s) => s / weight) as [number, number, number];
  return { members, weight, priority: weight * extent[axis]!, axis, mean };
}

/** Halves the box at the weighted median of its widest channel. */
function split(b: Box, c: Census): [Box, Box] {
  const k = b.axis;
  const sorted = [...b.members].sort((x, y) => c.rgb[x * 3 + k]! - c.rgb[y * 3 + k]! || x - y);
  let seen = 0;
  let cut = 1;
  for (; cut < sorted.length - 1; cut++) {
    seen += c.counts[sorted[cut - 1]!]!;
    if (seen >= b.weight / 2) break;
  }
  return [box(sorted.slice(0, cut), c), box(sorted.slice(cut), c)];
}

function nearest(palette: number[][], r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i]!;
    const d = (p[0]! - r) ** 2 + (p[1]! - g) ** 2 + (p[2]! - b) ** 2;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  }
  return best;
}

/**
 * Median cut by population and extent, then a few rounds of k-means: big smooth areas such as
 * a night sky get enough entries to show no steps.
 */
export function quantise(rgb: Uint8Array, width: number, colours = 256, rounds = 8): Indexed {
  const c = census(rgb);
  let boxes = [box([...c.lookup.values()], c)];
  while (boxes.length < colours) {
    const target = boxes.reduce((worst, b) => (b.members.length > 1 && b.priority > worst.priority ? b : worst), boxes[0]!);
    if (target.members.length < 2 || target.priority === 0) break;
    boxes = boxes.filter((b) => b !== target).concat(split(target, c));
  }
  let palette = boxes.map((b) => [...b.mean]);
  for (let round = 0; round < rounds; round++) palette = refined(palette, c);
  const rounded = palette.map((p) => p.map((v) => Math.round(v)));
  return { palette: Uint8Array.from(rounded.flat()), indices: mapped(rgb, width, rounded) };
}

/** One round of k-means: every entry moves to the mean of the colours nearest to it. */
function refined(palette: number[][], c: Census): number[][] {
  const sums = palette.map(() => [0, 0, 0, 0]);
  for (let m = 0; m < c.counts.length; m++) {
    const [r, g, b] = [c.rgb[m * 3]!, c.rgb[m * 3 + 1]!, c.rgb[m * 3 + 2]!];
    const n = c.counts[m]!;
    const s = sums[nearest(palette, r, g, b)]!;
    [s[0], s[1], s[2], s[3]] = [s[0]! + r * n, s[1]! + g * n, s[2]! + b * n, s[3]! + n];
  }
  return palette.map((p, i) => {
    const [r, g, b, n] = sums[i]!;
    return n! > 0 ? [r! / n!, g! / n!, b! / n!] : p;
  });
}

// A 4 × 4 ordered-dither matrix: its regular pattern repeats, so it packs far better than random dither.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5] as const;
const DITHER = 4; // spread of the dither in colour levels: just enough to blur the steps of a glow

/** Each pixel's palette index, after a light ordered dither that softens steps in smooth glows. */
function mapped(rgb: Uint8Array, width: number, palette: number[][]): Uint8Array {
  const indices = new Uint8Array(rgb.length / 3);
  const chosen = new Map<number, number>();
  for (let i = 0, p = 0; i < rgb.length; i += 3, p++) {
    const cell = BAYER[((Math.floor(p / width) & 3) << 2) | ((p % width) & 3)]!;
    const key = ((rgb[i]! << 16) | (rgb[i + 1]! << 8) | rgb[i + 2]!) * 16 + cell;
    let index = chosen.get(key);
    if (index === undefined) {
      const shift = ((cell + 0.5) / 16 - 0.5) * DITHER;
      index = nearest(palette, rgb[i]! + shift, rgb[i + 1]! + shift, rgb[i + 2]! + shift);
      chosen.set(key, index);
    }
    indices[p] = index;
  }
  return indices;
}
