// The game's sounds in the browser, through Web Audio: one AudioContext, each file read once
// into a buffer, and a buffer source a play, whose rate is the merge's pitch. The files are
// fetched once the first screen is up (the service worker keeps them for offline play), and
// nothing plays before the player's first touch or key: the context is made (or resumed) in
// the first event the browser counts as the player's own gesture. (sounds.ts: the phone's.)
import { whenIdle } from '../idle';

import { SOUND_FILES } from './soundFiles';
import type { SoundPlayer } from './soundPlayer';
import { SOUND_NAMES, VOLUME, soundsOf, type SoundName } from './soundTable';
import { readWav, type Samples } from './wav';

/** What the sounds need of the page; tests hand in their own. */
export interface SoundPage {
  /** Where the player's touches and keys arrive. */
  events: Pick<EventTarget, 'addEventListener'>;
  /** Whether the event being handled is one the browser lets start sound (a user activation). */
  isActive(): boolean;
  /** A new audio context, or null where the browser has none. */
  createContext(): AudioContext | null;
  /**
   * Runs `work` once the frame that answers the event being handled is drawn and the page has
   * a moment to spare, while the gesture still lets sound start.
   */
  afterFrame(work: () => void): void;
  fetchFile(uri: string): Promise<ArrayBuffer>;
  /** A buffer of the samples, or null where the browser cannot make one without a context. */
  makeBuffer(samples: Samples): AudioBuffer | null;
}

/** Well within the time a gesture lets the page start sound after it (5 s in Chrome). */
const GESTURE_LASTS_MS = 1000;

/** The events that may unlock the page's sound: a touch's start and end, a key. */
const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

type SoundFile = number | string | { uri: string };

const quiet = () => {};

export function createSounds(
  page: SoundPage = browserPage(),
  files: Readonly<Record<SoundName, SoundFile>> = SOUND_FILES,
): SoundPlayer {
  const buffers = new Map<SoundName, AudioBuffer>();
  const gains = new Map<SoundName, GainNode>();
  let context: AudioContext | null = null;
  let prepared = false;

  let made = false;
  /** The context, made now if it is not yet and the player's gesture lets sound start. */
  const wake = () => {
    if (!page.isActive()) return;
    try {
      if (!made) {
        made = true;
        context = page.createContext();
      }
      if (context && context.state !== 'running' && context.state !== 'closed')
        context.resume().catch(quiet);
    } catch {
      // No sound in this browser.
    }
  };
  // Making the context takes the browser tens of milliseconds on a slow phone: the first
  // gesture has it made once the frame that answers the gesture is drawn and the page is idle
  // (the gesture's activation lasts some seconds), unless a sound wants it before then. Made
  // in the task right after that frame, it held back the next one (a screen's second frame).
  const unlock = () => {
    if (!page.isActive()) return;
    if (made) wake();
    else page.afterFrame(wake);
  };
  for (const type of GESTURES)
    page.events.addEventListener(type, unlock, { capture: true, passive: true });

  function prepare(): void {
    if (prepared) return;
    prepared = true;
    for (const name of SOUND_NAMES) {
      const uri = uriOf(files[name]);
      if (!uri) continue;
      page
        .fetchFile(uri)
        .then((file) => {
          const samples = readWav(file);
          const buffer = samples && page.makeBuffer(samples);
          if (buffer) buffers.set(name, buffer);
        })
        .catch(quiet);
    }
  }

  /** The sound's own volume, between its sources and the speakers. */
  function gainOf(audio: AudioContext, name: SoundName): GainNode {
    let gain = gains.get(name);
    if (!gain) {
      gain = audio.createGain();
      gain.gain.value = VOLUME[name];
      gain.connect(audio.destination);
      gains.set(name, gain);
    }
    return gain;
  }

  function play(name: SoundName, rate = 1): void {
    const buffer = buffers.get(name);
    if (!buffer) return;
    if (!made) wake();
    if (!context) return;
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.playbackRate.value = rate;
      source.connect(gainOf(context, name));
      source.start();
    } catch {
      // A sound that cannot start leaves the game as it was.
    }
  }

  return { sounds: soundsOf(play), prepare };
}

function uriOf(file: SoundFile): string | null {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file && typeof file.uri === 'string') return file.uri;
  return null;
}

/** The page itself. */
function browserPage(): SoundPage {
  return {
    events: window,
    isActive: () => navigator.userActivation?.isActive ?? true,
    afterFrame: (work) => requestAnimationFrame(() => whenIdle(work, GESTURE_LASTS_MS)),
    createContext: () =>
      typeof AudioContext === 'function' ? new AudioContext({ latencyHint: 'interactive' }) : null,
    fetchFile: async (uri) => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`${uri}: ${response.status}`);
      return response.arrayBuffer();
    },
    makeBuffer: ({ sampleRate, data }) => {
      if (typeof AudioBuffer !== 'function') return null;
      const buffer = new AudioBuffer({ length: data.length, sampleRate, numberOfChannels: 1 });
      buffer.copyToChannel(data as Float32Array<ArrayBuffer>, 0);
      return buffer;
    },
  };
}
