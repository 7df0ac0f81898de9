// The one door to the device. The game never touches a browser API directly;
// it asks the installed Device, so tests and other hosts can swap in their own.

/** A persistent area of text values by text key; any call may throw (full, disabled, private mode). */
export interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A synchronised area of structured values: one full read, then fire-and-forget writes. */
export interface SyncArea {
  getAll(done: (items: Record<string, unknown>) => void): void;
  set(key: string, value: unknown): void;
}

/** A calendar day as the device's clock and time zone see it; month 1 is January. */
export interface LocalDate {
  year: number; // e.g. 2024
  month: number; // 1 … 12
  day: number; // 1 … 31
}

/** One playable sound effect, created from an asset and loading from then on. */
export interface PlatformSound {
  play(): void; // starts from the current position; a refusal to play is swallowed
  pause(): void;
  seek(seconds: number): void; // sets the play position
}

/** Where a banner goes and how it is served. */
export interface BannerOptions {
  adId: string;
  position: 'bottom';
  overlap: boolean; // false: the banner keeps out of the game's view
  isTesting: boolean;
  forFamily: boolean;
  size: 'smart'; // the full window width, a height the service picks from the window height
}

/** How a full-screen ad is served. */
export interface FullScreenOptions {
  adId: string;
  autoShow: boolean; // shown the moment it is prepared
  isTesting: boolean;
  forFamily: boolean;
}

/** A banner and a full-screen ad, as an ads network's client offers them. */
export interface AdsService {
  banner: {
    configure(options: BannerOptions): void;
    prepare(): void;
    show(): void;
  };
  fullScreen: {
    configure(options: FullScreenOptions): void;
    /** The unit the ad is configured with, or null before any configuring. */
    configuredUnit(): string | null;
    prepare(): void;
    /** Shows the prepared ad; throws when none is prepared. */
    show(): void;
    /** Runs `handler` every time a shown ad is closed. */
    onClose(handler: () => void): void;
  };
}

/** Everything the game needs from the machine it runs on. */
export interface Device {
  /** The persistent key-value area, or null where the host has none at all. */
  storage: KeyValueArea | null;
  /** The optional synchronised area; null in a plain browser. */
  syncStorage: SyncArea | null;
  /** Uniform reals in [0, 1): the game's only source of chance. */
  random(): number;
  /** Locale-aware comparison of two texts, negative / 0 / positive. */
  collate(a: string, b: string): number;
  /** Lower-casing that also covers accented capitals (Á → á). */
  lowerCase(text: string): string;
  /** Today's local date. */
  localDate(): LocalDate;
  /** A plain line to the device's log. */
  log(line: string): void;
  /** A sound effect from the asset at `url`, loading at once; null where the host plays none. */
  createSound(url: string): PlatformSound | null;
  /** Runs `handler` once the device's services are usable; at once (soon) when they already are. */
  onDeviceReady(handler: () => void): void;
  /** Runs `handler` every time the device regains a network connection. */
  onOnline(handler: () => void): void;
  /** This device's identifier, the same from run to run where the persistent area keeps it. */
  deviceId(): string;
  /** Asks for the screen to stay on; failures are swallowed. */
  keepAwake(): void;
  /** Opens a page outside the game. */
  openOutside(url: string): void;
  /** The ads service, or null where there is none. */
  ads: AdsService | null;
}

let installed: Device | null = null;

/** Makes `next` the device every later call reaches. */
export function useDevice(next: Device): void {
  installed = next;
}

/** The installed device; set-up installs one before anything else runs. */
export function device(): Device {
  if (!installed) throw new Error('no device installed');
  return installed;
}

const DEVICE_ID_KEY = 'deviceId';

/**
 * The identifier kept under one key of `area`, made from `random` on first use; where the
 * area cannot keep it, a fresh one for the run.
 */
export function storedDeviceId(area: KeyValueArea | null, random: () => number): () => string {
  let id: string | null = null;
  return () => {
    if (id !== null) return id;
    try {
      id = area?.getItem(DEVICE_ID_KEY) ?? null;
    } catch {
      id = null;
    }
    if (id === null || id === '') {
      id = Array.from({ length: 16 }, () => Math.floor(random() * 16).toString(16)).join('');
      try {
        area?.setItem(DEVICE_ID_KEY, id);
      } catch {
        // this run keeps its id in memory only
      }
    }
    return id;
  };
}
