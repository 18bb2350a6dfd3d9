/*
 * Measures how the order sections are laid out and checks the link made for directions. Positions
 * are compared between boxes on the page instead of with fixed coordinates, so the tests hold
 * wherever the section lies. The detail rows are checked once per colour mode, by a loop that
 * makes one test for each.
 */
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the order sections', () => {
  test('put the client time answers side by side, equally wide, 16 apart', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Order sections' });
    const cards = section.getByTestId('order-time-changes');
    const accept = cards.getByRole('button', { name: 'Accept', exact: true });
    // Another card can carry a Decline button too; the first in the document is the one measured
    // against Accept, and the equal heights below would fail for a button of another card.
    const decline = cards.getByRole('button', { name: 'Decline', exact: true }).first();
    const [acceptBox, declineBox] = await Promise.all([
      accept.boundingBox(),
      decline.boundingBox(),
    ]);
    if (acceptBox === null || declineBox === null) throw new Error('the answers are not drawn');
    expect(Math.abs(acceptBox.width - declineBox.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(acceptBox.y - declineBox.y)).toBeLessThanOrEqual(1);
    // The gap runs from Accept's right edge to Decline's left one: with Accept at 20 and 150 wide,
    // Decline has to start at 186.
    expect(declineBox.x - (acceptBox.x + acceptBox.width)).toBeCloseTo(16, 0);
    // Two equal but shrunken buttons would pass the checks above, so a least width is asked for as
    // well.
    expect(acceptBox.width).toBeGreaterThan(100);

    // The business's own proposal has one answer across the card's whole width.
    const withdraw = cards.getByRole('button', { name: 'Withdraw' });
    const withdrawBox = await withdraw.boundingBox();
    if (withdrawBox === null) throw new Error('Withdraw is not drawn');
    expect(withdrawBox.x).toBeCloseTo(acceptBox.x, 0);
    // The span of both answers with their gap: 150 + 16 + 150 makes a Withdraw button 316 wide.
    expect(withdrawBox.width).toBeCloseTo(declineBox.x + declineBox.width - acceptBox.x, 0);

    // While busy the client's answers stay side by side, and Accept reads "Saving…".
    await expect(cards.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test('hand the directions to the point to the map app, and offer none at 0, 0', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Order sections' });
    const addresses = section.getByTestId('order-address-cards');
    await expect(addresses.getByText('No map pin', { exact: true })).toBeVisible();
    // More than one address is drawn but only one button, so the address without a map pin offers
    // no directions.
    await expect(addresses.getByRole('button', { name: 'Directions' })).toHaveCount(1);

    const directions = addresses.getByRole('button', { name: 'Directions' });
    const [buttonBox, cardsBox] = await Promise.all([
      directions.boundingBox(),
      addresses.boundingBox(),
    ]);
    if (buttonBox === null || cardsBox === null) throw new Error('Directions is not drawn');
    // At the card's start, not stretched across it.
    expect(buttonBox.width).toBeLessThan(cardsBox.width / 2);
    expect(buttonBox.x - cardsBox.x).toBeLessThan(24);

    await directions.click();
    // The page writes out the link it hands over, so the test reads text and no map has to open.
    // The order in it is latitude, then longitude.
    await expect(section.getByTestId('order-directions-link')).toHaveText(
      'https://www.google.com/maps/dir/?api=1&destination=6.6966,-1.6244',
    );
    await expect(page.getByText("Couldn't open directions. Try again.")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  for (const [mode, disc] of [
    ['light', 'rgb(34, 9, 66)'],
    ['dark', 'rgb(156, 93, 209)'],
  ] as const) {
    // The mode is part of the title, which keeps the two generated tests apart; titles must be
    // unique within a file.
    test(`draw the detail rows' disc in the ${mode} purple`, async ({ page }) => {
      await openKit(page, mode);
      const section = page.getByRole('region', { name: 'Order sections' });
      const row = section.locator('[data-detail-row]').first();
      const circle = row.locator('span[aria-hidden="true"]').first();
      expect(await computedStyle(circle, ['background-color'])).toEqual({
        'background-color': disc,
      });
      const box = await circle.boundingBox();
      // A circle that is not drawn has no box, and the undefined width then fails the check
      // instead of slipping through.
      expect(box?.width).toBeCloseTo(28, 0);
      expect(box?.height).toBeCloseTo(28, 0);
    });
  }
});
