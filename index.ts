import { registerRootComponent } from 'expo';

import App from '@/App';

// Registers the root under the app's name, "Merglow" (registerRootComponent uses the name "main"
// for Expo's own loaders and the app.json name for display).
registerRootComponent(App);
