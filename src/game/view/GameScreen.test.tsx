/*
 * Plays the game screen through the app's navigation with faked services, over a game's whole
 * course: taps and merges, undo, winning, leaving, the balance, the ads and the banner. openGame
 * opens the screen, while drawnBoard and selectedTiles read the result back from the accessibility
 * props of the drawn tiles. Delayed steps happen when a test advances the fake timers. Store work
 * finishes in settle and the leaving of a screen in drain, both awaited inside act, so checks on
 * routes, stored keys or closed boards come after them.
 */
import { texts } from '@/platform/i18n/texts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { drain } from '@/platform/testing/drain';
import type { FakeServices } from '@/platform/testing/fakeServices';

import { STARTING_COINS, UNDO_PRICE, WIN_AWARD_PER_LEVEL } from '@/game/model/economy';
import { COIN_RETRY_MS, WON_DIALOG_DELAY_MS } from '@/game/model/timing';
import { GameBoard } from '@/game/model/GameBoard';
import { Keys } from '@/storage';
import { SCREEN_BOARD, openGameScreen, type ScreenNavigation } from './screenFixtures';

/** The game's words in English, as these tests play it. */
const { t: english } = texts();

/** The app's way to a game; `coinsUnreadOnce`: a stored balance whose first read fails. */
function openGame({ strict = false, coinsUnreadOnce = '' } = {}) {
  if (!coinsUnreadOnce) return openGameScreen({ strict });
  // The balance is the game's first single-key read (the first game's hint's is the other).
  return openGameScreen({
    strict,
    stored: { coins: coinsUnreadOnce },
    // Set before the opening, so that the failure meets the balance's first read; the next read
    // succeeds, which lets the retry find the balance.
    beforeOpen: (services) => services.store.failNext('get'),
  });
}

/** The values of the drawn grid, as board text. */
/** A tile's value, from its name: "row 1, column 2: 3" is a 3. */
const valueOf = (name: string) => name.replace(/^row \d+, column \d+: /, '');

/**
 * Rows are counted by their first tiles, then each row's tiles are read in drawn order into text
 * such as 1,1;2,3 for two rows of two. The anchored pattern keeps row 1 from also matching row 10.
 */
function drawnBoard(): string {
  const rows = within(screen.getByTestId('grid')).getAllByTestId(/^tile-\d+-0$/);
  return rows
    .map((_, r) =>
      within(screen.getByTestId('grid'))
        .getAllByTestId(new RegExp(`^tile-${r}-\\d+$`))
        .map((tile) => valueOf(tile.props.accessibilityLabel))
        .join(','),
    )
    .join(';');
}

function selectedTiles(): string[] {
  return within(screen.getByTestId('grid'))
    .getAllByRole('button')
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);
}

type Leave = (navigation: ScreenNavigation, services: FakeServices) => void;

function advance(services: FakeServices, ms: number) {
  act(() => services.timers.advance(ms));
}

afterEach(() => jest.restoreAllMocks());

describe('GameScreen', () => {
  test('draws the saved board; a tap highlights the group, a second tap merges it', async () => {
    await openGame();
    expect(drawnBoard()).toBe(SCREEN_BOARD);
    expect(screen.getByTestId('goal')).toHaveTextContent('Goal: 8');
    expect(screen.getByTestId('coins')).toHaveTextContent(String(STARTING_COINS));
    fireEvent.press(screen.getByTestId('tile-0-1'));
    expect(selectedTiles()).toEqual(['tile-0-0', 'tile-0-1']);
    fireEvent.press(screen.getByTestId('tile-0-1'));
    expect(selectedTiles()).toEqual([]);
    expect(screen.getByTestId('tile-0-1')).toHaveProp('accessibilityLabel', 'row 1, column 2: 2');
    expect(screen.getByTestId('score')).toHaveTextContent('2');
  });

  test("the undo, disabled until a merge, takes it back; the first game's hint goes at the merge", async () => {
    await openGame();
    const undo = () => screen.getByLabelText(`Undo, ${UNDO_PRICE} coins`);
    expect(undo()).toBeDisabled();
    expect(screen.getByTestId('hint')).toHaveTextContent(english('screen.firstGameHint'));
    fireEvent.press(screen.getByTestId('tile-0-1'));
    fireEvent.press(screen.getByTestId('tile-0-1'));
    expect(screen.queryByTestId('hint')).toBeNull();
    expect(undo()).toBeEnabled();
    fireEvent.press(undo());
    expect(drawnBoard()).toBe(SCREEN_BOARD);
    // The undo goes back to the moment between the two taps: the board is as before the merge and
    // the group is still selected.
    expect(selectedTiles()).toEqual(['tile-0-0', 'tile-0-1']);
    expect(screen.getByTestId('coins')).toHaveTextContent(String(STARTING_COINS - UNDO_PRICE));
    expect(undo()).toBeDisabled();
  });

  test('a win shows confetti, then "Heck yeah!" draws the next level at its own size', async () => {
    const { services } = await openGame();
    fireEvent.press(screen.getByTestId('tile-3-3'));
    fireEvent.press(screen.getByTestId('tile-3-3'));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    const award = 8 * WIN_AWARD_PER_LEVEL;
    expect(screen.getByTestId('coins')).toHaveTextContent(String(STARTING_COINS + award));
    advance(services, WON_DIALOG_DELAY_MS);
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => services.dialogs.choose('Heck yeah!'));
    expect(screen.getByTestId('goal')).toHaveTextContent('Goal: 9');
    // Level 9 is drawn as six rows of six, so the grid has to take a new size and not just new
    // values.
    expect(
      drawnBoard()
        .split(';')
        .map((row) => row.split(',').length),
    ).toEqual([6, 6, 6, 6, 6, 6]);
  });

  const leaveBy: [string, Leave][] = [
    ['the system back action', (navigation) => navigation.goBack()],
    [
      "the won dialog's quit choice",
      (_navigation, services) => {
        fireEvent.press(screen.getByTestId('tile-3-3'));
        fireEvent.press(screen.getByTestId('tile-3-3'));
        // This runs inside the caller's act, so the timers are advanced directly and not through
        // the helper. The dialog comes after the delay, so the choice has to wait for it.
        services.timers.advance(WON_DIALOG_DELAY_MS);
        services.dialogs.choose("Nope. Let's call it quits.");
      },
    ],
  ];
  test.each(leaveBy)(
    'leaving by %s ends on Home and closes the board once',
    async (_way, leave) => {
      const close = jest.spyOn(GameBoard.prototype, 'close');
      const { services, navigation } = await openGame();
      act(() => leave(navigation, services));
      await act(() => drain());
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
      // Leaving runs both the screen's beforeRemove listener and its effect's cleanup, and the two
      // together must close the board just once.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  test.each<[string, (navigation: ScreenNavigation) => void, boolean]>([
    ['left by the back action, it goes', (navigation) => navigation.goBack(), false],
    ['the whole app taken down (the system stopping it), it stays', () => screen.unmount(), true],
  ])('a game kept in the background: %s', async (_, end, stays) => {
    const { services, navigation } = await openGame();
    // The background signal comes first so that there is a kept game in the store; leaving must
    // then delete it, while an unmount of the whole app must let it stay.
    act(() => services.background.send());
    act(() => end(navigation));
    await act(() => services.store.settle());
    expect(Keys.inPlay in services.store.snapshot()).toBe(stays);
  });

  test("React's strict double effects open the board once and do not close it", async () => {
    const open = jest.spyOn(GameBoard.prototype, 'open');
    const close = jest.spyOn(GameBoard.prototype, 'close');
    const { navigation } = await openGame({ strict: true });
    // Strict mode mounts, unmounts and mounts again on the same visit; the drain gives a close
    // started by the middle step time to show before the counts are read.
    await act(() => drain());
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tile-0-0'));
    expect(selectedTiles()).toEqual(['tile-0-0', 'tile-0-1']);
    act(() => navigation.goBack());
    await act(() => drain());
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('a balance that cannot be read shows as unknown, then as read', async () => {
    const { services } = await openGame({ coinsUnreadOnce: '5000' });
    expect(screen.getByTestId('coins')).toHaveTextContent('…');
    // The timer has to start the retry before settle can wait for its read; the other way round,
    // the read could still be pending at the check.
    act(() => services.timers.advance(COIN_RETRY_MS));
    await act(() => services.store.settle());
    expect(screen.getByTestId('coins')).toHaveTextContent('5000');
  });

  test('visits of the game leave the ad handlers where they were', async () => {
    const { services, navigation } = await openGame();
    act(() => navigation.goBack());
    await act(() => drain());
    const handlers = () => [
      services.ads.handlerCount('interstitial'),
      services.ads.handlerCount('rewarded'),
    ];
    // Counted on Home after one visit has come and gone, so handlers set up once for good are
    // already in the baseline.
    const before = handlers();
    // One leaked handler per visit shows after the first; a few visits make it plain.
    for (let visit = 0; visit < 10; visit++) {
      act(() => navigation.navigate('Game', { level: 8 }));
      await act(() => services.store.settle());
      // During a visit the counts must differ from the baseline; without this, the final equality
      // would also hold if the visits added no handlers at all.
      expect(handlers()).not.toEqual(before);
      act(() => navigation.goBack());
      await act(() => drain());
    }
    expect(handlers()).toEqual(before);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  }, 60_000);

  test('the banner strip takes the height the banner tells, 50 to 90, and the grid the rest', async () => {
    // A phone held sideways: the grid's square is as high as the window less the strip.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 300, scale: 2, fontScale: 1 });
    await openGame();
    const drawn = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle);
    // The square place the grid is drawn in, sideways: the nearest view around it given a size.
    const gridSquare = () => {
      let view = screen.getByTestId('grid').parent;
      while (view && StyleSheet.flatten(view.props.style)?.width === undefined) view = view.parent;
      return StyleSheet.flatten(view?.props.style);
    };
    const sized = (height: number) =>
      act(() => screen.getByTestId('google-banner-ad').props.onSizeChange({ width: 480, height }));

    expect(screen.getByTestId('banner-strip')).toContainElement(screen.getByTestId('banner'));
    // Before the ad has told its size the strip is already 70, a banner of 50 and the gap of 20,
    // so a first size of 50 moves nothing.
    expect(drawn('banner-strip').height).toBe(70);
    // Each strip is the told height plus the gap of 20, as a whole number: 61.5 makes 81.5, drawn
    // as 82, which leaves a grid square of 300 - 82 = 218. The return to 50 shows that the strip
    // shrinks as well as grows.
    for (const [told, strip] of [
      [50, 70],
      [90, 110],
      [61.5, 82],
      [50, 70],
    ]) {
      sized(told);
      expect(drawn('banner-strip')).toMatchObject({ height: strip, paddingTop: 20 });
      expect(gridSquare()).toMatchObject({ width: 300 - strip, height: 300 - strip });
    }
  });
});
