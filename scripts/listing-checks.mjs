// What Play Console takes of the store listing that `npm run listing` writes, checked from the
// files themselves: each picture's size and colour type (read from its PNG header) and the
// lengths of the texts. scripts/make-listing.mjs runs these checks on what it wrote; run them by
// hand with `node scripts/listing-checks.mjs [listing]`.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** PNG colour types: 2 is red, green and blue (24-bit at 8 bits), 6 adds alpha (32-bit). */
export const RGB = 2;
export const RGBA = 6;

/** The most characters Play takes for each of the listing's texts. */
export const TEXT_LIMITS = { title: 30, short: 80, full: 4000 };

/** The phone screenshots' size, and how many each language needs at least. */
export const SHOT = { width: 1080, height: 1920, least: 4 };
export const ICON = { width: 512, height: 512 };
export const FEATURE = { width: 1024, height: 500 };

/**
 * The width, height, bit depth and colour type in a PNG's header (its IHDR chunk, which always
 * comes first); null for bytes that are not a PNG.
 */
export function pngHeader(bytes) {
  if (bytes.length < 29 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    depth: bytes[24],
    colourType: bytes[25],
  };
}

/**
 * What is wrong with the picture at `path` against `want` ({ width, height, colourType }), as
 * sentences; none when it is right.
 */
export function pictureProblems(path, want) {
  if (!existsSync(path)) return [`${path} is missing`];
  const header = pngHeader(readFileSync(path));
  if (!header) return [`${path} is not a PNG`];
  const problems = [];
  if (header.width !== want.width || header.height !== want.height)
    problems.push(
      `${path} is ${header.width} x ${header.height}, not ${want.width} x ${want.height}`,
    );
  if (header.depth !== 8 || header.colourType !== want.colourType)
    problems.push(
      `${path} is ${describe(header)}, not ${want.colourType === RGBA ? '32-bit RGBA' : '24-bit RGB without alpha'}`,
    );
  return problems;
}

function describe({ depth, colourType }) {
  if (depth === 8 && colourType === RGBA) return '32-bit RGBA';
  if (depth === 8 && colourType === RGB) return '24-bit RGB';
  return `colour type ${colourType} at ${depth} bits`;
}

/** What is wrong with a language's texts ({ title, short, full }), as sentences. */
export function textProblems(texts, where = 'the texts') {
  const problems = [];
  for (const [name, most] of Object.entries(TEXT_LIMITS)) {
    const text = texts[name];
    if (typeof text !== 'string' || !text.trim()) problems.push(`${where}: the ${name} is empty`);
    else if ([...text].length > most)
      problems.push(`${where}: the ${name} has ${[...text].length} characters, more than ${most}`);
  }
  return problems;
}

/** description.txt as written for a language: each text under its heading. */
export function descriptionFile({ title, short, full }) {
  return `Title:\n${title}\n\nShort description:\n${short}\n\nFull description:\n${full}\n`;
}

/** The texts back out of a description.txt (descriptionFile). */
export function parseDescription(file) {
  const match = /^Title:\n(.*)\n\nShort description:\n(.*)\n\nFull description:\n([\s\S]*)\n$/.exec(
    file,
  );
  return match ? { title: match[1], short: match[2], full: match[3] } : null;
}

/**
 * Everything wrong with the listing in `dir`: the icon, and for each language's folder in it
 * the screenshots (phone-1.png and on, at least four), the feature graphic and description.txt.
 */
export function listingProblems(dir) {
  if (!existsSync(dir)) return [`${dir} is missing`];
  const problems = pictureProblems(join(dir, 'icon-512.png'), { ...ICON, colourType: RGBA });
  const locales = readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  if (!locales.length) problems.push(`${dir} holds no language's folder`);
  for (const { name } of locales) {
    const folder = join(dir, name);
    const shots = readdirSync(folder).filter((file) => /^phone-\d+\.png$/.test(file));
    if (shots.length < SHOT.least)
      problems.push(`${folder} has ${shots.length} phone screenshots, fewer than ${SHOT.least}`);
    for (const shot of shots)
      problems.push(...pictureProblems(join(folder, shot), { ...SHOT, colourType: RGB }));
    problems.push(
      ...pictureProblems(join(folder, 'feature-graphic.png'), { ...FEATURE, colourType: RGB }),
    );
    const description = join(folder, 'description.txt');
    if (!existsSync(description)) {
      problems.push(`${description} is missing`);
      continue;
    }
    const texts = parseDescription(readFileSync(description, 'utf8'));
    if (!texts) problems.push(`${description} does not have its three headings`);
    else problems.push(...textProblems(texts, description));
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? 'listing');
  const problems = listingProblems(dir);
  for (const problem of problems) console.error(problem);
  console.log(
    problems.length
      ? `${problems.length} problems in ${relative('.', dir) || '.'}`
      : `${relative('.', dir) || '.'} is as Play takes it`,
  );
  process.exit(problems.length ? 1 : 0);
}
