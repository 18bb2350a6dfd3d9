import type { Page } from '@playwright/test';

/** Taps a tab of the home's bar ("Store", "Account", …), as the seller does. */
export async function openHomeTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: label })
    .click();
}

/**
 * Shows My store's listings: the home's "Store" tab, then its "Inventory" tab ("Services" for a
 * services store).
 */
export async function openStoreListings(
  page: Page,
  label: 'Inventory' | 'Services' = 'Inventory',
): Promise<void> {
  await openHomeTab(page, 'Store');
  await page.locator('[data-screen="my-store"]').getByRole('tab', { name: label }).click();
}
