/*
 * Holds `placeAt` and `flightKeys` to one path. The first group checks `placeAt` against the times
 * and places listed on the piece itself; the second then takes `placeAt` as the measure for the
 * keys, joined by straight lines. Both groups make their pieces from fixed numbers, so a failure
 * repeats on the next run.
 */
import { confettiPieces, FALL_MS, FLY_MS, flightKeys, placeAt } from './confettiPieces';

describe('a confetti piece', () => {
  const [piece] = confettiPieces(1, 400, 600, () => 0.5);

  test('starts at the origin, is at each listed time where its path says, and stays at its end', () => {
    expect(placeAt(piece, 0)).toEqual({ x: 0, y: 0, turn: 0 });
    piece.times.forEach((t, i) =>
      expect(placeAt(piece, t)).toEqual({ x: piece.xs[i], y: piece.ys[i], turn: piece.turns[i] }),
    );
    expect(placeAt(piece, FLY_MS + FALL_MS + 500)).toEqual(placeAt(piece, FLY_MS + FALL_MS));
  });

  test('moves straight between two listed times', () => {
    const [t0, t1] = [piece.times[1], piece.times[2]];
    const middle = placeAt(piece, (t0 + t1) / 2);
    expect(middle.x).toBeCloseTo((piece.xs[1] + piece.xs[2]) / 2);
    expect(middle.y).toBeCloseTo((piece.ys[1] + piece.ys[2]) / 2);
  });
});

describe("a piece's flight keys", () => {
  let seed = 7;
  // The assignment yields the new seed, which is then divided: 7 becomes 117649, giving about
  // 0.000055.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const pieces = confettiPieces(5, 412, 700, random);
  const total = FLY_MS + FALL_MS;

  /** Where a linear animation through the keys has the piece at `t` ms, as the browser draws it. */
  function animatedAt(piece: (typeof pieces)[number], t: number) {
    const keys = flightKeys(piece);
    const share = t / total;
    // At `t` 0 the first match is key 0, which has no key before it; index 1 then gives the first
    // pair, with `f` at 0.
    const i = Math.max(
      1,
      keys.findIndex((key) => key.offset >= share),
    );
    const [a, b] = [keys[i - 1], keys[i]];
    const f = (share - a.offset) / (b.offset - a.offset);
    return {
      x: a.x + (b.x - a.x) * f,
      y: a.y + (b.y - a.y) * f,
      turn: a.turn + (b.turn - a.turn) * f,
    };
  }

  test('run from the origin at the start to where the path ends at the end', () => {
    for (const piece of pieces) {
      const [first, last] = [flightKeys(piece)[0], flightKeys(piece).at(-1)];
      // `toEqual` tells -0 from 0, so the turn loses its sign before it is compared.
      expect([first.offset, first.x, first.y, Math.abs(first.turn)]).toEqual([0, 0, 0, 0]);
      expect(last).toEqual({ offset: 1, ...placeAt(piece, total) });
    }
  });

  test('animated straight from key to key, draw the path the phone draws', () => {
    const times = [0, 40, FLY_MS / 2, 300, FLY_MS, 900, 2000, 2600, total - 1, total];
    for (const piece of pieces) {
      for (const t of times) {
        const [drawn, wanted] = [animatedAt(piece, t), placeAt(piece, t)];
        // The time and axis stand in both arrays so that a failed comparison names them.
        for (const axis of ['x', 'y', 'turn'] as const)
          expect([t, axis, drawn[axis]]).toEqual([t, axis, expect.closeTo(wanted[axis], 6)]);
      }
    }
  });
});
