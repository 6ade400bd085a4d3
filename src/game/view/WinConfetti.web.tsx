// The confetti of a win, in the browser. React draws only the overlay, once: the game's
// updates put the burst up and take it down. The burst is drawn on one canvas of its own, a
// frame at a time, from each piece's path: a single picture for the page to lay out and
// composite, however many pieces fly. It is set off once the win is on screen, so it costs the
// winning tap nothing.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CONFETTI_FALL_MS, CONFETTI_FLY_MS, CONFETTI_STILL_MS } from '@/game/model/timing';
import { whenIdle } from '@/platform/idle';
import { looseRandom } from '@/platform/randomSource';

import {
  confettiPieces,
  confettiStyles,
  placeAt,
  type ConfettiPiece,
  type ConfettiProps,
} from './confettiPieces';
import type { WinConfettiProps } from './WinConfetti';

/**
 * The longest the burst waits after the win for the page to have a moment to spare: the win's own
 * frame is drawn first, and a tap's other work is done.
 */
const LATEST_START_MS = 100;
/** The pieces of a burst. */
const COUNT = 80;

/** An overlay along the bottom edge; a burst starts at its bottom-left corner. */
export function WinConfetti({ game, width, height }: WinConfettiProps) {
  const overlay = useRef<View>(null);
  // A burst keeps the area it was shown over.
  const area = useRef({ width, height });
  useEffect(() => {
    area.current = { width, height };
  }, [width, height]);
  useEffect(() => {
    const element = overlay.current as unknown as HTMLElement | null;
    if (!element) return;
    let stop: (() => void) | null = null;
    const follow = () => {
      const shoot = game.getState().shoot;
      if (shoot && !stop) {
        element.dataset.testid = 'confetti';
        stop = launch(element, { count: COUNT, random: looseRandom, ...area.current });
      } else if (!shoot && stop) {
        stop();
        stop = null;
        delete element.dataset.testid;
      }
    };
    follow();
    const unsubscribe = game.subscribe(follow);
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [game]);
  return <View ref={overlay} pointerEvents="none" style={confettiStyles.overlay} />;
}

/**
 * Sets the burst off over the overlay once the page has a moment to spare after the win's own
 * frame; returns what stops it and takes it away.
 */
function launch(overlay: HTMLElement, burst: Required<ConfettiProps>): () => void {
  let canvas: HTMLCanvasElement | null = null;
  let fading: Animation | null = null;
  let frame = 0;
  const waiting = whenIdle(() => {
    const { count, width, height, random } = burst;
    const pieces = confettiPieces(count, width, height, random);
    const drawn = burstCanvas(width, height);
    if (!drawn) return;
    canvas = drawn.canvas;
    overlay.append(canvas);
    if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
      // Less motion: the pieces show still at the top of their flight, and fade.
      drawn.draw(pieces, CONFETTI_FLY_MS);
      fading = canvas.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: CONFETTI_STILL_MS,
        easing: 'ease-in',
        fill: 'forwards',
      });
      return;
    }
    const total = CONFETTI_FLY_MS + CONFETTI_FALL_MS;
    let start = NaN;
    const fly = (now: number) => {
      if (Number.isNaN(start)) start = now;
      const t = Math.min(now - start, total);
      drawn.draw(pieces, t);
      frame = t < total ? requestAnimationFrame(fly) : 0;
    };
    frame = requestAnimationFrame(fly);
  }, LATEST_START_MS);
  return () => {
    waiting.cancel();
    cancelAnimationFrame(frame);
    fading?.cancel();
    canvas?.remove();
  };
}

/**
 * A canvas over the board area, its bottom-left corner at the burst's origin; `draw` paints
 * every piece where its path has it `t` ms in. Null where the browser cannot draw on a canvas.
 */
function burstCanvas(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; draw(pieces: ConfettiPiece[], t: number): void } | null {
  const canvas = document.createElement('canvas');
  // One canvas pixel to a CSS pixel: the pieces are small and fast, and a canvas at a phone's
  // full density has up to seven times the pixels to clear and hand over every frame, which a
  // phone drawing without its GPU cannot keep up with.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const { style } = canvas;
  style.position = 'absolute';
  style.left = '0';
  style.bottom = '0';
  style.width = `${width}px`;
  style.height = `${height}px`;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const draw = (pieces: ConfettiPiece[], t: number) => {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    for (const piece of pieces) {
      const { x, y, turn } = placeAt(piece, t);
      // Each piece turns about its centre; its box starts at the origin, at the bottom edge.
      const cx = x + piece.width / 2;
      const cy = height + y - piece.height / 2;
      const angle = (turn * Math.PI) / 180;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      context.setTransform(cos, sin, -sin, cos, cx, cy);
      context.fillStyle = piece.color;
      context.fillRect(-piece.width / 2, -piece.height / 2, piece.width, piece.height);
    }
  };
  return { canvas, draw };
}
