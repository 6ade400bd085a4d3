// Benchmarks against the web export in dist/ (npm run bench exports first). Prints a table:
// tap-to-next-frame latency, React commits during a token drag, the gzipped JS size, cold start.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/lib.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { measureColdStart } from './coldstart.mjs';
import { countDragCommits, measureTaps } from './game.mjs';

const rows = [];
const row = (what, value, target = '') => rows.push({ what, value, target });

const jsDir = 'dist/_expo/static/js/web';
const gzipped = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0);
row('exported JS, gzipped', `${(gzipped / 1024).toFixed(1)} KB`, '<= 260 KB');

const server = await serveStatic('dist');
const browser = await launchBrowser();
try {
  for (const cpu of [1, 4]) {
    const taps = await measureTaps(browser, server.url, cpu);
    const base = taps.domButton;
    row(`plain DOM button tap, ${cpu}x CPU`, fmt(base));
    for (const [name, stats] of Object.entries(taps.game)) {
      const target = cpu === 4 ? `p95 <= ${(base.p95 + 16.7).toFixed(1)} ms` : '';
      row(`${name}, ${cpu}x CPU`, fmt(stats), target);
    }
  }
  row(
    'React commits during a 60-step token drag',
    String(await countDragCommits(browser, server.url)),
    '0',
  );
  for (const cpu of [1, 4]) {
    const cold = await measureColdStart(browser, server.url, cpu);
    row(`cold start, first contentful paint, ${cpu}x CPU`, `${cold.fcp.toFixed(0)} ms`);
    row(`cold start, "PLAY NOW" pressable, ${cpu}x CPU`, `${cold.playNow.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  await server.close();
}

function fmt({ median, p95, count }) {
  return `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (n=${count})`;
}

const width = (key) => Math.max(key.length, ...rows.map((r) => r[key].length));
const line = (r) =>
  `| ${r.what.padEnd(width('what'))} | ${r.value.padEnd(width('value'))} | ${r.target.padEnd(width('target'))} |`;
console.log(line({ what: 'what', value: 'value', target: 'target' }));
console.log(
  `|${'-'.repeat(width('what') + 2)}|${'-'.repeat(width('value') + 2)}|${'-'.repeat(width('target') + 2)}|`,
);
for (const r of rows) console.log(line(r));
