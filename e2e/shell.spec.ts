import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which the browser gives in
 * that form: the same purple written as #220942 would not match.
 */
const brandPurple = 'rgb(34, 9, 66)';
const frameLight = 'rgb(248, 243, 255)';
const frameDark = 'rgb(42, 30, 61)';

test.describe('the app shell', () => {
  test('a first visit shows the splash, then the welcome screen after three seconds', async ({
    page,
    consoleErrors,
  }) => {
    // The page paints the splash itself before its first byte of script: the three seconds
    // count from then.
    const openedAt = Date.now();
    await page.goto('/');
    await waitForAppRoot(page);
    const splash = page.locator('[data-route-name="splash"] main');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', brandPurple);
    await expect(splash.locator('[data-asset-icon="logo.svg"]')).toBeVisible();

    // The exact three seconds are the unit test's (fake timers); here: not at once, and soon.
    await expect(page).toHaveURL(/\/account-type$/, { timeout: 6_000 });
    // Both times come from the test process, and the first was taken before the navigation, so
    // loading counts too: 400 ms of loading and a full splash give 3,400 and pass, while a splash
    // left after 2,000 gives 2,400 and fails.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(3_000);
    await expect(page.locator('[data-route-name="account-type"]')).toBeVisible();
    // The splash has to be gone from the document, not merely covered as the welcome screen is
    // under the sign-in.
    await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown path shows the error page with the way to sign in', async ({ page }) => {
    await page.goto('/no/such/page');
    await waitForAppRoot(page);
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.getByRole('button', { name: 'Go to sign in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });

  // "Log In" opens the sign-in screen over the welcome.
  test('the back button closes a screen opened over another, which is still there', async ({
    page,
  }) => {
    await page.goto('/account-type');
    await waitForAppRoot(page);
    await page.getByRole('button', { name: /Log In/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The welcome screen stays mounted under the sign-in, out of sight.
    await expect(page.locator('[data-route-name="account-type"]')).toBeHidden();
    // toBeHidden also passes for an element that does not exist, so the count is what proves that
    // the screen is still mounted.
    await expect(page.locator('[data-route-name="account-type"]')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/account-type$/);
    // Closing unmounts the upper screen; one left mounted but hidden would fail here.
    await expect(page.locator('[data-route-name="login"]')).toHaveCount(0);
    await expect(page.locator('[data-route-name="account-type"]')).toBeVisible();
  });

  test('a window 601 wide shows the screens in a centred column 600 wide', async ({ page }) => {
    // Set before the page opens, so that the first layout is already made for this width. One
    // pixel over 600 is the narrowest whole width that gets the column.
    await page.setViewportSize({ width: 601, height: 896 });
    await page.goto('/');
    await waitForAppRoot(page);
    const column = await page.locator('[data-app-column]').boundingBox();
    // The spare pixel is shared between both sides: (601 - 600) / 2 = 0.5. The height is still the
    // whole window's.
    expect(column).toEqual({ x: 0.5, y: 0, width: 600, height: 896 });
    const screen = await page.locator('[data-route-name="splash"] main').boundingBox();
    // boundingBox gives null for an element that is not visible; the width is then undefined and
    // the comparison fails instead of throwing.
    expect(screen?.width).toBe(600);
    await expect(page.locator('[data-width-frame="outer"]')).toHaveCSS(
      'background-color',
      frameLight,
    );
  });

  test('a window 600 wide shows the screens full width', async ({ page }) => {
    // 600 itself still belongs to the full width: together with the test at 601 this fixes the
    // limit from both sides.
    await page.setViewportSize({ width: 600, height: 896 });
    await page.goto('/');
    await waitForAppRoot(page);
    const column = await page.locator('[data-app-column]').boundingBox();
    expect(column).toEqual({ x: 0, y: 0, width: 600, height: 896 });
  });

  test('a stored dark mode shows the dark root', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is there when the app
    // first reads it. Written after goto, it would come too late for this start.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
    });
    await page.goto('/no/such/page');
    await waitForAppRoot(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('[data-width-frame="outer"]')).toHaveCSS(
      'background-color',
      frameDark,
    );
  });

  test('the update page offers the store page on the API host by default', async ({
    page,
    standin,
  }) => {
    await page.goto('/update-app');
    await waitForAppRoot(page);
    await expect(page.getByRole('heading', { name: 'Update Quvo Stores' })).toBeVisible();
    // Opened without an address, it offers the store page on the API's own host.
    await expect(page.locator('[data-update-url]')).toHaveAttribute(
      'data-update-url',
      `${standin.url}/get-app/stores`,
    );
  });

  // The sign-in is the first call of a new install: a build the server no longer takes learns it there.
  test.describe('426 answers', () => {
    async function signInWithTooOldBuild(page: Page, openPastSplash: () => Promise<void>) {
      await openPastSplash();
      await page.getByRole('button', { name: /Log In/ }).click();
      await page.getByRole('textbox', { name: 'Phone number or email' }).fill('233244100001');
      await page.getByRole('textbox', { name: 'Password' }).fill('Demo@2468');
      await page.getByRole('button', { name: 'Log In', exact: true }).click();
    }

    test('a 426 answer to the sign-in opens one update page', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await fetch(`${standin.url}/__standin/settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ minimumAppBuild: 999, updateUrl: 'https://stores.quvo.test/get' }),
      });
      await signInWithTooOldBuild(page, openPastSplash);
      await expect(page).toHaveURL(/\/update-app$/, { timeout: 10_000 });
      await expect(page.locator('[data-route-name="update-app"]')).toHaveCount(1);
      const answers = await standin.requests('/v1.0/businesses/login');
      // The whole list is compared, so a sign-in sent again after the 426 would fail here even if
      // just one update page showed.
      expect(answers.map((request) => request.status)).toEqual([426]);
      // The page refuses the back button.
      await page.goBack();
      await expect(page).toHaveURL(/\/update-app$/);
      await expect(page.locator('[data-update-url]')).toHaveAttribute(
        'data-update-url',
        'https://stores.quvo.test/get',
      );
    });

    test('an updateUrl that is not https is ignored for the default', async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await fetch(`${standin.url}/__standin/settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ minimumAppBuild: 999, updateUrl: 'javascript:alert(1)' }),
      });
      await signInWithTooOldBuild(page, openPastSplash);
      // The refused address must leave the page as if none had been sent: this is the same default
      // that the update page shows when opened directly.
      await expect(page.locator('[data-update-url]')).toHaveAttribute(
        'data-update-url',
        `${standin.url}/get-app/stores`,
        { timeout: 10_000 },
      );
      await expect(page.locator('[data-route-name="update-app"]')).toHaveCount(1);
    });
  });
});
