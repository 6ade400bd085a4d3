// Chromium writes its screenshots quickly, not small: the same pixels, their rows filtered the
// same way, deflated again at zlib's highest level take a few per cent less, which every first
// visit of the web game downloads; drawn with a palette, a picture of few colours takes far less.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import gifenc from 'gifenc';
import pngjs from 'pngjs';

// gifenc is CommonJS: its named exports come off the default one.
// eslint-disable-next-line import/no-named-as-default-member
const { applyPalette, quantize } = gifenc;
const { PNG } = pngjs;

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** A PNG chunk: its length, type, data and CRC. */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * `png` with its image data deflated again at the highest level, as one IDAT chunk in place of
 * the first; every other chunk as it was. The pixels do not change.
 */
export function packPng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const parts = [SIGNATURE];
  const data = [];
  let at = 8;
  let packedAt = -1;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const whole = png.subarray(at, at + 12 + length);
    if (type === 'IDAT') {
      data.push(whole.subarray(8, 8 + length));
      if (packedAt < 0) packedAt = parts.push(null) - 1;
    } else parts.push(whole);
    at += 12 + length;
  }
  const pixels = inflateSync(Buffer.concat(data));
  parts[packedAt] = chunk('IDAT', deflateSync(pixels, { level: 9, memLevel: 9 }));
  const packed = Buffer.concat(parts);
  return packed.length < png.length ? packed : png;
}

/**
 * `png` (any PNG) drawn again with a palette of at most `colours` colours, transparency kept:
 * one byte a pixel, where Chromium's screenshots take three or four. For pictures of flat
 * colours and few gradients (the board, the tokens), the eye sees no difference at the sizes
 * the game shows them.
 */
export function palettePng(png, colours = 256) {
  const { width, height, data } = PNG.sync.read(png);
  const rgba = new Uint8Array(data.buffer, data.byteOffset, data.length);
  const seeThrough = rgba.some((value, at) => at % 4 === 3 && value < 255);
  const palette = quantize(rgba, colours, seeThrough ? { format: 'rgba4444' } : {});
  const indexed = applyPalette(rgba, palette, seeThrough ? 'rgba4444' : 'rgb565');
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head.set([8, 3, 0, 0, 0], 8);
  // Each row starts with its filter byte: none, as a palette's indices are not magnitudes.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++)
    rows.set(indexed.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const parts = [
    SIGNATURE,
    chunk('IHDR', head),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
  ];
  if (seeThrough) parts.push(chunk('tRNS', Buffer.from(palette.map((colour) => colour[3] ?? 255))));
  parts.push(
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  const drawn = Buffer.concat(parts);
  const packed = packPng(png);
  return drawn.length < packed.length ? drawn : packed;
}
