// The browser page around the game: a swipe that runs past its edge neither bounces the page
// nor goes back in the history (Chromium's swipe-back would close the game unsaved).
export function holdPageStill(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}
