import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface NewProduct {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly quantity: string;
}

/** The enamel pot the browser tests add, unless a test needs its own. */
export const enamelPot = (name: string): NewProduct => ({
  name,
  description: 'A sturdy pot for soups',
  price: '85',
  quantity: '4',
});

/**
 * From the open add-product form: its steps filled in as the seller does (Household › Kitchen),
 * until the photos step shows.
 */
export async function fillProductForm(page: Page, product: NewProduct): Promise<void> {
  await expect(page.getByText('Add product')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name of product' }).fill(product.name);
  // The field's box takes the tap over its read-only input.
  await page.getByRole('textbox', { name: 'Category' }).click({ force: true });
  await page.getByRole('button', { name: 'Household' }).click();
  await page.getByRole('checkbox', { name: 'Kitchen' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('textbox', { name: 'Category' })).toHaveValue('Household › Kitchen');
  await page.getByRole('textbox', { name: 'Description' }).fill(product.description);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Price' }).fill(product.price);
  await page.getByRole('textbox', { name: 'Quantity', exact: true }).fill(product.quantity);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Product images')).toBeVisible();
}
