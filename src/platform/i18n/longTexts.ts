// The long texts: every English text with each word about 40 % longer and its letters accented
// ("Goal: {level}" reads "Ğóáĺğó: {level}"), for the browser tests to prove that the longest
// words a language may bring still fit every screen. Never a player's: the page puts them in
// force only when a test drives it and asks (longTextsAsked.web.ts).
import type { Messages } from '@lingui/core';

import { en } from './catalogue/en';
import { longTextsAsked } from './longTextsAsked';

/** Each word grows by this share of its letters. */
const GROWTH = 0.4;

/** Each Latin letter's accented stand-in: a letter drawn plain was never the catalogue's. */
const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENTED = [...'áƀçďéƒğĥíĵķĺɱñóþʠŕšťúṽŵẋýžÁɃÇĎÉƑĞĤÍĴĶĹḾÑÓÞɊŔŠŤÚṼŴẊÝŽ'];

/** A text's part as it arrives compiled: words, a placeholder, or a plural's forms. */
type Part = string | readonly unknown[] | undefined;

/** `word` accented and lengthened by its own letters again, in its case. */
function longWord(word: string): string {
  const letters = [...word];
  const grown = [...letters, ...letters.slice(0, Math.ceil(letters.length * GROWTH))];
  const upper = word === word.toUpperCase();
  return grown
    .map((letter, index) => {
      const cased = index >= letters.length && !upper ? letter.toLowerCase() : letter;
      const at = PLAIN.indexOf(cased);
      return at < 0 ? cased : ACCENTED[at];
    })
    .join('');
}

/** Every word of a compiled text lengthened; its placeholders and the "#" of a plural kept. */
function longPart(part: Part): Part {
  if (typeof part === 'string') return part === '#' ? part : part.replace(/\p{L}+/gu, longWord);
  if (!Array.isArray(part) || part.length < 3 || typeof part[2] !== 'object' || part[2] === null)
    return part;
  const forms = Object.entries(part[2] as Record<string, Part | Part[]>).map(([form, text]) => [
    form,
    Array.isArray(text) ? text.map(longPart) : longPart(text as Part),
  ]);
  return [part[0], part[1], Object.fromEntries(forms)];
}

/** The long form of a compiled catalogue. */
export function lengthened(messages: Messages): Messages {
  const long: Messages = {};
  for (const [key, text] of Object.entries(messages))
    long[key] = (Array.isArray(text) ? text.map(longPart) : longPart(text)) as Messages[string];
  return long;
}

/** The long texts where a test asked for them; else none. */
export function longTexts(): Messages | undefined {
  return longTextsAsked() ? lengthened(en as unknown as Messages) : undefined;
}
