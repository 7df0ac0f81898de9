/*
 * Tests the asset tools by reading their output back and comparing it with what went in. PNG files
 * are split by chunks(), inflated by zlib and decoded by unfilter(), which shares no code with the
 * encoder, so an error common to both sides is unlikely to pass unnoticed. WAV headers are read at
 * fixed byte offsets, and sounds are measured as sample arrays. Backgrounds and icons are checked
 * both as SVG text and as pictures rendered by Resvg.
 */
import { Resvg } from '@resvg/resvg-js';
import { inflateSync, crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { ICON_NAMES, ICON_TONES, icon } from '../../../tools/assets/icons';
import { crc32, encodeIndexedPng, encodePng, filterRows, type Strategy } from '../../../tools/assets/png';
import { quantise } from '../../../tools/assets/quantise';
import { BACKGROUNDS, type BackgroundName } from '../../../tools/assets/scenes';
import { makeSounds, RATE } from '../../../tools/assets/sounds';
import { encodeWav } from '../../../tools/assets/wav';

/** The chunks of a PNG file, with their stored CRC checked against zlib's own. */
function chunks(file: Buffer): Map<string, Buffer> {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const found = new Map<string, Buffer>();
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    // The CRC covers the four type bytes and the data but not the length field, hence the start at
    // + 4.
    expect(file.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(file.subarray(at + 4, at + 8 + length)));
    // Joins chunks of the same type, since a PNG may split its image data over several IDAT chunks
    // that form one stream.
    found.set(type, Buffer.concat([found.get(type) ?? Buffer.alloc(0), data]));
    // Length, type and CRC take 4 bytes each, so a chunk occupies 12 bytes plus its data.
    at += 12 + length;
  }
  return found;
}

/** Undoes the PNG row filters, written from the format's definition rather than from our encoder. */
function unfilter(raw: Buffer, stride: number, bpp: number): Uint8Array {
  const rows = raw.length / (stride + 1);
  const out = new Uint8Array(stride * rows);
  for (let y = 0; y < rows; y++) {
    const type = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      // Neighbours come from out, not raw: prediction works on decoded bytes, so rows must run
      // downwards and bytes left to right. Outside the picture a neighbour counts as 0.
      const a = i >= bpp ? out[y * stride + i - bpp]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= bpp && y > 0 ? out[(y - 1) * stride + i - bpp]! : 0;
      // Paeth picks the neighbour closest to a + b - c, ties going to a, then b. With a = 10, b =
      // 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b is chosen.
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][type]!;
      // Residuals are stored modulo 256: a byte 5 predicted as 10 is stored as 251, and 251 + 10 =
      // 261 masks back to 5.
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i]! + predictor) & 0xff;
    }
  }
  return out;
}

/** A small test picture: a smooth blend (where filters matter) crossed by hard-edged bars. */
function testPicture(width: number, height: number): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Bars are 8 pixels wide and start every 24: x from 0 to 7, then 24 to 31.
      const bar = (x >> 3) % 3 === 0;
      rgb.set(bar ? [250, 20, 60] : [(x * 7) & 0xff, (y * 5) & 0xff, ((x + y) * 3) & 0xff], (y * width + x) * 3);
    }
  }
  return rgb;
}

describe('PNG encoder', () => {
  test('our CRC-32 agrees with zlib on text and on binary data', () => {
    for (const data of [Buffer.from('IEND'), Buffer.from(testPicture(9, 7))]) expect(crc32(data)).toBe(zlibCrc32(data));
  });

  test.each([0, 1, 2, 3, 4, 'adaptive'] as Strategy[])('rows filtered by strategy %s unfilter to the same pixels', (strategy) => {
    const [width, height] = [29, 11];
    const rgb = testPicture(width, height);
    const raw = filterRows(rgb, width * 3, 3, strategy);
    // A fixed strategy must appear as the type byte leading each row. The adaptive one may mix
    // types, so its rows are judged by the decoded pixels alone.
    if (strategy !== 'adaptive')
      expect(new Set(Array.from({ length: height }, (_, y) => raw[y * (width * 3 + 1)]))).toEqual(new Set([strategy]));
    expect(unfilter(raw, width * 3, 3)).toEqual(rgb);
  });

  test('an RGB picture reads back pixel for pixel from the file', () => {
    const [width, height] = [37, 23];
    const rgb = testPicture(width, height);
    const png = chunks(encodePng(rgb, width, height));
    const header = png.get('IHDR')!;
    // After the two sizes come bit depth 8, colour type 2 for RGB, then compression, filter method
    // and interlace, all 0.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([width, height, 8, 2, 0, 0, 0]);
    expect(unfilter(inflateSync(png.get('IDAT')!), width * 3, 3)).toEqual(rgb);
  });

  test('a picture with few colours keeps them exactly as a palette image', () => {
    const [width, height] = [40, 12];
    const colours = [
      [10, 20, 30],
      [200, 40, 40],
      [40, 200, 40],
      [250, 250, 250],
    ];
    const rgb = new Uint8Array(width * height * 3);
    // Since 7 and 4 share no factor, the index runs 0, 3, 2, 1 and repeats, which uses all four
    // colours and makes neighbours in a row differ.
    for (let p = 0; p < width * height; p++) rgb.set(colours[(p * 7) % 4]!, p * 3);
    // A copy taken beforehand, to show at the end that encoding leaves the caller's pixels alone.
    const before = Uint8Array.from(rgb);
    const png = chunks(encodeIndexedPng(rgb, width, height));
    expect(png.get('IHDR')![9]).toBe(3);
    const palette = png.get('PLTE')!;
    // A palette image stores one index byte per pixel, so the stride is the width and the left
    // neighbour is 1 byte away.
    const indices = unfilter(inflateSync(png.get('IDAT')!), width, 1);
    const decoded = [...indices].flatMap((i) => [...palette.subarray(i * 3, i * 3 + 3)]);
    expect(decoded).toEqual([...rgb]);
    expect(rgb).toEqual(before);
  });

  test('a smooth blend is reduced to 256 colours without straying far from the original', () => {
    const [width, height] = [64, 64];
    const rgb = testPicture(width, height);
    const { palette, indices } = quantise(rgb, width);
    expect(palette.length).toBeLessThanOrEqual(256 * 3);
    // Tracks the largest error in a single channel rather than a mean, so one badly matched pixel
    // is enough to fail.
    let worst = 0;
    indices.forEach((index, p) => {
      for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(palette[index * 3 + k]! - rgb[p * 3 + k]!));
    });
    expect(worst).toBeLessThan(24);
  });
});

describe('WAV writer', () => {
  test('writes a 16-bit mono PCM header that matches the data', () => {
    const wav = encodeWav(new Float64Array(5), 22050);
    expect(wav.length).toBe(44 + 10);
    expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 16), wav.toString('ascii', 36, 40)]).toEqual([
      'RIFF',
      'WAVEfmt ',
      'data',
    ]);
    // In order: RIFF size (the 54-byte file less its first 8), format block size, sample rate,
    // bytes per second (22050 × 2) and data size (5 samples × 2).
    const fields = [4, 16, 24, 28, 40].map((at) => wav.readUInt32LE(at));
    expect(fields).toEqual([36 + 10, 16, 22050, 44100, 10]);
    // Format 1 is PCM, followed by one channel, 2 bytes per sample frame and 16 bits per sample.
    expect([20, 22, 32, 34].map((at) => wav.readUInt16LE(at))).toEqual([1, 1, 2, 16]);
  });

  test.each([
    ['silence', 0, 0],
    ['full scale', 1, 32767],
    ['negative full scale', -1, -32767],
    ['overshoot is clipped, not wrapped round', 1.7, 32767],
    ['negative overshoot is clipped', -3, -32767],
    ['half scale rounds to the nearest step', 0.5, 16384],
  ])('%s', (_label, sample, stored) => {
    // The first sample follows the 44-byte header. Full scale is 32767 both ways, so 0.5 gives
    // 16383.5, stored as 16384.
    expect(encodeWav(Float64Array.of(sample), 8000).readInt16LE(44)).toBe(stored);
  });
});

describe('sound effects', () => {
  const sounds = makeSounds();
  // Root mean square in decibels relative to an amplitude of 1: a steady 0.1 gives −20. Silence
  // would give −Infinity.
  const level = (s: Float64Array): number => 20 * Math.log10(Math.sqrt(s.reduce((sum, v) => sum + v * v, 0) / s.length));

  test.each([
    ['audio_sharpie', 0.35, 0.45],
    ['audio_word_okay', 0.5, 0.7],
    ['audio_word_fail', 0.25, 0.35],
    ['audio_level_complete', 1.4, 1.6],
  ] as const)('%s lasts %s to %s s, peaks below −1 dBFS and starts and ends in silence', (name, shortest, longest) => {
    const s = sounds[name];
    expect(s.length / RATE).toBeGreaterThanOrEqual(shortest);
    expect(s.length / RATE).toBeLessThanOrEqual(longest);
    expect(Math.max(...s.map(Math.abs))).toBeLessThan(10 ** (-1 / 20));
    // Math.abs turns a −0 into 0, which toEqual would otherwise treat as a different number.
    expect([s[0]!, s[s.length - 1]!].map(Math.abs)).toEqual([0, 0]);
  });

  test('all four are equally loud, within 3 dB', () => {
    const levels = Object.values(sounds).map(level);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(3);
  });

  test('are the same samples every time they are made', () => {
    expect(makeSounds()).toEqual(sounds);
  });
});

describe('background pictures', () => {
  const names = Object.keys(BACKGROUNDS) as BackgroundName[];

  /** Mean difference between neighbouring pixels over a part of a small rendering: how busy it is. */
  function detail(svg: string, [x0, y0, x1, y1]: [number, number, number, number]): number {
    // Rendering at a common width of 240 makes the figures independent of the size the picture was
    // drawn at.
    const image = new Resvg(svg, { fitTo: { mode: 'width', value: 240 } }).render();
    const { width, height, pixels } = image;
    let [sum, count] = [0, 0];
    // Stopping one short keeps the neighbour below inside the picture; the x loop does the same
    // for the one to the right.
    for (let y = Math.floor(y0 * height); y < Math.floor(y1 * height) - 1; y++) {
      for (let x = Math.floor(x0 * width); x < Math.floor(x1 * width) - 1; x++) {
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c++)
          sum += Math.abs(pixels[i + c]! - pixels[i + 4 + c]!) + Math.abs(pixels[i + c]! - pixels[i + width * 4 + c]!);
        count++;
      }
    }
    return sum / count;
  }

  test('all nine pictures of the two holidays are there', () => {
    expect(names.sort()).toEqual(['cauldron', 'hauntedhouse', 'jack', 'lights', 'nativity', 'santa', 'snowman', 'woods', 'zombies']);
  });

  test.each(names)('%s is drawn the same way every time, landscape, at least 1600 wide', (name) => {
    const svg = BACKGROUNDS[name]();
    expect(BACKGROUNDS[name]()).toBe(svg);
    const size = new Resvg(svg);
    expect(size.width).toBeGreaterThanOrEqual(1600);
    expect(size.width).toBeGreaterThan(size.height);
  });

  // The game board covers the middle of the window, so the busy parts belong at the edges.
  test.each(names)('%s is calm in the middle, where the board sits', (name) => {
    const svg = BACKGROUNDS[name]();
    // The second figure averages the whole picture, middle included, so added detail in the centre
    // raises both sides of the comparison.
    expect(detail(svg, [0.35, 0.3, 0.65, 0.65])).toBeLessThan(detail(svg, [0, 0, 1, 1]) / 2);
  });
});

describe('control icons', () => {
  test.each(ICON_NAMES)('%s: a 64-unit square of shapes only, the two tones differing only in colour', (name) => {
    const light = icon(name, 'light');
    const dark = icon(name, 'dark');
    expect(light).toContain('viewBox="0 0 64 64"');
    expect(light).not.toMatch(/<text|<image|<rect[^>]*width="64"/);
    // Swapping the colour must reproduce the dark file character for character, so a shape changed
    // in one tone alone fails.
    expect(light.replaceAll(ICON_TONES.light, ICON_TONES.dark)).toBe(dark);
    // The dark tone is black, whose colour channels are 0, so a value above 0 comes from alpha and
    // proves that something was drawn.
    expect(new Resvg(dark).render().pixels.some((v) => v > 0)).toBe(true);
  });
});
