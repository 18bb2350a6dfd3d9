import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { demoOwner, plantSession } from '../e2e/session';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin, type RunningStandin } from '../standin/server';
import { newContext } from './storeList.bench';

/** Where a paged screen of the demo shop lives and what marks its rows. */
export interface PagedListScreen {
  /** The screen's address and its route's name. */
  readonly path: string;
  readonly routeName: string;
  /** One mounted row of the list. */
  readonly rowSelector: string;
  /** Present while a further page is on its way. */
  readonly moreSelector: string;
  /** The server path whose reads are the list's pages. */
  readonly pagesPath: string;
}

export interface PagedListFigures {
  /** The rows the list holds at its end. */
  readonly listed: number;
  /** The most rows mounted at once on the way. */
  readonly mostRows: number;
  readonly pagesAsked: number;
  readonly ms: number;
}

/** A bound on loading every page, far beyond what a few hundred pages take on this machine. */
const loadLimitMs = 240_000;
const appDir = process.env.BENCH_APP_DIR ?? 'dist';

interface Scrolled {
  readonly mostRows: number;
  readonly ms: number;
}

/** The attribute that marks the scroller found by `markListScroller`. */
const scrollerMark = 'data-bench-scroller';

/**
 * Marks the nearest scrolling ancestor of the list at `listSelector` and gives a selector for
 * it; `what` names the list when there is none.
 */
export async function markListScroller(
  page: Page,
  listSelector: string,
  what: string,
): Promise<string> {
  const found = await page.evaluate(
    ({ selector, mark }) => {
      const list = document.querySelector(selector);
      let scroller = list?.parentElement ?? null;
      while (
        scroller !== null &&
        !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
      ) {
        scroller = scroller.parentElement;
      }
      scroller?.setAttribute(mark, '');
      return scroller !== null;
    },
    { selector: listSelector, mark: scrollerMark },
  );
  if (!found) throw new Error(`No scroller around ${what}`);
  return `[${scrollerMark}]`;
}

/** Scrolls the list to its end at every frame until no page is on its way. */
async function scrollToEnd(
  page: Page,
  screen: PagedListScreen,
  limitMs: number,
): Promise<Scrolled> {
  const listSelector = `[data-route-name="${screen.routeName}"] [data-windowed-list]`;
  const scrollerSelector = await markListScroller(page, listSelector, listSelector);
  return page.evaluate(
    ({ scrollerSelector, rowSelector, moreSelector, limit }) =>
      new Promise<Scrolled>((resolve, reject) => {
        const target = document.querySelector(scrollerSelector);
        if (target === null) {
          reject(new Error(`No scroller at ${scrollerSelector}`));
          return;
        }
        const started = performance.now();
        let mostRows = 0;
        const tick = () => {
          mostRows = Math.max(mostRows, document.querySelectorAll(rowSelector).length);
          const end = target.scrollHeight - target.clientHeight;
          const isAtEnd = target.scrollTop >= end - 1;
          const isLoading = document.querySelector(moreSelector) !== null;
          if (isAtEnd && !isLoading) {
            resolve({ mostRows, ms: performance.now() - started });
            return;
          }
          if (performance.now() - started > limit) {
            reject(new Error(`The list did not reach its end in ${String(limit)} ms`));
            return;
          }
          target.scrollTop = end;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    {
      scrollerSelector,
      rowSelector: screen.rowSelector,
      moreSelector: screen.moreSelector,
      limit: limitMs,
    },
  );
}

/**
 * Opens `path` in the built app for the demo shop over the large seed, waits for the first of
 * `firstRowSelector`, and gives the page to `use`; the browser and the stand-in close after.
 */
export async function withLargeSeedScreen<T>(
  path: string,
  firstRowSelector: string,
  use: (page: Page, context: BrowserContext, server: RunningStandin) => Promise<T>,
): Promise<T> {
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
    await page.goto(`${server.url}${path}`);
    await page.locator(firstRowSelector).first().waitFor({ timeout: 20_000 });
    return await use(page, context, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Opens a paged screen of the demo shop over the large seed and scrolls it to its end until
 * every page has come (the list asks for the next page 300 pixels before its end), counting the
 * rows mounted at every frame on the way.
 */
export function scrollPagedListToEnd(screen: PagedListScreen): Promise<PagedListFigures> {
  return withLargeSeedScreen(screen.path, screen.rowSelector, async (page, _context, server) => {
    const scrolled = await scrollToEnd(page, screen, loadLimitMs);
    const listed = await page.evaluate(
      (selector) => Number(document.querySelector(selector)?.getAttribute('data-row-count') ?? 0),
      `[data-route-name="${screen.routeName}"] [data-windowed-list]`,
    );
    const pagesAsked = server.world.requestLog.filter((request) =>
      request.path.endsWith(screen.pagesPath),
    ).length;
    return { listed, mostRows: scrolled.mostRows, pagesAsked, ms: scrolled.ms };
  });
}
