// A stand-in for expo-audio under jest, where its native module cannot load: players that take
// every call and play nothing. src/platform/sound/sounds.test.ts mocks it with players of its own.
const player = () => ({
  volume: 1,
  shouldCorrectPitch: true,
  setPlaybackRate() {},
  seekTo: () => Promise.resolve(),
  play() {},
  remove() {},
});

export const createAudioPlayer = jest.fn(player);
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
