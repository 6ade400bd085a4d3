// The paths of a confetti burst: each piece flies out from the origin, then falls back.
import { StyleSheet } from 'react-native';

import { CONFETTI_FALL_MS, CONFETTI_FLY_MS } from '@/game/model/timing';
import { Theme } from '@/platform/ui/theme/theme';

export interface ConfettiPiece {
  width: number;
  height: number;
  color: string;
  /** Times along the burst (ms from its start) and the piece's place at each. */
  times: number[];
  xs: number[];
  ys: number[];
  /** Its turn at each time, in degrees. */
  turns: number[];
}

/** Fall times, as shares of the fall, so the drop speeds up as a falling thing does. */
const FALL_STEPS = [0.25, 0.5, 0.75, 1];

/**
 * `count` pieces from the origin at the area's bottom-left corner, flying out across an
 * area `width` wide and `height` high (y grows downwards), each of random size, colour and spin.
 */
export function confettiPieces(
  count: number,
  width: number,
  height: number,
  random: () => number,
): ConfettiPiece[] {
  return Array.from({ length: count }, () => piece(width, height, random));
}

function piece(width: number, height: number, random: () => number): ConfettiPiece {
  const peakX = width * (0.1 + 0.95 * random());
  const peakY = -height * (0.35 + 0.6 * random());
  const drift = width * (random() - 0.5) * 0.3;
  const fall = height * (0.6 + 0.6 * random());
  const spin = (random() < 0.5 ? -1 : 1) * (360 + 1080 * random());
  const times = [
    0,
    CONFETTI_FLY_MS / 2,
    CONFETTI_FLY_MS,
    ...FALL_STEPS.map((s) => CONFETTI_FLY_MS + s * CONFETTI_FALL_MS),
  ];
  const xs = [0, peakX * 0.75, peakX, ...FALL_STEPS.map((s) => peakX + drift * s)];
  const ys = [0, peakY * 0.8, peakY, ...FALL_STEPS.map((s) => peakY + fall * s * s)];
  const turns = times.map((t) => (spin * t) / (CONFETTI_FLY_MS + CONFETTI_FALL_MS));
  const size = 6 + 6 * random();
  return {
    width: size,
    height: size * (0.4 + 0.6 * random()),
    color: Theme.confetti[Math.floor(random() * Theme.confetti.length)],
    times,
    xs,
    ys,
    turns,
  };
}

/** Where a piece is `t` ms into the burst: its path is straight between the listed times. */
export function placeAt(piece: ConfettiPiece, t: number): { x: number; y: number; turn: number } {
  const { times } = piece;
  let i = 1;
  while (i < times.length - 1 && t > times[i]) i++;
  const share = Math.min(1, Math.max(0, (t - times[i - 1]) / (times[i] - times[i - 1])));
  const along = (values: number[]) => values[i - 1] + (values[i] - values[i - 1]) * share;
  return { x: along(piece.xs), y: along(piece.ys), turn: along(piece.turns) };
}

export interface ConfettiProps {
  /** The board area's size: the pieces fly across it. */
  width: number;
  height: number;
  count?: number;
  random?: () => number;
}

/** The overlay lies along the board area's bottom edge; every piece starts at its bottom-left corner. */
export const confettiStyles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, zIndex: 3 },
  piece: { position: 'absolute', left: 0, bottom: 0 },
});
