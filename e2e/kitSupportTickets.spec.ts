/*
 * Checks the wording, colours and layout of the support tickets in the kit page. The first test
 * walks a table of expected values, switching the page between light and dark, and compares each
 * chip's computed colours with strings built from hex numbers. The second reads the rows by their
 * accessible names, measures a long subject and taps a row.
 */
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode, type Mode } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

/**
 * Writes a hex colour as the browser reports a solid one: 0x7733a4 becomes "rgb(119, 51, 164)".
 */
const rgb = (hex: number): string =>
  `rgb(${String((hex >> 16) & 0xff)}, ${String((hex >> 8) & 0xff)}, ${String(hex & 0xff)})`;

/**
 * Writes the same colour at 12% strength in the form the browser gives for the tint, with channels
 * from 0 to 1. Number drops the zeros toPrecision pads with: 0x7733a4 becomes "color(srgb 0.466667
 * 0.2 0.643137 / 0.12)".
 */
const rgba12 = (hex: number): string => {
  const [r, g, b] = [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
  return `color(srgb ${[r, g, b].map((channel) => String(Number((channel / 255).toPrecision(6)))).join(' ')} / 0.12)`;
};

test.describe('the support ticket chip and tile', () => {
  test.describe.configure({ mode: 'parallel' });

  // In the order the kit's section shows them.
  const statuses = ['open', 'pending', 'resolved', 'closed', 'escalated'];
  // Mode, status, chip text, text colour, tint. "escalated" expects the text and both colours of
  // "closed".
  const rows: [Mode, string, string, number, number][] = [
    ['light', 'open', 'Waiting on Quvo', 0x7733a4, 0x7733a4],
    ['light', 'pending', 'Waiting on you', 0x8a5300, 0xc69500],
    ['light', 'resolved', 'Resolved', 0x0b6b4c, 0x31aa52],
    ['light', 'closed', 'Closed', 0x666666, 0x828282],
    ['light', 'escalated', 'Closed', 0x666666, 0x828282],
    ['dark', 'open', 'Waiting on Quvo', 0xd9c7ff, 0xd9c7ff],
    ['dark', 'pending', 'Waiting on you', 0xc69500, 0xc69500],
    ['dark', 'resolved', 'Resolved', 0x4cc06c, 0x31aa52],
    ['dark', 'closed', 'Closed', 0x9e9e9e, 0x9e9e9e],
  ];

  test('words and colours each status for light and dark', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Support tickets' });
    const chips = section.locator('[data-ticket-status]');
    await expect(chips.first()).toBeVisible();
    for (const [mode, status, text, textColour, tint] of rows) {
      await switchMode(page, mode);
      // Chips are picked by place, since "Closed" stands on two of them and the text would not
      // tell them apart.
      const chip = chips.nth(statuses.indexOf(status));
      await expect(chip).toHaveText(text);
      const style = await computedStyle(chip, ['color', 'background-color']);
      expect(style.color, `${mode} ${text}`).toBe(rgb(textColour));
      expect(style['background-color'], `${mode} ${text} tint`).toBe(rgba12(tint));
    }
    expect(errors).toEqual([]);
  });

  test('rows show the subject, the topic with the last time, and answer a tap', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Support tickets' });
    // The name joins subject, topic with time, and chip text. Without a last time the middle part
    // is the topic alone, as in "Listings" below.
    const open = section.getByRole('button', {
      name: 'Payout not received, Payments · 09:05, Waiting on Quvo',
    });
    await expect(open).toBeVisible();
    await expect(
      section.getByRole('button', { name: 'Listing removed, Listings, Closed' }),
    ).toBeVisible();
    await expect(section.getByText('Account · 20 Nov 2026')).toBeVisible();

    // A long subject stays on one line, cut with an ellipsis, and leaves the chip its room.
    const long = section.locator('[data-support-ticket="kit_pending"]');
    const subject = long.getByText(/^The customer says/);
    const cut = await subject.evaluate((element) => ({
      overflows: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
    }));
    expect(cut.overflows).toBe(true);
    expect(cut.overflow).toBe('ellipsis');
    const tileBox = await long.boundingBox();
    const chipBox = await long.getByText('Waiting on you').boundingBox();
    // A missing box makes the whole expression null, which also fails against true.
    expect(chipBox && tileBox && chipBox.x + chipBox.width <= tileBox.x + tileBox.width).toBe(true);

    await open.click();
    await expect(section.getByTestId('support-ticket-tapped')).toHaveText('Tapped: kit_open');
  });
});
