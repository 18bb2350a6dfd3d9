import { type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createSession, demoOwner, plantSession } from '../e2e/session';
import type { RunningStandin } from '../standin/server';
import { withAppBesideBareList } from './appBesideBareList';

/**
 * The Store tab with the 2,000 products of the large seed, all loaded through "Load more", beside
 * a bare windowed list of the same rows with the same pictures (bench/bareList.ts), each served
 * by a stand-in of its own with the large seed, on a phone-like CPU (4× slower than this
 * machine). Both lists are scrolled from their top to their end, one step a frame, and then
 * left alone: the frame times while scrolling, the rows in the document, how long after the
 * scroll stops the pictures of the rows in view are all shown, and the JavaScript heap after it.
 * The ratios to the bare list are the figures to watch: they leave out the machine's own speed.
 */

const cpuSlowdown = 4;
const goals = { rows: 60, medianRatio: 1.25, p95Ratio: 1.5, picturesMs: 1_000, heapRatio: 1.5 };
/** Pixels a frame: about 2,400 per second at 60 frames, a brisk fling. */
const scrollStep = 40;
/** A bound on the frames of one scroll, far beyond the whole list. */
const mostFrames = 20_000;
/** How long the pictures in view are waited for after the scroll stops. */
const picturesWaitMs = 40_000;

type Target = 'app' | 'bare';

interface ListRun {
  readonly listed: number;
  readonly frames: number[];
  readonly rowsAtTop: number;
  readonly mostRows: number;
  readonly scrolledPx: number;
  /** Undefined when they were not all shown within `picturesWaitMs`. */
  readonly picturesShownMs: number | undefined;
  readonly picturesInView: number;
  readonly heapBytes: number;
  readonly domNodes: number;
}

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
}

const scopes: Readonly<Record<Target, string>> = {
  app: '[data-screen="my-store"] ',
  bare: '',
};

/** Taps the Store tab's "Load more" until the whole catalogue is listed. */
export async function loadEveryPage(page: Page): Promise<void> {
  const loadMore = page.getByRole('button', { name: 'Load more' });
  for (let pageNumber = 2; ; pageNumber += 1) {
    // The button shows again once the page is in; it is gone at the end.
    const shown = await loadMore
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    // A tap of the phone, not a mouse: a pointer left over the list would make the browser hit
    // test and send mouse events on every scrolled frame, which the bare list is spared.
    await loadMore.dispatchEvent('click');
    if (pageNumber > 2000 / 30 + 2) throw new Error('The list never came to its end');
  }
}

interface ScrollSegment {
  readonly frames: number[];
  readonly mostRows: number;
  readonly scrolledPx: number;
  readonly isAtEnd: boolean;
}

/**
 * Scrolls the list on from where it stands, one step a frame, for at most `count` frames or to
 * its end, timing every frame.
 */
function scrollSegment(page: Page, scope: string, count: number): Promise<ScrollSegment> {
  return page.evaluate(
    ({ step, scope: listScope, count: frameCount }) =>
      new Promise<ScrollSegment>((resolve) => {
        const list = document.querySelector(`${listScope}[data-windowed-list]`);
        let scroller = list?.parentElement ?? null;
        while (
          scroller !== null &&
          !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) throw new Error('No scroller around the list');
        const target = scroller;
        const frames: number[] = [];
        let mostRows = 0;
        let last = performance.now();
        let isFirst = true;
        const tick = (now: number) => {
          // The first frame of a segment waited for the segment to start, not for a frame.
          if (!isFirst) frames.push(now - last);
          isFirst = false;
          last = now;
          mostRows = Math.max(
            mostRows,
            document.querySelectorAll(`${listScope}[role="listitem"]`).length,
          );
          const end = target.scrollHeight - target.clientHeight;
          const isAtEnd = target.scrollTop >= end - 1;
          if (isAtEnd || frames.length >= frameCount) {
            resolve({ frames, mostRows, scrolledPx: target.scrollTop, isAtEnd });
            return;
          }
          target.scrollTop = Math.min(end, target.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: scrollStep, scope, count },
  );
}

interface PicturesShown {
  readonly ms: number | undefined;
  readonly inView: number;
}

/**
 * From now, the time until every row in view whose listing has a picture shows it: the image
 * loaded, decoded and (in the app) taken over from the placeholder, then one frame painted.
 */
function waitForPicturesInView(
  page: Page,
  scope: string,
  pictured: readonly string[],
): Promise<PicturesShown> {
  return page.evaluate(
    ({ scope: listScope, ids, waitMs }) =>
      new Promise<PicturesShown>((resolve) => {
        const withPicture = new Set(ids);
        const started = performance.now();
        const pending = (): number => {
          let missing = 0;
          let inView = 0;
          for (const row of document.querySelectorAll(`${listScope}[role="listitem"]`)) {
            const rect = row.getBoundingClientRect();
            if (rect.bottom <= 0 || rect.top >= innerHeight) continue;
            const id = row.querySelector('[data-listing-id]')?.getAttribute('data-listing-id');
            if (id === null || id === undefined || !withPicture.has(id)) continue;
            inView += 1;
            const image = row.querySelector('img');
            const state = image?.closest('[data-image-state]')?.getAttribute('data-image-state');
            const isShown =
              image !== null &&
              image.complete &&
              image.naturalWidth > 0 &&
              (state === undefined || state === 'ready');
            if (!isShown) missing += 1;
          }
          return missing === 0 ? -inView : missing;
        };
        const tick = () => {
          const left = pending();
          const elapsed = performance.now() - started;
          if (left <= 0) {
            // The next frame is the one that paints them.
            requestAnimationFrame(() => {
              resolve({ ms: performance.now() - started, inView: -left });
            });
            return;
          }
          if (elapsed > waitMs) {
            resolve({ ms: undefined, inView: left });
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    { scope, ids: [...pictured], waitMs: picturesWaitMs },
  );
}

/** The JavaScript heap in use once a garbage collection has run. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** A list open in a page of its own, ready to be scrolled from its top. */
interface OpenList {
  readonly target: Target;
  readonly context: BrowserContext;
  readonly page: Page;
}

interface Progress {
  readonly frames: number[];
  mostRows: number;
  scrolledPx: number;
  isAtEnd: boolean;
}

/** A phone-sized page of its own, able to run the functions this file hands it. */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  // The TypeScript loader names the functions it hands to the page with a helper of its own.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  return context;
}

/** The Store tab of the demo shop with every page of its catalogue loaded. */
export async function openApp(browser: Browser, server: RunningStandin): Promise<OpenList> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await plantSession(page, { url: server.url } as Parameters<typeof plantSession>[1], demoOwner);
  await page.goto(`${server.url}/home`);
  // The home opens on its Home tab; the Store tab is a tap away, and opens on its overview:
  // the listings are one more tap.
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: 'Store' })
    .dispatchEvent('click');
  // Tapped, not clicked: a mouse left over the list would be hit tested on every scrolled frame.
  await page.locator(scopes.app).getByRole('tab', { name: 'Inventory' }).dispatchEvent('click');
  await page.locator(`${scopes.app}[role="listitem"]`).first().waitFor({ timeout: 20_000 });
  await loadEveryPage(page);
  return { target: 'app', context, page };
}

async function openBare(
  browser: Browser,
  server: RunningStandin,
  session: { token: string; businessId: string },
): Promise<OpenList> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const hash = new URLSearchParams({ token: session.token, business: session.businessId });
  await page.goto(`${server.url}/#${hash.toString()}`);
  await page.locator('[role="listitem"]').first().waitFor({ timeout: 20_000 });
  return { target: 'bare', context, page };
}

/**
 * Scrolls both lists to their ends in turns of `turnFrames` frames, so that a slow spell of the
 * machine weighs on both alike; each is measured as soon as it has reached its end.
 */
async function measureBoth(
  lists: readonly OpenList[],
  pictured: readonly string[],
): Promise<Map<Target, ListRun>> {
  const turnFrames = 250;
  const started = new Map<Target, { cdp: CDPSession; listed: number; rowsAtTop: number }>();
  for (const list of lists) {
    const scope = scopes[list.target];
    const listed = await list.page.evaluate(
      (listScope) =>
        Number(
          document
            .querySelector(`${listScope}[data-windowed-list]`)
            ?.getAttribute('data-row-count') ?? 0,
        ),
      scope,
    );
    // "Load more" left the app's list at its end.
    await list.page.evaluate((listScope) => {
      const listElement = document.querySelector(`${listScope}[data-windowed-list]`);
      for (let node = listElement?.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node.scrollTop = 0;
      }
    }, scope);
    // The first rows' pictures and the cache's first writes are not what is measured.
    await list.page.waitForTimeout(2_000);
    const cdp = await list.context.newCDPSession(list.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const rowsAtTop = await list.page.locator(`${scope}[role="listitem"]`).count();
    started.set(list.target, { cdp, listed, rowsAtTop });
  }
  const progress = new Map<Target, Progress>(
    lists.map((list) => [list.target, { frames: [], mostRows: 0, scrolledPx: 0, isAtEnd: false }]),
  );
  const runs = new Map<Target, ListRun>();
  while (runs.size < lists.length) {
    for (const list of lists) {
      const done = progress.get(list.target);
      const start = started.get(list.target);
      if (done === undefined || start === undefined || runs.has(list.target)) continue;
      const scope = scopes[list.target];
      const segment = await scrollSegment(list.page, scope, turnFrames);
      done.frames.push(...segment.frames);
      done.mostRows = Math.max(done.mostRows, segment.mostRows);
      done.scrolledPx = segment.scrolledPx;
      if (!segment.isAtEnd && done.frames.length < mostFrames) continue;
      const shown = await waitForPicturesInView(list.page, scope, pictured);
      await start.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const heapBytes = await heapAfterCollection(start.cdp);
      const domNodes = await list.page.evaluate(() => document.getElementsByTagName('*').length);
      runs.set(list.target, {
        listed: start.listed,
        frames: done.frames,
        rowsAtTop: start.rowsAtTop,
        mostRows: Math.max(start.rowsAtTop, done.mostRows),
        scrolledPx: done.scrolledPx,
        picturesShownMs: shown.ms,
        picturesInView: shown.inView,
        heapBytes,
        domNodes,
      });
    }
  }
  return runs;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The products of the list that have a picture, by identifier, as the server sends them. */
async function picturedProducts(
  server: RunningStandin,
  token: string,
  businessId: string,
): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(
      `${server.url}/v1.0/businesses/${businessId}/products?perPage=100&page=${String(page)}`,
      { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
    );
    const body: unknown = await response.json();
    const data = isRecord(body) && Array.isArray(body.data) ? body.data : [];
    for (const product of data) {
      if (!isRecord(product) || !Array.isArray(product.images)) continue;
      const first: unknown = product.images[0];
      if (isRecord(first) && typeof first.url === 'string' && first.url !== '') {
        ids.push(String(product.externalId));
      }
    }
    if (data.length < 100) return ids;
  }
}

function verdict(isWithin: boolean): string {
  return isWithin ? 'within' : 'OVER';
}

function describeFrames(run: ListRun): string {
  const sorted = [...run.frames].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${percentile(sorted, 1).toFixed(1)} ms over ${String(run.frames.length)} frames`;
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

export function run(): Promise<string[]> {
  return withAppBesideBareList(async ({ browser, appServer, bareServer }) => {
    const token = await createSession(
      { url: bareServer.url } as Parameters<typeof createSession>[0],
      demoOwner,
    );
    const businessId = bareServer.world.userForToken(token)?.businessExternalId;
    if (businessId === undefined) throw new Error('The demo owner has no business');
    const pictured = await picturedProducts(bareServer, token, businessId);

    const lists = [
      await openBare(browser, bareServer, { token, businessId }),
      await openApp(browser, appServer),
    ];
    const runs = await measureBoth(lists, pictured);
    for (const list of lists) await list.context.close();
    const appRun = runs.get('app');
    const bareRun = runs.get('bare');
    if (appRun === undefined || bareRun === undefined) throw new Error('A list was not measured');

    const appSorted = [...appRun.frames].sort((a, b) => a - b);
    const bareSorted = [...bareRun.frames].sort((a, b) => a - b);
    const medianRatio = percentile(appSorted, 0.5) / percentile(bareSorted, 0.5);
    const p95Ratio = percentile(appSorted, 0.95) / percentile(bareSorted, 0.95);
    const heapRatio = appRun.heapBytes / bareRun.heapBytes;
    const pictures = (listRun: ListRun): string =>
      listRun.picturesShownMs === undefined
        ? `${String(listRun.picturesInView)} still missing after ${String(picturesWaitMs / 1000)} s`
        : `${listRun.picturesShownMs.toFixed(0)} ms for ${String(listRun.picturesInView)}`;
    const appPicturesMs = appRun.picturesShownMs;
    return [
      `products in the list: app ${String(appRun.listed)}, bare list ${String(bareRun.listed)} (every page loaded; the archived ones are left out)`,
      `(${String(cpuSlowdown)}× CPU throttling, ${String(scrollStep)} px a frame from the top to the end: app ${String(Math.round(appRun.scrolledPx))} px, bare list ${String(Math.round(bareRun.scrolledPx))} px)`,
      `scroll frames, app: ${describeFrames(appRun)}`,
      `scroll frames, bare list: ${describeFrames(bareRun)}`,
      `frame median ratio ${medianRatio.toFixed(2)}, ${verdict(medianRatio <= goals.medianRatio)} the goal of ${goals.medianRatio.toFixed(2)}; p95 ratio ${p95Ratio.toFixed(2)}, ${verdict(p95Ratio <= goals.p95Ratio)} the goal of ${goals.p95Ratio.toFixed(2)}`,
      `rows mounted, app: ${String(appRun.rowsAtTop)} at the top, at most ${String(appRun.mostRows)} while scrolling, ${verdict(appRun.mostRows <= goals.rows)} the goal of ${String(goals.rows)} (bare list at most ${String(bareRun.mostRows)})`,
      `pictures of the rows in view shown after the scroll stops: app ${pictures(appRun)}, ${verdict(appPicturesMs !== undefined && appPicturesMs <= goals.picturesMs)} the goal of ${String(goals.picturesMs)} ms (bare list ${pictures(bareRun)})`,
      `JS heap after the scroll: app ${mib(appRun.heapBytes)}, bare list ${mib(bareRun.heapBytes)}, ratio ${heapRatio.toFixed(2)}, ${verdict(heapRatio <= goals.heapRatio)} the goal of ${goals.heapRatio.toFixed(2)}`,
      `elements in the document after the scroll: app ${String(appRun.domNodes)}, bare list ${String(bareRun.domNodes)}`,
    ];
  });
}
