// The style of a view that keeps every touch that starts on it. On a phone the responder that
// claims a touch already keeps it (ownTouch.web.ts: the browser).
import type { ViewStyle } from 'react-native';

export const ownTouch: ViewStyle = {};
