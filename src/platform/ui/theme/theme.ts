// The app's look in one place: its colours by role in a light and a dark table, its text
// variants and the spacings that repeat. Components read the table of the theme in force
// (useTheme.ts); none holds a colour of its own. The tiles' colours are the game's data and
// live in src/game/board/palette.ts, the same in both themes; the simulated ads keep their own
// look (src/platform/ads/testAdColors.ts), as a real ad brings its own.
import type { TextStyle } from 'react-native';

/** The theme in force: the player's choice, or the system's where they left it to the system. */
export type ThemeName = 'light' | 'dark';

/** The app's colours by role; the light and the dark table fill the same roles. */
interface Colors {
  /** Behind the phone-shaped column on a wide browser window. */
  page: string;
  /** The column itself, under every screen. */
  column: string;
  /** The background of the game and of the menus. */
  surface: string;
  text: string;
  /** Full-strength text on a default button's face, for the header's Get Coins label: black. */
  strongText: string;
  /** Secondary text: subtitles, captions. */
  muted: string;
  /** What a merge added to the score, "+6", rising from it. */
  gain: string;
  /** The narrow strip across the top of a menu screen, and the carousel's buttons. */
  strip: string;
  onStrip: string;
  /** The carousel's mark of the page shown, and of the others (drawn faint). */
  mark: string;
  /** Laid over a picture or a control to mark it unavailable. */
  overlay: string;
  onOverlay: string;
  /** The ring around a power-up picked up by a key or a screen reader. */
  held: string;
  /**
   * The outline around a dark picture on the screen (the black bomb), so that its shape stands
   * out from the page behind it: dark on the light page, light on the dark one.
   */
  halo: string;
  /** A settings switch that is on, its knob, and one that is off. */
  switchOn: string;
  switchKnob: string;
  switchOff: string;
}

const lightColors: Colors = {
  page: '#20232a',
  column: '#ffffff',
  surface: '#f6f2e9',
  text: '#2b2b2b',
  strongText: '#000000',
  muted: '#6b6b6b',
  gain: '#1d7a32',
  strip: '#2f3e5c',
  onStrip: '#ffffff',
  mark: '#2f3e5c',
  overlay: 'rgba(30, 30, 40, 0.9)',
  onOverlay: '#ffffff',
  held: '#1f6fb2',
  halo: '#3d4049',
  switchOn: '#2f6fd6',
  switchKnob: '#ffffff',
  switchOff: '#8a857a',
};

const darkColors: Colors = {
  page: '#0b0d11',
  column: '#14161b',
  surface: '#181b21',
  text: '#ece8df',
  strongText: '#000000',
  muted: '#aeaaa1',
  gain: '#7ee08a',
  strip: '#253149',
  onStrip: '#ffffff',
  mark: '#9fb3dc',
  overlay: 'rgba(10, 10, 14, 0.9)',
  onOverlay: '#ffffff',
  held: '#7ab8ff',
  halo: '#b9c2d3',
  switchOn: '#2f6fd6',
  switchKnob: '#ffffff',
  switchOff: '#6e6a62',
};

/** A raised button's look: its face, the darker base it stands on, its edge and its label. */
export interface ButtonLook {
  face: string;
  base: string;
  border: string;
  text: string;
}

interface Buttons {
  default: ButtonLook;
  /** The game's yellow, and the tiles' edge and base around their palette faces. */
  secondary: ButtonLook;
  primary: ButtonLook;
  /** Shared by every button type while it cannot be pressed. */
  disabled: ButtonLook;
}

const lightButtons: Buttons = {
  default: { face: '#ffffff', base: '#b9b4a8', border: '#8d887d', text: lightColors.text },
  secondary: { face: '#ffd166', base: '#c7922c', border: '#9c6f1c', text: lightColors.text },
  primary: { face: '#2a6fe0', base: '#1f4fa8', border: '#173c80', text: '#ffffff' },
  disabled: { face: '#d5d5d5', base: '#9e9e9e', border: '#8a8a8a', text: '#8a8a8a' },
};

// In the dark the default face stays a soft paper tone: the header's pictures and its black
// Get Coins label read on it as they do in the light.
const darkButtons: Buttons = {
  default: { face: '#d9d4c9', base: '#7f7a6f', border: '#5d594f', text: '#1f1f1f' },
  secondary: { face: '#ffd166', base: '#a0741f', border: '#6e5014', text: '#2b2b2b' },
  primary: { face: '#2a6fe0', base: '#1f4fa8', border: '#173c80', text: '#ffffff' },
  disabled: { face: '#a9a69e', base: '#66635c', border: '#57544e', text: '#4f4c46' },
};

interface DialogColors {
  /** Dims the app behind an open dialog. */
  scrim: string;
  surface: string;
  /** The box's edge, and the thicker base under it that raises it as the buttons are. */
  edge: string;
  base: string;
  title: string;
  text: string;
  choice: string;
  /** A choice under the finger. */
  pressed: string;
}

const lightDialog: DialogColors = {
  scrim: 'rgba(0, 0, 0, 0.45)',
  surface: '#f6f2e9',
  edge: '#8d887d',
  base: '#b9b4a8',
  title: '#202020',
  text: '#444444',
  choice: '#1f6fb2',
  pressed: '#eeeeee',
};

const darkDialog: DialogColors = {
  scrim: 'rgba(0, 0, 0, 0.6)',
  surface: '#262a33',
  edge: '#4a5060',
  base: '#10131a',
  title: '#f3f0ea',
  text: '#d2cec6',
  choice: '#8cc4ff',
  pressed: '#353a46',
};

interface ToastColors {
  surface: string;
  text: string;
}

const lightToast: ToastColors = { surface: 'rgba(40, 40, 40, 0.9)', text: '#ffffff' };
/** Light on the dark screens, so it stands out from them as the dark one does on the light. */
const darkToast: ToastColors = { surface: 'rgba(236, 232, 223, 0.95)', text: '#1f1f1f' };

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

/** A tile's number on a light face, and on a dark one: the tiles keep their look in both themes. */
const tileText = { onLight: '#1f1f1f', onDark: '#ffffff' } as const;

/** Text variants: size, weight and line height, in the colour of their role. */
function textVariants(colors: Colors, dialog: DialogColors, toast: ToastColors) {
  return {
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
      title: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: dialog.title },
      message: { fontSize: 16, lineHeight: 22, color: dialog.text },
      choice: { fontSize: 17, lineHeight: 22, fontWeight: '700', color: dialog.choice },
    },
    toast: { label: { fontSize: 15, color: toast.text } },
  } as const satisfies Record<string, Record<string, TextStyle>>;
}

/** One theme's table: every colour a component draws with, and the text variants in them. */
function themeTable(
  name: ThemeName,
  colors: Colors,
  buttons: Buttons,
  dialog: DialogColors,
  toast: ToastColors,
) {
  return { name, colors, buttons, dialog, toast, text: textVariants(colors, dialog, toast) };
}

export type ThemeTable = ReturnType<typeof themeTable>;

/** Both themes, by name. Components take the one in force from `useTheme` (./useTheme). */
export const Themes: Readonly<Record<ThemeName, ThemeTable>> = {
  light: themeTable('light', lightColors, lightButtons, lightDialog, lightToast),
  dark: themeTable('dark', darkColors, darkButtons, darkDialog, darkToast),
};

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

/** What both themes share: sizes, spacings, and the colours that stay the same in both. */
export const Theme = {
  forced,
  confetti,
  tileText,
  textCaps,
  target,
  spacing,
} as const;
