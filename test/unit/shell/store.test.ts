/*
 * Checks how saved values travel through the store and which back-end it settles on: a persistent
 * area, a synchronised one, or none. The tests build a device around in-memory or deliberately
 * failing areas, hand it to openStore, and then work through Trunk. Trunk is shared by all tests,
 * so each one that uses it opens the store first and thereby replaces the back-end left by the
 * test before. The last group goes past Trunk, with functions that take the device and use its
 * storage directly.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Device, KeyValueArea, SyncArea } from '../../../src/platform/device';
import { memoryArea, memoryDevice } from '../../../src/platform/memory';
import { countCompletedPuzzle, resetUnsavedCompletions, soundsOnDirect } from '../../../src/shell/direct-keys';
import { openStore, Trunk } from '../../../src/shell/store';
import { defaultFor, NO_TIME, STORE_KEYS } from '../../../src/shell/store-keys';

/**
 * Wraps a fresh memory area so that the operations marked true in failing throw, while the others
 * work normally. The flag is looked up on each call, not when the area is built.
 */
function brokenArea(failing: Partial<Record<keyof KeyValueArea, boolean>>): KeyValueArea {
  const area = memoryArea();
  const fail = (name: keyof KeyValueArea) => () => {
    if (failing[name]) throw new Error(`${name} refused`);
  };
  return {
    // The comma expression runs the check first, so a refused call throws before it reaches the
    // area. Otherwise the area's own result is returned.
    getItem: (key) => (fail('getItem')(), area.getItem(key)),
    setItem: (key, value) => (fail('setItem')(), area.setItem(key, value)),
    removeItem: (key) => (fail('removeItem')(), area.removeItem(key)),
  };
}

/**
 * Stands in for an area that answers later. getAll only keeps the callback, and nothing is
 * delivered until the test calls answer. Writes are recorded in order but not merged into items,
 * so a value read back after a save must come from the store's own copy.
 */
function fakeSync(items: Record<string, unknown>): SyncArea & { answer: () => void; writes: [string, unknown][] } {
  let pending: ((items: Record<string, unknown>) => void) | null = null;
  const writes: [string, unknown][] = [];
  return {
    writes,
    getAll: (done) => void (pending = done),
    set: (key, value) => void writes.push([key, value]),
    answer: () => pending?.(items),
  };
}

/**
 * For devices whose back-end is settled at once: init must have run by the time openStore returns.
 * A synchronised area that has not answered yet would fail this check, so those tests call
 * openStore themselves.
 */
function open(device: Device): void {
  const init = vi.fn();
  openStore(device, init);
  expect(init).toHaveBeenCalledTimes(1);
}

describe('persistent back-end: what a load gives back after a save', () => {
  // The columns are label, saved value, text in the area and loaded value. Text is stored as it is
  // and other values as compact JSON, and loading parses whatever it can. The type is therefore
  // not kept: the text '12' is stored as 12 and comes back as the number 12.
  test.each([
    ['a number', 5999, '5999', 5999],
    ['a fraction', 1.5, '1.5', 1.5],
    ['the size choice as text', '1.5', '1.5', 1.5],
    ['a plain text', 'right-handed', 'right-handed', 'right-handed'],
    ['the empty text (classic highlights), not the default', '', '', ''],
    ['an empty list', [], '[]', []],
    ['a record, compact', { 'Snow Day': ['sled', 'Tor Vex'] }, '{"Snow Day":["sled","Tor Vex"]}', { 'Snow Day': ['sled', 'Tor Vex'] }],
    ['null', null, 'null', null],
    ['a boolean', true, 'true', true],
    ['a text that is itself JSON', '12', '12', 12],
  ])('%s', (_label, saved, text, loaded) => {
    const device = memoryDevice();
    open(device);
    Trunk.save('key', saved);
    expect(device.storage.items.get('key')).toBe(text);
    expect(Trunk.load('key', 'default')).toEqual(loaded);
  });

  test('nothing stored gives every default; no stored layout means a first run', () => {
    open(memoryDevice());
    for (const key of STORE_KEYS) expect(Trunk.load(key, defaultFor(key))).toEqual(defaultFor(key));
    expect(Trunk.load('layout', defaultFor('layout'))).toBe(false);
  });

  test('a stored text that is not JSON comes back as the text itself', () => {
    const device = memoryDevice();
    // Put into the area directly, before the store opens, because Trunk.save would not show where
    // the text came from. Loading must return this raw text and not the default list.
    device.storage.setItem('words', '[{"word": broken');
    open(device);
    expect(Trunk.load('words', [])).toBe('[{"word": broken');
  });

  test('a write that throws is swallowed and a read that throws gives the default', () => {
    // Stays false while the store opens, because opening tries a write and would turn the area
    // down if it failed. Only then does the area start to refuse.
    let full = false;
    const area = memoryArea();
    const device = {
      ...memoryDevice(),
      storage: {
        ...area,
        setItem: (k: string, v: string) =>
          full
            ? (() => {
                throw new Error('quota');
              })()
            : area.setItem(k, v),
      },
    };
    open(device as Device);
    full = true;
    expect(() => Trunk.save('secs', 12)).not.toThrow();
    const unreadable = {
      ...memoryDevice(),
      storage: {
        ...area,
        getItem: () => {
          throw new Error('locked');
        },
      },
    };
    open(unreadable as Device);
    // The earlier save of 12 was refused, and reading now throws as well, so the 0 is the default
    // passed in.
    expect(Trunk.load('secs', 0)).toBe(0);
  });
});

describe('choosing the back-end', () => {
  test('a working persistent area is used, and the probe leaves nothing behind', () => {
    const device = memoryDevice();
    open(device);
    expect(Trunk.kind).toBe('persistent');
    // Opening tests the area by writing and removing a key, so an empty key list shows that the
    // removal took place.
    expect([...device.storage.items.keys()]).toEqual([]);
  });

  // Either failure alone is enough to pass over the persistent area, since the trial needs both
  // the write and the removal to succeed.
  test.each([
    ['writes fail', { setItem: true }],
    ['removals fail', { removeItem: true }],
  ])('when %s, the synchronised area is read in full before init runs', (_label, failing) => {
    const sync = fakeSync({ newScale: '1.5', times: { best: 80 } });
    const device: Device = { ...memoryDevice(), storage: brokenArea(failing), syncStorage: sync };
    // The check sits inside init, so the synchronised values must already be loaded when init is
    // called. The text '1.5' stays text here, whereas the persistent back-end would give the
    // number 1.5. The numeric default makes a missed key visible.
    const init = vi.fn(() => expect(Trunk.load('newScale', 1.5)).toBe('1.5'));
    openStore(device, init);
    expect(init).not.toHaveBeenCalled();
    sync.answer();
    sync.answer(); // a second answer must not start the game twice
    expect(init).toHaveBeenCalledTimes(1);
    expect(Trunk.kind).toBe('synchronised');
  });

  test('the synchronised copy is deep: neither the area nor a caller can change it behind the store', () => {
    const items = { times: { best: 80 } };
    const sync = fakeSync(items);
    openStore({ ...memoryDevice(), storage: null, syncStorage: sync }, () => {});
    sync.answer();
    // Changes the source object after the answer, and the next lines change a loaded object. If
    // either were shared with the store, the best time would read 1 or 2 instead of 80.
    items.times.best = 1;
    const loaded = Trunk.load('times', {}) as { best: number };
    loaded.best = 2;
    expect(Trunk.load('times', {})).toEqual({ best: 80 });
    Trunk.save('secs', 7);
    expect(Trunk.load('secs', 0)).toBe(7);
    // The synchronised area receives the value itself, the number 7, and not its JSON text.
    expect(sync.writes).toEqual([['secs', 7]]);
  });

  test('with no area at all the game runs without storing, after one log line', () => {
    const log = vi.fn();
    open({ ...memoryDevice(), storage: brokenArea({ setItem: true }), syncStorage: null, log });
    expect(log).toHaveBeenCalledWith('unsupported device');
    Trunk.save('holiday', 'Christmas');
    // The save is accepted without an error but keeps nothing, so the load falls back to the
    // default.
    expect(Trunk.load('holiday', '')).toBe('');
  });

  test('a synchronised area that fails its read falls back to no storage, once', () => {
    const init = vi.fn();
    // The read throws straight away instead of answering later, and init must still run exactly
    // once.
    const sync: SyncArea = {
      getAll: () => {
        throw new Error('offline');
      },
      set: () => {},
    };
    openStore({ ...memoryDevice(), storage: null, syncStorage: sync }, init);
    expect(init).toHaveBeenCalledTimes(1);
    expect(Trunk.kind).toBe('none');
  });
});

describe('key defaults', () => {
  test('best times start empty and counters at zero, as fresh copies', () => {
    const times = defaultFor('times');
    // JavaScript lists integer-like keys first in ascending order and then the others as they were
    // added, which gives '0' to '15', then 'best' and 'last'.
    expect(Object.keys(times)).toEqual([...Array.from({ length: 16 }, (_, i) => String(i)), 'best', 'last']);
    expect(Object.values(times).every((t) => t === NO_TIME)).toBe(true);
    // Spoils one result and asks again. A default object shared between calls would now hold 1.
    times.best = 1;
    expect(defaultFor('times').best).toBe(NO_TIME);
    expect(defaultFor('achievements')).toEqual({
      total_completed: 0,
      hidden_list: 0,
      timed: 0,
      grayed: 0,
      largest: 0,
      max_words: 0,
      all_themes: 0,
      all_sizes: 0,
      all_backgrounds: 0,
    });
  });
});

describe('keys kept directly in the persistent area', () => {
  test('the completion count starts at 1 and is stored as decimal text', () => {
    const device = memoryDevice();
    // All five calls use the same device, so each one has to read back the count left by the call
    // before.
    const counts = [1, 2, 3, 4, 5].map(() => countCompletedPuzzle(device));
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(device.storage.items.get('puzzlesCompleted')).toBe('5');
  });

  test('without a usable area the count still goes up for the run', () => {
    // The count for unusable areas lives outside the device and outlasts a test, so it is cleared
    // first to make the next result 1.
    resetUnsavedCompletions();
    const device = { ...memoryDevice(), storage: brokenArea({ getItem: true, setItem: true }) };
    expect([countCompletedPuzzle(device), countCompletedPuzzle(device)]).toEqual([1, 2]);
  });

  test.each([
    ['stored 0 is off', '0', false],
    ['stored 1 is on', '1', true],
    ['nothing stored is on', null, true],
  ])('sounds: %s', (_label, stored, on) => {
    const device = memoryDevice();
    // A null in the table means the key is left out altogether, not stored as text.
    if (stored !== null) device.storage.setItem('use_sounds', stored);
    expect(soundsOnDirect(device)).toBe(on);
  });

  test('sounds count as on when the area cannot be read', () => {
    expect(soundsOnDirect({ ...memoryDevice(), storage: brokenArea({ getItem: true }) })).toBe(true);
  });
});
