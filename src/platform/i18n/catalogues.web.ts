// The languages other than English, as the page has them: each a script of its own, fetched
// the first time it is needed (and kept by the service worker from then on), so that a first
// visit loads English and the player's language only.
import type { Catalogue } from './catalogue/translation';
import type { Language } from './languages';

const LOADERS: Readonly<Record<Exclude<Language, 'en'>, () => Promise<{ default: Catalogue }>>> = {
  de: () => import('./catalogue/de'),
  es: () => import('./catalogue/es'),
  fr: () => import('./catalogue/fr'),
  'pt-BR': () => import('./catalogue/pt-BR'),
  ja: () => import('./catalogue/ja'),
};

/** Rejects where the language's script cannot be had (offline, never fetched before). */
export async function loadCatalogue(language: Exclude<Language, 'en'>): Promise<Catalogue> {
  return (await LOADERS[language]()).default;
}
