// Reads the game's own sound files (scripts/make-sounds.mjs): RIFF WAV, PCM, mono, 8- or
// 16-bit. Anything else is refused.

export interface Samples {
  sampleRate: number;
  /** -1 to 1. */
  data: Float32Array;
}

/** The samples of a WAV file; null for a file of another kind. */
export function readWav(file: ArrayBuffer): Samples | null {
  const view = new DataView(file);
  // Needs four bytes from `at` on: the length test below comes before the first call, and the loop
  // asks for eight.
  const text = (at: number) => String.fromCharCode(...new Uint8Array(file, at, 4).values());
  if (file.byteLength < 12 || text(0) !== 'RIFF' || text(8) !== 'WAVE') return null;
  let format: { sampleRate: number; bits: number } | null = null;
  // Walks the chunks, each an id, a little-endian size and a body. Unknown ones are skipped, and
  // so is a `data` chunk that comes before its format.
  for (let at = 12; at + 8 <= file.byteLength;) {
    const id = text(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && size >= 16) {
      const pcm = view.getUint16(body, true) === 1 && view.getUint16(body + 2, true) === 1;
      const bits = view.getUint16(body + 14, true);
      if (!pcm || (bits !== 8 && bits !== 16)) return null;
      format = { sampleRate: view.getUint32(body + 4, true), bits };
    }
    if (id === 'data' && format) {
      // A file cut short gives the samples it still has.
      const length = Math.min(size, file.byteLength - body);
      return { sampleRate: format.sampleRate, data: samplesOf(view, body, length, format.bits) };
    }
    // Bodies are padded to an even length: a size of 5 moves on by 6.
    at = body + size + (size % 2);
  }
  return null;
}

function samplesOf(view: DataView, at: number, length: number, bits: number): Float32Array {
  if (bits === 8) {
    const out = new Float32Array(length);
    // 8-bit samples are unsigned around 128: 0 gives -1, 128 gives 0, 255 about 0.992.
    for (let i = 0; i < length; i++) out[i] = (view.getUint8(at + i) - 128) / 128;
    return out;
  }
  // An odd last byte is half a sample and is dropped.
  const out = new Float32Array(Math.floor(length / 2));
  for (let i = 0; i < out.length; i++) out[i] = view.getInt16(at + 2 * i, true) / 32768;
  return out;
}
