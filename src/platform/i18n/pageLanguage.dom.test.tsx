// The page says the language it is in (<html lang>, for the screen reader's voice and the
// browser's own choices): the browser's language at first, the player's choice over it, each
// change at once, and never a language whose script could not be had.
import { act } from 'react';

import { createSettings, type Settings } from '@/platform/settings';
import { answeringAtOnce, createFakeStore } from '@/platform/testing/fakeStore';
import { drawInPage, type InPage } from '@/platform/testing/inPage';

import { useLanguageInForce } from './languageInForce';
import { putLanguage } from './texts';

// French stands for a language the page cannot fetch (offline, and never fetched before).
jest.mock('./catalogues', () => ({
  loadCatalogue: (language: string) =>
    language === 'fr' ? Promise.reject(new Error('offline')) : Promise.resolve({}),
}));

let browserLanguages: string[] = [];
beforeAll(() => {
  Object.defineProperty(navigator, 'languages', {
    configurable: true,
    get: () => browserLanguages,
  });
});
let drawn: InPage | undefined;
afterEach(() => {
  drawn?.remove();
  putLanguage('en');
});

/** Keeps the language of `settings` in force on the page, as the app does; says when ready. */
function keepLanguage(settings: Settings) {
  const state = { ready: false };
  function Keeper() {
    state.ready = useLanguageInForce(settings);
    return null;
  }
  drawn = drawInPage(<Keeper />);
  return state;
}

/** Lets the page's pending fetches and their renders run. */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/** The browser now asks for `tags`, as when its user changes them. */
function browserAsks(...tags: string[]) {
  browserLanguages = tags;
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
}

const pageLanguage = () => document.documentElement.lang;

describe("the page's language", () => {
  it("follows the browser's language, a region falling back to its language", async () => {
    browserLanguages = ['de-AT', 'en'];
    const settings = createSettings(answeringAtOnce(createFakeStore()));
    keepLanguage(settings);
    await settle();
    expect(pageLanguage()).toBe('de');
    browserAsks('ja-JP');
    await settle();
    expect(pageLanguage()).toBe('ja');
    browserAsks('pt-PT', 'de');
    await settle();
    expect(pageLanguage()).toBe('pt-BR');
  });

  it("takes the player's choice over the browser's, and keeps its own where one cannot be had", async () => {
    browserLanguages = ['es-419'];
    const settings = createSettings(answeringAtOnce(createFakeStore({ 'setting;language': 'ja' })));
    const keeper = keepLanguage(settings);
    await settle();
    expect([keeper.ready, pageLanguage()]).toEqual([true, 'ja']);

    act(() => settings.change({ language: 'fr' }));
    await settle();
    expect(pageLanguage()).toBe('ja');

    act(() => settings.change({ language: 'system' }));
    await settle();
    expect(pageLanguage()).toBe('es');
    act(() => settings.change({ language: 'en' }));
    await settle();
    expect(pageLanguage()).toBe('en');
  });

  it('says English where the page began in a stored language that cannot be had', async () => {
    // The page's own start set the stored choice's language before any script of the game ran.
    document.documentElement.lang = 'fr';
    browserLanguages = ['en-US'];
    const settings = createSettings(answeringAtOnce(createFakeStore({ 'setting;language': 'fr' })));
    const keeper = keepLanguage(settings);
    await settle();
    expect([keeper.ready, pageLanguage()]).toEqual([true, 'en']);
  });
});
