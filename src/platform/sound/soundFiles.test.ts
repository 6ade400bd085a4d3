/// <reference types="node" />
// The sounds as committed: what scripts/make-sounds.mjs makes, in files the game can read.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SOUND_NAMES } from './soundTable';
import { readWav } from './wav';

const ROOT = join(__dirname, '../../..');
const COMMITTED = join(ROOT, 'assets/sounds');
const KB = 1024;

/** The sounds as the script makes them now, in a folder of their own. */
function madeNow(): Record<string, Buffer> {
  // A fresh folder keeps the script's output away from the committed files it is compared with; it
  // is removed even when the script fails.
  const folder = mkdtempSync(join(tmpdir(), 'merglow-sounds-'));
  try {
    // Throws when the script exits with an error, which fails the test here.
    execFileSync('node', [join(ROOT, 'scripts/make-sounds.mjs'), folder]);
    return Object.fromEntries(readdirSync(folder).map((f) => [f, readFileSync(join(folder, f))]));
  } finally {
    rmSync(folder, { recursive: true });
  }
}

/**
 * Node may place a small buffer inside a larger shared block, so the file's own bytes are cut out
 * by offset and length; the whole `buffer.buffer` could hold other data.
 */
const bytesOf = (buffer: Buffer) =>
  buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length) as ArrayBuffer;

test('the committed sounds are the ones the script makes, one file a sound and no other', () => {
  const made = madeNow();
  const committed = readdirSync(COMMITTED).sort();
  expect(committed).toEqual(SOUND_NAMES.map((name) => `${name}.wav`).sort());
  // The names are matched before the bytes: the loop below looks each committed file up in `made`
  // and relies on finding it.
  expect(Object.keys(made).sort()).toEqual(committed);
  for (const file of committed)
    expect({ file, same: made[file].equals(readFileSync(join(COMMITTED, file))) }).toEqual({
      file,
      same: true,
    });
}, 30000);

test('each sound is a short mono WAV the game can read, under 20 KB, and all under 32 KB', () => {
  let total = 0;
  for (const name of SOUND_NAMES) {
    const file = readFileSync(join(COMMITTED, `${name}.wav`));
    total += file.length;
    const samples = readWav(bytesOf(file));
    // A file that `readWav` cannot read gives an undefined rate and fails here, with its name,
    // before the lines below count on `samples`.
    expect({ name, rate: samples?.sampleRate }).toEqual({ name, rate: 11025 });
    // Length is samples over rate: at 11025 a second, the bounds of 0.03 and 1 second come to
    // about 331 and 11025 samples.
    const seconds = samples!.data.length / samples!.sampleRate;
    expect({ name, short: seconds > 0.03 && seconds < 1 }).toEqual({ name, short: true });
    expect({ name, fits: file.length < 20 * KB }).toEqual({ name, fits: true });
  }
  expect(total).toBeLessThan(32 * KB);
});
