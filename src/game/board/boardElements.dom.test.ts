// The browser's board drawn in a simulated page: what each tile shows and which are
// highlighted, and the animations a merge or a clearing starts, with their keyframes. The page
// here has no element animations, no layout, no task scheduler: each is stood in for, and the
// motion's turns run one frame at a time on a clock of the test's own.
import { LEAVE_MS, POP_MS } from '@/game/model/timing';
import type { Cell } from '@/rules';
import { ConvertStringToBoard } from '@/storage';

import { ROW_CLEARED, VERTICAL_PAIR, afterChange, stateOf } from './boardFixtures';

import {
  CELL_PX,
  FRAME_MS,
  QUAD_IN,
  QUAD_OUT,
  drawn,
  going,
  highlighted,
  page,
  pictures,
  play,
  runTurns,
  shown,
  step,
  tile,
  freshPageEachTest,
} from './simulatedPageFixtures';

// Called once for the whole file, outside the describes. The tests lean on a fresh page each time:
// the one that sets page.reduceMotion never unsets it, yet the test after it expects a moving
// board.
freshPageEachTest();

describe('the highlight', () => {
  const PAIR: Cell[] = [
    [0, 0],
    [1, 0],
  ];
  // As many cells as PAIR, so comparing the two highlights by length alone would miss the change.
  // Their values differ (4 and 5); only the highlight matters here, not whether they could merge.
  const OTHER_PAIR: Cell[] = [
    [1, 1],
    [1, 2],
  ];

  test('a second group of the same size takes the highlight from the first', () => {
    const first = stateOf(VERTICAL_PAIR.before, PAIR);
    const { draw } = drawn(first);
    expect(highlighted()).toEqual(['0,0', '1,0']);
    // The spread keeps the same board and the same null change, so the highlight is the only
    // difference between the two draws.
    draw({ ...first, listOfAdjacent: OTHER_PAIR });
    expect(highlighted()).toEqual(['1,1', '1,2']);
    // A new board with the same values, and the highlight gone.
    draw(stateOf(VERTICAL_PAIR.before));
    expect(highlighted()).toEqual([]);
    expect(shown()).toBe(VERTICAL_PAIR.before);
  });

  test('a highlighted tile is drawn in the highlight face, and back in its colour after', () => {
    const first = stateOf(VERTICAL_PAIR.before);
    const { draw } = drawn(first);
    // Read before the highlight is drawn, since the last check needs the tile's own colour to
    // compare with.
    const colour = tile([1, 1]).style.backgroundColor;
    draw({ ...first, listOfAdjacent: OTHER_PAIR });
    expect(tile([1, 1]).style.backgroundColor).toBe('rgb(255, 255, 255)');
    draw(first);
    expect(tile([1, 1]).style.backgroundColor).toBe(colour);
  });
});

describe('a merge of a vertical pair, tapped on the upper tile', () => {
  test("the tap's frame shows the merged 2 on the tapped tile, and the columns it leaves alone", () => {
    play(VERTICAL_PAIR, [
      [0, 0],
      [1, 0],
    ]);
    // Column 0 is still drawn as it was, the 1 that leaves highlighted, but for the tapped
    // tile's new value.
    expect(shown()).toBe('2,2,3;1,4,5;2,3,1');
    expect(highlighted()).toEqual(['1,0']);
    // The merged value is painted at once, but no animation starts until the motion's turns run.
    expect(page.animations).toEqual([]);
    runTurns();
    expect(shown()).toBe(VERTICAL_PAIR.after);
    expect(highlighted()).toEqual([]);
  });

  test('the merged tile pops where it landed, on (1, 0), in two eased halves', () => {
    play(VERTICAL_PAIR);
    runTurns();
    // The peak scale tells a pop from the other animations: a leaving tile only shrinks.
    const pops = page.animations.filter((a) => a.keyframes.some((k) => k.scale === '1.18'));
    // The merge was tapped on (0, 0) and one place below it in column 0 was emptied, so
    // mergedLanding gives row 0 + 1 = 1.
    const [landed] = going(tile([1, 0])).filter((a) => pops.includes(a));
    expect(landed.keyframes.map(({ offset, scale, easing }) => [offset, scale, easing])).toEqual([
      [0, '1', QUAD_OUT],
      [0.5, '1.18', QUAD_IN],
      [1, '1', 'linear'],
    ]);
    expect(landed.options.duration).toBe(POP_MS);
    // Before its column caught up it popped on the tapped tile; that pop is over.
    expect(pops.filter((a) => a.animation.playState === 'running')).toEqual([landed]);
  });

  test('the new 3 and the merged 2 fall a row from above, after the leaving', () => {
    play(VERTICAL_PAIR);
    runTurns();
    for (const cell of [
      [0, 0],
      [1, 0],
    ] as const) {
      // The merged tile on (1, 0) has its pop as well as its fall, so the fall is picked by its
      // first keyframe having a translate.
      const fall = going(tile(cell)).find((a) => a.keyframes[0].translate);
      expect(fall?.keyframes.map((k) => k.translate)).toEqual([`0px ${-CELL_PX}px`, '0px 0px']);
      // Timed from the motion's start: its column caught up a frame later.
      expect(fall?.options.delay).toBeCloseTo(LEAVE_MS - FRAME_MS, 6);
      // Through the delay the tile is held at its first keyframe, a row up. Without this fill it
      // would show in its landing place, then jump up to fall.
      expect(fall?.options.fill).toBe('backwards');
    }
    // Below the emptied place nothing comes down, so the bottom tile of the column stays still.
    expect(going(tile([2, 0]))).toEqual([]);
  });

  test('the lower 1 goes on as a picture of itself, drawn up into the tapped tile as it fades', () => {
    play(VERTICAL_PAIR);
    runTurns();
    expect(pictures().map((p) => p.textContent)).toEqual(['1']);
    const [leave] = going(pictures()[0]);
    // The way to go is the tapped row less the tile's own, 0 - 1 = -1, so one cell up and none
    // across.
    expect(leave.keyframes).toEqual([
      { offset: 0, easing: QUAD_IN, translate: '0px 0px', scale: '1', opacity: 1 },
      { offset: 1, easing: 'linear', translate: `0px ${-CELL_PX}px`, scale: '0.6', opacity: 0 },
    ]);
    expect(leave.options).toMatchObject({ duration: LEAVE_MS, fill: 'forwards' });
    // Running the turns does not finish the animation, so its end is called by hand; that is what
    // takes the picture away.
    leave.animation.onfinish?.();
    expect(pictures()).toEqual([]);
  });
});

test('a clearing of a row: its tiles shrink where they are and fade, the rest fall a row', () => {
  play(ROW_CLEARED);
  runTurns();
  expect(shown()).toBe(ROW_CLEARED.after);
  expect(pictures().map((p) => p.textContent)).toEqual(['4', '5', '6']);
  // A clearing has no merged tile, so there is no place to draw in toward and the keyframes carry
  // no translate.
  for (const picture of pictures()) {
    const [leave] = going(picture);
    expect(
      leave.keyframes.map(({ translate, scale, opacity }) => [translate, scale, opacity]),
    ).toEqual([
      [undefined, '1', 1],
      [undefined, '0.4', 0],
    ]);
  }
  // With row 1 emptied, row 0 falls into it and new tiles fill row 0: six falls of one row each,
  // while row 2 stays.
  const falls = page.animations.filter((a) => a.keyframes[0].translate === `0px ${-CELL_PX}px`);
  expect(falls.map((a) => (a.element as HTMLElement).dataset.cell).sort()).toEqual([
    '0,0',
    '0,1',
    '0,2',
    '1,0',
    '1,1',
    '1,2',
  ]);
  expect(page.animations.some((a) => a.keyframes.some((k) => k.scale === '1.18'))).toBe(false);
});

test('an update that leaves the board alone lets the motion go on, even with the board a new object', () => {
  const { draw } = play(VERTICAL_PAIR);
  const state = afterChange(VERTICAL_PAIR);
  draw({ ...state, board: ConvertStringToBoard(VERTICAL_PAIR.after), coins: 5 });
  runTurns();
  expect(going(tile([1, 0])).length).toBeGreaterThan(0);
});

test('a tap during the motion ends it: the board as the state has it, nothing left over it', () => {
  const { game } = play(VERTICAL_PAIR);
  // The motion's first turn, two frames after the tap: the leaving tiles start to go.
  step();
  step();
  expect(page.animations.length).toBeGreaterThan(0);
  tile([2, 2]).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(game.taps).toEqual([[2, 2]]);
  // ShownGame only notes the tap, so the caught-up board comes from the motion being finished, not
  // from a new state.
  expect(shown()).toBe(VERTICAL_PAIR.after);
  expect(pictures()).toEqual([]);
  expect(page.animations.filter((a) => a.animation.playState === 'running')).toEqual([]);
  // Turns still queued when the tap came must not draw over the finished board.
  runTurns();
  expect(shown()).toBe(VERTICAL_PAIR.after);
});

test('with less motion asked for, the board changes at once and nothing moves', () => {
  // Set before the change is drawn, because that is when the board decides whether to move.
  page.reduceMotion = true;
  play(VERTICAL_PAIR);
  expect(shown()).toBe(VERTICAL_PAIR.after);
  runTurns();
  expect(page.animations).toEqual([]);
  expect(pictures()).toEqual([]);
});

test('the grid says it is busy while the board catches up, and not once it has or a tap ends it', () => {
  const { host } = play(VERTICAL_PAIR);
  expect(host.getAttribute('aria-busy')).toBe('true');
  runTurns();
  expect(host.hasAttribute('aria-busy')).toBe(false);
  // The first board is not disposed and still listens on the window, but it ignores taps on tiles
  // outside its own host.
  document.body.innerHTML = '';
  const next = play(VERTICAL_PAIR);
  step();
  step();
  tile([0, 2]).click();
  expect(next.host.hasAttribute('aria-busy')).toBe(false);
});

test("in a browser without a task scheduler the motion's turns go as messages, and the board still catches up", async () => {
  Object.assign(globalThis, { scheduler: undefined });
  const { host } = play(VERTICAL_PAIR);
  // The limit makes a board that never catches up fail the checks below instead of looping
  // forever.
  for (let guard = 0; guard < 100 && host.hasAttribute('aria-busy'); guard++) {
    step();
    // A timer lets the event loop deliver posted messages between frames; awaiting an already
    // resolved promise would not.
    await new Promise((message) => setTimeout(message, 0));
  }
  expect(shown()).toBe(VERTICAL_PAIR.after);
  expect(pictures().map((p) => p.textContent)).toEqual(['1']);
  expect(going(tile([1, 0])).length).toBeGreaterThan(0);
});
