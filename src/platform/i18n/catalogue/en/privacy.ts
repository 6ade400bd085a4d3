// English, the source of every language: the privacy page (public/privacy.html). The game never
// loads this area: the web export writes it into the page, every language beside English
// (scripts/finish-web-export.mjs). Each text is a piece of the page's HTML, <strong> allowed; a
// stored key, a link or a name is a placeholder the page fills: {developer}, {contact},
// {googlePolicies}, {date}, and the keys {pending}, {board}, {score}, {first}, {last},
// {inPlay}, {inPlayTab} and {offered}.
export const privacy = {
  'privacy.title': 'Merglow: privacy policy',
  'privacy.description':
    'What Merglow stores, what its ads collect, and how to change or delete it.',
  'privacy.updated': 'Last updated: {date}',
  'privacy.intro':
    'Merglow is a number-merging puzzle for Android phones and the browser, made and published by {developer}. This page says what the game keeps, what its ads collect, and how you change or delete it.',

  // What the game stores.
  'privacy.storesHeading': 'What the game stores',
  'privacy.storesIntro': 'The game keeps, on your device only:',
  'privacy.storesProgress':
    'your progress: the games you saved, the game you were playing when you left the app, your best score on each level, and whether you have seen the tutorial and made your first merge;',
  'privacy.storesCoins': 'your coins;',
  'privacy.storesSettings': 'your settings: sound, touch feedback, colours and language;',
  'privacy.storesConsent':
    'in the browser, your answer to the consent form, where your region asks for one.',
  'privacy.keysIntro': "Each of these is one entry of the game's storage, under its own key:",
  'privacy.keyColumn': 'Key',
  'privacy.holdsColumn': 'What it holds',
  'privacy.tutorial': 'that the tutorial has been shown once',
  'privacy.taught':
    "that you have made your first merge, so the first game's hint is not shown again",
  'privacy.coins': 'your coin balance',
  'privacy.pendingKey': "{pending} and a tab's name",
  'privacy.pending':
    'in the browser, coins one tab of the game has earned or spent and not added to the balance yet; removed once they are',
  'privacy.boardKey': '{board} and a level, {score} and a level',
  'privacy.board': 'the game you saved on that level: its tiles and its score',
  'privacy.bestKey': "a level's number alone ({first} to {last})",
  'privacy.best': 'your best score on that level',
  'privacy.inPlayKey': "{inPlay}; in the browser {inPlayTab} and a board's name",
  'privacy.inPlay':
    'the game you were playing when you left the app (its level, score and tiles), to open it again as it was; removed once it has been opened or you left that board',
  'privacy.settings': 'your settings: sound, touch feedback and colours',
  'privacy.language':
    "the language you chose for the game in its settings; absent while the game follows your device's language",
  'privacy.persistence':
    "in the browser, its answer when the game asked it to keep the game's storage from being cleared to free space",
  'privacy.consent':
    'in the browser, your answer to the consent form, where your region asks for one',
  'privacy.offered':
    "In the browser the game also notes, for the open tab only, that it has offered you a newer version of itself ({offered}); the note goes when the tab is closed. On Android, Google's consent form keeps your answer in the app's storage itself.",
  'privacy.staysHere':
    "This stays in the app's storage on your phone (in the browser, in the site's storage). The game itself never sends it anywhere: there are no accounts, and we have no server that receives it. Android may keep a copy in your phone's own backup to your Google account, as it does for other apps, so that a new phone restores it; you can turn that backup off in the phone's settings.",

  // What the ads collect.
  'privacy.adsHeading': 'What the ads collect, and why',
  'privacy.adsIntro':
    "The game shows ads, served by Google AdMob, Google's ads SDK built into the app. AdMob collects, on its own behalf and under Google's policies:",
  'privacy.adsId': "your device's advertising ID (on Android);",
  'privacy.adsDevice':
    "information about your device and the app: the model, the system's version, the language, the app's name and version;",
  'privacy.adsLocation': 'your approximate location, worked out from your IP address;',
  'privacy.adsInteractions':
    'your interactions with the ads: which ads were shown, and whether you tapped or watched them.',
  'privacy.adsUse':
    'It uses this to serve ads, to measure how they perform, to personalise them where you have agreed to that, and to prevent fraud. How Google uses this data is described at {googlePolicies}.',

  // Consent, and deleting.
  'privacy.consentHeading': 'How to change your consent',
  'privacy.consentInGame':
    'Where the law of your region asks for your consent to ads, the game asks for it before showing any, and you can change your choice at any time in the game: <strong>Settings → Privacy options</strong> (shown where it is offered).',
  'privacy.consentAndroid':
    "On Android you can reset or delete your advertising ID, or opt out of personalised ads, in the phone's settings (<strong>Settings → Privacy → Ads</strong>, or <strong>Settings → Google → Ads</strong>, depending on the phone).",
  'privacy.deleteHeading': 'How to delete your data',
  'privacy.deleteAndroid':
    "On Android: clear the app's storage (<strong>Settings → Apps → Merglow → Storage → Clear storage</strong>), or uninstall the app. Either deletes all the game keeps.",
  'privacy.deleteBrowser':
    "In the browser: clear the site's data (cookies and site data) in your browser's settings.",
  'privacy.deleteAdMob':
    'Data AdMob has collected is kept and deleted by Google, as its policies describe.',

  // The end of the page.
  'privacy.changesHeading': 'Changes',
  'privacy.changes':
    'When this policy changes, the new version is posted on this page with a new date.',
  'privacy.contactHeading': 'Contact',
  'privacy.contact': 'Questions about this policy go to {developer}: {contact}',
} as const;
