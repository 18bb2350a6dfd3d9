import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export type Mode = 'light' | 'dark';

/** The console errors and uncaught exceptions of the page, as they come. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the kit page (a test file using it sets `test.use({ appDir: 'dist-kit' })`) in a mode. */
export async function openKit(page: Page, mode: Mode): Promise<void> {
  await page.goto('/kit.html');
  await expect(page.getByRole('heading', { level: 1, name: 'UI kit' })).toBeVisible();
  const toggle = page.getByRole('button', { name: 'Dark mode' });
  if (mode === 'dark') await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', String(mode === 'dark'));
  await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
}

/** Switches the kit page's mode in place (no reload), as the app's display-mode row does. */
export async function switchMode(page: Page, mode: Mode): Promise<void> {
  const toggle = page.getByRole('button', { name: 'Dark mode' });
  if ((await toggle.getAttribute('aria-pressed')) !== String(mode === 'dark')) await toggle.click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
}

/** The computed values of some CSS properties of an element, as the browser resolves them. */
export async function computedStyle(
  locator: Locator,
  properties: readonly string[],
): Promise<Record<string, string>> {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}
