import { HistorySync, type HistoryLike } from './historySync';

/** A browser's session history: moves land later, each with one popstate. */
class FakeHistory implements HistoryLike {
  entries: unknown[];
  index: number;
  private landings: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries.splice(this.index + 1, Infinity, data);
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.landings.push(() => {
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target === this.index) return;
      this.index = target;
      this.onPop(this.state);
    });
  }
  /** The browser's back and forward buttons. */
  back() {
    this.go(-1);
    this.land();
  }
  forward() {
    this.go(1);
    this.land();
  }
  /** Lets every pending move land, the ones started while landing included. */
  land() {
    for (let move = this.landings.shift(); move; move = this.landings.shift()) move();
  }
}

/** The app: a stack whose changes reach the sync after they happened, as the container's do. */
function setUp(history = new FakeHistory()) {
  let depth = 0;
  let adUp = false;
  const pops: number[] = [];
  const sync = new HistorySync(
    history,
    {
      depth: () => depth,
      pop: (count) => {
        pops.push(count);
        depth -= count;
        sync.onStackChange();
      },
    },
    () => adUp,
  );
  history.onPop = (state) => sync.onPopState(state);
  const stackTo = (next: number) => {
    depth = next;
    sync.onStackChange();
  };
  sync.start();
  /** A full-screen ad goes up over the app, or comes down. */
  const adShown = (up: boolean) => (adUp = up);
  return { history, sync, stackTo, adShown, pops, depth: () => depth };
}

const depths = (history: FakeHistory) =>
  history.entries.map((e) => (e as { merglowDepth: number }).merglowDepth);

describe('browser history follows the screen stack', () => {
  test('each opened screen adds an entry, and back closes the top screen only', () => {
    const app = setUp();
    app.stackTo(1);
    app.stackTo(2);
    expect(depths(app.history)).toEqual([0, 1, 2]);
    app.history.back();
    expect(app.pops).toEqual([1]);
    expect(app.depth()).toBe(1);
    expect(app.history.index).toBe(1);
  });

  test('the app returning home moves history back with it, closing nothing more', () => {
    const app = setUp();
    app.stackTo(1);
    app.stackTo(2);
    app.stackTo(0);
    app.history.land();
    expect(app.history.index).toBe(0);
    expect(app.pops).toEqual([]);
    // the next screen replaces the entries that were left ahead
    app.stackTo(1);
    expect(depths(app.history)).toEqual([0, 1]);
  });

  test('back on a game whose removal sends the app home lands on home with history in step', () => {
    const app = setUp();
    app.stackTo(1);
    app.stackTo(2);
    app.history.back(); // closes the game ...
    app.stackTo(0); // ... which returns home, closing the selector too
    app.history.land();
    expect(app.depth()).toBe(0);
    expect(app.history.index).toBe(0);
  });

  test('forward reopens nothing: history goes back to where the stack is', () => {
    const app = setUp();
    app.stackTo(1);
    app.history.back();
    app.history.forward();
    app.history.land();
    expect(app.depth()).toBe(0);
    expect(app.history.index).toBe(0);
    expect(app.pops).toEqual([1]);
  });

  test('a screen opened while history is still moving back gets its entry once it lands', () => {
    const app = setUp();
    app.stackTo(1);
    app.stackTo(2);
    app.stackTo(0);
    app.stackTo(1); // before the move back has landed
    app.history.land();
    expect(app.history.index).toBe(1);
    expect(depths(app.history).slice(0, app.history.index + 1)).toEqual([0, 1]);
    app.history.back();
    expect(app.depth()).toBe(0);
  });

  test('after a reload on a deep entry, back through the old entries opens and closes nothing', () => {
    const old = [0, 1, 2, 3].map((d) => ({ merglowDepth: d }));
    const app = setUp(new FakeHistory(old));
    expect(app.history.state).toEqual({ merglowDepth: 0 });
    app.history.back(); // onto an old entry that says depth 2
    app.history.land();
    expect(app.depth()).toBe(0);
    expect(app.pops).toEqual([]);
    expect(app.history.index).toBe(0);
  });

  test.each([null, 'text', { merglowDepth: -1 }, { merglowDepth: 1.5 }, { other: 2 }])(
    'an entry that is not ours (%p) counts as the home screen',
    (foreign) => {
      const app = setUp(new FakeHistory([foreign, null]));
      app.stackTo(1);
      app.history.back(); // back to index 1, which start() marked as home
      expect(app.depth()).toBe(0);
      app.history.back(); // onto the foreign entry
      expect(app.pops).toEqual([1]);
      expect(app.history.index).toBe(0);
    },
  );

  test.each<[string, (history: FakeHistory) => void]>([
    ['back', (history) => history.back()],
    ['back twice', (history) => (history.back(), history.back())],
    ['back twice before the first lands', (history) => (history.go(-1), history.back())],
    ['a jump two entries back', (history) => (history.go(-2), history.land())],
  ])('%s under a full-screen ad closes nothing and puts history back', (_, press) => {
    const app = setUp();
    app.stackTo(1);
    app.stackTo(2);
    app.adShown(true);
    press(app.history);
    app.history.land();
    expect(app.pops).toEqual([]);
    expect(app.depth()).toBe(2);
    expect(depths(app.history)).toEqual([0, 1, 2]);
    expect(app.history.index).toBe(2);

    // once the ad is gone, back closes the top screen again
    app.adShown(false);
    app.history.back();
    expect(app.pops).toEqual([1]);
    expect(app.history.index).toBe(1);
  });
});
