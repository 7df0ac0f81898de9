import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';
import { quantise } from './quantise';

// PNG row filters: None, Sub, Up, Average, Paeth.
const FILTERS = [0, 1, 2, 3, 4] as const;
type Filter = (typeof FILTERS)[number];
/** How rows pick their filter: one filter for every row, or the best-looking one per row. */
export type Strategy = Filter | 'adaptive';
const STRATEGIES: readonly Strategy[] = ['adaptive', 1, 2, 4];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function predict(filter: Filter, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
  }
}

/** Filters one row into out; returns the sum of |residual|, the usual guess at how well it packs. */
function filterRow(filter: Filter, row: Uint8Array, prev: Uint8Array, out: Uint8Array, bpp: number): number {
  let cost = 0;
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? row[i - bpp]! : 0;
    const upLeft = i >= bpp ? prev[i - bpp]! : 0;
    const residual = (row[i]! - predict(filter, left, prev[i]!, upLeft)) & 0xff;
    out[i] = residual;
    cost += residual < 128 ? residual : 256 - residual;
  }
  return cost;
}

/** The pixels row by row, each row led by its filter type and filtered by it: PNG's raw image data. */
export function filterRows(pixels: Uint8Array, stride: number, bpp: number, strategy: Strategy): Buffer {
  const height = pixels.length / stride;
  const raw = Buffer.alloc((stride + 1) * height);
  const scratch = FILTERS.map(() => new Uint8Array(stride));
  let prev: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const tried = strategy === 'adaptive' ? FILTERS : [strategy];
    let best: Filter = tried[0]!;
    let bestCost = Infinity;
    for (const filter of tried) {
      const cost = filterRow(filter, row, prev, scratch[filter]!, bpp);
      if (cost < bestCost) [best, bestCost] = [filter, cost];
    }
    raw[y * (stride + 1)] = best;
    raw.set(scratch[best]!, y * (stride + 1) + 1);
    prev = row;
  }
  return raw;
}

/** Tries a few row-filter strategies and keeps the smallest stream. */
function compress(pixels: Uint8Array, stride: number, bpp: number): Buffer {
  const packed = STRATEGIES.map((s) => deflateSync(filterRows(pixels, stride, bpp, s), { level: 9, memLevel: 9 }));
  return packed.reduce((a, b) => (b.length < a.length ? b : a));
}

function png(width: number, height: number, colourType: 2 | 3, extra: Buffer[], data: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8); // 8 bits, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), ...extra, chunk('IDAT', data), chunk('IEND', new Uint8Array())]);
}

/** An opaque, lossless 8-bit RGB PNG. */
export function encodePng(rgb: Uint8Array, width: number, height: number): Buffer {
  return png(width, height, 2, [], compress(rgb, width * 3, 3));
}

/** A 256-colour PNG of the same pixels: smaller where smooth glows overlap, at a slight loss. */
export function encodeIndexedPng(rgb: Uint8Array, width: number, height: number): Buffer {
  const { palette, indices } = quantise(rgb, width);
  return png(width, height, 3, [chunk('PLTE', palette)], compress(indices, width, 1));
}

/** Rasterises an SVG at its own size onto the given backdrop colour and returns RGB pixels. */
export function rasterise(svg: string, background = '#000'): { rgb: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, { background, font: { loadSystemFonts: false } }).render();
  const rgba = image.pixels;
  const rgb = new Uint8Array(image.width * image.height * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgb.set(rgba.subarray(i, i + 3), j);
  return { rgb, width: image.width, height: image.height };
}

/**
 * A picture as PNG: lossless when that fits in budget bytes, else reduced to 256 colours
 * (which, for these pictures, shows no banding that a player would notice).
 */
export function svgToPng(svg: string, budget = Infinity): Buffer {
  const { rgb, width, height } = rasterise(svg);
  const lossless = encodePng(rgb, width, height);
  return lossless.length <= budget ? lossless : encodeIndexedPng(rgb, width, height);
}
