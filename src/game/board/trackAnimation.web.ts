// A track of the board's motion script played as an element animation: its poses as keyframes
// in pixels of the drawn cell, its easings as CSS cubic-bezier() curves.
import type { CellSize } from './boardTiles.web';
import { REST, type Bezier, type Pose, type Track } from './motionScript';

/**
 * Plays a track on an element, `elapsed` ms into the motion. Only what the track changes is
 * animated (a fall's translate, a pop's scale), so a tile can fall and pop at once. A track
 * holds its first pose through its delay where that is not the tile at rest, and its last pose
 * after its end likewise.
 */
export function play(
  element: HTMLElement,
  track: Track,
  cell: CellSize,
  elapsed: number,
): Animation {
  const { keyframes, easings } = track;
  const moves = keyframes.some((k) => k.x !== REST.x || k.y !== REST.y);
  const scales = keyframes.some((k) => k.scale !== REST.scale);
  const fades = keyframes.some((k) => k.opacity !== REST.opacity);
  const frames = keyframes.map((k, i): Keyframe => {
    const frame: Keyframe = { offset: k.offset, easing: curve(easings[i]) };
    if (moves) frame.translate = `${k.x * cell.width}px ${k.y * cell.height}px`;
    if (scales) frame.scale = String(k.scale);
    if (fades) frame.opacity = k.opacity;
    return frame;
  });
  const holdsFirst = !atRest(keyframes[0]);
  const holdsLast = !atRest(keyframes[keyframes.length - 1]);
  const fill = holdsFirst ? (holdsLast ? 'both' : 'backwards') : holdsLast ? 'forwards' : 'none';
  return element.animate(frames, { duration: track.duration, delay: track.delay - elapsed, fill });
}

/** Each easing of the script in CSS's form, written once. */
const curves = new Map<Bezier, string>();

/** CSS's form of an easing; the last keyframe has none. */
function curve(bezier: Bezier | undefined): string {
  if (!bezier) return 'linear';
  let css = curves.get(bezier);
  if (css === undefined) {
    css = `cubic-bezier(${bezier.x1}, ${bezier.y1}, ${bezier.x2}, ${bezier.y2})`;
    curves.set(bezier, css);
  }
  return css;
}

function atRest(pose: Pose): boolean {
  return (
    pose.x === REST.x &&
    pose.y === REST.y &&
    pose.scale === REST.scale &&
    pose.opacity === REST.opacity
  );
}
