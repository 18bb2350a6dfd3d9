import type { Locator, Page } from '@playwright/test';
import { expect, type StandinControl } from './fixtures';

/**
 * Types the code sent to `contact` into the code sheet while the call that takes its token
 * (`path`) answers `delayMs` late; resolves once the sheet shows its check running.
 */
export async function typeCodeAnsweredLate(
  sheet: Locator,
  standin: StandinControl,
  { contact, path, delayMs }: { contact: string; path: string; delayMs: number },
): Promise<void> {
  await standin.fault({ path, method: 'POST', kind: 'delay', delayMs });
  await sheet
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(await standin.lastCode(contact), { delay: 40 });
  await expect(sheet.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-busy', 'true');
}

/** Escape, a tap beside the sheet and the back button: none of them takes the sheet away. */
export async function tryToDismiss(page: Page, sheet: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('[data-barrier="sheet"]').click({ position: { x: 20, y: 20 } });
  await page.goBack();
  await expect(sheet).toBeVisible();
}
