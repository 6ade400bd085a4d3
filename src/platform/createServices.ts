import { createAsyncStorageStore } from '@/platform/store/asyncStorageStore';
import { tellingFailedWrites } from '@/platform/store/failedWrites';
import { createProgressKeeper } from '@/platform/store/keepProgress';
import { createDialogs } from '@/platform/ui/DialogHost';
import { createDragOffset } from '@/platform/ui/dragOffset';
import { createNotices } from '@/platform/ui/notices';

import { createAdsClient } from './ads';
import { createAppBackground } from './appBackground';
import { consoleLog } from './consoleLog';
import { createHaptics } from './haptics';
import { readPageOptions } from './pageOptions';
import { holdPageStill, keepStatesInForcedColours } from './pageStyle';
import { createRandomSource } from './randomSource';
import { startOfflineSupport, type NewVersionOffer } from './serviceWorker';
import type { Services } from './services';
import { createSettings, hapticsWhenWanted } from './settings';
import { createTimers } from './timers';
import { readWindowSize } from './windowSize';

/** The words the platform's own messages show; the game gives them. */
export interface PlatformTexts {
  /** The offer of a newer version, fetched in the browser while the game runs. */
  newVersionReady: NewVersionOffer;
  /** The toast, once in a run, of a store that refuses writes (a full storage). */
  progressNotStored: string;
}

/** The concrete services of this platform, with the hosts that draw dialogs and toasts. */
export function createServices(texts: PlatformTexts) {
  const page = readPageOptions();
  holdPageStill();
  keepStatesInForcedColours();
  const dialogs = createDialogs();
  const notices = createNotices();
  startOfflineSupport(dialogs.service, texts.newVersionReady);
  const timers = createTimers();
  const store = tellingFailedWrites(createAsyncStorageStore(), () =>
    notices.service.show(texts.progressNotStored),
  );
  const settings = createSettings(store);
  const services: Services = {
    store,
    keepProgress: createProgressKeeper(store),
    dialogs: dialogs.service,
    notices: notices.service,
    haptics: hapticsWhenWanted(createHaptics(timers), settings),
    timers,
    random: createRandomSource(page.seed),
    windowSize: readWindowSize,
    log: consoleLog,
    ads: createAdsClient({ fail: page.adsFail, consentRequired: page.consentRequired }),
    createDragOffset,
    background: createAppBackground(),
    settings,
  };
  return { services, DialogsHost: dialogs.Host, NoticesHost: notices.Host };
}
