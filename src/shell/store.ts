import type { Device, KeyValueArea, SyncArea } from '../platform/device';
import { copyJson, parseJsonText, type Json } from './json';

/** Where the store keeps its values; chosen once per run. */
export type BackendKind = 'persistent' | 'synchronised' | 'none';

interface Backend {
  kind: BackendKind;
  load(key: string, fallback: Json): Json;
  save(key: string, value: Json): void;
}

const PROBE_KEY = '__lumarrow_probe__';

/** Lists, maps and null go as compact JSON; anything else as its plain text form. */
export function storedText(value: Json): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A stored text's value: what it denotes as JSON, else the text itself. */
export function storedValue(text: string): Json {
  const parsed = parseJsonText(text);
  return parsed ? parsed.value : text;
}

function persistentBackend(area: KeyValueArea): Backend {
  return {
    kind: 'persistent',
    load(key, fallback) {
      let text: string | null;
      try {
        text = area.getItem(key);
      } catch {
        return fallback;
      }
      return text === null ? fallback : storedValue(text);
    },
    save(key, value) {
      try {
        area.setItem(key, storedText(value));
      } catch {
        // A full or locked area loses this write; the game plays on regardless.
      }
    },
  };
}

function copyItems(items: unknown): Record<string, Json> {
  try {
    const copy = copyJson((items ?? {}) as Json);
    return copy !== null && typeof copy === 'object' && !Array.isArray(copy) ? copy : {};
  } catch {
    return {}; // values JSON cannot carry are as good as absent
  }
}

function synchronisedBackend(area: SyncArea, items: unknown): Backend {
  const memory = new Map<string, Json>(Object.entries(copyItems(items)));
  return {
    kind: 'synchronised',
    load: (key, fallback) => (memory.has(key) ? copyJson(memory.get(key)!) : fallback),
    save(key, value) {
      memory.set(key, copyJson(value));
      try {
        area.set(key, copyJson(value));
      } catch {
        // The in-memory copy stays right for this run even when the write-through fails.
      }
    },
  };
}

const noBackend: Backend = { kind: 'none', load: (_key, fallback) => fallback, save: () => {} };

let backend: Backend = noBackend;

/** The game's one store: every setting and the puzzle in progress, written through at once. */
export const Trunk = {
  /** The stored value of `key`, or `fallback` when none is stored. Never throws. */
  load<T extends Json>(key: string, fallback: T): Json {
    return backend.load(key, fallback);
  },
  /** Stores `value` under `key` at once; reports nothing, whatever happens. */
  save(key: string, value: Json): void {
    backend.save(key, value);
  },
  /** Which back-end this run uses. */
  get kind(): BackendKind {
    return backend.kind;
  },
};

function probe(area: KeyValueArea | null): boolean {
  if (!area) return false;
  try {
    area.setItem(PROBE_KEY, PROBE_KEY);
    area.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

/**
 * Picks the back-end for the run and then runs `init` once: the persistent area if it takes a
 * write, else the synchronised area once its full read has arrived, else nothing at all.
 */
export function openStore(device: Device, init: () => void): void {
  if (probe(device.storage)) {
    backend = persistentBackend(device.storage!);
    init();
    return;
  }
  const sync = device.syncStorage;
  if (sync && readAll(sync, init)) return;
  backend = noBackend;
  device.log('unsupported device');
  init();
}

// Asks for the full read; init waits for it and runs once even if the area answers twice.
function readAll(sync: SyncArea, init: () => void): boolean {
  let started = false;
  try {
    sync.getAll((items) => {
      if (started) return;
      started = true;
      backend = synchronisedBackend(sync, items);
      init();
    });
    return true;
  } catch {
    if (started) return true;
    started = true; // a late answer after a failed request must not run init a second time
    return false;
  }
}
