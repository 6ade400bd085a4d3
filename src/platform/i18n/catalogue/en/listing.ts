// English, the source of every language: the store listing's texts (its title, its short and
// full description, and the feature graphic's line). Not loaded by the game: `npm run listing`
// writes them into listing/<locale>/ (scripts/make-listing.mjs).
export const listing = {
  'listing.title': 'Merglow: Merge the Numbers',
  'listing.short': 'Tap a group of equal tiles to merge them and climb to the glowing goal number.',
  'listing.tagline': 'Tap. Merge. Glow.',
  'listing.full': `Merglow is a calm number puzzle you can play in a minute or for an hour.

Tap a group of touching tiles that share a number: the group lights up. Tap it again and the whole group merges into one tile, one number higher, while new tiles fall in from the top. Reach the level's goal number to win, and plan ahead, because a board with no equal neighbours left ends the game.

WHAT YOU GET
• Fifteen levels, each with a higher goal and its own best score to beat.
• Coins for every win, to spend on power-ups when a board gets tight.
• Power-ups you drag onto the board by finger.
• An undo for the move you wish you had not made.
• Your game is kept when you leave the app, and opens again where you were.
• A light and a dark theme, or follow your phone's setting.
• Sound and touch feedback you can turn off in the settings.
• Less motion when your phone asks for it.

NO ACCOUNT, NO SIGN-IN
Merglow keeps your progress on your phone only. It is free to play and shows ads; you can watch a short video for extra coins whenever you like.`,
} as const;
