/*
 * Two tables drive these tests. tapCases pairs a way to reach a target with the text that proves
 * it was pressed, and runs once with a mouse click and once with a touch tap; dragCases pairs a
 * device with a function that drags vertically, and runs against the sheet, the list and the
 * header. The drag functions and the touch tap work on page coordinates, so centreOf turns a
 * locator into a point first. Each test opens the kit page anew, so no result text is left over
 * from the test before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

// Views that follow drags (a draggable sheet, a pull-to-refresh list, a scroll-progress header)
// hold buttons and rows: a click or a tap on one of those must reach it, and a drag that starts
// on one must still move the view.

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  // Raw mouse and touch input does not scroll by itself, and a point outside the viewport would
  // hit nothing. The box is measured after the scroll because its coordinates are relative to the
  // viewport.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: Point, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve moves make a drag of 200 pixels arrive in steps of about 17, as a stream of move events
  // and not as one jump.
  await page.mouse.move(from.x, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger drag, sent as the touch screen sends it (Playwright's touch screen only taps). */
async function touchDrag(page: Page, from: Point, dy: number): Promise<void> {
  // A raw protocol session exists in Chromium browsers only, so the touch drags cannot run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => {
    // The protocol wants an empty list of points when the finger lifts, which is why touchEnd is
    // sent without a y.
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y }],
    });
  };
  await touch('touchStart', from.y);
  // Each move is worked out from the start, so no rounding adds up and the last one lands exactly
  // on dy: for -90 the offsets are -7.5, -15 and so on to -90.
  for (let step = 1; step <= 12; step++) await touch('touchMove', from.y + (dy * step) / 12);
  await touch('touchEnd');
  await cdp.detach();
}

interface TapCase {
  readonly view: string;
  /** Brings the view on screen and gives the target inside it. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What the page shows once the target has received the click. */
  readonly received: (page: Page) => Promise<void>;
}

const contactSheet = (page: Page) => page.getByRole('dialog');

const tapCases: readonly TapCase[] = [
  {
    view: 'a row of a draggable sheet',
    open: async (page) => {
      await page.getByRole('button', { name: 'Contact sheet' }).click();
      await expect(page.getByRole('heading', { name: 'Contact customer' })).toBeVisible();
      return contactSheet(page).getByRole('button', { name: 'WhatsApp' });
    },
    // The row closes the sheet with its own result.
    received: async (page) => {
      // A sheet that is gone could also have been dismissed; the text below tells that this row
      // closed it.
      await expect(contactSheet(page)).toHaveCount(0);
      await expect(page.getByText('Chose WhatsApp')).toBeVisible();
    },
  },
  {
    view: 'an item of a pull-to-refresh list at its top',
    // The target is on the page from the start, so nothing has to be opened; the promise is there
    // to fit the type of open.
    open: (page) => Promise.resolve(page.getByRole('button', { name: 'Order #1021' })),
    received: async (page) => {
      await expect(page.getByText('Opened Order #1021')).toBeVisible();
    },
  },
  {
    view: 'a button in a scroll-progress header',
    open: (page) => Promise.resolve(page.getByRole('button', { name: 'Store menu' })),
    received: async (page) => {
      await expect(page.getByText('Opened the store menu')).toBeVisible();
    },
  },
];

test.describe('clicks inside views that follow drags', () => {
  for (const { view, open, received } of tapCases) {
    test(`a mouse click on ${view} reaches it`, async ({ page }) => {
      await openKit(page, 'light');
      const target = await open(page);
      await target.click();
      await received(page);
    });
  }
});

test.describe('taps inside views that follow drags', () => {
  // Without touch support in the browser context, touchscreen.tap throws.
  test.use({ hasTouch: true });

  for (const { view, open, received } of tapCases) {
    test(`a tap on ${view} reaches it`, async ({ page }) => {
      await openKit(page, 'light');
      const target = await open(page);
      // Unlike click, a touchscreen tap neither scrolls to its target nor waits for it, so the
      // point is taken from centreOf just before.
      const { x, y } = await centreOf(target);
      await page.touchscreen.tap(x, y);
      await received(page);
    });
  }
});

interface DragCase {
  readonly device: 'mouse' | 'touch';
  readonly drag: (page: Page, from: Point, dy: number) => Promise<void>;
}

const dragCases: readonly DragCase[] = [
  { device: 'mouse', drag: mouseDrag },
  { device: 'touch', drag: touchDrag },
];

test.describe('drags that start on a button still drag', () => {
  test.use({ hasTouch: true });

  for (const { device, drag } of dragCases) {
    test(`by ${device}: the sheet closes when dragged down from a row`, async ({ page }) => {
      await openKit(page, 'light');
      await page.getByRole('button', { name: 'Contact sheet' }).click();
      const row = contactSheet(page).getByRole('button', { name: 'Call' });
      await expect(row).toBeVisible();
      await drag(page, await centreOf(row), 200);
      await expect(contactSheet(page)).toHaveCount(0);
      // "Closed" is the result of a sheet left without a choice, so the release at the end of the
      // drag did not count as a press on the row. The match is exact because text is otherwise
      // matched as a part and in any case.
      await expect(page.getByRole('status').getByText('Closed', { exact: true })).toBeVisible();
    });

    test(`by ${device}: the list refreshes when pulled down from an item`, async ({ page }) => {
      await openKit(page, 'light');
      const item = page.getByRole('button', { name: 'Order #1021' });
      await drag(page, await centreOf(item), 200);
      // The count also tells that one pull gave one refresh, not several.
      await expect(page.getByText('PullToRefresh (pull the box down; refreshes: 1)')).toBeVisible();
      await expect(page.getByText('Opened Order #1021')).toHaveCount(0);
    });

    test(`by ${device}: the header scrolls its list, also past its own edge`, async ({ page }) => {
      await openKit(page, 'light');
      const button = page.getByRole('button', { name: 'Store menu' });
      // The parent element of the button is taken as the header, so a wrapper put around the
      // button would break this lookup.
      const header = button.locator('..');
      await expect(header).toContainText('Store menu · 0%');
      // Up by 90 pixels: the pointer leaves the header, the list follows it all the way.
      await drag(page, await centreOf(button), -90);
      // Pixel for pixel, 90 of a scroll range of 120 is 75%. A list that stopped following at the
      // header's edge would show less.
      await expect(header).toContainText('Store menu · 75%');
      await expect(page.getByText('Opened the store menu')).toHaveCount(0);
    });
  }
});
