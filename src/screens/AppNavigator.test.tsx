/*
 * Renders the navigator over fake services and presses through the menus as a player would. Store
 * calls stay pending until completeReads settles them, so a case can look at the screens both
 * before and after a read. start fills the store and hands back the services, whose recorded calls
 * and notices show what the screens did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ServicesProvider } from '@/platform/ServicesContext';
import { createFakeServices, type FakeServices } from '@/platform/testing/fakeServices';

import { AppNavigator } from './AppNavigator';

// The game screen stands in as its level, so these tests see only the menus' own work; it
// opens the two ad screens as the game would.
jest.mock('@/game/view/GameScreen', () => {
  // Jest lifts this mock above the imports, so its factory cannot use them and has to require what
  // it needs itself.
  const { Text: Label } = jest.requireActual('react-native');
  const { go } = jest.requireActual('@/navigation/routes');
  const Game = ({
    route,
    navigation,
  }: {
    route: { params: { level: number } };
    navigation: never;
  }) => (
    <>
      <Label testID="grid">{`game of level ${route.params.level}`}</Label>
      <Label testID="to-Interstitial" onPress={() => go(navigation, 'Interstitial')} />
      <Label testID="to-Reward" onPress={() => go(navigation, 'Reward')} />
    </>
  );
  // With __esModule set, a default import gets Game itself and not the whole object, so both ways
  // of importing the screen work.
  return { __esModule: true, GameScreen: Game, default: Game };
});

function start(stored: Record<string, string>, strict = false) {
  const services = createFakeServices({ stored, completion: 'manual' });
  const app = (
    <ServicesProvider services={services}>
      <AppNavigator />
    </ServicesProvider>
  );
  // Strict mode runs effects twice in development, which would expose a read or a write that is
  // not guarded against repeating.
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return services;
}

/** Completes the store calls issued so far and lets the screens draw what they read. */
async function completeReads(services: FakeServices) {
  await act(() => services.store.settle());
}

/** Screens beneath the top one are hidden from queries unless asked for. */
const onTop = (testID: string) => screen.getByTestId(testID);
/**
 * A screen covered by another stays mounted, so this query tells a covered screen from one that
 * was closed.
 */
const beneath = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('first run', () => {
  test.each([false, true])(
    'an empty store shows home, then opens the tutorial once and marks it done (strict: %p)',
    async (strict) => {
      const services = start({}, strict);
      // Home is drawn while the flag's read is still pending; the tutorial opens only once the
      // read has come back empty.
      expect(onTop('home-play-now')).toBeTruthy();
      await completeReads(services);
      expect(onTop('tutorial-play-now')).toBeTruthy();
      // The whole list is compared, so a second read or write under strict mode would fail here.
      expect(services.store.calls.map((c) => `${c.op} ${c.args.join(' ')}`)).toEqual([
        'get tutorial',
        'set tutorial done',
      ]);
    },
  );

  // What counts is that a value is stored, not that it reads 'done': 'anything' also keeps the
  // tutorial away, and the stored value is not overwritten.
  test.each(['done', '', 'anything'])('a stored %p keeps the home screen on top', async (flag) => {
    const services = start({ tutorial: flag });
    await completeReads(services);
    expect(onTop('home-play-now')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-play-now', { includeHiddenElements: true })).toBeNull();
    expect(services.store.snapshot().tutorial).toBe(flag);
  });

  test('a failed read of the flag sends nobody to the tutorial', async () => {
    // start is not used here because it renders at once: the failure has to be set up before the
    // first render issues the read.
    const services = createFakeServices({ completion: 'manual' });
    services.store.failNext('get');
    render(
      <ServicesProvider services={services}>
        <AppNavigator />
      </ServicesProvider>,
    );
    await completeReads(services);
    expect(screen.queryByTestId('tutorial-play-now', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the way to a game', () => {
  test('HOW TO PLAY, then PLAY NOW, opens the classic selector above the tutorial', async () => {
    const services = start({ tutorial: 'done' });
    await completeReads(services);
    fireEvent.press(screen.getByTestId('home-how-to-play'));
    fireEvent.press(onTop('tutorial-play-now'));
    expect(screen.getByText('Classic Mode')).toBeTruthy();
    // The selector is pushed on top of the tutorial and does not replace it: the plain query no
    // longer finds the tutorial, while the one that includes hidden elements does.
    expect(screen.queryByTestId('tutorial-play-now')).toBeNull();
    expect(beneath('tutorial-play-now')).toBeTruthy();
  });

  test('before the best scores have been read every level is open, and a press opens it', async () => {
    const services = start({ tutorial: 'done' });
    await completeReads(services);
    fireEvent.press(screen.getByTestId('home-play-now'));
    // Nothing settles the store after the press, so the selector is drawn without scores and must
    // not lock a level it knows nothing about yet.
    expect(screen.queryByTestId('level-12-lock')).toBeNull();
    fireEvent.press(screen.getByTestId('level-12'));
    expect(screen.getByText('game of level 12')).toBeTruthy();
  });

  test('the best scores, read once, lock levels and show captions', async () => {
    // Level 8 is open from the start. Its 35 opens level 9, and the 70 of level 9, read despite
    // the spaces around it, opens level 10. The -4 of level 10 gives no caption and leaves level
    // 11 locked; 'abc' is no number, so level 12 stays locked too.
    const stored = { tutorial: 'done', 8: '35', 9: ' 70 ', 10: '-4', 11: 'abc' };
    const services = start(stored, true);
    await completeReads(services);
    fireEvent.press(screen.getByTestId('home-play-now'));
    await completeReads(services);
    const locked = [];
    for (let level = 8; level <= 22; level++) {
      if (screen.queryByTestId(`level-${level}-lock`)) locked.push(level);
    }
    expect(locked).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);
    // One multiGet fetches the scores together, and strict mode must not cause a second.
    expect(services.store.calls.filter((c) => c.op === 'multiGet')).toHaveLength(1);
    expect(screen.getByTestId('level-8-highscore')).toHaveTextContent('Highscore: 35');
    expect(screen.getByTestId('level-9-highscore')).toHaveTextContent('Highscore: 70');
    expect(screen.queryByTestId('level-10-highscore')).toBeNull();
    // A locked level opens nothing: it says which level to win first.
    fireEvent.press(screen.getByTestId('level-11'));
    expect(screen.queryByText(/^game of level/)).toBeNull();
    // Checked before the next press, so the single notice can only come from the locked level 11.
    expect(services.notices.shown).toEqual(['Win level 10 to unlock level 11.']);
    fireEvent.press(screen.getByTestId('level-10'));
    expect(screen.getByText('game of level 10')).toBeTruthy();
  });
});

/** A drawn element, as the queries give it. */
type Drawn = ReturnType<typeof screen.getByTestId>;

// The styles are read from the native screen elements, so the cases check what reaches the
// platform and not just the navigator's options. The tree is walked in order, which puts Home
// first.
describe('the status bar', () => {
  /** The status bar's style each screen of the stack asks for, from the bottom up. */
  const stackStyles = (): string[] =>
    screen.UNSAFE_root.findAll((node: Drawn) => node.type === 'RNSScreen').map(
      (node: Drawn) => node.props.statusBarStyle,
    );

  // The expected icons are those of the light theme; in the dark theme every screen asks for light
  // ones.
  test.each<[string, string[], 'light' | 'dark']>([
    ['Home', [], 'light'],
    ['Tutorial', ['home-how-to-play'], 'light'],
    ['Settings', ['home-settings'], 'light'],
    ['LevelSelector', ['home-play-now'], 'dark'],
    ['Game', ['home-play-now', 'level-8'], 'dark'],
    ['Interstitial', ['home-play-now', 'level-8', 'to-Interstitial'], 'dark'],
    ['Reward', ['home-play-now', 'level-8', 'to-Reward'], 'dark'],
  ])('%s (after %j) asks for %p icons', async (_name, presses, style) => {
    const services = start({ tutorial: 'done' });
    await completeReads(services);
    for (const id of presses) fireEvent.press(onTop(id));
    // Each press opened one screen; the one on top says how its top reads.
    const styles = stackStyles();
    // Home is there without a press, hence the one extra. After the two presses to Game there are
    // three screens, and index 2 is the top one.
    expect(styles).toHaveLength(presses.length + 1);
    expect(styles[presses.length]).toBe(style);
  });
});
