import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { solidJpeg } from './listingImages';
import { openHomeTab } from './homeTabs';
import { createSession, plantSession } from './session';
import type { StandinControl } from './fixtures';

// The craft shop's owner has sent nothing yet: no ID, no face photo (README "Demo data").
const newOwner = 'usr_kofi';
/**
 * The code is sent to this number and read back by it, so both steps of the confirmation must name
 * the same phone.
 */
const newOwnerPhone = '233244300001';

async function post(
  standin: StandinControl,
  path: string,
  body: unknown,
  token?: string,
): Promise<unknown> {
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The craft shop's owner confirms their phone, so the app lets them past the contact gate. */
async function confirmNewOwnerPhone(standin: StandinControl): Promise<void> {
  // This session serves the last call only; the two SMS calls go out without a token.
  const token = await createSession(standin, newOwner);
  await post(standin, '/v1.0/sms/send', { phone: newOwnerPhone, action: 'otp' });
  // The code exists only once the send call has been answered, so this read has to come after it.
  const code = await standin.lastCode(newOwnerPhone);
  const checked = await post(standin, '/v1.0/sms/verify', { phone: newOwnerPhone, code });
  // The answer is typed as unknown, so it is narrowed one level at a time; a missing level ends in
  // a fallback value instead of a TypeError.
  const data =
    typeof checked === 'object' && checked !== null && 'data' in checked ? checked.data : {};
  const verificationToken =
    typeof data === 'object' && data !== null && 'verificationToken' in data
      ? data.verificationToken
      : '';
  // Here the confirmed number is tied to the owner: the verification token stands for the phone,
  // the bearer token for the account.
  await post(standin, '/v1.0/businesses/verify-phone', { verificationToken }, token);
}

const row = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * Matches any element with exactly this text, not only toasts, so the text passed in should be one
 * that appears nowhere else on the screen.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openHub(page: Page): Promise<void> {
  await page.goto('/account-verification');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
}

async function takeFacePhoto(page: Page, button: string): Promise<void> {
  const jpeg = await solidJpeg(page, '#c08050');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event and hang until the timeout.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooserOpened).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: jpeg });
}

/**
 * Chooses the year alone and accepts whatever month and day the picker holds, so callers can only
 * rely on the year of the resulting date.
 */
async function pickBirthDate(page: Page, year: string): Promise<void> {
  await field(page, 'Date of birth').click();
  const picker = page.getByRole('group', { name: 'Date of birth' });
  const years = picker.getByRole('group', { name: 'Years' });
  // It opens on the years, the latest one 16 years back: the owner must be 16.
  await expect(years.getByRole('button').last()).toHaveText(String(new Date().getFullYear() - 16));
  await years.getByRole('button', { name: year }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker must be gone before returning, so that the caller's next step acts on the form and
  // not on a screen the picker still covers.
  await expect(picker).toHaveCount(0);
}

test.describe('an owner who has sent nothing', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin, newOwner);
  });

  test('the hub shows both checks unverified and opens the personal form', async ({ page }) => {
    await openHub(page);
    await expect(row(page, 'personal-verification')).toContainText('Unverified');
    await expect(row(page, 'business-verification')).toContainText('Unverified');
    await row(page, 'personal-verification').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Personal verification' })).toBeVisible();
  });

  // One continuous pass in which every stage relies on what the form kept from the one before: two
  // refused entries, a missing photo, a failed upload, a lost answer and at last a send that
  // succeeds.
  test('fills the form, adds the face photo after a failed send, and sends the ten keys in order', async ({
    page,
    standin,
  }) => {
    await openHub(page);
    await row(page, 'personal-verification').getByRole('button').click();
    await field(page, 'First name').fill('Kofi');
    await field(page, 'Surname').fill('Adjei');
    await pickBirthDate(page, '1990');
    await expect(field(page, 'Date of birth')).toHaveValue(/ 1990$/);
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const number = field(page, 'Ghana Card number');
    // The middle group has eight digits where nine are needed, so "Next" has to stay on this step
    // and show the expected format.
    await number.pressSequentially('GHA-12345678-9');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Enter the Ghana Card number as GHA-123456789-0')).toBeVisible();
    // pressSequentially adds to what the field already holds, so the refused number has to be
    // emptied first.
    await number.fill('');
    // Typed key by key, in lower case and without dashes, so the field's own formatting does the
    // work: "gha" becomes "GHA", then come nine digits and the last one, giving GHA-123456789-0.
    await number.pressSequentially('gha1234567890');
    await expect(number).toHaveValue('GHA-123456789-0');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const gps = field(page, 'Ghana Post GPS');
    // Two digits in the middle group where three are expected, so this entry is refused.
    await gps.fill('GA-18-8164');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Enter it as GA-123-4567')).toBeVisible();
    // fill replaces the whole value, so nothing has to be cleared. The formatted result,
    // GA-183-8164, is checked in the sent body further down.
    await gps.fill('ga1838164');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // This second "Next" leaves the face step without a photo. The step does not hold the owner
    // back; the gap only comes up at "Submit".
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'Add your face photo')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Facial verification' })).toBeVisible();
    await takeFacePhoto(page, 'Open camera');
    // Armed after the photo is taken, so only the upload fails. The next "Submit" goes through
    // without the faults being cleared, so this one covers a single answer.
    await standin.fault({ path: '/v1.0/kyc/selfie', method: 'POST', kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Submit' }).click();
    // "Retake" still being offered shows that the photo survived the failed upload.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retake' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Facial verification' })).toBeVisible();

    // Sent again without opening the camera, so it is the kept photo that goes up.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Face photo submitted')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Personal verification' })).toBeVisible();
    await page.getByRole('button', { name: 'Face', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Facial verification Added' })).toBeVisible();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The answer is lost: the outcome is unknown, so the form keeps everything for another send.
    // Chromium sends a POST again by itself once a kept-alive connection drops, so the fault
    // stays armed until the app has told the owner.
    await standin.fault({
      path: '/v1.0/identifications',
      method: 'POST',
      kind: 'dropAnswer',
      count: 20,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please check your internet connection and try again.')).toBeVisible();
    // Up to 20 answers were set to be dropped, and the ones left over would swallow the next send
    // too. Checking the result makes a failed clean-up show here and not as a missing toast later.
    expect((await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' })).ok).toBe(true);
    await expect(page.getByRole('heading', { name: 'Personal verification' })).toBeVisible();
    await expect(page.getByText('Kofi Adjei', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Personal verification sent')).toBeVisible();
    // Back on the hub, the ID and the face photo on file read as under review, without a reload.
    await expect(row(page, 'personal-verification')).toContainText('Under review');

    const sent = (await standin.requests('/v1.0/identifications')).filter(
      (request) => request.method === 'POST',
    );
    // The lost send and the final one make two; each repeat by the browser itself adds one, so an
    // exact count would be unstable.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    const body = sent.at(-1)?.body;
    // Every repeat must equal the last body: after an unknown outcome the form sends the same data
    // again, not a changed or partly emptied copy.
    for (const earlier of sent) expect(earlier.body).toEqual(body);
    // Comparing the list of keys checks their order too, which an object comparison ignores. A
    // missing body gives an empty list and fails here as a plain mismatch.
    expect(Object.keys(body ?? {})).toEqual([
      'firstName',
      'middleNames',
      'lastName',
      'dateOfBirth',
      'citizenship',
      'issuingCountry',
      'type',
      'number',
      'residenceCountry',
      'gpsAddress',
    ]);
    expect(body).toMatchObject({
      firstName: 'Kofi',
      lastName: 'Adjei',
      number: 'GHA-123456789-0',
      gpsAddress: 'GA-183-8164',
    });
  });
});

test.describe('the ways in to the hub on an unverified store', () => {
  // The phone is confirmed on the server before the app starts, so the app already finds it
  // confirmed when it first loads.
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await confirmNewOwnerPhone(standin);
    await plantSession(page, standin, newOwner);
    await openPastSplash();
  });

  test('the add button of the store opens the hub', async ({ page }) => {
    await openHomeTab(page, 'Store');
    // The button may carry either label. The anchors keep out longer names that merely contain one
    // of the words.
    await page
      .locator('[data-screen="my-store"]')
      .getByRole('button', { name: /^(Product|Service)$/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  });

  test('the header chip and the menu row open the hub', async ({ page }) => {
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Unverified', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
    // Going back returns to the account tab, so the menu row is tried from the same place as the
    // chip.
    await page.goBack();
    await page.getByRole('button', { name: 'Verification', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  });

  test('the personal details show no ID yet, and a tap opens the personal form', async ({
    page,
  }) => {
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Personal details' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The ID card is shown as a text box but works as a link: its value is read first, then a
    // click on it opens the form.
    const idCard = field(page, 'ID card');
    await expect(idCard).toHaveValue('Not added yet');
    await idCard.click();
    await expect(page.getByRole('heading', { name: 'Personal verification' })).toBeVisible();
  });
});

test.describe('an approved owner', () => {
  test.beforeEach(async ({ page, standin }) => {
    // No user is named, so plantSession uses its default owner, whose verification the tests below
    // expect to be approved.
    await plantSession(page, standin);
  });

  test('the form stays locked when the question is dismissed; unchanged it sends nothing', async ({
    page,
    standin,
  }) => {
    await page.goto('/account-verification/personal');
    await waitForAppRoot(page);
    // A locator is looked up anew on each use, so this one constant serves before the question,
    // after "Cancel" and after the submit.
    const makeChanges = page.getByRole('button', { name: 'Make changes to verification details' });
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    await makeChanges.click();
    const question = page.getByRole('dialog').filter({ hasText: 'Make changes?' });
    await expect(
      question.getByText('Making changes will unverify you until you are verified again.'),
    ).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(makeChanges).toBeVisible();
    // The form is still locked after "Cancel": the button to make changes is back and there is
    // nothing to submit with.
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

    await makeChanges.click();
    await question.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'No changes made')).toBeVisible();
    await expect(makeChanges).toBeVisible();
    // Not filtered by method, so the address must not have been called at all.
    expect(await standin.requests('/v1.0/identifications')).toEqual([]);
  });

  test('Nigeria asks for a passport, and the Ghana Card brings the stored number back', async ({
    page,
  }) => {
    await page.goto('/account-verification/personal');
    await waitForAppRoot(page);
    await page.getByRole('button', { name: 'Make changes to verification details' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'ID', exact: true }).click();
    await field(page, 'Country of issue').click();
    await page.getByRole('searchbox', { name: 'Search country' }).fill('Nigeria');
    await page.getByRole('button', { name: /Nigeria/ }).click();
    await expect(page.getByRole('searchbox', { name: 'Search country' })).toHaveCount(0);
    const type = page.getByRole('combobox', { name: 'National ID type' });
    await expect(type).toHaveText(/Passport/);
    // The stored Ghana Card number must not be carried over into the passport field.
    await expect(field(page, 'Passport number')).toHaveValue('');
    await field(page, 'Country of issue').click();
    await page.getByRole('searchbox', { name: 'Search country' }).fill('Ghana');
    await page.getByRole('button', { name: /^Ghana/ }).click();
    // The type is chosen explicitly after the country, so the check below does not depend on which
    // type the country change selects.
    await type.selectOption({ label: 'Ghana Card' });
    // Nothing was saved in between, so the number comes from what is on file and not from anything
    // typed in this test.
    await expect(field(page, 'Ghana Card number')).toHaveValue('GHA-718204563-2');
  });

  test('the personal details show the masked number, verified, and the eye shows it whole', async ({
    page,
    openPastSplash,
  }) => {
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Personal details' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const idCard = field(page, 'ID card');
    // Of the nine middle digits, 718204563, the first seven are hidden and 63 stays, as does the 2
    // after the dash.
    await expect(idCard).toHaveValue('Ghana Card · GHA-•••••••63-2');
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show ID number' }).click();
    await expect(idCard).toHaveValue('Ghana Card · GHA-718204563-2');
  });
});
