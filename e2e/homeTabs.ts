import type { Page } from '@playwright/test';

/** Taps a tab of the home's bar ("Store", "Account", …), as the seller does. */
export async function openHomeTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: label })
    .click();
}
