import { type Signal, RATE, bandPass, fadeEnds, gate, lowPass, midi, noise, peak, place, rms, samples, shape, strike, tone } from './synth';

/** A marker pen drawn across paper: bright noise with a slow swell and a rough, grainy texture. */
function sharpie(): Signal {
  const length = 0.42;
  const hiss = bandPass(noise(length, 11), 3200, 0.9);
  const rasp = bandPass(noise(length, 12), 1300, 2.2);
  // Fibres catching the felt tip: a random flutter of the level some forty times a second.
  const flutter = lowPass(noise(length, 13), 45);
  const texture = flutter.map((f) => 0.55 + Math.min(0.45, Math.abs(f) * 9));
  const mix = hiss.map((h, i) => (h + rasp[i]! * 0.6) * texture[i]!);
  return shape(mix, (t) => gate(length, 0.02, 0.08)(t) * (0.8 + 0.2 * Math.sin((Math.PI * t) / length)));
}

/** A bell-like note: a sine with a few quieter partials that die away faster. */
function bell(note: number, seconds: number, tau: number): Signal {
  const f = midi(note);
  const body = shape(
    tone('sine', seconds, () => f),
    strike(0.004, tau),
  );
  const shimmer = shape(
    tone('sine', seconds, () => f * 2),
    strike(0.002, tau * 0.5),
  );
  const ping = shape(
    tone('sine', seconds, () => f * 3.01),
    strike(0.001, tau * 0.25),
  );
  const mix = body.map((b, i) => b + shimmer[i]! * 0.35 + ping[i]! * 0.15);
  return shape(mix, gate(seconds, 0.001, 0.05));
}

/** A quick, bright rising arpeggio (C6 E6 G6 C7) that rings out on the top note. */
function wordOkay(): Signal {
  const mix = samples(0.62);
  [84, 88, 91].forEach((note, i) => place(mix, bell(note, 0.3, 0.09), i * 0.065));
  place(mix, bell(96, 0.42, 0.16), 0.195);
  place(mix, bell(91, 0.42, 0.14), 0.195, 0.45);
  return mix;
}

/** A marimba-like note: the bar's fundamental and its fourth partial, sagging a little in pitch. */
function marimba(note: number, seconds: number): Signal {
  const f = midi(note);
  const sag = (t: number): number => f * (1 - 0.04 * Math.min(1, t / seconds));
  const body = shape(tone('sine', seconds, sag), strike(0.003, 0.07));
  const knock = shape(
    tone('sine', seconds, (t) => sag(t) * 3.93),
    strike(0.001, 0.015),
  );
  return shape(
    body.map((b, i) => b + knock[i]! * 0.4),
    gate(seconds, 0.001, 0.03),
  );
}

/** A cartoon "uh-oh" blink: two soft wooden notes, the second lower. */
function wordFail(): Signal {
  const mix = samples(0.3);
  place(mix, marimba(67, 0.13), 0);
  place(mix, marimba(62, 0.19), 0.11);
  return mix;
}

/** One note of a chip tune: start and length in seconds, MIDI note. */
interface ChipNote {
  at: number; // 0.1
  length: number; // 0.09
  note: number; // 72
}

function chipVoice(mix: Signal, wave: 'pulse25' | 'square' | 'triangle', notes: ChipNote[], gain: number): void {
  for (const n of notes) {
    const f = midi(n.note);
    // The held last note gets a gentle vibrato, as the old consoles did.
    const pitch = (t: number): number => f * (1 + (n.length > 0.3 && t > 0.15 ? 0.006 * Math.sin(2 * Math.PI * 6 * t) : 0));
    const fall = n.length > 0.3 ? n.length * 0.8 : 0.02;
    place(mix, shape(tone(wave, n.length, pitch), gate(n.length, 0.004, fall)), n.at, gain);
  }
}

/** A short old-console fanfare: a pulse-wave lead climbing to a held top note over a triangle bass. */
function levelComplete(): Signal {
  const mix = samples(1.5);
  const step = 0.1;
  const run = [72, 76, 79, 84, 79].map((note, i) => ({ at: i * step, length: step * 0.9, note }));
  chipVoice(mix, 'pulse25', [...run, { at: 5 * step, length: 0.95, note: 84 }], 0.3);
  chipVoice(mix, 'square', [{ at: 5 * step, length: 0.95, note: 76 }], 0.12);
  chipVoice(
    mix,
    'triangle',
    [
      { at: 0, length: 0.38, note: 48 },
      { at: 0.4, length: 0.09, note: 43 },
      { at: 0.5, length: 0.95, note: 48 },
    ],
    0.5,
  );
  return mix;
}

/** The game's sound effects by file name (without .wav). */
export const SOUNDS = {
  audio_sharpie: sharpie,
  audio_word_okay: wordOkay,
  audio_word_fail: wordFail,
  audio_level_complete: levelComplete,
} as const;

export type SoundName = keyof typeof SOUNDS;

const CEILING = 10 ** (-1.5 / 20); // peaks stay below −1.5 dBFS, leaving room for rounding

/**
 * Every effect made and brought to one RMS level: the loudest level at which all of them keep
 * their peaks under the ceiling. Fades are applied last, so no file starts or ends in a click.
 */
export function makeSounds(): Record<SoundName, Signal> {
  const raw = Object.fromEntries(Object.entries(SOUNDS).map(([name, make]) => [name, fadeEnds(make())])) as Record<SoundName, Signal>;
  const level = Math.min(...Object.values(raw).map((s) => (rms(s) * CEILING) / peak(s)));
  for (const signal of Object.values(raw)) {
    const gain = level / rms(signal);
    signal.forEach((s, i) => (signal[i] = s * gain));
  }
  return raw;
}

export { RATE };
