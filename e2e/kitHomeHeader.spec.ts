/*
 * Proves that the bar pinned over the home page does not swallow scrolling: a wheel turn or a drag
 * that starts on it must move the scroller beneath. Both tests get the scroller and the bar from
 * one helper, aim the mouse by the bar's measured box, then poll the scroller's offset and read
 * the bar's progress attribute.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

async function pinnedPage(page: Page): Promise<{ scroller: Locator; bar: Locator }> {
  const section = page.getByRole('region', { name: 'Home header' });
  const frame = section.getByTestId('pinned-page');
  await frame.scrollIntoViewIfNeeded();
  const scroller = section.getByTestId('pinned-scroller');
  // Waiting for the final figure keeps the measuring and scrolling that follow from starting on
  // half-drawn content.
  await expect(scroller.locator('[data-money-figure]').first()).toHaveText('GHS 12,480.50');
  return { scroller, bar: section.locator('[data-sticky-add-listing-bar]') };
}

const offset = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

test.describe('the pinned top row of the home', () => {
  test('a wheel turn over it scrolls the page beneath, not the page around', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const { scroller, bar } = await pinnedPage(page);
    const box = await bar.boundingBox();
    if (box === null) throw new Error('The bar is not shown');
    // The window may already be scrolled, because the helper brings the frame into view, so the
    // later check compares with this value rather than with 0.
    const outer = await page.evaluate(() => window.scrollY);
    await page.mouse.move(box.x + box.width / 2, box.y + 4);
    await page.mouse.wheel(0, 150);
    // Scrolling is applied some time after the wheel event, hence a poll instead of a single read.
    await expect.poll(() => offset(scroller)).toBe(150);
    expect(await page.evaluate(() => window.scrollY)).toBe(outer);
    await expect(bar.locator('[data-progress]')).toHaveAttribute('data-progress', '1');
    expect(errors).toEqual([]);
  });

  test('a drag that starts on it scrolls the page beneath', async ({ page }) => {
    await openKit(page, 'dark');
    const { scroller, bar } = await pinnedPage(page);
    const box = await bar.boundingBox();
    if (box === null) throw new Error('The bar is not shown');
    // Between the name and the add button: a place on the bar that is no button.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 40, { steps: 4 });
    await page.mouse.move(x, y - 90, { steps: 4 });
    await page.mouse.up();
    // The two moves add up: 40 up, then on to 90 from the start, so the page follows the pointer
    // one to one.
    await expect.poll(() => offset(scroller)).toBe(90);
    await expect(bar.locator('[data-progress]')).toHaveAttribute('data-progress', '1');
  });
});
