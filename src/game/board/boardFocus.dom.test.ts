// The undo hands the keyboard's focus to the board in a simulated page: to the tile the player
// was last on, once the undo can no longer be pressed.
import type { GameState } from '@/game/model/gameState';

import { BoardElements } from './boardElements.web';
import { stateOf, ShownGame } from './boardFixtures';
import { pressUndo } from './boardFocus';

const BEFORE = '1,2,3;1,4,5;2,3,1';
const AFTER_UNDO = '1,2,3;1,4,5;2,3,2';

/** A game whose undo, when taken, brings back the board before and can then not be pressed. */
class UndoneGame extends ShownGame {
  constructor(
    state: GameState,
    private readonly taken: boolean,
  ) {
    super(state);
  }

  override onUndoPress(): void {
    if (this.taken) this.show({ ...stateOf(AFTER_UNDO), canUndo: false });
  }
}

// The board's turns are queued as tasks; nothing here moves, so none is ever run.
beforeAll(() => Object.assign(globalThis, { scheduler: { postTask: () => undefined } }));

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null;

/** The board drawn with its last tile at (1, 2), and the undo beside it holding the focus. */
function drawnWithUndo(taken: boolean) {
  document.body.innerHTML = '<div data-testid="undo" tabindex="0"></div>';
  const host = document.createElement('div');
  document.body.appendChild(host);
  const game = new UndoneGame({ ...stateOf(BEFORE), canUndo: true }, taken);
  const board = new BoardElements(host, game);
  board.draw(game.getState());
  game.subscribe(() => board.draw(game.getState()));
  byId('tile-1-2').focus();
  byId('undo').focus();
  return { game, board };
}

test.each([
  ['an undo taken from the keyboard hands the focus to the last tile', true, true, 'tile-1-2'],
  ['an undo refused for its price keeps the focus', false, true, 'undo'],
  ['an undo pressed without the focus moves none', true, false, 'undo'],
])('%s', (_, taken, hadFocus, expected) => {
  const { game } = drawnWithUndo(taken);
  pressUndo(game, hadFocus);
  expect(focused()).toBe(expected);
});

test('the current tile keeps its place over the undone board, and a closed board takes nothing', () => {
  const { game, board } = drawnWithUndo(true);
  pressUndo(game, true);
  expect(byId('tile-1-2').tabIndex).toBe(0);
  expect(document.activeElement?.textContent).toBe('5');

  byId('undo').focus();
  board.dispose();
  game.show({ ...stateOf(BEFORE), canUndo: true });
  pressUndo(game, true);
  expect(focused()).toBe('undo');
});
