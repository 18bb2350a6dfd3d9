import { test as base, expect, type Page } from '@playwright/test';
import { startStandin, type RunningStandin } from '../standin/server';

export interface StandinControl {
  readonly url: string;
  reset(seed?: string): Promise<void>;
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  /** The one-time code last sent to a phone or an e-mail address. */
  lastCode(contact: string): Promise<string>;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
}

interface WorkerFixtures {
  /** The built pages the stand-in serves: the app ("dist") or the kit page ("dist-kit"). */
  appDir: string;
  standinServer: RunningStandin;
}

interface TestFixtures {
  standin: StandinControl;
  consoleErrors: string[];
  /**
   * Opens the app at "/" and runs the splash's three seconds forward on the page's clock, so a
   * test that is not about the splash starts on the screen the splash moves on to without
   * waiting for it. The clock flows on by itself afterwards, and the test may still move it.
   *
   * The rule for every test with `page.clock` installed: never click into a barrier that a timer
   * may raise. A click waits until its target can take it; if a timer of the page (a code that
   * submits itself, a delayed save) raises the busy cover in that wait, the click lands behind
   * it, late or never, on some runs only. Pause the clock (`page.clock.pauseAt`) before the step
   * that starts such a timer, click, then run the clock on.
   */
  openPastSplash: () => Promise<void>;
}

async function control(url: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${url}/__standin/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`Stand-in control ${path} answered ${String(response.status)}`);
  return response.json();
}

/**
 * Each worker serves the built app from its own stand-in; every test starts from a fresh seed,
 * with the page's console errors collected for the test to check.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  appDir: ['dist', { scope: 'worker', option: true }],
  standinServer: [
    async ({ appDir }, use) => {
      const server = await startStandin({ port: 0, controls: true, staticDir: appDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },
  // Every test starts from the seed, also one that never talks to the stand-in itself: a world
  // left by the test before it (a minimum build, faults) must not reach it.
  standin: [
    async ({ standinServer }, use) => {
      const url = standinServer.url;
      const standin: StandinControl = {
        url,
        reset: async (seed) => {
          await control(url, 'reset', {
            method: 'POST',
            body: JSON.stringify(seed ? { seed } : {}),
          });
        },
        requests: async (pathPrefix) => {
          const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
          const answer = (await control(url, `requests${query}`)) as { data?: RecordedRequest[] };
          return answer.data ?? [];
        },
        fault: async (fault) => {
          await control(url, 'faults', { method: 'POST', body: JSON.stringify(fault) });
        },
        lastCode: async (contact) => {
          const answer = (await control(
            url,
            `codes/last?contact=${encodeURIComponent(contact)}`,
          )) as { data?: { code?: string } };
          const code = answer.data?.code;
          if (code === undefined) throw new Error(`No code was sent to ${contact}`);
          return code;
        },
      };
      await standin.reset();
      await use(standin);
      // A call made without the business id names no business (or another resource): whatever
      // the test was about, the app must never send one.
      const withoutBusiness = (await standin.requests()).filter((request) =>
        request.path.includes('businesses//'),
      );
      if (withoutBusiness.length > 0) {
        const calls = withoutBusiness.map((request) => `${request.method} ${request.path}`);
        throw new Error(`The app called the server without a business id: ${calls.join(', ')}`);
      }
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  openPastSplash: async ({ page }, use) => {
    await use(async () => {
      await page.clock.install();
      await page.goto('/');
      await waitForAppRoot(page);
      const splash = page.locator('[data-route-name="splash"]');
      await expect(splash).toBeVisible();
      await page.clock.runFor(3_000);
      await expect(splash).toHaveCount(0);
    });
  },
});

export { expect };

/** Waits until the app has finished start-up and rendered its root. */
export async function waitForAppRoot(page: Page): Promise<void> {
  await expect(page.locator('[data-app-root]')).toBeAttached();
}
