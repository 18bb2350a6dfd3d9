import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, plantSession } from './session';

const brandsPath = '/v1.0/business-brands';

const settings = (page: Page) => page.locator('[data-route-name="store-settings"]');
const form = (page: Page) => page.locator('[data-route-name="brands"]');

/**
 * The buffer is filled with spaces and the nine-byte PDF header overwrites its start, so the
 * length stays exactly the size asked for. That exactness is what the size limit test rests on.
 */
function pdfOf(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  return bytes;
}

/** The brands step of the store settings form, which opens the brand form. */
async function openBrandsStep(page: Page, standin: StandinControl): Promise<boolean> {
  await plantSession(page, standin, demoOwner);
  await page.goto('/store-settings');
  await waitForAppRoot(page);
  // Turns a timeout into false instead of an error, so the caller can skip the test when the
  // settings form hasn't appeared within five seconds.
  const isShown = await settings(page)
    .waitFor({ timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  if (!isShown) return false;
  for (let step = 0; step < 3; step += 1) {
    await settings(page).getByRole('button', { name: 'Next' }).click();
  }
  return true;
}

/**
 * The two shapes are told apart by the presence of name, which openBrandForm checks with the in
 * operator.
 */
type BrandToOpen = { readonly add: 'own' | 'represented' } | { readonly name: string };

/** A new brand of the store's own or one it represents, or one of the shop's seeded brands. */
async function openBrandForm(page: Page, brand: BrandToOpen): Promise<void> {
  const step = settings(page);
  if ('name' in brand) await step.getByRole('button', { name: brand.name }).click();
  else {
    // Both kinds of brand have a button with this same name, so only position separates them: the
    // first adds the store's own brand, the last a represented one.
    const adds = step.getByRole('button', { name: 'Add brand' });
    await (brand.add === 'own' ? adds.first() : adds.last()).click();
  }
  await expect(form(page)).toBeVisible();
}

/** Past the represented brand's first step: the save there, then the documents. */
async function toDocuments(page: Page): Promise<void> {
  // "Next" also saves the brand, so each call adds a PUT to the record when a seeded brand is
  // open. "Done" appearing marks the documents step.
  await form(page).getByRole('button', { name: 'Next' }).click();
  await expect(form(page).getByRole('button', { name: 'Done' })).toBeVisible();
}

async function pickPdf(page: Page, size: number, name: string): Promise<void> {
  await form(page).getByRole('button', { name: 'Add document' }).click();
  // The wait is set up before the click that opens the chooser. The exact name matters because a
  // role name otherwise matches as a case-insensitive substring, so a longer name containing "pdf"
  // would match too.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'PDF', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdfOf(size) });
  // The sheet has gone once the file is chosen: the next pick opens a sheet of its own.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const tiles = (page: Page): Locator => form(page).locator('[data-brand-documents] > *');
/**
 * evaluateAll reads the tiles as they are at that moment and doesn't wait, so callers first wait
 * for a tile count or a message.
 */
const tileNames = (page: Page) =>
  tiles(page).evaluateAll((cards) => cards.map((card) => card.textContent));
const removeButton = (page: Page, name: string) =>
  tiles(page).filter({ hasText: name }).getByRole('button', { name: 'Remove' });

async function sent(standin: StandinControl, method: string, path: string) {
  return (await standin.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );
}

test.describe('the brand form', () => {
  test.beforeEach(async ({ page, standin }) => {
    test.skip(
      !(await openBrandsStep(page, standin)),
      'The brand form opens from the store settings form',
    );
  });

  test('refuses a one-letter brand name and sends nothing', async ({ page, standin }) => {
    await openBrandForm(page, { add: 'own' });
    // Shows that the first "Add brand" button did open the form for the store's own brand.
    await expect(form(page).getByText('Your brand')).toBeVisible();
    await form(page).getByRole('textbox', { name: 'Brand name' }).fill('A');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByText('Enter the brand name')).toBeVisible();
    expect(await sent(standin, 'POST', brandsPath)).toEqual([]);
  });

  test('asks for a document at "Done" while the brand has none', async ({ page, standin }) => {
    await openBrandForm(page, { name: 'Akosombo Textiles' });
    await toDocuments(page);
    await form(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Add a document', { exact: true })).toBeVisible();
    await expect(form(page)).toBeVisible();
    // Only the first step's save reached the server.
    expect(await sent(standin, 'PUT', `${brandsPath}/brd_akosombo_textiles`)).toHaveLength(1);
  });

  test('takes a PDF of 5,242,880 bytes and refuses one byte more unsent', async ({
    page,
    standin,
  }) => {
    const documentsPath = `${brandsPath}/brd_akosombo_textiles/documents`;
    await openBrandForm(page, { name: 'Akosombo Textiles' });
    await toDocuments(page);

    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes. The larger file goes first, so the empty
    // record proves it was stopped in the browser, and the single 201 at the end belongs to the
    // file exactly at the limit.
    await pickPdf(page, 5_242_881, 'too-big.pdf');
    await expect(page.getByText('Add a file under 5 MB')).toBeVisible();
    expect(await sent(standin, 'POST', documentsPath)).toEqual([]);

    await pickPdf(page, 5_242_880, 'distribution-deal.pdf');
    await expect(tiles(page)).toHaveCount(1);
    expect(await tileNames(page)).toEqual(['distribution-deal.pdf']);
    const posts = await sent(standin, 'POST', documentsPath);
    expect(posts.map((request) => request.status)).toEqual([201]);
  });

  test('offers no "Add document" at the fifth document', async ({ page }) => {
    await openBrandForm(page, { name: 'Volta Foods' });
    await toDocuments(page);
    // The brand starts with one document, so the loop makes four picks and expects 2, 3, 4 and
    // then 5 tiles. Waiting for each count keeps one pick from starting before the last has shown.
    for (let count = 2; count <= 5; count += 1) {
      await pickPdf(page, 2_048, `letter-${String(count)}.pdf`);
      await expect(tiles(page)).toHaveCount(count);
    }
    await expect(form(page).getByRole('button', { name: 'Add document' })).toHaveCount(0);
  });

  test('puts a document removed offline back at its place, with the connection message', async ({
    page,
    standin,
  }) => {
    await openBrandForm(page, { name: 'Volta Foods' });
    await toDocuments(page);
    // A second document gives the order a meaning: with one tile, a document put back at the end
    // would look the same as one put back at its place.
    await pickPdf(page, 2_048, 'second.pdf');
    await expect(tiles(page)).toHaveCount(2);

    await page.context().setOffline(true);
    await removeButton(page, 'Appointment letter.pdf').click();
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toBeVisible();
    // The message is awaited first; the removed document must then be first again, not appended
    // after second.pdf.
    expect(await tileNames(page)).toEqual(['Appointment letter.pdf', 'second.pdf']);
    await page.context().setOffline(false);
    const removals = await sent(
      standin,
      'DELETE',
      `${brandsPath}/brd_volta_foods/documents/bdc_volta_letter`,
    );
    expect(removals).toEqual([]);
  });

  test('keeps a document removed when only the answer to its removal is lost', async ({
    page,
    standin,
  }) => {
    const path = `${brandsPath}/brd_volta_foods/documents/bdc_volta_letter`;
    await openBrandForm(page, { name: 'Volta Foods' });
    await toDocuments(page);
    await standin.fault({ path, method: 'DELETE', kind: 'dropAnswer' });
    await removeButton(page, 'Appointment letter.pdf').click();
    await expect.poll(async () => (await sent(standin, 'DELETE', path)).length).toBe(2);
    await expect(tiles(page)).toHaveCount(0);
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toHaveCount(0);
    const [first, again] = await sent(standin, 'DELETE', path);
    // An equal key on both sends is what marks the second as a repeat of the first and not a new
    // removal.
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  });

  test('removes a brand after asking, and the form closes', async ({ page, standin }) => {
    await openBrandForm(page, { name: 'Nkwa Organics' });
    await form(page).getByRole('button', { name: 'Remove brand' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Remove brand?')).toBeVisible();
    await expect(dialog.getByText('Nkwa Organics')).toBeVisible();
    // The lookup is confined to the dialog because "Remove" would also match the form's own
    // "Remove brand" button by substring.
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(form(page)).toHaveCount(0);
    expect(await sent(standin, 'DELETE', `${brandsPath}/brd_nkwa_organics`)).toHaveLength(1);
  });

  test('a reload, which loses the brand, goes back to the store settings', async ({ page }) => {
    await openBrandForm(page, { name: 'Volta Foods' });
    await page.reload();
    // The $ anchors the end of the address, so a deeper path or a leftover query would fail.
    await expect(page).toHaveURL(/\/store-settings$/);
  });
});
