// The first game teaches itself: until the player's first merge ever, a line by the grid says
// how a group is merged. Once they have merged, it is stored, and the line never shows again;
// a player who leaves before merging sees it again next time.
import * as Store from '@/storage';

import type { HintState } from './gameState';

export class FirstGameHint {
  private state: HintState = 'none';
  /** What the store said: taught (true), not yet (false), or no answer yet (null). */
  private taught: boolean | null = null;
  /** This visit has seen a merge. */
  private merged = false;

  /** `act` runs the store's answer as one update; `touch` says the state changed. */
  constructor(
    private readonly store: Store.KeyValueStore,
    private readonly act: (action: () => void) => void,
    private readonly touch: () => void,
  ) {}

  get shown(): HintState {
    return this.state;
  }

  /** Asks whether the player has merged before; the hint shows if not, and none was made since. */
  read(): void {
    void Store.ReadFlag(this.store, Store.Keys.taught).then((taught) =>
      this.act(() => {
        this.taught = taught;
        if (taught || this.merged) return;
        this.state = 'showing';
        this.touch();
      }),
    );
  }

  /** A merge was made: the hint goes (its room stays), and the first merge ever is stored. */
  onMerge(): void {
    if (this.merged) return;
    this.merged = true;
    if (this.taught !== true) Store.SetFlag(this.store, Store.Keys.taught);
    if (this.state !== 'showing') return;
    this.state = 'gone';
    this.touch();
  }
}
