// The export's own pages in the player's language, written in as the web export is finished
// (scripts/finish-web-export.mjs), from the game's catalogue (scripts/pageTexts.mjs):
//   - index.html: the splash's word when the game cannot start, and its button, in each
//     language, with the script that picks the page's language before the first paint;
//   - privacy.html: every text of the page (each element marked data-text="key"), English
//     written into the page itself, every language in a table its script draws from, picked
//     the same way and followed when the player changes it in the game's tab.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LANGUAGES,
  languageChoiceScript,
  readAreaEverywhere,
  scriptJson,
  textOf,
} from './pageTexts.mjs';

/** The empty script each page holds for its language's pick. */
const CHOICE_PLACE = '<script id="page-language"></script>';
/** The empty script the privacy page holds for the texts of its languages. */
const TEXTS_PLACE = '<script id="page-texts"></script>';

/** `html` with its `place` taken by `script`; a page without that place is refused. */
function putScript(html, place, id, script, page) {
  if (!html.includes(place)) throw new Error(`${page} has no ${place} to write into`);
  return html.replace(place, () => `<script id="${id}">\n${script}\n</script>`);
}

/** The script of a page's head that picks its language: window.pageLanguage() says it. */
function choiceScript() {
  return [
    'window.pageLanguage = function () {',
    languageChoiceScript(LANGUAGES),
    '  return language;',
    '};',
    'document.documentElement.lang = window.pageLanguage();',
  ].join('\n');
}

/**
 * Writes the splash's words of every language into the export's index.html, with the script
 * that picks the language (the page's own script puts the words into the splash). Returns the
 * languages written.
 */
export function writeSplashWords(dist) {
  const page = join(dist, 'index.html');
  const outside = readAreaEverywhere('outside');
  const words = Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      {
        failed: textOf(outside[language]['splash.failed']),
        tryAgain: textOf(outside[language]['splash.tryAgain']),
      },
    ]),
  );
  const script = `${choiceScript()}\nwindow.splashWords = ${scriptJson(words)}[window.pageLanguage()];`;
  writeFileSync(
    page,
    putScript(readFileSync(page, 'utf8'), CHOICE_PLACE, 'page-language', script, page),
  );
  return LANGUAGES;
}

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c]);

/** An element marked with its text's key, its attributes and what it holds. */
const MARKED = /<(\w+)(\s[^>]*?)?\sdata-text="([^"]+)"([^>]*)>([\s\S]*?)<\/\1\s*>/g;
/** The description, which holds its text in an attribute. */
const MARKED_META = /<meta name="description" data-text="([^"]+)" \/>/;
/** A value an element's text places: a stored key's name, a link, the developer's name. */
const VALUE = /<(\w+)\b[^>]*\bdata-value="(\w+)"[^>]*>[\s\S]*?<\/\1\s*>/g;

/** The way a language writes the page's date, "5 January 2027" in English. */
function dateIn(language, isoDate) {
  const locale = language === 'en' ? 'en-GB' : language;
  const format = { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' };
  return new Intl.DateTimeFormat(locale, format).format(new Date(`${isoDate}T00:00:00Z`));
}

/** What each marked element of the page holds in `language`: its HTML, by key. */
function pageIn(html, language, texts) {
  const held = {};
  for (const [, , before = '', key, after, inner] of html.matchAll(MARKED)) {
    const message = texts[key];
    if (message === undefined) throw new Error(`privacy.html: no text for ${key}`);
    const values = Object.fromEntries(
      [...inner.matchAll(VALUE)].map(([element, , name]) => [name, element]),
    );
    const date = /data-date="([^"]+)"/.exec(before + after)?.[1];
    if (date) values.date = dateIn(language, date);
    held[key] = textOf(message, values);
  }
  const meta = MARKED_META.exec(html);
  if (meta) held[meta[1]] = escapeHtml(textOf(texts[meta[1]]));
  return held;
}

/** The privacy page's script that draws its texts in the page's language, and follows it. */
function drawScript(table) {
  return `(function () {
  var texts = ${scriptJson(table)};
  var draw = function () {
    var language = window.pageLanguage();
    var held = texts[language] || texts.en;
    document.documentElement.lang = language;
    document.querySelectorAll('[data-text]').forEach(function (element) {
      var text = held[element.getAttribute('data-text')];
      if (element.tagName === 'META') element.setAttribute('content', text);
      else if (element.tagName === 'TITLE') element.textContent = text;
      else element.innerHTML = text;
    });
  };
  if (window.pageLanguage() !== 'en') draw();
  addEventListener('storage', function (event) {
    if (event.key === null || event.key === 'setting;language') draw();
  });
})();`;
}

/**
 * Writes the privacy page's texts into the export's privacy.html: English into each marked
 * element, and a table of every language with the scripts that pick one and draw it. Returns
 * the languages written.
 */
export function writePrivacyTexts(dist) {
  const page = join(dist, 'privacy.html');
  let html = readFileSync(page, 'utf8');
  const privacy = readAreaEverywhere('privacy');
  const table = Object.fromEntries(
    LANGUAGES.map((language) => [language, pageIn(html, language, privacy[language])]),
  );
  html = html
    .replace(
      MARKED,
      (element, tag, before = '', key, after) =>
        `<${tag}${before} data-text="${key}"${after}>${table.en[key]}</${tag}>`,
    )
    .replace(
      MARKED_META,
      (element, key) => `<meta name="description" data-text="${key}" content="${table.en[key]}" />`,
    );
  html = putScript(html, CHOICE_PLACE, 'page-language', choiceScript(), page);
  html = putScript(html, TEXTS_PLACE, 'page-texts', drawScript(table), page);
  writeFileSync(page, html);
  return LANGUAGES;
}
