import type { KeyValueStore } from '@/storage';

import type {
  AdsClient,
  AppBackground,
  BoardClaims,
  Dialogs,
  DragOffset,
  Haptics,
  Log,
  ScreenNotices,
  RandomSource,
  Sounds,
  Timers,
  WindowSize,
} from './types';
import type { Settings } from './settings';

/** Everything the app's root hands down to the screens and the game. */
export interface Services {
  store: KeyValueStore;
  /**
   * The player has something to lose now (a win, a saved game): the browser is asked, once,
   * never to clear the store to make room. Nothing to do on the phone.
   */
  keepProgress: () => void;
  dialogs: Dialogs;
  notices: ScreenNotices;
  haptics: Haptics;
  /** The game's sounds, silent while the player has sound off. */
  sounds: Sounds;
  timers: Timers;
  random: RandomSource;
  /** The window the game plays in (on web: the phone-shaped column). */
  windowSize: () => WindowSize;
  log: Log;
  ads: AdsClient;
  createDragOffset: () => DragOffset;
  /** When the app goes to the background, where it may be stopped. */
  background: AppBackground;
  /** The keys the open boards keep their games under, held against other tabs. */
  boardClaims: BoardClaims;
  /** The player's settings: sound, touch feedback, the colours. */
  settings: Settings;
}
