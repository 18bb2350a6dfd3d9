import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

const section = (page: Page): Locator => page.getByRole('region', { name: 'Payments cards' });

test.describe('the payments cards', () => {
  test('the eye masks the hero, the payouts card and the payment rows', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const cards = section(page);
    const hero = cards.locator('[data-money-summary]').first();
    await expect(hero).toContainText('GHS 12,480.50');
    await hero.getByRole('button', { name: 'Hide amounts' }).click();
    await expect(hero.getByText('GHS ••••••')).toHaveCount(3);
    await expect(hero.getByRole('button', { name: 'Show amounts' })).toBeVisible();
    await expect(cards.locator('[data-payout-summary]').first()).toContainText('GHS ••••••');
    await expect(cards).not.toContainText('GHS 120.00');
    expect(errors).toEqual([]);
  });

  test('tells the minimum and the pause, the cash-only split, a returned service', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const cards = section(page);
    await expect(cards.getByText('Sent once it reaches GHS 50.00.')).toBeVisible();
    await expect(
      cards.getByText('Quvo has paused your payouts. Contact Quvo support.'),
    ).toBeVisible();
    const cashOnly = cards.locator('[data-payment-split]').first();
    await expect(cashOnly.locator('[data-method]')).toHaveCount(1);
    await expect(cashOnly.locator('[data-method="cash"]')).toHaveCount(1);
    await expect(cashOnly).toContainText('0%');
    await expect(cashOnly).toContainText('100%');
    const rows = cards.locator('[data-kit-payments] > button');
    await expect(rows.nth(1)).toContainText('Problem accepted');
    await expect(rows.nth(1).locator('[data-struck]')).toHaveCount(1);
    await expect(rows.nth(0)).toContainText('Received');
    await expect(rows.nth(0)).toContainText('Online · 8 Oct');
  });

  test('the method colours follow the mode', async ({ page }) => {
    await openKit(page, 'light');
    const segment = section(page).locator('[data-method="online"]').first();
    expect(await computedStyle(segment, ['background-color'])).toEqual({
      'background-color': 'rgb(98, 50, 180)',
    });
    await switchMode(page, 'dark');
    expect(await computedStyle(segment, ['background-color'])).toEqual({
      'background-color': 'rgb(166, 138, 230)',
    });
  });
});
