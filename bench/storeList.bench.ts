import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { demoOwner, plantSession } from '../e2e/session';
import { startStandin, type RunningStandin } from '../standin/server';

/**
 * The Store tab with the 2,000 products of the large seed, all loaded through "Load more", on a
 * phone-like CPU (4× slower than this machine): how many list rows are in the document (the list
 * is windowed, so only those near the view are made; the goal is 60 at most), and how long the
 * frames take while the list is scrolled down from its top.
 */

const cpuSlowdown = 4;
const rowsGoal = 60;
const productsWanted = 2000;
/** Pixels a frame: about 2,400 per second at 60 frames, a brisk fling. */
const scrollStep = 40;
/** Frames timed: ten seconds of scrolling at 60 frames a second, some 290 rows. */
const framesTimed = 600;
const appDir = 'dist';

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
}

const rowSelector = '[data-screen="my-store"] [role="listitem"]';

async function loadEveryPage(page: Page): Promise<number> {
  const loadMore = page.getByRole('button', { name: 'Load more' });
  for (let pageNumber = 2; ; pageNumber += 1) {
    // The button shows again once the page is in; it is gone at the end.
    const shown = await loadMore
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) break;
    await loadMore.click();
    if (pageNumber > productsWanted / 30 + 2) throw new Error('The list never came to its end');
  }
  return page.evaluate(() =>
    Number(
      document
        .querySelector('[data-screen="my-store"] [data-windowed-list]')
        ?.getAttribute('data-row-count') ?? 0,
    ),
  );
}

interface ScrollRun {
  readonly frames: number[];
  readonly mostRows: number;
  readonly scrolledPx: number;
}

/** Scrolls the tab's list from its top to its end, one step a frame, timing every frame. */
function scrollThrough(page: Page): Promise<ScrollRun> {
  return page.evaluate(
    ({ step, selector, count }) =>
      new Promise<ScrollRun>((resolve) => {
        const list = document.querySelector('[data-screen="my-store"] [data-windowed-list]');
        let scroller = list?.parentElement ?? null;
        while (
          scroller !== null &&
          !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) throw new Error('No scroller around the list');
        const target = scroller;
        target.scrollTop = 0;
        const frames: number[] = [];
        let mostRows = 0;
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          mostRows = Math.max(mostRows, document.querySelectorAll(selector).length);
          const end = target.scrollHeight - target.clientHeight;
          if (target.scrollTop >= end - 1 || frames.length > count) {
            resolve({ frames: frames.slice(1), mostRows, scrolledPx: target.scrollTop });
            return;
          }
          target.scrollTop = Math.min(end, target.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: scrollStep, selector: rowSelector, count: framesTimed },
  );
}

export async function run(): Promise<string[]> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error('No built app in dist/: run `npx vite build` first.');
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined)
    throw new Error('No Chromium found: install it or set CHROME_PATH.');

  let server: RunningStandin | undefined;
  let browser: Browser | undefined;
  try {
    server = await startStandin({ port: 0, staticDir: appDir, controls: true, seed: 'large' });
    browser = await chromium.launch({ executablePath });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    // The TypeScript loader names the functions it hands to the page with a helper of its own.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    const url = server.url;
    await plantSession(page, { url } as Parameters<typeof plantSession>[1], demoOwner);
    await page.goto(`${url}/home`);
    await page.locator(rowSelector).first().waitFor({ timeout: 20_000 });
    const listed = await loadEveryPage(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const afterLoad = await page.locator(rowSelector).count();
    const scroll = await scrollThrough(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sorted = [...scroll.frames].sort((a, b) => a - b);
    const over = scroll.frames.filter((ms) => ms > 1000 / 60 + 1).length;
    const mostRows = Math.max(afterLoad, scroll.mostRows);
    const verdict = mostRows <= rowsGoal ? 'within' : 'OVER';
    return [
      `products in the list: ${String(listed)} (every page loaded; the archived ones are left out)`,
      `rows mounted: ${String(afterLoad)} at the top, at most ${String(scroll.mostRows)} while scrolling, ${verdict} the goal of ${String(rowsGoal)}`,
      `scroll frames over ${String(Math.round(scroll.scrolledPx))} px (${String(scrollStep)} px a frame, ${String(cpuSlowdown)}× CPU throttling): ${String(scroll.frames.length)} frames, median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${percentile(sorted, 1).toFixed(1)} ms, ${String(over)} over 17.7 ms`,
    ];
  } finally {
    await browser?.close();
    await server?.close();
  }
}
