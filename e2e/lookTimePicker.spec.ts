/*
 * Drives the time picker of the kit page in a browser and checks its result line and its colours.
 * Each test opens the kit and presses the button offering 5:00 PM, so that time is the starting
 * value behind what follows. The first two tests end the dialog, by Enter or by a tap outside, and
 * read what the section then says. The last runs once per colour mode and compares computed
 * colours while the dialog stays open.
 */
import { expect, test } from './fixtures';
import { openKit } from './kitPage';

test.use({ appDir: 'dist-kit', locale: 'en-US' });

test.describe('the time picker', () => {
  test('a tap in a box selects it, so typing replaces the value; Enter chooses', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Time picker' });
    await section.getByRole('button', { name: 'Pick a time (5:00 PM)' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('textbox', { name: 'Hour' }).click();
    // The box already holds an hour, so the 6 has to replace it. PM is never touched here: the
    // expected 6:45 PM takes it over from 5:00 PM.
    await page.keyboard.type('6');
    await picker.getByRole('textbox', { name: 'Minute' }).click();
    await page.keyboard.type('45');
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    await expect(section.getByText('Picked 6:45 PM')).toBeVisible();
  });

  test('a tap beside the picker dismisses it and keeps the time', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Time picker' });
    await section.getByRole('button', { name: 'Pick a time (5:00 PM)' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(section.getByText('Dismissed')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Pick a time (5:00 PM)' })).toBeVisible();
  });

  // In dark mode the resting and focused fills are the same colour, so there only the border check
  // can tell focus apart.
  for (const [mode, face, box, focusedBox, accent] of [
    [
      'light',
      'rgb(255, 255, 255)',
      'rgb(245, 240, 255)',
      'rgb(243, 224, 255)',
      'rgb(119, 51, 164)',
    ],
    ['dark', 'rgb(28, 27, 31)', 'rgb(42, 30, 61)', 'rgb(42, 30, 61)', 'rgb(156, 93, 209)'],
  ] as const) {
    test(`in ${mode} mode the face, its boxes and the chosen half follow the mode`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      await openKit(page, mode);
      await page
        .getByRole('region', { name: 'Time picker' })
        .getByRole('button', { name: 'Pick a time (5:00 PM)' })
        .click();
      const picker = page.getByRole('dialog');
      const hour = picker.getByRole('textbox', { name: 'Hour' });
      const minute = picker.getByRole('textbox', { name: 'Minute' });
      await expect(picker.getByRole('group')).toHaveCSS('background-color', face);
      // The resting fill is read from the minute box, because the hour box is the one given focus
      // next.
      await expect(minute).toHaveCSS('background-color', box);
      await hour.focus();
      await expect(hour).toHaveCSS('background-color', focusedBox);
      await expect(hour).toHaveCSS('border-top-color', accent);
      await expect(picker.getByRole('radio', { name: 'PM' })).toHaveCSS('color', accent);
      await expect(picker.getByRole('radio', { name: 'PM' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  }
});
