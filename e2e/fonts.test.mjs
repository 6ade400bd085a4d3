// Japanese in the system's fonts: a Japanese phone's page draws every Japanese letter of the
// game's words with a real glyph, in the faces its texts and its buttons' labels are drawn in,
// never the empty box of a letter no font has; and no font is fetched for it. Each letter is
// drawn on a canvas in the page's own font stacks and compared with a letter no font holds.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './lib.mjs';

/** Words a Japanese player meets, in both of Japanese's syllabaries and its characters. */
const WORDS = 'ゴール：スコア、コイン、遊ぶ、設定、爆弾、列消し、元に戻す、保存、やったね！次へ？';

/**
 * The letters drawn as a letter no font holds (or drawn as nothing), in each font stack the
 * page's texts and buttons are drawn in: each letter of `words`, and every Japanese letter the
 * page shows.
 */
function emptyGlyphs(words) {
  const unspaced = /[\u3040-\u30ff\u3400-\u9fff\uff00-\uffef]/u;
  const letters = new Set([
    ...words,
    ...[...document.body.innerText].filter((l) => unspaced.test(l)),
  ]);
  const faces = new Set();
  for (const el of document.querySelectorAll('body *'))
    if ([...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim()))
      faces.add(getComputedStyle(el).fontFamily);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const picture = (letter, face) => {
    context.clearRect(0, 0, 48, 48);
    context.font = `32px ${face}`;
    context.textBaseline = 'middle';
    context.fillText(letter, 4, 24);
    return context.getImageData(0, 0, 48, 48).data.join();
  };
  const found = [];
  for (const face of faces) {
    // A letter of the last private plane, which no font holds: how a missing glyph is drawn.
    const missing = picture('\u{10FFFD}', face);
    const blank = picture(' ', face);
    for (const letter of letters) {
      const drawn = picture(letter, face);
      if (drawn === missing || drawn === blank) found.push(`${letter} in ${face}`);
    }
  }
  return { faces: faces.size, letters: letters.size, found };
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

describe('Japanese in the system fonts', () => {
  test('every Japanese letter has its glyph, and no font is fetched', async () => {
    const { context, page, errors } = await openApp(browser, {
      store: { tutorial: 'done', 'setting;language': 'ja' },
    });
    try {
      await page.getByTestId('home-play-now').waitFor();
      await page.waitForFunction(() => document.documentElement.lang === 'ja');
      const { faces, letters, found } = await page.evaluate(emptyGlyphs, WORDS);
      assert.ok(faces >= 1 && letters >= 20, `${letters} letters in ${faces} faces`);
      assert.deepEqual(found, [], 'no Japanese letter is drawn as an empty box');
      // The check finds a letter no font has.
      const unheld = await page.evaluate(emptyGlyphs, '\u{3FFFD}');
      assert.ok(unheld.found.length > 0, 'a letter without a font is found');
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map(({ name }) => name)
          .filter((name) => /\.(woff2?|ttf|otf)(\?|$)/i.test(name)),
      );
      assert.deepEqual(fonts, [], 'no font is fetched');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
