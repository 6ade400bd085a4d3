// The new-version offer over workbox-window, as it runs in a page: the browser's side (its
// worker container, registration and workers) is faked, workbox-window itself is the real one.

import { startOfflineSupport, type NewVersionOffer, type OfflinePage } from './serviceWorker.web';
import type { DialogRequest, Dialogs } from './types';

/** The address the page registers its worker at, as the browser resolves it. */
const SCRIPT_URL = new URL('/sw.js', location.href).href;

/** A worker as the page sees it: its state, its state changes, and the messages it was sent. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly scriptURL = SCRIPT_URL;
  readonly messages: unknown[] = [];
  /** What the worker does with a message: the export's takes over on SKIP_WAITING. */
  onMessage: (message: unknown) => void = () => {};
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  postMessage(message: unknown) {
    this.messages.push(message);
    this.onMessage(message);
  }
}

/** What a tab keeps across its reloads: the mark of the version it offered. */
function tabMemory() {
  let offered = false;
  return { get: () => offered, set: (value: boolean) => void (offered = value) };
}

/**
 * The browser's side for one load of the page: a container that registers, a registration,
 * the page's load and its reloads. `tab` is what the tab kept from its earlier loads.
 */
function fakeBrowser({
  controlled = false,
  waiting = false,
  fails = false,
  loaded = true,
  tab = tabMemory(),
} = {}) {
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
    register: (url: string) => {
      registered.push(url);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(registration);
    },
  });
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
  });
  const registered: string[] = [];
  /** The worker that runs the page at each reload. */
  const reloads: (FakeWorker | null)[] = [];
  /** A worker installed and waiting: told to skip its wait, it takes the page over. */
  const wait = (worker: FakeWorker) => {
    registration.waiting = worker;
    worker.onMessage = (message) => {
      if ((message as { type?: string }).type !== 'SKIP_WAITING') return;
      registration.waiting = null;
      worker.become('activated');
      container.controller = worker;
      container.dispatchEvent(new Event('controllerchange'));
    };
    return worker;
  };
  if (waiting) wait(new FakeWorker()).state = 'installed';
  let readyState: DocumentReadyState = loaded ? 'complete' : 'interactive';
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  const page: OfflinePage = {
    container: container as unknown as ServiceWorkerContainer,
    reload: () => void reloads.push(container.controller),
    offered: tab,
  };
  /** The browser fetches a worker: it installs, and waits or takes the page. */
  const fetchWorker = async () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    if (container.controller) wait(worker);
    worker.become('installed');
    await settle();
    return worker;
  };
  const load = async () => {
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    await settle();
  };
  return { page, registered, reloads, registration, load, fetchWorker, tab };
}

/** Lets the page's promises and timers run: workbox-window tells of a waiting worker a moment after it installs. */
const settle = () => jest.advanceTimersByTimeAsync(1000);

/** Dialogs that keep what they were shown; `choose` presses a choice of the latest. */
function fakeDialogs() {
  const shown: DialogRequest[] = [];
  const dialogs: Dialogs = { show: (request) => (shown.push(request), () => {}) };
  const choose = (text: string) =>
    shown
      .at(-1)
      ?.choices.find((c) => c.text === text)
      ?.onPress?.();
  return { ...dialogs, shown, choose };
}

/** The offer's words in English. */
const ENGLISH: NewVersionOffer = {
  title: 'A new version is ready',
  message: 'Reload to play it now, or it comes at the next launch.',
  later: 'Later',
  reload: 'Reload',
};
/** The words of the language in force: a test may change it while the game runs. */
let inForce = ENGLISH;

/** The page's start: the offline support set up over fake dialogs, the page loaded. */
async function start(browser: ReturnType<typeof fakeBrowser>) {
  const dialogs = fakeDialogs();
  startOfflineSupport(dialogs, () => inForce, browser.page);
  await settle();
  return dialogs;
}

const { title, later, reload } = ENGLISH;

beforeEach(() => {
  jest.useFakeTimers();
  // workbox-window sends its messages with a reply channel, which this page has none of.
  globalThis.MessageChannel = class {
    port1 = { onmessage: null };
    port2 = {};
  } as unknown as typeof MessageChannel;
});

afterEach(() => {
  inForce = ENGLISH;
  jest.useRealTimers();
  delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
});

describe('offline play in the browser', () => {
  test("registers the export's worker once the page has loaded, and says nothing on a first visit", async () => {
    const browser = fakeBrowser({ loaded: false });
    const dialogs = await start(browser);
    expect(browser.registered).toEqual([]);
    await browser.load();
    expect(browser.registered).toEqual(['/sw.js']);
    (await browser.fetchWorker()).become('activated');
    await settle();
    expect(dialogs.shown).toEqual([]);
  });

  test.each([
    ['fetched while the game runs', { controlled: true }],
    ['already waiting from an earlier visit', { controlled: true, waiting: true }],
  ])('a newer version %s is offered once, however many come', async (_, state) => {
    const browser = fakeBrowser(state);
    const dialogs = await start(browser);
    await browser.fetchWorker();
    await browser.fetchWorker();
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title,
        cancelable: true,
        choices: [
          expect.objectContaining({ text: later, cancel: true }),
          expect.objectContaining({ text: reload }),
        ],
      }),
    ]);
  });

  test('the offer speaks the language in force when it comes, not the one of the start', async () => {
    const browser = fakeBrowser({ controlled: true });
    const dialogs = await start(browser);
    inForce = { title: 'Neue Version', message: 'Neu laden?', later: 'Später', reload: 'Neu' };
    await browser.fetchWorker();
    expect(dialogs.shown.map((d) => [d.title, d.choices.map((c) => c.text)])).toEqual([
      ['Neue Version', ['Später', 'Neu']],
    ]);
  });

  test('"Reload" tells the waiting version to take over, and the page loads again once it has', async () => {
    const browser = fakeBrowser({ controlled: true });
    const dialogs = await start(browser);
    const next = await browser.fetchWorker();
    expect(browser.reloads).toEqual([]);
    dialogs.choose(reload);
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // One reload, by then from the new version.
    expect(browser.reloads).toEqual([next]);
  });

  test('"Reload" with no version waiting any more (another tab let it in) just loads the page again', async () => {
    const browser = fakeBrowser({ controlled: true, waiting: true });
    const dialogs = await start(browser);
    browser.registration.waiting = null;
    dialogs.choose(reload);
    expect(browser.reloads).toHaveLength(1);
  });

  test('"Later": the version waits for the next launch, and the reloads of the tab do not offer it again', async () => {
    const first = fakeBrowser({ controlled: true });
    const dialogs = await start(first);
    const next = await first.fetchWorker();
    dialogs.choose(later);
    expect(next.messages).toEqual([]);
    expect(first.reloads).toEqual([]);

    // The player reloads the tab: the version still waits, and is not offered again.
    const reloaded = fakeBrowser({ controlled: true, waiting: true, tab: first.tab });
    expect((await start(reloaded)).shown).toEqual([]);
    // The next launch let it in; a version after it, found waiting at a later load, is offered.
    const launched = fakeBrowser({ controlled: true, tab: first.tab });
    await start(launched);
    const after = fakeBrowser({ controlled: true, waiting: true, tab: first.tab });
    expect((await start(after)).shown.map((d) => d.title)).toEqual([title]);
  });

  test('a worker that cannot be registered, or a browser with none, leaves the game as it is', async () => {
    const failing = fakeBrowser({ fails: true });
    const dialogs = await start(failing);
    expect(failing.registered).toEqual(['/sw.js']);
    const none = { ...fakeBrowser().page, container: undefined };
    expect(() => startOfflineSupport(dialogs, () => ENGLISH, none)).not.toThrow();
    await settle();
    expect(dialogs.shown).toEqual([]);
  });
});
