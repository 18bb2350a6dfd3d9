import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { demoOwner, plantSession } from '../e2e/session';
import { startStandin, type RunningStandin } from '../standin/server';

/**
 * Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and a 4× slower
 * CPU) of the first tab of a restored session, the home: the session planted in the browser's
 * stores as the app keeps it, the app itself not in the browser's cache, the home address opened. The built app
 * is served by the stand-in with the large seed, precompressed as always. The performance score
 * of each audit and their median are printed.
 */

const runs = 3;
/** The goal: Lighthouse's performance score (0–100). */
const scoreGoal = 95;
// Another build (an earlier commit's, say) can be measured from its own folder.
const appDir = process.env.BENCH_APP_DIR ?? 'dist';

/** The timings behind the score, as Lighthouse names its audits. */
const metrics: readonly { readonly id: string; readonly label: string }[] = [
  { id: 'first-contentful-paint', label: 'FCP' },
  { id: 'largest-contentful-paint', label: 'LCP' },
  { id: 'total-blocking-time', label: 'TBT' },
  { id: 'cumulative-layout-shift', label: 'CLS' },
  { id: 'speed-index', label: 'SI' },
];

interface Audit {
  readonly score: number;
  readonly metrics: string;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

interface DebuggedChromium {
  readonly process: ChildProcess;
  readonly port: number;
  readonly profileDir: string;
}

/**
 * A Chromium of its own with a debugging port, which both Lighthouse and the session planting
 * reach. Started with the flags the machine's closed network needs; without the sandbox only
 * when run as root, where Chromium refuses to start with it.
 */
async function startChromium(executablePath: string): Promise<DebuggedChromium> {
  const profileDir = await mkdtemp(join(tmpdir(), 'quvo-lighthouse-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profileDir}`,
    '--remote-debugging-port=0',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, flags, { stdio: 'ignore' });
  // Chromium writes the port it took into the profile once it listens.
  const portFile = join(profileDir, 'DevToolsActivePort');
  for (let waited = 0; waited < 20_000; waited += 100) {
    const text = await readFile(portFile, 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return { process: child, port, profileDir };
    await sleep(100);
  }
  child.kill();
  throw new Error('Chromium opened no debugging port');
}

async function stopChromium(browser: DebuggedChromium): Promise<void> {
  const exited = new Promise((resolveExit) => browser.process.once('exit', resolveExit));
  browser.process.kill();
  await exited;
  // Chromium's helper processes may still be writing into the profile as the main one exits.
  await rm(browser.profileDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
}

/** One audit in a fresh browser: the session planted first, then the home address audited. */
async function audit(executablePath: string, server: RunningStandin): Promise<Audit> {
  const browser = await startChromium(executablePath);
  try {
    const planting = await chromium.connectOverCDP(`http://127.0.0.1:${String(browser.port)}`);
    const context = planting.contexts()[0];
    if (context === undefined) throw new Error('The browser has no context to plant in');
    const page = await context.newPage();
    // The TypeScript loader names the functions it hands to the page with a helper of its own.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    await plantSession(page, { url: server.url } as Parameters<typeof plantSession>[1], demoOwner);
    await page.close();
    await planting.close();

    const result = await lighthouse(`${server.url}/home`, {
      port: browser.port,
      onlyCategories: ['performance'],
      // The planted session is what is measured; the app's files are still not cached.
      disableStorageReset: true,
      logLevel: 'error',
      output: 'json',
    });
    const score = result?.lhr.categories.performance?.score;
    if (result === undefined || typeof score !== 'number') {
      const problem = result?.lhr.runtimeError?.message ?? 'no result';
      throw new Error(`Lighthouse gave no performance score: ${problem}`);
    }
    const shown = metrics
      .map(({ id, label }) => `${label} ${result.lhr.audits[id]?.displayValue ?? '?'}`)
      .join(', ');
    return { score: Math.round(score * 100), metrics: shown };
  } finally {
    await stopChromium(browser);
  }
}

export async function run(): Promise<string[]> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}/: run \`npx vite build\` first.`);
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  }
  const server = await startStandin({ port: 0, staticDir: appDir, controls: true, seed: 'large' });
  try {
    const audits: Audit[] = [];
    for (let index = 0; index < runs; index++) audits.push(await audit(executablePath, server));
    const score = median(audits.map((each) => each.score));
    const verdict = score >= scoreGoal ? 'within' : 'UNDER';
    return [
      `performance score, the home of a restored session: ${String(score)} (median of ${String(runs)}), ${verdict} the goal of ${String(scoreGoal)}`,
      ...audits.map((each) => `score ${String(each.score)}: ${each.metrics}`),
    ];
  } finally {
    await server.close();
  }
}
