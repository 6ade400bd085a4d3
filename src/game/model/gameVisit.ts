// One visit of the game screen: its board is opened once and closed once, and leaving
// the screen by whatever way ends on Home.
import type { GameNavigator, GameState, GameModel } from './gameState';

export class GameVisit {
  readonly game: GameModel;
  private opened = false;
  private closed = false;
  /** Set once the visit is on its way Home, so that removal goes through. */
  private leaving = false;
  /** Counts unmounts not followed by a mount: React's trial unmount is followed by one. */
  private releases = 0;

  /** `makeGame` builds the board with the navigator it is to use; `navigateHome` goes Home. */
  constructor(
    makeGame: (navigator: GameNavigator) => GameModel,
    private readonly navigateHome: () => void,
  ) {
    this.game = makeGame({ goHome: () => this.goHome() });
  }

  readonly subscribe = (listener: () => void): (() => void) => this.game.subscribe(listener);
  readonly getState = (): GameState => this.game.getState();

  /** The screen is mounted (again): the board opens the first time only. */
  mount(): void {
    this.releases = 0;
    if (this.opened || this.closed) return;
    this.opened = true;
    this.game.open();
  }

  /** The screen is unmounted; it closes unless it is mounted again at once. */
  unmount(): void {
    const release = ++this.releases;
    void Promise.resolve().then(() => {
      if (this.releases === release) this.close();
    });
  }

  /** Closes the board; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.game.close();
  }

  goHome(): void {
    this.leaving = true;
    this.navigateHome();
  }

  /**
   * The screen is about to be removed: the player leaves the board, which closes; a removal
   * that does not lead Home is turned into going Home. Returns whether the removal may go
   * ahead as it is. (A screen unmounted with the whole app, as when the system takes the app
   * down, is not left: what was kept of its game stays for the next start.)
   */
  beforeRemove(): boolean {
    if (!this.closed) this.game.leave();
    this.close();
    if (this.leaving) return true;
    this.goHome();
    return false;
  }
}
