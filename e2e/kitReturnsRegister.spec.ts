import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the returns register', () => {
  test('records a return of "007" units as 7, first in the list and counted', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Returns register' });
    await expect(section.getByText('2 to follow up  ·  4 recorded')).toBeVisible();
    // The row awaiting the customer's answer comes first, although it is the oldest.
    await expect(section.getByRole('listitem').first()).toHaveAccessibleName('Palm oil (1 l)');

    await section.getByRole('button', { name: 'Record a return' }).click();
    const sheet = page.getByTestId('record-return-sheet');
    await expect(sheet.getByRole('heading', { name: 'Record returned goods' })).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Product name' }).fill('  Kenkey (6 balls) ');
    const quantity = sheet.getByRole('textbox', { name: 'Quantity returned' });
    await expect(quantity).toHaveValue('1');
    await quantity.fill('0');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByText('Enter at least 1 unit')).toBeVisible();

    await quantity.fill('007');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByRole('textbox', { name: 'Order / receipt reference (optional)' }).fill('RC-9');
    await sheet.getByRole('button', { name: 'Save return' }).click();

    await expect(sheet).toHaveCount(0);
    const saved = section.getByRole('listitem', { name: 'Kenkey (6 balls)' });
    await expect(saved.getByText('7 units · Damaged goods')).toBeVisible();
    await expect(saved.getByText('Order / receipt: RC-9')).toBeVisible();
    await expect(saved.getByText('Follow up')).toBeVisible();
    await expect(section.getByText('3 to follow up  ·  5 recorded')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('keeps the sheet open with what was typed when the save fails', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Returns register' });
    await section.getByRole('checkbox', { name: 'The next save fails' }).check();
    await section.getByRole('button', { name: 'Record a return' }).click();

    const sheet = page.getByTestId('record-return-sheet');
    await sheet.getByRole('textbox', { name: 'Product name' }).fill('Plantain (bunch)');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByRole('button', { name: 'Save return' }).click();

    await expect(sheet.getByRole('alert')).toHaveText('Return not saved. Please try again.');
    await expect(section.getByTestId('returns-register-log')).toHaveText('Save failed');
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(sheet.getByRole('textbox', { name: 'Product name' })).toHaveValue(
      'Plantain (bunch)',
    );
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByRole('button', { name: 'Save return' }).click();

    await expect(sheet).toHaveCount(0);
    await expect(section.getByRole('listitem', { name: 'Plantain (bunch)' })).toBeVisible();
  });

  test('holds every other action while one row is resolved', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Returns register' });
    const shito = section.getByRole('listitem', { name: 'Shito (500 ml)' });
    await shito.getByRole('button', { name: 'Mark resolved' }).click();

    await expect(section.getByRole('button', { name: 'Record a return' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const palmOil = section.getByRole('listitem', { name: 'Palm oil (1 l)' });
    await expect(palmOil.getByRole('button', { name: 'Decline' })).toBeDisabled();
    await expect(section.getByRole('button', { name: 'Show more' })).toBeDisabled();

    await expect(shito.getByText('Resolved')).toBeVisible();
    await expect(shito.getByRole('button', { name: 'Reopen follow-up' })).toBeEnabled();
    await expect(section.getByText('1 to follow up  ·  4 recorded')).toBeVisible();
    await expect(palmOil.getByRole('button', { name: 'Decline' })).toBeEnabled();
  });
});
