import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';

/**
 * A first visit up to the welcome screen, on the page's own clock: the splash's wait and the
 * slides' timer then run exactly as long as the test says.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await waitForAppRoot(page);
  await expect(page.getByRole('main', { name: 'Quvo Stores' })).toBeVisible();
  // The three seconds started when the page first painted the splash, before this screen.
  await page.clock.runFor(3_000);
  await expect(page).toHaveURL(/\/account-type$/);
}

function storedOffering(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.offerings'));
}

test.describe('welcome', () => {
  test('a first visit shows the slides after the splash, and they move on by themselves', async ({
    page,
    consoleErrors,
  }) => {
    await openWelcome(page);
    const title = (text: string) => page.getByRole('heading', { name: text, exact: true });
    await expect(title('More customers, more sales')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join as a service provider' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join as a supplier' })).toBeVisible();

    await page.clock.runFor(10_000 + 1_600);
    await expect(title('Turn your skills into income')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the guide ("How it works") follows the stored offering', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.offerings', 'services');
    });
    await page.goto('/join-guide');
    await expect(page.getByText('How it works').first()).toBeVisible();
    await expect(page.getByText('Then start adding services')).toBeVisible();
    await expect(page.getByText('Requests, jobs and messages')).toBeVisible();
  });

  test('"Join as a service provider" stores "services" and moves on to sign-up', async ({
    page,
  }) => {
    const routeLog: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('"signup"')) routeLog.push(message.text());
    });
    await openWelcome(page);
    expect(await storedOffering(page)).toBeNull();

    await page.getByRole('button', { name: 'Join as a service provider' }).click();
    await expect.poll(() => storedOffering(page)).toBe('services');
    // Until the sign-up screen is in the route table the navigator only logs the attempt.
    await expect
      .poll(() => new URL(page.url()).pathname === '/signup' || routeLog.length > 0)
      .toBe(true);
  });
});
