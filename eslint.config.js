// @ts-check
// Which folder may import which is checked by dependency-cruiser (.dependency-cruiser.cjs);
// these rules guard what it cannot see: packages, globals and calls.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const react = [
  'react',
  'react-*',
  'react-native',
  'react-native-*',
  '@react-native*',
  '@react-native*/**',
];
const expo = ['expo', 'expo-*', '@expo/*'];
const sdks = ['react-native-google-mobile-ads', '@react-native-async-storage/*'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'node_modules/*'] },
  {
    // The board rules are pure: no UI, no platform, nothing else of ours.
    files: ['src/rules/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: [...react, ...expo, ...sdks], message: 'src/rules stays pure.' }] },
      ],
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'localStorage'],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Take a RandomSource.' },
      ],
    },
  },
  {
    // Storage works over the store interface and the rules only.
    files: ['src/storage/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...react, ...expo, ...sdks], message: 'Storage goes through KeyValueStore.' },
          ],
        },
      ],
    },
  },
  {
    // The game object and its helpers: everything of src/game that is not a component or
    // a component's own helper (the confetti's paths, the pictures).
    files: ['src/game/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/game/confettiPieces.ts', 'src/game/pictures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...react, ...expo, ...sdks], message: 'GameBoard is framework-free.' },
          ],
        },
      ],
    },
  },
  {
    // Tiles are drawn from the game's seeded source; only the platform reaches Math.random.
    files: ['src/game/**', 'src/ads/**', 'src/screens/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Take a random source from src/platform.' },
      ],
    },
  },
]);
