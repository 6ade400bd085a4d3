// Offline play in the browser: once the page has loaded, it registers the export's service
// worker (scripts/finish-web-export.mjs), which keeps the game and its pictures for the next
// visit. A newer version fetched while the game runs waits for the next launch to take over,
// so no game is swapped under the player; they are told once that it is ready.
import type { Notices } from './types';

/** What this needs of the browser: its worker container and the page's load. */
export interface OfflinePage {
  container?: ServiceWorkerContainer;
  readyState: DocumentReadyState;
  onLoad(listener: () => void): void;
}

/** The page itself; the dev server has no worker to register. */
const browserPage = (): OfflinePage => ({
  container: __DEV__ ? undefined : globalThis.navigator?.serviceWorker,
  readyState: document.readyState,
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
});

/** Registers the worker; `newVersionReady` is the toast that tells of a newer version. */
export function startOfflineSupport(
  notices: Notices,
  newVersionReady: string,
  page: OfflinePage = browserPage(),
): void {
  const { container } = page;
  // An address that is not secure (or an old browser) has no workers: the game plays online.
  if (!container) return;
  let told = false;
  const tellOnce = () => {
    if (told) return;
    told = true;
    notices.show(newVersionReady);
  };
  // A worker that installs while an older one runs the page is a newer version; with no older
  // one, it is the first visit's and simply takes the page.
  const watch = (registration: ServiceWorkerRegistration) => {
    if (registration.waiting && container.controller) tellOnce();
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) tellOnce();
      });
    });
  };
  const register = () =>
    container.register('/sw.js').then(watch, () => {
      // No offline play this time; the game itself goes on as it is.
    });
  if (page.readyState === 'complete') void register();
  else page.onLoad(() => void register());
}
