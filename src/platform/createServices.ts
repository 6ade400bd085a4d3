import { createAsyncStorageStore } from '@/platform/store/asyncStorageStore';
import { tellingFailedWrites } from '@/platform/store/failedWrites';
import { createProgressKeeper } from '@/platform/store/keepProgress';
import { tellWhenNotKept, type NotKeptWords } from '@/platform/store/notKept';
import { createDialogs } from '@/platform/ui/dialogs/DialogHost';
import { createDragOffset } from '@/platform/ui/drag/dragOffset';
import { createNotices } from '@/platform/ui/dialogs/notices';

import { createAdsClient } from './ads';
import { createAppBackground } from './appBackground';
import { createBoardClaims } from './boardClaims';
import { consoleLog } from './consoleLog';
import { createHaptics } from './haptics';
import { readPageOptions } from './pageOptions';
import { holdPageStill, keepStatesInForcedColours } from './pageStyle';
import { createRandomSource } from './randomSource';
import { startOfflineSupport, type NewVersionOffer } from './serviceWorker';
import type { Services } from './services';
import { createSettings, hapticsWhenWanted, soundsWhenWanted } from './settings';
import { whenIdle } from './idle';
import { createSounds } from './sound/sounds';
import { createTimers } from './timers';
import { readWindowSize } from './windowSize';

/**
 * The words the platform's own messages show, each read at the moment its message is shown, so
 * that it speaks the language in force then; the app gives them.
 */
export interface PlatformTexts {
  /** The offer of a newer version, fetched in the browser while the game runs. */
  newVersionReady: () => NewVersionOffer;
  /** The toast, once in a run, of a store that refuses writes (a full storage). */
  progressNotStored: () => string;
  /** The message, once at the start, of a browser that blocks the game's storage. */
  progressNotKept: () => NotKeptWords;
}

/**
 * The concrete services of this platform, with the hosts that draw dialogs and toasts, and what
 * waits for the first screen to be up: the word of a storage that keeps nothing (told once the
 * player's language is in force) and the sounds, loaded in the first moment to spare after it.
 */
export function createServices(texts: PlatformTexts) {
  const page = readPageOptions();
  holdPageStill();
  keepStatesInForcedColours();
  const dialogs = createDialogs();
  const notices = createNotices();
  startOfflineSupport(dialogs.service, texts.newVersionReady);
  const timers = createTimers();
  const store = tellingFailedWrites(createAsyncStorageStore(), () =>
    notices.service.show(texts.progressNotStored()),
  );
  const settings = createSettings(store);
  const sounds = createSounds();
  const services: Services = {
    store,
    keepProgress: createProgressKeeper(store),
    dialogs: dialogs.service,
    notices: notices.service,
    haptics: hapticsWhenWanted(createHaptics(timers), settings),
    sounds: soundsWhenWanted(sounds.sounds, settings),
    timers,
    random: createRandomSource(page.seed),
    windowSize: readWindowSize,
    log: consoleLog,
    ads: createAdsClient({ fail: page.adsFail, consentRequired: page.consentRequired }),
    createDragOffset,
    background: createAppBackground(),
    boardClaims: createBoardClaims(),
    settings,
  };
  const afterFirstScreen = () => {
    tellWhenNotKept(store, dialogs.service, texts.progressNotKept);
    whenIdle(() => sounds.prepare());
  };
  return { services, DialogsHost: dialogs.Host, NoticesHost: notices.Host, afterFirstScreen };
}
