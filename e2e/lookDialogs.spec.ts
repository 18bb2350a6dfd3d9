/*
 * Opens three confirm dialogs one after another on the kit page, in light and in dark mode, and
 * compares their computed styles with a table of colours per mode. The first dialog is checked in
 * full; the second and third mainly show how the tint of the cancel text changes with the kind of
 * question. A dialog is dismissed and seen to be hidden before the next one is opened.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, type Mode } from './kitPage';

test.use({ appDir: 'dist-kit' });

interface DialogLook {
  readonly surface: string;
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly redCancel: string;
  readonly primaryCancel: string;
}

/**
 * Typed as a record over Mode, so a new mode will not compile until its colours are added. The
 * three cancel entries belong to the destructive, the discarding and the plain dialog, in that
 * order.
 */
const looks: Record<Mode, DialogLook> = {
  light: {
    surface: 'rgb(255, 255, 255)',
    title: 'rgb(34, 9, 66)',
    message: 'rgb(130, 130, 130)',
    cancel: 'rgb(17, 17, 17)',
    redCancel: 'rgb(224, 45, 60)',
    primaryCancel: 'rgb(98, 0, 238)',
  },
  dark: {
    surface: 'rgb(28, 27, 31)',
    title: 'rgb(217, 199, 255)',
    message: 'rgb(158, 158, 158)',
    cancel: 'rgb(242, 242, 242)',
    redCancel: 'rgb(242, 118, 126)',
    primaryCancel: 'rgb(156, 93, 209)',
  },
};

test.describe('the look of the confirm dialog', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`in ${mode} mode: surface, texts and the three cancel tints at 414 × 896`, async ({
      page,
    }) => {
      const look = looks[mode];
      await openKit(page, mode);
      await page.getByRole('button', { name: 'Destructive' }).click();
      const dialog = page.getByRole('group', { name: 'Remove staff?' });
      expect(
        await computedStyle(dialog, [
          'background-color',
          'padding-top',
          'padding-left',
          'border-top-left-radius',
        ]),
      ).toEqual({
        'background-color': look.surface,
        'padding-top': '12px',
        'padding-left': '26px',
        'border-top-left-radius': '10px',
      });
      expect(await computedStyle(dialog.getByRole('heading'), ['color', 'font-size'])).toEqual({
        color: look.title,
        'font-size': '24px',
      });
      expect(
        await computedStyle(dialog.getByText('Ama will no longer'), ['color', 'font-size']),
      ).toEqual({ color: look.message, 'font-size': '19px' });
      // This red is written out here and not taken from the table, as the button keeps it in both
      // modes.
      await expect(dialog.getByRole('button', { name: 'Remove' })).toHaveCSS(
        'background-color',
        'rgb(224, 45, 60)',
      );
      await expect(dialog.getByText('Cancel', { exact: true })).toHaveCSS('color', look.cancel);
      await dialog.getByText('Cancel', { exact: true }).click();
      // The plain dialog further down has the same accessible name, so this one must be gone
      // before that name is looked up again.
      await expect(dialog).toBeHidden();

      await page.getByRole('button', { name: 'Cancel loses something' }).click();
      const leave = page.getByRole('group', { name: 'Leave this form?' });
      await expect(leave.getByText('Discard', { exact: true })).toHaveCSS('color', look.redCancel);
      await leave.getByText('Discard', { exact: true }).click();
      await expect(leave).toBeHidden();

      await page.getByRole('button', { name: 'Plain', exact: true }).click();
      const plain = page.getByRole('group', { name: 'Remove staff?' });
      await expect(plain.getByText('Cancel', { exact: true })).toHaveCSS(
        'color',
        look.primaryCancel,
      );
      await expect(plain.getByRole('button', { name: 'Close' }).locator('svg')).toHaveCSS(
        'width',
        '18px',
      );
    });
  }
});
