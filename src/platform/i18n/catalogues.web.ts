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

/** Where the export keeps its scripts. */
const SCRIPTS = '/_expo/static/js/';

/** Rejects where the language's script cannot be had (offline, never fetched before). */
export async function loadCatalogue(language: Exclude<Language, 'en'>): Promise<Catalogue> {
  const catalogue = (await LOADERS[language]()).default;
  keepForOffline();
  return catalogue;
}

/**
 * Has the service worker keep a language's script that the page fetched before the worker
 * took over, as on a first visit (the worker starts once the page has loaded): the worker
 * keeps the ones it fetches itself, so it is handed the scripts the page has, and keeps the
 * languages' among them.
 */
function keepForOffline(): void {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers || workers.controller) return;
  const handOver = () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((address) => new URL(address).pathname.startsWith(SCRIPTS));
    workers.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: scripts } });
  };
  workers.addEventListener('controllerchange', handOver, { once: true });
}
