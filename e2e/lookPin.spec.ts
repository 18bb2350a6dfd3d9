/*
 * Walks one PIN pad through its states and checks the look at each: empty in light mode, empty in
 * dark mode, one digit entered, then four digits and a refusal. The steps build on each other,
 * since the pad is never reopened and the digit typed for the filled-dot check counts towards the
 * four. Resting sizes and colours are mostly read once, while checks after a switch or a click use
 * retrying assertions.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the PIN pad', () => {
  test('keys, dots and texts in both modes at 414 × 896, red after a refusal', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="PinEntrySection"]');
    const five = section.getByRole('button', { name: '5', exact: true });
    // The pattern leaves the count out, so the same locator still finds the dots when their name
    // changes as digits are entered.
    const dots = section.getByRole('img', { name: /digits entered/ });
    const firstDot = dots.locator('span').first();
    expect(
      await computedStyle(five, [
        'width',
        'height',
        'background-color',
        'margin-left',
        'margin-top',
      ]),
    ).toEqual({
      width: '72px',
      height: '72px',
      'background-color': 'rgb(250, 249, 249)',
      'margin-left': '12px',
      'margin-top': '0px',
    });
    expect(
      await computedStyle(five.getByText('5', { exact: true }), ['color', 'font-size']),
    ).toEqual({
      color: 'rgb(17, 17, 17)',
      'font-size': '26px',
    });
    // The zero alpha means an empty dot has no fill and shows only its grey outline.
    expect(
      await computedStyle(firstDot, [
        'width',
        'margin-left',
        'border-top-color',
        'background-color',
      ]),
    ).toEqual({
      width: '16px',
      'margin-left': '10px',
      'border-top-color': 'rgb(209, 209, 209)',
      'background-color': 'rgba(0, 0, 0, 0)',
    });
    await expect(section.getByRole('heading', { name: 'Enter your PIN' })).toHaveCSS(
      'font-size',
      '22px',
    );
    await expect(
      section.getByRole('button', { name: 'Delete last digit' }).locator('svg'),
    ).toHaveCSS('fill', 'rgb(102, 102, 102)');

    await switchMode(page, 'dark');
    await expect(five.getByText('5', { exact: true })).toHaveCSS('color', 'rgb(242, 242, 242)');
    await expect(five).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(firstDot).toHaveCSS('border-top-color', 'rgb(58, 57, 64)');
    // One press fills the first dot with the dark-mode purple. It is also the first of the four
    // digits that lead to the refusal.
    await five.click();
    await expect(firstDot).toHaveCSS('background-color', 'rgb(156, 93, 209)');
    // Three more presses complete the PIN 5555. No confirm button is pressed, so the fourth digit
    // alone brings up the error.
    for (const key of ['5', '5', '5'])
      await section.getByRole('button', { name: key, exact: true }).click();
    const error = section.getByText('Wrong PIN, try again');
    await expect(error).toHaveCSS('color', 'rgb(224, 45, 60)');
    // The refusal also empties the pad, so the border checked next belongs to an unfilled dot
    // again.
    await expect(dots).toHaveAttribute('aria-label', '0 of 4 digits entered');
    // The red at 35 %, as the browser writes a mixed colour.
    await expect(firstDot).toHaveCSS(
      'border-top-color',
      'color(srgb 0.878431 0.176471 0.235294 / 0.35)',
    );
  });
});
