/*
 * Exercises the file slots of an order: sending a PDF through the picker sheet, with its size
 * limit, and opening a receipt already there. Generated PDFs and a stubbed image stand in for real
 * files. What the page did is read from its log, where an empty list is as telling as an entry: it
 * means that nothing was sent, or that the photo viewer was not used.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

/** A PDF's bytes: its header, then padding up to the size. */
function pdfOfSize(size: number): Buffer {
  // Spaces fill the buffer to the exact size and the header overwrites the first 9 bytes, so the
  // length stays as asked. A size below 9 would cut the header short.
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  return bytes;
}

/**
 * Goes from the slot's button through its sheet to the file chooser. The slot matches by part of a
 * name, so "VAT receipt" finds one button, but "Receipt" would match both in this group and the
 * click would fail.
 */
async function pickPdfFor(page: Page, slot: string, size: number): Promise<void> {
  const section = page.getByRole('region', { name: 'Order files' });
  await section
    .getByRole('group', { name: 'VAT order' })
    .getByRole('button', { name: slot })
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: slot })).toBeVisible();
  // The wait is created before the click and awaited after it, so the chooser cannot open
  // unnoticed.
  const chooserOpened = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooserOpened
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: pdfOfSize(size) });
}

test.describe('the order files on the kit page', () => {
  test('a VAT order asks for its VAT receipt and takes PDFs up to 5 MB', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Order files' });
    const vatOrder = section.getByRole('group', { name: 'VAT order' });
    const log = section.getByRole('list', { name: 'Order files log' });
    await vatOrder.scrollIntoViewIfNeeded();
    await expect(vatOrder.getByRole('button', { name: 'Receipt', exact: true })).toBeVisible();
    await expect(vatOrder.getByRole('button', { name: 'VAT receipt' })).toContainText('Required');

    // 5 × 1024 × 1024 is 5,242,880. One byte more is refused and leaves the log empty; exactly
    // that size is accepted below, so the limit itself is allowed.
    await pickPdfFor(page, 'VAT receipt', 5_242_881);
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    await expect(log.getByRole('listitem')).toHaveCount(0);

    await pickPdfFor(page, 'VAT receipt', 5_242_880);
    await expect(log.getByRole('listitem')).toHaveText([
      'Sent vat_receipt: bill.pdf, 5242880 bytes',
    ]);
    expect(errors).toEqual([]);
  });

  test('a PNG receipt opens in another window, never in the photo viewer', async ({
    page,
    context,
  }) => {
    // On the context, so that the request made by the new window is answered here too.
    await context.route('https://files.quvo.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from('png') }),
    );
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Order files' });
    const log = section.getByRole('list', { name: 'Order files log' });
    const vatOrder = section.getByRole('group', { name: 'VAT order' });
    await vatOrder.scrollIntoViewIfNeeded();
    const popupOpened = page.waitForEvent('popup');
    await vatOrder.getByRole('button', { name: 'Receipt', exact: true }).click();
    const popup = await popupOpened;
    await popup.waitForURL('https://files.quvo.test/kit/till-slip.png');
    expect(await popup.evaluate(() => window.opener === null)).toBe(true);
    // The viewer writes a log entry when it opens, as the JPEG below shows, so an empty list means
    // the PNG did not go there.
    await expect(log.getByRole('listitem')).toHaveCount(0);

    // The JPEG receipt beside it is the one that goes to the viewer.
    await section
      .getByRole('group', { name: 'Closed order' })
      .getByRole('button', { name: 'Receipt', exact: true })
      .click();
    await expect(log.getByRole('listitem')).toHaveText([
      'Opened image-viewer order-receipt-kit_jpeg',
    ]);
  });
});
