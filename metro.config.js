// Metro's settings: Expo's, with one change for the browser. There each module runs when it is
// first used rather than when the page's script starts (inline requires), so the first screen
// does not wait for code it never calls. The phone's bundle keeps Expo's settings.
// `npm run export:web` adds what only an environment variable sets: tree shaking, and plain
// exports instead of live bindings, without which a default import (every react-native-web
// component) is still required when its importer runs, not at its first use.
//
// Metro keeps the files it transformed from one run to the next, with the EXPO_PUBLIC_ settings
// built into them (the ad units, the production mark of app.config.ts). Those settings, and what
// makes a build a production one, are part of the cache key: a release built after a
// development run never keeps the development run's test units, nor the other way round.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the settings that end up in the bundle or decide which build it is. */
function buildSettingsDigest(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .concat('EAS_BUILD_PROFILE', 'MERGLOW_RELEASE')
    .sort();
  const text = names.map((name) => `${name}=${env[name] ?? ''}`).join('\n');
  return createHash('sha256').update(text).digest('hex');
}

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Every transformer setting is part of Metro's cache key.
config.transformer.buildSettingsDigest = buildSettingsDigest(process.env);

module.exports = config;
