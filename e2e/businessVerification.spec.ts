import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

/** Tema Build Supplies: a limited liability company with two directors, approved in the seed. */
const temaOwner = 'usr_abena';
/** Volta Shea Butter: an unregistered business held by one person with a passport. */
const voltaOwner = 'usr_esi';
const verificationPath = '/v1.0/business-verification';

/** The marketplace's decision on a business verification, made before the owner signs in. */
async function decide(
  standin: StandinControl,
  businessId: string,
  decision: { status: 'approved' } | { status: 'rejected'; reason: string },
): Promise<void> {
  const answer = await fetch(`${standin.url}/__standin/verification/${businessId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(decision),
  });
  // A refused decision stops the test here, where the cause is plain, instead of later at a banner
  // with the wrong status.
  expect(answer.ok).toBe(true);
}

/**
 * A rejected form can be edited at once, while an approved one has to be unlocked first. Its
 * banner is also the default that openBusinessVerification waits for, so tests that call this pass
 * no banner.
 */
async function rejectTemaBuild(standin: StandinControl): Promise<void> {
  await decide(standin, 'biz_temabuild', {
    status: 'rejected',
    reason: 'The certificate is unreadable',
  });
}

/** The submissions the stand-in received, leaving out the document and phone calls. */
async function submissions(standin: StandinControl) {
  // The lookup by path also returns calls to deeper paths, such as a document's DELETE, hence the
  // exact comparison.
  return (await standin.requests(verificationPath)).filter(
    (request) => request.method === 'POST' && request.path === verificationPath,
  );
}

interface FormVisit {
  readonly page: Page;
  readonly standin: StandinControl;
  readonly openPastSplash: () => Promise<void>;
}

/**
 * Signs the owner in (the demo owner when none is named) and opens the business form from the
 * hub, waiting for its banner to read the verification's status; then the given step, if any.
 */
async function openBusinessVerification(
  { page, standin, openPastSplash }: FormVisit,
  options: { readonly owner?: string; readonly banner?: string; readonly step?: string } = {},
): Promise<void> {
  // The session must be in place before the app is opened on the next line.
  await plantSession(page, standin, options.owner);
  await openPastSplash();
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Verification' }).first().click();
  await page.getByText('Business verification').click();
  const banner = options.banner ?? 'Not approved';
  // Waiting for the banner means the verification has loaded before any step is opened, and that
  // the state set up for the test is the one the form received.
  await expect(page.getByTestId('step-form-scroller').getByText(banner)).toBeVisible();
  if (options.step !== undefined) await goToStep(page, options.step);
}

async function goToStep(page: Page, step: string): Promise<void> {
  // The pattern is anchored at the start only, so a step's button may carry further text after its
  // name. The step goes into the pattern unescaped, so a name with characters special to regular
  // expressions would need escaping.
  await page.getByRole('button', { name: new RegExp(`^${step}`) }).click();
}

/** An approved form opened for changes, after "Make changes?" is answered "Proceed". */
async function unlockForChanges(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Make changes to verification details' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** The form's banner and the hub's business row both read "Unverified". */
async function expectUnverified(page: Page): Promise<void> {
  await expect(page.getByTestId('step-form-scroller').getByText('Unverified')).toBeVisible();
  // toBeAttached asks only that the text be in the page, not that it be visible, since the form is
  // still open when the hub's row is read.
  await expect(
    page.locator('[data-key="business-verification"]').getByText('Unverified'),
  ).toBeAttached();
}

/** The one upload the stand-in took: made, of the given kind, the PDF's bytes unchanged. */
async function expectOneUpload(standin: StandinControl, kind: string, size: number) {
  // This list holds every call under the documents path, removals included, so the helper suits
  // only tests in which nothing was removed.
  const uploads = await standin.requests(`${verificationPath}/documents`);
  expect(uploads.map((request) => [request.method, request.status])).toEqual([['POST', 201]]);
  // The fields are optional so that a missing body fails at the assertions below instead of
  // throwing on access.
  const body = uploads[0]?.body as { file?: string; kind?: string; name?: string } | undefined;
  expect(body?.kind).toBe(kind);
  // pdfOf gives the same bytes for the same size, so the file can be built again here and compared
  // without being passed along.
  expect(Buffer.from(body?.file ?? '', 'base64').equals(pdfOf(size))).toBe(true);
  return body;
}

/**
 * After the nine-byte header, each 997th byte gets its index modulo 251: 9 at index 9, 2 at index
 * 1006, 246 at index 2003. These marks make the content differ along its length, so a comparison
 * can notice chunks that were swapped, which a filling of spaces alone would hide.
 */
function pdfOf(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  for (let index = 9; index < size; index += 997) bytes[index] = index % 251;
  return bytes;
}

// A field that holds a file opens it when tapped: only an empty field offers the picker.
async function pickPdf(
  page: Page,
  size: number,
  field = 'Certificate of incorporation',
  name = 'certificate-scan.pdf',
): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  // Waits from before the click that opens the chooser, as the event would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: pdfOf(size),
  });
}

test.describe('business verification', () => {
  test('a staff member who opens it by address goes home', async ({ page, standin }) => {
    await plantSession(page, standin, demoStaff);
    await page.goto('/account-verification/business');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a PDF of exactly 5 MB arrives byte for byte; one byte more is refused unsent', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await rejectTemaBuild(standin);
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, step: 'Documents' },
    );

    const vatField = 'VAT certificate (optional)';
    // This field is empty in the seed, so it offers the picker without a removal first. The file
    // is one byte over 5 × 1024 × 1024.
    await pickPdf(page, 5_242_881, vatField);
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    // Read only after the message has appeared, so the refusal has already happened when the
    // record is found empty.
    expect(await standin.requests(`${verificationPath}/documents`)).toHaveLength(0);

    // Uses the same field again, which shows that the refused file didn't fill it.
    await pickPdf(page, 5_242_880, vatField);
    await expect(page.getByText('certificate-scan.pdf').first()).toBeVisible();
    const body = await expectOneUpload(standin, 'vat_certificate', 5_242_880);
    expect(body?.name).toBe('certificate-scan.pdf');
  });

  test('after a submission the hub reads "Under review" without a reload', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await rejectTemaBuild(standin);
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, step: 'Documents' },
    );
    const certificateField = page.getByRole('button', { name: 'Certificate of incorporation' });
    // The field holds a file, and tapping it would open that file, so it has to be emptied before
    // pickPdf can use it. The next line waits for the old name to go.
    await page.getByRole('button', { name: 'Remove' }).first().click();
    await expect(certificateField).not.toContainText('incorporation.pdf');
    await pickPdf(page, 2_048);
    await expect(page.getByText('certificate-scan.pdf').first()).toBeVisible();
    await goToStep(page, 'Review');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Business verification sent')).toBeVisible();
    const sent = await submissions(standin);
    expect(sent.map((request) => request.status)).toEqual([201]);
    // The registration details come from what was already stored, as the test types nothing. An
    // absent VAT number is sent as null, not left out.
    expect(sent[0]?.body).toMatchObject({
      businessType: 'limited_liability',
      registrationNumber: 'CS2024005521',
      tin: 'C0012345678',
      vatNumber: null,
    });
    const businessRow = page.locator('[data-key="business-verification"]');
    // Nothing in the test reloads the page or opens the hub again, so the row has to follow the
    // submission by itself.
    await expect(businessRow.getByText('Under review')).toBeVisible();
  });

  test('approved: locked; "Make changes?" dismissed keeps it so; an unchanged submit sends nothing', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, banner: 'Verified' },
    );
    const makeChanges = page.getByRole('button', { name: 'Make changes to verification details' });
    await makeChanges.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(makeChanges).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Registration number' })).not.toBeEditable();
    // "Cancel" belongs to the question, so its absence shows that the question has closed.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await unlockForChanges(page);
    // Goes straight to the last step without an edit, so the submission equals what is stored.
    await goToStep(page, 'Review');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('No changes made')).toBeVisible();
    // The unlocking button is back, so the form has locked itself again. The empty list below then
    // covers the whole test, both the dismissed question and the unchanged submit.
    await expect(makeChanges).toBeVisible();
    expect(await submissions(standin)).toHaveLength(0);
  });

  test('an upload on an approved verification leaves the business unverified', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, banner: 'Verified' },
    );
    await unlockForChanges(page);
    await goToStep(page, 'Documents');
    await pickPdf(page, 4_096, 'VAT certificate (optional)');
    // This check comes first because it waits: the status changes once the upload has been taken,
    // and expectOneUpload then reads the record just once. No submit is pressed, so the upload
    // alone causes the change.
    await expectUnverified(page);
    await expectOneUpload(standin, 'vat_certificate', 4_096);
  });

  test('a removal answered 500 shows the file again', async ({ page, standin, openPastSplash }) => {
    const certificatePath = `${verificationPath}/documents/certificate`;
    await rejectTemaBuild(standin);
    await standin.fault({ path: certificatePath, method: 'DELETE', kind: 'status', status: 500 });
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, step: 'Documents' },
    );
    const removeButtons = page.getByRole('button', { name: 'Remove' });
    // Two stored files give two "Remove" buttons, the number that has to return after the failure.
    await expect(removeButtons).toHaveCount(2);
    await removeButtons.first().click();
    // Waiting for the 500 in the record matters, since the count of 2 below would also hold before
    // the removal had started. The exact list also shows a single DELETE at that moment.
    await expect
      .poll(async () =>
        (await standin.requests(certificatePath)).map((request) => [
          request.method,
          request.path,
          request.status,
        ]),
      )
      .toEqual([['DELETE', certificatePath, 500]]);
    await expect(removeButtons).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Certificate of incorporation' })).toContainText(
      'incorporation.pdf',
    );
  });

  test('a submission whose answer is lost is made once, and the hub reads "Under review"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await rejectTemaBuild(standin);
    // Only the first answer is dropped, so a resend can get through and the form can report
    // success.
    await standin.fault({ path: verificationPath, method: 'POST', kind: 'dropAnswer', count: 1 });
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, step: 'Review' },
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Business verification sent')).toBeVisible();
    const sent = await submissions(standin);
    // The number of resends is left open. What is fixed is that they count as one submission: a
    // single idempotency key across all of them, and a body equal to the first.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(new Set(sent.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    for (const request of sent) expect(request.body).toEqual(sent[0]?.body);
    await expect(
      page.locator('[data-key="business-verification"]').getByText('Under review'),
    ).toBeVisible();
  });

  test('a removal whose answer is lost ends as removed once its resend finds it gone', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const certificatePath = `${verificationPath}/documents/certificate`;
    await rejectTemaBuild(standin);
    await standin.fault({ path: certificatePath, method: 'DELETE', kind: 'dropAnswer', count: 1 });
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: temaOwner, step: 'Documents' },
    );
    const certificateField = page.getByRole('button', { name: 'Certificate of incorporation' });
    // Confirms that the file is shown at the start, so its absence at the end is the work of the
    // removal.
    await expect(certificateField).toContainText('incorporation.pdf');
    await page.getByRole('button', { name: 'Remove' }).first().click();
    await expect
      .poll(async () => (await standin.requests(certificatePath)).map((request) => request.status))
      .toEqual([null, 404]);
    await expect(certificateField).not.toContainText('incorporation.pdf');
    // Neither the 404's own message nor the connection message may show, as the owner's removal
    // did what was asked.
    await expect(page.getByText('Document not found.')).toHaveCount(0);
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toHaveCount(0);
  });

  test('the ID sides of an unregistered business offer no PDF', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: voltaOwner, step: 'Documents' },
    );
    const idSide = page.getByRole('button', { name: 'Passport first page' });
    // Emptying the field makes the next tap offer the picker instead of opening the stored image.
    await page.getByRole('button', { name: 'Remove' }).first().click();
    await expect(idSide).not.toContainText('passport.jpg');
    await idSide.click();
    // Seeing "Gallery" proves that the picker is open, so the missing "PDF" is a choice left out
    // and not a sheet still on its way.
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'PDF' })).toHaveCount(0);
    const loads = await standin.requests(verificationPath);
    expect(loads.map((request) => [request.method, request.path])).toContainEqual([
      'GET',
      verificationPath,
    ]);
    // Apart from reads, the removal of that ID side is the only call allowed: opening the picker
    // sends nothing.
    expect(
      loads
        .filter((request) => request.method !== 'GET')
        .map((request) => [request.method, request.path, request.status]),
    ).toEqual([['DELETE', `${verificationPath}/documents/id_front`, 200]]);
  });
});

test.describe("business verification against the stand-in's own records", () => {
  test('an upload on the approved demo store arrives byte for byte and leaves it unverified', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // No owner is named, so this runs as the demo owner, and no decision is made beforehand: the
    // store is approved as it stands.
    await openBusinessVerification({ page, standin, openPastSplash }, { banner: 'Verified' });
    await unlockForChanges(page);
    await goToStep(page, 'Documents');

    const certificate = 'Business name certificate';
    await pickPdf(page, 5_242_881, certificate, 'business-name.pdf');
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    expect(await standin.requests(`${verificationPath}/documents`)).toHaveLength(0);

    // The same field takes the smaller file, and as the larger one was never sent, expectOneUpload
    // can still demand exactly one upload.
    await pickPdf(page, 5_242_880, certificate, 'business-name.pdf');
    await expect(page.getByRole('button', { name: certificate })).toContainText(
      'business-name.pdf',
    );
    await expectOneUpload(standin, 'certificate', 5_242_880);
    await expectUnverified(page);
  });
});

test.describe('the numbers of an approved unregistered business', () => {
  const phonesPath = `${verificationPath}/phones`;

  test.beforeEach(async ({ standin }) => {
    // Runs before the sign-in in each test, so the form loads as approved and its banner reads
    // "Verified".
    await decide(standin, 'biz_voltashea', { status: 'approved' });
  });

  test('a new phone is saved after the code sent to it', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: voltaOwner, banner: 'Verified', step: 'You' },
    );
    const phone = page.getByRole('textbox', { name: 'Contact number' });
    // Typed in local form. The leading 0 gives way to 233 in what is sent, so 0551234567 becomes
    // 233551234567, which is also the number the code is looked up by.
    await phone.fill('0551234567');
    await page.getByRole('button', { name: 'Save' }).click();
    const codeField = page.getByRole('textbox', { name: 'One-time code' });
    await expect(codeField).toBeVisible();
    // The code field can be visible before the message request has been recorded, so this waits
    // for that request; lastCode has a code to return only after it.
    await expect.poll(async () => (await standin.requests('/v1.0/sms')).length).toBeGreaterThan(0);
    // Types the digits as separate key presses, 40 ms apart, where fill would set the whole value
    // at once.
    await codeField.pressSequentially(await standin.lastCode('233551234567'), { delay: 40 });
    await expect(page.getByText('Numbers saved')).toBeVisible();
    const saves = await standin.requests(phonesPath);
    expect(saves.map((request) => [request.method, request.status])).toEqual([['PUT', 200]]);
    // The other number wasn't touched but is sent along, so a save carries the full set of numbers
    // and not just the changed one.
    expect(saves[0]?.body).toMatchObject({
      phone: '233551234567',
      otherPhones: ['233204700002'],
    });
    const body = saves[0]?.body as { verificationToken?: unknown } | undefined;
    // Only the type is checked, as the test has no value to compare the token with.
    expect(typeof body?.verificationToken).toBe('string');
  });

  test('other numbers alone are saved without a code sheet', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openBusinessVerification(
      { page, standin, openPastSplash },
      { owner: voltaOwner, banner: 'Verified', step: 'You' },
    );
    // Clears the one other number, 233204700002; the contact number stays as it was.
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Numbers saved')).toBeVisible();
    const saves = await standin.requests(phonesPath);
    // The whole body is compared, so a verification token sent here would fail the test: without a
    // new contact number there is nothing to confirm by code.
    expect(saves.map((request) => [request.method, request.status, request.body])).toEqual([
      ['PUT', 200, { phone: '233244700001', otherPhones: [] }],
    ]);
    await expect(page.getByRole('textbox', { name: 'One-time code' })).toHaveCount(0);
  });
});
