// The phone's grid plays the motion script's tracks: what each tile is drawn at as a merge or a
// clearing moves, read from the drawn views at moments of the motion. The animations run on the
// JavaScript driver here, on jest's clock, so that their values can be read as they go; on the
// phone the same animations run on the native driver.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LEAVE_MS, POP_MS } from '@/game/model/timing';
import { ConvertStringToBoard } from '@/storage';

import {
  ROW_CLEARED,
  ShownGame,
  VERTICAL_PAIR,
  afterChange,
  stateOf,
  type Played,
} from './boardFixtures';
import { Grid } from './Grid';
import { motionScript } from './motionScript';

jest.mock('@/platform/ui/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** The grid as laid out: 3 x 3 cells of 100 points. */
const CELL = 100;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The grid drawn showing `played`'s board before, then its change. */
function play(played: Played) {
  const game = new ShownGame(stateOf(played.before));
  render(<Grid game={game} />);
  const layout = { x: 0, y: 0, width: 3 * CELL, height: 3 * CELL };
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout } });
  act(() => game.show(afterChange(played)));
  const { before, emptied, merged } = played;
  return motionScript({ before: ConvertStringToBoard(before), emptied, merged, gain: 0 }, 3);
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Transform = { translateX?: number; translateY?: number; scale?: number }[];

/** Where a tile of the board is drawn against its place, and its size. */
function tilePose(row: number, column: number) {
  let node = screen.getByTestId(`tile-${row}-${column}`).parent;
  while (node && !StyleSheet.flatten(node.props.style as ViewStyle)?.transform) node = node.parent;
  return poseOf(StyleSheet.flatten(node?.props.style as ViewStyle));
}

/** A view as drawn: its props and the views in it. */
interface Drawn {
  props: { pointerEvents?: string; style?: ViewStyle };
  children: (Drawn | string)[] | null;
}

/** The tiles drawn leaving, over the board, in the script's order. */
function leavingPoses() {
  const layer = findDrawn(
    screen.toJSON() as unknown as Drawn,
    (node) => node.props.pointerEvents === 'none',
  );
  return (layer?.children ?? [])
    .filter((child) => typeof child !== 'string')
    .map((child) => poseOf(StyleSheet.flatten(child.props.style)));
}

/** The first drawn view, depth first, that `is` picks. */
function findDrawn(node: Drawn | string, is: (node: Drawn) => boolean): Drawn | null {
  if (typeof node === 'string') return null;
  if (is(node)) return node;
  for (const child of node.children ?? []) {
    const found = findDrawn(child, is);
    if (found) return found;
  }
  return null;
}

function poseOf(style: ViewStyle) {
  const transform = Object.assign({}, ...(style.transform as Transform));
  return {
    x: transform.translateX ?? 0,
    y: transform.translateY ?? 0,
    scale: transform.scale ?? 1,
    opacity: style.opacity ?? 1,
  };
}

describe.each([
  ['a merge of a vertical pair', VERTICAL_PAIR],
  ['a clearing of a row', ROW_CLEARED],
])('%s', (_, played) => {
  test("every falling tile starts at its track's first pose, above its place, and comes to rest", () => {
    const script = play(played);
    expect(script.falls.length).toBeGreaterThan(0);
    for (const { row, column, track } of script.falls) {
      expect(track.keyframes[0].y).toBeLessThan(0);
      expect(tilePose(row, column).y).toBe(track.keyframes[0].y * CELL);
    }
    later(1000);
    for (const { row, column } of script.falls) expect(tilePose(row, column).y).toBe(0);
  });

  test("the leaving tiles go from as they were to their track's last pose", () => {
    const script = play(played);
    const atRest = { x: 0, y: 0, scale: 1, opacity: 1 };
    expect(leavingPoses()).toEqual(script.leaving.map(() => atRest));
    later(LEAVE_MS);
    expect(leavingPoses()).toEqual(
      script.leaving.map(({ track }) => {
        const { x, y, scale, opacity } = track.keyframes[track.keyframes.length - 1];
        return { x: x * CELL, y: y * CELL, scale, opacity };
      }),
    );
  });
});

test('the leaving 1 of a pair draws up into the tapped tile at 0.6; a cleared tile shrinks to 0.4', () => {
  play(VERTICAL_PAIR);
  later(LEAVE_MS);
  expect(leavingPoses()).toEqual([{ x: 0, y: -CELL, scale: 0.6, opacity: 0 }]);
  play(ROW_CLEARED);
  later(LEAVE_MS);
  const shrunk = { x: 0, y: 0, scale: 0.4, opacity: 0 };
  expect(leavingPoses()).toEqual([shrunk, shrunk, shrunk]);
});

test('the merged tile pops where it landed, on (1, 0); the tapped place does not', () => {
  play(VERTICAL_PAIR);
  const landed: number[] = [];
  const tapped: number[] = [];
  for (let ms = 0; ms <= POP_MS; ms += POP_MS / 4) {
    landed.push(tilePose(1, 0).scale);
    tapped.push(tilePose(0, 0).scale);
    later(POP_MS / 4);
  }
  expect(Math.max(...landed)).toBeCloseTo(1.18, 2);
  expect(landed[2]).toBeCloseTo(1.18, 2);
  expect(landed.at(-1)).toBe(1);
  expect(tapped).toEqual([1, 1, 1, 1, 1]);
});

test('a tap during the motion ends it: every tile on its place, the leaving ones gone', () => {
  play(VERTICAL_PAIR);
  later(LEAVE_MS / 2);
  fireEvent.press(screen.getByTestId('tile-2-2'));
  for (const [r, c] of [
    [0, 0],
    [1, 0],
  ])
    expect(tilePose(r, c)).toMatchObject({ y: 0, scale: 1 });
  expect(leavingPoses()).toEqual([{ x: 0, y: -CELL, scale: 0.6, opacity: 0 }]);
});
