import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession } from './session';

/**
 * Used both to arm faults and to read the recorded saves, so it must stay the VAT address of the
 * store that demoOwner opens.
 */
const shopVat = '/v1.0/businesses/biz_nkwafresh/vat';
/**
 * Stands for the other starting state: a fee agreed with the store, and no VAT certificate on
 * file.
 */
const studioOwner = 'usr_efua';

/**
 * Limits a lookup to one named region, so a button of the same name elsewhere on the page does not
 * count.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });
const chargeSwitch = (page: Page) => page.getByRole('switch', { name: 'Charge VAT' });

/**
 * A fault meant for the first load must be armed before this is called, since the page has already
 * asked for its data by the time it returns.
 */
async function openByAddress(
  page: Page,
  standin: StandinControl,
  user: string,
  path: string,
): Promise<void> {
  await plantSession(page, standin, user);
  await page.goto(path);
  await waitForAppRoot(page);
}

/**
 * Waits for the VAT content itself and not just the app shell, so callers can use the switch at
 * once.
 */
async function openVat(page: Page, standin: StandinControl, user: string): Promise<void> {
  await openByAddress(page, standin, user, '/vat');
  await expect(page.locator('[data-vat]')).toBeVisible();
}

/**
 * Returns the saves in recorded order and leaves out reads of the same address. Pass the path for
 * any store other than the default one, or the list is about the wrong store.
 */
async function vatPuts(standin: StandinControl, path = shopVat) {
  return (await standin.requests(path)).filter((request) => request.method === 'PUT');
}

test.describe('Plan & fees', () => {
  test('the account menu opens the fee and the plans for the owner', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await section(page, 'Settings').getByRole('button', { name: 'Plan & fees' }).click();
    await expect(page).toHaveURL(/\/plans$/);
    await expect(page.getByRole('heading', { name: 'Plan & fees' })).toBeVisible();
    const fee = section(page, 'Your fee');
    await expect(fee).toContainText("Quvo's fee");
    await expect(fee).toContainText('12.5%');
    await expect(fee).toContainText('Starter');
    await expect(fee).toContainText('On orders paid online, at payout.');
    const plans = page.getByRole('list', { name: 'Plans' }).getByRole('listitem');
    // The count comes first, so the positions below are known to cover the whole list.
    await expect(plans).toHaveCount(3);
    await expect(plans.nth(0)).toContainText('Current');
    await expect(plans.nth(2)).toContainText('Pro');
    await expect(plans.nth(2)).toContainText('5%');
    // Every plan but the current one can be asked for, through a support ticket.
    await expect(plans.nth(0).getByText('Ask to switch')).toHaveCount(0);
    await expect(plans.nth(1).getByText('Ask to switch')).toBeVisible();
    await expect(plans.nth(2).getByText('Ask to switch')).toBeVisible();
  });

  test('a fee agreed with the store reads "Agreed with you", and the menu hides the plans', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    // Waiting for the VAT entry proves that the menu has been drawn. Without it, the count of zero
    // below would also pass on a page that is still empty.
    await expect(section(page, 'Your store').getByRole('button', { name: 'VAT' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Plan & fees' })).toHaveCount(0);

    // Only the menu entry is hidden for this owner; the address still opens and shows the agreed
    // fee.
    await page.goto('/plans');
    await waitForAppRoot(page);
    const fee = section(page, 'Your fee');
    await expect(fee).toContainText('7.5%');
    await expect(fee).toContainText('Agreed with you');
  });

  test('a failed first load offers to try again', async ({ page, standin }) => {
    // Armed before the page opens so that it meets the first read. It is used up by then, so "Try
    // again" succeeds without the faults being cleared.
    await standin.fault({
      method: 'GET',
      path: '/v1.0/businesses/biz_nkwafresh/plan',
      kind: 'status',
      status: 404,
    });
    await openByAddress(page, standin, demoOwner, '/plans');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(section(page, 'Your fee')).toContainText('12.5%');
  });
});

test.describe('VAT', () => {
  test('the account menu opens it for the owner', async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await section(page, 'Your store').getByRole('button', { name: 'VAT' }).click();
    await expect(page).toHaveURL(/\/vat$/);
    await expect(page.getByRole('heading', { name: 'VAT' })).toBeVisible();
    await expect(chargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('without a certificate charging stays off and nothing is sent', async ({
    page,
    standin,
  }) => {
    await openVat(page, standin, studioOwner);
    await expect(page.getByRole('button', { name: /VAT certificate/ })).toBeVisible();
    await page.getByText('Charge VAT').click();
    await expect(page.getByText('Upload your VAT certificate first')).toBeVisible();
    await expect(chargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // The number field exists only while charging is on, so its absence confirms that the tap
    // changed nothing.
    await expect(page.getByRole('textbox', { name: 'VAT number' })).toHaveCount(0);
    // The studio's own path is needed here: with the default one, this would look at the other
    // store and pass whatever had been sent.
    expect(await vatPuts(standin, '/v1.0/businesses/biz_sikaglow/vat')).toEqual([]);
  });

  test('charging on shows the taxes and saves the number; off sends only the choice', async ({
    page,
    standin,
  }) => {
    await openVat(page, standin, demoOwner);
    await chargeSwitch(page).click();
    await expect(page.locator('[data-vat-description]')).toHaveText(
      'NHIL 2.5% · VAT 15% · included in your prices',
    );
    await page.getByRole('textbox', { name: 'VAT number' }).fill('C0012345678');
    await page.getByRole('button', { name: 'Save' }).click();
    // The first save has to finish before the switch is touched again, so that the two requests
    // stay separate and in order.
    await expect(page.getByText('Saved')).toBeVisible();

    await chargeSwitch(page).click();
    await expect(page.getByRole('textbox', { name: 'VAT number' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).click();
    // The click returns before the request arrives, and a "Saved" left from the first save could
    // still be showing, so the recorded requests are polled.
    await expect.poll(async () => (await vatPuts(standin)).length).toBe(2);
    const puts = await vatPuts(standin);
    // An exact comparison, so the second body may not carry the old VAT number along.
    expect(puts.map((request) => request.body)).toEqual([
      { vatRegistered: true, vatNumber: 'C0012345678' },
      { vatRegistered: false },
    ]);
    // After a reload the switch can no longer show just the local choice; it has to come from what
    // was saved.
    await page.reload();
    await waitForAppRoot(page);
    await expect(chargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('a save whose answer is lost shows the connection text; reading again shows the outcome', async ({
    page,
    standin,
  }) => {
    await openVat(page, standin, demoOwner);
    // Chromium sends again once when a kept-alive connection drops: every answer is lost until
    // the app has said so.
    await standin.fault({ method: 'PUT', path: shopVat, kind: 'dropAnswer', count: 20 });
    await chargeSwitch(page).click();
    await page.getByRole('textbox', { name: 'VAT number' }).fill('C0012345678');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toBeVisible();
    await expect(page.getByText('Saved')).toHaveCount(0);
    // Clears what is left of the 20 dropped answers, so that no later save in this test could lose
    // its answer.
    const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
    expect(cleared.ok).toBe(true);
    await page.reload();
    await waitForAppRoot(page);
    // The server made the change: the screen follows it, not what the lost answer left.
    await expect(chargeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('textbox', { name: 'VAT number' })).toHaveValue('C0012345678');
  });

  test('a save answered 401 ends the session without showing "authentication"', async ({
    page,
    standin,
  }) => {
    await openVat(page, standin, demoOwner);
    // Armed after the screen has loaded, so it is the save and not the opening that is answered
    // 401.
    await standin.fault({ method: 'PUT', path: shopVat, kind: 'status', status: 401 });
    await chargeSwitch(page).click();
    await page.getByRole('textbox', { name: 'VAT number' }).fill('C0012345678');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/login/);
    // Checked once the login address is reached. With exact off, the text matches in any case and
    // inside longer sentences, so no wording with that word may show.
    await expect(page.getByText('authentication', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Saved')).toHaveCount(0);
  });
});

test.describe('for staff', () => {
  test('the menu has neither entry, and their addresses lead home', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await expect(page.getByRole('button', { name: 'VAT' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Plan & fees' })).toHaveCount(0);
    // Both addresses are tried in turn, each with a full page load, so the redirect must work from
    // a cold start and not just from inside the app.
    for (const path of ['/plans', '/vat']) {
      await page.goto(path);
      await waitForAppRoot(page);
      await expect(page).toHaveURL(/\/home$/);
    }
    // No request of any method was made for either screen: staff are turned away before the data
    // is asked for, not after it was loaded.
    expect(await standin.requests('/v1.0/businesses/biz_nkwafresh/plan')).toEqual([]);
    expect(await standin.requests(shopVat)).toEqual([]);
  });
});
