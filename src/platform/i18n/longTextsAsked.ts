// The long texts are for the browser's tests only: on the phone, never.

/** Whether the long texts stand in for the language's own. */
export function longTextsAsked(): boolean {
  return false;
}
