// On a phone the game is installed whole: nothing to keep for offline play.
import type { Notices } from './types';

export function startOfflineSupport(_notices: Notices, _newVersionReady: string): void {}
