import type { Page } from '@playwright/test';
import { LARGE_SEED_PAYOUTS } from '../standin/seed/payouts';
import { markListScroller, withLargeSeedScreen } from './pagedListToEnd';

/**
 * The payout history of the large seed's 2,000 payouts: scrolled to its end until every page has
 * come (the list asks for the next page 300 pixels before its end), with the entries mounted
 * (month headings and payout rows) counted on the way; then, with every page listed and the CPU
 * four times slower, scrolled from the top to the end again with the time of every frame.
 */

const goals = { rows: 60 };
const cpuSlowdown = 4;
const scrollStep = 24;
const mostFrames = 20_000;
/** A bound on loading every page, far beyond what 134 pages take on this machine. */
const loadLimitMs = 240_000;

interface Scrolled {
  readonly payouts: number;
  readonly mostRows: number;
  readonly frames: readonly number[];
  readonly ms: number;
}

/**
 * Scrolls the history `step` pixels a frame (to its end at once when `step` is none) until it is
 * at its end with no page on its way, counting the mounted entries at every frame.
 */
async function scrollHistory(
  page: Page,
  step: number | undefined,
  limitMs: number,
): Promise<Scrolled> {
  const scrollerSelector = await markListScroller(
    page,
    '[data-windowed-list]',
    'the payout history',
  );
  return page.evaluate(
    ({ scroller, pixels, limit, frameLimit }) =>
      new Promise<Scrolled>((resolve, reject) => {
        const target = document.querySelector(scroller);
        if (target === null) {
          reject(new Error('No scroller around the payout history'));
          return;
        }
        const started = performance.now();
        const frames: number[] = [];
        let mostRows = 0;
        let last = started;
        let isFirst = true;
        const tick = (now: number) => {
          if (!isFirst) frames.push(now - last);
          isFirst = false;
          last = now;
          mostRows = Math.max(mostRows, document.querySelectorAll('[data-index]').length);
          const end = target.scrollHeight - target.clientHeight;
          const isAtEnd = target.scrollTop >= end - 1;
          const isLoading = document.querySelector('[data-history-more]') !== null;
          if ((isAtEnd && !isLoading) || frames.length >= frameLimit) {
            const payouts = document.querySelectorAll('[data-index] [data-payout-row]').length;
            resolve({ payouts, mostRows, frames, ms: performance.now() - started });
            return;
          }
          if (performance.now() - started > limit) {
            reject(new Error(`The history did not reach its end in ${String(limit)} ms`));
            return;
          }
          target.scrollTop = pixels === undefined ? end : Math.min(end, target.scrollTop + pixels);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { scroller: scrollerSelector, pixels: step, limit: limitMs, frameLimit: mostFrames },
  );
}

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
}

export function run(): Promise<string[]> {
  return withLargeSeedScreen(
    '/payout-history',
    '[data-index] [data-payout-row]',
    async (page, context, server) => {
      const loaded = await scrollHistory(page, undefined, loadLimitMs);
      const listed = await page.evaluate(() =>
        Number(document.querySelector('[data-windowed-list]')?.getAttribute('data-row-count') ?? 0),
      );
      const pagesAsked = server.world.requestLog.filter((request) =>
        request.path.endsWith('/payouts/history'),
      ).length;
      await page.evaluate(() => {
        const list = document.querySelector('[data-windowed-list]');
        for (let node = list?.parentElement; node; node = node.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node.scrollTop = 0;
        }
      });
      await page.waitForTimeout(1_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const scrolled = await scrollHistory(page, scrollStep, loadLimitMs);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const mostRows = Math.max(loaded.mostRows, scrolled.mostRows);
      const sorted = [...scrolled.frames].sort((a, b) => a - b);
      return [
        `entries in the list: ${String(listed)} (${String(LARGE_SEED_PAYOUTS)} payouts and their month headings), in ${String(pagesAsked)} pages asked while scrolling to the end (${(loaded.ms / 1000).toFixed(1)} s)`,
        `entries mounted: at most ${String(mostRows)}, ${mostRows <= goals.rows ? 'within' : 'OVER'} the goal of ${String(goals.rows)}`,
        `scroll frames at ${String(cpuSlowdown)}× CPU slowdown, ${String(scrollStep)} px a frame: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${percentile(sorted, 1).toFixed(1)} ms over ${String(sorted.length)} frames`,
      ];
    },
  );
}
