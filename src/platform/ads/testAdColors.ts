// The simulated ads' own colours, in a light and a dark form that follow the theme in force. A
// real ad brings its own look, not the app's, so these stand apart from the app's theme:
// restyling the game leaves the test ads as they are, and a test ad never passes for a part of
// the game.
import type { ThemeName } from '@/platform/ui/theme/theme';

export interface AdColors {
  /** The full-screen "Test ad" and "Test video", and the words written straight on it. */
  screen: string;
  onScreen: string;
  /** The card of the "Test ad" and of the consent form, and its words. */
  card: string;
  ink: string;
  /** The video's progress bar, and the track it runs in. */
  accent: string;
  track: string;
  /** The accent as text on the card: the unit id, the consent form's "Do not consent". */
  accentText: string;
  /** The accent as a button's face (Skip, Consent), and the label on it. */
  accentFace: string;
  onAccent: string;
  /** The round close button in the corner, and its cross. */
  closeFace: string;
  closeInk: string;
  /** The "Test banner" under the board. */
  banner: string;
  bannerEdge: string;
  bannerInk: string;
}

export const TestAdColors: Readonly<Record<ThemeName, AdColors>> = {
  light: {
    screen: '#141a2e',
    onScreen: '#ffffff',
    card: '#f4efe3',
    ink: '#1d2233',
    accent: '#e0703a',
    track: '#3a4363',
    accentText: '#b24d1c',
    accentFace: '#b24d1c',
    onAccent: '#ffffff',
    closeFace: '#ffffff',
    closeInk: '#1d2233',
    banner: '#efe9dc',
    bannerEdge: '#c9c2b2',
    bannerInk: '#5a5446',
  },
  dark: {
    screen: '#090c16',
    onScreen: '#ffffff',
    card: '#232838',
    ink: '#ece8df',
    accent: '#e0703a',
    track: '#2c3455',
    accentText: '#f39d6e',
    accentFace: '#b24d1c',
    onAccent: '#ffffff',
    closeFace: '#2d3346',
    closeInk: '#ece8df',
    banner: '#22262f',
    bannerEdge: '#3c414d',
    bannerInk: '#c5bfb1',
  },
};
