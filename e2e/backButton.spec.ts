/*
 * Checks what the browser's back button does within the kit page's stack: it leaves a screen, goes
 * back a step inside one, closes an open search, or passes over a screen that has closed itself.
 * Each test opens the kit afresh, enters one screen from the start, and then works through a
 * locator bound to that screen's route. Each goBack depends on the state left by the one before,
 * so the steps cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// The kit page's page stack runs the app's navigator over the address's hash: the browser's back
// button is the system back of the phone.
test.use({ appDir: 'dist-kit' });

function stack(page: Page) {
  return page.locator('[data-kit-stack]');
}

/** The screen of the stack that shows, by its route name. */
function screen(page: Page, routeName: string) {
  // Bound to one route because several screens can be in the stack at once, as the order is
  // beneath the customer; a search of the whole stack could find a control of the wrong one.
  return stack(page).locator(`[data-route-name="${routeName}"]`);
}

async function openFromStart(page: Page, label: string, routeName: string) {
  await openKit(page, 'light');
  await stack(page).scrollIntoViewIfNeeded();
  await screen(page, 'kit-start').getByRole('button', { name: label }).click();
  await expect(screen(page, routeName)).toBeVisible();
}

test.describe('the back button and the page stack', () => {
  test('a loader told its order is gone closes its own screen, not the one opened over it', async ({
    page,
  }) => {
    // Collecting starts before the page opens, so errors raised while loading count as well.
    const errors = collectErrors(page);
    await openFromStart(page, 'Order Q-1042', 'kit-order');
    const order = screen(page, 'kit-order');
    await expect(order.getByText('Loading order Q-1042…')).toBeVisible();
    await order.getByRole('button', { name: 'Customer' }).click();
    const customer = screen(page, 'kit-customer');
    await expect(customer.getByText('Kofi Mensah, Osu')).toBeVisible();

    await customer.getByRole('button', { name: 'Order not found' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'This is no longer available.' }),
    ).toBeVisible();
    // Both checks are needed: had the top screen been closed instead, the customer would be gone
    // and the order still there.
    await expect(order).toHaveCount(0);
    await expect(customer).toBeVisible();

    // Back from the customer passes over the closed order, straight to the start.
    await page.goBack();
    // One step back is enough: start, order, customer has become start, customer.
    await expect(screen(page, 'kit-start')).toBeVisible();
    await expect(customer).toHaveCount(0);
    await expect(order).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('back on the second step goes to the first with what was typed, then leaves', async ({
    page,
  }) => {
    await openFromStart(page, 'Create coupon', 'kit-coupon');
    const coupon = screen(page, 'kit-coupon');
    await coupon.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
    await coupon.getByRole('button', { name: 'Next' }).click();
    await expect(coupon.getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();
    await coupon.getByRole('textbox', { name: 'Uses per customer' }).fill('3');

    await page.goBack();
    await expect(coupon.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
    await expect(coupon.getByRole('textbox', { name: 'Coupon code' })).toHaveValue('SAVE10');
    await coupon.getByRole('button', { name: 'Next' }).click();
    // The second step's value has to survive too, though that step was left by going back and not
    // by 'Next'.
    await expect(coupon.getByRole('textbox', { name: 'Uses per customer' })).toHaveValue('3');

    // The test is on step 2 again, so leaving takes two steps back: one to step 1, one to the
    // start.
    await page.goBack();
    await expect(coupon.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
    await page.goBack();
    await expect(screen(page, 'kit-start')).toBeVisible();
    await expect(coupon).toHaveCount(0);
  });

  test('back with the search open closes only the search, then leaves', async ({ page }) => {
    await openFromStart(page, 'Suppliers', 'kit-suppliers');
    const suppliers = screen(page, 'kit-suppliers');
    await suppliers.getByRole('button', { name: 'Search' }).click();
    await suppliers.getByRole('textbox', { name: 'Search suppliers' }).fill('volta');
    // Given a list, toHaveText also checks the number of items, so this passes only when the other
    // suppliers are filtered out.
    await expect(suppliers.getByRole('listitem')).toHaveText(['Volta Fresh Fish']);

    await page.goBack();
    await expect(suppliers.getByRole('textbox', { name: 'Search suppliers' })).toHaveCount(0);
    await expect(suppliers.getByRole('button', { name: 'Search' })).toBeVisible();
    // All four are listed again, so closing the search also drops its filter.
    await expect(suppliers.getByRole('listitem')).toHaveCount(4);

    await page.goBack();
    await expect(screen(page, 'kit-start')).toBeVisible();
    await expect(suppliers).toHaveCount(0);
  });
});
