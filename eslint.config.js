// @ts-check
// Which folder may import which is checked by dependency-cruiser (.dependency-cruiser.cjs);
// these rules guard what it cannot see: packages, globals and calls.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Prettier formats (its own check, npm run format:check); this turns off the style rules it owns.
const prettierConfig = require('eslint-config-prettier/flat');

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

/** A colour written out: "#fff", "#f6f2e9", "#ffffff80", "rgb(...)", "rgba(...)", "hsl(...)". */
const COLOUR = '/^#[0-9a-fA-F]{3,8}$|^(rgb|hsl)a?\\(/';
/** A key or prop that takes a colour: color, backgroundColor, faceColor, ... */
const COLOUR_NAME = '/^color$|Color$/';
/** Named colours are caught by where they go; written-out ones already by their form. */
const NOT_COLOUR = `:not([value=${COLOUR}])`;
const THEME_ONLY =
  'Colours live in src/platform/ui/theme/theme.ts (the tiles: src/game/board/palette.ts).';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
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
    // The game itself works on no page: dependency-cruiser keeps React and the rest out of
    // src/game/model, and this keeps out the browser's globals.
    files: ['src/game/model/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*Fixtures.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'requestAnimationFrame',
        'matchMedia',
      ],
    },
  },
  {
    // Every colour of the app is read from its theme: no component, style sheet or host
    // writes one out, nor a colour's name ("white") where a colour goes. The tile palette is
    // the game's data, and the simulated ads keep their own look.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/ui/theme/theme.ts',
      'src/game/board/palette.ts',
      'src/platform/ads/testAdColors.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*Fixtures.ts',
      'src/**/*Fixtures.tsx',
      'src/platform/testing/**',
      'src/__mocks__/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR}]`, message: THEME_ONLY },
        { selector: `TemplateElement[value.raw=${COLOUR}]`, message: THEME_ONLY },
        {
          selector: `Property[key.name=${COLOUR_NAME}] > Literal.value${NOT_COLOUR}`,
          message: THEME_ONLY,
        },
        {
          selector: `JSXAttribute[name.name=${COLOUR_NAME}] > Literal${NOT_COLOUR}`,
          message: THEME_ONLY,
        },
      ],
    },
  },
  {
    // Tiles are drawn from the game's seeded source; only the platform reaches Math.random.
    files: ['src/game/**', 'src/ads/**', 'src/start/**', 'src/screens/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Take a random source from src/platform.' },
      ],
    },
  },
]);
