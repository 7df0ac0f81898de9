import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_NAMES, ICON_TONES, type IconTone, icon } from './icons';
import { svgToPng } from './png';
import { BACKGROUNDS } from './scenes';
import { RATE, makeSounds } from './sounds';
import { encodeWav } from './wav';

// Makes every picture, sound and icon of the game into public/. The outputs are committed, so
// everything here is seeded and repeatable: the same bytes on every run.

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const PICTURE_BUDGET = 390_000; // bytes: a background must load quickly on a phone

function write(folder: string, name: string, data: string | Buffer): void {
  const file = join(PUBLIC, folder, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${relative(PUBLIC, file).padEnd(36)} ${String(Buffer.byteLength(data)).padStart(8)} bytes`);
}

const only = process.argv[2]; // optional: backgrounds, sounds or icons
if (!only || only === 'backgrounds') {
  for (const [name, draw] of Object.entries(BACKGROUNDS)) write('backgrounds', `${name}.png`, svgToPng(draw(), PICTURE_BUDGET));
}
if (!only || only === 'sounds') {
  for (const [name, signal] of Object.entries(makeSounds())) write('sounds', `${name}.wav`, encodeWav(signal, RATE));
}
if (!only || only === 'icons') {
  for (const name of ICON_NAMES) {
    for (const tone of Object.keys(ICON_TONES) as IconTone[]) write('icons', `${name}-${tone}.svg`, icon(name, tone));
  }
}
