import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

/** The scroll position of the part of a screen that scrolls; it sits inside its page frame. */
function scrollOf(page: Page, routeName: string): Promise<number> {
  return page.evaluate((name) => {
    const frame = document.querySelector(`[data-route-name="${name}"]`);
    const scroller = [...(frame?.querySelectorAll('*') ?? [])].find((element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    if (!scroller) throw new Error(`Nothing scrolls on ${name}`);
    return scroller.scrollTop;
  }, routeName);
}

function scrollTo(page: Page, routeName: string, top: number): Promise<void> {
  return page.evaluate(
    ({ name, to }) => {
      const frame = document.querySelector(`[data-route-name="${name}"]`);
      const scroller = [...(frame?.querySelectorAll('*') ?? [])].find((element) =>
        /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      scroller?.scrollTo({ top: to });
    },
    { name: routeName, to: top },
  );
}

test.describe('the page stack', () => {
  test('a screen opened by its address has a back arrow that leads to its parent', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.goto('/security-lock');
    await waitForAppRoot(page);
    await expect(page.getByRole('switch', { name: 'App lock' })).toBeVisible();
    await page.reload();
    await waitForAppRoot(page);
    await expect(page.getByRole('switch', { name: 'App lock' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('switch', { name: 'App lock' })).toHaveCount(0);

    // A screen under another one leads to that one.
    await page.goto('/settings/change-password');
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/settings\/change-password$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('button', { name: 'Change password' })).toBeVisible();
  });

  test('a screen with another opened over it keeps its place, also when the height changes', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 414, height: 500 });
    await page.goto('/join-guide');
    await waitForAppRoot(page);
    const guide = page.locator('[data-route-name="join-guide"]');
    await expect(guide.getByText('How it works')).toBeVisible();
    await scrollTo(page, 'join-guide', 150);
    expect(await scrollOf(page, 'join-guide')).toBe(150);

    // No button of the built app opens a screen over another yet. The browser's forward button
    // to an entry made here as the app makes its entries does: the navigator opens its screen
    // over the one below it.
    await page.evaluate(() => {
      const entry = { appKey: 'welcome', appIndex: 1, appState: {} };
      history.pushState(entry, '', '/account-type');
      history.back();
    });
    await expect(page).toHaveURL(/\/join-guide$/);
    await page.evaluate(() => {
      history.forward();
    });
    await expect(page).toHaveURL(/\/account-type$/);
    await expect(page.locator('[data-route-name="account-type"]')).toBeVisible();
    await expect(guide).toBeHidden();
    await expect(guide).toHaveCount(1);

    // The keyboard of a phone takes height from the window, and gives it back.
    await page.setViewportSize({ width: 414, height: 320 });
    await page.setViewportSize({ width: 414, height: 500 });

    await page.goBack();
    await expect(page).toHaveURL(/\/join-guide$/);
    await expect(guide.getByText('How it works')).toBeVisible();
    await expect(page.locator('[data-route-name="account-type"]')).toHaveCount(0);
    expect(await scrollOf(page, 'join-guide')).toBe(150);
    expect(consoleErrors).toEqual([]);
  });

  test('a tab switched away from and back keeps its scroll position', async ({ page, standin }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await waitForAppRoot(page);
    const home = page.locator('[data-home-tab="0"]');
    await expect(home.getByRole('region', { name: 'Grow your store' })).toBeVisible();
    // The part of the home that scrolls: the first box in it taller inside than it shows.
    const homeScroll = (to = -1) =>
      home.evaluate((tab, top) => {
        const scroller = [tab, ...tab.querySelectorAll('*')].find(
          (element) =>
            /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight + 200,
        );
        if (!scroller) throw new Error('Nothing scrolls on the home');
        if (top >= 0) scroller.scrollTop = top;
        return scroller.scrollTop;
      }, to);
    expect(await homeScroll(200)).toBe(200);
    await openHomeTab(page, 'Orders');
    await expect(page.locator('[data-home-tab="2"]')).toBeVisible();
    await expect(home).toBeHidden();
    await openHomeTab(page, 'Home');
    await expect(home).toBeVisible();
    expect(await homeScroll()).toBe(200);
  });
});
