// Lighthouse's mobile audit of the served export, as a new player's phone meets it: a fresh
// profile, the default mobile preset (a mid-range phone on a slow 4G network, simulated), on
// Debian's Chromium. Runs Lighthouse's own CLI, which starts the browser through chrome-launcher
// pointed at our Chromium; each run is a fresh browser, and the figures are the medians.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromiumPath } from '../e2e/lib.mjs';
import { median } from './report.mjs';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
const CLI = join(require.resolve('lighthouse/package.json'), '..', 'cli', 'index.js');

/** One Lighthouse run of `url`: its report, parsed. */
async function audit(url) {
  const dir = mkdtempSync(join(tmpdir(), 'merglow-lighthouse-'));
  const out = join(dir, 'report.json');
  try {
    await run(
      process.execPath,
      [
        CLI,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance,accessibility,best-practices',
        '--no-enable-error-reporting',
        // Headless, and root's Chromium runs without its sandbox as Playwright's does.
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
      ],
      {
        env: { ...process.env, CHROME_PATH: chromiumPath() },
        maxBuffer: 1 << 26,
        timeout: 180000,
      },
    );
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The first load's bytes from a report's network requests: everything as transferred, the
 * scripts as transferred, and the scripts gzipped (each file of `dist` the page fetched,
 * gzipped here, so the figure holds whatever encoding the server chose).
 */
function firstLoadBytes(report, url, dist) {
  const requests = report.audits['network-requests'].details.items;
  const base = new URL(url);
  const ours = (r) => new URL(r.url).origin === base.origin;
  const scripts = requests.filter((r) => ours(r) && r.resourceType === 'Script');
  const gzipped = scripts.reduce((sum, r) => {
    const file = join(dist, decodeURIComponent(new URL(r.url).pathname));
    return sum + gzipSync(readFileSync(file)).length;
  }, 0);
  return {
    total: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    scripts: scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    scriptsGzipped: gzipped,
    requests: requests.length,
  };
}

/** The figures of one report. */
function figuresOf(report, url, dist) {
  const score = (category) => Math.round(report.categories[category].score * 100);
  const value = (audit) => report.audits[audit].numericValue;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: firstLoadBytes(report, url, dist),
    warnings: report.runWarnings ?? [],
  };
}

/**
 * `runs` Lighthouse runs of `url` (the export in `dist`), one after another: each run's
 * figures, and their medians (the bytes of the median run by total).
 */
export async function lighthouseRuns(url, dist, runs, log = () => {}) {
  const each = [];
  for (let i = 1; i <= runs; i++) {
    log(`Lighthouse, run ${i} of ${runs}`);
    each.push(figuresOf(await audit(url), url, dist));
  }
  const mid = (key) => median(each.map((f) => f[key]));
  const byTotal = [...each].sort((a, b) => a.bytes.total - b.bytes.total);
  return {
    runs: each,
    median: {
      performance: mid('performance'),
      accessibility: mid('accessibility'),
      bestPractices: mid('bestPractices'),
      fcp: mid('fcp'),
      lcp: mid('lcp'),
      tbt: mid('tbt'),
      cls: mid('cls'),
      bytes: byTotal[Math.ceil(byTotal.length / 2) - 1].bytes,
    },
  };
}
