import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode, type Mode } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

const rgb = (hex: number): string =>
  `rgb(${String((hex >> 16) & 0xff)}, ${String((hex >> 8) & 0xff)}, ${String(hex & 0xff)})`;

test.describe('the review views', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [mode, outline, verified] of [
    ['light', 0xe0e0e0, 0x08875d],
    ['dark', 0x3a3940, 0x4cc06c],
  ] as const satisfies readonly (readonly [Mode, number, number])[]) {
    test(`colours the stars and the verified booking in ${mode}`, async ({ page }) => {
      const errors = collectErrors(page);
      await openKit(page, 'light');
      await switchMode(page, mode);
      const section = page.getByRole('region', { name: 'Reviews' });
      // The kit's fourth row of stars is 3.7.
      const row = section.getByRole('img', { name: '3.7 out of 5 stars' });
      const stars = row.locator('[data-star]');
      await expect(stars).toHaveCount(5);
      const kinds = await stars.evaluateAll((list) =>
        list.map((star) => star.getAttribute('data-star')),
      );
      expect(kinds).toEqual(['full', 'full', 'full', 'half', 'outline']);
      expect((await computedStyle(stars.first(), ['fill'])).fill).toBe(rgb(0xffa000));
      expect((await computedStyle(stars.nth(3), ['fill'])).fill).toBe(rgb(0xffa000));
      expect((await computedStyle(stars.nth(4), ['fill'])).fill).toBe(rgb(outline));
      const badge = section.getByText('Verified booking').first();
      expect((await computedStyle(badge, ['color'])).color).toBe(rgb(verified));
      expect(errors).toEqual([]);
    });
  }

  test('shows server texts as text and answers each control', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Reviews' });
    await expect(
      section.getByText('Fresh and well packed. <b>Will</b> buy again.').first(),
    ).toBeVisible();
    await expect(section.locator('b')).toHaveCount(0);
    await expect(section.getByText('4.3', { exact: true })).toBeVisible();
    await expect(section.getByText('12 reviews')).toBeVisible();
    await expect(section.getByText('0 reviews')).toBeVisible();
    await section.getByRole('button', { name: 'Not replied (3)' }).click();
    await expect(section.getByRole('button', { name: 'Not replied (3)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await section.getByRole('button', { name: 'Open Fresh Tomatoes (1kg)' }).click();
    await expect(section.getByText('Tapped: open kit_waiting')).toBeVisible();
    await section.getByRole('button', { name: 'Reply' }).first().click();
    await expect(section.getByText('Tapped: reply kit_waiting')).toBeVisible();
    await section.getByRole('button', { name: 'Delete' }).first().click();
    await expect(section.getByText('Tapped: delete kit_replied')).toBeVisible();
  });
});
