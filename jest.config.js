// Three runs of the tests. The default one takes every test as the app's files resolve on a
// phone or in tests (x.ts over x.web.ts); a *.web.test.ts(x) there imports the browser's file by
// its full name and runs it over React Native's test renderer. The Android one runs the
// *.android.test.ts(x) files with Platform.OS === 'android', for what only Android does: its
// toasts, its back button, the native driver of the animations and the Google Mobile Ads
// adapter. The web one runs the *.dom.test.ts(x) files in a simulated page as the browser
// resolves the app (x.web.ts over x.ts, react-native-web for React Native): the board the
// browser draws, its focus, text and page helpers, each on the page's own elements.
const shared = {
  roots: ['<rootDir>/src'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|fast-check|@formatjs/.*)',
  ],
};

const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';
const PAGE_TESTS = '\\.dom\\.test\\.tsx?$';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS, PAGE_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.android.js'],
      testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: 'jsdom',
      // Jest resolves a mapped path with no platform in mind: an @/ import takes the browser's
      // file first by its full name, as Metro's alias does for the browser.
      moduleNameMapper: {
        '^@/(.*)$': ['<rootDir>/src/$1.web', '<rootDir>/src/$1/index.web', '<rootDir>/src/$1'],
      },
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.page.js'],
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
  ],
};
