// The browser's board from the keyboard and the finger, in a simulated page: the grid is one
// focus stop that the arrow keys move, Enter or Space is one tap, Escape puts a held token back,
// a finger's tap goes to the game alone, and the labels grow with the player's text size as far
// as the numbers fit their tiles.
import { texts } from '@/platform/i18n/texts';
import type { GameState } from '@/game/model/gameState';

import { ShownGame, stateOf } from './boardFixtures';
import { drawn as drawnGame, freshPageEachTest, tile } from './simulatedPageFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

const BOARD = '1,2,3;4,5,6;7,8,9';

/** A game that notes each put-back of a token, and may hold one. */
class KeyedGame extends ShownGame {
  putBacks = 0;
  override onTokenPutBack(): void {
    this.putBacks += 1;
  }
}

// Nothing here moves: a turn of the motion is asked for, never taken.
freshPageEachTest();

function drawn(state: GameState = stateOf(BOARD)) {
  return drawnGame(state, new KeyedGame(state));
}

const focused = () => (document.activeElement as HTMLElement).dataset.testid;
const stops = () =>
  [...document.querySelectorAll<HTMLElement>('[role="gridcell"]')]
    .filter((t) => t.tabIndex === 0)
    .map((t) => t.dataset.testid);

/** A key pressed on the focused tile; true when the page's own action for it was held back. */
function press(key: string, init: KeyboardEventInit = {}): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

test('the grid is one focus stop, named for the board, kept on the tile the player was last on', () => {
  const { host } = drawn();
  expect([host.getAttribute('role'), host.getAttribute('aria-label')]).toEqual([
    'grid',
    english('screen.board'),
  ]);
  expect(stops()).toEqual(['tile-0-0']);
  tile([1, 2]).focus();
  expect(stops()).toEqual(['tile-1-2']);
  expect(tile([1, 2]).getAttribute('aria-label')).toBe('row 2, column 3: 6');
});

test.each([
  ['ArrowUp', {}, 'tile-0-1'],
  ['ArrowRight', {}, 'tile-1-2'],
  ['Home', {}, 'tile-1-0'],
  ['End', { ctrlKey: true }, 'tile-2-2'],
  ['PageDown', {}, 'tile-2-1'],
])('%s %j from the middle tile moves the focus and the stop to %s', (key, init, to) => {
  drawn();
  tile([1, 1]).focus();
  expect(press(key, init)).toBe(true);
  expect([focused(), stops()]).toEqual([to, [to]]);
});

test('keys the board does not take leave the focus and the page alone', () => {
  drawn();
  tile([1, 1]).focus();
  expect([press('a'), press('Tab'), press('ArrowUp', { altKey: true })]).toEqual([
    false,
    false,
    false,
  ]);
  expect(focused()).toBe('tile-1-1');
});

test('Enter and Space each tap the focused tile once, however long the key is held', () => {
  const { game } = drawn();
  tile([2, 0]).focus();
  press('Enter');
  press('Enter', { repeat: true });
  press(' ');
  press(' ', { repeat: true });
  press('Enter', { metaKey: true });
  expect(game.taps).toEqual([
    [2, 0],
    [2, 0],
  ]);
});

test('Escape puts the token back, and holds back the page only while one is held', () => {
  const { game } = drawn();
  tile([0, 0]).focus();
  expect(press('Escape')).toBe(false);
  game.show({ ...stateOf(BOARD), held: 'bomb' });
  expect(press('Escape')).toBe(true);
  expect(game.putBacks).toBe(2);
});

test('a board of a new size keeps the focus on the same place, or the nearest tile to it', () => {
  const { board } = drawn();
  tile([2, 1]).focus();
  board.draw(stateOf('1,2;3,4'));
  expect([focused(), stops()]).toEqual(['tile-1-1', ['tile-1-1']]);
});

test("a finger's tap on a tile goes to the game alone: no focus, nothing else on the page hears it", () => {
  const { game } = drawn();
  const heard: string[] = [];
  for (const type of ['pointerdown', 'click'])
    window.addEventListener(type, () => heard.push(type));
  const down = new MouseEvent('pointerdown', { bubbles: true, cancelable: true });
  tile([0, 1]).dispatchEvent(down);
  tile([0, 1]).click();
  expect({ taps: game.taps, heard, focusHeldBack: down.defaultPrevented }).toEqual({
    taps: [[0, 1]],
    heard: [],
    focusHeldBack: true,
  });
});

test('the labels grow with the text size, as far as the widest number on the board fits its tile', () => {
  const { host, board } = drawn();
  const label = () => parseFloat(host.style.getPropertyValue('--tile-label'));
  const usual = label();
  board.setFontScale(1.4);
  const grown = label();
  board.draw(stateOf('1,2,3;4,5,6;7,8,1024'));
  expect([usual, grown > usual, label() < grown]).toEqual([20, true, true]);
});

test('a board taken away leaves no tile and takes no more keys or taps', () => {
  const { host, game, board } = drawn();
  tile([0, 0]).focus();
  const kept = tile([0, 0]);
  board.dispose();
  expect(host.children).toHaveLength(0);
  host.appendChild(kept);
  kept.focus();
  press('Enter');
  kept.click();
  expect(game.taps).toEqual([]);
});
