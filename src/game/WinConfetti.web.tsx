// The confetti of a win, in the browser. React draws only the overlay, once: the game's
// updates put the burst up and take it down. Its pieces are plain elements, made once the win
// is on screen, each flown by the browser's own animation of its transform. So the burst
// costs the winning tap nothing, and its frames are drawn by the compositor without the
// page's script.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { looseRandom } from '@/platform/randomSource';

import {
  confettiPieces,
  confettiStyles,
  FALL_MS,
  FLY_MS,
  flightKeys,
  placeAt,
  type ConfettiPiece,
  type ConfettiProps,
} from './confettiPieces';
import type { WinConfettiProps } from './WinConfetti';

/** How long the still burst shown instead of a flight fades, when the player asks for less motion. */
const STILL_MS = 1200;
/**
 * The longest the burst waits after the win for the page to have a moment to spare: the win's own
 * frame is drawn first, and a tap's other work is done.
 */
const LATEST_START_MS = 100;
/** The pieces of a burst. */
const COUNT = 80;
/** The pieces set off in one frame. */
const BATCH = 20;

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
 * Sets the pieces off from the overlay once the page has a moment to spare after the win's own
 * frame, a batch a frame, so no frame of the burst has to start all of it; returns what stops
 * the burst and takes its pieces away.
 */
function launch(overlay: HTMLElement, burst: Required<ConfettiProps>): () => void {
  const started: { element: HTMLElement; animation: Animation }[] = [];
  let frame = 0;
  const waiting = whenIdle(() => {
    const { count, width, height, random } = burst;
    const pieces = confettiPieces(count, width, height, random);
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    const next = () => {
      const batch = pieces.splice(0, BATCH);
      const elements = batch.map(pieceElement);
      overlay.append(...elements);
      elements.forEach((element, i) =>
        started.push({
          element,
          animation: still ? fadeAtPeak(element, batch[i]) : fly(element, batch[i]),
        }),
      );
      frame = pieces.length ? requestAnimationFrame(next) : 0;
    };
    next();
  });
  return () => {
    waiting.cancel();
    cancelAnimationFrame(frame);
    for (const { element, animation } of started.splice(0)) {
      animation.cancel();
      element.remove();
    }
  };
}

/**
 * Runs `work` when the page is idle, or at the latest start if it stays busy; in a browser
 * without idle callbacks, a frame on.
 */
function whenIdle(work: () => void): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: LATEST_START_MS });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(work, 16);
  return { cancel: () => clearTimeout(id) };
}

/** Out from the origin and down again along the piece's path, as the phone draws it. */
function fly(element: HTMLElement, piece: ConfettiPiece): Animation {
  const keyframes = flightKeys(piece).map(({ offset, ...place }) => ({
    offset,
    transform: transform(place),
  }));
  return element.animate(keyframes, {
    duration: FLY_MS + FALL_MS,
    easing: 'linear',
    fill: 'forwards',
  });
}

/** Less motion: the piece shows still at the top of its flight, and fades. */
function fadeAtPeak(element: HTMLElement, piece: ConfettiPiece): Animation {
  element.style.transform = transform(placeAt(piece, FLY_MS));
  return element.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: STILL_MS,
    easing: 'ease-in',
    fill: 'forwards',
  });
}

/** A piece's element at the burst's origin: the overlay's bottom-left corner. */
function pieceElement(piece: ConfettiPiece): HTMLElement {
  const element = document.createElement('div');
  const { style } = element;
  style.position = 'absolute';
  style.left = '0';
  style.bottom = '0';
  style.width = `${piece.width}px`;
  style.height = `${piece.height}px`;
  style.backgroundColor = piece.color;
  return element;
}

function transform({ x, y, turn }: { x: number; y: number; turn: number }): string {
  return `translate(${x}px, ${y}px) rotate(${turn}deg)`;
}
