// English, the source of every language: the words around the game. The browser's simulated
// ads and consent form, the offer of a newer version, the storage's warnings, and the splash's
// word when the game cannot start (written into the page as it is exported).
export const outside = {
  // The simulated ads of the browser.
  'ad.testAd': 'Test ad',
  'ad.testAdCaption': 'A simulated interstitial: no real advert is shown.',
  'ad.testVideo': 'Test video',
  'ad.testVideoCaption': 'Watch it to the end for your reward.',
  'ad.skipToEnd': 'Skip to the end',
  'ad.close': 'Close ad',
  'ad.testBanner': 'Test banner',

  // The browser's simulated consent form.
  'consent.title': 'Your privacy',
  'consent.message':
    'This game is free thanks to ads. May our ad partners use data from this device to choose the ads you see? Either way the game is the same, and you can change your choice later.',
  'consent.accept': 'Consent',
  'consent.decline': 'Do not consent',

  // A newer version of the game, fetched in the browser while it runs.
  'update.title': 'A new version is ready',
  'update.message': 'Reload to play it now, or it comes at the next launch.',
  'update.later': 'Later',
  'update.reload': 'Reload',

  // A storage that refuses writes, or one that keeps nothing past the page.
  'storage.notStored': 'Progress cannot be stored right now.',
  'storage.notKeptTitle': 'Progress will not be kept',
  'storage.notKeptMessage':
    'This browser does not let the game store anything, so your coins, best scores and saved games are lost when this page closes. To keep them, allow this site to store data.',
  'storage.notKeptOk': 'OK',

  // The splash of the browser, when the game's script cannot start.
  'splash.failed': 'Merglow could not start.',
  'splash.tryAgain': 'Try again',
} as const;
