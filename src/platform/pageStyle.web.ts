// The browser page around the game: a swipe that runs past its edge neither bounces the page
// nor goes back in the history (Chromium's swipe-back would close the game unsaved), and under
// the system's forced colours (high contrast) a power-up picked up keeps its ring. The page's
// own colours (behind the app, and the browser's own controls) follow the theme in force.
import { Theme, type ThemeName } from '@/platform/ui/theme/theme';

export function holdPageStill(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}

/**
 * Forced colours repaint the game's own colours with the system's: the ring of a control that is
 * pressed (a power-up picked up, its ring drawn on the face inside its target) takes the system's
 * selection colour, so it reads as a state and not as one more edge.
 */
const FORCED_COLOURS_SHEET = `
@media (forced-colors: active) {
  [role="button"][aria-pressed="true"],
  [role="button"][aria-pressed="true"] > div { border-color: ${Theme.forced.selected} !important; }
}
`;

/**
 * Puts the page in the theme in force: index.html's styles read its root's data-theme (which
 * its first lines set from the stored choice, before the app runs).
 */
export function showPageIn(theme: ThemeName): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('data-theme', theme);
}

/** Puts the page's rules for forced colours in once. */
export function keepStatesInForcedColours(): void {
  if (typeof document === 'undefined' || document.getElementById('forced-colours')) return;
  const style = document.createElement('style');
  style.id = 'forced-colours';
  style.textContent = FORCED_COLOURS_SHEET;
  document.head.appendChild(style);
}
