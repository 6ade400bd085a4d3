// The motion script against changes worked out by hand: which tiles leave and where they go,
// where the merged tile pops, which tiles fall how far, and in which order the columns catch up.
import { ConvertStringToBoard } from '@/storage';

import { FALL_MS, LEAVE_MS, MERGE_MOTION_MS, MIN_FALL_MS, POP_MS } from '@/game/model/timing';
import { ROW_CLEARED, VERTICAL_PAIR, type Played } from './boardFixtures';
import {
  EASE_IN_QUAD,
  EASE_OUT_QUAD,
  FALL_EASING,
  motionScript,
  type Bezier,
  type Keyframe,
} from './motionScript';

/**
 * Only `before`, `emptied` and `merged` reach the script; a fixture's `after` is ignored here,
 * which is why cases below can leave it empty. The gain is 0 because no track or tap answer reads
 * it.
 */
const scriptOf = ({ before, emptied, merged }: Played) =>
  motionScript(
    { before: ConvertStringToBoard(before), emptied, merged, gain: 0 },
    ConvertStringToBoard(before).length,
  );

/** A track's poses, without their offsets. */
const poses = (keyframes: readonly Keyframe[]) =>
  keyframes.map(({ x, y, scale, opacity }) => ({ x, y, scale, opacity }));
const AT_REST = { x: 0, y: 0, scale: 1, opacity: 1 };
/**
 * Rows count downward, so a tile that starts above its place has a negative y: `fallFrom(1)` runs
 * from y -1 to rest.
 */
const fallFrom = (rows: number) => [{ ...AT_REST, y: -rows }, AT_REST];

describe('a merge of a vertical pair, tapped on the upper tile', () => {
  const script = scriptOf(VERTICAL_PAIR);

  test('the tap shows the merged value at once, read where it landed, and column 0 catches up', () => {
    // One place below the tapped tile empties in its column, so the merged tile lands on row 0 + 1
    // = 1, and its value is read there in the new board.
    expect(script.tapped).toEqual({ at: [0, 0], valueFrom: [1, 0] });
    expect(script.columns).toEqual([0]);
  });

  test('the lower 1 draws up into the tapped tile and fades; the merged tile pops where it landed', () => {
    expect(script.leaving).toHaveLength(1);
    const [{ row, column, value, track }] = script.leaving;
    expect({ row, column, value }).toEqual({ row: 1, column: 0, value: 1 });
    // The end pose is the tapped cell minus the leaving one: row 0 - 1 gives y -1, column 0 - 0
    // gives x 0.
    expect(poses(track.keyframes)).toEqual([AT_REST, { x: 0, y: -1, scale: 0.6, opacity: 0 }]);
    expect(track).toMatchObject({ delay: 0, duration: LEAVE_MS, easings: [EASE_IN_QUAD] });

    expect(script.pop).toMatchObject({ row: 1, column: 0 });
    const pop = script.pop!.track;
    expect(pop.keyframes.map(({ offset, scale }) => [offset, scale])).toEqual([
      [0, 1],
      [0.5, 1.18],
      [1, 1],
    ]);
    expect(pop).toMatchObject({
      delay: 0,
      duration: POP_MS,
      easings: [EASE_OUT_QUAD, EASE_IN_QUAD],
    });
  });

  test('the merged tile and the new one each come down a row, after the leaving', () => {
    // The order matters to `toEqual`: falls are listed row by row from the top, so the new tile at
    // row 0 comes before the merged one at row 1.
    expect(script.falls.map(({ row, column }) => [row, column])).toEqual([
      [0, 0],
      [1, 0],
    ]);
    for (const { track } of script.falls) {
      expect(poses(track.keyframes)).toEqual(fallFrom(1));
      expect(track).toMatchObject({ delay: LEAVE_MS, easings: [FALL_EASING] });
    }
  });
});

test('a clearing of a row: its tiles shrink and fade, the row above falls, a new row drops in', () => {
  const script = scriptOf(ROW_CLEARED);
  expect(script.tapped).toBeNull();
  expect(script.pop).toBeNull();
  // With no merged tile to lead, the columns come in the order in which the emptied cells first
  // name them.
  expect(script.columns).toEqual([0, 1, 2]);
  expect(script.leaving.map(({ row, column, value }) => [row, column, value])).toEqual([
    [1, 0, 4],
    [1, 1, 5],
    [1, 2, 6],
  ]);
  for (const { track } of script.leaving)
    expect(poses(track.keyframes)).toEqual([AT_REST, { x: 0, y: 0, scale: 0.4, opacity: 0 }]);
  // A tile that stayed where it was gets no track, so only the rows down to the cleared one
  // appear.
  expect(script.falls.map(({ row, column, track }) => [row, column, track.keyframes[0].y])).toEqual(
    [
      [0, 0, -1],
      [0, 1, -1],
      [0, 2, -1],
      [1, 0, -1],
      [1, 1, -1],
      [1, 2, -1],
    ],
  );
});

test('a group across three columns: the merged column catches up first, and each tile draws in toward the tapped one', () => {
  // The 2s of a T, tapped in its middle (1, 1): the 2 below it empties, so it lands on (2, 1).
  const script = scriptOf({
    before: '1,3,1;2,2,2;3,2,1',
    after: '',
    emptied: [
      [1, 0],
      [2, 1],
      [1, 2],
    ],
    merged: [1, 1],
  });
  // The tapped column 1 leads although the emptied cells name column 0 first; its second mention,
  // by (2, 1), adds nothing.
  expect(script.columns).toEqual([1, 0, 2]);
  expect(script.tapped).toEqual({ at: [1, 1], valueFrom: [2, 1] });
  expect(script.pop).toMatchObject({ row: 2, column: 1 });
  // The aim is the tapped cell (1, 1), not the landing place (2, 1): from (1, 0) that is x 1, and
  // from (2, 1) it is y -1.
  expect(script.leaving.map(({ row, column, track }) => [row, column, track.keyframes[1]])).toEqual(
    [
      [1, 0, expect.objectContaining({ x: 1, y: 0 })],
      [2, 1, expect.objectContaining({ x: 0, y: -1 })],
      [1, 2, expect.objectContaining({ x: -1, y: 0 })],
    ],
  );
});

// Four rows of four give the root of 1, the full time; four of nine give 2/3. One of nine would
// give 1/3, which the minimum replaces.
test.each([
  ['from above the whole board', 4, 4, FALL_MS],
  ['four rows of nine', 9, 4, Math.round((FALL_MS * 2) / 3)],
  ['one row of nine, at the shortest', 9, 1, MIN_FALL_MS],
])('a fall %s takes its time by the square root of its height', (_, n, rows, ms) => {
  // Column 0 emptied from the top down by `rows` places: as many new tiles drop `rows` rows.
  const before = Array.from({ length: n }, () => new Array(n).fill(1).join(',')).join(';');
  const emptied = Array.from({ length: rows }, (_, r) => [r, 0] as const);
  const script = scriptOf({ before, after: '', emptied, merged: null });
  const fresh = script.falls.filter(({ column }) => column === 0).map(({ track }) => track);
  // Without this count, an empty list would let the loop below pass unchecked.
  expect(fresh).toHaveLength(rows);
  for (const track of fresh) {
    // New tiles start stacked above the board and keep their spacing, so each falls the same
    // number of rows, whichever place it fills.
    expect(track.keyframes[0].y).toBe(-rows);
    expect(track.duration).toBe(ms);
  }
});

test("no track of a merge or a clearing outlasts the merge's motion, which the lost dialog waits for", () => {
  const ends = (script: ReturnType<typeof scriptOf>) =>
    [...script.leaving, ...script.falls, ...(script.pop ? [script.pop] : [])].map(
      ({ track }) => track.delay + track.duration,
    );
  // A whole column of nine cleared: its new tiles fall from above the board, the longest fall.
  const nines = Array.from({ length: 9 }, () => new Array(9).fill(1).join(',')).join(';');
  const column = Array.from({ length: 9 }, (_, r) => [r, 0] as const);
  const longest = scriptOf({ before: nines, after: '', emptied: column, merged: null });
  // A nine-row fall on a board of nine takes the full `FALL_MS` after `LEAVE_MS`, so
  // `MERGE_MOTION_MS` must equal their sum; change these timings together.
  expect(Math.max(...ends(longest))).toBe(MERGE_MOTION_MS);
  for (const played of [VERTICAL_PAIR, ROW_CLEARED])
    expect(Math.max(...ends(scriptOf(played)))).toBeLessThanOrEqual(MERGE_MOTION_MS);
});

/** The height of a Bézier easing curve at parameter s. */
const bezierY = ({ y1, y2 }: Bezier, s: number) =>
  3 * (1 - s) ** 2 * s * y1 + 3 * (1 - s) * s ** 2 * y2 + s ** 3;

test.each([
  ['in', EASE_IN_QUAD, (t: number) => t * t],
  ['out', EASE_OUT_QUAD, (t: number) => 1 - (1 - t) ** 2],
])('the quadratic ease-%s curve is the quadratic itself', (_, curve, quad) => {
  // With its x controls at a third and two thirds, the curve's time is its parameter.
  expect([curve.x1, curve.x2]).toEqual([1 / 3, 2 / 3]);
  // At t = 0.5 the ease-in gives 0.125 + 0.125 = 0.25 and the ease-out 0.75. The comparison is to
  // 12 decimals because thirds are not exact in floating point.
  for (const t of [0.1, 0.25, 0.5, 0.8]) expect(bezierY(curve, t)).toBeCloseTo(quad(t), 12);
});
