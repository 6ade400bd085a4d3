// The plural rules in the browser: every browser the game runs in has Intl.PluralRules, so the
// page loads nothing for them.
export {};
