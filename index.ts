// The phone's plural rules come first, before any text is drawn (nothing in the browser).
import '@/platform/i18n/pluralRules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/Root';

// Expo's registerRootComponent registers the root under the name "main", the name Expo's
// Android activity and web page start; the app's display name, "Merglow", comes from app.json.
registerRootComponent(Root);
// The app's own name is registered too, for a host that starts the app by that name.
AppRegistry.registerComponent('Merglow', () => Root);
