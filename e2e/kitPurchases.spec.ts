import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the purchase views', () => {
  test('a card shows its allowed actions in order, a bare one none and no contact row', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Purchase views' });
    const full = section.getByTestId('purchase-card-full');
    expect(
      await full.getByRole('group', { name: 'Actions' }).getByRole('button').allTextContents(),
    ).toEqual(['Confirm received', 'Return']);
    await expect(full.getByRole('button', { name: 'VAT receipt' })).toBeVisible();
    await expect(full).toContainText('2 × GHS 60.00');
    await expect(full).toContainText('GHS 120.00');
    const bare = section.getByTestId('purchase-card-bare');
    await expect(bare.getByRole('heading')).toHaveText('Order');
    await expect(bare.getByRole('button')).toHaveCount(0);
    await expect(bare).toContainText('Ordered by mistake');
    await expect(section.getByTestId('contact-row-empty').getByRole('button')).toHaveCount(0);
    await expect(section.locator('dl')).toContainText('Greater Accra');
    expect((await section.locator('dl').textContent())?.split('Greater Accra').length).toBe(2);
    expect(errors).toEqual([]);
  });

  test('"Rate" while "Cancel" runs does nothing', async ({ page }) => {
    await openKit(page, 'light');
    const row = page.getByRole('region', { name: 'Purchase views' }).getByTestId('single-run-row');
    const log = row.getByTestId('single-run-log');
    await row.getByRole('button', { name: 'Cancel' }).click();
    await expect(row.getByRole('button', { name: 'Cancel' })).toHaveAttribute('aria-busy', 'true');
    await expect(row.getByRole('progressbar')).toBeVisible();
    await row.getByRole('button', { name: 'Rate' }).click({ force: true });
    await expect(log).toHaveText('cancel');
    await expect(row.getByRole('progressbar')).toHaveCount(0, { timeout: 5_000 });
    await row.getByRole('button', { name: 'Rate' }).click();
    await expect(log).toHaveText('cancel, rate');
  });

  test('the review sheet sends only with a star and stays open after a refused send', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Purchase views' });
    await section.getByRole('button', { name: 'Rate a purchase' }).click();
    const sheet = page.getByTestId('purchase-review-sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Rate Shea butter, 1 kg tub');
    const send = sheet.getByRole('button', { name: 'Send review' });
    await expect(send).toBeDisabled();
    await sheet.getByRole('button', { name: '1 star' }).click();
    await sheet.getByRole('textbox').fill('Too small');
    await send.click();
    await expect(send).toBeEnabled();
    await expect(sheet.getByRole('textbox')).toHaveValue('Too small');
    await expect(sheet.getByRole('button', { name: '1 star' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: '4 stars' }).click();
    await send.click();
    await expect(sheet).toHaveCount(0);
    await expect(section.getByTestId('purchase-review-outcome')).toHaveText('Sent');
  });
});
