// A screen's own content as a landmark for screen readers. On the phone TalkBack moves by
// headings and controls, not by landmarks: the content is a plain view.
import type { ViewProps } from 'react-native';

/** What a screen's content view takes to be the screen's main landmark. */
export const mainLandmark: ViewProps = {};
