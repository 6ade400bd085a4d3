// The phone's sounds over a mock of expo-audio: the players it makes, and what each was told.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundsWhenWanted } from '../settings';
import { SOUND_FILES } from './soundFiles';
import { SOUND_NAMES, type SoundName } from './soundTable';
import { createSounds } from './sounds';

// Jest lifts these mocks above the imports, so the modules loaded here get the fakes. The
// functions are bare at this point; beforeEach gives them their behaviour.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));
// In tests every asset is the same number: each file here is told by its name.
jest.mock('./soundFiles', () => ({
  SOUND_FILES: Object.fromEntries(
    ['select', 'merge', 'clear', 'win', 'lose', 'refuse'].map((name) => [name, `${name}.wav`]),
  ),
}));

interface FakePlayer {
  sound: SoundName;
  volume: number;
  shouldCorrectPitch: boolean;
  rate: number;
}

/** What the players were told to play, in order: "merge at 0.5". */
let played: string[];
let players: FakePlayer[];

beforeEach(() => {
  played = [];
  players = [];
  // Reset before each test because the failing-audio test makes both functions fail, and that
  // would otherwise carry over.
  jest.mocked(setAudioModeAsync).mockReset().mockResolvedValue();
  jest
    .mocked(createAudioPlayer)
    .mockReset()
    .mockImplementation((source) => {
      // Finds the sound by its file, which works because the mocked files differ; with one shared
      // asset number each player would be taken for 'select'.
      const sound = SOUND_NAMES.find((name) => SOUND_FILES[name] === source)!;
      const player = {
        sound,
        volume: 1,
        shouldCorrectPitch: true,
        rate: 1,
        at: 0,
        setPlaybackRate(rate: number) {
          player.rate = rate;
        },
        seekTo(seconds: number) {
          player.at = seconds;
          return Promise.resolve();
        },
        play() {
          // Notes the rate and position at the moment of play, then moves the position on. A
          // replay without a seek back to the start would therefore show up as "from 1".
          played.push(`${player.sound} at ${player.rate} from ${player.at}`);
          player.at = 1;
        },
      };
      players.push(player);
      return player as never;
    });
});

/**
 * Eight calls over six sounds. The merge values are the ends of the scale: 2 gives step 0, 12
 * semitones down, rate 0.5; 16 gives step 14, 12 semitones up, rate 2. The second 16 checks a
 * replay of the same sound.
 */
const everyKind = (sounds: ReturnType<typeof createSounds>['sounds']) => {
  sounds.selected();
  sounds.merged(2);
  sounds.merged(16);
  sounds.merged(16);
  sounds.cleared();
  sounds.won();
  sounds.lost();
  sounds.refused();
};

test('the players are made once, when asked to get ready, mixing with other audio and quiet on silent', () => {
  const { sounds, prepare } = createSounds();
  sounds.selected();
  expect(createAudioPlayer).not.toHaveBeenCalled();
  prepare();
  prepare();
  // Both sides are sorted, so the order in which players are made is left free, while a second set
  // from the repeated prepare would fail.
  expect(players.map((p) => p.sound).sort()).toEqual([...SOUND_NAMES].sort());
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
  );
  // Collects the players that break a rule, so a failure prints them. Pitch correction must be
  // off, or a changed rate would alter the speed without the pitch that merges rely on.
  expect(players.filter((p) => p.shouldCorrectPitch || !(p.volume > 0 && p.volume <= 0.5))).toEqual(
    [],
  );
  expect(played).toEqual([]);
});

test('each kind plays its own sound from the start, the merge at its pitch', () => {
  const { sounds, prepare } = createSounds();
  prepare();
  everyKind(sounds);
  expect(played).toEqual([
    'select at 1 from 0',
    'merge at 0.5 from 0',
    'merge at 2 from 0',
    'merge at 2 from 0',
    'clear at 1 from 0',
    'win at 1 from 0',
    'lose at 1 from 0',
    'refuse at 1 from 0',
  ]);
});

test('with sound off nothing reaches the players; on again, every kind does', () => {
  const player = createSounds();
  // Prepared before the first round, so the empty list comes from the sound setting and not from
  // players that were never made.
  player.prepare();
  const settings = {
    choices: { sound: false, haptics: true, theme: 'system' as const, language: 'system' as const },
  };
  const sounds = soundsWhenWanted(player.sounds, settings);
  everyKind(sounds);
  expect(played).toEqual([]);
  settings.choices = { ...settings.choices, sound: true };
  everyKind(sounds);
  expect(played).toHaveLength(8);
});

test('a phone whose audio fails: every call returns, and nothing is left rejected', async () => {
  // Covers both ways to fail: the audio mode rejects later, while making a player throws at once.
  jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('no audio'));
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    throw new Error('no player');
  });
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  try {
    const { sounds, prepare } = createSounds();
    expect(() => {
      prepare();
      everyKind(sounds);
    }).not.toThrow();
    // Node reports unhandled rejections after the pending promise reactions have run, so the test
    // waits a turn of the event loop before reading the list.
    await new Promise(setImmediate);
    expect(unhandled).toEqual([]);
  } finally {
    // The listener sits on the whole process, so it is taken off even when an expectation fails.
    process.off('unhandledRejection', onUnhandled);
  }
});
