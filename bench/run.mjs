// The bench: how the game feels to a player on a phone, against the floors the browser and
// the framework set, measured in the same run. Taps are touch taps in a phone context on the
// web export in dist/ (npm run bench exports it first), at 1x and 4x CPU, over three rounds.
// Prints a table with each target met or MISSED and a tally; it reports and does not fail:
// the exit code is 0 whatever the figures.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/lib.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { coldStarts } from './coldstart.mjs';
import { exportFloor, floorVersions } from './floor.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { figures, printTable, rows } from './report.mjs';
import { oneRound } from './rounds.mjs';
import { firstVisitBytes } from './serverBytes.mjs';

// BENCH_ROUNDS=1 gives a quick look; the figures to quote come from the full three.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
// BENCH_DIST measures another export (an older build, say) with this bench; BENCH_OUT names
// the figures' file.
const DIST = process.env.BENCH_DIST ?? 'dist';
const RATES = [1, 4];
const OUT = new URL('./out/', import.meta.url).pathname;

const NOTES = `Tap to next frame: from the tap's click (its own timeStamp, so the browser's input delay
counts) to a task posted from the next animation frame, and the same from its pointerdown. A win's
first frame is its winning tap's, measured so. Handler time: Event Timing processing summed over the tap's
events (entries under 16 ms are not reported and count as 0). Merge motion: from the 2nd frame
after a merge tap's click, 400 ms. Missed frames: rAF intervals of k frames miss k - 1.
Sound start: from the tap's click (its own timeStamp; the game takes a tile's tap from the click)
to the first Web Audio source's start() in the tap; from its touchend adds the browser's wait.
Cold start: medians of 7 fresh contexts a page, the game and the empty app taking turns; the pages
tell their times by the console, so no script of the bench runs in them while they start. In each
of the game's, PLAY NOW is tapped by finger 300 ms after it is pressable, a quick player's first tap.
Sound floor: a plain DOM button whose click starts a short tone through Web Audio.
First visit: every byte the server sent a fresh phone (headers too) until the service worker's
precache had finished or 60 s had passed, whichever came later, the precache with the page's own.
`;

const started = Date.now();
const log = (what) =>
  process.stderr.write(`[${((Date.now() - started) / 1000).toFixed(0)} s] ${what}\n`);

/** Sum of the exported JS files, gzipped. */
function gzippedJs(dir = join(DIST, '_expo/static/js/web')) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

/** The plain-DOM pages from a folder of their own: the button as index.html, and sound.html. */
function domFolder() {
  const dir = mkdtempSync(join(os.tmpdir(), 'merglow-bench-dom-'));
  copyFileSync(new URL('./fixtures/tap-baseline.html', import.meta.url), join(dir, 'index.html'));
  copyFileSync(new URL('./fixtures/sound-baseline.html', import.meta.url), join(dir, 'sound.html'));
  return dir;
}

log('exporting the empty Expo app (cached)');
const floorDir = exportFloor();
const domDir = domFolder();
const servers = {
  game: await serveStatic(DIST),
  dom: await serveStatic(domDir),
  floor: await serveStatic(floorDir),
};
const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, s.url]));

const rounds = Object.fromEntries(RATES.map((rate) => [rate, []]));
const cold = { game: {}, floor: {} };
let lighthouse;
let visit;
let browserVersion = '';
try {
  // Rates take turns within each round, so a slow drift of the machine touches both alike.
  for (let round = 1; round <= ROUNDS; round++)
    for (const rate of RATES) {
      const browser = await launchBrowser();
      browserVersion = browser.version();
      try {
        rounds[rate].push(
          await oneRound(browser, urls, rate, (what) => log(`round ${round}, ${rate}x: ${what}`)),
        );
      } finally {
        await browser.close();
      }
    }
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) {
      log(`cold start, ${rate}x`);
      const both = await coldStarts(
        browser,
        {
          game: {
            url: `${urls.game}/`,
            testId: 'home-play-now',
            store: { tutorial: 'done' },
            next: 'level-8',
          },
          floor: { url: `${urls.floor}/`, testId: 'btn' },
        },
        rate,
      );
      cold.game[rate] = both.game;
      cold.floor[rate] = both.floor;
    }
    log('first visit, bytes at the server');
    visit = await firstVisitBytes(browser, urls.game);
  } finally {
    await browser.close();
  }
  // A new player's first visit: no stored tutorial, so the tutorial opens over home.
  lighthouse = await lighthouseRuns(`${urls.game}/`, DIST, ROUNDS, log);
} finally {
  await Promise.all(Object.values(servers).map((s) => s.close()));
  rmSync(domDir, { recursive: true, force: true });
}

const byRate = Object.fromEntries(RATES.map((rate) => [rate, figures(rounds[rate])]));
const size = gzippedJs();
mkdirSync(OUT, { recursive: true });
writeFileSync(
  process.env.BENCH_OUT ?? join(OUT, 'bench.json'),
  JSON.stringify({ byRate, size, cold, lighthouse, visit, rounds }, null, 1),
);

const versions = Object.entries(floorVersions())
  .map(([name, v]) => `${name} ${v}`)
  .join(', ');
console.log(
  `Merglow bench: Chromium ${browserVersion} headless, ${os.cpus().length} CPUs, load ${os
    .loadavg()
    .map((x) => x.toFixed(2))
    .join(' ')}; phone 412 x 915 by touch; ${ROUNDS} rounds, medians of the rounds; ${versions}; ` +
    `${((Date.now() - started) / 60000).toFixed(1)} min\n`,
);
console.log(NOTES);
console.log(printTable(rows(byRate, size, cold, lighthouse.median, visit)));
