// The root the browser starts. The page's script holds React and react-native-web's start; the
// game comes in a script of its own (index.html fetches both at once), so neither script's
// start-up holds the page for long, and the first screen is drawn in slices the browser can
// answer input between. Until that screen is up, the splash of index.html stays over the page.
import { Suspense, lazy, useLayoutEffect } from 'react';

const App = lazy(() => import('./App'));

export default function Root() {
  return (
    <Suspense fallback={null}>
      <App />
      <SplashOff />
    </Suspense>
  );
}

/** Takes the splash down in the commit that puts the first screen up. */
function SplashOff() {
  useLayoutEffect(() => document.getElementById('splash')?.remove(), []);
  return null;
}
