// The game's sounds on the phone, through expo-audio: one player a sound, made once when the
// first screen is up. They mix with whatever the player listens to (no audio focus is taken,
// so their music plays on), and with the ringer on silent or vibrate they stay quiet, as the
// phone's other sounds do; otherwise they play at the media volume. A merge's pitch is its
// player's rate, its pitch not held. (sounds.web.ts: Web Audio in the browser.)
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { SOUND_FILES } from './soundFiles';
import { SOUND_NAMES, VOLUME, soundsOf, type SoundName } from './soundTable';
import type { SoundPlayer } from './soundPlayer';

const quiet = () => {};

export function createSounds(): SoundPlayer {
  let players: Partial<Record<SoundName, AudioPlayer>> | null = null;
  /** The rate each player was last set to: the call goes to the phone only for a change. */
  const rates = new Map<AudioPlayer, number>();

  function prepare(): void {
    if (players) return;
    players = {};
    try {
      setAudioModeAsync({
        playsInSilentMode: false,
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
      }).catch(quiet);
    } catch {
      // No audio module: the players below fail too, and nothing plays.
    }
    for (const name of SOUND_NAMES) {
      try {
        const player = createAudioPlayer(SOUND_FILES[name]);
        player.volume = VOLUME[name];
        player.shouldCorrectPitch = false;
        players[name] = player;
      } catch {
        // This sound stays silent.
      }
    }
  }

  /** From the start, also when it is still playing: a quick second tap starts it over. */
  function play(name: SoundName, rate = 1): void {
    const player = players?.[name];
    if (!player) return;
    try {
      if ((rates.get(player) ?? 1) !== rate) player.setPlaybackRate(rate);
      rates.set(player, rate);
      player.seekTo(0).catch(quiet);
      player.play();
    } catch {
      // A player that fails leaves the game as it was.
    }
  }

  return { sounds: soundsOf(play), prepare };
}
