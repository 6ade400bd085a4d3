// Offline play in the browser: once the page has loaded, it registers the export's service
// worker (scripts/finish-web-export.mjs), which keeps the game and its pictures for the next
// visit. A newer version fetched while the game runs waits, so no game is swapped under the
// player: they are offered it once, in a dialog. "Reload" tells the waiting worker to take over
// (the export's worker skips its wait on the message SKIP_WAITING) and loads the page again
// from it; "Later" leaves it for the next launch, and this tab does not offer that version
// again when it reloads (a reload alone does not let a waiting worker in).
import type { NewVersionOffer } from './serviceWorker';
import type { Dialogs } from './types';

/** What this needs of the browser: its worker container, the page's load, and the tab's memory. */
export interface OfflinePage {
  container?: ServiceWorkerContainer;
  readyState: DocumentReadyState;
  onLoad(listener: () => void): void;
  /** Loads the page again. */
  reload(): void;
  /** Whether this tab has offered the version that waits; it outlasts the tab's reloads. */
  offered: { get(): boolean; set(offered: boolean): void };
}

/** The message the export's worker takes as the word to stop waiting and take over. */
const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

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
  readyState: document.readyState,
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
  reload: () => window.location.reload(),
  offered: tabMemory,
});

/** Registers the worker; a newer version is offered with the words of `offer`. */
export function startOfflineSupport(
  dialogs: Dialogs,
  offer: NewVersionOffer,
  page: OfflinePage = browserPage(),
): void {
  const { container } = page;
  // An address that is not secure (or an old browser) has no workers: the game plays online.
  if (!container) return;
  let offeredHere = false;
  const offerOnce = (registration: ServiceWorkerRegistration) => {
    if (offeredHere) return;
    offeredHere = true;
    page.offered.set(true);
    dialogs.show({
      title: offer.title,
      message: offer.message,
      cancelable: true,
      choices: [
        { text: offer.later, cancel: true },
        { text: offer.reload, onPress: () => takeOver(container, registration, page) },
      ],
    });
  };
  // A worker that installs while an older one runs the page is a newer version; with no older
  // one, it is the first visit's and simply takes the page. One already waiting at the start
  // was fetched by an earlier page: offered there, it is not offered again in the same tab.
  const watch = (registration: ServiceWorkerRegistration) => {
    const follow = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) offerOnce(registration);
      });
    if (!registration.waiting) page.offered.set(false);
    else if (container.controller && !page.offered.get()) offerOnce(registration);
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
  };
  const register = () =>
    container.register('/sw.js').then(watch, () => {
      // No offline play this time; the game itself goes on as it is.
    });
  if (page.readyState === 'complete') void register();
  else page.onLoad(() => void register());
}

/**
 * The waiting version takes over, then the page loads again from it. If none waits any more
 * (another tab of the game let it in), the page loads again from the one that runs it now.
 */
function takeOver(
  container: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  page: OfflinePage,
): void {
  const waiting = registration.waiting;
  if (!waiting) {
    page.reload();
    return;
  }
  container.addEventListener('controllerchange', () => page.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}
