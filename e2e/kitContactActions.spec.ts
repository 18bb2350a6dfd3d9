/*
 * Checks which contact buttons each kind of client gets and what pressing them leads to. The tests
 * open the kit page in light mode and work inside one named region, where a test id picks the
 * variant. Whatever has to observe or replace an outgoing link (the recorder, the stubbed route,
 * the replaced window.open) is installed before the page opens, because the page must already find
 * it there when a button is pressed.
 */
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';
import { openedLinks, recordOpenedLinks } from './openedLinks';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the client contact actions', () => {
  test('show Call, WhatsApp and Chat by the kind of client and the form', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Client contact actions' });
    const names = (testId: string) =>
      section.getByTestId(testId).getByRole('button').allTextContents();
    // allTextContents reads once, without retrying, and in document order, so a missing, extra or
    // reordered button fails the comparison.
    expect(await names('contact-compact')).toEqual(['Call', 'Chat']);
    expect(await names('contact-full')).toEqual(['Call', 'WhatsApp', 'Chat']);
    expect(await names('contact-business')).toEqual(['Call']);
    expect(await names('contact-guest')).toEqual(['Call', 'WhatsApp']);

    // The full-width row shares its width out equally.
    const widths = await section
      .getByTestId('contact-full')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().width));
    // Fractional layout can give widths such as 110.33 and 110.34, so a spread below one pixel
    // still counts as equal.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  });

  test('"Call" hands the digits of the number to the phone app', async ({ page }) => {
    const errors = collectErrors(page);
    await recordOpenedLinks(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Client contact actions' });
    await section.getByTestId('contact-compact').getByRole('button', { name: 'Call' }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['tel:0241234567']);
    await section.getByTestId('contact-guest').getByRole('button', { name: 'Call' }).click();
    // The recorded list grows across clicks, so the first link must still be there, unrepeated,
    // ahead of the second.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:0241234567', 'tel:+233207654321']);
    await expect(page.getByText('Could not open the phone app.')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"WhatsApp" opens the chat page in a window cut off from the app', async ({
    page,
    context,
  }) => {
    // Routed on the context, since a route set on the page does not catch the first request of a
    // popup.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }),
    );
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Client contact actions' });
    // Listening starts before the click; a popup that opened earlier than the wait would be
    // missed.
    const popup = page.waitForEvent('popup');
    await section.getByTestId('contact-full').getByRole('button', { name: 'WhatsApp' }).click();
    const chat = await popup;
    await chat.waitForURL('https://wa.me/233241234567');
    expect(await chat.evaluate(() => window.opener === null)).toBe(true);
    await expect(page.getByText('Could not open WhatsApp.')).toHaveCount(0);
  });

  test('a blocked window shows "Could not open WhatsApp."', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to precede openKit. Null is what
    // window.open returns when a browser blocks the window.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Client contact actions' });
    await section.getByTestId('contact-full').getByRole('button', { name: 'WhatsApp' }).click();
    await expect(page.getByText('Could not open WhatsApp.')).toBeVisible();
  });
});
