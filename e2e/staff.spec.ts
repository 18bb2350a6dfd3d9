import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

const studioOwner = 'usr_efua';
const ownerPhone = '233204200001';
/**
 * The list and the creation use this path itself; the check and the single members lie below it.
 * Filters that mean only the creation therefore compare the whole path.
 */
const staffPath = '/v1.0/businesses/biz_sikaglow/staff';

/**
 * Finds a tile by the member's id, so its state can be checked without relying on the text it
 * shows.
 */
const tile = (page: Page, id: string) => page.locator(`[data-staff-tile="${id}"]`);

async function openStaff(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  // Without exact, "Staff" would also match a longer name such as "Add staff", since names are
  // matched by substring and without regard to case.
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Staff' })).toBeVisible();
}

/**
 * Picks a menu entry and stops there. Entries that ask first, such as Remove and Pause, leave a
 * dialog that the caller has to confirm.
 */
async function choose(page: Page, name: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: `Options for ${name}` }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('staff accounts', () => {
  test('show where each member is signed in; resume at once, remove after asking', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openStaff(page);
    await expect(tile(page, 'stf_yaw')).toContainText('Signed in on 3 phones');
    await expect(tile(page, 'stf_ama')).toContainText('Not signed in');
    const paused = tile(page, 'stf_abena').getByText('Paused');
    await expect(paused).toBeVisible();
    // A computed colour is reported in rgb() form whatever notation the stylesheet uses, so the
    // comparison is made in that form.
    expect(await paused.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(224, 45, 60)');

    await choose(page, 'Abena Mensah', 'Resume');
    await expect(tile(page, 'stf_abena')).toContainText('Not signed in');
    // Checked after the tile has changed, so it shows that Resume went through without a question.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const resumes = (await standin.requests(`${staffPath}/stf_abena`)).map((r) => [
      r.method,
      r.body,
    ]);
    expect(resumes).toEqual([['PUT', { status: 'active' }]]);

    await choose(page, 'Ama Owusu', 'Remove');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Remove Ama Owusu?');
    await expect(dialog).toContainText('They will be signed out.');
    // The search stays inside the dialog, so the click confirms the question and cannot land on
    // another "Remove" on the page.
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(tile(page, 'stf_ama')).toHaveCount(0);
    expect((await standin.requests(`${staffPath}/stf_ama`)).map((r) => r.method)).toEqual([
      'DELETE',
    ]);
  });

  test('two members are busy at once, a spinner each', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openStaff(page);
    // Set after the list has loaded and limited to PUT, so only the two changes are held. The
    // count of 2 covers Resume and Pause, and 4 seconds leave time to start the second while the
    // first is still waiting.
    await standin.fault({
      path: `${staffPath}/*`,
      method: 'PUT',
      kind: 'delay',
      delayMs: 4000,
      count: 2,
    });
    await choose(page, 'Abena Mensah', 'Resume');
    await choose(page, 'Yaw Boateng', 'Pause');
    await page.getByRole('dialog').getByRole('button', { name: 'Pause' }).click();
    await expect(tile(page, 'stf_abena').getByRole('progressbar')).toBeVisible();
    await expect(tile(page, 'stf_yaw').getByRole('progressbar')).toBeVisible();
    // Being busy belongs to one member: a third one's menu stays usable while two others wait.
    await expect(page.getByRole('button', { name: 'Options for Ama Owusu' })).toBeEnabled();
  });

  test('a new member: check, a code to the owner, then the account with its token', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openStaff(page);
    await page.getByRole('button', { name: 'Add staff' }).click();
    await expect(page.getByRole('heading', { name: 'Add staff' })).toBeVisible();
    // The list page has an "Add staff" button too, so the searches are kept inside the form's own
    // route.
    const form = page.locator('[data-route-name="add-staff"]');
    await form.getByRole('textbox', { name: 'Name' }).fill('Bea Ansah');
    await form.getByRole('textbox', { name: 'Phone number' }).fill('209990001');
    // "Secret1" has 7 characters, one short of the minimum, so the form must stop before it calls
    // the check.
    await form.getByPlaceholder('At least 8 characters').fill('Secret1');
    await form.getByRole('button', { name: 'Add staff' }).click();
    await expect(form.getByText('Use at least 8 characters')).toBeVisible();
    expect(await standin.requests(`${staffPath}/check`)).toHaveLength(0);

    await form.getByPlaceholder('At least 8 characters').fill('Secret#123');
    await form.getByRole('button', { name: 'Add staff' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Enter the code')).toBeVisible();
    // The code is read only once the sheet is open, because it has to be the one sent for this
    // attempt. It goes to the owner's phone, not to the new member's.
    await sheet
      .getByRole('textbox', { name: 'One-time code' })
      .pressSequentially(await standin.lastCode(ownerPhone), { delay: 40 });
    await expect(page.getByText('Bea Ansah can sign in now')).toBeVisible();
    await expect(tile(page, 'stf_abena')).toBeVisible();
    // allTextContents does not wait, so the list must be back on screen first, which the line
    // above makes sure of.
    const names = await page.locator('[data-staff-tile]').allTextContents();
    // Skips the first two characters of each tile's text and keeps the next five: "Bea Ansah"
    // gives "Bea A". The result shows the new member sorted by name between Ama and Yaw.
    expect(names.map((text) => text.slice(2, 7))).toEqual(['Abena', 'Ama O', 'Bea A', 'Yaw B']);

    // Keeping only POST leaves out the loading of the list, which shares its path with the
    // creation. The comparison below then proves both the order and that each call was made once.
    const calls = (await standin.requests('/v1.0/')).filter(
      (r) =>
        [`${staffPath}/check`, '/v1.0/sms/send', staffPath].includes(r.path) && r.method === 'POST',
    );
    expect(calls.map((r) => r.path)).toEqual([`${staffPath}/check`, '/v1.0/sms/send', staffPath]);
    expect(calls[1]?.body).toMatchObject({ phone: ownerPhone });
    // The number was typed as 209990001, without a leading 0, and must be sent with 233 in front.
    expect(calls[2]?.body).toMatchObject({ name: 'Bea Ansah', phone: '233209990001' });
    expect(calls[2]?.body).toHaveProperty('verificationToken');
  });

  test('a closed code sheet creates nothing; a refused check shows before any code', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await page.goto('/add-staff');
    const form = page.locator('[data-route-name="add-staff"]');
    await form.getByRole('textbox', { name: 'Name' }).fill('Bea Ansah');
    await form.getByRole('textbox', { name: 'Phone number' }).fill('204200002');
    await form.getByPlaceholder('At least 8 characters').fill('Secret#123');
    await form.getByRole('button', { name: 'Add staff' }).click();
    await expect(page.getByText('This phone number already has an account.')).toBeVisible();
    // The check comes before the code, so a number that is already taken must not cause a message
    // to be sent.
    expect(await standin.requests('/v1.0/sms/send')).toHaveLength(0);

    // Only the phone is typed again: the name and the password must have survived the refusal for
    // this attempt to reach the code sheet.
    await form.getByRole('textbox', { name: 'Phone number' }).fill('209990001');
    await form.getByRole('button', { name: 'Add staff' }).click();
    await expect(page.getByRole('dialog').getByText('Enter the code')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Bea Ansah');
    // The check is also a POST and its path begins the same way, so the exact comparison is what
    // keeps it out of the count.
    const creates = (await standin.requests(staffPath)).filter(
      (r) => r.path === staffPath && r.method === 'POST',
    );
    expect(creates).toHaveLength(0);
  });
});
