// The app's look in one table: its colours by role, its text variants and the spacings that
// repeat. Components read it; none holds a colour of its own. The tiles' colours are the
// game's data and live in src/game/board/palette.ts; the simulated ads keep their own look
// (src/platform/ads/testAdColors.ts), as a real ad brings its own.
import type { TextStyle } from 'react-native';

const colors = {
  /** Behind the phone-shaped column on a wide browser window. */
  page: '#20232a',
  /** The column itself, under every screen. */
  column: '#ffffff',
  /** The background of the game and of the menus. */
  surface: '#f6f2e9',
  text: '#2b2b2b',
  /** Full-strength text, for the header's Get Coins label. */
  strongText: '#000000',
  /** Secondary text: subtitles, captions, the carousel's page marks. */
  muted: '#6b6b6b',
  /** The narrow strip across the top of a menu screen, and the carousel's buttons. */
  strip: '#2f3e5c',
  onStrip: '#ffffff',
  /** Laid over a picture or a control to mark it unavailable. */
  overlay: 'rgba(30, 30, 40, 0.9)',
  onOverlay: '#ffffff',
  /** A tile's number on a light face, and on a dark one. */
  onLightTile: '#1f1f1f',
  onDarkTile: '#ffffff',
  /** The ring around a power-up picked up by a key or a screen reader. */
  held: '#1f6fb2',
} as const;

/**
 * The system's own colours, by role, for a browser that forces the player's high-contrast
 * palette on the page: a state the game shows in colours of its own (a highlighted tile, a
 * power-up picked up) is drawn in these there, so it stays seen.
 */
const forced = {
  /** The page's background and its text. */
  canvas: 'Canvas',
  text: 'CanvasText',
  /** What is selected, and what is written on it. */
  selected: 'Highlight',
  onSelected: 'HighlightText',
} as const;

/** A raised button's look: its face, the darker base it stands on, its edge and its label. */
export interface ButtonLook {
  face: string;
  base: string;
  border: string;
  text: string;
}

const buttons = {
  default: { face: '#ffffff', base: '#b9b4a8', border: '#8d887d', text: colors.text },
  secondary: { face: '#ffd166', base: '#c7922c', border: '#9c6f1c', text: colors.text },
  primary: { face: '#3a86ff', base: '#1f4fa8', border: '#173c80', text: '#ffffff' },
  /** Shared by every button type while it cannot be pressed. */
  disabled: { face: '#d5d5d5', base: '#9e9e9e', border: '#8a8a8a', text: '#8a8a8a' },
} as const satisfies Record<string, ButtonLook>;

const dialog = {
  /** Dims the app behind an open dialog. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  surface: '#ffffff',
  title: '#202020',
  text: '#444444',
  choice: '#1f6fb2',
  /** A choice under the finger. */
  pressed: '#eeeeee',
} as const;

const toast = {
  surface: 'rgba(40, 40, 40, 0.9)',
  text: '#ffffff',
} as const;

/** The pieces of a win's confetti burst, each drawn in one of these. */
const confetti = [
  '#ff595e',
  '#ffca3a',
  '#8ac926',
  '#1982c4',
  '#6a4c93',
  '#ff924c',
  '#f15bb5',
] as const;

/** Text variants: size, weight and line height, in the colour of their role. */
const text = {
  /** The game screen: the goal and the balance, the score, the power-up prices. */
  game: {
    title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: colors.text },
    heading: { fontSize: 26, lineHeight: 32, fontWeight: '700', color: colors.text },
    body: { fontSize: 14, lineHeight: 19, color: colors.text },
  },
  /** The menu screens. */
  menu: {
    heading: { fontSize: 26, fontWeight: '600', color: colors.text },
    title: { fontSize: 22, color: colors.text },
    subtitle: { fontSize: 17, color: colors.muted },
    caption: { fontSize: 13, color: colors.muted },
  },
  dialog: {
    title: { fontSize: 20, fontWeight: '700', color: dialog.title },
    message: { fontSize: 16, color: dialog.text },
    choice: { fontSize: 15, fontWeight: '700', color: dialog.choice },
  },
  toast: { label: { fontSize: 15, color: toast.text } },
} as const satisfies Record<string, Record<string, TextStyle>>;

/**
 * How far texts grow with the player's text size where their box stays as it is: up to this
 * many times their size. Texts whose place grows or scrolls with them grow without a cap.
 */
const textCaps = {
  /** A label on a button of fixed size. */
  button: 1.3,
  /** The game screen's words: the board keeps its room. */
  game: 1.5,
  /** A menu heading, title or caption in a strip or cell of fixed size. */
  menu: 1.5,
} as const;

/** The least width and height of anything a finger presses: Android asks for 48 dp. */
const target = 48;

/** The gaps and insets used in more than one place. */
const spacing = {
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const Theme = {
  colors,
  forced,
  buttons,
  dialog,
  toast,
  confetti,
  text,
  textCaps,
  target,
  spacing,
} as const;
