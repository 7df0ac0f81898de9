import { storedDeviceId, type AdsService, type Device, type KeyValueArea, type LocalDate, type PlatformSound } from './device';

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

/** What a memory device did beyond storing: its log, sounds, pages opened and events to raise. */
export interface MemoryDeviceRecord {
  lines: string[]; // every log line
  soundLog: string[]; // "url play", "url pause", "url seek 0", in order
  opened: string[]; // outside pages
  awake: number; // keep-awake requests
  raiseDeviceReady(): void;
  goOnline(): void;
}

function recordingSound(url: string, soundLog: string[]): PlatformSound {
  soundLog.push(`${url} load`);
  return {
    play: () => void soundLog.push(`${url} play`),
    pause: () => void soundLog.push(`${url} pause`),
    seek: (seconds) => void soundLog.push(`${url} seek ${seconds}`),
  };
}

/** A device without a browser: memory storage, the given random source, the host's collation, no ads. */
export function memoryDevice(
  random: () => number = Math.random,
  today: LocalDate = { year: 2024, month: 3, day: 1 },
): Device & { storage: ReturnType<typeof memoryArea> } & MemoryDeviceRecord {
  const collator = new Intl.Collator();
  const storage = memoryArea();
  const ready: (() => void)[] = [];
  const online: (() => void)[] = [];
  let isReady = false;
  const record = {
    storage,
    syncStorage: null,
    random,
    collate: collator.compare,
    lowerCase: (text: string) => text.toLowerCase(),
    localDate: () => ({ ...today }),
    lines: [] as string[],
    soundLog: [] as string[],
    opened: [] as string[],
    awake: 0,
    log: (line: string) => void record.lines.push(line),
    createSound: (url: string) => recordingSound(url, record.soundLog),
    onDeviceReady: (handler: () => void) => (isReady ? handler() : void ready.push(handler)),
    onOnline: (handler: () => void) => void online.push(handler),
    deviceId: storedDeviceId(storage, seededRandom(0)), // its own source: ids never shift the game's draws
    keepAwake: () => void (record.awake += 1),
    openOutside: (url: string) => void record.opened.push(url),
    ads: null as AdsService | null,
    raiseDeviceReady: () => {
      isReady = true;
      for (const handler of ready.splice(0)) handler();
    },
    goOnline: () => online.forEach((handler) => handler()),
  };
  return record;
}

/** An ads service that writes down every call, as "banner.configure", "fullScreen.show" and so on. */
export function recordingAds(): AdsService & {
  calls: { op: string; options?: object }[];
  closeAd(): void;
} {
  const calls: { op: string; options?: object }[] = [];
  const closeHandlers: (() => void)[] = [];
  let unit: string | null = null;
  let prepared = false;
  return {
    calls,
    banner: {
      configure: (options) => void calls.push({ op: 'banner.configure', options: { ...options } }),
      prepare: () => void calls.push({ op: 'banner.prepare' }),
      show: () => void calls.push({ op: 'banner.show' }),
    },
    fullScreen: {
      configure: (options) => {
        calls.push({ op: 'fullScreen.configure', options: { ...options } });
        unit = options.adId;
        prepared = false;
      },
      configuredUnit: () => unit,
      prepare: () => {
        calls.push({ op: 'fullScreen.prepare' });
        prepared = unit !== null;
      },
      show: () => {
        calls.push({ op: 'fullScreen.show' });
        if (!prepared) throw new Error('no full-screen ad prepared');
        prepared = false;
      },
      onClose: (handler) => void closeHandlers.push(handler),
    },
    closeAd: () => closeHandlers.forEach((handler) => handler()),
  };
}
