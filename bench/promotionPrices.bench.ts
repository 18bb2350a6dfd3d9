import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
// @ts-expect-error -- a plain JavaScript helper shared with the test script
import { findChromium } from '../scripts/chromium.mjs';
import { demoOwner, plantSession } from '../e2e/session';
import { startStandin, type RunningStandin } from '../standin/server';

/**
 * The promotion editor on all products of the large seed's shop (the editor loads 500) in price
 * mode: the sale price rows in the document at the top and at most while the page is scrolled
 * to its end, and how many rows one keystroke in a sale price re-renders. A row re-rendered by
 * React gets a new props object on its element, so the rows whose props changed are counted.
 */

const goals = { rows: 60, keystrokeRows: 3 };
const appDir = 'dist';
const rowSelector = '[data-sale-price-row]';

async function openPriceMode(page: Page, server: RunningStandin): Promise<number> {
  await plantSession(page, { url: server.url } as Parameters<typeof plantSession>[1], demoOwner);
  await page.goto(`${server.url}/promotion`);
  await page.getByRole('radio', { name: /^All products/ }).click();
  const all = page.getByText(/^All \d+ products$/);
  await all.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Promotional price' }).click();
  await page.locator(rowSelector).first().waitFor();
  return page.evaluate((selector) => document.querySelectorAll(selector).length, rowSelector);
}

/** Scrolls the step form from its top to its end, a step a frame: the most rows mounted. */
function mostRowsWhileScrolling(page: Page): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector('[data-testid="step-form-scroller"]');
        if (!(scroller instanceof HTMLElement)) throw new Error('No step form scroller');
        let most = 0;
        const tick = () => {
          most = Math.max(most, document.querySelectorAll(selector).length);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) {
            scroller.scrollTop = 0;
            resolve(most);
            return;
          }
          scroller.scrollTop += 120;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    rowSelector,
  );
}

/** The rows whose element React gave new props while one key was typed in the first row. */
async function rowsRenderedByKeystroke(page: Page): Promise<number> {
  await page.evaluate((selector) => {
    const before = new Map<Element, unknown>();
    for (const row of document.querySelectorAll(selector)) {
      const key = Object.keys(row).find((name) => name.startsWith('__reactProps$'));
      before.set(row, key === undefined ? undefined : Reflect.get(row, key));
    }
    Reflect.set(window, '__rowPropsBefore', before);
  }, rowSelector);
  await page.locator(rowSelector).first().getByRole('textbox', { name: 'Sale price' }).press('5');
  await page
    .locator(rowSelector)
    .first()
    .getByRole('textbox')
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  return page.evaluate((selector) => {
    const before: unknown = Reflect.get(window, '__rowPropsBefore');
    if (!(before instanceof Map)) throw new Error('No props were kept');
    let changed = 0;
    for (const row of document.querySelectorAll(selector)) {
      const key = Object.keys(row).find((name) => name.startsWith('__reactProps$'));
      const props: unknown = key === undefined ? undefined : Reflect.get(row, key);
      if (!before.has(row) || before.get(row) !== props) changed += 1;
    }
    return changed;
  }, rowSelector);
}

export async function run(): Promise<string[]> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error('No built app in dist/: run `npx vite build` first.');
  }
  const executablePath = (findChromium as () => string | undefined)();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or set CHROME_PATH.');
  }
  let server: RunningStandin | undefined;
  let browser: Browser | undefined;
  try {
    server = await startStandin({ port: 0, staticDir: appDir, controls: true, seed: 'large' });
    browser = await chromium.launch({ executablePath });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    // tsx names the functions it compiles with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    const rowsAtTop = await openPriceMode(page, server);
    const listed = await page.getByText(/^All \d+ products$/).textContent();
    const mostRows = await mostRowsWhileScrolling(page);
    const rendered = await rowsRenderedByKeystroke(page);
    await context.close();
    const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
    return [
      `listed: ${listed ?? '?'} (the editor loads the first 500)`,
      `sale price rows mounted: ${String(rowsAtTop)} at the top, ${String(mostRows)} at most while scrolling (goal ≤ ${String(goals.rows)}: ${verdict(Math.max(rowsAtTop, mostRows) <= goals.rows)})`,
      `rows re-rendered by one keystroke: ${String(rendered)} (goal ≤ ${String(goals.keystrokeRows)}: ${verdict(rendered <= goals.keystrokeRows)})`,
    ];
  } finally {
    await browser?.close();
    await server?.close();
  }
}
