import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app. No screen of the app hosts
// the payout accounts yet, so the flows run here over an in-memory holder.
test.use({ appDir: 'dist-kit' });

const holdText =
  'Your phone number changed recently. Payout accounts can be changed from 5 Mar, 2:30 PM.';

function group(page: Page, name: string): Locator {
  return page.getByRole('region', { name: 'Payout accounts' }).getByRole('group', { name });
}

function rows(scope: Locator): Locator {
  return scope.getByRole('list', { name: 'Payout accounts' }).locator('li[aria-label]');
}

/** Two taps in one go, before the first one's sheet can cover the button. */
async function tapTwice(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    if (!(element instanceof HTMLElement)) throw new Error('Not a button');
    element.click();
    element.click();
  });
}

async function enterCode(page: Page, code: string): Promise<void> {
  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
  await sheet
    .getByRole('textbox', { name: 'One-time code' })
    .pressSequentially(code, { delay: 40 });
}

test.describe('the payout accounts', () => {
  test('add a wallet: the numbers twice, one code for two taps, one add', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const accounts = group(page, 'Accounts');
    await expect(rows(accounts)).toHaveCount(2);
    await accounts.getByRole('button', { name: 'Add another account' }).click();

    const sheet = page.getByRole('region', { name: 'Add payout account' });
    const save = sheet.getByRole('button', { name: 'Save account' });
    const number = sheet.getByRole('textbox', { name: 'Mobile money number', exact: true });
    const repeat = sheet.getByRole('textbox', { name: 'Mobile money number again' });
    await expect(save).toBeDisabled();
    await sheet.getByRole('button', { name: 'MTN MoMo' }).click();
    await number.fill('0241234567');
    await repeat.fill('0241234568');
    await expect(sheet.getByText("The numbers don't match.")).toBeVisible();
    await expect(save).toBeDisabled();
    await repeat.fill('0241234567');
    await expect(sheet.getByText("The numbers don't match.")).toHaveCount(0);
    await expect(save).toBeEnabled();

    await tapTwice(save);
    await expect(
      page.getByTestId('otp-sheet').getByRole('heading', { name: 'Enter the code' }),
    ).toBeVisible();
    await expect(page.getByTestId('otp-sheet')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    await expect(number).toHaveValue('0241234567');
    await expect(repeat).toHaveValue('0241234567');
    await expect(accounts.getByTestId('payout-adds')).toHaveText('Nothing sent');

    await save.click();
    await enterCode(page, '123456');
    await expect(page.getByText('MTN MoMo 024 ••• 4567 added')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(accounts.getByTestId('payout-adds')).toHaveText(
      '{"type":"momo","rSwitch":"mtn","number":"0241234567","verificationToken":"kit-token"} key sent',
    );
    await expect(rows(accounts)).toHaveCount(3);
    await expect(rows(accounts).nth(2)).toHaveAttribute('aria-label', 'MTN MoMo 024 ••• 4567');
    expect(errors).toEqual([]);
  });

  test('the bank form tells what is missing, step by step', async ({ page }) => {
    await openKit(page, 'light');
    await group(page, 'Accounts').getByRole('button', { name: 'Add another account' }).click();
    const sheet = page.getByRole('region', { name: 'Add payout account' });
    await sheet.getByRole('button', { name: 'Bank account' }).click();
    await sheet.getByRole('textbox', { name: 'Name on account' }).fill('Best_Shop');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByText('Choose the bank')).toBeVisible();
    await expect(sheet.getByText('Use letters, numbers and spaces only')).toBeVisible();

    // The field's box lies over its input: the tap lands on the box, as a finger's would.
    await sheet.getByRole('textbox', { name: 'Bank' }).click({ force: true });
    const picker = page.getByRole('region', { name: 'Choose bank' });
    await picker.getByRole('textbox').fill('eco');
    await expect(picker.getByRole('button')).toHaveCount(1);
    await picker.getByRole('button', { name: 'Ecobank Ghana' }).click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByText('Choose the bank')).toHaveCount(0);
    await sheet.getByRole('textbox', { name: 'Name on account' }).fill('Nkwa Fresh');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByRole('textbox', { name: 'Account number', exact: true }).fill('1234567');
    await sheet.getByRole('button', { name: 'Save account' }).click();
    await expect(sheet.getByText('Enter the account number, 8 to 20 digits')).toBeVisible();
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
  });

  test('a hold refuses the add and the default, but not the removal', async ({ page }) => {
    await openKit(page, 'light');
    const held = group(page, 'On hold');
    await held.getByRole('button', { name: 'Add another account' }).click();
    await expect(page.getByText(holdText)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Add payout account' })).toHaveCount(0);

    // The first toast leaves before the second tap, so the one seen next is the second's.
    await expect(page.getByText(holdText)).toHaveCount(0);
    await rows(held).nth(1).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Use for payouts' }).click();
    await expect(page.getByText(holdText)).toBeVisible();
    await expect(page.getByText('Use for payouts?')).toHaveCount(0);

    await rows(held).nth(1).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(page.getByText('Remove payout account?')).toBeVisible();
    await tapTwice(page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }));
    await expect(
      page.getByTestId('otp-sheet').getByRole('heading', { name: 'Enter the code' }),
    ).toBeVisible();
    await expect(page.getByTestId('otp-sheet')).toHaveCount(1);
    await enterCode(page, '123456');
    await expect(page.getByText('Ecobank Ghana •••• 3456 removed')).toBeVisible();
    await expect(rows(held)).toHaveCount(1);
  });

  test('the default moves after the question, and the menu follows it', async ({ page }) => {
    await openKit(page, 'light');
    const accounts = group(page, 'Accounts');
    await rows(accounts).nth(1).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Use for payouts' }).click();
    await page.getByRole('button', { name: 'Use this account' }).click();
    await expect(page.getByText('Payouts go to Ecobank Ghana •••• 3456')).toBeVisible();
    await expect(rows(accounts).nth(1).getByText('Default')).toBeVisible();
    await rows(accounts).nth(1).getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Remove']);
  });

  test('the empty card, the skeleton and the logos without a mark', async ({ page }) => {
    await openKit(page, 'light');
    await expect(group(page, 'No account yet').getByText('No payout account yet')).toBeVisible();
    await expect(
      group(page, 'Loading').getByRole('button', { name: 'Add another account' }),
    ).toBeDisabled();
    const plain = group(page, 'Logos without a mark');
    await expect(rows(plain)).toHaveCount(2);
    await expect(rows(plain).nth(0).locator('[data-logo]')).toHaveAttribute('data-logo', 'M');
    await expect(rows(plain).nth(0)).toHaveAttribute('aria-label', 'Mobile money 055 ••• 4567');
    await expect(rows(plain).nth(1).locator('[data-logo]')).toHaveAttribute('data-logo', 'bank');
    await expect(rows(plain).nth(1)).toHaveAttribute('aria-label', 'Bank account 1234');
  });
});
