// The page says which language it is in, for the screen reader's voice and the browser.
import type { Language } from './languages';

export function setPageLanguage(language: Language): void {
  document.documentElement.lang = language;
}
