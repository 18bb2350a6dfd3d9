import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode } from './kitPage';

// The kit build holds the plan and VAT views without a server.
test.use({ appDir: 'dist-kit' });

const section = (page: Page) => page.getByRole('region', { name: 'Plan and VAT views' });

test.describe('the plan and VAT views', () => {
  test('the current plan is outlined in purple, the others offer a switch', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const starter = section(page).locator('[data-plan-option="Starter"]');
    const pro = section(page).locator('[data-plan-option="Pro"]');
    await expect(starter).toContainText('Current');
    await expect(pro).toContainText('Ask to switch');
    expect(await computedStyle(starter, ['border-top-color'])).toEqual({
      'border-top-color': 'rgb(119, 51, 164)',
    });
    expect(await computedStyle(pro, ['border-top-color'])).toEqual({
      'border-top-color': 'rgba(0, 0, 0, 0)',
    });
    await switchMode(page, 'dark');
    expect(await computedStyle(starter, ['border-top-color'])).toEqual({
      'border-top-color': 'rgb(217, 199, 255)',
    });
    expect(errors).toEqual([]);
  });

  test('the fee cards read the fee and where it comes from', async ({ page }) => {
    await openKit(page, 'light');
    const cards = section(page).getByRole('region', { name: 'Your fee' });
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('12.5%Starter');
    await expect(cards.nth(1)).toContainText('7.5%Agreed with you');
    await expect(cards.nth(2)).toContainText('10%Standard');
  });

  test('a tap on the charge row turns it on and names the taxes', async ({ page }) => {
    await openKit(page, 'light');
    const row = section(page).locator('[data-vat-charge]');
    await row.getByText('Charge VAT').click();
    await expect(row.getByRole('switch', { name: 'Charge VAT' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(row).toContainText('NHIL 2.5% · VAT 15% · included in your prices');
    await row.getByRole('switch', { name: 'Charge VAT' }).click();
    await expect(row.locator('[data-vat-description]')).toHaveCount(0);
  });

  test('the certificate card names each step in its colour', async ({ page }) => {
    await openKit(page, 'light');
    const actions = section(page).locator('[data-vat-certificate]');
    await expect(actions).toHaveText([
      'VAT certificateUpload',
      'VAT certificateSend for review',
      'VAT certificateIn review',
    ]);
    const review = section(page).locator('[data-vat-certificate="review"] span').last();
    expect(await computedStyle(review, ['color'])).toEqual({ color: 'rgb(138, 83, 0)' });
  });
});
