/// <reference types="node" />
// The store listing that `npm run listing` writes: its checks (scripts/listing-checks.mjs) run
// over small folders of header-only PNGs, each wrong in one way, and the listing's texts in
// every language (the catalogue's build-only area listing.ts) against the lengths Play takes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listing as de } from '@/platform/i18n/catalogue/de/listing';
import { listing as en } from '@/platform/i18n/catalogue/en/listing';
import { listing as es } from '@/platform/i18n/catalogue/es/listing';
import { listing as fr } from '@/platform/i18n/catalogue/fr/listing';
import { listing as ja } from '@/platform/i18n/catalogue/ja/listing';
import { listing as ptBR } from '@/platform/i18n/catalogue/pt-BR/listing';

/**
 * Built from this folder rather than the working directory, so the tests find the script and the
 * icons wherever they are started.
 */
const ROOT = join(__dirname, '..');
const CHECKS = join(ROOT, 'scripts/listing-checks.mjs');

/**
 * Colour types as the PNG header codes them; at 8 bits a channel they make 24-bit and 32-bit
 * pixels, the words the expected messages use.
 */
const RGB = 2;
const RGBA = 6;

/** The start of a PNG: its signature and header chunk, which is all the checks read. */
function pngHead(width: number, height: number, colourType: number): Buffer {
  // Length and type take 8 bytes, the header's data 13, the checksum 4. The buffer starts zeroed,
  // so the checksum and the last three data bytes simply stay 0.
  const chunk = Buffer.alloc(8 + 13 + 4);
  chunk.writeUInt32BE(13, 0);
  chunk.write('IHDR', 4, 'latin1');
  chunk.writeUInt32BE(width, 8);
  chunk.writeUInt32BE(height, 12);
  // Bits per channel, then the colour type. Behind the 8 signature bytes, index 17 here becomes
  // byte 25 of the file, the one the web icon test reads.
  chunk[16] = 8;
  chunk[17] = colourType;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk]);
}

const RIGHT_TEXT =
  'Title:\nMerglow\n\nShort description:\nMerge.\n\nFull description:\nA puzzle.\n';

/** A listing as `npm run listing` writes it, with `change` applied to its files. */
function listing(change: (files: Record<string, Buffer | string>) => void = () => {}) {
  // Built anew on each call, so a case may overwrite or delete entries without touching the next
  // case's files.
  const files: Record<string, Buffer | string> = {
    'icon-512.png': pngHead(512, 512, RGBA),
    'en-US/feature-graphic.png': pngHead(1024, 500, RGB),
    'en-US/description.txt': RIGHT_TEXT,
  };
  // Four shots is the fewest the checks accept, so deleting a single one is enough to fail.
  for (let n = 1; n <= 4; n++) files[`en-US/phone-${n}.png`] = pngHead(1080, 1920, RGB);
  change(files);
  return files;
}

/** Runs the checks over the files; the exit code and what they printed. */
function check(files: Record<string, Buffer | string>) {
  const dir = mkdtempSync(join(tmpdir(), 'merglow-listing-'));
  try {
    for (const [name, bytes] of Object.entries(files)) {
      // The parent folder of the file: en-US for most names, the temporary folder itself for the
      // icon, where the recursive option makes an existing folder no error.
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), bytes);
    }
    try {
      // Throws when the script exits with a code other than 0, so reaching the next line means
      // success. Piping keeps the script's output out of the test run's and puts stderr on the
      // error, as a string because of the encoding.
      execFileSync('node', [CHECKS, dir], { encoding: 'utf8', stdio: 'pipe' });
      return { code: 0, said: '' };
    } catch (error) {
      const { status, stderr } = error as { status: number; stderr: string };
      // The temporary folder has a random name; cutting it out leaves messages that depend only on
      // the files.
      return { code: status, said: stderr.replaceAll(dir, '') };
    }
  } finally {
    rmSync(dir, { recursive: true });
  }
}

test('a listing as Play takes it passes', () => {
  expect(check(listing())).toEqual({ code: 0, said: '' });
});

// Each change edits the map in place, and whatever the arrow function returns is ignored. Every
// case starts from the listing that passes, so the failure comes from its one change. The title
// case uses 31 letters, one above the limit.
test.each([
  [
    'an RGB icon',
    (f) => (f['icon-512.png'] = pngHead(512, 512, RGB)),
    /icon-512.png is 24-bit RGB, not 32-bit RGBA/,
  ],
  [
    'a small icon',
    (f) => (f['icon-512.png'] = pngHead(256, 256, RGBA)),
    /icon-512.png is 256 x 256, not 512 x 512/,
  ],
  [
    'a shot with alpha',
    (f) => (f['en-US/phone-2.png'] = pngHead(1080, 1920, RGBA)),
    /phone-2.png is 32-bit RGBA, not 24-bit RGB/,
  ],
  [
    'a sideways shot',
    (f) => (f['en-US/phone-3.png'] = pngHead(1920, 1080, RGB)),
    /phone-3.png is 1920 x 1080, not 1080 x 1920/,
  ],
  ['three shots', (f) => delete f['en-US/phone-4.png'], /has 3 phone screenshots, fewer than 4/],
  [
    'a graphic with alpha',
    (f) => (f['en-US/feature-graphic.png'] = pngHead(1024, 500, RGBA)),
    /feature-graphic.png is 32-bit RGBA/,
  ],
  ['no graphic', (f) => delete f['en-US/feature-graphic.png'], /feature-graphic.png is missing/],
  ['a shot that is no PNG', (f) => (f['en-US/phone-1.png'] = 'GIF89a'), /phone-1.png is not a PNG/],
  [
    'a long title',
    (f) => (f['en-US/description.txt'] = RIGHT_TEXT.replace('Merglow', 'M'.repeat(31))),
    /the title has 31 characters, more than 30/,
  ],
  [
    'a text without its headings',
    (f) => (f['en-US/description.txt'] = 'Merglow'),
    /does not have its three headings/,
  ],
  [
    'no language',
    (f) =>
      Object.keys(f)
        .filter((n) => n.startsWith('en-US/'))
        .forEach((n) => delete f[n]),
    /holds no language's folder/,
  ],
] as [string, (files: Record<string, Buffer | string>) => void, RegExp][])(
  '%s fails, named',
  (_, change, said) => {
    const { code, said: printed } = check(listing(change));
    expect(code).toBe(1);
    expect(printed).toMatch(said);
  },
);

// Two faults in separate files must both be reported, so the checks may not stop at the first.
test('every problem is named at once', () => {
  const { said } = check(
    listing((f) => {
      f['icon-512.png'] = pngHead(512, 512, RGB);
      f['en-US/phone-1.png'] = pngHead(1080, 1920, RGBA);
    }),
  );
  expect(said).toMatch(/icon-512.png/);
  expect(said).toMatch(/phone-1.png/);
});

/** A listing's text as the catalogue compiles it: its parts, none of them a placeholder. */
function plain(compiled: unknown): string {
  // A compiled text is either one string or an array of parts. A part that is not a string would
  // need a value at run time, which a listing never gets, so it throws; as plain runs while the
  // describe block is being set up, that language's tests never start.
  const parts = typeof compiled === 'string' ? [compiled] : (compiled as unknown[]);
  if (!parts.every((part) => typeof part === 'string')) throw new Error('a placeholder');
  return parts.join('');
}

/** Each language's texts of the listing, as the catalogue compiles them. */
const LISTINGS = { en, de, es, fr, 'pt-BR': ptBR, ja } as unknown as Record<
  string,
  Record<string, unknown>
>;

describe.each(Object.keys(LISTINGS))('the listing in %s', (language) => {
  const texts = LISTINGS[language];
  const [title, short, full, tagline] = ['title', 'short', 'full', 'tagline'].map((name) =>
    plain(texts[`listing.${name}`]),
  );
  // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // counts once.
  const length = (text: string) => [...text].length;

  test('fits Play: a title of at most 30 characters, 80 for the short text, 4000 for the full', () => {
    expect(length(title)).toBeGreaterThan(0);
    expect(length(title)).toBeLessThanOrEqual(30);
    expect(length(short)).toBeGreaterThan(0);
    expect(length(short)).toBeLessThanOrEqual(80);
    expect(length(full)).toBeGreaterThan(0);
    expect(length(full)).toBeLessThanOrEqual(4000);
  });

  // The full text is left out, as it may run over several lines. Comparing the filtered list with
  // an empty one makes a failure show the offending text itself.
  test('fits on one line each where the listing asks for one, the feature graphic too', () => {
    expect([title, short, tagline].filter((text) => /\n/.test(text))).toEqual([]);
  });
});

// Reads every entry of the folder, so each file put there must be such a PNG. The name sits on
// both sides of the comparison only so that a failure tells which icon is wrong.
test('the web icons are 32-bit RGBA, as the store icon drawn from them', () => {
  for (const name of readdirSync(join(ROOT, 'public/icons'))) {
    const bytes = readFileSync(join(ROOT, 'public/icons', name));
    expect({ name, colourType: bytes[25] }).toEqual({ name, colourType: RGBA });
  }
});
