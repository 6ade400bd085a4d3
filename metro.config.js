// Metro's settings: Expo's, with one change for the browser. There each module runs when it is
// first used rather than when the page's script starts (inline requires), so the first screen
// does not wait for code it never calls. The phone's bundle keeps Expo's settings.
// `npm run export:web` adds what only an environment variable sets: tree shaking, and plain
// exports instead of live bindings, without which a default import (every react-native-web
// component) is still required when its importer runs, not at its first use.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
