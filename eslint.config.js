// @ts-check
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
const ours = [
  '@/*',
  '../*',
  '**/game/*',
  '**/storage/*',
  '**/platform/*',
  '**/screens/*',
  '**/ads/*',
];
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
        { patterns: [{ group: [...react, ...expo, ...ours], message: 'src/rules stays pure.' }] },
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
            { group: ['@/game/*', '@/screens/*', '@/ads/*'], message: 'Storage sits below these.' },
          ],
        },
      ],
    },
  },
  {
    // Native SDKs only behind the platform folder (and the Android ads adapter).
    files: ['src/game/**', 'src/screens/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: sdks, message: 'Use the services from src/platform.' }] },
      ],
    },
  },
  {
    files: ['src/game/GameBoard.ts', 'src/game/gameState.ts'],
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
]);
