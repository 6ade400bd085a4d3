/** On wide browser windows the app plays in a phone-shaped column of at most this width. */
export const WEB_COLUMN_MAX_WIDTH = 480;
