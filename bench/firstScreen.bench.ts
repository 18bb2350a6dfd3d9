import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompress } from '../build/precompress.ts';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin, type RunningStandin } from '../standin/server';

/**
 * How long a cold visit takes to put the welcome screen up when it is opened by its address
 * ("/account-type", so that the splash's wait is not counted), next to a bare Vite + React page
 * built and served the same way, on a phone-like CPU (4× slower than this machine): once over a
 * slow mobile network, and once with no network emulation, as the Android shell loads its files
 * from the package. The ratios are the figures to watch: they leave out the machine's own speed.
 */

const runs = 7;
const cpuSlowdown = 4;
/** The goal: the welcome screen within this many times the bare page's time, on each network. */
const ratioGoal = 1.25;
const helloText = 'Hello from React';
const appDir = 'dist';
const welcomePath = '/account-type';

export interface NetworkCondition {
  readonly name: string;
  /** Chromium's network emulation, or none. */
  readonly emulation?: {
    readonly latency: number;
    readonly downloadThroughput: number;
    readonly uploadThroughput: number;
  };
}

const kbitPerSecond = 1024 / 8;

export const networks: readonly NetworkCondition[] = [
  {
    // Chromium's own "Slow 4G" preset: 150 ms round trips and 1.6 Mbit/s, as DevTools applies them.
    name: 'Slow 4G (562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up)',
    emulation: {
      latency: 562.5,
      downloadThroughput: 1474.56 * kbitPerSecond,
      uploadThroughput: 675 * kbitPerSecond,
    },
  },
  { name: 'no network emulation' },
];

type Target = 'app' | 'bare';

interface Visit {
  readonly firstScreenMs: number;
  /** The scripts fetched until the first screen, by URL: raw bytes. */
  readonly scripts: ReadonlyMap<string, Buffer>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The smallest React page: one component that says hello, built by Vite without a config file. */
async function buildBarePage(): Promise<{
  readonly outDir: string;
  readonly cleanUp: () => Promise<void>;
}> {
  const root = await mkdtemp(join(tmpdir(), 'quvo-bare-react-'));
  const outDir = join(root, 'dist');
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Hello</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  await writeFile(
    join(root, 'main.jsx'),
    [
      "import { createRoot } from 'react-dom/client';",
      `function Hello() { return <p>${helloText}</p>; }`,
      "createRoot(document.getElementById('root')).render(<Hello />);",
    ].join('\n'),
  );
  // The folder lies outside the project: React is the project's own copy, as in the app.
  const modules = resolve('node_modules');
  await build({
    root,
    configFile: false,
    // Compressed as the app's files are, so that both travel alike.
    plugins: [react(), precompress()],
    logLevel: 'silent',
    resolve: {
      alias: { react: join(modules, 'react'), 'react-dom': join(modules, 'react-dom') },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return { outDir, cleanUp: () => rm(root, { recursive: true, force: true }) };
}

/**
 * The page-side timer, as source text: a function handed over as a function would carry the
 * helpers that the TypeScript loader adds to it, which the page does not have.
 */
function firstScreenProbe(target: Target): string {
  // The app's welcome screen is up once its buttons are in and the page's splash has gone.
  const isShown =
    target === 'app'
      ? "document.querySelector('[data-route-name=\"account-type\"] button') !== null && document.getElementById('boot-splash') === null"
      : `(document.body ? document.body.textContent : '').includes(${JSON.stringify(helloText)})`;
  return `(() => {
    const shown = new Promise((resolveShown) => {
      const observer = new MutationObserver(() => {
        if (!(${isShown})) return;
        observer.disconnect();
        resolveShown(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    Object.defineProperty(window, '__firstScreenMs', { value: shown });
  })();`;
}

/**
 * One visit in a fresh browser context (an empty cache), timed in the page from the start of
 * navigation to the moment the first screen is in the document.
 */
async function visit(
  browser: Browser,
  url: string,
  target: Target,
  network: NetworkCondition,
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network.emulation !== undefined) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...network.emulation,
      });
    }
    await page.addInitScript({ content: firstScreenProbe(target) });
    const scriptResponses: Response[] = [];
    let isCounting = true;
    page.on('response', (response) => {
      if (isCounting && response.url().endsWith('.js')) scriptResponses.push(response);
    });
    // The time is taken in the page itself; waiting for the document only makes sure that the
    // question below goes to the new page rather than to the blank one before it.
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const measured: unknown = await page.evaluate('window.__firstScreenMs');
    if (typeof measured !== 'number') throw new Error(`No first-screen time from ${url}`);
    const firstScreenMs = measured;
    isCounting = false;
    // Fetched only once the time is taken: asking the browser for bodies while the page loads
    // slows the load, and the more so the more files a page has.
    const scripts = new Map<string, Buffer>();
    for (const response of scriptResponses) {
      const body = await response.body().catch(() => undefined);
      if (body !== undefined) scripts.set(response.url(), body);
    }
    return { firstScreenMs, scripts };
  } finally {
    await context.close();
  }
}

function scriptSizes(visit: Visit): { raw: number; gzip: number; count: number } {
  let raw = 0;
  let gzip = 0;
  for (const body of visit.scripts.values()) {
    raw += body.byteLength;
    gzip += gzipSync(body, { level: 9 }).byteLength;
  }
  return { raw, gzip, count: visit.scripts.size };
}

export async function run(): Promise<string[]> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error('No built app in dist/: run `npx vite build` first.');
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  }

  const bare = await buildBarePage();
  const servers: RunningStandin[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startStandin({ port: 0, staticDir: appDir });
    servers.push(appServer);
    const bareServer = await startStandin({ port: 0, staticDir: bare.outDir });
    servers.push(bareServer);
    browser = await chromium.launch({ executablePath });

    const appUrl = `${appServer.url}${welcomePath}`;
    // Warm-up visits, not counted: the first launch of the browser's own machinery is slow.
    const [fastest] = networks.slice(-1);
    if (fastest === undefined) throw new Error('No network condition to measure under');
    await visit(browser, appUrl, 'app', fastest);
    await visit(browser, bareServer.url, 'bare', fastest);

    const lines: string[] = [];
    let firstVisits: { app: Visit; bare: Visit } | undefined;
    for (const network of networks) {
      const appVisits: Visit[] = [];
      const bareVisits: Visit[] = [];
      // Taken in turns, so that a slow spell of the machine weighs on both alike.
      for (let index = 0; index < runs; index++) {
        appVisits.push(await visit(browser, appUrl, 'app', network));
        bareVisits.push(await visit(browser, bareServer.url, 'bare', network));
      }
      const appMs = median(appVisits.map((v) => v.firstScreenMs));
      const bareMs = median(bareVisits.map((v) => v.firstScreenMs));
      const ratio = appMs / bareMs;
      const verdict = ratio <= ratioGoal ? 'within' : 'OVER';
      lines.push(
        `welcome screen by address, ${network.name}: app ${appMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}, ${verdict} the goal of ${ratioGoal.toFixed(2)}`,
      );
      const [app, bareVisit] = [appVisits[0], bareVisits[0]];
      if (app !== undefined && bareVisit !== undefined) firstVisits ??= { app, bare: bareVisit };
    }
    if (firstVisits === undefined) throw new Error('No visit was made');
    const appScripts = scriptSizes(firstVisits.app);
    const bareScripts = scriptSizes(firstVisits.bare);
    return [
      ...lines,
      `(${String(cpuSlowdown)}× CPU throttling, a fresh cache each visit, median of ${String(runs)})`,
      `JavaScript until the welcome screen: app ${kib(appScripts.raw)} (gzip ${kib(appScripts.gzip)}) in ${String(appScripts.count)} file(s), bare React page ${kib(bareScripts.raw)} (gzip ${kib(bareScripts.gzip)}) in ${String(bareScripts.count)} file(s)`,
    ];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await bare.cleanUp();
  }
}
