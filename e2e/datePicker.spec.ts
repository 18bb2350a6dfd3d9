/*
 * Checks the date picker on the kit's own page, where the range is fixed, so the expected days can
 * be written out instead of counted from today. `openPicker` hands each test the dialog and the
 * section behind it. A choice first shows in the dialog's header, as "Fri, 15 Jan", and reaches
 * the section, as "Fri 15 Jan 2027", only through OK. The last tests compare the colours in light
 * and dark mode.
 */
import { expect, test } from './fixtures';
import { openKit, type Mode } from './kitPage';
import type { Page } from '@playwright/test';

test.use({ appDir: 'dist-kit', locale: 'en-GB' });

// The kit's picker allows Monday 4 to Monday 18 January 2027 and opens on the 11th.
async function openPicker(page: Page, mode: Mode = 'light') {
  await openKit(page, mode);
  const section = page.getByRole('region', { name: 'Date picker' });
  // The button's label carries the current day, so finding it also proves that the page starts on
  // the 11th.
  await section.getByRole('button', { name: 'Pick a day (Mon 11 Jan 2027)' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading', { name: 'Last day of the promotion' })).toBeVisible();
  return { section, picker };
}

/**
 * Takes the whole name, alone or followed by a comma and notes, so a day is found whether or not
 * it has any.
 */
const day = (name: string) => new RegExp(`^${name}(,|$)`);

test.describe('the date picker', () => {
  test('a tapped day becomes the chosen one, and OK gives it', async ({ page }) => {
    const { section, picker } = await openPicker(page);
    await expect(picker.getByText('Mon, 11 Jan')).toBeVisible();
    await expect(picker.getByText('January 2027')).toBeVisible();
    await picker.getByRole('button', { name: day('Friday 15 January 2027') }).click();
    await expect(picker.getByText('Fri, 15 Jan')).toBeVisible();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(section.getByText('Picked Fri 15 Jan 2027')).toBeVisible();
    await expect(
      section.getByRole('button', { name: 'Pick a day (Fri 15 Jan 2027)' }),
    ).toBeVisible();
  });

  test('the days before the first and after the last cannot be chosen', async ({ page }) => {
    const { section, picker } = await openPicker(page);
    // The days next to the range on both sides, 3 and 19, and the month's last. The bounds
    // themselves, 4 and 18, can be chosen.
    for (const name of [
      'Sunday 3 January 2027',
      'Tuesday 19 January 2027',
      'Sunday 31 January 2027',
    ])
      await expect(picker.getByRole('button', { name: day(name) })).toBeDisabled();
    for (const name of ['Monday 4 January 2027', 'Monday 18 January 2027'])
      await expect(picker.getByRole('button', { name: day(name) })).toBeEnabled();
    // Playwright waits for a button to be enabled before it clicks; `force` skips that wait, so
    // the disabled day really gets the click. The header must still show the 11th.
    await picker.getByRole('button', { name: day('Wednesday 20 January 2027') }).click({
      force: true,
    });
    await expect(picker.getByText('Mon, 11 Jan')).toBeVisible();
    // The whole range lies in January, so there is no month to turn to either way.
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await expect(picker.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(section.getByText('Picked Mon 11 Jan 2027')).toBeVisible();
  });

  test('arrow keys move between the allowed days and stop at the bound', async ({ page }) => {
    const { section, picker } = await openPicker(page);
    const focusedDay = (name: string) =>
      expect(picker.getByRole('button', { name: day(name) })).toBeFocused();
    // The focus starts on the chosen day without a click or Tab. One press down adds a week: 11 +
    // 7 = 18, which is the last day allowed.
    await focusedDay('Monday 11 January 2027');
    await page.keyboard.press('ArrowDown');
    await focusedDay('Monday 18 January 2027');
    // A week on and a day on both lie after the last day: the focus stays where it is.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await focusedDay('Monday 18 January 2027');
    // Enter chooses the focused day, as Space does below for the 17th; the header shows each
    // choice before OK.
    await page.keyboard.press('Enter');
    await expect(picker.getByText('Mon, 18 Jan')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await focusedDay('Sunday 17 January 2027');
    await page.keyboard.press('Space');
    await expect(picker.getByText('Sun, 17 Jan')).toBeVisible();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(section.getByText('Picked Sun 17 Jan 2027')).toBeVisible();
  });

  test('Cancel keeps the day it opened on', async ({ page }) => {
    const { section, picker } = await openPicker(page);
    // Another day is chosen first, so that "Cancel" has something to discard; the button's label
    // must still say the 11th.
    await picker.getByRole('button', { name: day('Thursday 14 January 2027') }).click();
    await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(section.getByText('Dismissed')).toBeVisible();
    await expect(
      section.getByRole('button', { name: 'Pick a day (Mon 11 Jan 2027)' }),
    ).toBeVisible();
  });

  // `as const` keeps the modes as literals, which `openPicker` needs for its `Mode`. In light mode
  // the header is purple on a white face; in dark mode it shares the face's colour, and the text
  // on purple turns from white to black.
  for (const [mode, surface, header, onPrimary] of [
    ['light', 'rgb(255, 255, 255)', 'rgb(119, 51, 164)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(28, 27, 31)', 'rgb(28, 27, 31)', 'rgb(0, 0, 0)'],
  ] as const) {
    test(`in ${mode} mode the face takes the picker's scheme, purple as its primary`, async ({
      page,
    }) => {
      const { picker } = await openPicker(page, mode);
      const face = picker.getByRole('group', { name: 'Last day of the promotion' });
      await expect(face).toHaveCSS('background-color', surface);
      // The colour sits on the heading's parent, so the check steps up one element.
      await expect(
        picker.getByRole('heading', { name: 'Last day of the promotion' }).locator('..'),
      ).toHaveCSS('background-color', header);
      // The 11th is already chosen on opening, so its colours can be read without a click.
      const chosen = picker.getByRole('button', { name: day('Monday 11 January 2027') });
      await expect(chosen).toHaveCSS('background-color', 'rgb(119, 51, 164)');
      await expect(chosen).toHaveCSS('color', onPrimary);
      await expect(picker.getByRole('button', { name: 'OK', exact: true })).toHaveCSS(
        'color',
        'rgb(119, 51, 164)',
      );
    });
  }
});
