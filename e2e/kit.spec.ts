/*
 * Opens the kit page in a real browser and checks that its sections, theme colours and fonts come
 * out as the source declares them, then works its toast, dialog and sheet. Error collection starts
 * before the page opens and is checked last, so an error at any step in between fails the test.
 */
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';
import { darkTheme, lightTheme, themeCssVariables } from '../src/ui/theme/themes';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the kit page', () => {
  // Declares one test per theme; the mode is part of the title because titles within a group must
  // differ.
  for (const mode of ['light', 'dark'] as const) {
    test(`renders every section in ${mode} mode without a console error`, async ({
      page,
    }, testInfo) => {
      const errors = collectErrors(page);
      await openKit(page, mode);

      const sections = page.locator('section[data-kit-section]');
      await expect(sections.first()).toBeVisible();
      for (const name of [
        'Buttons',
        'Palette, fonts and themes',
        'Toasts, dialog, busy overlay and sheets',
      ]) {
        await expect(page.getByRole('region', { name })).toBeVisible();
      }
      await expect(page.locator('[data-kit-problem], [data-kit-crash]')).toHaveCount(0);

      // The minifier may shorten a colour (#ffffff to #fff), so both sides are compared as the
      // browser resolves them.
      const expected = themeCssVariables(mode === 'dark' ? darkTheme : lightTheme);
      // The callback runs in the browser and cannot see this file's variables, so the expected
      // theme is passed in as an argument.
      const [declared, wanted] = await page.evaluate((variables) => {
        // The probe has to be attached to the document, or getComputedStyle would give no resolved
        // colour. With it, #ffffff and #fff both read as rgb(255, 255, 255).
        const probe = document.createElement('span');
        document.body.append(probe);
        const resolve = (value: string) => {
          probe.style.color = value;
          return getComputedStyle(probe).color;
        };
        const style = getComputedStyle(document.documentElement);
        const names = Object.keys(variables);
        const result = [
          Object.fromEntries(
            names.map((name) => [name, resolve(style.getPropertyValue(name).trim())]),
          ),
          Object.fromEntries(names.map((name) => [name, resolve(variables[name] ?? '')])),
        ];
        // Removed again so that it is not in the screenshot taken below.
        probe.remove();
        return result;
      }, expected);
      expect(declared).toEqual(wanted);

      // fonts.load resolves to the faces that match the font and the sample text, and to an empty
      // list when none is declared. Hence each of the three lists must hold at least one face.
      const loadedFaces = await page.evaluate(async () => {
        const families = [
          '400 16px "Outfit-Regular"',
          '500 16px "Outfit-Medium"',
          '700 16px "Outfit-Bold"',
        ];
        const faces = await Promise.all(
          families.map((font) => document.fonts.load(font, 'Akwaaba')),
        );
        return faces.map((list) => list.length);
      });
      expect(loadedFaces.every((count) => count > 0)).toBe(true);

      // The picture is attached to the test report to be looked at; it is not compared with
      // anything.
      await testInfo.attach(`kit-${mode}.png`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
      expect(errors).toEqual([]);
    });
  }

  test('shows a toast, the dialog and a sheet and closes them again', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const feedback = page.getByRole('region', { name: 'Toasts, dialog, busy overlay and sheets' });

    await feedback.getByRole('button', { name: 'Error toast' }).click();
    const toast = page
      .getByRole('alert')
      .filter({ hasText: 'Sorry, please check your connection' });
    await expect(toast).toBeVisible();

    await feedback.getByRole('button', { name: 'App dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Leave without saving?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The sheet also has the dialog role, so the dialog must be gone before the sheet is looked up
    // by that role.
    await expect(dialog).toHaveCount(0);

    // Without exact, the name would match any button whose label merely contains "sheet".
    await feedback.getByRole('button', { name: 'Sheet', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Kumasi' }).click();
    await expect(feedback.getByText('Sheet choice: Kumasi')).toBeVisible();

    // Nothing here closes the toast, so it has to leave by itself, within its own limit of 6 s.
    await expect(toast).toHaveCount(0, { timeout: 6000 });
    expect(errors).toEqual([]);
  });
});
