/*
 * Walks the add-product form in a browser and checks its limits, its messages and its way back. A
 * session is planted before each test, and openAddProduct then goes past the splash to /home and
 * opens the form from the Store tab. The small helpers act on whichever step is showing, so the
 * tests press Next between them. None of the tests sends the finished product; the furthest step
 * they reach is the third.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

/** The Store tab's "Product" button opens the form over the tab. */
async function openAddProduct(page: Page, openPastSplash: () => Promise<void>): Promise<void> {
  await openPastSplash();
  await expect(page).toHaveURL(/\/home$/);
  await openHomeTab(page, 'Store');
  // Without exact, the name would match any button that contains "product" in any case, and a
  // click on several matches fails.
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  await expect(page.getByText('Add product')).toBeVisible();
}

/**
 * Role names match as case-insensitive substrings by default: "Price" would also find "Extra
 * price", and "Quantity" would find "Minimum order quantity". The exact match keeps each lookup to
 * one box.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Resolves once the click is made, not once the step has changed, so the caller's next action or
 * expectation has to wait for the new step.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();

/** Files the product under Household › Kitchen through the two pickers. */
async function chooseKitchen(page: Page): Promise<void> {
  // The forced click skips the check that the input itself receives the pointer, which would
  // otherwise hold the click until it timed out.
  await field(page, 'Category').click({ force: true });
  await page.getByText('Household', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Kitchen' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Waiting for the joined value makes sure the picker has handed its choice back before the
  // caller goes on.
  await expect(field(page, 'Category')).toHaveValue('Household › Kitchen');
}

/**
 * Fills the first step and stays on it, so callers press Next themselves. The name has 28
 * characters, well over the minimum of 10.
 */
async function fillDetails(page: Page): Promise<void> {
  await field(page, 'Name of product').fill('Enamel cooking pot, 5 litres');
  await chooseKitchen(page);
  await field(page, 'Description').fill('A sturdy pot for soups and stews');
}

test.describe('Add product', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin);
  });

  test('shows its four step titles and refuses a 9-character name', async ({
    page,
    openPastSplash,
    consoleErrors,
  }) => {
    await openAddProduct(page, openPastSplash);
    await expect(page.getByRole('group', { name: 'Step 1 of 4' })).toHaveText(
      /Details.*Specs.*Price & stock.*Photos/,
    );

    // "Red shoes" is 3 + 1 + 5 = 9 characters, one short of the minimum. Category and description
    // are empty too, yet the focus has to land on the name.
    await field(page, 'Name of product').fill('Red shoes');
    await next(page);

    await expect(page.getByText('Use at least 10 characters')).toBeVisible();
    await expect(field(page, 'Name of product')).toBeFocused();
    // The home's own "/home" answer is a 404 the browser reports; the form logs nothing itself.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('asks the product categories, caps the sub-categories at 5 and asks for one', async ({
    page,
    openPastSplash,
  }) => {
    // The wait starts before the form opens because it sees only requests sent after it is set up.
    // It is awaited further down, once the form is there.
    const asked = page.waitForRequest((request) =>
      request.url().endsWith('/v1.0/categories?type=product'),
    );
    await openAddProduct(page, openPastSplash);
    await asked;
    await field(page, 'Category').click({ force: true });
    await page.getByText('Household', { exact: true }).click();

    // Done with no box ticked must leave the picker open, since the loop below goes on ticking
    // boxes in it.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Select a sub-category', { exact: true })).toBeVisible();

    for (const name of ['Cleaning', 'Laundry', 'Kitchen', 'Bathroom', 'Storage']) {
      await page.getByRole('checkbox', { name }).click();
    }
    // The sixth row is greyed (announced as disabled) but still answers a tap.
    await expect(page.getByRole('checkbox', { name: 'Tableware' })).toBeDisabled();
    // Playwright waits for a disabled element to become enabled, so only a forced click reaches
    // this row and brings up the message.
    await page.getByRole('checkbox', { name: 'Tableware' }).click({ force: true });
    await expect(page.getByText('Up to 5 sub-categories')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Tableware' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(field(page, 'Category')).toHaveValue(
      'Household › Cleaning, Laundry, Kitchen, Bathroom, Storage',
    );
  });

  test('refuses a price of 0 and order quantities out of their range', async ({
    page,
    openPastSplash,
  }) => {
    await openAddProduct(page, openPastSplash);
    await fillDetails(page);
    await next(page);
    // The second step can be left empty, so two presses lead from the details to the price step.
    await next(page);

    await field(page, 'Price').fill('0');
    await field(page, 'Quantity').fill('12');
    await field(page, 'Minimum order quantity').fill('10');
    await field(page, 'Maximum order quantity').fill('5');
    await next(page);

    await expect(page.getByText('Price cannot be GHS 0')).toBeVisible();
    // The floor of the maximum is the minimum typed above: with 10 there, a maximum of 5 is
    // refused with "At least 10".
    await expect(page.getByText('At least 10', { exact: true })).toBeVisible();

    // One above the limit is refused and exactly 100,000 is accepted. Next isn't pressed again, so
    // the messages must follow the typing.
    await field(page, 'Minimum order quantity').fill('100001');
    await field(page, 'Maximum order quantity').fill('');
    await expect(page.getByText('At most 100,000')).toBeVisible();
    await field(page, 'Minimum order quantity').fill('100000');
    await expect(page.getByText('At most 100,000')).toBeHidden();
  });

  test('options: a repeated choice, a surcharge typed key by key, and four at most', async ({
    page,
    openPastSplash,
  }) => {
    await openAddProduct(page, openPastSplash);
    await fillDetails(page);
    await next(page);
    await next(page);

    await page.getByRole('button', { name: 'Add a choice' }).click();
    await field(page, 'Option name').fill('Colour');
    await field(page, 'New option').fill('Red');
    const extra = field(page, 'Extra price');
    // Typing key by key runs the field's own filtering on each character, which a single fill
    // would not.
    await extra.pressSequentially('1250.5');
    await page.getByRole('button', { name: 'Add option' }).click();
    await expect(page.getByText('Red · +GHS 1,250.50')).toBeVisible();

    // The repeat differs only in case, so the comparison has to ignore it. Enter adds a choice
    // just as the button does.
    await field(page, 'New option').fill('red');
    await field(page, 'New option').press('Enter');
    await expect(page.getByText('Already added')).toBeVisible();

    // From "x-123456.789" the field keeps 12345, the point and 78. This result also needs an empty
    // box at the start, so adding "Red" must have cleared the earlier 1250.5.
    await extra.pressSequentially('x-123456.789');
    // Letters and the sign are dropped, and so is a sixth digit before the point or a third after.
    await expect(extra).toHaveValue('12345.78');

    // One card is already open, so the count starts at 1 and three more presses make four.
    for (let added = 1; added < 4; added += 1) {
      await page.getByRole('button', { name: 'Add a choice' }).click();
    }
    await expect(page.getByTestId('option-card')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Add a choice' })).toHaveCount(0);
  });

  test('system back steps back through the form, keeping what was typed, then leaves it', async ({
    page,
    openPastSplash,
  }) => {
    await openAddProduct(page, openPastSplash);
    await fillDetails(page);
    await next(page);
    await field(page, 'Feature').fill('Stays cool to the touch');
    await next(page);
    await expect(page.getByRole('group', { name: 'Step 3 of 4' })).toBeVisible();

    // The browser's back plays the system back. From step 3 the first call shows step 2, the
    // second shows step 1, and the third closes the form onto the Store tab.
    await page.goBack();
    await expect(page.getByRole('group', { name: 'Step 2 of 4' })).toBeVisible();
    await expect(field(page, 'Feature')).toHaveValue('Stays cool to the touch');
    await page.goBack();
    await expect(field(page, 'Name of product')).toHaveValue('Enamel cooking pot, 5 litres');
    await expect(field(page, 'Category')).toHaveValue('Household › Kitchen');
    await page.goBack();
    await expect(page.getByText('Add product')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Product', exact: true })).toBeVisible();
  });
});
