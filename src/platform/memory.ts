import type { Device, KeyValueArea, LocalDate } from './device';

/** A key-value area held in a Map: for hosts without storage, tools and tests. */
export function memoryArea(initial: Record<string, string> = {}): KeyValueArea & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

/** A small, fast seeded generator (mulberry32), so a run can be repeated exactly. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A device without a browser: memory storage, the given random source, the host's collation. */
export function memoryDevice(
  random: () => number = Math.random,
  today: LocalDate = { year: 2024, month: 3, day: 1 },
): Device & { storage: ReturnType<typeof memoryArea> } {
  const collator = new Intl.Collator();
  return {
    storage: memoryArea(),
    syncStorage: null,
    random,
    collate: collator.compare,
    lowerCase: (text) => text.toLowerCase(),
    localDate: () => ({ ...today }),
    log: () => {},
  };
}
