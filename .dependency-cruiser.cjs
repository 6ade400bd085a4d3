// The layers of the code, from the bottom: rules → storage → platform → navigation →
// game, ads → screens → App. Nothing imports upward and nothing forms a cycle.
// `npm test` runs this check (npm run deps).

/** Tests, their fixtures and the fakes they use may reach across layers. */
const TEST_SIDE = '\\.test\\.tsx?$|Fixtures\\.tsx?$|^src/platform/testing/|^src/__mocks__/';

/** A layer that may import only from the folders listed (and from packages). */
function layer(name, folder, allowed) {
  return {
    name: `${name}-imports-downward`,
    comment: `src/${folder} imports only from ${allowed.map((f) => `src/${f}`).join(', ')}.`,
    severity: 'error',
    from: { path: `^src/${folder}/`, pathNot: TEST_SIDE },
    to: { path: '^src/', pathNot: `^src/(${allowed.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle of imports: one side must move down a layer.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports: use it or remove it.',
      severity: 'error',
      from: {
        orphan: true,
        // Platform twins are found by their bundler, not by an import of their own name.
        pathNot: `${TEST_SIDE}|\\.web\\.tsx?$|\\.d\\.ts$|^index\\.ts$`,
      },
      to: {},
    },
    layer('rules', 'rules', ['rules']),
    layer('storage', 'storage', ['rules', 'storage']),
    layer('platform', 'platform', ['rules', 'storage', 'platform']),
    layer('navigation', 'navigation', ['navigation']),
    layer('ads', 'ads', ['rules', 'storage', 'platform', 'navigation', 'ads']),
    layer('game', 'game', ['rules', 'storage', 'platform', 'navigation', 'ads', 'game']),
    layer('screens', 'screens', [
      'rules',
      'storage',
      'platform',
      'navigation',
      'ads',
      'game',
      'screens',
    ]),
    {
      name: 'fakes-only-in-tests',
      comment: 'The fakes of src/platform/testing are for tests and their fixtures only.',
      severity: 'error',
      from: { pathNot: TEST_SIDE },
      to: { path: '^src/platform/testing/' },
    },
    {
      name: 'sdks-behind-platform',
      comment: 'Only src/platform talks to the ads SDK, the device store and the haptics.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/platform/|${TEST_SIDE}` },
      to: {
        path: 'node_modules/(react-native-google-mobile-ads|@react-native-async-storage|expo-haptics)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|\\.expo)/|\\.(png|gif)$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
