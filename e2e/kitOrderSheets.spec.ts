/*
 * Walks through the sheets, dialogs and cards by which an order is priced, rescheduled, settled or
 * returned. A test presses a button in the section, works in the dialog that opens, and then reads
 * one shared outcome line that says what the page was given back. That line starts as "Nothing
 * yet" and reads "Dismissed" after a sheet is closed without sending, so cancelled paths can be
 * checked like completed ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

/**
 * Locators are looked up anew at each use, so they may be made before the sheet is open and still
 * be used to see that it has gone.
 */
const sectionOf = (page: Page) => page.getByRole('region', { name: 'Order sheets' });
const outcomeOf = (page: Page) => sectionOf(page).getByTestId('order-sheets-outcome');
/**
 * Searched in the whole page and not in the section, so it does not matter where the dialog is
 * attached. Only one may be open at a time, or actions on it become ambiguous.
 */
const sheetOf = (page: Page) => page.getByRole('dialog');

test.describe('the amount and note sheet', () => {
  test('keeps two decimals, stays inactive until the amount is above 0, and gives it back', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    await sectionOf(page).getByRole('button', { name: 'Set agreed price' }).click();

    const sheet = sheetOf(page);
    await expect(sheet.getByRole('heading', { name: 'Set agreed price' })).toBeVisible();
    const amount = sheet.getByRole('textbox', { name: 'Amount' });
    // Focus is more than a nicety here: keyboard.type sends its keys to whatever has focus, so the
    // typing below relies on it.
    await expect(amount).toBeFocused();
    const send = sheet.getByRole('button', { name: 'Send to client' });
    await expect(send).toBeDisabled();

    await page.keyboard.type('12.345');
    // The third decimal is dropped and not rounded, which would have given 12.35.
    await expect(amount).toHaveValue('12.34');
    // Zero in two spellings and a lone point: none of them is an amount above 0, though each can
    // be typed.
    for (const typed of ['0', '0.00', '.']) {
      await amount.fill(typed);
      await expect(send).toBeDisabled();
    }
    // The fading sits on the button's parent, hence the step up; the button's own opacity would
    // not show it.
    await expect(send.locator('xpath=..')).toHaveCSS('opacity', '0.5');
    // Emptied first, because typed keys are added to what is there, while fill replaces it. 0.01
    // is the smallest amount that two decimals can write.
    await amount.fill('');
    await page.keyboard.type('0.01');
    await expect(send).toBeEnabled();
    await expect(send.locator('xpath=..')).toHaveCSS('opacity', '1');

    await sheet.getByRole('textbox', { name: 'Note for the client' }).fill('  Paint included ');
    await send.click();
    await expect(sheet).toHaveCount(0);
    // The note comes back without the spaces typed around it.
    await expect(outcomeOf(page)).toHaveText('Amount 0.01 · Note "Paint included"');
    expect(errors).toEqual([]);
  });

  test('opens a price of 12.5 as "12.50", under "Change price"', async ({ page }) => {
    await openKit(page, 'light');
    await sectionOf(page).getByRole('button', { name: 'Change price of 12.5' }).click();
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('heading', { name: 'Change price' })).toBeVisible();
    // The number 12.5 is padded to two decimals for editing, although the button that opens the
    // sheet writes it as given.
    await expect(sheet.getByRole('textbox', { name: 'Amount' })).toHaveValue('12.50');
    // The counter already stands at 9, so a note of nine characters is filled in when the sheet
    // opens.
    await expect(sheet.getByText('9/300')).toBeVisible();
  });

  test('keeps extra work inactive while its description has two letters', async ({ page }) => {
    await openKit(page, 'light');
    await sectionOf(page).getByRole('button', { name: 'Extra work' }).click();
    const sheet = sheetOf(page);
    await sheet.getByRole('textbox', { name: 'Amount' }).fill('50');
    const description = sheet.getByRole('textbox', { name: 'What the work is' });
    const send = sheet.getByRole('button', { name: 'Send to client' });
    // Four characters with the spaces but two without them. Since " abc " is enough, the least
    // length is three, counted after trimming.
    await description.fill(' ab ');
    await expect(send).toBeDisabled();
    await description.fill(' abc ');
    await expect(send).toBeEnabled();
  });

  test('gives nothing back when dragged down', async ({ page }) => {
    await openKit(page, 'light');
    await sectionOf(page).getByRole('button', { name: 'Send estimate' }).click();
    const sheet = sheetOf(page);
    const heading = sheet.getByRole('heading', { name: 'Send estimate' });
    await expect(heading).toBeVisible();
    // A valid amount is filled in, so "Dismissed" at the end shows that dragging drops the entry
    // even when it could have been sent.
    await sheet.getByRole('textbox', { name: 'Amount' }).fill('80');

    const box = await heading.boundingBox();
    if (box === null) throw new Error('the heading is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Sixteen moves of 20 pixels each, so the sheet sees a drag in progress and not a single jump.
    await page.mouse.move(x, y + 320, { steps: 16 });
    await page.mouse.up();

    await expect(sheet).toHaveCount(0);
    await expect(outcomeOf(page)).toHaveText('Dismissed');
  });

  test('draws its panel on the dark sheet colour in dark mode', async ({ page }) => {
    await openKit(page, 'dark');
    await sectionOf(page).getByRole('button', { name: 'Send estimate' }).click();
    const heading = sheetOf(page).getByRole('heading', { name: 'Send estimate' });
    await expect(heading).toBeVisible();
    // The size attribute sits on an outer element; the painted panel is the first one two levels
    // below it, so another wrapper in between would break this check.
    const panel = sheetOf(page).locator('[data-sheet-size] > * > *').first();
    expect(await computedStyle(panel, ['background-color'])).toEqual({
      'background-color': 'rgb(28, 27, 31)',
    });
    // Escape ends in the same outcome as dragging the sheet down.
    await page.keyboard.press('Escape');
    await expect(outcomeOf(page)).toHaveText('Dismissed');
  });
});

test.describe('the propose time sheet', () => {
  test('shows the picked time and gives an empty note back', async ({ page }) => {
    await openKit(page, 'light');
    await sectionOf(page).getByRole('button', { name: 'Propose time' }).click();
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('heading', { name: 'Propose new time' })).toBeVisible();
    await expect(sheet.getByText('Fri 6 Mar, 3:30 PM')).toBeVisible();
    // Unlike the amount sheet, this one leaves its only field unfocused, as the note is optional.
    await expect(
      sheet.getByRole('textbox', { name: 'Note for the client (optional)' }),
    ).not.toBeFocused();
    await sheet.getByRole('button', { name: 'Send to client' }).click();
    // A note left blank comes back as an empty text, and the quotes make that visible in the
    // outcome line.
    await expect(outcomeOf(page)).toHaveText('Note ""');
  });
});

test.describe('the balance received dialog', () => {
  // Thousands are grouped and decimals stay as given, so 1500.5 is not padded to 1,500.50. The
  // last full stop belongs to the sentence.
  for (const [balance, written] of [
    ['1500', 'GHS 1,500.'],
    ['1500.5', 'GHS 1,500.5.'],
  ] as const) {
    test(`writes a balance of ${balance} as "${written}"`, async ({ page }) => {
      await openKit(page, 'light');
      await sectionOf(page)
        .getByRole('button', { name: `Balance ${balance}`, exact: true })
        .click();
      await expect(page.getByRole('heading', { name: 'Balance received' })).toBeVisible();
      await expect(
        page.getByText(`Confirm the client paid you ${written}`, { exact: true }),
      ).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(outcomeOf(page)).toHaveText('Balance confirmed');
    });
  }
});

test.describe('the return cards', () => {
  test('a return paid online asks about the refund before it is accepted', async ({ page }) => {
    await openKit(page, 'light');
    // The card has no name of its own, so it is reached from its label: the first element after
    // that paragraph. Anything placed between the two would be taken for the card.
    const card = sectionOf(page)
      .locator('p', { hasText: 'Return paid online, owner' })
      .locator('xpath=following-sibling::*[1]');
    await expect(card.getByText('Requested 5/3/2026')).toBeVisible();
    await card.getByRole('button', { name: 'Accept return' }).click();
    await expect(page.getByRole('heading', { name: 'Accept return' })).toBeVisible();
    await expect(page.getByText('GHS 120.00 goes back to the customer.')).toBeVisible();
    // The status changes only after this second answer; Accept return on the card just opens the
    // question.
    await page.getByRole('button', { name: 'Refund' }).click();
    await expect(outcomeOf(page)).toHaveText('Status returned');
  });

  test('a problem on a cash job says nothing goes back online', async ({ page }) => {
    await openKit(page, 'light');
    const card = sectionOf(page)
      .locator('p', { hasText: 'Problem on a cash job, owner' })
      .locator('xpath=following-sibling::*[1]');
    await card.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Accept the problem?' })).toBeVisible();
    await expect(page.getByText('Paid in cash: nothing goes back online.')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    // Cancelling leaves the line at its first value, so neither the press on Accept nor the dialog
    // changed the status.
    await expect(outcomeOf(page)).toHaveText('Nothing yet');
  });

  test('staff only decline, with a reason; a declined return shows it', async ({ page }) => {
    await openKit(page, 'light');
    const section = sectionOf(page);
    const staffCard = section
      .locator('p', { hasText: 'Return, staff' })
      .locator('xpath=following-sibling::*[1]');
    // A list in toHaveText also fixes the number of buttons, so an Accept button offered to staff
    // would fail here.
    await expect(staffCard.getByRole('button')).toHaveText(['Decline']);
    const declined = section
      .locator('p', { hasText: 'Declined return' })
      .locator('xpath=following-sibling::*[1]');
    await expect(declined.getByText('Declined: Item is damaged or used')).toBeVisible();
    // A return already declined shows its reason and has no buttons left to act on.
    await expect(declined.getByRole('button')).toHaveCount(0);

    await staffCard.getByRole('button', { name: 'Decline' }).click();
    const sheet = page.getByTestId('reason-picker-sheet');
    await expect(sheet.getByRole('heading', { name: 'Decline return' })).toBeVisible();
    await sheet.getByText('Not the item we sold', { exact: true }).click();
    // The second Decline is the sheet's own and sends the chosen reason; the first one, on the
    // card, only opened the sheet.
    await sheet.getByRole('button', { name: 'Decline' }).click();
    await expect(outcomeOf(page)).toHaveText('Status return_declined · Not the item we sold');
  });
});

test.describe('the client card', () => {
  test('shows the rating and the full-width contact row', async ({ page }) => {
    await openKit(page, 'light');
    const card = sectionOf(page)
      .locator('p', { hasText: 'Client' })
      .locator('xpath=following-sibling::*[1]');
    await expect(card.getByText('Ama Mensah', { exact: true })).toBeVisible();
    await expect(card.getByText('★ 4.5 (12)')).toBeVisible();
    const contact = card.getByRole('group', { name: 'Contact the client' });
    await expect(contact.getByRole('button')).toHaveText(['Call', 'WhatsApp', 'Chat']);
    const [call, chat] = await Promise.all([
      contact.getByRole('button', { name: 'Call' }).boundingBox(),
      contact.getByRole('button', { name: 'Chat' }).boundingBox(),
    ]);
    expect(call?.width).toBeGreaterThan(80);
    // The fallbacks differ on purpose: two missing boxes give 0 and -1, which are not equal, so
    // undrawn buttons cannot pass as equally wide.
    expect(Math.round(call?.width ?? 0)).toBe(Math.round(chat?.width ?? -1));
  });
});
