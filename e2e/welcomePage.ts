import type { Page } from '@playwright/test';
import { expect, waitForAppRoot } from './fixtures';
import type { Mode } from './kitPage';

/** Opens the welcome screen by its address with the stored mode, once its first slide shows. */
export async function openWelcome(page: Page, mode: Mode): Promise<void> {
  await page.addInitScript((isDark) => {
    localStorage.setItem('CapacitorStorage.isDarkMode', String(isDark));
  }, mode === 'dark');
  await page.goto('/account-type');
  await waitForAppRoot(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
  await expect(page.getByRole('heading', { name: 'More customers, more sales' })).toBeVisible();
}
