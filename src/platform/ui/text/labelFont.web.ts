// The typefaces the browser draws the game's words in, as CSS font stacks: a measure of a text
// names the same stack, so the widths it finds are the widths drawn, in whatever face the
// browser falls back to for a script (Japanese in the system's CJK face).

/** A button label's typeface in the browser: the system's own, as Text uses it. */
export const LABEL_FONT: string | undefined =
  'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Every other text's typeface: the one react-native-web gives a Text with none of its own. */
export const TEXT_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
