// The layers of the code, from the bottom: rules → storage → platform → navigation →
// game, ads → start → screens → App; inside src/game: model → board → view. Nothing imports
// upward and nothing forms a cycle. src/platform/ui is split into rooms by what they hold,
// each importing only the rooms listed for it (the theme none).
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

/** A room of src/platform/ui that may import only from the rooms listed (and from outside the UI). */
function uiRoom(name, allowed) {
  const rooms = [name, ...allowed];
  return {
    name: `ui-${name}-imports-its-rooms`,
    comment: `src/platform/ui/${name} imports only from the UI's rooms ${rooms.join(', ')}.`,
    severity: 'error',
    from: { path: `^src/platform/ui/${name}/`, pathNot: TEST_SIDE },
    to: { path: '^src/platform/ui/', pathNot: `^src/platform/ui/(${rooms.join('|')})/` },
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
    // What the app opens on, the browser's history and what is drawn ahead: below the screens,
    // above the platform, and no part of the game.
    layer('start', 'start', ['rules', 'storage', 'platform', 'navigation', 'start']),
    {
      name: 'ui-files-in-rooms',
      comment: 'Every file of src/platform/ui lives in one of its rooms, none at its top.',
      severity: 'error',
      from: {},
      to: { path: '^src/platform/ui/[^/]+$' },
    },
    {
      name: 'ui-knows-no-screen',
      comment: 'src/platform/ui, its tests too, draws for any screen: it imports no screen.',
      severity: 'error',
      from: { path: '^src/platform/ui/' },
      to: { path: '^src/(screens|start)/' },
    },
    uiRoom('theme', []),
    uiRoom('motion', []),
    uiRoom('screen', []),
    uiRoom('focus', []),
    uiRoom('text', ['theme', 'screen']),
    uiRoom('controls', ['theme', 'text']),
    uiRoom('drag', ['motion']),
    uiRoom('dialogs', ['theme', 'text', 'controls', 'focus', 'screen']),
    {
      name: 'game-model-imports-no-room-above',
      comment: 'src/game/model is the game itself: it imports nothing of the board or the view.',
      severity: 'error',
      from: { path: '^src/game/model/', pathNot: TEST_SIDE },
      to: { path: '^src/game/(board|view)/' },
    },
    {
      name: 'game-board-imports-no-view',
      comment: 'src/game/board draws the board: it imports src/game/model, never src/game/view.',
      severity: 'error',
      from: { path: '^src/game/board/', pathNot: TEST_SIDE },
      to: { path: '^src/game/view/' },
    },
    {
      name: 'game-model-framework-free',
      comment: 'src/game/model is plain TypeScript: no React, React Native, Expo or navigation.',
      severity: 'error',
      from: { path: '^src/game/model/', pathNot: TEST_SIDE },
      to: {
        path: 'node_modules/(react|react-dom|react-native|react-native-[^/]+|@react-native[^/]*|@react-navigation|expo|expo-[^/]+|@expo)/',
      },
    },
    {
      name: 'fixtures-only-in-tests',
      comment: 'A test fixture is for tests and other fixtures only.',
      severity: 'error',
      from: { pathNot: TEST_SIDE },
      to: { path: 'Fixtures\\.tsx?$' },
    },
    layer('screens', 'screens', [
      'rules',
      'storage',
      'platform',
      'navigation',
      'ads',
      'game',
      'start',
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
      comment:
        'Only src/platform talks to the ads SDK, the device store, the haptics and the audio.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/platform/|${TEST_SIDE}` },
      to: {
        path: 'node_modules/(react-native-google-mobile-ads|@react-native-async-storage|expo-haptics|expo-audio)/',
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
