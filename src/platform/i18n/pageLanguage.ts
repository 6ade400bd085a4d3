// The phone has no page whose language to set.
import type { Language } from './languages';

export const setPageLanguage: (language: Language) => void = () => {};
