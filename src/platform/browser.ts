import { browserAdsService } from './ads-service';
import { storedDeviceId, type Device, type KeyValueArea, type PlatformSound, type SyncArea } from './device';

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

function browserSound(url: string): PlatformSound {
  const audio = new Audio(url);
  audio.preload = 'auto';
  audio.load();
  return {
    // Browsers refuse to play before the first touch; that and a broken file stay silent.
    play: () => void audio.play()?.catch(() => {}),
    pause: () => audio.pause(),
    seek: (seconds) => {
      try {
        audio.currentTime = seconds;
      } catch {
        // not seekable until loaded: it plays from wherever it is
      }
    },
  };
}

// Raised once the page has loaded, as a device raises it once its services are up; a late
// handler still gets it.
function deviceReady(): (handler: () => void) => void {
  let ready = document.readyState === 'complete';
  const waiting: (() => void)[] = [];
  if (!ready)
    window.addEventListener('load', () => {
      ready = true;
      for (const handler of waiting.splice(0)) handler();
    });
  return (handler) => {
    if (ready) setTimeout(handler, 0);
    else waiting.push(handler);
  };
}

interface WakeLockHost {
  wakeLock?: { request(type: 'screen'): Promise<unknown> };
}

// The lock lapses whenever the page is hidden, so it is asked for again on coming back.
function keepAwake(): void {
  const ask = () => {
    try {
      void (navigator as WakeLockHost).wakeLock?.request('screen').catch(() => {});
    } catch {
      // no wake lock here: the screen follows the device's own settings
    }
  };
  ask();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') ask();
  });
}

/** The device as a web browser offers it. */
export function browserDevice(): Device {
  const collator = makeCollator();
  const storage = localArea();
  let awake = false;
  return {
    storage,
    syncStorage: syncArea(),
    random: Math.random,
    collate: collator.compare,
    lowerCase: (text) => text.toLowerCase(),
    localDate: () => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    },
    log: (line) => console.log(line),
    createSound: (url) => {
      try {
        return browserSound(url);
      } catch {
        return null;
      }
    },
    onDeviceReady: deviceReady(),
    onOnline: (handler) => window.addEventListener('online', handler),
    deviceId: storedDeviceId(storage, Math.random),
    keepAwake: () => {
      if (awake) return;
      awake = true;
      keepAwake();
    },
    openOutside: (url) => void window.open(url, '_blank', 'noopener'),
    ads: browserAdsService(),
  };
}
