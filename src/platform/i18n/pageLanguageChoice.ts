// Which language the player's tags ask for: the game's rule (languages.ts uses it), and the one
// the export's own pages follow before any script of the game has run (the splash's word when
// the game cannot start, in index.html, and the privacy page): the player's choice as the game
// stored it, else the browser's languages. scripts/pageTexts.mjs writes this function's own
// source into those pages as they are exported, so it stands alone: it imports nothing and uses
// nothing but the language itself.

/**
 * The language a page speaks: `stored` (the game's `setting;language`, null while the player
 * follows the system) where it is one of `languages`; else the first of `tags` (the browser's,
 * most wanted first) the game speaks, a region falling back to its language (de-AT to German,
 * es-419 to Spanish, pt-PT to Brazilian Portuguese); else English.
 */
export function pageLanguageOf(
  stored: string | null,
  tags: readonly string[],
  languages: readonly string[],
): string {
  if (stored !== null && languages.indexOf(stored) >= 0) return stored;
  for (let i = 0; i < tags.length; i++) {
    const primary = String(tags[i]).split(/[-_]/)[0].toLowerCase();
    const language = primary === 'pt' ? 'pt-BR' : primary;
    if (languages.indexOf(language) >= 0) return language;
  }
  return 'en';
}
