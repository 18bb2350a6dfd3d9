import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

/** What the verification calls received, and what the fake server holds. */
interface VerificationServer {
  readonly uploads: { kind: string; file: string; name: string }[];
  readonly submissions: Record<string, unknown>[];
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

/** Answers the business verification calls in the page, the rest goes to the stand-in. */
async function serveVerification(page: Page): Promise<VerificationServer> {
  const server: VerificationServer = { uploads: [], submissions: [] };
  const answer = (route: Route, data: unknown) =>
    route.fulfill({ json: { success: true, message: '', data } });
  await page.route('**/v1.0/business-verification**', async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET') return answer(route, limitedCompany);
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

async function openBusinessVerification(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Verification' }).first().click();
  await page.getByText('Business verification').click();
  await expect(page.getByTestId('step-form-scroller').getByText('Not approved')).toBeVisible();
}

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
});
