// The game-wide flags the sound effects read, and the one door through which sounds are asked for.

/** The four sound effects. */
export type SoundName = 'audio_sharpie' | 'audio_word_okay' | 'audio_word_fail' | 'audio_level_complete';

type Player = (name: SoundName) => void;
let player: Player = () => {};

export const Game = {
  selecting: 0, // 1 while a drag is in progress: a release then sounds a failure
  use_sounds: 1, // 1 when sound effects are on
  /** Asks for a sound effect; silent until a player is installed or when sounds are off. */
  sound(name: SoundName): void {
    if (Game.use_sounds) player(name);
  },
};

/** Installs what actually plays the sounds. */
export function setSoundPlayer(next: Player): void {
  player = next;
}
