/*
 * Drives the supplier performance section of the kit page in a phone-sized window through its
 * accessible roles. Before each test the window is sized and the kit opened in its light look, so
 * the tests share no state and each starts with the section closed. One test opens and closes the
 * section and measures its tiles, one opens the explanation sheet from inside it, and one switches
 * the loading to failure and back.
 */
import { expect, test } from './fixtures';
import { openKit } from './kitPage';

// The store performance section of the kit page, over a made-up report.
test.use({ appDir: 'dist-kit' });

test.describe('the store performance panel', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
  });

  test('opens from its header to the tiles, two to a row of equal height', async ({ page }) => {
    const header = page.getByRole('button', { name: 'Supplier performance' });
    await header.scrollIntoViewIfNeeded();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    const panel = page.getByRole('region', { name: 'Supplier performance' });
    // The closed panel's content is checked first, so that seeing 92% after the click proves the
    // click revealed it.
    await expect(panel.getByText('92%')).toBeHidden();

    await header.click();

    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(panel.getByText('As customers see it · last 12 months')).toBeVisible();
    await expect(panel.getByText('92%')).toBeVisible();
    await expect(panel.getByText('Good', { exact: true })).toBeVisible();
    await expect(panel.getByText('No reviews yet')).toBeVisible();
    await expect(panel.getByText('onTime')).toBeVisible();
    const cells = panel.getByRole('meter');
    await expect(cells).toHaveCount(5);
    // Five tiles at two to a row make rows of two, two and one. Indexes 0 and 1 give the first row
    // and 4 the tile left alone. The box measured is the second div above each meter, so a change
    // in the tile's nesting moves what is measured.
    const boxes = await Promise.all(
      [0, 1, 4].map(async (index) => {
        const box = await cells.nth(index).locator('xpath=ancestor::div[2]').boundingBox();
        if (!box) throw new Error(`Tile ${String(index)} is not drawn`);
        return box;
      }),
    );
    const [first, second, last] = boxes;
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which absorbs fractional
    // layout.
    expect(second?.y).toBeCloseTo(first?.y ?? -1, 0);
    expect(second?.height).toBeCloseTo(first?.height ?? -1, 0);
    expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0));
    // The odd last tile keeps the left half; the right one stays empty.
    expect(last?.x).toBeCloseTo(first?.x ?? -1, 0);
    expect(last?.width).toBeCloseTo(first?.width ?? -1, 0);

    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(panel.getByText('92%')).toBeHidden();
  });

  test('explains its scores in a sheet that its close button closes', async ({ page }) => {
    await page.getByRole('button', { name: 'Supplier performance' }).click();
    await page.getByRole('button', { name: 'What these mean' }).click();

    const sheet = page.getByTestId('performance-explanation-sheet');
    await expect(sheet.getByRole('heading', { name: 'Supplier performance' })).toBeVisible();
    await expect(sheet.getByText('Last 12 months')).toBeVisible();
    await expect(sheet.getByText('Delivered orders sent back')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('after a failed first load offers the compact retry', async ({ page }) => {
    const kit = page.getByRole('region', { name: 'Store performance' });
    await kit.getByRole('switch', { name: 'Loads fail' }).click();

    // A failed first load leaves the retry in place of the header, so both are checked. Switching
    // the failure off brings the header back without a press on "Try again".
    await expect(kit.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(kit.getByRole('button', { name: 'Supplier performance' })).toHaveCount(0);

    await kit.getByRole('switch', { name: 'Loads fail' }).click();
    await expect(kit.getByRole('button', { name: 'Supplier performance' })).toBeVisible();
    await expect(kit.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});
