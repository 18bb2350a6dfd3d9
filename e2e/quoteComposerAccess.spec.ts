import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { demoOwner, demoStaff, plantSession } from './session';

/**
 * The page's errors, leaving out the browser's own look for "/favicon.ico", which it makes on
 * some redirects whatever the page names as its icon.
 */
function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The composer is opened from a chat with the conversation it answers; an address alone never
// opens it, and staff never reach it at all.
test.describe('the quote composer by address', () => {
  for (const [who, user] of [
    ['a staff member', demoStaff],
    ['the owner, without a conversation,', demoOwner],
  ] as const) {
    test(`sends ${who} to the home, sending nothing`, async ({ page, standin }) => {
      const errors = appErrors(page);
      await plantSession(page, standin, user);
      await page.goto('/quote-composer');
      await waitForAppRoot(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('[data-route-name="home"]')).toBeVisible();
      await expect(page.locator('[data-route-name="quote-composer"]')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Send quote' })).toHaveCount(0);
      expect(await standin.requests('/v1.0/conversations')).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
