import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

/** What the verification calls received, and what the fake server holds. */
interface VerificationServer {
  readonly uploads: { kind: string; file: string; name: string }[];
  readonly submissions: Record<string, unknown>[];
  readonly deletes: string[];
  readonly phoneSaves: Record<string, unknown>[];
}

const limitedCompany = {
  businessType: 'limited_liability',
  registrationNumber: 'CS123456789',
  tin: null,
  vatNumber: null,
  people: [
    {
      firstName: 'Kofi',
      lastName: 'Boateng',
      dateOfBirth: '1985-04-12',
      citizenship: 'GH',
      birthCountry: 'GH',
      idIssuingCountry: 'GH',
      idType: 'Passport',
      idNumber: 'G1234567',
      idExpiresOn: '2031-01-01',
      phone: '',
    },
  ],
  status: 'rejected',
  rejectionReason: 'The certificate is unreadable',
  documents: [] as Record<string, unknown>[],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Answers the business verification calls in the page, the rest goes to the stand-in. */
async function serveVerification(
  page: Page,
  loaded: Record<string, unknown> = limitedCompany,
  deleteStatus = 200,
): Promise<VerificationServer> {
  const server: VerificationServer = {
    uploads: [],
    submissions: [],
    deletes: [],
    phoneSaves: [],
  };
  const answer = (route: Route, data: unknown) =>
    route.fulfill({ json: { success: true, message: '', data } });
  await page.route('**/v1.0/business-verification**', async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET') return answer(route, loaded);
    if (request.method() === 'PUT') {
      const body = request.postDataJSON() as Record<string, unknown>;
      server.phoneSaves.push(body);
      const holder = isRecord(loaded.holder) ? loaded.holder : {};
      return answer(route, {
        ...loaded,
        holder: { ...holder, phone: body.phone, otherPhones: body.otherPhones },
      });
    }
    if (request.method() === 'DELETE') server.deletes.push(path);
    if (request.method() === 'DELETE' && deleteStatus !== 200) {
      return route.fulfill({
        status: deleteStatus,
        json: { success: false, message: 'The server could not remove it' },
      });
    }
    if (request.method() === 'POST' && path.endsWith('/documents')) {
      const body = request.postDataJSON() as { kind: string; file: string; name: string };
      server.uploads.push(body);
      return answer(route, {
        id: `doc_${String(server.uploads.length)}`,
        kind: body.kind,
        name: body.name,
        mime: 'application/pdf',
        url: '',
      });
    }
    if (request.method() === 'POST') {
      server.submissions.push(request.postDataJSON() as Record<string, unknown>);
      return answer(route, { ...limitedCompany, status: 'review', rejectionReason: null });
    }
    return answer(route, null);
  });
  return server;
}

async function openBusinessVerification(page: Page, banner = 'Not approved'): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Verification' }).first().click();
  await page.getByText('Business verification').click();
  await expect(page.getByTestId('step-form-scroller').getByText(banner)).toBeVisible();
}

const certificate = {
  id: 'doc_cert',
  kind: 'certificate',
  name: 'incorporation.pdf',
  mime: 'application/pdf',
  url: '',
};

function pdfOf(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  for (let index = 9; index < size; index += 997) bytes[index] = index % 251;
  return bytes;
}

async function pickPdf(page: Page, size: number): Promise<void> {
  await page.getByRole('button', { name: 'Certificate of incorporation' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'incorporation.pdf',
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
    const server = await serveVerification(page);
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page);
    await page.getByRole('button', { name: /^Documents/ }).click();

    await pickPdf(page, 5_242_881);
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    expect(server.uploads).toHaveLength(0);

    await pickPdf(page, 5_242_880);
    await expect(page.getByText('incorporation.pdf').first()).toBeVisible();
    expect(server.uploads.map((upload) => upload.kind)).toEqual(['certificate']);
    const sent = Buffer.from(server.uploads[0]?.file ?? '', 'base64');
    expect(sent.equals(pdfOf(5_242_880))).toBe(true);
  });

  test('after a submission the hub reads "Under review" without a reload', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const server = await serveVerification(page);
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page);
    await page.getByRole('button', { name: /^Documents/ }).click();
    await pickPdf(page, 2_048);
    await expect(page.getByText('incorporation.pdf').first()).toBeVisible();
    await page.getByRole('button', { name: /^Review/ }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Business verification sent')).toBeVisible();
    expect(server.submissions).toHaveLength(1);
    expect(server.submissions[0]).toMatchObject({ businessType: 'limited_liability', tin: null });
    const businessRow = page.locator('[data-key="business-verification"]');
    await expect(businessRow.getByText('Under review')).toBeVisible();
  });

  test('approved: locked; "Make changes?" dismissed keeps it so; an unchanged submit sends nothing', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const server = await serveVerification(page, {
      ...limitedCompany,
      status: 'approved',
      rejectionReason: null,
      documents: [certificate],
    });
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page, 'Verified');
    const makeChanges = page.getByRole('button', { name: 'Make changes to verification details' });
    await makeChanges.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(makeChanges).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Registration number' })).not.toBeEditable();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await makeChanges.click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: /^Review/ }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('No changes made')).toBeVisible();
    await expect(makeChanges).toBeVisible();
    expect(server.submissions).toHaveLength(0);
  });

  test('an upload on an approved verification leaves the business unverified', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await serveVerification(page, { ...limitedCompany, status: 'approved', rejectionReason: null });
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page, 'Verified');
    await page.getByRole('button', { name: 'Make changes to verification details' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: /^Documents/ }).click();
    await pickPdf(page, 4_096);
    await expect(page.getByTestId('step-form-scroller').getByText('Unverified')).toBeVisible();
    await expect(
      page.locator('[data-key="business-verification"]').getByText('Unverified'),
    ).toBeAttached();
  });

  test('a removal answered 500 shows the file again', async ({ page, standin, openPastSplash }) => {
    const server = await serveVerification(
      page,
      { ...limitedCompany, documents: [certificate] },
      500,
    );
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page);
    await page.getByRole('button', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect
      .poll(() => server.deletes)
      .toEqual(['/v1.0/business-verification/documents/certificate']);
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Certificate of incorporation' })).toContainText(
      'incorporation.pdf',
    );
  });

  test('the ID sides of an unregistered business offer no PDF', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await serveVerification(page, {
      businessType: 'unregistered',
      holder: { ...limitedCompany.people[0], idType: 'Ghana Card', idNumber: 'GHA-123456789-0' },
      status: 'rejected',
      documents: [],
    });
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page);
    await page.getByRole('button', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Ghana Card front' }).click();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'PDF' })).toHaveCount(0);
  });
});

test.describe("business verification against the stand-in's own records", () => {
  test('an upload on the approved demo store arrives byte for byte and leaves it unverified', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page, 'Verified');
    await page.getByRole('button', { name: 'Make changes to verification details' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: /^Documents/ }).click();

    const certificateField = page.getByRole('button', { name: 'Business name certificate' });
    const pick = async (size: number) => {
      await certificateField.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'PDF' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'business-name.pdf',
        mimeType: 'application/pdf',
        buffer: pdfOf(size),
      });
    };
    await pick(5_242_881);
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    expect(await standin.requests('/v1.0/business-verification/documents')).toHaveLength(0);

    await pick(5_242_880);
    await expect(certificateField).toContainText('business-name.pdf');
    const uploads = await standin.requests('/v1.0/business-verification/documents');
    expect(uploads.map((request) => [request.method, request.status])).toEqual([['POST', 201]]);
    const body = uploads[0]?.body as { file?: string; kind?: string } | undefined;
    expect(body?.kind).toBe('certificate');
    expect(Buffer.from(body?.file ?? '', 'base64').equals(pdfOf(5_242_880))).toBe(true);
    await expect(page.getByTestId('step-form-scroller').getByText('Unverified')).toBeVisible();
    await expect(
      page.locator('[data-key="business-verification"]').getByText('Unverified'),
    ).toBeAttached();
  });
});

test.describe('the numbers of an approved unregistered business', () => {
  const approvedHolder = {
    businessType: 'unregistered',
    holder: {
      ...limitedCompany.people[0],
      idType: 'Passport',
      idNumber: 'G4471823',
      phone: '233244700001',
      otherPhones: ['233204700002'],
      addressProof: 'electricity_bill',
    },
    status: 'approved',
    documents: [],
  };

  test('a new phone is saved after the code sent to it', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const server = await serveVerification(page, approvedHolder);
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page, 'Verified');
    await page.getByRole('button', { name: /^You/ }).click();
    const phone = page.getByRole('textbox', { name: 'Contact number' });
    await phone.fill('0551234567');
    await page.getByRole('button', { name: 'Save' }).click();
    const codeField = page.getByRole('textbox', { name: 'One-time code' });
    await expect(codeField).toBeVisible();
    await expect.poll(async () => (await standin.requests('/v1.0/sms')).length).toBeGreaterThan(0);
    await codeField.pressSequentially(await standin.lastCode('233551234567'), { delay: 40 });
    await expect(page.getByText('Numbers saved')).toBeVisible();
    expect(server.phoneSaves).toHaveLength(1);
    expect(server.phoneSaves[0]).toMatchObject({
      phone: '233551234567',
      otherPhones: ['233204700002'],
    });
    expect(typeof server.phoneSaves[0]?.verificationToken).toBe('string');
  });

  test('other numbers alone are saved without a code sheet', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const server = await serveVerification(page, approvedHolder);
    await plantSession(page, standin);
    await openPastSplash();
    await openBusinessVerification(page, 'Verified');
    await page.getByRole('button', { name: /^You/ }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Numbers saved')).toBeVisible();
    expect(server.phoneSaves).toEqual([{ phone: '233244700001', otherPhones: [] }]);
    await expect(page.getByRole('textbox', { name: 'One-time code' })).toHaveCount(0);
  });
});
