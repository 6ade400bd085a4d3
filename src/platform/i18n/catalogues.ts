// The languages other than English, as the phone has them: bundled with the app, so a change
// of language is drawn at once.
import type { Catalogue } from './catalogue/translation';
import de from './catalogue/de';
import es from './catalogue/es';
import fr from './catalogue/fr';
import ja from './catalogue/ja';
import ptBR from './catalogue/pt-BR';
import type { Language } from './languages';

const BUNDLED: Readonly<Record<Exclude<Language, 'en'>, Catalogue>> = {
  de,
  es,
  fr,
  'pt-BR': ptBR,
  ja,
};

export function loadCatalogue(language: Exclude<Language, 'en'>): Promise<Catalogue> {
  return Promise.resolve(BUNDLED[language]);
}
