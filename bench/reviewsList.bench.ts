import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { demoOwner, plantSession } from '../e2e/session';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { LARGE_SEED_REVIEWS } from '../standin/seed/reviews';
import { startStandin } from '../standin/server';
import { newContext } from './storeList.bench';

/**
 * The reviews screen over the large seed's 2,000 reviews: scrolled to its end until every page
 * has come (the list asks for the next page 300 pixels before its end), with the review cards
 * mounted counted at every frame on the way.
 */

const goals = { cards: 40 };
/** A bound on loading every page, far beyond what 100 pages take on this machine. */
const loadLimitMs = 240_000;
const appDir = process.env.BENCH_APP_DIR ?? 'dist';

interface Scrolled {
  readonly mostCards: number;
  readonly ms: number;
}

/** Scrolls the list to its end at every frame until no page is on its way. */
function scrollToEnd(page: Page, limitMs: number): Promise<Scrolled> {
  return page.evaluate(
    ({ limit }) =>
      new Promise<Scrolled>((resolve, reject) => {
        const list = document.querySelector('[data-route-name="reviews"] [data-windowed-list]');
        let scroller = list?.parentElement ?? null;
        while (
          scroller !== null &&
          !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) {
          reject(new Error('No scroller around the reviews'));
          return;
        }
        const target = scroller;
        const started = performance.now();
        let mostCards = 0;
        const tick = () => {
          mostCards = Math.max(mostCards, document.querySelectorAll('[data-review]').length);
          const end = target.scrollHeight - target.clientHeight;
          const isAtEnd = target.scrollTop >= end - 1;
          const isLoading = document.querySelector('[data-reviews-more]') !== null;
          if (isAtEnd && !isLoading) {
            resolve({ mostCards, ms: performance.now() - started });
            return;
          }
          if (performance.now() - started > limit) {
            reject(new Error(`The reviews did not reach their end in ${String(limit)} ms`));
            return;
          }
          target.scrollTop = end;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { limit: limitMs },
  );
}

export async function run(): Promise<string[]> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}/: run \`npx vite build\` first.`);
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined)
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  const server = await startStandin({ port: 0, staticDir: appDir, controls: true, seed: 'large' });
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await newContext(browser);
    const page = await context.newPage();
    await plantSession(page, { url: server.url } as Parameters<typeof plantSession>[1], demoOwner);
    await page.goto(`${server.url}/reviews`);
    await page.locator('[data-review]').first().waitFor({ timeout: 20_000 });
    const scrolled = await scrollToEnd(page, loadLimitMs);
    const listed = await page.evaluate(() =>
      Number(
        document
          .querySelector('[data-route-name="reviews"] [data-windowed-list]')
          ?.getAttribute('data-row-count') ?? 0,
      ),
    );
    const pagesAsked = server.world.requestLog.filter((request) =>
      request.path.endsWith('/biz_nkwafresh/reviews'),
    ).length;
    return [
      `reviews loaded: ${String(listed)} of ${String(LARGE_SEED_REVIEWS)}, in ${String(pagesAsked)} pages asked while scrolling to the end (${(scrolled.ms / 1000).toFixed(1)} s)`,
      `cards mounted: at most ${String(scrolled.mostCards)}, ${scrolled.mostCards <= goals.cards ? 'within' : 'OVER'} the goal of ${String(goals.cards)}`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
