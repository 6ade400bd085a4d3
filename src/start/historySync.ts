// Keeps the browser's history in step with the screen stack, so that the browser's back
// button closes the top screen like a phone's back action, and forward opens nothing.
// While a full-screen ad stands above the app, back closes nothing: on a phone the ad sits
// above the app and takes the back press itself, and the screen under it waits for its end.

/** The part of the browser's History this needs. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The screen stack as the sync sees it. */
export interface StackControl {
  /** How many screens stand above the home screen. */
  depth(): number;
  /** Closes the top `count` screens. */
  pop(count: number): void;
}

const MARK = 'merglowDepth';

/**
 * One history entry per stack entry: the entry at depth d carries { merglowDepth: d }.
 * The app's own navigation moves history to match the stack; the browser's moves close
 * screens (back) or are undone (forward, or entries left over from before a reload).
 */
export class HistorySync {
  /** The depth of the history entry the page stands on. */
  private shown = 0;
  /** A history move of our own is under way; its popstate is not the player's. */
  private travelling = false;

  /**
   * `aboveApp` tells whether something full screen (an ad) covers the app right now; a back
   * press in that time only puts the history entries back.
   */
  constructor(
    private readonly history: HistoryLike,
    private readonly stack: StackControl,
    private readonly aboveApp: () => boolean = () => false,
  ) {}

  /** Marks the current entry as the home screen's (a reload starts on it) and syncs. */
  start(): void {
    this.history.replaceState({ [MARK]: 0 }, '');
    this.shown = 0;
    this.travelling = false;
    this.onStackChange();
  }

  /** The stack changed: push an entry per new screen, or move back past closed ones. */
  onStackChange(): void {
    if (this.travelling) return;
    const depth = this.stack.depth();
    this.pushUpTo(depth);
    if (depth < this.shown) this.travel(depth - this.shown);
  }

  /** The page landed on another history entry. */
  onPopState(state: unknown): void {
    const ours = this.travelling;
    this.travelling = false;
    this.shown = depthOf(state);
    if (ours) this.onStackChange();
    else this.followPlayer();
  }

  /**
   * The player went back (close screens; under an ad, close nothing and put the entries
   * back) or forward (go back again: nothing reopens).
   */
  private followPlayer(): void {
    const depth = this.stack.depth();
    if (this.shown > depth) this.travel(depth - this.shown);
    else if (this.shown < depth && this.aboveApp()) this.pushUpTo(depth);
    else if (this.shown < depth) this.stack.pop(depth - this.shown);
  }

  /** One new entry per screen above the entry the page stands on. */
  private pushUpTo(depth: number): void {
    while (this.shown < depth) {
      this.shown += 1;
      this.history.pushState({ [MARK]: this.shown }, '');
    }
  }

  private travel(delta: number): void {
    this.travelling = true;
    this.history.go(delta);
  }
}

/** The depth an entry carries; entries not of ours count as the home screen's. */
function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}
