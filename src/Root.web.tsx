// The root the browser starts. The page's script holds React and react-native-web's start; the
// game comes in a script of its own (index.html fetches both at once), so neither script's
// start-up holds the page for long. Until the first screen is up, the splash of index.html
// stays over the page; if the game's script cannot be had, the splash says the game could not
// start and offers to try again.
import { useEffect, useState } from 'react';

import type AppRoot from './App';

declare global {
  interface Window {
    /** index.html's watch over the start: told when it failed, and when the first screen is up. */
    gameStart?: { failed(): void; up(): void };
  }
}

export default function Root() {
  const [App, setApp] = useState<typeof AppRoot | null>(null);
  useEffect(() => {
    let mounted = true;
    // Drawn in one go, not as a transition: sliced, the first screen took a style recalculation
    // between each slice and came up later, with nothing on the page to answer in between but
    // the splash. No Suspense boundary waits for the script: React holds back the screen that
    // follows a boundary's fallback by up to 300 ms. index.html has the script on its way already.
    import('./App').then(
      ({ default: loaded }) => {
        if (mounted) setApp(() => loaded);
      },
      // The script did not load (offline with it missing from the worker's cache), or it
      // failed as it ran.
      () => window.gameStart?.failed(),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!App) return null;
  return <App onFirstScreen={takeSplashDown} />;
}

/** Takes the splash down, and ends index.html's watch, in the commit that puts the first screen up. */
function takeSplashDown(): void {
  window.gameStart?.up();
  document.getElementById('splash')?.remove();
}
