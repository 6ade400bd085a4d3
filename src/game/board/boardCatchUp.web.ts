// How the browser's board catches up with a merge or a clearing. The frame that answers the tap
// shows only what the tap did at once: the columns the change leaves alone, and the merged
// tile's new value where it was tapped. Then the motion takes turns, one after each frame: the
// first works out the tracks and sets the leaving tiles going where they are drawn, and the
// next ones catch the columns up with the new board a few at a time, within the leaving time,
// their tiles taking their new values and starting their falls. Every track is timed from the
// first turn, whichever turn sets it going, so the turns never show as a stutter.
import type { Cell } from '@/rules';

import type { BoardChange, GameState } from '@/game/model/gameState';
import { LEAVE_MS } from '@/game/model/timing';
import type { BoardTiles, CellSize } from './boardTiles.web';
import {
  motionTracks,
  tapAnswer,
  type LeavingTile,
  type MotionTracks,
  type TapAnswer,
} from './motionScript';
import { play } from './trackAnimation.web';

/** Where a change's turns wait as tasks of their own. */
interface TurnQueue {
  post(id: number): void;
  close(): void;
}

/**
 * A queue that runs `take(id)` for each posted turn, behind every other task waiting: at
 * background priority where the browser ranks tasks, for a frame that runs long would otherwise
 * let the motion go ahead of the answer to the tap that set it off. Elsewhere the turns go as
 * messages, behind the tasks queued before them.
 */
function turnQueue(take: (id: number) => void): TurnQueue {
  if (typeof scheduler === 'object' && typeof scheduler.postTask === 'function')
    return {
      post: (id) => void scheduler.postTask(() => take(id), { priority: 'background' }),
      close: () => {},
    };
  const channel = new MessageChannel();
  channel.port1.onmessage = ({ data }: MessageEvent<number>) => take(data);
  return { post: (id) => channel.port2.postMessage(id), close: () => channel.port1.close() };
}

/** A merge or a clearing being drawn. */
interface Catching {
  change: BoardChange;
  answer: TapAnswer;
  /** Worked out at the first turn, not in the tap's handler; null until then. */
  tracks: MotionTracks | null;
  cell: CellSize;
  /** When the motion started, on the page's clock, at its first turn. */
  start: number;
  /** The columns still drawn as they were, in the order they catch up. */
  columns: number[];
  /** The leaving tiles still going on the board's own tiles, until their column catches up. */
  leaving: { tile: LeavingTile; animation: Animation }[];
  /** The pop of the merged tile, on the tile it was tapped on. */
  pop: Animation | null;
  /** Tells a change's turns from those of an earlier one still queued. */
  id: number;
}

/** A frame of the page, at 60 frames a second. */
const FRAME_MS = 1000 / 60;

export class BoardCatchUp {
  private catching: Catching | null = null;
  /** The animations left to end when the motion jumps to its end. */
  private running: Animation[] = [];
  /** The frame that lets the next columns catch up, if one is asked for. */
  private frame = 0;
  /** The changes drawn so far, to number each one's turns. */
  private changes = 0;
  private readonly turns: TurnQueue;

  /** `state` is the state being drawn, which the board catches up with. */
  constructor(
    private readonly tiles: BoardTiles,
    private readonly host: HTMLElement,
    private readonly state: () => GameState | null,
  ) {
    this.turns = turnQueue(this.onTurn);
  }

  /**
   * Answers the tap at once: the cells that change outside the moving columns, and the tapped
   * tile's new value. The motion starts after the frame that shows it.
   */
  start(change: BoardChange, cell: CellSize, changed: readonly Cell[]): void {
    const state = this.state();
    if (!state) return;
    const answer = tapAnswer(change);
    const { columns, tapped } = answer;
    const still = changed.filter(([, c]) => !columns.includes(c));
    this.tiles.patchCells(state, still);
    if (tapped) {
      const [r, c] = tapped.valueFrom;
      this.tiles.patch(tapped.at[0], tapped.at[1], state.board[r][c], false);
    }
    const id = ++this.changes;
    const catching: Catching = {
      change,
      answer,
      tracks: null,
      cell,
      start: 0,
      columns: [...columns],
      leaving: [],
      pop: null,
      id,
    };
    this.catching = catching;
    this.host.setAttribute('aria-busy', 'true');
    this.next();
  }

  /** Every running motion jumps to its end: the board drawn is the board in the state. */
  finish(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const catching = this.catching;
    this.catching = null;
    for (const { animation } of catching?.leaving ?? []) animation.cancel();
    catching?.pop?.cancel();
    const state = this.state();
    if (catching && state) this.tiles.patchColumns(state, catching.columns);
    const running = this.running;
    this.running = [];
    for (const animation of running) animation.finish();
    this.tiles.clearGhosts();
    this.host.removeAttribute('aria-busy');
  }

  /** No turn is taken any more. */
  close(): void {
    this.finish();
    this.turns.close();
  }

  /**
   * After each frame, while columns are still to catch up, the motion takes its next turn in a
   * task of its own, queued behind the page's other work (a tap's answer, see turnQueue).
   */
  private next(): void {
    const catching = this.catching;
    if (!catching?.columns.length) {
      this.frame = 0;
      this.host.removeAttribute('aria-busy');
      return;
    }
    const turn = () => this.turns.post(catching.id);
    // The first turn waits a frame more: the frame that shows the tap's answer is for the page's
    // other work that waits on it.
    const first = () => (this.frame = requestAnimationFrame(turn));
    this.frame = requestAnimationFrame(catching.tracks ? turn : first);
  }

  /**
   * One turn of the motion. The first starts it: the leaving tiles start to go where they are
   * drawn, and the merged tile pops. The others catch the columns up, a share each, so that all
   * of them have caught up when the leaving is over.
   */
  private readonly onTurn = (id: number) => {
    const catching = this.catching;
    if (catching?.id !== id) return;
    if (!catching.tracks) this.startLeaving(catching);
    else {
      const framesLeft = Math.floor((catching.start + LEAVE_MS - performance.now()) / FRAME_MS);
      this.catchUp(catching, Math.ceil(catching.columns.length / Math.max(1, framesLeft)));
    }
    this.next();
  };

  private startLeaving(catching: Catching): void {
    catching.start = performance.now();
    const tracks = motionTracks(catching.change, this.tiles.n);
    catching.tracks = tracks;
    const { cell } = catching;
    for (const tile of tracks.leaving) {
      const animation = play(this.tiles.element([tile.row, tile.column]), tile.track, cell, 0);
      catching.leaving.push({ tile, animation });
    }
    const { tapped } = catching.answer;
    if (tracks.pop && tapped)
      catching.pop = play(this.tiles.element(tapped.at), tracks.pop.track, cell, 0);
  }

  /**
   * The next `count` columns take their new tiles. A leaving tile of theirs goes on as a
   * picture of its own over the board, the merged tile pops where it landed, and the tiles
   * that came down fall from where they were.
   */
  private catchUp(catching: Catching, count: number): void {
    const { cell, start, tracks } = catching;
    const state = this.state();
    if (!tracks || !state) return;
    const columns = catching.columns.splice(0, count);
    const elapsed = performance.now() - start;
    catching.leaving = catching.leaving.filter(({ tile, animation }) => {
      if (!columns.includes(tile.column)) return true;
      animation.cancel();
      const ghost = this.tiles.ghost(tile, cell);
      const going = play(ghost, tile.track, cell, elapsed);
      going.onfinish = () => ghost.remove();
      this.running.push(going);
      return false;
    });
    this.tiles.patchColumns(state, columns);
    const { pop, falls } = tracks;
    for (const column of columns) {
      if (pop?.column === column) {
        // The pop goes on on the tile the merged value landed on.
        catching.pop?.cancel();
        catching.pop = null;
        this.running.push(
          play(this.tiles.element([pop.row, pop.column]), pop.track, cell, elapsed),
        );
      }
      for (const fall of falls)
        if (fall.column === column)
          this.running.push(
            play(this.tiles.element([fall.row, fall.column]), fall.track, cell, elapsed),
          );
    }
  }
}
