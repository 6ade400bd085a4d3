// Chromium writes its screenshots quickly, not small: the same pixels, their rows filtered the
// same way, deflated again at zlib's highest level take a few per cent less, which every first
// visit of the web game downloads.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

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
