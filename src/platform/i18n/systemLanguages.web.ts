// The languages the browser asks for, most wanted first.

export function systemLanguageTags(): string[] {
  const { languages, language } = globalThis.navigator ?? {};
  return languages?.length ? [...languages] : language ? [language] : [];
}

/** Calls `listener` when the browser's languages change; returns the way to stop. */
export function watchSystemLanguages(listener: () => void): () => void {
  const own = () => listener();
  globalThis.addEventListener?.('languagechange', own);
  return () => globalThis.removeEventListener?.('languagechange', own);
}
