// Times a whole grid build (placeWords + fillGrid) per board size, as a player's device would run it.
import { readFileSync, existsSync } from 'node:fs';
import { fillGrid } from '../src/engine/fill';
import { placeWords } from '../src/engine/generator';
import { SCALES, rowsFor, UNLIMITED_WORDS } from '../src/engine/board-size';
import { useDevice } from '../src/platform/device';
import { memoryDevice, seededRandom } from '../src/platform/memory';

/**
 * Must come to at least 1, since the quantiles have nothing to pick from an empty list.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 200);

/**
 * Expects ascending input and returns a measured value without interpolating. With 200 values, q
 * 0.95 picks index 190; the upper clamp keeps q 1 inside the array.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count this is the upper of the
 * two middle values: index 100 of 200.
 */
function median(values: number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/**
 * Returns null when none of the theme files exists or they hold no categories, and the caller then
 * skips that benchmark.
 */
function largestCatalogCategory(): { title: string; entries: string[] } | null {
  let best: { title: string; entries: string[] } | null = null;
  for (const unit of ['winter', 'spring', 'summer', 'fall']) {
    const path = new URL(`../src/themes/${unit}.json`, import.meta.url);
    if (!existsSync(path)) continue;
    const themes = JSON.parse(readFileSync(path, 'utf8')) as Record<string, { masterList: Record<string, string[]>[] }>;
    for (const theme of Object.values(themes)) {
      for (const category of theme.masterList) {
        // Each category is an object whose first key is the title and whose value is the word
        // list; further keys would be ignored.
        const [title, entries] = Object.entries(category)[0]!;
        // The strict comparison keeps the first category found when two are equally long.
        if (!best || entries.length > best.entries.length) best = { title, entries };
      }
    }
  }
  return best;
}

function bench(label: string, entries: string[]): void {
  console.log(`\n${label} (${entries.length} entries, ${RUNS} builds per size, ${UNLIMITED_WORDS}-word cap)`);
  console.log('size      median ms   p95 ms   median words');
  for (const scale of SCALES) {
    const rows = rowsFor(scale);
    // A new device for every size, seeded from the scale, makes the random sequence of one size
    // independent of how many builds ran for the others.
    useDevice(memoryDevice(seededRandom(scale * 1000)));
    // These untimed builds let the engine optimise the placing code first. They also use up random
    // numbers, so changing their count changes which puzzles get timed.
    for (let i = 0; i < 20; i++) placeWords(entries, { rows, cap: UNLIMITED_WORDS }); // warm-up
    const times: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const puzzle = placeWords(entries, { rows, cap: UNLIMITED_WORDS });
      fillGrid(puzzle.wordGrid, puzzle.letters, false);
      times.push(performance.now() - started);
      counts.push(puzzle.words.length);
    }
    // Sorted in place because quantile relies on the order; the counts need no sorting here, as
    // median does its own.
    times.sort((a, b) => a - b);
    const size = `${rows} x ${rows}`.padEnd(10);
    console.log(
      `${size}${quantile(times, 0.5).toFixed(2).padStart(9)}${quantile(times, 0.95).toFixed(2).padStart(9)}${String(median(counts)).padStart(15)}`,
    );
  }
}

// The board in a real Chromium: showing a big puzzle and one pointer move, script time only.
async function benchBrowser(): Promise<void> {
  // Imported here rather than at the top, so these tools load only once the plain grid benchmarks
  // are done.
  const { createServer } = await import('vite');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('./chromium-path');
  // The page address below has the port written into it, so a taken port must fail instead of
  // moving the server to another one.
  const server = await createServer({ server: { port: 4318, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto('http://127.0.0.1:4318/tools/bench-surface.html');
    // The page sets benchResult only after its last run, so a truthy value means that all the
    // medians are ready.
    const result = await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, undefined, {
      timeout: 120_000,
    });
    const { words, buildMs, showMs, moveMs } = (await result.jsonValue()) as {
      words: number;
      buildMs: number;
      showMs: number;
      moveMs: number;
    };
    console.log(
      `\nIn Chromium, 32 x 32 with ${words} words: grid build ${buildMs.toFixed(2)} ms, show ${showMs.toFixed(2)} ms, one pointer move ${moveMs.toFixed(3)} ms (medians)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

// The built game: time from navigation to the first puzzle on the board, and the download size.
async function benchBuiltPage(): Promise<void> {
  const { build, preview } = await import('vite');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('./chromium-path');
  const { readdirSync } = await import('node:fs');
  const { gzipSync } = await import('node:zlib');
  // Has to finish first: both the size count and the preview server below read what it writes to
  // dist.
  await build({ logLevel: 'error' });
  const assets = new URL('../dist/assets/', import.meta.url);
  let code = 0;
  let words = 0;
  for (const name of readdirSync(assets)) {
    // Files are compressed one by one, as they would be sent, and their sizes added up.
    const zipped = gzipSync(readFileSync(new URL(name, assets))).length;
    // Tested before the extension, so a word list delivered as a script is not counted as code
    // too. Files of other types count in neither sum.
    if (name.startsWith('word-lists')) words += zipped;
    else if (/\.(js|css)$/.test(name)) code += zipped;
  }
  console.log(`\nBuilt game, gzipped: script and styles ${(code / 1024).toFixed(1)} KB, word lists apart ${(words / 1024).toFixed(1)} KB`);

  const server = await preview({ preview: { port: 4320, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times: number[] = [];
    for (let run = 0; run < 15; run++) {
      // A new context starts with an empty cache and storage, so no run gains from the one before
      // it.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      // Returns once the navigation is committed, without waiting for the page to load, so the
      // polling can begin before the board appears.
      await page.goto('http://127.0.0.1:4320/', { waitUntil: 'commit' });
      // Polled every frame: the first frame that has letters on the board.
      const shown = await page.waitForFunction(
        () => (document.querySelector('#grid .letter')?.textContent ? performance.now() : 0),
        undefined,
        {
          polling: 'raf',
        },
      );
      // The page's own clock starts at its navigation, so this reading is already the elapsed
      // time. The 0 returned until a letter has text is falsy and keeps the polling going.
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }
    console.log(`First puzzle on the board: ${median(times).toFixed(0)} ms median after navigation (${times.length} fresh starts)`);
  } finally {
    await browser.close();
    // close() reports through a callback once open connections have ended, hence the promise, and
    // hence closing the browser first.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

const fixture = JSON.parse(readFileSync(new URL('../test/fixtures/nature-300.json', import.meta.url), 'utf8')) as string[];
bench('A realistic category', fixture);
const largest = largestCatalogCategory();
if (largest) bench(`The catalog's largest category, "${largest.title}"`, largest.entries);
// Awaited one after the other, so the two browser benchmarks never compete for the processor; if
// this one throws, the next does not run.
await benchBrowser();
await benchBuiltPage();
