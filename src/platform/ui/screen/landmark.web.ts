// A screen's own content as a landmark for screen readers in the browser: one `main` for each
// screen, its strip (heading, back) and the banner outside it, so that a screen reader's
// landmark keys go straight to what the screen is for.
import type { ViewProps } from 'react-native';

/** What a screen's content view takes to be the screen's main landmark. */
export const mainLandmark: ViewProps = { role: 'main' };
