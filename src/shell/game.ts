// The game-wide flags the sound effects read, and the one door through which sounds are asked for.
import { device, type PlatformSound } from '../platform/device';

/** The four sound effects. */
export type SoundName = 'audio_word_fail' | 'audio_word_okay' | 'audio_level_complete' | 'audio_sharpie';

// One playable sound per effect, once loaded; an effect the device could not create stays silent.
const playable = new Map<SoundName, PlatformSound | null>();

export const Game = {
  selecting: 0, // 1 while a drag is in progress: a release then sounds a failure
  use_sounds: 1, // 1 when sound effects are on
  last_sound: null as SoundName | null, // the effect played last, rewound before the next one
  /** Each effect's asset, relative so the game works from any folder. */
  audio: {
    audio_word_fail: './sounds/audio_word_fail.wav', // a short blink: a drag that found nothing
    audio_word_okay: './sounds/audio_word_okay.wav', // a jingle: a word found
    audio_level_complete: './sounds/audio_level_complete.wav', // a success tune: the puzzle done
    audio_sharpie: './sounds/audio_sharpie.wav', // a marker pen: a drag starts
  } as Record<SoundName, string>,
  /** Plays an effect from its start, cutting off the one before; nothing at all when sounds are off. */
  sound(name: SoundName): void {
    if (!Game.use_sounds) return;
    try {
      device().log(name);
      if (Game.last_sound !== null) {
        const last = playable.get(Game.last_sound);
        last?.pause();
        last?.seek(0);
      }
      Game.last_sound = name;
      playable.get(name)?.play();
    } catch {
      // a sound that fails to play is simply not heard
    }
  },
};

/** Creates every effect's sound from its asset, in the table's order, and starts it loading. */
export function loadSounds(): void {
  for (const name of Object.keys(Game.audio) as SoundName[]) {
    try {
      playable.set(name, device().createSound(Game.audio[name]));
    } catch {
      playable.set(name, null);
    }
  }
}

/** Whether the effects have been created this run. */
export function soundsLoaded(): boolean {
  return playable.size > 0;
}
