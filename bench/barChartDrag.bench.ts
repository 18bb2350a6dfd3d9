import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { startStandin, type RunningStandin } from '../standin/server';

/**
 * The bar chart of the kit page (30 weeks on an area 300 wide) dragged across from its first bar
 * to its last in 600 moves, by a finger and by a mouse: how often it rendered. It need only
 * render when the bar under the pointer changes, so 30 times at most.
 */

const kitDir = 'dist-kit';
const moves = 600;
const renderGoal = 30;

type Pointer = 'touch' | 'mouse';

async function rendersSoFar(page: Page): Promise<number> {
  return Number(await page.locator('html').getAttribute('data-bar-chart-renders'));
}

async function drag(page: Page, pointer: Pointer): Promise<number> {
  const area = page.locator('[data-kit-chart="weekly"] [data-bar-chart]');
  await area.scrollIntoViewIfNeeded();
  const box = await area.boundingBox();
  if (box === null) throw new Error('The kit page shows no bar chart');
  const y = box.y + box.height / 2;
  const xAt = (move: number) => box.x + 2 + ((box.width - 4) * move) / moves;
  const before = await rendersSoFar(page);
  if (pointer === 'touch') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: xAt(0), y }],
    });
    for (let move = 1; move <= moves; move += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: xAt(move), y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(xAt(0), y);
    await page.mouse.down();
    for (let move = 1; move <= moves; move += 1) await page.mouse.move(xAt(move), y);
    await page.mouse.up();
  }
  // The last move's render lands on the next frame.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
  const selected = await area.locator('[data-bar][data-selected]').getAttribute('data-bar');
  if (selected !== '29') throw new Error(`The ${pointer} drag ended on bar ${String(selected)}`);
  return (await rendersSoFar(page)) - before;
}

export async function run(): Promise<string[]> {
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  }
  await build({ mode: 'kit', logLevel: 'error' });
  let server: RunningStandin | undefined;
  let browser: Browser | undefined;
  try {
    server = await startStandin({ port: 0, staticDir: kitDir });
    browser = await chromium.launch({ executablePath });
    const lines: string[] = [];
    for (const pointer of ['touch', 'mouse'] as const) {
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        hasTouch: pointer === 'touch',
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      await page.goto(`${server.url}/kit.html`);
      await page.getByRole('heading', { level: 1, name: 'UI kit' }).waitFor();
      // A first drag wakes the page's machinery; the second is the one counted.
      await drag(page, pointer);
      const renders = await drag(page, pointer);
      lines.push(
        `renders of the bar chart, ${pointer} dragged across 30 bars in ${String(moves)} moves: ${String(renders)}, ${renders <= renderGoal ? 'within' : 'OVER'} the goal of ${String(renderGoal)}`,
      );
      await context.close();
    }
    return lines;
  } finally {
    await browser?.close();
    await server?.close();
  }
}
