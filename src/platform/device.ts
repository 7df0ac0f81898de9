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
