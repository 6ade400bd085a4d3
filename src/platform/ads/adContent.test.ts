/**
 * Loads the ad content module anew under chosen environment variables and compares the settings it
 * exports. The module reads its variables once, while it is evaluated, so they must be in place
 * before each load.
 */
const names = {
  rating: 'EXPO_PUBLIC_ADS_MAX_RATING',
  child: 'EXPO_PUBLIC_ADS_CHILD_DIRECTED',
  underAge: 'EXPO_PUBLIC_ADS_UNDER_AGE',
} as const;

/** The ad content settings as a build with these variables would read them. */
function contentWith(env: Partial<Record<keyof typeof names, string>>) {
  const saved = { ...process.env };
  // Values from the shell that runs the tests must not reach a case that leaves them unset.
  Object.values(names).forEach((name) => delete process.env[name]);
  Object.entries(env).forEach(([setting, value]) => {
    process.env[names[setting as keyof typeof names]] = value;
  });
  try {
    let content: typeof import('./adContent').adContent | undefined;
    // A separate module registry; otherwise later cases would get the first case's cached
    // settings.
    jest.isolateModules(() => {
      content = jest.requireActual<typeof import('./adContent')>('./adContent').adContent;
    });
    return content!;
  } finally {
    // Restored even when the load throws, so no case affects the next.
    process.env = saved;
  }
}

const GENERAL = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

// ' pg\n' is trimmed and upper-cased to PG, while 'PG-13' matches no rating exactly and falls back
// to G.
test.each([
  ['nothing set', {}, GENERAL],
  ['blank settings', { rating: ' ', child: '', underAge: '\t' }, GENERAL],
  [
    'each setting',
    { rating: 'MA', child: 'true', underAge: 'true' },
    { maxAdContentRating: 'MA', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
  ],
  [
    'any case, spaces around',
    { rating: ' pg\n', child: 'TRUE ', underAge: ' False' },
    { ...GENERAL, maxAdContentRating: 'PG', tagForChildDirectedTreatment: true },
  ],
  ['a rating of T alone', { rating: 'T' }, { ...GENERAL, maxAdContentRating: 'T' }],
  ['bad values', { rating: 'R', child: 'yes', underAge: '1' }, GENERAL],
  ['near misses', { rating: 'PG-13', child: 'truee', underAge: 'no' }, GENERAL],
])('%s', (_, env, content) => {
  expect(contentWith(env)).toEqual(content);
});
