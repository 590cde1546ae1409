// The mobile Lighthouse audit (its default: a simulated slow 4G network and a 4x slower CPU) of
// one page. Lighthouse is fetched from the npm registry into a cache folder the first time; the
// app does not depend on it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath } from '../tests/browser/chromium';
import { headlessFlags } from './cdp_pipe';

// The 12 line is the newest that runs on Node 20.
const VERSION = '12.8.2';
const CACHE = resolve('.build', 'lighthouse');
const CLI = join(CACHE, 'node_modules', 'lighthouse', 'cli', 'index.js');

function installed(): boolean {
  const manifest = join(CACHE, 'node_modules', 'lighthouse', 'package.json');
  return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === VERSION;
}

function ensureLighthouse(): void {
  if (installed()) return;
  console.log(`Installing Lighthouse ${VERSION} into ${CACHE}…`);
  mkdirSync(CACHE, { recursive: true });
  const result = spawnSync(
    'npm',
    ['install', '--prefix', CACHE, '--no-audit', '--no-fund', '--loglevel', 'error', `lighthouse@${VERSION}`],
    { stdio: 'inherit' },
  );
  if (result.status !== 0 || !installed()) throw new Error('Lighthouse could not be installed');
}

export interface Audit {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  layoutShift: number;
  bytes: number;
}

/** Audits `url`; the server may run in this process, so the audit runs beside it. */
export async function lighthouse(url: string): Promise<Audit> {
  ensureLighthouse();
  const flags = headlessFlags();
  const out = join(tmpdir(), `lighthouse-${process.pid}.json`);
  const child = spawn(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: 'inherit' },
  );
  const status = await new Promise<number | null>((done) => child.on('close', done));
  if (status !== 0) throw new Error(`Lighthouse failed (${status})`);
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  rmSync(out, { force: true });
  const value = (audit: string) => report.audits[audit]!.numericValue;
  return {
    score: report.categories.performance.score,
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    layoutShift: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}
