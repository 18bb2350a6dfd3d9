import type { Browser } from '@playwright/test';
import { createSession, demoOwner, plantSession } from '../e2e/session';
import type { RunningStandin } from '../standin/server';
import { withAppBesideBareList } from './appBesideBareList';
import { networks, type NetworkCondition } from './firstScreen.bench';

/**
 * How long a signed-in cold start takes to put the first rows of the Store tab up, and the
 * home's first figures: the saved session already in the browser's stores, nothing of the app
 * in its cache, the home address opened (the Home tab shows first; the Store tab is tapped as
 * soon as the tab bar is there). Beside it the bare windowed list (bench/bareList.ts) with its token in its address,
 * reading one page of products as large as the app's first and showing it. Both are served by a
 * stand-in of their own with the large seed, their files precompressed alike, on a phone-like CPU
 * (4× slower than this machine): over a slow mobile network and with no network emulation, the
 * two pages in turns. The ratios are the figures to watch: they leave out the machine's own speed.
 */

const runs = 7;
const cpuSlowdown = 4;
/** The goal: the first rows within this many times the bare list's time, on each network. */
const ratioGoal = 1.3;
/** The products of the app's first page of the Store tab. */
const firstPageSize = 30;

type Target = 'app' | 'home' | 'bare';

/**
 * What a start waits for: a listing row in the document, the placeholders of a loading list left
 * out, or the home's first figure read from the server.
 */
const firstRowSelectors: Readonly<Record<Target, string>> = {
  app: '[data-screen="my-store"] [role="listitem"] [data-listing-id]',
  home: '[data-screen="home"] [data-money-figure]',
  bare: '[role="listitem"] [data-listing-id]',
};

/**
 * The Store tab's listings are two taps from the home: the Store tab, taken as soon as the tab
 * bar is there, then its "Inventory" tab (it opens on its overview), as soon as that is there.
 * The moment of each tap is kept: the first is as soon as a start at the home lets anyone reach
 * the Store tab, the floor under the first rows' time.
 */
const storeTabTap = `(() => {
  const taps = [];
  Object.defineProperty(window, '__tapsMs', { value: taps });
  const tapWhenThere = (find, then) => {
    const observer = new MutationObserver(() => {
      const found = find();
      if (found === undefined) return;
      observer.disconnect();
      taps.push(performance.now());
      found.click();
      then();
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  const byText = (selector, text) =>
    [...document.querySelectorAll(selector)].find((element) => element.textContent.trim() === text);
  tapWhenThere(
    () => byText('nav[aria-label="Home tabs"] button', 'Store'),
    () => tapWhenThere(() => byText('[data-screen="my-store"] [role="tab"]', 'Inventory'), () => {}),
  );
})();`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/**
 * The page-side timer, as source text: a function handed over as a function would carry the
 * helpers that the TypeScript loader adds to it, which the page does not have.
 */
function firstRowProbe(selector: string): string {
  return `(() => {
    // A figure counts once it holds a digit: before that it is a dash or a placeholder.
    const isShown = (element) =>
      !element.hasAttribute('data-money-figure') || /[0-9]/.test(element.textContent);
    const shown = new Promise((resolveShown) => {
      const observer = new MutationObserver(() => {
        const found = [...document.querySelectorAll(${JSON.stringify(selector)})].some(isShown);
        if (!found) return;
        observer.disconnect();
        resolveShown(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    Object.defineProperty(window, '__firstRowsMs', { value: shown });
    // Loads do not bubble; caught on their way down, they tell the first picture of a row drawn.
    const drawn = new Promise((resolveDrawn) => {
      const onLoad = (event) => {
        const target = event.target;
        if (!(target instanceof HTMLImageElement)) return;
        if (target.closest(${JSON.stringify(selector)}) === null) return;
        document.removeEventListener('load', onLoad, true);
        resolveDrawn(performance.now());
      };
      document.addEventListener('load', onLoad, true);
    });
    Object.defineProperty(window, '__firstPictureMs', { value: drawn });
  })();`;
}

interface StartTarget {
  readonly target: Target;
  readonly server: RunningStandin;
}

interface StartTimes {
  readonly rowsMs: number;
  /** None for the home, which is timed to its figures alone. */
  readonly pictureMs: number | undefined;
  /** When the Store tab, then its "Inventory" tab, were tapped: only for the app's Store tab. */
  readonly tapsMs: readonly number[];
}

/**
 * One cold start in a fresh browser context (an empty cache), timed in the page from the start
 * of navigation to the moment the first listing row is in the document, and to the first
 * picture of a row drawn.
 */
async function coldStart(
  browser: Browser,
  { target, server }: StartTarget,
  network: NetworkCondition,
): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    // The TypeScript loader names the functions it hands to the page with a helper of its own.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    let url: string;
    if (target !== 'bare') {
      // Planted on a control page of the app's origin, which loads none of the app's files.
      await plantSession(
        page,
        { url: server.url } as Parameters<typeof plantSession>[1],
        demoOwner,
      );
      url = `${server.url}/home`;
    } else {
      const token = await createSession(
        { url: server.url } as Parameters<typeof createSession>[0],
        demoOwner,
      );
      const businessId = server.world.userForToken(token)?.businessExternalId;
      if (businessId === undefined) throw new Error('The demo owner has no business');
      const hash = new URLSearchParams({
        token,
        business: businessId,
        perPage: String(firstPageSize),
        pages: '1',
      });
      url = `${server.url}/#${hash.toString()}`;
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network.emulation !== undefined) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.emulation });
    }
    await page.addInitScript({ content: firstRowProbe(firstRowSelectors[target]) });
    if (target === 'app') await page.addInitScript({ content: storeTabTap });
    // The time is taken in the page itself; waiting for the document only makes sure that the
    // question below goes to the new page rather than to the one before it.
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const measured: unknown = await page.evaluate('window.__firstRowsMs');
    if (typeof measured !== 'number') throw new Error(`No first-rows time from ${url}`);
    if (target === 'home') return { rowsMs: measured, pictureMs: undefined, tapsMs: [] };
    const pictured: unknown = await page.evaluate('window.__firstPictureMs');
    if (typeof pictured !== 'number') throw new Error(`No first-picture time from ${url}`);
    const taps: unknown = target === 'app' ? await page.evaluate('window.__tapsMs') : [];
    if (!Array.isArray(taps) || !taps.every((tap) => typeof tap === 'number')) {
      throw new Error(`No tap times from ${url}`);
    }
    return { rowsMs: measured, pictureMs: pictured, tapsMs: taps };
  } finally {
    await context.close();
  }
}

export function run(): Promise<string[]> {
  return withAppBesideBareList(async ({ browser, appServer, bareServer }) => {
    const app: StartTarget = { target: 'app', server: appServer };
    const home: StartTarget = { target: 'home', server: appServer };
    const bareList: StartTarget = { target: 'bare', server: bareServer };

    // Warm-up starts, not counted: the first launch of the browser's own machinery is slow.
    const [fastest] = networks.slice(-1);
    if (fastest === undefined) throw new Error('No network condition to measure under');
    await coldStart(browser, app, fastest);
    await coldStart(browser, home, fastest);
    await coldStart(browser, bareList, fastest);

    const lines: string[] = [];
    for (const network of networks) {
      const appTimes: StartTimes[] = [];
      const homeTimes: StartTimes[] = [];
      const bareTimes: StartTimes[] = [];
      // Taken in turns, so that a slow spell of the machine weighs on both alike.
      for (let index = 0; index < runs; index++) {
        appTimes.push(await coldStart(browser, app, network));
        homeTimes.push(await coldStart(browser, home, network));
        bareTimes.push(await coldStart(browser, bareList, network));
      }
      const appMs = median(appTimes.map((times) => times.rowsMs));
      const bareMs = median(bareTimes.map((times) => times.rowsMs));
      const ratio = appMs / bareMs;
      const verdict = ratio <= ratioGoal ? 'within' : 'OVER';
      lines.push(
        `first rows of the Store tab, ${network.name}: app ${appMs.toFixed(0)} ms, bare list ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}, ${verdict} the goal of ${ratioGoal.toFixed(2)}`,
      );
      const appPictureMs = median(appTimes.map((times) => times.pictureMs ?? 0));
      const barePictureMs = median(bareTimes.map((times) => times.pictureMs ?? 0));
      lines.push(
        `  first picture of a row drawn: app ${appPictureMs.toFixed(0)} ms, bare list ${barePictureMs.toFixed(0)} ms, ratio ${(appPictureMs / barePictureMs).toFixed(2)}`,
      );
      const [storeTapMs = Number.NaN, inventoryTapMs = Number.NaN] = [0, 1].map((tap) =>
        median(appTimes.map((times) => times.tapsMs[tap] ?? Number.NaN)),
      );
      lines.push(
        `  the Store tab tapped at ${storeTapMs.toFixed(0)} ms (ratio ${(storeTapMs / bareMs).toFixed(2)} to the bare list's rows), its "Inventory" at ${inventoryTapMs.toFixed(0)} ms`,
      );
      const homeMs = median(homeTimes.map((times) => times.rowsMs));
      lines.push(
        `first figures of the home, ${network.name}: app ${homeMs.toFixed(0)} ms, bare list ${bareMs.toFixed(0)} ms, ratio ${(homeMs / bareMs).toFixed(2)}`,
      );
    }
    return [
      ...lines,
      `(a signed-in start at /home, ${String(cpuSlowdown)}× CPU throttling, a fresh cache each start, the bare list reading one page of ${String(firstPageSize)}; median of ${String(runs)})`,
    ];
  });
}
