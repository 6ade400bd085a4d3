// Figures from the rounds, the targets they are held to, and the printed table. Each figure
// is worked out per round and the median of the rounds is reported; targets are judged at
// 4x CPU, against the floors measured in the same run.
import { missedFrames } from './frames.mjs';

/** Nearest rank: the smallest value with at least p % of the values at or below it. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}
export const median = (values) => percentile(values, 50);

/** The median over the rounds of a figure worked out per round. */
const acrossRounds = (rounds, figure) => median(rounds.map(figure));

/** Median and p95 of one quantity of a series of tap records, each the median of the rounds. */
function tapStats(rounds, series, key) {
  const of = (round) => series(round).map((tap) => tap[key]);
  return {
    median: acrossRounds(rounds, (round) => median(of(round))),
    p95: acrossRounds(rounds, (round) => percentile(of(round), 95)),
    count: rounds.reduce((n, round) => n + series(round).length, 0),
    unreported: rounds.reduce((n, round) => n + series(round).filter((t) => !t.reported).length, 0),
  };
}

/** Frames missed over many windows (one per merge), pooled within a round. */
function pooledMissed(windows) {
  const all = windows.map((frames) => missedFrames(frames));
  const expected = all.reduce((sum, w) => sum + w.expected, 0);
  return (100 * all.reduce((sum, w) => sum + w.missed, 0)) / expected;
}

/** The figures of one CPU rate from its rounds. */
export function figures(rounds) {
  const series = {
    dom: (r) => r.dom,
    pressable: (r) => r.pressable,
    select21: (r) => r.boards[21].select,
    merge21: (r) => r.boards[21].merge,
    select8: (r) => r.boards[8].select,
    merge8: (r) => r.boards[8].merge,
  };
  const taps = {};
  for (const [name, of] of Object.entries(series))
    taps[name] = {
      latency: tapStats(rounds, of, 'latency'),
      fromDown: tapStats(rounds, of, 'fromDown'),
      handler: tapStats(rounds, of, 'handler'),
    };
  const merges = (r) => r.boards[21].merge;
  return {
    taps,
    commits: {
      select: acrossRounds(rounds, (r) => median(r.boards[21].select.map((t) => t.commits))),
      merge: acrossRounds(rounds, (r) => median(merges(r).map((t) => t.ownCommits))),
      drag: acrossRounds(rounds, (r) => r.drag.commits),
      motion: acrossRounds(rounds, (r) => median(merges(r).map((t) => t.motion.commits))),
      motionMax: Math.max(...rounds.flatMap((r) => merges(r).map((t) => t.motion.commits))),
    },
    missed: {
      drag: acrossRounds(rounds, (r) => r.drag.percent),
      motion: acrossRounds(rounds, (r) => pooledMissed(merges(r).map((t) => t.motion.frames))),
      confetti: acrossRounds(rounds, (r) => missedFrames(r.win.motion.frames).percent),
    },
    winFirstFrame: acrossRounds(rounds, (r) => r.win.latency),
    sound: soundStats(rounds, 'sound'),
    soundFromLift: soundStats(rounds, 'soundFromLift'),
    soundInHandler: soundStats(rounds, 'soundInHandler'),
    soundFloor: soundStats(rounds, 'sound', (r) => r.domSound),
  };
}

/** The 10 x 10 board's select and merge taps of a round. */
const boardTaps = (r) => [...r.boards[21].select, ...r.boards[21].merge];

/**
 * The sounds of the `taps` of each round (the 10 x 10 board's select and merge taps unless
 * told): from the tap's `key` event (the click, or the finger's lift) to the sound's start,
 * median and p95 (each the median of the rounds), and how many taps played one.
 */
function soundStats(rounds, key, taps = boardTaps) {
  const delays = (r) =>
    taps(r)
      .map((tap) => tap[key])
      .filter((d) => d !== null && d !== undefined);
  const heard = rounds.reduce((n, r) => n + delays(r).length, 0);
  const count = rounds.reduce((n, r) => n + taps(r).length, 0);
  if (!heard) return { median: NaN, p95: NaN, heard, count };
  const rounded = rounds.filter((r) => delays(r).length);
  return {
    median: acrossRounds(rounded, (r) => median(delays(r))),
    p95: acrossRounds(rounded, (r) => percentile(delays(r), 95)),
    heard,
    count,
  };
}

/** One frame at 60 Hz: what "within a frame" of a floor allows. */
const FRAME_MS = 16.7;

const ms = (value) => `${value.toFixed(1)} ms`;
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
/** A first visit's bytes at the server, headers and the worker's precache with the page. */
const FIRST_VISIT_BYTES = 350_000;
const pair = ({ median: m, p95 }) => `${m.toFixed(1)} / ${p95.toFixed(1)} ms`;
const handlerPair = (stats) =>
  pair(stats) + (stats.unreported ? ` (${stats.unreported} of ${stats.count} under 16 ms)` : '');
const percent = (value) => `${value.toFixed(1)} %`;
const times = (value) => `${value.toFixed(2)} x`;

/**
 * The table's rows: { what, at1, at4, target, met }, `met` null where a row has no target.
 * `byRate` holds the figures of each rate, `size` the gzipped JS bytes, `cold` the cold
 * starts: { game: { 1: { fcp, pressable }, 4: ... }, floor: ... }, `lighthouse` the medians of
 * the Lighthouse runs (lighthouse.mjs), `visit` a first visit's bytes at the server
 * (serverBytes.mjs).
 */
export function rows(byRate, size, cold, lighthouse, visit) {
  const out = [];
  const f1 = byRate[1];
  const f4 = byRate[4];
  const row = (what, show, target = '', met = null) =>
    out.push({ what, at1: show(f1), at4: show(f4), target, met });
  const section = (what) =>
    out.push({ what, at1: '', at4: '', target: '', met: null, section: true });

  const BOARDS = { 21: '10 x 10', 8: '5 x 5' };
  section("tap to next frame (the click's timestamp to a task from the next frame), median / p95");
  row('plain-DOM button', (f) => pair(f.taps.dom.latency));
  row('  from its pointerdown', (f) => pair(f.taps.dom.fromDown));
  row('empty Expo app, Pressable', (f) => pair(f.taps.pressable.latency));
  row('  from its pointerdown', (f) => pair(f.taps.pressable.fromDown));
  const nextFrameLimit = f4.taps.dom.latency.p95 + FRAME_MS;
  for (const level of [21, 8])
    for (const kind of ['select', 'merge']) {
      const stats = (f) => f.taps[`${kind}${level}`].latency;
      const judged = level === 21;
      row(
        `tile ${kind} tap, ${BOARDS[level]}`,
        (f) => pair(stats(f)),
        judged ? `p95 <= ${ms(nextFrameLimit)} (button's + 16.7)` : '',
        judged ? stats(f4).p95 <= nextFrameLimit : null,
      );
      if (judged) row('  from its pointerdown', (f) => pair(f.taps[`${kind}${level}`].fromDown));
    }

  section('handler time (Event Timing processing per tap), median / p95');
  row('plain-DOM button', (f) => handlerPair(f.taps.dom.handler));
  row('empty Expo app, Pressable', (f) => handlerPair(f.taps.pressable.handler));
  const floor = (f) => f.taps.pressable.handler.median;
  for (const level of [21, 8])
    for (const kind of ['select', 'merge']) {
      const stats = (f) => f.taps[`${kind}${level}`].handler;
      const what = `tile ${kind} tap, ${BOARDS[level]}`;
      if (level !== 21) {
        row(what, (f) => handlerPair(stats(f)));
        continue;
      }
      row(what, (f) => handlerPair(stats(f)), 'median <= 12 ms', stats(f4).median <= 12);
      row(
        `  its median / Pressable's`,
        (f) => times(stats(f).median / floor(f)),
        '< 1 x',
        stats(f4).median < floor(f4),
      );
    }

  section('React commits, 10 x 10');
  row('per select tap, median', (f) => String(f.commits.select));
  row('per merge tap (to its 2nd frame), median', (f) => String(f.commits.merge));
  row('token drag, 60 moves', (f) => String(f.commits.drag), '0', f4.commits.drag === 0);
  row(
    'merge motion (400 ms from 2nd frame), median (max)',
    (f) => `${f.commits.motion} (${f.commits.motionMax})`,
    '0',
    f4.commits.motion === 0,
  );

  section('frames missed');
  row('token drag, 60 moves', (f) => percent(f.missed.drag), '<= 2 %', f4.missed.drag <= 2);
  row('merge motion, 10 x 10', (f) => percent(f.missed.motion), '<= 2 %', f4.missed.motion <= 2);
  row(
    'win: first frame (winning tap to next frame)',
    (f) => ms(f.winFirstFrame),
    '< 50 ms',
    f4.winFirstFrame < 50,
  );
  row('win: confetti, 1.5 s', (f) => percent(f.missed.confetti), '<= 5 %', f4.missed.confetti <= 5);

  section('sound, 10 x 10 select and merge taps');
  row(
    "sound start after its tap (the tap's click to start()), median / p95",
    (f) => pair(f.sound),
    `p95 <= ${ms(f4.soundFloor.p95 + FRAME_MS)} (floor's + 16.7)`,
    f4.sound.p95 <= f4.soundFloor.p95 + FRAME_MS,
  );
  row('  floor: a plain DOM button starting a sound', (f) => pair(f.soundFloor));
  row("  from the finger's lift (touchend), the browser's wait for the click in", (f) =>
    pair(f.soundFromLift),
  );
  row("  from the click's first handler (the game's own part)", (f) => pair(f.soundInHandler));
  row('  taps that played their sound', (f) => `${f.sound.heard} of ${f.sound.count}`);

  section('size');
  const kb = size / 1024;
  out.push({
    what: 'exported JS, gzipped',
    at1: '',
    at4: `${kb.toFixed(1)} KB`,
    target: '<= 260 KB',
    met: kb <= 260,
  });

  section('cold start');
  const coldRow = (what, of, target = '', met = null) =>
    out.push({ what, at1: ms(of(1)), at4: ms(of(4)), target, met });
  const fcpLimit = 1.2 * cold.floor[4].fcp;
  const playLimit = 1.2 * cold.floor[4].pressable;
  coldRow(
    'first contentful paint',
    (r) => cold.game[r].fcp,
    `<= ${ms(fcpLimit)} (1.2 x empty app's)`,
    cold.game[4].fcp <= fcpLimit,
  );
  coldRow('  empty Expo app', (r) => cold.floor[r].fcp);
  coldRow(
    '"PLAY NOW" pressable',
    (r) => cold.game[r].pressable,
    `<= ${ms(playLimit)} (1.2 x empty app's)`,
    cold.game[4].pressable <= playLimit,
  );
  coldRow('  empty Expo app, Pressable pressable', (r) => cold.floor[r].pressable);
  coldRow(
    '"PLAY NOW" tapped 0.3 s after: its click to the level selector\'s first frame',
    (r) => cold.game[r].nextScreen,
    '<= 120 ms',
    cold.game[4].nextScreen <= 120,
  );

  // Lighthouse throttles by its own model of a phone (4x CPU, slow 4G): one column.
  section('first load, Lighthouse mobile (simulated phone on slow 4G), median of the runs');
  const lhRow = (what, shown, target = '', met = null) =>
    out.push({ what, at1: '', at4: shown, target, met });
  const L = lighthouse;
  lhRow('performance score', String(L.performance), '>= 90', L.performance >= 90);
  lhRow('largest contentful paint', ms(L.lcp), '<= 2500 ms', L.lcp <= 2500);
  lhRow('total blocking time', ms(L.tbt), '<= 200 ms', L.tbt <= 200);
  // Lighthouse shows the shift to two places: 0 is what it shows as 0.
  lhRow('cumulative layout shift', L.cls.toFixed(3), '0', L.cls < 0.005);
  lhRow('first contentful paint', ms(L.fcp));
  lhRow('accessibility score', String(L.accessibility));
  lhRow('best practices score', String(L.bestPractices));
  const KB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const { bytes } = L;
  // Lighthouse counts the page's own requests: the service worker's precache is not among them.
  lhRow(`bytes transferred (${bytes.requests} requests)`, KB(bytes.total));
  lhRow('  of which scripts', KB(bytes.scripts));
  lhRow(
    '  scripts fetched, gzipped',
    KB(bytes.scriptsGzipped),
    '<= 260 KB',
    bytes.scriptsGzipped / 1024 <= 260,
  );
  section('first visit, as the server sends it until the precache is done and a minute is up');
  const bytesOf = (count) => `${count.toLocaleString('en-US')} bytes`;
  lhRow(
    `bytes sent, the worker's precache with the page (${visit.requests} requests)`,
    bytesOf(visit.total),
    `<= ${bytesOf(FIRST_VISIT_BYTES)}, precache done`,
    visit.total <= FIRST_VISIT_BYTES && visit.precachedMs !== null,
  );
  lhRow(
    '  precache done after',
    visit.precachedMs === null ? 'not done' : seconds(visit.precachedMs),
  );
  lhRow('  counted for', seconds(visit.countedMs));
  const largest = [...visit.files].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
  for (const file of largest) lhRow(`  ${file.path.split('/').pop()}`, bytesOf(file.bytes));
  return out;
}

/** The table as Markdown, then the tally of targets. */
export function printTable(table) {
  const head = {
    what: 'what',
    at1: '1x CPU',
    at4: '4x CPU',
    target: 'target (4x CPU)',
    result: 'result',
  };
  const lines = table.map((r) => ({
    ...r,
    what: r.section ? `**${r.what}**` : r.what,
    result: r.met === null ? '' : r.met ? 'met' : 'MISSED',
  }));
  const keys = Object.keys(head);
  const width = Object.fromEntries(
    keys.map((k) => [k, Math.max(...[head, ...lines].map((r) => r[k].length))]),
  );
  const line = (r) => `| ${keys.map((k) => r[k].padEnd(width[k])).join(' | ')} |`;
  const out = [
    line(head),
    `|${keys.map((k) => '-'.repeat(width[k] + 2)).join('|')}|`,
    ...lines.map(line),
  ];
  const judged = table.filter((r) => r.met !== null);
  const met = judged.filter((r) => r.met).length;
  out.push('', `targets: ${met} met, ${judged.length - met} missed`);
  return out.join('\n');
}
