/*
 * Runs startOfflineSupport against a hand-made browser in which the test decides when the page
 * loads, when a worker is fetched and whether registration fails. The fake container lists the
 * addresses passed to register, the fake toasts list the texts shown, and the expectations compare
 * those lists. The fakes send their events synchronously, so the registration promise is what load
 * has to wait for.
 */
import { NEW_VERSION_READY } from '@/game/model/texts';

import { startOfflineSupport, type OfflinePage } from './serviceWorker.web';

/** A worker as the page sees it: its state, and its state changes. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  become(state: ServiceWorkerState) {
    // The state is set before the event goes out, because the event carries no state: a listener
    // has to read it from the worker.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** The browser's side: a container that registers, a registration, and the page's load. */
function fakeBrowser({ controlled = false, waiting = false, fails = false } = {}) {
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: waiting ? new FakeWorker() : null,
  });
  const registered: string[] = [];
  const container = {
    controller: controlled ? new FakeWorker() : null,
    register: (url: string) => {
      // Listed before the outcome is chosen, so a refused registration still leaves its address
      // for the last test to find.
      registered.push(url);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(registration);
    },
  };
  const loads: (() => void)[] = [];
  const page: OfflinePage = {
    container: container as unknown as ServiceWorkerContainer,
    readyState: 'interactive',
    onLoad: (listener) => loads.push(listener),
  };
  /** The browser fetches a worker: it installs, and waits or takes the page. */
  const fetchWorker = () => {
    const worker = new FakeWorker();
    // The worker has to be in place before updatefound is sent: a listener runs inside
    // dispatchEvent and finds the new worker through registration.installing.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  };
  const load = async () => {
    // Taking the listeners out of the list as they run means a second load would not call them
    // again.
    loads.splice(0).forEach((listener) => listener());
    // Each await lets promise reactions already queued run: first those on the register call, then
    // those chained to them.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { page, registered, load, fetchWorker };
}

/** The toasts the player was shown. */
function toasts() {
  const shown: string[] = [];
  return { shown, show: (text: string) => void shown.push(text) };
}

describe('offline play in the browser', () => {
  test("registers the export's worker once the page has loaded, and says nothing on a first visit", async () => {
    const notices = toasts();
    const browser = fakeBrowser();
    startOfflineSupport(notices, NEW_VERSION_READY, browser.page);
    expect(browser.registered).toEqual([]);
    await browser.load();
    expect(browser.registered).toEqual(['/sw.js']);
    browser.fetchWorker().become('activated');
    expect(notices.shown).toEqual([]);
  });

  test.each([
    ['fetched while the game runs', { controlled: true }],
    ['already waiting from an earlier visit', { controlled: true, waiting: true }],
  ])('a newer version %s is told once, however many come', async (_, state) => {
    const notices = toasts();
    const browser = fakeBrowser(state);
    startOfflineSupport(notices, NEW_VERSION_READY, browser.page);
    await browser.load();
    // With the two fetched here, the second row has three workers in all, counting the one waiting
    // from the start; the list must still hold a single text.
    browser.fetchWorker();
    browser.fetchWorker();
    expect(notices.shown).toEqual([NEW_VERSION_READY]);
  });

  test('a worker that cannot be registered, or a browser with none, leaves the game as it is', async () => {
    const notices = toasts();
    const failing = fakeBrowser({ fails: true });
    startOfflineSupport(notices, NEW_VERSION_READY, failing.page);
    await failing.load();
    expect(failing.registered).toEqual(['/sw.js']);
    const none = { ...fakeBrowser().page, container: undefined };
    expect(() => startOfflineSupport(notices, NEW_VERSION_READY, none)).not.toThrow();
    expect(notices.shown).toEqual([]);
  });
});
