// Two runs of the tests. The default one takes every test as the app's files resolve on a
// phone or in tests (x.ts over x.web.ts). The Android one runs the *.android.test.ts(x) files
// with Platform.OS === 'android', for what only Android does: its toasts, its back button,
// the native driver of the animations and the Google Mobile Ads adapter. The page one runs the
// *.dom.test.ts files in a simulated page, for the browser's helpers that work on the page's
// own elements (the focus, inert parts); they import no React Native.
const shared = {
  roots: ['<rootDir>/src'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|fast-check)',
  ],
};

const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';
const PAGE_TESTS = '\\.dom\\.test\\.ts$';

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
      displayName: 'page',
      roots: shared.roots,
      moduleNameMapper: shared.moduleNameMapper,
      testEnvironment: 'jsdom',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts'],
    },
  ],
};
