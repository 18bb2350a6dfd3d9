/*
 * Checks how the bar chart turns a tap, a finger drag or a mouse drag into a selected bar, and how
 * many renders a drag costs. weeklyChart opens the kit page and measures the area of the bars; the
 * tests aim at positions counted from that box and read the result from the value, the week label
 * and the data-selected mark. The 30 weeks share 300 px, so each has a slot of 10 px, and the
 * expected indexes rest on that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openKit } from './kitPage';

// The chart is shown on the kit page, which lives in the kit build.
test.use({ appDir: 'dist-kit', hasTouch: true });

/**
 * Measured once, after scrolling. Touch and mouse input use the same viewport positions, so a
 * later scroll would make these numbers stale.
 */
interface Chart {
  readonly chart: Locator;
  /** Where the bars are, on the page. */
  readonly left: number;
  readonly width: number;
  readonly middle: number;
}

/** The kit's weekly chart: 30 weeks from 6 October 2025 on an area 300 wide. */
async function weeklyChart(page: Page): Promise<Chart> {
  await openKit(page, 'light');
  const chart = page.locator('[data-kit-chart="weekly"]');
  const area = chart.locator('[data-bar-chart]');
  // Has to come before the measuring, as boundingBox is relative to the viewport and changes with
  // the scroll.
  await area.scrollIntoViewIfNeeded();
  const box = await area.boundingBox();
  if (box === null) throw new Error('The chart is not shown');
  // Guards the offsets used by the tests: at another width, 119 px would no longer need to fall on
  // bar 11.
  expect(box.width).toBe(300);
  return { chart, left: box.x, width: box.width, middle: box.y + box.height / 2 };
}

/**
 * The count includes the renders of loading the page, so only the difference between two readings
 * is of use.
 */
async function renders(page: Page): Promise<number> {
  return Number(await page.locator('html').getAttribute('data-bar-chart-renders'));
}

function selectedBar(chart: Locator): Locator {
  return chart.locator('[data-bar][data-selected]');
}

test.describe('the bar chart', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the page is opened, so the chart is drawn with reduced motion from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('shows the last week at first', async ({ page }) => {
    const { chart } = await weeklyChart(page);
    await expect(chart.getByText('16 orders', { exact: true })).toBeVisible();
    await expect(chart.getByText('Week of 27 Apr', { exact: true })).toBeVisible();
    // Indexes start at 0, so the last of 30 weeks is 29, and 29 weeks after 6 October is 27 April.
    await expect(selectedBar(chart)).toHaveAttribute('data-bar', '29');
  });

  // The index is the offset divided by 10, rounded down: 35 gives 3, 41 gives 4 and 119 gives 11.
  // The second row picks a week without orders.
  for (const [x, index, value, label] of [
    [5, 0, '1 order', 'Week of 6 Oct'],
    [35, 3, '0 orders', 'Week of 27 Oct'],
    [41, 4, '11 orders', 'Week of 3 Nov'],
    [119, 11, '17 orders', 'Week of 22 Dec'],
  ] as const) {
    test(`a touch ${String(x)} px in selects bar ${String(index)}: "${value}", "${label}"`, async ({
      page,
    }) => {
      const { chart, left, middle } = await weeklyChart(page);
      await page.touchscreen.tap(left + x, middle);
      await expect(chart.getByText(value, { exact: true })).toBeVisible();
      await expect(chart.getByText(label, { exact: true })).toBeVisible();
      // A week with nothing sold has no bar to mark.
      if (value === '0 orders') await expect(selectedBar(chart)).toHaveCount(0);
      else await expect(selectedBar(chart)).toHaveAttribute('data-bar', String(index));
    });
  }

  test('a finger dragged across all 30 bars in 600 moves renders it 30 times at most', async ({
    page,
  }) => {
    const { chart, left, width, middle } = await weeklyChart(page);
    // Read before the finger lands, so the render caused by the first touch is counted too.
    const before = await renders(page);
    // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
    // which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: left + 2, y: middle }],
    });
    await expect(chart.getByText('Week of 6 Oct', { exact: true })).toBeVisible();
    // The finger goes from 2 px to 298 px in steps of about half a pixel, so some 20 moves fall on
    // each bar; move 300 is at 150 px, on bar 15.
    for (let move = 1; move <= 600; move += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: left + 2 + ((width - 4) * move) / 600, y: middle }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(chart.getByText('Week of 27 Apr', { exact: true })).toBeVisible();
    await expect(selectedBar(chart)).toHaveAttribute('data-bar', '29');
    // The touch changes the selection from bar 29 to bar 0, and the drag then changes it 29 times:
    // 30 renders if only a change of bar causes one.
    expect((await renders(page)) - before).toBeLessThanOrEqual(30);
  });

  test('a mouse dragged back across the chart selects where it stops, and a hover does not', async ({
    page,
  }) => {
    const { chart, left, middle } = await weeklyChart(page);
    await page.mouse.move(left + 295, middle);
    await page.mouse.down();
    // 25 steps over 250 px send a move every 10 px, from bar 29 down to bar 4.
    await page.mouse.move(left + 45, middle, { steps: 25 });
    await page.mouse.up();
    await expect(chart.getByText('Week of 3 Nov', { exact: true })).toBeVisible();
    // The button is up by now, so passing over the bars down to 5 px must leave bar 4 selected.
    await page.mouse.move(left + 5, middle, { steps: 5 });
    await expect(chart.getByText('Week of 3 Nov', { exact: true })).toBeVisible();
    await expect(selectedBar(chart)).toHaveAttribute('data-bar', '4');
  });

  test('values of another length select the last bar again', async ({ page }) => {
    const { chart, left, middle } = await weeklyChart(page);
    // Moves the selection to bar 0 first. That index also exists among 12 weeks, so ending on bar
    // 11 shows that it was reset and not kept.
    await page.touchscreen.tap(left + 5, middle);
    await expect(chart.getByText('Week of 6 Oct', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show 12 weeks' }).click();
    await expect(chart.getByText('17 orders', { exact: true })).toBeVisible();
    await expect(chart.getByText('Week of 22 Dec', { exact: true })).toBeVisible();
    await expect(selectedBar(chart)).toHaveAttribute('data-bar', '11');
  });

  test('a week with nothing sold has no bars and no max label', async ({ page }) => {
    await openKit(page, 'light');
    const empty = page.locator('[data-kit-chart="empty"]');
    await expect(empty.getByText('0 orders', { exact: true })).toBeVisible();
    await expect(empty.locator('[data-bar]')).toHaveCount(0);
    await expect(empty.locator('[data-max-label]')).toHaveCount(0);
    // The same selector does find a label on the weekly chart, so its absence on the empty one is
    // not due to a wrong selector.
    await expect(page.locator('[data-kit-chart="weekly"] [data-max-label]')).toHaveText('23');
  });
});
