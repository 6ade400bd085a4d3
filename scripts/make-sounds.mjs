// The game's sounds, made from code alone: sine and triangle oscillators, envelopes, a
// filtered noise of the game's own seeded generator. Nothing is sampled from anywhere. Each
// sound is written as a small WAV file (mono, 11025 samples a second, 8-bit), peaking near
// full scale: how loud each plays beside the others is the game's own table
// (src/platform/sound/soundTable.ts), so the quiet ones keep the 8 bits' whole range.
// The same code makes the same bytes on every run.
// Run `npm run sounds` (or `node scripts/make-sounds.mjs [folder]`, assets/sounds by default).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runTypeScript } from './typeScriptFile.mjs';

export const SAMPLE_RATE = 11025;
const TAU = 2 * Math.PI;

/**
 * The game's own seeded generator (src/rules/random.ts, mulberry32), so that the noise and the
 * dither are the same on every run.
 */
const seeded = runTypeScript(new URL('../src/rules/random.ts', import.meta.url)).seededRandom;

/** A buffer of `seconds` of silence. */
const silence = (seconds) => new Float64Array(Math.round(seconds * SAMPLE_RATE));

/**
 * Adds one note into `out` from `at` seconds: partials of the frequency (multiples and their
 * weights), a short attack and an exponential fall. `glide` bends the pitch by that ratio over
 * the note's first 60 ms, `shape` picks a sine or a softer-edged triangle.
 */
function note(
  out,
  {
    at = 0,
    freq,
    length,
    attack = 0.004,
    fall,
    gain = 1,
    partials = [[1, 1]],
    glide = 1,
    shape = 'sine',
  },
) {
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.min(out.length - start, Math.round(length * SAMPLE_RATE));
  const phases = partials.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const bend = 1 + (glide - 1) * Math.min(1, t / 0.06);
    const envelope = Math.min(1, t / attack) * Math.exp(-t / fall) * Math.min(1, (count - i) / 40);
    let value = 0;
    partials.forEach(([multiple, weight], k) => {
      const f = freq * bend * multiple;
      if (f >= SAMPLE_RATE / 2) return;
      phases[k] += (TAU * f) / SAMPLE_RATE;
      value += weight * (shape === 'triangle' ? triangle(phases[k]) : Math.sin(phases[k]));
    });
    out[start + i] += gain * envelope * value;
  }
}

/** A triangle wave of the phase, -1 to 1. */
const triangle = (phase) => {
  const x = (phase / TAU) % 1;
  return 4 * Math.abs(x - 0.5) - 1;
};

/**
 * Adds a burst of noise: white noise through a one-pole low-pass whose corner falls from
 * `from` to `to` Hz over the burst, with its own envelope.
 */
function noise(out, { at = 0, length, from, to, attack = 0.003, fall, gain = 1, seed }) {
  const random = seeded(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.min(out.length - start, Math.round(length * SAMPLE_RATE));
  let low = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const corner = from * Math.pow(to / from, i / count);
    const k = 1 - Math.exp((-TAU * corner) / SAMPLE_RATE);
    low += k * (random() * 2 - 1 - low);
    const envelope = Math.min(1, t / attack) * Math.exp(-t / fall) * Math.min(1, (count - i) / 40);
    out[start + i] += gain * envelope * low;
  }
}

// The notes, in Hz.
const C4 = 261.63;
const EB4 = 311.13;
const G4 = 392.0;
const A3 = 220.0;
const G3 = 196.0;
const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;

/** A warm tone: the fundamental with a little of the octave and the twelfth. */
const WARM = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];
/** A bell-like tone: a bright, fast-fading upper partial over the fundamental. */
const BELL = [
  [1, 1],
  [2, 0.5],
  [4.2, 0.12],
];

/** Each sound as a buffer of samples, before it is scaled to full range. */
const RECIPES = {
  /** A group highlighted: a soft, short tick. */
  select() {
    const out = silence(0.045);
    note(out, {
      freq: 1760,
      length: 0.045,
      attack: 0.001,
      fall: 0.009,
      partials: [
        [1, 1],
        [2.7, 0.2],
      ],
    });
    noise(out, {
      length: 0.012,
      from: 4000,
      to: 1500,
      attack: 0.0005,
      fall: 0.003,
      gain: 0.3,
      seed: 11,
    });
    return out;
  },
  /**
   * A group merged: a round "bloop" that bends up a little. It is tuned to C5; the game plays it
   * faster or slower for the merged value, one step of the scale per value.
   */
  merge() {
    const out = silence(0.19);
    note(out, { freq: C5, length: 0.19, attack: 0.005, fall: 0.055, partials: WARM, glide: 1.12 });
    note(out, { freq: C5 * 2, length: 0.08, attack: 0.002, fall: 0.02, gain: 0.25 });
    return out;
  },
  /** A power-up clears its area: a soft thump under a falling rush of noise. */
  clear() {
    const out = silence(0.36);
    noise(out, {
      length: 0.36,
      from: 3200,
      to: 300,
      attack: 0.004,
      fall: 0.11,
      gain: 1.6,
      seed: 23,
    });
    note(out, { freq: 150, length: 0.22, attack: 0.003, fall: 0.06, glide: 0.45, gain: 0.8 });
    return out;
  },
  /** The goal reached: a rising arpeggio of bells, its last note ringing on. */
  win() {
    const out = silence(0.9);
    [C5, E5, G5].forEach((freq, i) =>
      note(out, { at: i * 0.09, freq, length: 0.3, fall: 0.08, partials: BELL, gain: 0.7 }),
    );
    note(out, { at: 0.27, freq: C6, length: 0.63, fall: 0.2, partials: BELL, gain: 0.8 });
    note(out, { at: 0.27, freq: C5, length: 0.63, fall: 0.22, partials: WARM, gain: 0.35 });
    return out;
  },
  /** No move left: three falling notes of a minor chord, soft-edged. */
  lose() {
    const out = silence(0.78);
    [G4, EB4, C4].forEach((freq, i) =>
      note(out, {
        at: i * 0.17,
        freq,
        length: i === 2 ? 0.44 : 0.26,
        attack: 0.012,
        fall: i === 2 ? 0.16 : 0.09,
        partials: WARM,
        shape: 'triangle',
        gain: 0.8,
      }),
    );
    return out;
  },
  /** A drop turned down for want of coins: two short low notes, the second lower. */
  refuse() {
    const out = silence(0.22);
    note(out, {
      freq: A3,
      length: 0.09,
      attack: 0.006,
      fall: 0.04,
      partials: WARM,
      shape: 'triangle',
    });
    note(out, {
      at: 0.1,
      freq: G3,
      length: 0.12,
      attack: 0.006,
      fall: 0.045,
      partials: WARM,
      shape: 'triangle',
    });
    return out;
  },
};

export const SOUND_NAMES = Object.keys(RECIPES);

/** The samples scaled to peak at 0.95 and put in 8 bits (unsigned, 128 the middle), dithered. */
function toBytes(samples, seed) {
  const peak = samples.reduce((max, x) => Math.max(max, Math.abs(x)), 0) || 1;
  const random = seeded(seed);
  const bytes = Buffer.alloc(samples.length);
  samples.forEach((x, i) => {
    const dither = random() - random();
    const level = Math.round((x / peak) * 0.95 * 127 + dither * 0.5);
    bytes[i] = 128 + Math.max(-127, Math.min(127, level));
  });
  return bytes;
}

/** A WAV file (RIFF, PCM, mono, 8-bit) of the bytes, a silent one added to make them even. */
function wav(bytes) {
  const data = bytes.length % 2 ? Buffer.concat([bytes, Buffer.alloc(1, 128)]) : bytes;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Every sound as the bytes of its WAV file, by name. */
export function makeSounds() {
  return Object.fromEntries(
    SOUND_NAMES.map((name, i) => [name, wav(toBytes(RECIPES[name](), 1000 + i))]),
  );
}

/** Writes every sound into `folder` as NAME.wav; returns the names and sizes. */
export function writeSounds(folder) {
  mkdirSync(folder, { recursive: true });
  return Object.entries(makeSounds()).map(([name, bytes]) => {
    writeFileSync(join(folder, `${name}.wav`), bytes);
    return { name, size: bytes.length };
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? new URL('../assets/sounds/', import.meta.url).pathname;
  const written = writeSounds(folder);
  for (const { name, size } of written) console.log(`${name}.wav ${size} bytes`);
  console.log(`${written.reduce((sum, { size }) => sum + size, 0)} bytes in all`);
}
