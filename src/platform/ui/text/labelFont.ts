/** A button label's typeface on the phone: none given, so the system's own, as Text uses it. */
export const LABEL_FONT: string | undefined = undefined;
