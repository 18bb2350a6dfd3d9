import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the reason picker sheet', () => {
  test('asks for a typed reason for "Other" and gives it back trimmed', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Reason picker' });
    await section.getByRole('button', { name: 'Decline with a typed reason' }).click();

    const sheet = page.getByTestId('reason-picker-sheet');
    await expect(sheet.getByRole('heading', { name: 'Decline order' })).toBeVisible();
    await expect(sheet.getByRole('radio')).toHaveCount(5);
    const decline = sheet.getByRole('button', { name: 'Decline' });
    await expect(decline).toBeDisabled();

    await sheet.getByText('Other', { exact: true }).click();
    const reason = sheet.getByRole('textbox', { name: 'Reason' });
    await expect(reason).toBeFocused();
    await expect(decline).toBeDisabled();
    await reason.fill('   ');
    await expect(decline).toBeDisabled();
    await reason.fill('  Shop closed for the holiday ');
    await expect(decline).toBeEnabled();
    await decline.click();

    await expect(sheet).toHaveCount(0);
    await expect(section.getByTestId('reason-picker-outcome')).toHaveText(
      'Reason: Shop closed for the holiday · Details: (none)',
    );
    expect(errors).toEqual([]);
  });

  test('gives the key and the details, and nothing when dismissed', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Reason picker' });
    const outcome = section.getByTestId('reason-picker-outcome');
    const sheet = page.getByTestId('reason-picker-sheet');

    await section.getByRole('button', { name: 'Cancel with details' }).click();
    await sheet.getByText('Something else', { exact: true }).click();
    await expect(sheet.getByRole('textbox', { name: 'Reason' })).toHaveCount(0);
    await sheet.getByRole('textbox', { name: 'Details (optional)' }).fill(' Ordered twice ');
    await sheet.getByRole('button', { name: 'Cancel purchase' }).click();
    await expect(outcome).toHaveText('Reason: other · Details: Ordered twice');
    // The closing sheet leaves before the next one opens.
    await expect(sheet).toHaveCount(0);

    await section.getByRole('button', { name: 'Cancel with details' }).click();
    await expect(sheet.getByRole('heading', { name: 'Cancel purchase' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(outcome).toHaveText('Dismissed');
  });
});
