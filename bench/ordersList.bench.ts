/*
 * Drives the built app in a browser and turns what it finds into three printable lines. The Orders
 * tab is measured first and the Store tab second, and each measurement closes its own browser
 * context before it hands back its result. Within the Orders measurement the order matters: cards
 * are counted at the top before the scroll moves them, and the heap and the request log are read
 * after it, when the pages have come. A missed goal only changes a word in the output, while a
 * missing scroller or a timeout rejects the whole run.
 */
import type { Browser, Page } from '@playwright/test';
import { demoOwner, plantSession } from '../e2e/session';
import { LARGE_SEED_ORDERS } from '../standin/seed/orders';
import type { RunningStandin } from '../standin/server';
import { withAppBesideBareList } from './appBesideBareList';
import { markListScroller } from './pagedListToEnd';
import { heapAfterCollection, mib, newContext, openApp } from './storeList.bench';

/**
 * The Orders tab with the 5,000 orders of the large seed: scrolled to its end again and again
 * until every page has come (the list asks for the next twenty 500 pixels before its end), with
 * the cards mounted counted at the top, at every frame on the way and at the end, and the
 * JavaScript heap after a collection beside the Store tab's with its 2,000 products, both in the
 * same build and stand-in.
 */

const goals = { rows: 60 };
/**
 * The trailing space makes this a descendant prefix, so cards and status marks on other screens in
 * the document stay out of the counts.
 */
const ordersScope = '[data-screen="orders"] ';
/** A bound on the whole scroll, far beyond what 250 pages take on this machine. */
const scrollLimitMs = 240_000;

interface OrdersRun {
  readonly listed: number;
  readonly rowsAtTop: number;
  readonly mostRows: number;
  readonly rowsAtEnd: number;
  readonly pagesAsked: number;
  readonly scrollMs: number;
  readonly heapBytes: number;
}

/**
 * Returned from inside the page, so it holds plain numbers that survive serialisation.
 */
interface ScrolledToEnd {
  readonly listed: number;
  readonly mostRows: number;
  readonly ms: number;
}

/** Keeps the list at its end, a frame at a time, until it holds `total` orders and rests. */
async function scrollUntilAllListed(page: Page, total: number): Promise<ScrolledToEnd> {
  const scrollerSelector = await markListScroller(
    page,
    `${ordersScope}[data-windowed-list]`,
    'the orders list',
  );
  // The function runs in the page and cannot reach this module's constants; everything it needs
  // travels in the argument object.
  return page.evaluate(
    ({ scroller, scope, wanted, limitMs }) =>
      new Promise<ScrolledToEnd>((resolve, reject) => {
        const target = document.querySelector(scroller);
        if (target === null) {
          reject(new Error('No scroller around the orders list'));
          return;
        }
        const started = performance.now();
        let mostRows = 0;
        // Reads the list's own total rather than counting cards, since only some are mounted. A
        // missing list or attribute reads as 0, which keeps the loop going.
        const listed = () =>
          Number(
            document
              .querySelector(`${scope}[data-windowed-list]`)
              ?.getAttribute('data-row-count') ?? 0,
          );
        const tick = () => {
          mostRows = Math.max(
            mostRows,
            document.querySelectorAll(`${scope}[data-order-card]`).length,
          );
          // The farthest `scrollTop` can go. Positions may be fractional, hence the pixel of
          // tolerance: with an end of 9,200, a position of 9,199.5 counts as reached.
          const end = target.scrollHeight - target.clientHeight;
          const isAtEnd = target.scrollTop >= end - 1;
          const isLoading = document.querySelector(`${scope}[role="status"]`) !== null;
          // Being at the end with nothing loading is not enough, because that can also hold for a
          // moment between two pages. With 4,980 of 5,000 listed the loop goes on.
          if (listed() >= wanted && isAtEnd && !isLoading) {
            resolve({ listed: listed(), mostRows, ms: performance.now() - started });
            return;
          }
          if (performance.now() - started > limitMs) {
            reject(new Error(`Only ${String(listed())} orders came in ${String(limitMs)} ms`));
            return;
          }
          // `end` is worked out anew at each frame because every page that arrives makes the list
          // taller.
          target.scrollTop = end;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { scroller: scrollerSelector, scope: ordersScope, wanted: total, limitMs: scrollLimitMs },
  );
}

async function measureOrders(browser: Browser, server: RunningStandin): Promise<OrdersRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await plantSession(page, { url: server.url } as Parameters<typeof plantSession>[1], demoOwner);
    await page.goto(`${server.url}/home`);
    // A dispatched click skips Playwright's checks that the button is visible, still and
    // uncovered.
    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: 'Orders' })
      .dispatchEvent('click');
    // `count()` does not wait, so without this the figure at the top could be 0.
    await page.locator(`${ordersScope}[data-order-card]`).first().waitFor({ timeout: 20_000 });
    const rowsAtTop = await page.locator(`${ordersScope}[data-order-card]`).count();
    const scrolled = await scrollUntilAllListed(page, LARGE_SEED_ORDERS);
    const rowsAtEnd = await page.locator(`${ordersScope}[data-order-card]`).count();
    const cdp = await context.newCDPSession(page);
    const heapBytes = await heapAfterCollection(cdp);
    // `perPage` is compared as text, as it stands in the query. Reads of the same path with
    // another page size are left out, as are paths that go on after `/orders`. At twenty a page,
    // 5,000 orders make 250 requests if each page is asked once.
    const pagesAsked = server.world.requestLog.filter(
      (request) => /\/orders$/.test(request.path) && request.query.perPage === '20',
    ).length;
    return {
      listed: scrolled.listed,
      rowsAtTop,
      mostRows: Math.max(rowsAtTop, scrolled.mostRows, rowsAtEnd),
      rowsAtEnd,
      pagesAsked,
      scrollMs: scrolled.ms,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

async function storeTabHeap(browser: Browser, server: RunningStandin): Promise<number> {
  const store = await openApp(browser, server);
  try {
    // The `await` is needed: a bare `return` of the promise would let `finally` close the context
    // while the heap is still being read.
    return await heapAfterCollection(await store.context.newCDPSession(store.page));
  } finally {
    await store.context.close();
  }
}

/**
 * Callers compare with `<=`, so the goal itself passes: 60 cards are within, 61 are OVER.
 */
function verdict(isWithin: boolean): string {
  return isWithin ? 'within' : 'OVER';
}

export function run(): Promise<string[]> {
  return withAppBesideBareList(async ({ browser, appServer }) => {
    const orders = await measureOrders(browser, appServer);
    const storeHeap = await storeTabHeap(browser, appServer);
    const mostRows = Math.max(orders.mostRows, orders.rowsAtEnd);
    return [
      `orders in the list: ${String(orders.listed)} of ${String(LARGE_SEED_ORDERS)}, in ${String(orders.pagesAsked)} pages asked while scrolling to the end (${(orders.scrollMs / 1000).toFixed(1)} s)`,
      `cards mounted: ${String(orders.rowsAtTop)} at the top, ${String(orders.rowsAtEnd)} at the end, at most ${String(mostRows)} on the way, ${verdict(mostRows <= goals.rows)} the goal of ${String(goals.rows)}`,
      `JS heap after GC: Orders tab with every page ${mib(orders.heapBytes)}, Store tab with every page of 2,000 products ${mib(storeHeap)}`,
    ];
  });
}
