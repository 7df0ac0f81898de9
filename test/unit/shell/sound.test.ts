/*
 * Tests the sound effects against a device that logs each load, play, pause and seek. loadSounds
 * creates the sounds on the installed device, and Game.sound then stops and rewinds the last
 * effect before it plays the next. Game is shared by all the tests, so its switch and its last
 * effect are reset before each one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useDevice } from '../../../src/platform/device';
import { memoryDevice } from '../../../src/platform/memory';
import { Game, loadSounds, type SoundName } from '../../../src/shell/game';

let dev: ReturnType<typeof memoryDevice>;

beforeEach(() => {
  dev = memoryDevice();
  useDevice(dev);
  loadSounds();
  // Loading writes to the same log, so it is emptied for the tests to see only what Game.sound
  // does.
  dev.soundLog.length = 0;
  Game.use_sounds = 1;
  Game.last_sound = null;
});

const url = (name: SoundName) => `./sounds/${name}.wav`;

describe('loading the effects', () => {
  test('creates one sound per effect, in the table order, each loading at once', () => {
    // Uses its own device because the log of the shared one was cleared after loading.
    const fresh = memoryDevice();
    useDevice(fresh);
    loadSounds();
    expect(fresh.soundLog).toEqual(
      ['audio_word_fail', 'audio_word_okay', 'audio_level_complete', 'audio_sharpie'].map((n) => `./sounds/${n}.wav load`),
    );
  });
});

describe('sound: one effect at a time, each from its start', () => {
  test.each<{ label: string; before: SoundName | null; play: SoundName[]; heard: string[] }>([
    { label: 'a first effect just plays', before: null, play: ['audio_sharpie'], heard: [`${url('audio_sharpie')} play`] },
    {
      label: 'the same effect twice restarts it',
      before: null,
      play: ['audio_word_okay', 'audio_word_okay'],
      heard: [
        `${url('audio_word_okay')} play`,
        `${url('audio_word_okay')} pause`,
        `${url('audio_word_okay')} seek 0`,
        `${url('audio_word_okay')} play`,
      ],
    },
    {
      label: 'a new effect cuts off and rewinds the old one',
      before: null,
      play: ['audio_sharpie', 'audio_word_fail'],
      heard: [
        `${url('audio_sharpie')} play`,
        `${url('audio_sharpie')} pause`,
        `${url('audio_sharpie')} seek 0`,
        `${url('audio_word_fail')} play`,
      ],
    },
    {
      label: 'an effect that ended long ago is still rewound',
      before: 'audio_level_complete',
      play: ['audio_sharpie'],
      heard: [`${url('audio_level_complete')} pause`, `${url('audio_level_complete')} seek 0`, `${url('audio_sharpie')} play`],
    },
  ])('$label', ({ before, play, heard }) => {
    // Setting the name directly stands for an effect played earlier. The pause and seek must
    // follow from the name alone, without asking whether the effect is still running.
    Game.last_sound = before;
    for (const name of play) Game.sound(name);
    expect(dev.soundLog).toEqual(heard);
    expect(Game.last_sound).toBe(play.at(-1));
    // The name of each effect is logged as well, one line per call.
    expect(dev.lines).toEqual(play);
  });

  test.each<{ label: string; before: SoundName | null }>([
    { label: 'with nothing played yet', before: null },
    { label: 'with an effect played before', before: 'audio_word_okay' },
  ])('off plays nothing, logs nothing and leaves last_sound, $label', ({ before }) => {
    Game.use_sounds = 0;
    Game.last_sound = before;
    Game.sound('audio_sharpie');
    // With sounds off the call must return before it touches anything, so last_sound still names
    // the effect to rewind once sounds are on again.
    Game.sound('audio_level_complete');
    expect(dev.soundLog).toEqual([]);
    expect(dev.lines).toEqual([]);
    expect(Game.last_sound).toBe(before);
  });

  test.each([
    {
      label: 'a sound that throws on play',
      make: () => ({
        play: () => {
          throw new Error('refused');
        },
        pause() {},
        seek() {},
      }),
    },
    { label: 'a device that created no sound', make: () => null },
  ])('is silent, never failing, for $label', ({ make }) => {
    useDevice({ ...dev, createSound: make });
    // Sounds are created at load time, so the changed device has no effect until they are loaded
    // again.
    loadSounds();
    expect(() => {
      Game.sound('audio_word_okay');
      Game.sound('audio_word_fail');
    }).not.toThrow();
    // The name moves on even when nothing could be played, and the second call also has to cope
    // with rewinding a first sound that is missing.
    expect(Game.last_sound).toBe('audio_word_fail');
  });
});
