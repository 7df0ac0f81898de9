import type { Device, KeyValueArea, SyncArea } from './device';

interface ChromeSyncArea {
  get(keys: null, done: (items: Record<string, unknown>) => void): void;
  set(items: Record<string, unknown>): void;
}

function localArea(): KeyValueArea | null {
  try {
    return window.localStorage; // the getter itself throws where storage is blocked
  } catch {
    return null;
  }
}

// Hosts that sync settings across devices expose a chrome.storage.sync-shaped area.
function syncArea(): SyncArea | null {
  const chrome = (globalThis as { chrome?: { storage?: { sync?: ChromeSyncArea } } }).chrome;
  const sync = chrome?.storage?.sync;
  if (!sync || typeof sync.get !== 'function' || typeof sync.set !== 'function') return null;
  return {
    getAll: (done) => sync.get(null, done),
    set: (key, value) => sync.set({ [key]: value }),
  };
}

// One collator for the run, in the device's language when the browser names a valid one.
function makeCollator(): Intl.Collator {
  try {
    return new Intl.Collator(navigator.language || undefined);
  } catch {
    return new Intl.Collator();
  }
}

/** The device as a web browser offers it. */
export function browserDevice(): Device {
  const collator = makeCollator();
  return {
    storage: localArea(),
    syncStorage: syncArea(),
    random: Math.random,
    collate: collator.compare,
    lowerCase: (text) => text.toLowerCase(),
    localDate: () => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    },
    log: (line) => console.log(line),
  };
}
