// Offline play in the browser: once the page has loaded, it registers the export's service
// worker (scripts/finish-web-export.mjs), which keeps the game and its pictures for the next
// visit. A newer version fetched while the game runs waits, so no game is swapped under the
// player: they are offered it once, in a dialog. "Reload" tells the waiting worker to take over
// and loads the page again from it; "Later" leaves it for the next launch, and this tab does not
// offer that version again when it reloads (a reload alone does not let a waiting worker in).
// workbox-window registers the worker, tells when a version waits and sends it the word to take
// over (SKIP_WAITING, which the export's worker heeds); what is offered, when, and the tab's
// memory of it are the game's own.
import { Workbox } from 'workbox-window';

import type { NewVersionOffer } from './serviceWorker';
import type { Dialogs } from './types';

export type { NewVersionOffer };

/** What this needs of the browser: its worker container, a reload, and the tab's memory. */
export interface OfflinePage {
  /** The page's worker container; workbox-window works through the same one. */
  container?: ServiceWorkerContainer;
  /** Loads the page again. */
  reload(): void;
  /** Whether this tab has offered the version that waits; it outlasts the tab's reloads. */
  offered: { get(): boolean; set(offered: boolean): void };
}

/** The export's worker. */
const SCRIPT_URL = '/sw.js';

/** The tab's session storage holds the mark; where the browser refuses it, a reload offers again. */
const OFFERED_KEY = 'merglow:new-version-offered';
const tabMemory: OfflinePage['offered'] = {
  get: () => {
    try {
      return sessionStorage.getItem(OFFERED_KEY) !== null;
    } catch {
      return false;
    }
  },
  set: (offered) => {
    try {
      if (offered) sessionStorage.setItem(OFFERED_KEY, '1');
      else sessionStorage.removeItem(OFFERED_KEY);
    } catch {
      // Nothing kept: the offer may come again at the next reload.
    }
  },
};

/** The page itself; the dev server has no worker to register. */
const browserPage = (): OfflinePage => ({
  container: __DEV__ ? undefined : globalThis.navigator?.serviceWorker,
  reload: () => window.location.reload(),
  offered: tabMemory,
});

/**
 * Registers the worker once the page has loaded; a newer version is offered with the words
 * `offerNow` gives at that moment (the language in force then).
 */
export function startOfflineSupport(
  dialogs: Dialogs,
  offerNow: () => NewVersionOffer,
  page: OfflinePage = browserPage(),
): void {
  const { container } = page;
  // An address that is not secure (or an old browser) has no workers: the game plays online.
  if (!container) return;
  const workbox = new Workbox(SCRIPT_URL);
  let registration: ServiceWorkerRegistration | undefined;
  let offeredHere = false;
  // A version waits only beside an older one; while that older one runs the page, the waiting
  // one is newer than the game in play. One already waiting at the start was fetched by an
  // earlier page: offered there, it is not offered again in the same tab.
  workbox.addEventListener('waiting', (event) => {
    if (offeredHere || !container.controller) return;
    if (event.wasWaitingBeforeRegister && page.offered.get()) return;
    offeredHere = true;
    page.offered.set(true);
    const offer = offerNow();
    dialogs.show({
      title: offer.title,
      message: offer.message,
      cancelable: true,
      choices: [
        { text: offer.later, cancel: true },
        { text: offer.reload, onPress: () => takeOver(workbox, registration, page) },
      ],
    });
  });
  workbox.register().then(
    (registered) => {
      registration = registered;
      if (!registered?.waiting) page.offered.set(false);
    },
    () => {
      // No offline play this time; the game itself goes on as it is.
    },
  );
}

/**
 * The waiting version takes over, then the page loads again from it. If none waits any more
 * (another tab of the game let it in), the page loads again from the one that runs it now.
 */
function takeOver(
  workbox: Workbox,
  registration: ServiceWorkerRegistration | undefined,
  page: OfflinePage,
): void {
  if (!registration?.waiting) {
    page.reload();
    return;
  }
  workbox.addEventListener('controlling', () => page.reload());
  workbox.messageSkipWaiting();
}
