/*
 * Checks how the order cards and count tiles are drawn, on a kit page with sample data instead of
 * in the signed-in app. Before each test the page is opened in light mode at phone size, and the
 * samples are then found by their data-order-card id. The expected names, amounts and places come
 * from those samples, so a change to the kit's data has to be matched here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

// Set at file level, so it holds for both the hook and the tests below.
test.use({ appDir: 'dist-kit' });

const section = (page: Page) => page.getByRole('region', { name: 'Order cards' });
const card = (page: Page, id: string) => section(page).locator(`[data-order-card="${id}"]`);

test.describe('the orders list cards', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the page opens, so that the cards are laid out at this width from the start.
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
  });

  test('name the client, or "Customer", and draw initials or "?"', async ({ page }) => {
    // This sample's name line stays empty and its tile shows "?"; the word "Customer" is not put
    // in for it.
    const nameless = card(page, 'KIT-NO-NAMES');
    await expect(nameless.locator('[data-client-name]')).toHaveText('');
    await expect(nameless.locator('[data-client-initials]')).toHaveText('?');
    // Here "Customer" stands in for the name, and the initial is taken from that word: "C".
    const noRecipient = card(page, 'KIT-NO-RECIPIENT');
    await expect(noRecipient.locator('[data-client-name]')).toHaveText('Customer');
    await expect(noRecipient.locator('[data-client-initials]')).toHaveText('C');
    await expect(card(page, 'KIT-RETURN').locator('[data-client-initials]')).toHaveText('AM');
  });

  test('a picture address of "" asks for nothing and shows the lilac tile', async ({ page }) => {
    const asked: string[] = [];
    // The hook has already loaded the page once, so the listener is added first and the page then
    // reloaded, to catch the requests of a whole load.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') asked.push(request.url());
    });
    await page.reload();
    await expect(card(page, 'KIT-NO-NAMES')).toBeVisible();
    await expect(card(page, 'KIT-NO-NAMES').locator('img')).toHaveCount(0);
    // A blank picture address can resolve to the page's own, so an image request for kit.html
    // counts as well as one for ''.
    expect(asked.filter((url) => url === '' || url.endsWith('/kit.html'))).toEqual([]);
  });

  test("word a shop's orders: units, places, money and the button", async ({ page }) => {
    const nameless = card(page, 'KIT-NO-NAMES');
    await expect(nameless.getByText('Express', { exact: true })).toBeVisible();
    await expect(nameless.getByText('1 May, 9:30 AM', { exact: true })).toBeVisible();
    await expect(nameless.getByText('1 unit · GHS 18.00 each')).toBeVisible();
    await expect(nameless.getByText('Delivery · Osu')).toBeVisible();
    await expect(nameless.getByText('#KIT-NO-NAMES')).toBeVisible();
    await expect(nameless.getByRole('button', { name: 'Review order' })).toBeVisible();
    // Green is for money already paid online. The cash order below is checked only for not having
    // this colour.
    expect(await computedStyle(nameless.getByText('Paid online'), ['color'])).toEqual({
      color: 'rgb(21, 128, 61)',
    });

    const pickup = card(page, 'KIT-NO-RECIPIENT');
    await expect(pickup.getByText('Processing', { exact: true })).toBeVisible();
    // The price is for one unit and the total is shown apart: 2 × 1,250.00 gives the GHS 2,500.00
    // below.
    await expect(pickup.getByText('2 units · GHS 1,250.00 each')).toBeVisible();
    await expect(pickup.getByText('Pickup at store')).toBeVisible();
    await expect(pickup.getByText('GHS 2,500.00', { exact: true })).toBeVisible();
    await expect(pickup.getByRole('button', { name: 'View order' })).toBeVisible();
    expect(await computedStyle(pickup.getByText('Cash', { exact: true }), ['color'])).not.toEqual({
      color: 'rgb(21, 128, 61)',
    });

    const returned = card(page, 'KIT-RETURN');
    await expect(returned.getByText('Product order', { exact: true })).toBeVisible();
    await expect(returned.getByText('Return requested', { exact: true })).toBeVisible();
    // A missing price is put into words in the same line, which keeps its "each".
    await expect(returned.getByText('3 units · Not provided each')).toBeVisible();
    await expect(returned.getByText('Delivery · 12 Oxford Street, Osu')).toBeVisible();
    await expect(returned.getByText('Refund due', { exact: true })).toBeVisible();
    await expect(returned.getByRole('button', { name: 'Review return' })).toBeVisible();
  });

  test("word a provider's requests: site visits, the job's place and the estimate", async ({
    page,
  }) => {
    const visit = card(page, 'KIT-SITE-VISIT');
    await expect(visit.getByText('Upcoming', { exact: true })).toBeVisible();
    await expect(visit.getByText('Site visit · GHS 150.00')).toBeVisible();
    await expect(visit.getByText('Job location · 9 Palm Lane, Cantonments')).toBeVisible();
    // The estimate is a line of its own beside the fee, with its own state: "Waiting for customer"
    // here, "Approved" on the finished job, where 280.00 stands next to a fee of 300.00.
    await expect(visit.getByText('Estimate · GHS 1,200.00 · Waiting for customer')).toBeVisible();
    await expect(visit.getByText('Cash · after the job')).toBeVisible();
    await expect(visit.getByRole('button', { name: 'View job' })).toBeVisible();

    const done = card(page, 'KIT-NO-PLACE');
    await expect(done.getByText('Completed', { exact: true })).toBeVisible();
    await expect(done.getByText('Service fee · GHS 300.00')).toBeVisible();
    await expect(done.getByText('Job location · Not provided')).toBeVisible();
    await expect(done.getByText('Estimate · GHS 280.00 · Approved')).toBeVisible();
  });

  test('colour the status strip by where the order stands, in both modes', async ({ page }) => {
    // The strip is found by its place, as the first div directly inside the card, so a new div
    // above it would be measured instead.
    const strip = (id: string) => card(page, id).locator('> div').first();
    for (const [mode, amber, green] of [
      ['light', 'rgb(254, 244, 203)', 'rgb(219, 255, 218)'],
      ['dark', 'rgba(198, 149, 0, 0.18)', 'rgba(49, 170, 82, 0.18)'],
    ] as const) {
      // The mode changes on the open page, and toHaveCSS retries until the new colour is there.
      await switchMode(page, mode);
      await expect(strip('KIT-NO-NAMES')).toHaveCSS('background-color', amber);
      await expect(strip('KIT-NO-PLACE')).toHaveCSS('background-color', green);
    }
  });

  test('count tiles group their numbers, and show "00" while the counts load', async ({ page }) => {
    const tiles = section(page).locator('[data-status-tile]');
    await expect(tiles.first()).toHaveText('1,234New');
    // The loading tiles keep "00" in their skeleton lines, one for each of three tiles.
    await expect(section(page).locator('[data-kit-loading-tiles] [data-skeleton-line]')).toHaveText(
      ['00', '00', '00'],
    );
    // One tile is pressed at a time: pressing the second has to leave the first unpressed.
    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles.first()).toHaveAttribute('aria-pressed', 'false');
  });
});
