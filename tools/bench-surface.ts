// Runs in the browser: times showing a 32 x 32 puzzle of 199 words, and one pointer move over it.
import { runGridSteps } from '../src/engine/grid-steps';
import { emptyPuzzle, puzzle, setPuzzle } from '../src/engine/puzzle';
import { browserDevice } from '../src/platform/browser';
import { useDevice } from '../src/platform/device';
import { settings } from '../src/shell/settings';
import { endSelect, moveSelect, startSelect } from '../src/surface/selection';
import { prepareBoard, showPuzzle } from '../src/surface/show';
import { categoryEntries } from '../src/themes/catalog';
import { loadedCatalog } from '../src/themes/load-catalog';

const RUNS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// A pool of about 800 entries from across the catalog: no real category reaches the 32 x 32
// board's 199-word cap, but this one does, and it is not much larger than the biggest lists.
function widePool(): string[] {
  const all: string[] = [];
  for (const theme of new Set(loadedCatalog().values())) {
    for (const category of theme.masterList) all.push(...categoryEntries(category));
  }
  return all.filter((_entry, index) => index % 12 === 0);
}

useDevice(browserDevice());
settings.hiliteStyle = 'multi';
const entries = widePool();
const showTimes: number[] = [];
const buildTimes: number[] = [];
const moveTimes: number[] = [];
let words = 0;
prepareBoard(4);
for (let run = 0; run < RUNS; run++) {
  setPuzzle({ ...emptyPuzzle(), title: 'Benchmark' });
  let started = performance.now();
  const cells = runGridSteps(puzzle, entries, { rows: 32, cap: 199 }, false, () => {});
  buildTimes.push(performance.now() - started);
  words = puzzle.words.length;
  started = performance.now();
  prepareBoard(4);
  showPuzzle(cells, 'Benchmark');
  showTimes.push(performance.now() - started);

  // The clock is too coarse for one move, so a sweep of moves is timed and divided.
  startSelect({ c: 3, r: 3 });
  const moves = 240;
  started = performance.now();
  for (let step = 0; step < moves; step++) {
    const cell = { c: 4 + (step % 24), r: 3 + ((step * 7) % 11) };
    moveSelect(cell);
    endSelect(cell, false);
  }
  moveTimes.push((performance.now() - started) / moves);
  endSelect(null, true);
}
(window as unknown as { benchResult: unknown }).benchResult = {
  words,
  buildMs: median(buildTimes),
  showMs: median(showTimes),
  moveMs: median(moveTimes),
};
