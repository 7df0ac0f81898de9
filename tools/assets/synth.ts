import { seeded } from './seeded';

export const RATE = 22050; // samples a second: plenty for short effects, and small files

/** Samples in [-1, 1] at RATE. */
export type Signal = Float64Array;

export const samples = (seconds: number): Signal => new Float64Array(Math.round(seconds * RATE));

/** Waveforms of the oscillators; square, pulse and triangle are band-limited, so nothing aliases. */
export type Shape = 'sine' | 'triangle' | 'square' | 'pulse25';

/** One cycle's value at phase p (radians) of a waveform built from harmonics below Nyquist. */
function wave(shape: Shape, p: number, harmonics: number): number {
  if (shape === 'sine') return Math.sin(p);
  let sum = 0;
  for (let k = 1; k <= harmonics; k++) {
    if (shape === 'square' && k % 2 === 1) sum += Math.sin(k * p) / k;
    else if (shape === 'triangle' && k % 2 === 1) sum += ((k % 4 === 1 ? 1 : -1) * Math.sin(k * p)) / (k * k);
    else if (shape === 'pulse25') sum += (Math.sin(k * p) - Math.sin(k * (p - Math.PI / 2))) / k;
  }
  return shape === 'square' ? (4 / Math.PI) * sum : shape === 'triangle' ? (8 / Math.PI ** 2) * sum : (2 / Math.PI) * sum;
}

/**
 * A tone whose frequency may glide: pitch(t) gives Hz at t seconds into the tone. The phase is
 * accumulated, so glides and vibrato stay smooth.
 */
export function tone(shape: Shape, seconds: number, pitch: (t: number) => number): Signal {
  const out = samples(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const f = pitch(i / RATE);
    out[i] = wave(shape, phase, Math.floor(RATE / 2 / f));
    phase = (phase + (2 * Math.PI * f) / RATE) % (2 * Math.PI);
  }
  return out;
}

/** Shapes a signal in place by an envelope of time in seconds. */
export function shape(signal: Signal, envelope: (t: number) => number): Signal {
  for (let i = 0; i < signal.length; i++) signal[i]! *= envelope(i / RATE);
  return signal;
}

/** A quick rise, then an exponential decay with time constant tau. */
export const strike =
  (attack: number, tau: number) =>
  (t: number): number =>
    t < attack ? t / attack : Math.exp(-(t - attack) / tau);

/** Rise, hold, fall: linear ramps at both ends of a note of the given length. */
export const gate =
  (length: number, rise: number, fall: number) =>
  (t: number): number =>
    Math.max(0, Math.min(1, t / rise, (length - t) / fall));

/** White noise from a fixed seed, so the effect is the same every time it is made. */
export function noise(seconds: number, seed: number): Signal {
  const random = seeded(seed);
  return samples(seconds).map(() => random() * 2 - 1);
}

/** A band-pass biquad (constant peak gain) around centre Hz. */
export function bandPass(signal: Signal, centre: number, q: number): Signal {
  const w = (2 * Math.PI * centre) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const [b0, b2, a0, a1, a2] = [alpha, -alpha, 1 + alpha, -2 * Math.cos(w), 1 - alpha];
  const out = new Float64Array(signal.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  signal.forEach((x, i) => {
    const y = (b0 * x + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    out[i] = y;
  });
  return out;
}

/** A one-pole low-pass: smooths a signal above roughly cutoff Hz. */
export function lowPass(signal: Signal, cutoff: number): Signal {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  return signal.map((x) => (y += k * (x - y)));
}

/** Adds part into mix starting at the given second, scaled by gain. */
export function place(mix: Signal, part: Signal, at: number, gain = 1): Signal {
  const start = Math.round(at * RATE);
  for (let i = 0; i < part.length && start + i < mix.length; i++) mix[start + i]! += part[i]! * gain;
  return mix;
}

/** Short linear fades at both ends, so playback never starts or stops with a click. */
export function fadeEnds(signal: Signal, seconds = 0.006): Signal {
  const n = Math.min(Math.round(seconds * RATE), Math.floor(signal.length / 2));
  for (let i = 0; i < n; i++) {
    signal[i]! *= i / n;
    signal[signal.length - 1 - i]! *= i / n;
  }
  return signal;
}

export function peak(signal: Signal): number {
  return signal.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
}

export function rms(signal: Signal): number {
  return Math.sqrt(signal.reduce((sum, s) => sum + s * s, 0) / signal.length);
}

/** Note frequency from a MIDI number (69 = A4 = 440 Hz). */
export const midi = (note: number): number => 440 * 2 ** ((note - 69) / 12);
