/// <reference types="node" />
// The browser's sounds over a small fake of Web Audio: the page's own files, read as the game
// reads them; a context that records each source started.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOUND_NAMES, type SoundName } from './soundTable';
import { createSounds, type SoundPage } from './sounds.web';
import type { Samples } from './wav';

const FOLDER = join(__dirname, '../../../assets/sounds');
/**
 * Plain strings, which uriOf hands on unchanged, so the name given here is the one that reaches
 * fetchFile and the one a test lists in `missing`.
 */
const FILES = Object.fromEntries(SOUND_NAMES.map((name) => [name, `${name}.wav`])) as Record<
  SoundName,
  string
>;

interface Started {
  sound: string;
  rate: number;
  volume: number;
}

/** A page whose gestures the test sends, with a fake audio context made at most once. */
function fakePage({ audio = true, missing = [] as string[] } = {}) {
  // A real EventTarget runs its listeners inside dispatchEvent, so the unlock handlers have
  // finished before the gesture goes on.
  const events = new EventTarget();
  let active = false;
  const started: Started[] = [];
  const contexts: { state: string; resumed: number }[] = [];
  const createContext = () => {
    // With a null context `play` stops before it makes a source, even when the file's buffer is
    // loaded.
    if (!audio) return null;
    // Starts suspended, so only a resume call from the code under test can make it running;
    // `resumed` counts those calls.
    const context = {
      state: 'suspended',
      resumed: 0,
      destination: {},
      resume() {
        context.resumed += 1;
        context.state = 'running';
        return Promise.resolve();
      },
      createGain() {
        return { gain: { value: 1 }, connect() {} };
      },
      createBufferSource() {
        const source = {
          buffer: null as { sound: string } | null,
          playbackRate: { value: 1 },
          gain: null as { gain: { value: number } } | null,
          connect(gain: { gain: { value: number } }) {
            source.gain = gain;
          },
          // Reads buffer, rate and gain at the moment of starting, so all three must be set
          // before. A missing one throws here, `play` swallows it, and the sound is simply absent
          // from `started`.
          start() {
            started.push({
              sound: source.buffer!.sound,
              rate: source.playbackRate.value,
              volume: source.gain!.gain.value,
            });
          },
        };
        return source;
      },
    };
    // The list holds the context object itself: tests see its state change, and can change it as a
    // browser would.
    contexts.push(context);
    return context as unknown as AudioContext;
  };
  /** Work waiting for the frame that answers the gesture being handled. */
  let frameWork: (() => void)[] = [];
  const page: SoundPage = {
    events,
    isActive: () => active,
    createContext,
    afterFrame: (work) => frameWork.push(work),
    fetchFile: async (uri) => {
      if (missing.includes(uri)) throw new Error(`${uri}: 404`);
      const bytes = readFileSync(join(FOLDER, uri));
      // A Node buffer can be a view into a larger block of memory, so only this file's stretch is
      // copied out.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer;
    },
    // Which file a buffer holds, told by its length.
    makeBuffer: (samples: Samples) => ({ sound: nameOf(samples) }) as unknown as AudioBuffer,
  };
  /** The player's gesture: `activates` when the browser counts it as one that may start sound. */
  const gesture = (type: string, activates: boolean, during: () => void = () => {}) => {
    // Set before the event is sent, because the handlers ask isActive while they run.
    active = activates;
    events.dispatchEvent(new Event(type));
    // Runs after the unlock handlers but before the frame's work, where a tap's own sound falls in
    // the game: a sound played here finds the context not made yet on a first gesture.
    during();
    // The gesture's activation outlasts the frame that answers it.
    const work = frameWork;
    // Emptied before the work runs, so that work runs once and is not repeated at the next
    // gesture.
    frameWork = [];
    work.forEach((run) => run());
    active = false;
  };
  return { page, started, contexts, gesture };
}

/**
 * Keyed by the file's length less 44, to match one sample for each remaining byte: a file of 1044
 * bytes is found by 1000 samples. Two files of equal length would share a key and the later name
 * would win, so the lengths must differ.
 */
const lengths = new Map(
  SOUND_NAMES.map((name) => [readFileSync(join(FOLDER, FILES[name])).length - 44, name]),
);
const nameOf = (samples: Samples) => lengths.get(samples.data.length) ?? 'unknown';

/**
 * The fake reads files synchronously, so what follows a fetch is promise steps alone, and those
 * all run before a zero timer fires.
 */
const loaded = () => new Promise((done) => setTimeout(done, 0));

function playEveryKind(sounds: ReturnType<typeof createSounds>['sounds']) {
  sounds.selected();
  sounds.merged(2);
  sounds.merged(16);
  sounds.cleared();
  sounds.won();
  sounds.lost();
  sounds.refused();
}

test("nothing plays before the player's first touch; the touch's own tap plays", async () => {
  const { page, started, contexts, gesture } = fakePage();
  const { sounds, prepare } = createSounds(page, FILES);
  prepare();
  await loaded();
  playEveryKind(sounds);
  // A finger put down is not yet a gesture the browser lets start sound; its lift is.
  gesture('pointerdown', false);
  // The file is loaded by now, so only the missing activation keeps this silent; the attempt must
  // not use up the one chance to make a context.
  sounds.merged(9);
  expect({ started, contexts: contexts.length }).toEqual({ started: [], contexts: 0 });
  // The handler queues the context for after the frame, but the sound makes it at once. The queued
  // work then finds it running, so `resumed` stays at 1.
  gesture('touchend', true, () => sounds.merged(9));
  expect(started).toEqual([{ sound: 'merge', rate: 1, volume: expect.any(Number) }]);
  expect(contexts).toEqual([expect.objectContaining({ state: 'running', resumed: 1 })]);
  gesture('keydown', true);
  expect(contexts).toHaveLength(1);
});

test('each kind plays its own file, the merge higher for a higher value, all quieter than full', async () => {
  const { page, started, gesture } = fakePage();
  const { sounds, prepare } = createSounds(page, FILES);
  // Here the gesture comes before the files are asked for: the context waits for the buffers, the
  // reverse of the test above.
  gesture('pointerdown', true);
  prepare();
  await loaded();
  playEveryKind(sounds);
  expect(started.map(({ sound, rate }) => [sound, rate])).toEqual([
    ['select', 1],
    ['merge', 0.5],
    ['merge', 2],
    ['clear', 1],
    ['win', 1],
    ['lose', 1],
    ['refuse', 1],
  ]);
  // Keeps the offenders, so a failure shows which sound is too loud; the negated test also catches
  // a volume that is not a number.
  expect(started.filter(({ volume }) => !(volume > 0 && volume <= 0.5))).toEqual([]);
});

test('before the files are loaded, or in a browser without Web Audio, every call returns silently', async () => {
  // prepare is never called here, so `play` finds no buffer and returns before it looks at the
  // context.
  const early = fakePage();
  const first = createSounds(early.page, FILES);
  early.gesture('touchend', true);
  expect(() => playEveryKind(first.sounds)).not.toThrow();
  expect(early.started).toEqual([]);

  const none = fakePage({ audio: false });
  const second = createSounds(none.page, FILES);
  second.prepare();
  await loaded();
  none.gesture('touchend', true);
  expect(() => playEveryKind(second.sounds)).not.toThrow();
});

test('a first gesture that plays nothing has the context made after its frame, ready for the next', async () => {
  const { page, started, contexts, gesture } = fakePage();
  const { sounds, prepare } = createSounds(page, FILES);
  prepare();
  await loaded();
  // Starts at -1, so a callback that never ran cannot pass for a count of 0.
  let during = -1;
  gesture('touchend', true, () => (during = contexts.length));
  expect({ during, after: contexts }).toEqual({
    during: 0,
    after: [expect.objectContaining({ state: 'running' })],
  });
  gesture('touchend', true, () => sounds.selected());
  expect({ contexts: contexts.length, started: started.map((s) => s.sound) }).toEqual({
    contexts: 1,
    started: ['select'],
  });
});

test('a file that cannot be fetched silences its own sound only', async () => {
  // Each fetch has its own catch. Of the seven calls, the two merges and the win drop out, which
  // leaves four.
  const { page, started, gesture } = fakePage({ missing: [FILES.merge, FILES.win] });
  const { sounds, prepare } = createSounds(page, FILES);
  gesture('touchend', true);
  prepare();
  await loaded();
  playEveryKind(sounds);
  expect(started.map((s) => s.sound)).toEqual(['select', 'clear', 'lose', 'refuse']);
});

test('sound the browser suspended (the tab hidden, a call) starts again at the next touch', async () => {
  const { page, contexts, gesture } = fakePage();
  const { prepare } = createSounds(page, FILES);
  prepare();
  await loaded();
  gesture('touchend', true);
  contexts[0].state = 'suspended';
  // Without activation the handler returns before it touches the context, so the count of resumes
  // stays at 1.
  gesture('pointerdown', false);
  expect(contexts[0]).toMatchObject({ state: 'suspended', resumed: 1 });
  // The context exists already, so it is resumed within the event itself and not after the frame.
  gesture('pointerdown', true);
  expect(contexts).toEqual([expect.objectContaining({ state: 'running', resumed: 2 })]);
});
