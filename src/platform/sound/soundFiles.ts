// The sound files as the bundler hands them over: on the phone an asset the audio player takes,
// in the browser an object with the file's address.
import type { SoundName } from './soundTable';

export const SOUND_FILES: Readonly<Record<SoundName, number | { uri: string }>> = {
  select: require('../../../assets/sounds/select.wav'),
  merge: require('../../../assets/sounds/merge.wav'),
  clear: require('../../../assets/sounds/clear.wav'),
  win: require('../../../assets/sounds/win.wav'),
  lose: require('../../../assets/sounds/lose.wav'),
  refuse: require('../../../assets/sounds/refuse.wav'),
};
