/*
 * Brings up the toast, the snack bar, the dialog box and the busy cover in turn from the buttons
 * of one kit section, once per mode, and checks a few styles of each. The buttons are looked up
 * inside the section, the layers on the whole page.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, type Mode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * Only the two colours that differ between the modes are kept here; the other expected values are
 * written in the test and hold for both.
 */
const looks: Record<Mode, { toastText: string; busyCover: string }> = {
  light: { toastText: 'rgb(102, 102, 102)', busyCover: 'rgb(255, 255, 255)' },
  dark: { toastText: 'rgb(179, 179, 179)', busyCover: 'rgb(17, 17, 17)' },
};

test.describe('the look of the feedback layers', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`toast, snack bar, dialog box and busy cover in ${mode} mode at 414 × 896`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 414, height: 896 });
      await openKit(page, mode);
      const section = page.locator('section[data-kit-section*="FeedbackSection"]');

      await section.getByRole('button', { name: 'Error toast' }).click();
      const toast = page.getByRole('alert');
      const message = toast.getByText('Sorry, please check your connection and try again.');
      // The red strip is the same in both modes.
      await expect(toast.locator('span').first()).toHaveCSS(
        'background-color',
        'rgb(229, 115, 115)',
      );
      expect(await computedStyle(message, ['color', 'font-size'])).toEqual({
        color: looks[mode].toastText,
        'font-size': '15px',
      });

      // Other elements may carry the status role too, so the snack bar is picked out by its text.
      await section.getByRole('button', { name: 'Snack bar' }).click();
      await expect(
        page.getByRole('status').filter({ hasText: 'Location is off for this app' }),
      ).toHaveCSS('font-size', '14px');

      await section.getByRole('button', { name: 'App dialog' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveCSS('padding-left', '16px');
      // The dialog is closed and seen to be gone before the next button of the section is clicked.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();

      // The cover comes last, so no later step has to wait for it to go away.
      await section.getByRole('button', { name: 'Busy overlay (2 s)' }).click();
      await expect(page.locator('[data-busy="cover"]')).toHaveCSS(
        'background-color',
        looks[mode].busyCover,
      );
    });
  }
});
