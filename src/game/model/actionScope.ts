// One action of the player, or one event of the platform, with whatever it sets off inside
// it: the game's changes are shown and its toasts raised once, when the outermost one ends.

export class ActionScope {
  private depth = 0;

  /** `endings` run in their order each time an outermost action ends. */
  constructor(private readonly endings: readonly (() => void)[]) {}

  /** Whether an action is running. */
  get running(): boolean {
    return this.depth > 0;
  }

  /** Runs an action; one inside another ends with the outer one. */
  run(action: () => void): void {
    this.depth++;
    try {
      action();
    } finally {
      this.depth--;
      if (this.depth === 0) this.end(0);
    }
  }

  /** Each ending runs even when one before it throws. */
  private end(from: number): void {
    if (from >= this.endings.length) return;
    try {
      this.endings[from]();
    } finally {
      this.end(from + 1);
    }
  }
}
