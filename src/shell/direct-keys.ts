import type { Device } from '../platform/device';
import { COMPLETED_KEY } from './store-keys';

// Counts this run's completions where the persistent area cannot keep them, so the
// every-fifth-puzzle rating prompt still comes.
let unsavedCompletions = 0;

/** Adds one completed puzzle to the count kept as decimal text in the persistent area; gives the new count. */
export function countCompletedPuzzle(device: Device): number {
  try {
    const area = device.storage;
    if (!area) throw new Error('no persistent area');
    const stored = Number.parseInt(area.getItem(COMPLETED_KEY) ?? '0', 10);
    const count = (Number.isFinite(stored) && stored > 0 ? stored : 0) + 1;
    area.setItem(COMPLETED_KEY, String(count));
    return count;
  } catch {
    unsavedCompletions += 1;
    return unsavedCompletions;
  }
}

/** The sound setting read straight from the persistent area: off only when stored as "0". */
export function soundsOnDirect(device: Device): boolean {
  try {
    return device.storage?.getItem('use_sounds') !== '0';
  } catch {
    return true;
  }
}

/** Forgets the run's unsaved count (for tests that start a fresh run). */
export function resetUnsavedCompletions(): void {
  unsavedCompletions = 0;
}
