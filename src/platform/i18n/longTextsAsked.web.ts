// The long texts stand in for the language's own only on a page a test drives (the browser
// says so in navigator.webdriver) and opened with "?longTexts": no player's page ever has both.

/** Whether the long texts stand in for the language's own. */
export function longTextsAsked(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    navigator.webdriver === true &&
    typeof location !== 'undefined' &&
    new URLSearchParams(location.search).has('longTexts')
  );
}
