/*
 * Takes the one-time-code sheet through its whole life on the kit page. One test per mode measures
 * the sheet, types a code that is refused and then one that is accepted. A last test closes it by
 * pulling, by its extra button and by Escape, and reads in the section's outcome text what the
 * sheet handed back. The steps depend on their order, since typing relies on the field that was
 * tapped earlier and each opening on the sheet before it being gone.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

const wrongCode = 'The verification code is invalid or has expired.';

test.describe('the one-time-code sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
  });

  // Each row holds the mode, the sheet's surface, the title colour and the grey of the resend link
  // while it can't be used.
  for (const [mode, surface, titleColor, greyLink] of [
    ['light', 'rgb(255, 255, 255)', 'rgb(34, 9, 66)', 'rgb(130, 130, 130)'],
    ['dark', 'rgb(28, 27, 31)', 'rgb(217, 199, 255)', 'rgb(158, 158, 158)'],
  ] as const) {
    test(`its look in ${mode} mode, a refused code and an accepted one`, async ({ page }) => {
      await openKit(page, mode);
      const section = page.locator('section[data-kit-section*="OtpSheetSection"]');
      await section.getByRole('button', { name: 'Open the code sheet' }).click();
      const sheet = page.getByTestId('otp-sheet');
      await expect(sheet).toBeVisible();
      expect(
        await computedStyle(sheet, [
          'background-color',
          'border-top-left-radius',
          'border-top-right-radius',
          'padding-left',
          'padding-right',
          'padding-top',
          'padding-bottom',
        ]),
      ).toEqual({
        'background-color': surface,
        'border-top-left-radius': '24px',
        'border-top-right-radius': '24px',
        'padding-left': '20px',
        'padding-right': '20px',
        'padding-top': '24px',
        'padding-bottom': '16px',
      });
      // Sized to what it holds, on the foot of the screen once it has slid in.
      await expect
        .poll(async () => {
          // A missing box gives null, which is not 896, so the poll simply tries again until the
          // sheet is there and has come to rest.
          const box = await sheet.boundingBox();
          return box && Math.round(box.y + box.height);
        })
        .toBe(896);
      const box = await sheet.boundingBox();
      // 448 is half of the 896 high screen, so a sheet stretched to fill the screen would fail.
      expect(box && box.height).toBeLessThan(448);

      const title = sheet.getByRole('heading', { name: 'Enter the code' });
      expect(await computedStyle(title, ['color', 'font-size', 'font-family'])).toEqual({
        color: titleColor,
        'font-size': '20px',
        'font-family': 'Outfit-Medium, sans-serif',
      });
      const sentTo = sheet.getByText('Sent to 020 ••• 4567');
      await expect(sentTo).toHaveCSS('font-size', '14px');

      const submit = sheet.getByRole('button', { name: 'Submit' });
      // The fading is on the wrapper around the button, so opacity is read from the parent.
      const submitBox = submit.locator('..');
      await expect(submit).toHaveCSS('height', '52px');
      await expect(submit.getByText('Submit')).toHaveCSS('font-size', '17px');
      await sheet.getByTestId('code-field-touch').click();
      // Five digits leave the code one short, which is the state in which Submit must be faded and
      // disabled.
      await page.keyboard.type('11111');
      // A typed digit rises into its box and stays there at its full size.
      const firstBox = sheet.locator('[data-char="1"]').first();
      const digit = firstBox.getByText('1');
      // The digit grows as it comes in, so its rounded height is polled until it reaches 22; only
      // then are the two boxes measured against each other.
      await expect.poll(async () => Math.round((await digit.boundingBox())?.height ?? 0)).toBe(22);
      // The centres are compared by height: the top plus half the height of the digit and of its
      // box may differ by less than 3 pixels.
      const [digitBox, boxBox] = [await digit.boundingBox(), await firstBox.boundingBox()];
      // Centred in its box, not sunk to its foot.
      expect(
        digitBox &&
          boxBox &&
          Math.abs(digitBox.y + digitBox.height / 2 - (boxBox.y + boxBox.height / 2)),
      ).toBeLessThan(3);
      await expect(submitBox).toHaveCSS('opacity', '0.4');
      await expect(submit).toBeDisabled();
      const resend = sheet.getByRole('button', { name: 'Resend code' });
      await expect(resend).toBeDisabled();
      await expect(resend.getByText('Resend code')).toHaveCSS('color', greyLink);

      // The sixth digit completes 111111, and the refusal comes without a click on Submit.
      await page.keyboard.type('1');
      const message = sheet.getByRole('alert');
      await expect(message).toHaveText(wrongCode);
      expect(await computedStyle(message, ['color', 'font-size'])).toEqual({
        color: 'rgb(224, 45, 60)',
        'font-size': '13px',
      });
      // The refused boxes empty themselves.
      await expect(sheet.locator('[data-char=""]')).toHaveCount(6);
      await expect(sheet).toBeVisible();

      // No new tap comes first, so this also shows that the field still takes keys after a
      // refusal.
      await page.keyboard.type('123456');
      // The full opacity has to be seen before the accepted code closes the sheet, so this check
      // stands ahead of the outcome.
      await expect(submitBox).toHaveCSS('opacity', '1');
      await expect(section.getByTestId('otp-sheet-outcome')).toHaveText('Closed with 123456');
      await expect(sheet).toHaveCount(0);
    });
  }

  test('pulled down or closed by the back key it gives nothing; the extra button gives "other"', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="OtpSheetSection"]');
    const outcome = section.getByTestId('otp-sheet-outcome');
    const sheet = page.getByTestId('otp-sheet');

    await section.getByRole('button', { name: 'Open the code sheet' }).click();
    const title = sheet.getByRole('heading', { name: 'Enter the code' });
    // Once it has risen into place.
    await sheet.evaluate((element) =>
      Promise.all(
        (element.closest('[role="dialog"]') ?? element)
          .getAnimations()
          .map((animation) => animation.finished),
      ),
    );
    // Measured only after the entry animations have finished, as both pulls below start from this
    // position.
    const start = await title.boundingBox();
    if (start === null) throw new Error('the sheet is not shown');
    await page.mouse.move(start.x + 10, start.y + 5);
    await page.mouse.down();
    // This pull is 35 pixels long, from 5 to 40, and is not enough to close the sheet.
    await page.mouse.move(start.x + 10, start.y + 40, { steps: 4 });
    // A short pull springs back.
    await page.mouse.up();
    await expect(sheet).toBeVisible();
    // With no transform left the sheet is back in place, so the title is again where it was
    // measured and the second pull can start there.
    await expect(sheet).toHaveCSS('transform', 'none');
    await page.mouse.move(start.x + 10, start.y + 5);
    await page.mouse.down();
    // Now the pointer travels 295 pixels, and letting go closes the sheet.
    await page.mouse.move(start.x + 10, start.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(outcome).toHaveText('Dismissed');

    await section.getByRole('button', { name: 'With "Not your number?"' }).click();
    await sheet.getByRole('button', { name: 'Not your number?' }).click();
    await expect(outcome).toHaveText('Closed with other');
    await expect(sheet).toHaveCount(0);

    await section.getByRole('button', { name: 'Open the code sheet' }).click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    // The outcome read something else after the extra button, so this text can't be left over from
    // the pull.
    await expect(outcome).toHaveText('Dismissed');
    await expect(sheet).toHaveCount(0);
  });
});
