/*
 * Builds one piece from a fixed random source and checks its interpolated place at the listed
 * times, between two of them and past the last.
 */
import { CONFETTI_FALL_MS, CONFETTI_FLY_MS } from '@/game/model/timing';

import { confettiPieces, placeAt } from './confettiPieces';

describe('a confetti piece', () => {
  // With 0.5 throughout, the peak is x 230, y -390, the drift is 0 and the spin 900 degrees.
  const [piece] = confettiPieces(1, 400, 600, () => 0.5);

  test('starts at the origin, is at each listed time where its path says, and stays at its end', () => {
    expect(placeAt(piece, 0)).toEqual({ x: 0, y: 0, turn: 0 });
    piece.times.forEach((t, i) =>
      expect(placeAt(piece, t)).toEqual({ x: piece.xs[i], y: piece.ys[i], turn: piece.turns[i] }),
    );
    // Past the last time the share is capped at 1.
    expect(placeAt(piece, CONFETTI_FLY_MS + CONFETTI_FALL_MS + 500)).toEqual(
      placeAt(piece, CONFETTI_FLY_MS + CONFETTI_FALL_MS),
    );
  });

  test('moves straight between two listed times', () => {
    const [t0, t1] = [piece.times[1], piece.times[2]];
    const middle = placeAt(piece, (t0 + t1) / 2);
    expect(middle.x).toBeCloseTo((piece.xs[1] + piece.xs[2]) / 2);
    expect(middle.y).toBeCloseTo((piece.ys[1] + piece.ys[2]) / 2);
  });
});
