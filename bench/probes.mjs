// Scripts that run inside the page, installed before its own code (context.addInitScript).
// Everything they record lives on window.__bench and is read back with page.evaluate.

/**
 * Installs every probe the bench reads:
 * - the React commits so far (`commits`), as countReactCommits (e2e/lib.mjs) counts them;
 * - an Event Timing observer keeping every reported entry (`events`);
 * - the tap probe: `arm()` before a tap opens its record in `taps`, `disarm()` closes it.
 *   The tap's first input event gives its start (the event's own `timeStamp`, so input
 *   delay counts); every input event of the tap asks for the next animation frame and posts
 *   a task from it, and the last such task marks the frame that answers the tap as drawn on
 *   the main thread. From the second frame after the tap's click (its own commit and frame
 *   are behind by then), a "motion" window records frame times and commits for `motionMs`;
 * - a frame sampler (`sampleFrames`, `stopSampling`) for a drag;
 * - the sound probe: each Web Audio source started during a tap adds its time to the tap's
 *   `sounds`; the tap's `lift` is the timeStamp of its last touchend (the finger's lift), its
 *   `click` that of its click (the event the game takes the tap from), and `clickRan` the time
 *   the click's first handler ran.
 */
export function installProbes({ motionMs = 400 } = {}) {
  const B = (window.__bench = {
    // React's commits, as e2e/lib.mjs's countReactCommits counts them.
    get commits() {
      return window.__commits;
    },
    events: [],
    taps: [],
    tap: null,
  });

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        B.events.push({
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          processing: e.processingEnd - e.processingStart,
        });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (error) {
    B.observerError = String(error);
  }

  /** Frame times (rAF timestamps) and commits from the frame at `start` until `ms` later. */
  B.frameWindow = (start, ms) =>
    new Promise((done) => {
      const frames = [start];
      const commits = B.commits;
      requestAnimationFrame(function sample(now) {
        frames.push(now);
        if (now - start < ms) requestAnimationFrame(sample);
        else done({ frames, commits: B.commits - commits });
      });
    });

  /** Samples frames until `stop()` is called; resolves then with { frames, commits }. */
  B.sampleFrames = () => {
    const frames = [];
    const commits = B.commits;
    let stopped = false;
    requestAnimationFrame(function sample(now) {
      frames.push(now);
      if (!stopped) requestAnimationFrame(sample);
    });
    B.stopSampling = () => {
      stopped = true;
      return { frames, commits: B.commits - commits };
    };
  };

  B.arm = () => {
    B.tap = {
      mark: performance.now(),
      commits: B.commits,
      closed: null,
      t0: null,
      pending: 0,
      lastInput: 0,
      answered: null,
      /** From the click's and the pointerdown's own timestamps to a task posted from the next frame. */
      nextFrame: { click: null, pointerdown: null },
      clicked: false,
      ownCommits: null,
      motion: null,
      lift: null,
      click: null,
      clickRan: null,
      sounds: [],
    };
    B.taps.push(B.tap);
  };
  /** Closes the tap's window: input from now on (a dialog's answer) belongs to no tap. */
  B.disarm = () => {
    B.tap.closed = performance.now();
    B.tap.commits = B.commits - B.tap.commits;
    B.tap = null;
  };
  /** What the tap probe and the Event Timing observer have recorded so far. */
  B.records = () => ({ taps: B.taps, events: B.events, observerError: B.observerError });

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    B.tap?.sounds.push(performance.now());
    return start.apply(this, args);
  };

  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => {
    const { tap, type, at } = waiting.shift();
    tap.pending -= 1;
    tap.answered = performance.now();
    if (type in tap.nextFrame) tap.nextFrame[type] = tap.answered - at;
  };
  const inputs = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup'];
  for (const type of [...inputs, 'click']) {
    addEventListener(
      type,
      (event) => {
        const tap = B.tap;
        if (!event.isTrusted || !tap) return;
        if (tap.t0 === null) tap.t0 = event.timeStamp;
        if (type === 'touchend') tap.lift = event.timeStamp;
        if (type === 'click')
          Object.assign(tap, { click: event.timeStamp, clickRan: performance.now() });
        tap.lastInput = performance.now();
        tap.pending += 1;
        const at = event.timeStamp;
        requestAnimationFrame(() => {
          waiting.push({ tap, type, at });
          channel.port2.postMessage(0);
        });
        if (type !== 'click') return;
        tap.clicked = true;
        requestAnimationFrame(() =>
          requestAnimationFrame((now) => {
            tap.ownCommits = B.commits - tap.commits;
            B.frameWindow(now, motionMs).then((motion) => (tap.motion = motion));
          }),
        );
      },
      { capture: true },
    );
  }
}

/**
 * Tells the bench, by the console (the bench runs no script in the page while it starts, where
 * it would take the page's own time), when the element with `testId` is first on screen,
 * enabled and painted, in milliseconds since navigation start: found in an animation frame,
 * then timed by a task posted after it, as `bench:pressable <time>`; `bench:fcp <time>` tells
 * of the first contentful paint.
 */
export function watchPressable(testId) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint'))
      console.debug(`bench:fcp ${entry.startTime}`);
  }).observe({ type: 'paint', buffered: true });
  const painted = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => console.debug(`bench:pressable ${performance.now()}`);
    channel.port2.postMessage(0);
  };
  const check = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && element.getAttribute('aria-disabled') !== 'true') painted();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Times the page's first tap to the next screen: from the first click's own timestamp to a task
 * posted from the first animation frame in which the element with `testId` is on screen, told
 * by the console as `bench:next <milliseconds>`.
 */
export function watchNextScreen(testId) {
  addEventListener(
    'click',
    (event) => {
      if (window.__tappedAt !== undefined) return;
      window.__tappedAt = event.timeStamp;
      const check = () => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        if (!box || box.width === 0) return requestAnimationFrame(check);
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          console.debug(`bench:next ${performance.now() - window.__tappedAt}`);
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

/** Puts `entries` into localStorage once per tab, before the page's own code reads it. */
export function seedStorage(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}
