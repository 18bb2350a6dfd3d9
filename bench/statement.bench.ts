/*
 * Times how smoothly a long statement scrolls on a slowed processor and reports the result as
 * three lines. `run` opens the screen and waits for its first line at full speed, then slows the
 * processor just for the scroll. `scrollToEnd` does its work inside the page and hands back raw
 * frame times, which `run` sorts so that `percentile` can pick from them.
 */
import type { Page } from '@playwright/test';
import { demoOwner, plantSession } from '../e2e/session';
import { LARGE_STATEMENT_LINES } from '../standin/routes/statements';
import { withAppBesideBareList } from './appBesideBareList';
import { newContext } from './storeList.bench';

/**
 * The account statement of the large seed, whose every period has 5,000 lines: scrolled from its
 * top at 4× CPU throttling, one step a frame for 1,500 frames (or to its end), with every frame
 * timed and the line rows in the document counted at every frame.
 */

const goals = { rows: 60 };
const cpuSlowdown = 4;
/** Pixels a frame: about 12,000 per second at 60 frames, a hard fling through a long list. */
const scrollStep = 200;
/** The frames measured: some 300,000 pixels, more than half of the statement. */
const mostFrames = 1_500;

interface Scrolled {
  /**
   * Milliseconds between successive frames, in the order they happened.
   */
  readonly frames: number[];
  readonly mostRows: number;
  readonly rowsAtTop: number;
  /**
   * The final scroll position, which equals the distance covered when the scroll began at the top.
   */
  readonly scrolledPx: number;
}

function scrollToEnd(page: Page): Promise<Scrolled> {
  return page.evaluate(
    ({ step, limit }) =>
      new Promise<Scrolled>((resolve, reject) => {
        const content = document.querySelector('[data-statement-content]');
        let scroller = content?.parentElement ?? null;
        while (
          scroller !== null &&
          !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) {
          reject(new Error('No scroller around the statement'));
          return;
        }
        // A `const` copy keeps the non-null type inside the callbacks below, which a reassigned
        // `let` would lose.
        const target = scroller;
        const rows = () => document.querySelectorAll('[data-statement-line]').length;
        const rowsAtTop = rows();
        const frames: number[] = [];
        let mostRows = rowsAtTop;
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          mostRows = Math.max(mostRows, rows());
          const end = target.scrollHeight - target.clientHeight;
          // Tested before the next step is taken, so 1,500 frames hold 1,499 steps, or 299,800
          // pixels from the top if the end is not met sooner.
          if (target.scrollTop >= end - 1 || frames.length >= limit) {
            resolve({ frames, mostRows, rowsAtTop, scrolledPx: target.scrollTop });
            return;
          }
          target.scrollTop += step;
          requestAnimationFrame(tick);
        };
        // The first callback only sets the starting timestamp. Without it the first interval would
        // begin at the setup above instead of at a frame.
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { step: scrollStep, limit: mostFrames },
  );
}

/**
 * Expects ascending input. For 1,500 frames, 0.5 picks index 750, while 1 gives 1,500 and is
 * clamped to 1,499, the slowest frame. An empty list gives 0.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

export function run(): Promise<string[]> {
  return withAppBesideBareList(async ({ browser, appServer }) => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await plantSession(
      page,
      { url: appServer.url } as Parameters<typeof plantSession>[1],
      demoOwner,
    );
    await page.goto(`${appServer.url}/account-statement`);
    await page.locator('[data-statement-content] [data-statement-line]').first().waitFor({
      timeout: 30_000,
    });
    const cdp = await context.newCDPSession(page);
    // Set after the first line has appeared, so loading is neither slowed nor pushed towards its
    // 30-second limit.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scrolled = await scrollToEnd(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    // Sorts a copy, leaving the frames in time order. The comparator is needed because the default
    // sort compares numbers as text and would put 100 before 16.
    const sorted = [...scrolled.frames].sort((a, b) => a - b);
    const verdict = scrolled.mostRows <= goals.rows ? 'within' : 'OVER';
    return [
      `lines in the statement: ${String(LARGE_STATEMENT_LINES)} (${String(cpuSlowdown)}× CPU throttling, ${String(scrollStep)} px a frame, ${String(Math.round(scrolled.scrolledPx))} px scrolled)`,
      `scroll frames: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${percentile(sorted, 1).toFixed(1)} ms over ${String(sorted.length)} frames`,
      `line rows mounted: ${String(scrolled.rowsAtTop)} at the top, at most ${String(scrolled.mostRows)} while scrolling, ${verdict} the goal of ${String(goals.rows)}`,
    ];
  });
}
