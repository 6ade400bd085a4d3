// The app's seven routes (the six of the game and its menus, then the settings), their parameters, and the one way screens move between them.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The game's modes, each with its own levels on the selector; the classic game alone so far. */
export type GameMode = 'Classic';

export type RootStackParamList = {
  Home: undefined;
  /**
   * `resumed`: the board and score of the level's game as they were when the app last went
   * to the background, for the board to open on (at start-up only), and the key it was kept
   * under, which the board holds from then on.
   */
  Game: { level: number; resumed?: { board: number[][]; score: number; key?: string } };
  LevelSelector: { mode: GameMode };
  Interstitial: undefined;
  Reward: undefined;
  Tutorial: undefined;
  Settings: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The route name, then its parameters when the route takes any. */
export type GoArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** Any navigation object of the stack: a screen's `navigation` prop or `useNavigation()`. */
export interface Navigator {
  navigate(...args: never[]): void;
  /** The stack's routes, where the navigation object can tell them. */
  getState?(): { routes: readonly { name: string }[] } | undefined;
}

type PoppingNavigate = (
  name: RouteName,
  params: object | undefined,
  options?: { pop: true },
) => void;

/**
 * Moves to a route by the app's stack rule: when the route already has an entry on the
 * stack, return to its last entry and close every screen above it (nothing changes when
 * it is on top); otherwise open a new entry on top, or show the one drawn ahead for it.
 */
export function go<R extends RouteName>(navigation: Navigator, ...args: GoArgs<R>): void {
  const [name, params] = args as [RouteName, object | undefined];
  const stack = navigation as unknown as { navigate: PoppingNavigate };
  const routes = navigation.getState?.()?.routes;
  // The navigator's popping navigate finds no route that was only drawn ahead (it would stay
  // where it is): a route with no entry on the stack is opened by the plain one.
  if (routes && !routes.some((route) => route.name === name)) stack.navigate(name, params);
  else stack.navigate(name, params, { pop: true });
}

/** `go`, bound to the navigation of the screen that calls it. */
export function useGo(): <R extends RouteName>(...args: GoArgs<R>) => void {
  const navigation = useNavigation();
  return useCallback(
    <R extends RouteName>(...args: GoArgs<R>) => go<R>(navigation, ...args),
    [navigation],
  );
}
