/*
 * Drives the supplier order sheet and the supplier product grid of the kit page in a browser. Each
 * test opens the page in light mode, finds its section by the region's name and presses a button
 * there that brings up one case. The sheet is looked up on the whole page, while the line that
 * tells how it ended is read inside the section. Nothing carries over between tests, as each one
 * opens the kit for itself.
 */
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the supplier order sheet', () => {
  test('starts at a minimum above the maximum with "More" off', async ({ page }) => {
    // Collecting starts before the page opens, so that an error raised while the kit loads is in
    // the list checked at the end.
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier order sheet' });
    await section.getByRole('button', { name: 'Minimum above maximum' }).click();
    const sheet = page.getByTestId('supplier-order-sheet');
    await expect(sheet.getByRole('heading', { name: 'Order from Accra Rice Mills' })).toBeVisible();
    // With the minimum above the maximum no quantity fits both, and the minimum wins: the sheet
    // starts at 5. "Fewer" is off because 5 is the lowest allowed and "More" because 5 is already
    // past the maximum.
    await expect(sheet.getByLabel('Quantity')).toHaveText('5');
    await expect(sheet.getByRole('button', { name: 'More' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Fewer' })).toBeDisabled();
    await expect(sheet.getByText('GHS 600.00', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('stops at the stock when the maximum is larger', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier order sheet' });
    await section.getByRole('button', { name: 'Maximum above stock' }).click();
    const sheet = page.getByTestId('supplier-order-sheet');
    const more = sheet.getByRole('button', { name: 'More' });
    // Seven presses, with press running from 1 to 7, lead from 1 to the 8 in stock. A click waits
    // for its button to be enabled, so a sheet that stopped sooner would fail here and not at the
    // text check.
    for (let press = 1; press < 8; press++) await more.click();
    await expect(sheet.getByLabel('Quantity')).toHaveText('8');
    await expect(more).toBeDisabled();
  });

  test('writes the extras of the choices and asks for each before it orders', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier order sheet' });
    await section.getByRole('button', { name: 'With extras' }).click();
    const sheet = page.getByTestId('supplier-order-sheet');
    // An extra with pesewas keeps two decimals (2.50), a whole one drops them (3).
    await expect(sheet.getByRole('radio', { name: 'Large · +GHS 2.50' })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'Lemon · +GHS 3' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Place order' }).click();
    // The first press orders nothing. It puts one "Pick one" at each unanswered choice, so two
    // choices give a count of 2.
    await expect(sheet.getByText('Pick one')).toHaveCount(2);
    await sheet.getByRole('radio', { name: 'Large · +GHS 2.50' }).click();
    await sheet.getByRole('radio', { name: 'Lemon · +GHS 3' }).click();
    // The price for one includes both extras: 2.50 + 3 = 5.50, which leaves 99.00 for the product
    // itself.
    await expect(sheet.getByText('GHS 104.50 each')).toBeVisible();
    await sheet.getByRole('button', { name: 'Place order' }).click();
    await expect(section.getByTestId('supplier-order-outcome')).toHaveText(
      'Ordered 1 Large, Lemon',
    );
    await expect(sheet).toHaveCount(0);
  });

  test('cannot order without a store location', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier order sheet' });
    await section.getByRole('button', { name: 'No store location' }).click();
    const sheet = page.getByTestId('supplier-order-sheet');
    await expect(sheet.getByText('Add your store location in Store settings first.')).toBeVisible();
    await expect(sheet.getByText('No store location set')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Place order' })).toBeDisabled();
  });

  test('offers the contact row and no form for an enquiry-only product', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier order sheet' });
    await section.getByRole('button', { name: 'Enquiry only' }).click();
    const sheet = page.getByTestId('supplier-order-sheet');
    const enquiry = sheet.getByRole('region', { name: 'Make enquiry' });
    await expect(enquiry.getByText('Call · WhatsApp')).toBeVisible();
    // A count of 0 means the button is not on the sheet at all; a disabled one, as in the case
    // without a store location, would fail.
    await expect(sheet.getByRole('button', { name: 'Place order' })).toHaveCount(0);
    await expect(sheet.getByText('Quantity')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(section.getByTestId('supplier-order-outcome')).toHaveText(
      'Closed without an order',
    );
  });
});

test.describe('the supplier product grid', () => {
  test('marks a sale and a shortage, and its rows grow with the text scale', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Supplier products' });
    const sale = section.getByRole('button', {
      name: 'Jasmine rice 25 kg bag, long grain and sorted',
    });
    await expect(sale.getByText('Sale', { exact: true })).toBeVisible();
    await expect(sale.getByText('GHS 389.50')).toBeVisible();
    // The old price is found by its strike-through element, so it cannot be mistaken for the sale
    // price beside it.
    await expect(sale.locator('s')).toHaveText('GHS 420.00');
    const short = section.getByRole('button', { name: 'Palm oil 5 L' });
    await expect(short.getByText('Out of stock')).toBeVisible();
    await expect(short.getByText('Sale', { exact: true })).toHaveCount(0);

    // The text lines take 81.9 design units more at twice the text scale; a unit is the name's
    // font size over 13.
    const plain = section.getByRole('button', { name: 'Sugar 1 kg' });
    // parseFloat drops the "px" of the computed size. At a name size of 13px a unit is 1px and the
    // row should grow by 81.9px; at 26px it should grow by 163.8px.
    const nameSize = await plain
      .getByText('Sugar 1 kg')
      .evaluate((name) => Number.parseFloat(getComputedStyle(name).fontSize));
    // A tile that is not drawn has no box and counts as 0, which the next check refuses as a
    // starting height.
    const usual = (await plain.boundingBox())?.height ?? 0;
    expect(usual).toBeGreaterThan(0);
    await section.getByRole('button', { name: 'Text at twice the size' }).click();
    // The height is polled because the new layout may come after the click. Zero digits in
    // toBeCloseTo allow a difference of less than half a pixel.
    await expect
      .poll(async () => (await plain.boundingBox())?.height ?? 0)
      .toBeCloseTo(usual + (81.9 * nameSize) / 13, 0);
    await sale.click();
    await expect(section.getByTestId('supplier-product-tapped')).toHaveText(
      'Tapped Jasmine rice 25 kg bag, long grain and sorted',
    );
  });
});
