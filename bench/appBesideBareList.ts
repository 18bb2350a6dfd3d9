import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildBareList } from './bareList';

// Another build (an earlier commit's, say) can be measured from its own folder.
const appDir = process.env.BENCH_APP_DIR ?? 'dist';

/** The built app and the bare windowed list, each served by a stand-in of its own. */
export interface AppBesideBareList {
  readonly browser: Browser;
  readonly appServer: RunningStandin;
  readonly bareServer: RunningStandin;
}

/**
 * Serves the built app and the bare list side by side, both with the large seed, opens one
 * Chromium for them, runs the work, and closes all of it again whatever the work did.
 */
export async function withAppBesideBareList<T>(
  work: (setup: AppBesideBareList) => Promise<T>,
): Promise<T> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}/: run \`npx vite build\` first.`);
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  }
  const bare = await buildBareList();
  const servers: RunningStandin[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startStandin({
      port: 0,
      staticDir: appDir,
      controls: true,
      seed: 'large',
    });
    servers.push(appServer);
    const bareServer = await startStandin({
      port: 0,
      staticDir: bare.outDir,
      controls: true,
      seed: 'large',
    });
    servers.push(bareServer);
    browser = await chromium.launch({ executablePath });
    return await work({ browser, appServer, bareServer });
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await bare.cleanUp();
  }
}
