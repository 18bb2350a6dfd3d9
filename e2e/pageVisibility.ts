import type { Page } from '@playwright/test';

/** Hides the page or shows it again, as switching to another app and back does. */
export async function showPage(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
