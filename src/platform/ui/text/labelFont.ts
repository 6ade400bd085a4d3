// The typefaces the phone draws the game's words in: none given, so the system's own (Roboto,
// with Noto CJK for Japanese on Android), as Text uses it.

/** A button label's typeface on the phone: none given, so the system's own, as Text uses it. */
export const LABEL_FONT: string | undefined = undefined;

/** Every other text's typeface: the system's own. */
export const TEXT_FONT: string | undefined = undefined;
