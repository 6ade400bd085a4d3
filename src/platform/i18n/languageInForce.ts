// Which language the game speaks, kept in force for the run: the player's choice in the
// settings, or else the system's, followed through every change of either.
import { useEffect, useState } from 'react';

import type { Settings } from '@/platform/settings';

import { loadCatalogue } from './catalogues';
import type { Catalogue } from './catalogue/translation';
import { languageInForce, type Language, type LanguageChoice } from './languages';
import { longTexts } from './longTexts';
import { setPageLanguage } from './pageLanguage';
import { systemLanguageTags, watchSystemLanguages } from './systemLanguages';
import { putLanguage, texts } from './texts';

/** The catalogues had so far in this run, English aside. */
const had = new Map<Language, Catalogue>();

/**
 * Makes sure `language`'s texts are here, fetching them where they must be; false where they
 * cannot be had (the browser offline, and the language never fetched).
 */
export async function fetchLanguage(language: Language): Promise<boolean> {
  if (language === 'en' || had.has(language)) return true;
  try {
    had.set(language, await loadCatalogue(language));
    return true;
  } catch {
    return false;
  }
}

/** The language a choice gives on this device now. */
export function languageChosen(choice: LanguageChoice): Language {
  return languageInForce(choice, systemLanguageTags());
}

/**
 * Puts `language` in force everywhere: its texts were had already (or, for a browser test that
 * asks, the long texts in their place).
 */
function bringIn(language: Language): void {
  putLanguage(language, longTexts() ?? had.get(language));
}

/**
 * Keeps the language of the settings' choice in force for the run, following the settings and
 * the system's languages. False until the first language is in force (or could not be had, and
 * English stands), so that no screen is drawn in a language about to change.
 */
export function useLanguageInForce(settings: Settings): boolean {
  const [ready, setReady] = useState(
    () => settings.readAtOnce && languageChosen(settings.choices.language) === texts().language,
  );
  useEffect(() => {
    let live = true;
    // Each change brings its language in once its texts are here; where they cannot be had,
    // the language in force stays. Only the latest change counts.
    let asked = 0;
    // The page says the language it is drawn in, which is the one asked for only where its
    // texts could be had (the page's own start guessed from the stored choice).
    const settle = () => {
      setPageLanguage(texts().language);
      setReady(true);
    };
    const follow = () => {
      const turn = ++asked;
      const language = languageChosen(settings.choices.language);
      if (language === texts().language) {
        settle();
        return;
      }
      void fetchLanguage(language).then((ok) => {
        if (!live || turn !== asked) return;
        if (ok) bringIn(language);
        settle();
      });
    };
    const stopSettings = settings.subscribe(follow);
    const stopSystem = watchSystemLanguages(follow);
    settings.ready.then(() => live && follow());
    return () => {
      live = false;
      stopSettings();
      stopSystem();
    };
  }, [settings]);
  return ready;
}
