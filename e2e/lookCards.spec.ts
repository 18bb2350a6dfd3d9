/*
 * Checks the cards, the empty state, the step number and the foot panel of the kit. The first test
 * reads colours and borders at the design width and follows them into dark mode; the second opens
 * the page at half that width and reads the scaled sizes. Cards are reached by climbing from their
 * text, so the locators depend on how deep the text is nested.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the cards', () => {
  test('cards follow the mode: white or dark ink fill, grey border, plum title', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    // The text is a direct child of its card; one more wrapper between them would make this read
    // the wrong element.
    const plain = page.getByText('A plain card').locator('..');
    const bordered = page.getByText('A bordered card').locator('..');
    const emptyTitle = page
      .getByRole('region', { name: 'Cards, rows and spacers' })
      .getByText('No orders yet');
    // Narrowed to one list item first, since a bare "6" could stand elsewhere on the page; exact
    // keeps out longer texts that contain the digit.
    const stepNumber = page
      .getByRole('listitem')
      .filter({ hasText: 'Add your products' })
      .getByText('6', { exact: true });

    expect(
      await computedStyle(plain, [
        'background-color',
        'border-top-left-radius',
        'border-top-width',
      ]),
    ).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      'border-top-left-radius': '16px',
      'border-top-width': '0px',
    });
    expect(await computedStyle(bordered, ['border-top-color', 'border-top-width'])).toEqual({
      'border-top-color': 'rgb(224, 224, 224)',
      'border-top-width': '1px',
    });
    expect(await computedStyle(emptyTitle, ['color', 'font-size'])).toEqual({
      color: 'rgb(34, 9, 66)',
      'font-size': '24px',
    });
    await expect(stepNumber).toHaveCSS('background-color', 'rgb(119, 51, 164)');

    await switchMode(page, 'dark');
    await expect(plain).toHaveCSS('background-color', 'rgb(17, 17, 17)');
    await expect(bordered).toHaveCSS('border-top-color', 'rgb(58, 57, 64)');
    await expect(emptyTitle).toHaveCSS('color', 'rgb(217, 199, 255)');
    await expect(stepNumber).toHaveCSS('background-color', 'rgb(156, 93, 209)');
  });

  test('the empty-state card and the foot panel scale with the column', async ({ page }) => {
    await page.setViewportSize({ width: 207, height: 896 });
    await openKit(page, 'light');
    const cards = page.getByRole('region', { name: 'Cards, rows and spacers' });
    // Two levels up, as the title sits in a block of its own inside the card.
    const emptyCard = cards.getByText('No orders yet').locator('../..');
    expect(
      await computedStyle(emptyCard, ['padding-top', 'padding-left', 'border-top-left-radius']),
    ).toEqual({ 'padding-top': '24px', 'padding-left': '16.5px', 'border-top-left-radius': '5px' });
    // Half of the 24px that the title has at a width of 414.
    await expect(cards.getByText('No orders yet')).toHaveCSS('font-size', '12px');
    // Exact, because "Save changes" is a button on the same page and would match as well.
    const panel = page.getByRole('button', { name: 'Save', exact: true }).locator('..');
    expect(await computedStyle(panel, ['padding-top', 'padding-left', 'padding-bottom'])).toEqual({
      'padding-top': '5px',
      'padding-left': '8px',
      'padding-bottom': '16px',
    });
  });
});
