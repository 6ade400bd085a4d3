// A token dragged by finger onto the board: let go, it is paid for and dropped; taken away
// mid-drag (the browser or the system cancels the touch), it goes home and costs nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOSING, boardOf, openGame, pointOf } from '@/game/model/gameFixtures';
import { PowerUpToken } from './PowerUpToken';

/** A touch of one finger at (x, y), as the responder system hands it over. */
function touchAt(x: number, y: number, from: { x: number; y: number }, time: number) {
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Drags the bomb from its home over the tile (2, 2), then ends the touch as `end`. */
async function dragBombOverTheGrid(end: 'responderRelease' | 'responderTerminate') {
  const setup = await openGame({ board: LOSING, stored: { coins: '500' } });
  render(<PowerUpToken kind="bomb" game={setup.game} home={{ left: 100, top: 800 }} />);
  const token = screen.getByTestId('token-bomb');
  const home = { x: 115, y: 815 };
  const [x, y] = pointOf([2, 2]);
  fireEvent(token, 'responderGrant', touchAt(home.x, home.y, home, 0));
  fireEvent(token, 'responderMove', touchAt(x, y, home, 16));
  const offset = setup.services.offsets[0];
  expect([offset.x, offset.y]).toEqual([x - home.x, y - home.y]);
  fireEvent(token, end, touchAt(x, y, home, 32));
  return { ...setup, offset };
}

describe('a dragged token', () => {
  test('let go over a tile: dropped there and paid for', async () => {
    const { game, offset } = await dragBombOverTheGrid('responderRelease');
    expect(game.getState().coins).toBe(400);
    expect(offset.calls).not.toContain('springHome');
  });

  test('taken away over a tile: home again, nothing paid, stored or dropped', async () => {
    const { game, services, offset } = await dragBombOverTheGrid('responderTerminate');
    expect([offset.x, offset.y]).toEqual([0, 0]);
    expect(offset.calls.at(-1)).toBe('springHome');
    expect(game.getState().coins).toBe(500);
    expect(game.getState().listOfAdjacent).toEqual([]);
    expect(boardOf(game)).toBe(LOSING);
    services.timers.advance(1000);
    expect(boardOf(game)).toBe(LOSING);
    expect(services.store.calls.filter((call) => call.op === 'set')).toEqual([]);
  });
});
